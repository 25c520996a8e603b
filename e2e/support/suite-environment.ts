// The global setup runs in jest's parent process; test files read what it started from here.

export interface SuiteEnvironment {
  /** Origin that serves both the web build and the API. */
  baseUrl: string;
  dataDir: string;
}

export function publishSuiteEnvironment(environment: SuiteEnvironment): void {
  process.env.SORAVINE_E2E_BASE_URL = environment.baseUrl;
  process.env.SORAVINE_E2E_DATA_DIR = environment.dataDir;
}

export function readSuiteEnvironment(): SuiteEnvironment {
  const baseUrl = process.env.SORAVINE_E2E_BASE_URL;
  const dataDir = process.env.SORAVINE_E2E_DATA_DIR;
  if (!baseUrl || !dataDir) {
    throw new Error(
      'The browser suite must run through jest with e2e/global-setup.ts (npm run test:e2e)',
    );
  }
  return { baseUrl, dataDir };
}
