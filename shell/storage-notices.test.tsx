/*
 * Checks the two notices about storage: a toast when unreadable messages were set aside at launch,
 * and a lasting line while writes keep failing. The first test runs two launches over the same
 * storage, and the second drives the write status directly. Both replace the toast's show method,
 * so its calls can be checked without displaying anything.
 */
import type Toast from 'react-native-toast-message';

import { en } from '@/i18n/locales/en';
import { launchWith, quietRestoreTests, settleWrites } from '@/test/restore';

quietRestoreTests();

// Each launch loads fresh modules; the pure build registers no hooks of its own when loaded.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);

type RTL = typeof import('@testing-library/react-native');
/**
 * JSON that breaks off in the middle of a record, so parsing it fails.
 */
const UNREADABLE = '{"state":{"chatMessages":{"idol":[{"id"';

describe('storage notices', () => {
  it('tell of messages kept aside at the launch that copied them, and not at the next', async () => {
    const shown: unknown[] = [];
    const launchAndRender = async (values: Map<string, string>) => {
      const app = await launchWith(values);
      await settleWrites();
      // The modules of this launch: the notice reads its own launch's storage status.
      const RN = require('@testing-library/react-native') as RTL;
      const toast = require('react-native-toast-message').default as typeof Toast;
      // Collects the options in an array that outlives the launch, so toasts from both launches
      // are counted together.
      jest.spyOn(toast, 'show').mockImplementation((options) => void shown.push(options));
      const { StorageNotices } = require('./storage-notices');
      // Switched on before the render, so that a toast waiting on a timer is released by the call
      // below without real waiting.
      jest.useFakeTimers();
      const view = RN.render(<StorageNotices />);
      RN.act(() => jest.runOnlyPendingTimers());
      view.unmount();
      jest.useRealTimers();
      return app;
    };
    const first = await launchAndRender(new Map([['norvi-chatStore', UNREADABLE]]));
    expect(shown).toEqual([
      expect.objectContaining({
        text1: en.storageNotice.setAsideTitle,
        text2: en.storageNotice.setAsideMessage,
      }),
    ]);
    // Uses the storage as the first launch left it. The length of 1 below is still the first
    // launch's toast.
    await launchAndRender(first.storage.values);
    expect(shown).toHaveLength(1);
  });

  it('show that new messages are not saved while writes keep failing, and go when one lands', () => {
    // Gives the write status a fresh start, so failures counted elsewhere do not add to these.
    jest.resetModules();
    const { act, render } = require('@testing-library/react-native') as RTL;
    const status = require('@/storage/write-status') as typeof import('@/storage/write-status');
    const toast = require('react-native-toast-message').default as typeof Toast;
    const show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    const { StorageNotices } = require('./storage-notices');
    const view = render(<StorageNotices />);
    act(() => {
      // Starting at 1 records one failure fewer than the threshold: a threshold of 3 would give
      // two. The single failure after the first check is the one that reaches it.
      for (let i = 1; i < status.FAILURES_BEFORE_NOTICE; i += 1) status.recordWriteFailure('k');
    });
    expect(view.queryByTestId('storage-not-saving')).toBeNull();
    act(() => status.recordWriteFailure('k'));
    expect(view.getByTestId('storage-not-saving')).toBeTruthy();
    expect(view.getByText(en.storageNotice.notSaving)).toBeTruthy();
    act(() => status.recordWriteSuccess('k'));
    expect(view.queryByTestId('storage-not-saving')).toBeNull();
    // The failing-write notice is drawn by the component itself and must not raise a toast.
    expect(show).not.toHaveBeenCalled();
    view.unmount();
  });
});
