import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { ensurePrivateDir, tightenIfPresent, writePrivateFile } from './private-files';
import { LOCAL_DIR } from './settings';

export const LOCAL_SETTINGS_FILE = path.join(LOCAL_DIR, 'settings.env');

/** Reads KEY=VALUE lines; blank lines and lines starting with # are skipped. */
export function parseSettingsFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const equals = trimmed.indexOf('=');
    if (equals <= 0) continue;
    values[trimmed.slice(0, equals).trim()] = trimmed.slice(equals + 1).trim();
  }
  return values;
}

export function readLocalSettings(file = LOCAL_SETTINGS_FILE): Record<string, string> {
  return fs.existsSync(file) ? parseSettingsFile(fs.readFileSync(file, 'utf8')) : {};
}

/**
 * Creates the settings file with a fresh random key when there is none; returns its values. The
 * folder is 0700 and the file 0600, also when an earlier version left them open.
 */
export function ensureLocalSettings(file = LOCAL_SETTINGS_FILE): {
  values: Record<string, string>;
  created: boolean;
} {
  ensurePrivateDir(path.dirname(file));
  if (fs.existsSync(file)) {
    tightenIfPresent(file);
    return { values: readLocalSettings(file), created: false };
  }
  const key = randomBytes(48).toString('hex');
  const text = [
    '# Local settings of the conversation service (see server/README.md). Keep this file private.',
    `API_KEY=${key}`,
    '',
  ].join('\n');
  writePrivateFile(file, text);
  return { values: parseSettingsFile(text), created: true };
}
