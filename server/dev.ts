import { spawn } from 'node:child_process';
import { ensureLocalSettings } from './local-settings';
import { startServer } from './server';
import { loadSettings, localServiceUrl, SettingsError } from './settings';

/** Port of Expo's web dev server; the only origin the service lets call it in this mode. */
const DEV_WEB_PORT = Number(process.env.DEV_WEB_PORT || 8081);

/** `npm run dev`: the service and Expo's web dev server side by side. */
async function main(): Promise<void> {
  const local = ensureLocalSettings();
  const origin = `http://localhost:${DEV_WEB_PORT}`;
  const settings = loadSettings({ ...local.values, ...process.env, CORS_ORIGIN: origin });
  const apiUrl = localServiceUrl(settings);
  const service = await startServer({ settings });
  console.info(`Service on ${apiUrl}, accepting calls from ${origin}`);

  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const expo = spawn(npx, ['expo', 'start', '--web', '--port', String(DEV_WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_API_KEY: settings.apiKey },
  });
  const stop = () => {
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void service.close().then(() => process.exit(0));
  };
  expo.on('exit', stop);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
