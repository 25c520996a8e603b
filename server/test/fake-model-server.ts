/*
 * Runs a throwaway HTTP server on which the caller's answer function decides each reply. A
 * request's body is collected to its end, parsed and appended to seen before answer is called, so
 * the record already holds the request being answered. The answer then becomes a completion, an
 * error status or a connection cut after a delay.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  path: string;
  authorization: string | undefined;
  body: {
    model: string;
    messages: { role: string; content: string }[];
    response_format?: { type: string; json_schema?: { name: string; schema: unknown } };
  };
}

export type Answer = { content: string } | { status: number } | { delayMs: number };

/**
 * An OpenAI-compatible Chat Completions server on 127.0.0.1 whose answers the test chooses; it
 * records what the engine sent so prompts and turns can be checked.
 */
export async function startFakeModelServer(answer: (request: SeenRequest) => Answer) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        path: req.url ?? '',
        authorization: req.headers.authorization,
        body: JSON.parse(raw || '{}'),
      };
      seen.push(request);
      const chosen = answer(request);
      if ('delayMs' in chosen) {
        // No response is written here: the client waits delayMs and then loses its connection.
        // unref lets the process exit during a delay, and the close handler drops the timer if the
        // client gives up first.
        const timer = setTimeout(() => res.destroy(), chosen.delayMs);
        timer.unref();
        res.on('close', () => clearTimeout(timer));
        return;
      }
      if ('status' in chosen) {
        res.writeHead(chosen.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: { message: 'model unavailable' } }));
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          id: 'chatcmpl-test',
          object: 'chat.completion',
          created: 0,
          model: request.body.model,
          choices: [
            {
              index: 0,
              finish_reason: 'stop',
              message: { role: 'assistant', content: chosen.content },
            },
          ],
        }),
      );
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
