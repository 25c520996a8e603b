/*
 * Checks how useLastMessage treats its three cases: no character, a character with messages, and a
 * character without any. The hook is rendered on its own, the shared store is filled directly, and
 * later store changes go through act so that the hook has rendered again before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCharacterMessageStore } from './character-message-store';
import type { ChatMessage } from './types';
import { useLastMessage } from './use-last-message';

const message = (id: string): ChatMessage => ({
  id,
  text: `text ${id}`,
  date: '',
  dateIso: '2026-01-01T00:00:00.000Z',
  role: 'model',
});

// The store outlives a test, so its histories are emptied before each one.
beforeEach(() => useCharacterMessageStore.setState({ chatMessages: {} }));

describe('useLastMessage', () => {
  it.each([null, undefined, ''])('shows nothing with no character (%p) from the start', (id) => {
    useCharacterMessageStore.setState({ chatMessages: { idol: [message('a')] } });
    const { result } = renderHook(() => useLastMessage(id));
    expect(result.current.lastMessage).toBeNull();
  });

  it('follows the newest message and keeps the last one shown once the id is gone', () => {
    useCharacterMessageStore.setState({ chatMessages: { idol: [message('a')] } });
    const hook = renderHook(({ id }: { id: string | null }) => useLastMessage(id), {
      initialProps: { id: 'idol' as string | null },
    });
    expect(hook.result.current.lastMessage?.id).toBe('a');
    act(() => useCharacterMessageStore.getState().addMessage('idol', message('b')));
    expect(hook.result.current.lastMessage?.id).toBe('b');
    hook.rerender({ id: null });
    expect(hook.result.current.lastMessage?.id).toBe('b');
    // With a null id the hook follows no history, so "c" arrives in the store while "b" stays on
    // show.
    act(() => useCharacterMessageStore.getState().addMessage('idol', message('c')));
    expect(hook.result.current.lastMessage?.id).toBe('b');
    // A real id with no messages is different from no id: it replaces the kept "b" with null.
    hook.rerender({ id: 'fan' });
    expect(hook.result.current.lastMessage).toBeNull();
  });
});
