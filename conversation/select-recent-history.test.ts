/*
 * Checks how stored messages and typed text are prepared for sending: which messages are picked
 * and in what order, where long text is cut, and which blanks are trimmed. Histories are built
 * newest first, as the store keeps them, while the selection comes out oldest first.
 */
import { cutToUnits } from './cut-text';
import { selectRecentHistory } from './select-recent-history';
import { trimInput } from './trim-input';
import type { ChatMessage } from './types';

/**
 * Alternates user and model messages one second apart and skips a role once it has its number. For
 * conversation(25, 2), the users sit at the even steps 0 to 48 and the models at steps 1 and 3,
 * which makes 27 messages.
 */
function conversation(users: number, models: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  const total = Math.max(users, models) * 2;
  let u = 0;
  let m = 0;
  for (let i = 0; i < total; i += 1) {
    const role = i % 2 === 0 ? 'user' : 'model';
    // The counters are compared before they grow: with models = 2, the values 0 and 1 pass and the
    // third model turn is skipped.
    if (role === 'user' ? u++ >= users : m++ >= models) continue;
    const at = new Date(Date.UTC(2026, 0, 1, 10, 0, i));
    messages.unshift({
      id: `${role}-${i}`,
      text: `${role} ${i}`,
      date: '',
      dateIso: at.toISOString(),
      role,
    });
  }
  return messages;
}

describe('selectRecentHistory', () => {
  it('sends the newest 20 of each role, oldest first', () => {
    const messages = conversation(30, 30);
    const sent = selectRecentHistory(messages);
    expect(sent.filter((m) => m.role === 'user')).toHaveLength(20);
    expect(sent.filter((m) => m.role === 'model')).toHaveLength(20);
    // ISO times in UTC with the same length sort as text in time order, so a plain sort is enough.
    expect(sent.map((m) => m.dateIso)).toEqual([...sent.map((m) => m.dateIso)].sort());
    expect(sent.at(-1)).toEqual(messages[0]);
  });

  it('walks the whole conversation when one role is short', () => {
    // With only two model messages that role never fills up, so the early stop cannot happen.
    const sent = selectRecentHistory(conversation(25, 2));
    expect(sent.filter((m) => m.role === 'user')).toHaveLength(20);
    expect(sent.filter((m) => m.role === 'model')).toHaveLength(2);
  });

  it('passes over other roles and follows the store order, whatever the dates say', () => {
    const list: ChatMessage[] = [
      { id: 'newest-user', text: 'b', date: '', dateIso: '2026-01-01T00:00:01.000Z', role: 'user' },
      { id: 'system', text: 'x', date: '', dateIso: '2026-01-01T00:00:09.000Z', role: 'system' },
      { id: 'model', text: 'c', date: '', dateIso: 'not a date', role: 'model' },
      { id: 'oldest', text: 'a', date: '', dateIso: '2026-01-01T00:00:05.000Z', role: 'user' },
    ];
    // The walk takes newest-user, passes over system, takes model and oldest, and then reverses.
    // Sorting by date would have put oldest last.
    expect(selectRecentHistory(list).map((m) => m.id)).toEqual(['oldest', 'model', 'newest-user']);
  });

  it('stops walking once both roles are full', () => {
    const messages = conversation(30, 30);
    const read: number[] = [];
    // Records each array index that is read; other keys, such as length and the iterator, pass
    // through unrecorded.
    const watched = new Proxy(messages, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) read.push(Number(key));
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(selectRecentHistory(watched)).toHaveLength(40);
    // The loop looks at one message past the 40th before it stops.
    expect(Math.max(...read)).toBe(40);
  });

  it('cuts long texts for sending and leaves the stored message whole', () => {
    const long: ChatMessage = {
      id: 'l',
      text: 'a'.repeat(600),
      date: '',
      dateIso: new Date().toISOString(),
      role: 'user',
    };
    const [sent] = selectRecentHistory([long]);
    expect(sent?.text).toHaveLength(500);
    expect(long.text).toHaveLength(600);
  });
});

describe('cutToUnits', () => {
  // The emoji takes two UTF-16 units. After 499 letters it would end at unit 501, so the whole
  // pair is dropped; after 498 it ends exactly at 500 and stays.
  it.each([
    ['short', 'abc', 'abc'],
    ['exactly at the limit', 'a'.repeat(500), 'a'.repeat(500)],
    ['a pair across the limit', `${'a'.repeat(499)}😀tail`, 'a'.repeat(499)],
    ['a pair just inside', `${'a'.repeat(498)}😀tail`, `${'a'.repeat(498)}😀`],
  ])('%s', (_case, text, expected) => {
    expect(cutToUnits(text)).toBe(expected);
  });
});

describe('trimInput', () => {
  // Blanks inside the text are kept, and the zero-width space is not treated as a blank even at
  // the ends.
  it.each([
    ['  hi  ', 'hi'],
    ['\u3000\u00a0\ufeff hi \u2028\u2029\r\n\t\v\f', 'hi'],
    ['\u2003\u205f', ''],
    ['a \n b', 'a \n b'],
    ['\u200bzero-width stays\u200b', '\u200bzero-width stays\u200b'],
  ])('%j gives %j', (input, expected) => {
    expect(trimInput(input)).toBe(expected);
  });
});
