/*
 * Drives useSendMessage from submission to stored reply against a fake HTTP service and a fake ad
 * SDK. conversationWith launches the app, selects a character and returns the hook together with
 * readers for the stores; a test then sends text, lets the exchange settle and compares history,
 * points, counts and request bodies. Several tests hold back a reply to look at the state in
 * between, or to change it before the exchange goes on. Replacement handlers are set before the
 * message that should meet them.
 */
import { FakeService } from '@/test/http/fake-service';
import { restoreNodeFetch } from '@/test/node-fetch';
import { launchWith } from '@/test/restore';

// Keeps the real module apart from impactAsync, which becomes a resolved mock whose calls can be
// counted.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const service = new FakeService();
beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => service.reset());
/**
 * Rendered through the pure entry, which does not clean up by itself, so each hook is unmounted
 * after its test.
 */
const mounted: { unmount: () => void }[] = [];
afterEach(() => {
  mounted.splice(0).forEach((hook) => hook.unmount());
  jest.restoreAllMocks();
});

/**
 * The first line of the apology; the failure tests split the stored message at the line break and
 * compare only that part.
 */
const SORRY =
  'We sincerely apologize for the inconvenience. The AI could not respond. We are working to resolve the issue.';

/** One launch with the roster seeded, a character selected and the chat input's controller. */
async function conversationWith(options: { count?: number; selected?: string | null } = {}) {
  // A given count is restored from storage in the shape zustand's persist writes, with state and
  // version, so a test can start just before an ad is due.
  const app = await launchWith(
    options.count === undefined
      ? {}
      : {
          chatSettings: JSON.stringify({
            state: { chatSettings: { totalChatCount: options.count } },
            version: 0,
          }),
        },
  );
  app.initialize.initialize();
  // An omitted selection means 'idol', while an explicit null is passed on as no selection; a ??
  // default would merge the two.
  app.selected.useSelectedCharacterStore
    .getState()
    .updateSelectedCharacterId(options.selected === undefined ? 'idol' : options.selected);
  // This and the following modules are loaded after the launch, not by imports that would run
  // before it.
  const rntl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { useSendMessage } = require('./use-send-message') as typeof import('./use-send-message');
  const { useLoadingStore } = require('./loading-store') as typeof import('./loading-store');
  const { useSystemMessageStore } =
    require('./system-message-store') as typeof import('./system-message-store');
  const { fakeAdSdk } =
    require('@/test/fakes/fake-ad-sdk') as typeof import('@/test/fakes/fake-ad-sdk');
  const { Keyboard } = require('react-native') as typeof import('react-native');
  const { impactAsync } = require('expo-haptics') as { impactAsync: jest.Mock };
  restoreNodeFetch();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Calls made before this point must not count towards the test.
  impactAsync.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});

  // A bare mock, so emptying the field does not change the prop: the hook keeps the old text until
  // a test rerenders it.
  const setUserInput = jest.fn();
  const hook = rntl.renderHook(
    (props: { userInput: string }) => useSendMessage({ ...props, setUserInput }),
    {
      initialProps: { userInput: '' },
    },
  );
  mounted.push(hook);
  // These readers ask the stores anew on each call. A state object kept from before a send would
  // still show the old values.
  const roster = () => app.characters.useCharacterStore.getState();
  const history = (id = 'idol') =>
    app.messages.useCharacterMessageStore.getState().getMessagesByCharacterId(id);
  const count = () => app.chatSettings.useChatSettingsStore.getState().chatSettings.totalChatCount;
  const waiting = () => useLoadingStore.getState().isLoading;
  const error = () => useSystemMessageStore.getState().errorMessage;

  // The rerender must come first, so that handleSubmit is taken from a render that knows the new
  // text. The promise resolves without waiting for the reply, which is why tests call settled
  // afterwards.
  async function send(text: string) {
    hook.rerender({ userInput: text });
    await rntl.act(() => hook.result.current.handleSubmit());
  }
  // sendOne lowers the loading flag last on success and on failure, so this wait covers both
  // outcomes.
  const settled = () => rntl.waitFor(() => expect(waiting()).toBe(false));

  return {
    app,
    hook,
    rntl,
    send,
    settled,
    setUserInput,
    roster,
    history,
    count,
    waiting,
    error,
    fakeAdSdk,
    dismiss,
    impactAsync,
  };
}

