import type { BrowserContext, Page } from 'playwright-core';

export interface SendProbeState {
  /** performance.now() as each click reached the window, before any handler of the app. */
  clicks: number[];
  watchFor: { tag: string; text: string } | null;
  shown: { dom: number; painted?: number } | null;
  longTasks: { start: number; duration: number }[];
  frames: number[];
  recording: boolean;
}

declare global {
  interface Window {
    __benchSend?: SendProbeState;
  }
}

/**
 * Installed before the app's own scripts: notes clicks, when the bubble first shows a watched
 * message and when that frame has been painted, every main-thread task over 50 ms, and the
 * frame times while recording.
 */
export async function installSendProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe: SendProbeState = {
      clicks: [],
      watchFor: null,
      shown: null,
      longTasks: [],
      frames: [],
      recording: false,
    };
    window.__benchSend = probe;
    addEventListener('click', () => probe.clicks.push(performance.now()), true);
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      });
    }).observe({ type: 'longtask', buffered: true });
    const read = (testId: string) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
    new MutationObserver(() => {
      const wanted = probe.watchFor;
      if (!wanted || probe.shown) return;
      if (read('bubble-name-tag') !== wanted.tag || read('bubble-text') !== wanted.text) return;
      const shown: { dom: number; painted?: number } = { dom: performance.now() };
      probe.shown = shown;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          shown.painted = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
    const onFrame = (time: number) => {
      if (probe.recording) probe.frames.push(time);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

export async function startWatching(page: Page, tag: string, text: string): Promise<void> {
  await page.evaluate(
    (wanted) => {
      const probe = window.__benchSend!;
      probe.clicks = [];
      probe.shown = null;
      probe.frames = [];
      probe.watchFor = wanted;
      probe.recording = true;
    },
    { tag, text },
  );
}

export interface SendMeasurement {
  /** From the send click reaching the page to the frame showing the message being painted. */
  tapToPaintMs: number;
  /** From the click to the bubble's DOM holding the message: the click's own task. */
  tapToDomMs: number;
  longestTaskMs: number;
  longTaskCount: number;
  longestFrameMs: number;
}

/** Stops recording and reads what happened since the watched click. */
export async function finishWatching(page: Page): Promise<SendMeasurement> {
  const probe = await page.evaluate(() => {
    const state = window.__benchSend!;
    state.recording = false;
    return JSON.parse(JSON.stringify(state)) as SendProbeState;
  });
  const click = probe.clicks[probe.clicks.length - 1];
  if (click === undefined || !probe.shown?.painted) throw new Error('the send was not observed');
  const tasks = probe.longTasks.filter((task) => task.start + task.duration >= click);
  const frameGaps = probe.frames.slice(1).map((time, index) => time - probe.frames[index]!);
  return {
    tapToPaintMs: probe.shown.painted - click,
    tapToDomMs: probe.shown.dom - click,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    longTaskCount: tasks.length,
    longestFrameMs: Math.max(0, ...frameGaps),
  };
}
