import fs from 'node:fs';
import net, { type AddressInfo, type Socket } from 'node:net';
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

/** The service listening on 127.0.0.1 on a free port, for tests that need real sockets. */
export async function startTestServer(
  env: Record<string, string> = {},
  extra: Partial<BuildOptions> = {},
) {
  const app = await buildTestApp(env, extra);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, port, close: () => app.close() };
}

export interface RawExchange {
  socket: Socket;
  /** Everything the service sent on this socket so far. */
  received(): string;
  /** Resolves with the milliseconds from connecting to the service closing the socket. */
  closed: Promise<number>;
}

/**
 * A socket to the service on which the test writes bytes by hand: for clients that trickle
 * their headers or body, or never finish. `from` picks another loopback address to come from.
 */
export function rawConnection(port: number, from = '127.0.0.1'): Promise<RawExchange> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // A reset counts as closed: the service may drop a socket it will not serve.
    socket.on('error', () => undefined);
    const closed = new Promise<number>((done) =>
      socket.once('close', () => done(Date.now() - started)),
    );
    socket.once('connect', () => resolve({ socket, received: () => text, closed }));
    socket.once('error', reject);
  });
}

/** Writes one byte every `everyMs` until the socket closes; returns a stop function. */
export function trickle(socket: Socket, byte: string, everyMs: number): () => void {
  const timer = setInterval(() => {
    if (!socket.destroyed && socket.writable) socket.write(byte);
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
  return () => clearInterval(timer);
}

/** Resolves with `value`, or with 'pending' when it has not settled within `ms`. */
export async function within<T>(ms: number, value: Promise<T>): Promise<T | 'pending'> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'pending'>((resolve) => {
    timer = setTimeout(() => resolve('pending'), ms);
  });
  try {
    return await Promise.race([value, late]);
  } finally {
    clearTimeout(timer);
  }
}
