/*
 * Builds the web app and runs the real service for one end-to-end run, all inside a single
 * temporary folder. The order is fixed: the port is picked first because the address is written
 * into the bundle at build time, the bundle is then checked for that address, and only then does
 * the service start on the same port with the same key. The returned stop function undoes it all.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './free-port';
import { startService, type RunningService } from './service';
import { exportWeb } from './web-export';

export interface AppUnderTest {
  baseUrl: string;
  dataDir: string;
  webDir: string;
  service: RunningService;
  stop: () => Promise<void>;
}

/**
 * Scans the exported scripts and returns at the first one holding the address as a double-quoted
 * literal. The quotes make it a whole match: an address ending in port 4100 is not found inside
 * one ending in 41000.
 */
async function expectBundleToCall(webDir: string, baseUrl: string): Promise<void> {
  const bundleDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = await fs.readdir(bundleDir);
  for (const bundle of bundles) {
    if ((await fs.readFile(path.join(bundleDir, bundle), 'utf8')).includes(`"${baseUrl}"`)) return;
  }
  throw new Error(`the web export does not call ${baseUrl}: its build-time settings were lost`);
}

/**
 * Exports the web build for a service on a fresh port, then starts the real service there with
 * a throw-away key and data folder, serving the build and the API from one origin.
 */
export async function startAppUnderTest(): Promise<AppUnderTest> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'soravine-e2e-'));
  const webDir = path.join(root, 'web');
  const dataDir = path.join(root, 'data');
  await fs.mkdir(dataDir);
  // 48 random bytes give a key of 96 hex characters, and the same value goes to both the build and
  // the service so that they agree.
  const apiKey = randomBytes(48).toString('hex');
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  await exportWeb({
    outDir: webDir,
    cacheDir: path.join(root, 'bundler-cache'),
    env: { EXPO_PUBLIC_API_URL: baseUrl, EXPO_PUBLIC_API_KEY: apiKey },
  });
  await expectBundleToCall(webDir, baseUrl);
  const service = await startService({ port, apiKey, dataDir, webDir });
  return {
    baseUrl,
    dataDir,
    webDir,
    service,
    stop: async () => {
      // The service closes before its folders go, since it serves files and keeps data there.
      // Removing root takes the build, the data and the bundler cache together.
      await service.close();
      await fs.rm(root, { recursive: true, force: true });
    },
  };
}
