import {
  ADD_MESSAGE_TARGET_MS,
  TARGET_SIZE,
  formatStoreRows,
  runStoreBench,
} from './store/store-bench';

async function main(): Promise<void> {
  console.info('Message store: main-thread cost per operation (median)');
  const rows = await runStoreBench();
  console.info(formatStoreRows(rows));
  const atTarget = rows.find((row) => row.messages === TARGET_SIZE)!;
  const verdict = atTarget.addMessageWithCloneMs <= ADD_MESSAGE_TARGET_MS ? 'met' : 'MISSED';
  console.info(
    `addMessage at ${TARGET_SIZE.toLocaleString('en-US')} messages: ${atTarget.addMessageWithCloneMs.toFixed(2)} ms with the IndexedDB-style copy ` +
      `(target ≤ ${ADD_MESSAGE_TARGET_MS} ms): ${verdict}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
