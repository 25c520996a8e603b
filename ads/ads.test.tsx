/*
 * Tests the consent start-up and the two full-screen ad hooks against a fake SDK passed in as an
 * argument. The fake records calls and keeps the ads in order of creation, so index 0 is the ad a
 * hook prepares on mount and index 1 the replacement made after a show. Tests set the loaded flag
 * or fire events on those objects by hand, and fake timers drive the retry delay and the reward
 * polling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeAdSdk } from '@/test/fakes/fake-ad-sdk';

import { AD_KEYWORDS } from './ad-settings';
import { initAd } from './init-ad';
import { useInterstitialAd } from './use-interstitial-ad';
import { useRewardInterstitialAd } from './use-reward-interstitial-ad';

// Runs after a failed test too, so fake timers or a silenced console.warn do not reach the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initAd', () => {
  const configuration = {
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
    maxAdContentRating: 'PG',
  };

  // The form is due only when it is available and the status is UNKNOWN or REQUIRED. A null form
  // marks the rows where it must not be shown.
  it.each([
    {
      case: 'consent already obtained',
      consent: { status: 'OBTAINED', isConsentFormAvailable: true },
      form: null,
      steps: ['requestConsentInfoUpdate', 'initialize'],
    },
    {
      case: 'no form available',
      consent: { status: 'REQUIRED', isConsentFormAvailable: false },
      form: null,
      steps: ['requestConsentInfoUpdate', 'initialize'],
    },
    {
      case: 'the user consents',
      consent: { status: 'REQUIRED', isConsentFormAvailable: true },
      form: 'OBTAINED',
      steps: ['requestConsentInfoUpdate', 'showConsentForm', 'initialize'],
    },
    {
      case: 'the user declines',
      consent: { status: 'UNKNOWN', isConsentFormAvailable: true },
      form: 'REQUIRED',
      steps: [
        'requestConsentInfoUpdate',
        'showConsentForm',
        'setRequestConfiguration',
        'initialize',
      ],
    },
  ] as const)('$case', async ({ consent, form, steps }) => {
    const sdk = new FakeAdSdk();
    sdk.consent = consent;
    if (form) sdk.formResult = { status: form, isConsentFormAvailable: true };
    await initAd(sdk);
    expect(sdk.calls.map((call) => call.step)).toEqual(steps);
    expect(sdk.calls[0]?.argument).toEqual({ debugGeography: 'EEA' });
    const configured = sdk.calls.find((call) => call.step === 'setRequestConfiguration');
    // Only the declined row has this step, and the comparison of steps above already fails if it
    // is missing there.
    if (configured) expect(configured.argument).toEqual(configuration);
  });

  it('warns and stops when the consent update fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sdk = new FakeAdSdk();
    sdk.failures.requestConsentInfoUpdate = new Error('offline');
    // Resolves although the update rejected: initAd catches the error, and neither the form nor
    // initialize is reached.
    await expect(initAd(sdk)).resolves.toBeUndefined();
    expect(sdk.calls.map((call) => call.step)).toEqual(['requestConsentInfoUpdate']);
    expect(warn).toHaveBeenCalledWith('AdMob init error:', sdk.failures.requestConsentInfoUpdate);
  });
});

describe('useInterstitialAd', () => {
  it('prepares one ad for the request with the seventeen keywords and releases it at the end', () => {
    const sdk = new FakeAdSdk();
    const hook = renderHook(() => useInterstitialAd(sdk));
    expect(sdk.interstitials).toHaveLength(1);
    expect(sdk.interstitials[0]?.loadCalls).toBe(1);
    expect(sdk.interstitials[0]?.request.keywords).toEqual(AD_KEYWORDS);
    expect(AD_KEYWORDS).toHaveLength(17);
    hook.unmount();
    expect(sdk.interstitials[0]?.removedAll).toBe(true);
  });

  it('shows a loaded ad, then holds a fresh one that is loading', async () => {
    const sdk = new FakeAdSdk();
    const { result } = renderHook(() => useInterstitialAd(sdk));
    sdk.interstitials[0]!.loaded = true;
    await act(() => result.current.showInterstitialAdd());
    expect(sdk.interstitials[0]?.showCalls).toBe(1);
    expect(sdk.interstitials).toHaveLength(2);
    expect(sdk.interstitials[1]?.loadCalls).toBe(1);
    // The replacement is now the held ad, so the second call has to show it and not the one
    // already used.
    sdk.interstitials[1]!.loaded = true;
    await act(() => result.current.showInterstitialAdd());
    expect(sdk.interstitials[1]?.showCalls).toBe(1);
  });

  it('asks a still-loading ad to load again and shows it a second later, keeping it', async () => {
    jest.useFakeTimers();
    const sdk = new FakeAdSdk();
    const { result } = renderHook(() => useInterstitialAd(sdk));
    const held = sdk.interstitials[0]!;
    held.showError = new Error('not ready');
    // The expectation is attached before the clock moves, so the later rejection already has a
    // handler. It cannot be awaited yet, because the promise settles only once the timers advance.
    const failed = expect(result.current.showInterstitialAdd()).rejects.toThrow('not ready');
    // One load came from mounting and one from the call just made, which runs synchronously up to
    // its delay.
    expect(held.loadCalls).toBe(2);
    expect(held.showCalls).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(held.showCalls).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await failed;
    expect(held.showCalls).toBe(1);
    // The retry path creates no replacement, so there is still a single ad.
    expect(sdk.interstitials).toHaveLength(1);
  });
});

describe('useRewardInterstitialAd', () => {
  function setUp() {
    jest.useFakeTimers();
    const sdk = new FakeAdSdk();
    const hook = renderHook(() => useRewardInterstitialAd(sdk));
    return { sdk, hook, current: () => hook.result.current };
  }

  /** Starts waiting and exposes the outcome once it is known, without awaiting it. */
  function watchReward(current: () => ReturnType<typeof useRewardInterstitialAd>) {
    // An undefined outcome means the promise is still pending, which the tests need to tell apart
    // from false.
    const watch: { outcome?: boolean } = {};
    void current()
      .waitForReward()
      .then((value) => (watch.outcome = value));
    return watch;
  }

  // Looks happen every 50 ms from 0. In the first row the close follows the look at 50 ms and is
  // seen at 100. In the last row the look at 60,950 ms is still under the limit, and the one at
  // 61,000 yields false.
  it.each([
    {
      end: 'the reward earned and the ad closed',
      steps: [
        { afterMs: 0, event: 'earn' },
        { afterMs: 50, event: 'close' },
      ],
      expected: true,
    },
    { end: 'a close without reward', steps: [{ afterMs: 500, event: 'close' }], expected: false },
    { end: 'no event for 61 seconds', steps: [{ afterMs: 60_950, event: null }], expected: false },
  ] as const)('yields $expected within one look after $end', async ({ steps, expected }) => {
    const { sdk, current } = setUp();
    sdk.rewarded[0]!.loaded = true;
    await act(async () => expect(await current().showRewardInterstitialAd()).toBe(true));
    const watch = watchReward(current);
    for (const { afterMs, event } of steps) {
      await jest.advanceTimersByTimeAsync(afterMs);
      // Checked before the step's event fires, so an answer that came too early is caught.
      expect(watch.outcome).toBeUndefined();
      if (event === 'earn') sdk.rewarded[0]!.earn();
      if (event === 'close') sdk.rewarded[0]!.close();
    }
    await jest.advanceTimersByTimeAsync(100);
    expect(watch.outcome).toBe(expected);
  });

  it('listens to the replacement ad too, so the next reward is seen', async () => {
    const { sdk, current } = setUp();
    sdk.rewarded[0]!.loaded = true;
    await act(() => current().showRewardInterstitialAd());
    const replacement = sdk.rewarded[1]!;
    // One listener for the reward and one for the close, attached when the ad is created and not
    // when it is shown.
    expect(replacement.listenerCount).toBe(2);
    replacement.loaded = true;
    await act(() => current().showRewardInterstitialAd());
    // The first look runs at once and finds both flags clear, so the events fired below are seen
    // by the next look, 50 ms later.
    const waiting = current().waitForReward();
    replacement.earn();
    replacement.close();
    await jest.advanceTimersByTimeAsync(50);
    await expect(waiting).resolves.toBe(true);
  });

  it('shows a still-loading ad a second later and yields true at once', async () => {
    const { sdk, current } = setUp();
    const held = sdk.rewarded[0]!;
    // True here means only that a show has been scheduled: showCalls is still 0 until the second
    // has passed.
    await act(async () => expect(await current().showRewardInterstitialAd()).toBe(true));
    expect(held.loadCalls).toBe(2);
    expect(held.showCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(held.showCalls).toBe(1);
  });

  it('clears the flags of an earlier ad when a new one is shown', async () => {
    const { sdk, current } = setUp();
    sdk.rewarded[0]!.loaded = true;
    await act(() => current().showRewardInterstitialAd());
    // Both flags are now set by the first ad, and the next show has to clear them.
    sdk.rewarded[0]!.earn();
    sdk.rewarded[0]!.close();
    sdk.rewarded[1]!.loaded = true;
    await act(() => current().showRewardInterstitialAd());
    // With stale flags the first look would give true at once; the 200 ms cover four further looks
    // that also find nothing.
    const watch = watchReward(current);
    await jest.advanceTimersByTimeAsync(200);
    expect(watch.outcome).toBeUndefined();
  });

  it('removes its listeners when the chat input goes away', () => {
    const { sdk, hook } = setUp();
    hook.unmount();
    expect(sdk.rewarded[0]?.listenerCount).toBe(0);
    expect(sdk.rewarded[0]?.removedAll).toBe(true);
  });
});
