/*
 * Finds the browser executable for the suite, from an explicit setting or by walking PATH, and
 * checks each candidate on disk before returning it. When nothing fits it throws an error that
 * tells the reader how to install or configure a browser.
 */
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export class ChromiumMissingError extends Error {
  constructor(detail: string) {
    super(
      `${detail}. The browser suite needs a Chromium: install it (Debian: apt-get install -y chromium) ` +
        'or set CHROMIUM_PATH to its executable.',
    );
    this.name = 'ChromiumMissingError';
  }
}

/**
 * Both checks are needed: a folder can carry the execute bit too, so isFile rules it out. A
 * missing file makes accessSync throw, which counts as false here.
 */
function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, otherwise the first Chromium on PATH; never a silent skip. */
export function findChromium(env: Record<string, string | undefined> = process.env): string {
  // Trimming makes a blank value count as unset, so the search moves on to PATH.
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    // A wrong explicit path stops here instead of falling back to PATH, so the suite does not run
    // on a browser other than the one asked for.
    if (!isExecutable(configured)) {
      throw new ChromiumMissingError(`CHROMIUM_PATH=${configured} is not an executable file`);
    }
    return configured;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Folder order beats name order: with PATH=/a:/b, google-chrome in /a wins over chromium in /b.
  for (const folder of folders) {
    for (const name of NAMES) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new ChromiumMissingError(`No ${NAMES.join('/')} found on PATH`);
}
