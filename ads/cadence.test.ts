/*
 * Checks the rule that turns a message count into an ad, and the stored chat counter. A restart is
 * played by launching the app a second time on the storage values the first launch wrote.
 */
import { envelope, launchWith } from '@/test/restore';

import { determineAdDisplay } from './determine-ad-display';

describe('determineAdDisplay', () => {
  // 3 and 6 match the multiple of three, 12 and 24 the multiple of twelve. Zero leaves no
  // remainder either, so it gives an ad too.
  it.each([
    [1, 'none'],
    [2, 'none'],
    [3, 'interstitial'],
    [4, 'none'],
    [5, 'none'],
    [6, 'interstitial'],
    [12, 'interstitial'],
    [13, 'none'],
    [24, 'interstitial'],
    [0, 'interstitial'],
  ])('count %p gives %p', (count, expected) => {
    expect(determineAdDisplay(count)).toBe(expected);
  });
});

describe('the chat counter', () => {
  it('stores absolute values and carries them across a restart', async () => {
    const first = await launchWith();
    const { updateChatCount } = first.chatSettings.useChatSettingsStore.getState();
    updateChatCount(7);
    // A lower value after a higher one shows that the count is replaced: 7 then 3 leaves 3, not 10
    // or 7.
    updateChatCount(3);
    expect(first.chatSettings.useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(3);
    // Gives pending storage writes a turn to finish before the second launch reads them.
    await new Promise((resolve) => setImmediate(resolve));
    const second = await launchWith(first.storage.values);
    expect(second.chatSettings.useChatSettingsStore.getState().chatSettings).toEqual({
      totalChatCount: 3,
    });
    expect(JSON.parse(first.storage.values.get('chatSettings')!).state).toEqual({
      chatSettings: { totalChatCount: 3 },
    });
  });

  it('keeps other stored fields of the settings when the count changes', async () => {
    // The ChatSettings type has no theme, yet the field must survive an update of the count.
    const app = await launchWith({
      chatSettings: envelope({ chatSettings: { totalChatCount: 5, theme: 'kept' } }),
    });
    app.chatSettings.useChatSettingsStore.getState().updateChatCount(6);
    expect(app.chatSettings.useChatSettingsStore.getState().chatSettings).toEqual({
      totalChatCount: 6,
      theme: 'kept',
    });
  });
});
