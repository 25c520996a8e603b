/*
 * Runs the benchmark sections named on the command line, or all of them when none is named, and
 * prints the figures beside their targets. The store section needs no browser. The start-up and
 * send sections share one Chromium and one running app, which `browserSections` starts before them
 * and shuts down after them. The imported modules do the measuring; the code here chooses sizes
 * and run counts, lays out tables and gives verdicts. A missed target is only printed, while a
 * thrown error sets the exit code to 1.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { CATALOGUE_IDS } from '../characters/types';
import { startAppUnderTest } from '../e2e/support/app-under-test';
import { writeCompressedCopies } from '../server/web-build';
import { launchChromium } from '../e2e/support/browser';
import { exportBlankPage } from './browser/blank-page-export';
import { measureColdStarts, medianLongestTask, type ColdStartResult } from './browser/cold-start';
import { RETURNING_USER, storedHistories } from './browser/seed-storage';
import { measureSendLatency } from './browser/send-latency';
import { serveStatic } from './browser/static-server';
import { makeHistories } from './store/message-fixtures';
import { formatMs, formatRatio, formatTable, median } from './stats';
import {
  ADD_MESSAGE_TARGET_MS,
  FIRST_WRITE_TARGET_MS,
  TARGET_SIZE,
  formatStoreRows,
  runStoreBench,
} from './store/store-bench';

const SECTIONS = ['store', 'startup', 'send'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * An odd count gives the median a run of its own. `medianLongestTask` looks its median up among
 * the runs, and a value averaged from two of them could match none and leave its task list empty.
 */
const COLD_START_RUNS = 9;
const START_RATIO_TARGET = 1.3;
/** The home with many stored messages against the home with none. */
const STORED_RATIO_TARGET = 1.2;
const STORED_AT_START = 50_000;
/**
 * One frame at 60 Hz, about 16.7 ms.
 */
const FRAME_MS = 1000 / 60;
const LONG_TASK_MS = 50;

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Unknown names are collected and reported together. The order and repetition of arguments have no
 * effect, since the callers only ask whether a section is included: `send store` still runs the
 * store first.
 */
function chosenSections(args: string[]): Section[] {
  const unknown = args.filter((arg) => !(SECTIONS as readonly string[]).includes(arg));
  if (unknown.length > 0) {
    throw new Error(`unknown section ${unknown.join(', ')}; choose from ${SECTIONS.join(', ')}`);
  }
  return args.length > 0 ? (args as Section[]) : [...SECTIONS];
}

async function storeSection(): Promise<void> {
  console.info('\n(a) Message store: main-thread cost per operation, median');
  const rows = await runStoreBench();
  console.info(formatStoreRows(rows));
  // Relies on the bench having measured a row of exactly TARGET_SIZE messages; without one, the
  // lines below would throw on undefined.
  const atTarget = rows.find((row) => row.messages === TARGET_SIZE)!;
  const at = `at ${TARGET_SIZE.toLocaleString('en-US')} messages`;
  // The verdict goes by the figure that includes the copy; the plain node figure is printed for
  // comparison only.
  console.info(
    `addMessage with its write ${at}: ${formatMs(atTarget.addMessageMs)} ms in node, ` +
      `${formatMs(atTarget.addMessageWithCloneMs)} ms with the IndexedDB-style copy ` +
      `(target ≤ ${ADD_MESSAGE_TARGET_MS} ms): ` +
      `${verdict(atTarget.addMessageWithCloneMs <= ADD_MESSAGE_TARGET_MS)}`,
  );
  console.info(
    `first write after a restore ${at}: ${formatMs(atTarget.firstWriteAfterRestoreMs)} ms ` +
      `(target ≤ ${formatMs(FIRST_WRITE_TARGET_MS)} ms): ` +
      `${verdict(atTarget.firstWriteAfterRestoreMs <= FIRST_WRITE_TARGET_MS)}`,
  );
}

async function browserSections(sections: Section[]): Promise<void> {
  const workDir = await fs.mkdtemp(path.join(os.tmpdir(), 'soravine-bench-'));
  const browser = await launchChromium();
  const app = await startAppUnderTest();
  // Served as `npm start` serves it, with the compressed copies beside the hashed files: the
  // service would otherwise compress the 1.4 MB script for every page load, about 50 ms that
  // no user waits for, and the start-up ratio would count them.
  writeCompressedCopies(app.webDir);
  try {
    if (sections.includes('startup')) await startupSection(browser, app.baseUrl, workDir);
    if (sections.includes('send')) await sendSection(browser, app.baseUrl);
  } finally {
    // Runs when a section throws as well, so a failed measurement leaves no browser, app or work
    // folder behind.
    await browser.close();
    await app.stop();
    await fs.rm(workDir, { recursive: true, force: true });
  }
}

