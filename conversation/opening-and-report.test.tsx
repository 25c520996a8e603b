/*
 * Runs the conversation hooks for the opening line, the newest message and the report against a
 * fake HTTP service, and checks the requests that go out along with the state and toasts that
 * follow. The hook tests go through screenFor, which launches the app, selects a character and
 * renders the hooks together. Mounting already sends the request for the opening line, so a test
 * that wants another reply installs its handler before calling screenFor. The report content cases
 * need none of this and call buildReportContent directly.
 */
import { restoreNodeFetch } from '@/test/node-fetch';
import { FakeService } from '@/test/http/fake-service';
import { launchWith } from '@/test/restore';

import { buildReportContent } from './report-content';
import type { ChatMessage } from './types';

/**
 * Shared by the tests of this file. The reset before each one puts the default handlers back and
 * empties the recorded requests, so the counts and indexes below start from zero.
 */
const service = new FakeService();
beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => service.reset());

/**
 * The pure entry of the testing library registers no cleanup of its own, so rendered hooks are
 * collected here and unmounted by hand.
 */
const mounted: { unmount: () => void }[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its content, so a later test cannot unmount the
  // same hook again.
  mounted.splice(0).forEach((hook) => hook.unmount());
  jest.restoreAllMocks();
});

/**
 * The id is selected before the hooks render, and the same id is passed to them as a prop; null
 * stands for no selection.
 */
async function screenFor(id: string | null) {
  const app = await launchWith();
  app.initialize.initialize();
  app.selected.useSelectedCharacterStore.getState().updateSelectedCharacterId(id);
  // Loaded after launchWith has run; top-level imports would load these modules before it.
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { useFirstMessage } = require('./use-first-message');
  const { useLastMessage } = require('./use-last-message');
  const { useReport } = require('./use-report');
  const Toast = require('react-native-toast-message').default;
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Has to come before the render, because mounting the hooks can send the first request at once.
  restoreNodeFetch();
  const hook = rntl.renderHook(
    ({ characterId }: { characterId: string | null }) => {
      // Its result is not used: the opening line reaches the test through the message store, which
      // useLastMessage follows.
      useFirstMessage(characterId);
      return { ...useLastMessage(characterId), ...useReport() };
    },
    { initialProps: { characterId: id } },
  );
  mounted.push(hook);
  const store = app.messages.useCharacterMessageStore;
  return { app, rntl, hook, store, toast };
}

