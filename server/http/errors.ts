import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { EngineError } from '../engines/engine';

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

const NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/**
 * Refusals answered before the body has been read, or to a client that should not come back
 * soon: the socket is closed after them, so a client trickling an unwanted body cannot keep it.
 */
const CLOSES_CONNECTION = new Set([401, 413, 415, 429]);

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: NAMES[statusCode] ?? 'Error', message };
}

/** Sends the error in its documented shape, closing the connection after the refusals above. */
export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  if (CLOSES_CONNECTION.has(statusCode)) reply.header('connection', 'close');
  return reply.code(statusCode).send(errorBody(statusCode, message));
}

/** A refusal whose message is written for the client and reaches it as it is. */
export class ClientRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function clientMessage(error: FastifyError, status: number): string {
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
    return 'body is not valid JSON';
  }
  if (error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return 'body must not be empty';
  if (error.code === 'FST_ERR_BAD_URL') return 'the address is not a valid URL';
  if (status === 413) return 'request body is too large';
  if (status === 415) return 'content type must be application/json';
  if (status === 429) return 'too many requests, slow down';
  return 'invalid request';
}

/**
 * Maps every failure to a short JSON answer. Client mistakes keep their 4xx status; anything
 * unexpected is logged with its detail and answered without it.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((raised: unknown, request, reply) => {
    if (raised instanceof ClientRefusal) return sendError(reply, raised.statusCode, raised.message);
    if (raised instanceof EngineError) {
      request.log.error({ err: raised.causeDetail ?? raised }, 'conversation engine failed');
      return sendError(reply, 502, 'the conversation engine failed');
    }
    const error = raised as FastifyError;
    if (error.validation) {
      const detail = error.validation[0];
      const where = detail?.instancePath ? `${detail.instancePath.slice(1)} ` : '';
      const message = detail?.message ? `${where}${detail.message}` : 'invalid request';
      return sendError(reply, 400, `body ${message}`.trim());
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return sendError(reply, status, clientMessage(error, status));
    request.log.error({ err: error }, 'unexpected failure');
    return sendError(reply, 500, 'internal error');
  });
}

/**
 * Errors Fastify raises before any route is found (an address that does not decode), which
 * would otherwise be answered in Fastify's own shape.
 */
export function frameworkErrors(error: FastifyError, _request: unknown, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  return sendError(reply, status, clientMessage(error, status));
}
