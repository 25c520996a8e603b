import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * One line per request at info, written once it is answered: method, route pattern, status and
 * time, and nothing else of the request. The route is the pattern the request matched
 * ("/chat-v2", "/*"), never the address it came with, so neither a query string nor a mistyped
 * path carries anything into the log; headers, addresses and bodies are never written.
 * Fastify calls this for every answered request anyway, so it costs no hook of its own.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    // pino can be asked; Fastify's type of its logger does not say so.
    const log = reply.log as typeof reply.log & { isLevelEnabled?(level: string): boolean };
    if (!error && log.isLevelEnabled?.('info') === false) return;
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? null,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    // An error here is the response stream failing after its headers went out.
    if (error) reply.log.warn({ ...line, err: error }, 'request');
    else reply.log.info(line, 'request');
  }
}