async function startupSection(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  appUrl: string,
  workDir: string,
): Promise<void> {
  const blankDir = path.join(workDir, 'blank-web');
  await exportBlankPage(workDir, blankDir);
  const blank = await serveStatic(blankDir);
  try {
    console.info(
      `\n(b) Cold start in headless Chromium, navigation to painted frame, median of ${COLD_START_RUNS}`,
    );
    // The home counts as shown only once the card of every catalogue id is in the page, so a
    // partly drawn list does not stop the clock.
    const cards = CATALOGUE_IDS.map((id) => `[data-testid="character-card-${id}"]`);
    const histories = storedHistories(makeHistories(STORED_AT_START));
    const results = await measureColdStarts(
      browser,
      [
        { label: 'app: home with all ten cards', url: appUrl, readySelectors: cards },
        {
          label: 'blank expo-router page',
          url: blank.url,
          readySelectors: ['[data-testid="blank-ready"]'],
        },
        {
          label: 'app, returning user, no messages',
          url: appUrl,
          readySelectors: cards,
          seed: RETURNING_USER,
        },
        {
          label: `app, returning user, ${STORED_AT_START.toLocaleString('en-US')} messages`,
          url: appUrl,
          readySelectors: cards,
          seed: { ...histories, ...RETURNING_USER },
        },
      ],
      COLD_START_RUNS,
    );
    // The results come back in the order of the targets above. The cast hides that dependency from
    // the type checker: reordering the list without changing these names would swap the figures
    // silently.
    const [appResult, blankResult, emptyResult, fullResult] = results as [
      ColdStartResult,
      ColdStartResult,
      ColdStartResult,
      ColdStartResult,
    ];
    // The ratio is against the base given: a median of 600 ms over a base of 500 ms is 1.2. The
    // first two rows are held against the blank page, the returning user's two against the start
    // without messages.
    const row = (result: ColdStartResult, base: ColdStartResult) => [
      result.label,
      formatMs(result.medianMs),
      formatMs(Math.min(...result.runsMs)),
      formatMs(Math.max(...result.runsMs)),
      formatRatio(result.medianMs / base.medianMs),
    ];
    console.info(
      formatTable(
        ['page', 'median ms', 'min ms', 'max ms', 'ratio'],
        [
          row(appResult, blankResult),
          row(blankResult, blankResult),
          row(emptyResult, emptyResult),
          row(fullResult, emptyResult),
        ],
      ),
    );
    const ratio = appResult.medianMs / blankResult.medianMs;
    console.info(
      `start-up ratio ${formatRatio(ratio)} (target ≤ ${START_RATIO_TARGET}×): ${verdict(ratio <= START_RATIO_TARGET)}`,
    );
    // Both starts are seeded with the same returning user, so the stored histories are the only
    // difference between them.
    const storedRatio = fullResult.medianMs / emptyResult.medianMs;
    console.info(
      `home with ${STORED_AT_START.toLocaleString('en-US')} stored messages against none: ` +
        `${formatRatio(storedRatio)} (target ≤ ${STORED_RATIO_TARGET}×): ` +
        verdict(storedRatio <= STORED_RATIO_TARGET),
    );
    // The floor under the long-task target of (c): the blank page's own start runs as tasks too.
    const list = (tasks: number[]) => (tasks.length > 0 ? tasks.join(', ') : 'none');
    const appTasks = medianLongestTask(appResult);
    const blankTasks = medianLongestTask(blankResult);
    console.info(
      `longest main-thread task until the page is painted, median of ${COLD_START_RUNS}: ` +
        `app ${formatMs(appTasks.longestMs)} ms (that run's tasks over 50 ms: ` +
        `${list(appTasks.tasksMs)}), blank expo-router page ${formatMs(blankTasks.longestMs)} ms ` +
        `(${list(blankTasks.tasksMs)})`,
    );
  } finally {
    // `browserSections` knows nothing of this second server, so it is closed here.
    await blank.close();
  }
}

async function sendSection(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  baseUrl: string,
): Promise<void> {
  const { storedMessages, launchLongestTaskMs, runs } = await measureSendLatency(
    browser,
    baseUrl,
    TARGET_SIZE,
  );
  console.info(
    `\n(c) Sending with ${storedMessages.toLocaleString('en-US')} stored messages, in headless Chromium`,
  );
  console.info(
    formatTable(
      [
        'send',
        'tap→painted ms',
        'tap→DOM ms',
        'longest task ms',
        'tasks >50 ms',
        'longest frame ms',
      ],
      runs.map((run, index) => [
        String(index + 1),
        formatMs(run.tapToPaintMs),
        formatMs(run.tapToDomMs),
        run.longTaskCount > 0 ? formatMs(run.longestTaskMs) : '<50',
        String(run.longTaskCount),
        formatMs(run.longestFrameMs),
      ]),
    ),
  );
  // The paint target is judged by the median send, but the task target by the worst value of all,
  // launch included. The browser reports only tasks over 50 ms, so 0 means none was seen: a launch
  // of 0 with sends of 0, 72 and 0 gives 72, a miss.
  const paint = median(runs.map((run) => run.tapToPaintMs));
  const longest = Math.max(launchLongestTaskMs, ...runs.map((run) => run.longestTaskMs));
  console.info(
    `user's message painted ${formatMs(paint)} ms after the tap, median (target ≤ ${formatMs(FRAME_MS)} ms): ` +
      verdict(paint <= FRAME_MS),
  );
  console.info(
    `longest main-thread task from launch to the conversation shown: ` +
      (launchLongestTaskMs > 0 ? `${formatMs(launchLongestTaskMs)} ms` : 'none over 50 ms'),
  );
  console.info(
    `longest main-thread task from launch until the last reply was typed out: ` +
      `${longest > 0 ? `${formatMs(longest)} ms` : 'none over 50 ms'} (target: none over ${LONG_TASK_MS} ms): ` +
      verdict(longest <= LONG_TASK_MS),
  );
}

async function main(): Promise<void> {
  // Names are checked before anything starts, so a mistyped section fails at once and not after
  // minutes of measuring.
  const sections = chosenSections(process.argv.slice(2));
  if (sections.includes('store')) await storeSection();
  if (sections.includes('startup') || sections.includes('send')) await browserSections(sections);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends by itself.
  process.exitCode = 1;
});