describe('the opening line', () => {
  it('is asked for once for an empty conversation and becomes the newest message', async () => {
    const s = await screenFor('fan');
    await s.rntl.waitFor(() =>
      expect(s.hook.result.current.lastMessage?.text).toBe('Hey, nice to meet you.'),
    );
    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried no fields beyond these four.
    expect(service.bodies('/first-message-v2')).toEqual([
      {
        userName: '',
        characterName: 'Poppy Kerrigan',
        characterPersonality: expect.stringContaining('Poppy'),
        languageCode: 'en',
      },
    ]);
    expect(s.store.getState().getMessagesByCharacterId('fan')).toEqual([
      expect.objectContaining({ role: 'model', text: 'Hey, nice to meet you.' }),
    ]);
  });

  it('is asked again when the user name changes and the conversation is still empty', async () => {
    // The failure keeps the conversation empty, which is the condition for asking again after the
    // name change.
    service.handlers['/first-message-v2'] = () => ({ status: 500, body: {} });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = await screenFor('fan');
    await s.rntl.waitFor(() => expect(service.bodies('/first-message-v2')).toHaveLength(1));
    expect(s.hook.result.current.lastMessage).toBeNull();
    // Brings back the normal reply and forgets the failed request, so index 0 below is the request
    // made with the new name.
    service.reset();
    s.rntl.act(() =>
      s.app.userSettings.useUserSettingsStore.getState().updateUserSettings({ userName: 'Ari' }),
    );
    await s.rntl.waitFor(() => expect(s.hook.result.current.lastMessage).not.toBeNull());
    expect(service.bodies('/first-message-v2')[0]?.userName).toBe('Ari');
  });

  it.each([
    ['no selection', null],
    ['an unknown id', 'nobody'],
  ])('is not asked for with %s', async (_case, id) => {
    const s = await screenFor(id);
    // The absence of a request cannot be awaited, so a short fixed pause gives a wrong one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.server.requests).toHaveLength(0);
    expect(s.hook.result.current.lastMessage).toBeNull();
  });

  it('follows every change: a sent message at once, a reset to none, no new opening line', async () => {
    const s = await screenFor('idol');
    await s.rntl.waitFor(() => expect(s.hook.result.current.lastMessage).not.toBeNull());
    const mine: ChatMessage = {
      id: 'm',
      text: 'mine',
      date: '',
      dateIso: new Date().toISOString(),
      role: 'user',
    };
    s.rntl.act(() => s.store.getState().addMessage('idol', mine));
    // Checked without waitFor: the hook must show the new message as soon as the store update has
    // been rendered.
    expect(s.hook.result.current.lastMessage).toEqual(mine);
    s.rntl.act(() => s.store.getState().clearMessages('idol'));
    expect(s.hook.result.current.lastMessage).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one request is the one from mounting. Emptying the conversation afterwards does not ask
    // for another line.
    expect(service.bodies('/first-message-v2')).toHaveLength(1);
  });

  it('drops a reply without text and stores nothing', async () => {
    service.handlers['/first-message-v2'] = () => ({ status: 200, body: { message: '' } });
    const s = await screenFor('rival');
    // Seeing the request only proves that it was sent; the pause after it leaves time for the
    // empty reply to be handled.
    await s.rntl.waitFor(() => expect(service.bodies('/first-message-v2')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.store.getState().getMessagesByCharacterId('rival')).toEqual([]);
  });
});

describe('report content', () => {
  // The text doubles as the id, and time is hours and minutes: '10:15' becomes
  // 2026-01-01T10:15:00.000Z.
  const line = (text: string, time: string, role = 'model'): ChatMessage => ({
    id: text,
    text,
    date: '',
    dateIso: `2026-01-01T${time}:00.000Z`,
    role,
  });

  // In the first case the filter drops "me" and leaves d, c, b, a; sorting by time gives a, b, c,
  // d, and the last three are joined as "b\nc\nd".
  it.each([
    {
      case: 'the last three character lines in time order',
      // The store keeps the newest first.
      history: [
        line('d', '10:15'),
        line('me', '10:12', 'user'),
        line('c', '10:10'),
        line('b', '10:05'),
        line('a', '10:00'),
      ],
      content: 'b\nc\nd',
    },
    { case: 'a single opening line', history: [line('hello', '09:00')], content: 'hello' },
    { case: 'no character lines', history: [line('me', '09:00', 'user')], content: '' },
  ])('holds $case', ({ history, content }) => {
    expect(buildReportContent(history)).toBe(content);
  });
});

describe('reporting', () => {
  it('toasts the success and marks the conversation reported', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const s = await screenFor('idol');
    // The opening line must have arrived before the report, since it is the content expected in
    // the request.
    await s.rntl.waitFor(() => expect(s.hook.result.current.lastMessage).not.toBeNull());
    s.rntl.act(() => s.hook.result.current.handleReport());
    await s.rntl.waitFor(() => expect(s.hook.result.current.isReported).toBe(true));
    expect(service.bodies('/report')).toEqual([
      { appName: 'Soravine', content: 'Hey, nice to meet you.' },
    ]);
    expect(s.toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Report submitted successfully',
        visibilityTime: 3000,
        position: 'top',
      }),
    );
  });

  // Each row carries a function rather than a handler already in place, because the reset before
  // each test would undo anything installed while the table is built.
  it.each([
    [
      'a refusal',
      () =>
        (service.handlers['/report'] = () => ({
          status: 200,
          body: { success: false, message: 'no' },
        })),
    ],
    ['a server error', () => (service.handlers['/report'] = () => ({ status: 503, body: {} }))],
  ])('toasts the failure after %s and lets the user try again', async (_case, set) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    set();
    const s = await screenFor('idol');
    s.rntl.act(() => s.hook.result.current.handleReport());
    await s.rntl.waitFor(() =>
      expect(s.toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Failed to submit report' }),
      ),
    );
    // ReportButton is disabled only while this flag is true, so leaving it false is what makes
    // another try possible.
    expect(s.hook.result.current.isReported).toBe(false);
  });

  it('toasts the failure when the service is not configured', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = await screenFor('idol');
    const key = process.env.EXPO_PUBLIC_API_KEY;
    process.env.EXPO_PUBLIC_API_KEY = '';
    // The key goes back in finally because process.env outlives the test: a failed expectation
    // would otherwise leave it blank for whatever runs next in this environment.
    try {
      s.rntl.act(() => s.hook.result.current.handleReport());
      await s.rntl.waitFor(() =>
        expect(s.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      );
      expect(errors).toHaveBeenCalledWith(
        'Error reporting:',
        expect.objectContaining({ message: 'API_KEY or API_URL is not defined' }),
      );
    } finally {
      process.env.EXPO_PUBLIC_API_KEY = key;
    }
  });
});
