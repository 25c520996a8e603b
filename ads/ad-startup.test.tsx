/*
 * Checks when useAdStartup starts the ads, by switching the roster's loading flag under fake
 * timers and reading the calls the fake SDK recorded.
 */
import { launchWith } from '@/test/restore';

describe('ad start-up', () => {
  it('initialises the ads once, half a second after the roster has loaded', async () => {
    const app = await launchWith();
    jest.useFakeTimers();
    const { renderHook, act } = require('@testing-library/react-native/pure');
    const { useAdStartup } = require('./use-ad-startup');
    const { fakeAdSdk } = require('@/test/fakes/fake-ad-sdk');
    const roster = app.characters.useCharacterStore;
    act(() => roster.getState().setIsLoading(true));
    const hook = renderHook(() => useAdStartup());
    // Two seconds is four times the start-up delay, so an empty list shows that the delay does not
    // begin while the roster loads.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fakeAdSdk.calls).toEqual([]);

    act(() => roster.getState().setIsLoading(false));
    // 499 ms without a call and then 1 ms more pin the delay to 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(fakeAdSdk.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakeAdSdk.calls.map((call: { step: string }) => call.step)).toEqual([
      'requestConsentInfoUpdate',
      'initialize',
    ]);

    // Loading again re-runs the hook's effect, but its started ref is already set, so the list
    // stays at two.
    act(() => roster.getState().setIsLoading(true));
    act(() => roster.getState().setIsLoading(false));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(fakeAdSdk.calls).toHaveLength(2);
    hook.unmount();
    jest.useRealTimers();
  });
});