describe('a sent message', () => {
  it('is stored at once, judged, and answered', async () => {
    const c = await conversationWith();
    // Holds the evaluation back until release is called, leaving time to check what happens before
    // any answer.
    const release = service.hold('/evaluate-v2');
    await c.send(' hello Luna ');
    // Shown before the service has answered anything.
    expect(c.history()[0]).toMatchObject({ text: ' hello Luna ', role: 'user' });
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(c.history()[0]?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(c.history()[0]?.dateIso).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(c.waiting()).toBe(true);
    expect(c.setUserInput).toHaveBeenCalledWith('');
    expect(c.dismiss).toHaveBeenCalledTimes(1);
    expect(c.impactAsync).toHaveBeenCalledTimes(1);
    release();
    await c.settled();

    // Newest first, so the reply stands in front. The user's text keeps its outer blanks here,
    // although the service gets it trimmed.
    expect(c.history().map((m) => [m.role, m.text])).toEqual([
      ['model', 'Hi there!'],
      ['user', ' hello Luna '],
    ]);
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: 65,
      currentExpression: 'laughing',
      currentSentiment: 'positive',
      conversationCount: 1,
      lastTalkedAtISOString: expect.stringMatching(/Z$/),
    });
    const [evaluate] = service.bodies('/evaluate-v2');
    // The evaluation sees the 60 points from before the message; the chat request below already
    // carries the 65 that came out of it.
    expect(evaluate).toMatchObject({
      languageCode: 'en',
      userInput: 'hello Luna',
      relationshipPoint: 60,
    });
    const [chat] = service.bodies('/chat-v2');
    expect(chat).toMatchObject({
      userInput: 'hello Luna',
      relationshipPoint: 65,
      characterName: 'Luna Ashby',
      userName: '',
    });
    // The message was stored before the request was built, so it appears in the history as well as
    // in userInput.
    expect(chat?.messages).toEqual([
      expect.objectContaining({ text: ' hello Luna ', role: 'user' }),
    ]);
    expect(c.count()).toBe(1);
    expect(c.error()).toBe('');
  });

  // The record is updated between the two calls. A failed evaluation therefore leaves 60 points
  // and no counted conversation, while a failed reply comes too late to undo the 65 points and the
  // count of 1.
  it.each([
    {
      case: 'the evaluation fails',
      set: () => (service.handlers['/evaluate-v2'] = () => ({ status: 500, body: {} })),
      points: 60,
      updated: false,
    },
    {
      case: 'the evaluation is not JSON',
      set: () => (service.handlers['/evaluate-v2'] = () => ({ status: 200, raw: 'oops' })),
      points: 60,
      updated: false,
    },
    {
      case: 'the reply fails',
      set: () => (service.handlers['/chat-v2'] = () => ({ status: 400, body: {} })),
      points: 65,
      updated: true,
    },
    {
      case: 'the reply has no text',
      // The message is a string but blank after trimming, so readReplyText throws and the exchange
      // ends like a failed call.
      set: () => (service.handlers['/chat-v2'] = () => ({ status: 200, body: { message: '   ' } })),
      points: 65,
      updated: true,
    },
  ])('keeps what was stored and apologises when $case', async ({ set, points, updated }) => {
    set();
    const c = await conversationWith();
    await c.send('hi');
    await c.settled();
    // The user's own message stays in the history after a failure; only the reply is absent.
    expect(c.history().map((m) => m.role)).toEqual(['user']);
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: points,
      conversationCount: updated ? 1 : 0,
      currentExpression: updated ? 'laughing' : 'smile',
    });
    expect(c.error().split('\n')[0]).toBe(SORRY);
    expect(c.count()).toBe(1);
    expect(c.setUserInput).toHaveBeenCalledWith('');
  });

  it('clears an earlier apology when the next message is processed', async () => {
    service.handlers['/chat-v2'] = () => ({ status: 500, body: {} });
    const c = await conversationWith();
    await c.send('first');
    await c.settled();
    expect(c.error()).not.toBe('');
    service.reset();
    await c.send('second');
    // Checked before the reply has been awaited: the old apology is cleared at the start of
    // processing, not on success.
    expect(c.error()).toBe('');
    await c.settled();
    expect(c.error()).toBe('');
  });

  it('leaves a stored expression and sentiment alone when the evaluation omits them', async () => {
    // 'lots' is not a usable number, so the points stay at 60; the expression is left out, so the
    // stored 'smile' must survive.
    service.handlers['/evaluate-v2'] = () => ({
      status: 200,
      body: { sentiment: 'negative', points: 'lots' },
    });
    const c = await conversationWith();
    await c.send('hi');
    await c.settled();
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: 60,
      currentSentiment: 'negative',
      currentExpression: 'smile',
    });
  });
});

