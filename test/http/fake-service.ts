/*
 * Answers HTTP requests from a table of handlers keyed by path, on top of a `RecordingServer`. A
 * request is recorded first, then its handler gets the parsed JSON body and decides the answer; a
 * path without a handler gets 404. The address placed in the environment is known only once the
 * server listens, so `start` must finish before a client reads it.
 */
import type { ServerResponse } from 'node:http';

import { RecordingServer, type RecordedRequest } from './recording-server';

export type Answer = { status: number; body: unknown } | { status: number; raw: string };
type Handler = (body: Record<string, unknown>) => Answer | Promise<Answer>;

/** Plays the conversation service on 127.0.0.1 with answers a test sets per path. */
export class FakeService {
  readonly server = new RecordingServer();
  handlers: Record<string, Handler> = {};

  constructor() {
    this.reset();
    this.server.respond = (request, response) => void this.answer(request, response);
  }

  reset(): void {
    this.handlers = {
      '/evaluate-v2': () => ({
        status: 200,
        body: { sentiment: 'positive', points: 5, expression: 'laughing' },
      }),
      '/chat-v2': () => ({ status: 200, body: { message: 'Hi there!' } }),
      '/first-message-v2': () => ({ status: 200, body: { message: 'Hey, nice to meet you.' } }),
      '/report': () => ({ status: 200, body: { success: true, message: 'stored' } }),
    };
    // Emptied in place: `requests` is readonly, and a reference to it taken earlier stays current.
    this.server.requests.length = 0;
  }

  /** Holds the answers of a path until the returned release function is called. */
  hold(path: string): () => void {
    // Taken now, so the path needs a handler already, and one set later replaces the hold.
    const previous = this.handlers[path]!;
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.handlers[path] = async (body) => {
      // Once released the gate stays open, so later requests pass straight through.
      await gate;
      return previous(body);
    };
    return release;
  }

  bodies(path: string): Record<string, unknown>[] {
    return this.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
  }

  private async answer(request: RecordedRequest, response: ServerResponse) {
    const handler = this.handlers[request.path];
    const answer = handler
      ? await handler(JSON.parse(request.body || '{}'))
      : { status: 404, body: {} };
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    // `raw` goes out untouched, which lets a test send a body that is not valid JSON.
    response.end('raw' in answer ? answer.raw : JSON.stringify(answer.body));
  }

  async start(): Promise<this> {
    await this.server.start();
    process.env.EXPO_PUBLIC_API_URL = this.server.url;
    process.env.EXPO_PUBLIC_API_KEY = 'cd'.repeat(48);
    return this;
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}
