/**
 * A channel between the app's open tabs for one store's changes: `announce` tells the other
 * tabs, `apply` receives theirs (never this tab's own). Changes that arrive before the store
 * has restored wait, since the restore replaces what the store holds; `restored` lets them in.
 * Where there are no tabs (native, node tools), announcing does nothing.
 */
export function connectTabChannel<Change>(
  name: string,
  apply: (change: Change) => void,
): { announce: (change: Change) => void; restored: () => void } {
  let early: Change[] | null = [];
  const restored = () => {
    const waiting = early ?? [];
    early = null;
    waiting.forEach(apply);
  };
  if (typeof BroadcastChannel === 'undefined') return { announce: () => {}, restored };
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<Change>) => {
    if (early) early.push(event.data);
    else apply(event.data);
  };
  // Under Node (tools, tests) an open channel would keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  const announce = (change: Change) => {
    // The other tabs miss this change, but this tab's own change must never fail with it.
    try {
      channel.postMessage(change);
    } catch (error) {
      console.error(`Could not tell the other tabs on "${name}":`, error);
    }
  };
  return { announce, restored };
}