describe('what is not sent', () => {
  // Includes the ideographic space and line breaks, not just the ordinary space.
  it.each(['', '   ', '\u3000\n\r\n', '\t'])('ignores blank input %j entirely', async (text) => {
    const c = await conversationWith();
    await c.send(text);
    expect(c.history()).toEqual([]);
    expect(c.count()).toBe(0);
    expect(c.dismiss).not.toHaveBeenCalled();
    expect(c.impactAsync).not.toHaveBeenCalled();
    expect(service.server.requests).toHaveLength(0);
  });

  // 'nobody' is an id without a character, which must stop the message just as null does.
  it.each([null, 'nobody'])('sends nothing with the selection %p', async (selected) => {
    const c = await conversationWith({ selected });
    await c.send('hi');
    expect(c.count()).toBe(0);
    expect(service.server.requests).toHaveLength(0);
  });
});

describe('ads with messages', () => {
  it('shows an interstitial with the third message while the message is processed', async () => {
    // Starting from 2 makes the next message the third, the one that brings an ad.
    const c = await conversationWith({ count: 2 });
    // at(-1) is the ad the fake SDK created last; marking it as loaded makes it ready to show.
    const held = c.fakeAdSdk.interstitials.at(-1)!;
    held.loaded = true;
    await c.send('third');
    expect(held.showCalls).toBe(1);
    expect(c.count()).toBe(3);
    await c.settled();
    expect(c.history()[0]?.text).toBe('Hi there!');
  });

  it('goes on when the interstitial cannot show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Five messages are already counted, so the sixth brings an ad again; this time showing it
    // fails.
    const c = await conversationWith({ count: 5 });
    const held = c.fakeAdSdk.interstitials.at(-1)!;
    held.loaded = true;
    held.showError = new Error('no fill');
    await c.send('sixth');
    await c.settled();
    expect(c.history()[0]?.text).toBe('Hi there!');
    expect(warn).toHaveBeenCalledWith('Interstitial ad could not be shown:', held.showError);
  });

  it('shares one count between characters', async () => {
    const c = await conversationWith();
    await c.send('one');
    await c.settled();
    await c.send('two');
    await c.settled();
    c.app.selected.useSelectedCharacterStore.getState().updateSelectedCharacterId('fan');
    c.fakeAdSdk.interstitials.at(-1)!.loaded = true;
    await c.send('three');
    // Another ad may have been created after the showing, so the calls of the last two are added
    // up: one showing in total, whichever of them it was.
    expect(
      c.fakeAdSdk.interstitials.at(-1)!.showCalls + c.fakeAdSdk.interstitials.at(-2)!.showCalls,
    ).toBe(1);
    await c.settled();
    expect(c.count()).toBe(3);
    expect(c.history('fan')[0]?.text).toBe('Hi there!');
  });
});

describe('the reward path', () => {
  it('processes the held message after the ad and counts it then', async () => {
    const c = await conversationWith();
    const ad = c.fakeAdSdk.rewarded.at(-1)!;
    ad.loaded = true;
    c.hook.rerender({ userInput: 'after the ad' });
    // Not awaited yet, because the handler waits for the ad to end and the test itself has to end
    // it with earn and close.
    const watching = c.rntl.act(() => c.hook.result.current.handleWatchRewardAd());
    await c.rntl.waitFor(() => expect(ad.showCalls).toBe(1));
    ad.earn();
    ad.close();
    await watching;
    expect(c.history().map((m) => m.text)).toEqual(['Hi there!', 'after the ad']);
    expect(c.count()).toBe(1);
    expect(c.hook.result.current.isRewardAdModalVisible).toBe(false);
  });

  it('keeps the text and explains when the ad fails', async () => {
    const c = await conversationWith();
    const ad = c.fakeAdSdk.rewarded.at(-1)!;
    ad.loaded = true;
    ad.showError = new Error('no fill');
    c.hook.rerender({ userInput: 'held' });
    await c.rntl.act(() => c.hook.result.current.handleWatchRewardAd());
    expect(c.history()).toEqual([]);
    // The field is never emptied, so the user still has the text after the failed ad.
    expect(c.setUserInput).not.toHaveBeenCalled();
    expect(c.error()).toBe('An error occurred while displaying the ad.');
    // The total goes up to 1 although no message was stored.
    expect(c.count()).toBe(1);
  });
});

describe('the app-wide waiting flag', () => {
  it('holds across conversations and lands a late reply in the emptied history', async () => {
    const c = await conversationWith();
    // Holding the chat reply leaves room to switch characters and empty the history while the
    // exchange is still open.
    const release = service.hold('/chat-v2');
    await c.send('are you there?');
    await c.rntl.waitFor(() => expect(service.bodies('/evaluate-v2')).toHaveLength(1));
    c.app.selected.useSelectedCharacterStore.getState().updateSelectedCharacterId('fan');
    expect(c.waiting()).toBe(true);
    c.app.messages.useCharacterMessageStore.getState().clearMessages('idol');
    release();
    await c.settled();
    // The reply goes to the id the message was sent to, not to the character selected by then, and
    // the cleared messages do not come back.
    expect(c.history('idol').map((m) => m.text)).toEqual(['Hi there!']);
    expect(c.history('fan')).toEqual([]);
  });
});

