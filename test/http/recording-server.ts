/*
 * Runs a local HTTP server that collects each request whole, adds it to `requests` and then hands
 * it to `respond`, which must end the response or the client keeps waiting. `respond` is looked up
 * per request, so a test can swap it while the server runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /**
   * Node's raw list alternates names and values, so the even positions give the names as sent:
   * Host, a, Accept, b becomes Host, Accept.
   */
  rawHeaderNames: string[];
  body: string;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 that records what arrives and answers as told. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  respond: Responder = (_request, response) => response.end('{}');
  private server: Server | null = null;
  url = '';

  async start(): Promise<this> {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: RecordedRequest = {
          method: incoming.method ?? '',
          path: incoming.url ?? '',
          headers: incoming.headers,
          rawHeaderNames: incoming.rawHeaders.filter((_, i) => i % 2 === 0),
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.requests.push(request);
        this.respond(request, response);
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once listening.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    // Open connections are cut first, since `close` waits for them to end.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

export function json(status: number, body: unknown): Responder {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
}
