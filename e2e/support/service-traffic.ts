/*
 * Records the page's POST calls to the conversation service and lets a test wait for a given
 * answer. Page events fill the record: a request adds an entry, and its finish or failure
 * completes that same entry. The waiting method polls these entries, so the object must be built
 * before the page sends the calls of interest.
 */
import type { Page, Request } from 'playwright-core';

export type ServicePath = '/evaluate-v2' | '/chat-v2' | '/first-message-v2' | '/report';
/**
 * The union type does not exist at run time, so the paths are repeated here for the filter; a new
 * path has to be added to both.
 */
const PATHS: readonly string[] = ['/evaluate-v2', '/chat-v2', '/first-message-v2', '/report'];

export interface Exchange {
  path: ServicePath;
  request: Record<string, unknown>;
  /** Set once the answer has been read; null while it is awaited. */
  status: number | null;
  /**
   * Parsed JSON, or the raw text when the body is not JSON. It stays undefined while waiting and
   * after a failed request.
   */
  response: unknown;
}

/** Every exchange between the page and the conversation service, as seen on the wire. */
export class ServiceTraffic {
  readonly exchanges: Exchange[] = [];
  /**
   * Keyed by the request object, so two identical calls to one path keep separate entries.
   */
  private readonly byRequest = new Map<Request, Exchange>();

  constructor(page: Page) {
    page.on('request', (request) => {
      // Only the pathname is compared, so origin and query string do not matter.
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'POST' || !PATHS.includes(path)) return;
      const exchange: Exchange = {
        path: path as ServicePath,
        request: (request.postDataJSON() ?? {}) as Record<string, unknown>,
        status: null,
        response: undefined,
      };
      // The list and the map hold the same object, so what the later events write shows up in
      // exchanges.
      this.exchanges.push(exchange);
      this.byRequest.set(request, exchange);
    });
    page.on('requestfinished', async (request) => {
      const exchange = this.byRequest.get(request);
      const response = await request.response();
      if (!exchange || !response) return;
      const body = await response.text().catch(() => '');
      try {
        exchange.response = JSON.parse(body);
      } catch {
        exchange.response = body;
      }
      // Set last because answered() takes a non-null status as the sign that response is filled
      // in.
      exchange.status = response.status();
    });
    page.on('requestfailed', (request) => {
      const exchange = this.byRequest.get(request);
      // Zero marks a request that got no HTTP answer; being non-null, it also ends the wait in
      // answered().
      if (exchange) exchange.status = 0;
    });
  }

  of(path: ServicePath): Exchange[] {
    return this.exchanges.filter((exchange) => exchange.path === path);
  }

  /** The `index`-th exchange on `path` (0-based), once its answer has been read. */
  async answered(path: ServicePath, index: number, timeoutMs = 20_000): Promise<Exchange> {
    // The lookup comes before the deadline check, so an answer already present is returned even
    // with a timeout of 0. The error counts from one: index 0 is reported as #1.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const exchange = this.of(path)[index];
      if (exchange && exchange.status !== null) return exchange;
      if (Date.now() > deadline) {
        throw new Error(`no answer on ${path} #${index + 1} within ${timeoutMs} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
