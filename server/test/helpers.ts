import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, type BuildOptions } from '../app';
import { loadSettings, type ServiceSettings } from '../settings';

export { buildApp };

export const TEST_KEY = 'ab'.repeat(48);

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-test-'));
}

export function testSettings(env: Record<string, string> = {}): ServiceSettings {
  return loadSettings({
    API_KEY: TEST_KEY,
    DATA_DIR: tempDir(),
    LOG_LEVEL: 'silent',
    RATE_LIMIT_MAX: '10000',
    ...env,
  });
}

export function buildTestApp(env: Record<string, string> = {}, extra: Partial<BuildOptions> = {}) {
  return buildApp({ settings: testSettings(env), ...extra });
}

export const headers = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };

export const evaluateBody = {
  languageCode: 'en',
  userInput: 'You are so sweet, thank you!',
  characterPersonality: 'A cheerful singer who loves music.',
  relationshipPoint: 12,
};

export function chatMessage(role: 'user' | 'model', text: string, index: number) {
  const at = new Date(Date.UTC(2025, 0, 1, 10, index)).toISOString();
  return {
    id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    text,
    date: at,
    dateIso: at,
    role,
  };
}

export const chatBody = {
  messages: [chatMessage('model', 'Hi there!', 0), chatMessage('user', 'Hello, how are you?', 1)],
  userInput: 'Hello, how are you?',
  userName: 'Alex',
  characterName: 'Luna',
  characterPersonality: 'A cheerful singer who loves music.',
  relationshipPoint: 12,
  languageCode: 'en',
};

export const firstMessageBody = {
  userName: 'Alex',
  characterName: 'Luna',
  characterPersonality: 'A cheerful singer who loves music.',
  languageCode: 'en',
};

export const reportBody = { appName: 'Soravine', content: 'line one\nline two' };

/** Collects every log line the app writes. */
export function logCapture() {
  const lines: string[] = [];
  return { lines, sink: { write: (line: string) => lines.push(line) } };
}
