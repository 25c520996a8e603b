import { isUtf8 } from 'node:buffer';
import type { FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { ClientRefusal } from './errors';

/**
 * Why the body a request announces cannot be read, from its headers alone, or null. Checked
 * before the body is read: only JSON in UTF-8, and never compressed (the app sends neither).
 */
export function unreadableBody(headers: IncomingHttpHeaders): ClientRefusal | null {
  const encoding = headers['content-encoding'];
  if (encoding !== undefined && encoding.trim().toLowerCase() !== 'identity') {
    return new ClientRefusal(415, 'the body must not be compressed (Content-Encoding)');
  }
  const type = headers['content-type'];
  // The plain `application/json` the app sends needs no parsing; the media type itself is
  // checked by Fastify when it picks a parser.
  if (type === undefined || type.indexOf(';') === -1) return null;
  for (const parameter of type.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals === -1 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const charset = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    if (charset !== 'utf-8') return new ClientRefusal(415, 'the body must be JSON in UTF-8');
  }
  return null;
}

/**
 * JSON is the one body the API reads (Fastify's text/plain parser goes, so a JSON text sent as
 * text/plain is 415, not a schema error), and its bytes must be valid UTF-8: decoding would
 * otherwise replace broken sequences with U+FFFD and go on.
 */
export function acceptJsonOnly(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    if (!isUtf8(bytes)) return done(new ClientRefusal(400, 'body is not valid UTF-8'), undefined);
    parseJson(request, bytes.toString('utf8'), done);
  });
}
