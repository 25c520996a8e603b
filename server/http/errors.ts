import type { FastifyError, FastifyInstance } from 'fastify';

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

const NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
};

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: NAMES[statusCode] ?? 'Error', message };
}

/** Raised by a conversation engine; the client sees 502 and a short remark, never the cause. */
export class EngineError extends Error {
  constructor(
    message: string,
    readonly causeDetail?: unknown,
  ) {
    super(message);
  }
}

/**
 * Maps every failure to a short JSON answer. Client mistakes keep their 4xx status; anything
 * unexpected is logged with its detail and answered without it.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((raised: unknown, request, reply) => {
    if (raised instanceof EngineError) {
      request.log.error({ err: raised.causeDetail ?? raised }, 'conversation engine failed');
      return reply.code(502).send(errorBody(502, 'the conversation engine failed'));
    }
    const error = raised as FastifyError;
    if (error.validation) {
      const detail = error.validation[0];
      const where = detail?.instancePath ? `${detail.instancePath.slice(1)} ` : '';
      const message = detail?.message ? `${where}${detail.message}` : 'invalid request';
      return reply.code(400).send(errorBody(400, `body ${message}`.trim()));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
          ? 'body is not valid JSON'
          : error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY'
            ? 'body must not be empty'
            : status === 413
              ? 'request body is too large'
              : status === 415
                ? 'content type must be application/json'
                : status === 429
                  ? 'too many requests, slow down'
                  : 'invalid request';
      return reply.code(status).send(errorBody(status, message));
    }
    request.log.error({ err: error }, 'unexpected failure');
    return reply.code(500).send(errorBody(500, 'internal error'));
  });
}
