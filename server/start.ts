import path from 'node:path';
import { ensureLocalSettings, LOCAL_SETTINGS_FILE } from './local-settings';
import { startServer } from './server';
import { LOCAL_DIR, loadSettings, localServiceUrl, REPO_ROOT, SettingsError } from './settings';
import { buildWeb, webBuildStaleReason, writeCompressedCopies } from './web-build';

const DIST_DIR = path.join(REPO_ROOT, 'dist');
const STAMP_FILE = path.join(LOCAL_DIR, 'web-build.json');

/**
 * `npm start`: one command from a fresh clone to a running app. Makes a local key on first run,
 * rebuilds the web app when it is missing or out of date, then serves it and the API together.
 */
async function main(): Promise<void> {
  const local = ensureLocalSettings();
  if (local.created)
    console.info(
      `Created ${path.relative(REPO_ROOT, LOCAL_SETTINGS_FILE)} with a new random API key.`,
    );
  const settings = loadSettings({ ...local.values, ...process.env, WEB_DIR: DIST_DIR });
  const apiUrl = localServiceUrl(settings);
  const target = { apiUrl, apiKey: settings.apiKey };

  const stale = webBuildStaleReason(REPO_ROOT, DIST_DIR, STAMP_FILE, target);
  if (stale) {
    console.info(`Building the web app (${stale})...`);
    await buildWeb(REPO_ROOT, DIST_DIR, STAMP_FILE, target);
  }
  // Also for a build made before the copies were written, which is otherwise still current.
  writeCompressedCopies(DIST_DIR);

  await startServer({ settings });
  console.info(`\nSoravine is running with the ${settings.engine} engine. Open ${apiUrl}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
