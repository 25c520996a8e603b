import { startAppUnderTest, type AppUnderTest } from './support/app-under-test';
import { findChromium } from './support/find-chromium';
import { publishSuiteEnvironment } from './support/suite-environment';

declare global {
  var soravineAppUnderTest: AppUnderTest | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Fail before the ten-second build when the browser cannot run at all.
  findChromium();
  const app = await startAppUnderTest();
  globalThis.soravineAppUnderTest = app;
  publishSuiteEnvironment({ baseUrl: app.baseUrl, dataDir: app.dataDir });
}