describe('one message at a time', () => {
  it('refuses a second submit made before a render, so nothing is counted twice', async () => {
    const c = await conversationWith();
    c.hook.rerender({ userInput: 'hello' });
    // Both calls use the handler of the same render, so the second cannot be stopped by anything
    // that a rerender would change.
    await c.rntl.act(async () => {
      await Promise.all([
        c.hook.result.current.handleSubmit(),
        c.hook.result.current.handleSubmit(),
      ]);
    });
    await c.settled();
    expect(service.bodies('/evaluate-v2')).toHaveLength(1);
    expect(c.history().map((m) => m.text)).toEqual(['Hi there!', 'hello']);
    expect(c.count()).toBe(1);
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: 65,
      conversationCount: 1,
    });
  });

  it('keeps the waiting flag and the text of a submit made while a reply is awaited', async () => {
    const c = await conversationWith();
    const release = service.hold('/chat-v2');
    await c.send('first');
    await c.rntl.waitFor(() => expect(service.bodies('/evaluate-v2')).toHaveLength(1));
    // Forgets the call that emptied the field for the first message, so the next check speaks only
    // of the second.
    c.setUserInput.mockClear();
    await c.send('second');
    expect(c.setUserInput).not.toHaveBeenCalled();
    expect(c.waiting()).toBe(true);
    expect(c.count()).toBe(1);
    release();
    await c.settled();
    // The same text goes through once the first exchange has settled, so the refusal lasted only
    // as long as that exchange.
    await c.send('second');
    await c.settled();
    expect(c.history().map((m) => m.text)).toEqual(['Hi there!', 'second', 'Hi there!', 'first']);
    // Two evaluations of 5 points each on top of 60 give 70.
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: 70,
      conversationCount: 2,
    });
  });

  it('builds points and counts on the record as it is when the evaluation arrives', async () => {
    const c = await conversationWith();
    const release = service.hold('/evaluate-v2');
    await c.send('hi');
    // Changes the record while the evaluation is held. Building on it gives 80 + 5 = 85 points and
    // 7 + 1 = 8 conversations; a copy from submission would give 65 and 1 and overwrite this
    // change.
    c.roster().updateCharacterPartially('idol', { relationshipPoint: 80, conversationCount: 7 });
    release();
    await c.settled();
    expect(c.roster().getCharacterById('idol')).toMatchObject({
      relationshipPoint: 85,
      conversationCount: 8,
    });
    expect(service.bodies('/chat-v2')[0]).toMatchObject({ relationshipPoint: 85 });
  });

  it('shows the reward ad once for two taps and counts the message once', async () => {
    const c = await conversationWith();
    const ad = c.fakeAdSdk.rewarded.at(-1)!;
    ad.loaded = true;
    c.hook.rerender({ userInput: 'after the ad' });
    // Both taps are started before either is awaited, so the second arrives while the first is
    // still busy with the ad.
    const first = c.rntl.act(() => c.hook.result.current.handleWatchRewardAd());
    const second = c.rntl.act(() => c.hook.result.current.handleWatchRewardAd());
    await c.rntl.waitFor(() => expect(ad.showCalls).toBe(1));
    ad.earn();
    ad.close();
    await Promise.all([first, second]);
    expect(ad.showCalls).toBe(1);
    expect(service.bodies('/evaluate-v2')).toHaveLength(1);
    expect(c.count()).toBe(1);
  });
});

describe('a long message', () => {
  it('is kept whole in the history and sent as its opening 2,000 units', async () => {
    const c = await conversationWith();
    // Thirteen units repeated 400 times, less the trailing blank, make 5,199 units, well over the
    // limit of 2,000. The text has no surrogate pairs, so a plain slice gives the same cut as
    // cutToUnits.
    const long = 'long message '.repeat(400).trim();
    await c.send(long);
    await c.settled();
    expect(c.error()).toBe('');
    // Index 1, because the reply has been put in front of it.
    expect(c.history()[1]?.text).toBe(long);
    const expected = long.slice(0, 2000);
    expect(service.bodies('/evaluate-v2')[0]).toMatchObject({ userInput: expected });
    expect(service.bodies('/chat-v2')[0]).toMatchObject({ userInput: expected });
  });
});
