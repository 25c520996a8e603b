/**
 * The histories as the message store has stored them in pieces (storage/history-storage.ts),
 * read back from a storage's values the way a restore reads them; none before an index exists.
 */
export function storedHistories<M = unknown>(
  values: Map<string, string>,
  base = 'norvi-chatStore',
): Record<string, M[]> {
  // Loaded when called, not with this file: a test that opens the app in isolated modules must
  // find the storage modules unloaded, or its tabs would share their state.
  const { historyChunkKey, historyIndexKey } = jest.requireActual<
    typeof import('@/storage/history-storage')
  >('@/storage/history-storage');
  const raw = values.get(historyIndexKey(base));
  if (raw === undefined) return {};
  const index = JSON.parse(raw).histories as Record<string, { gen: number }>;
  const histories: Record<string, M[]> = {};
  for (const [id, { gen }] of Object.entries(index)) {
    const pieces: M[][] = [];
    for (let n = 0; values.has(historyChunkKey(base, id, gen, n)); n += 1) {
      pieces.unshift(JSON.parse(values.get(historyChunkKey(base, id, gen, n))!));
    }
    histories[id] = pieces.flat();
  }
  return histories;
}
