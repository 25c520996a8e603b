import fs from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { sendError } from './http/errors';
import { HASHED_NAME } from './web-build';

export interface WebServingOptions {
  /** The web build's folder; read on every request, so a new build is served as it lands. */
  root: string;
  /** Never answered with the app's page, even for a GET. */
  apiPaths: readonly string[];
}

/**
 * What the exported app needs and no more: its own scripts (no eval), styles set inline by the
 * page and by react-native-web, images and fonts from the build or data URLs, calls to this
 * origin, and the storage worker it starts from a blob URL. No one may frame it.
 */
export const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

const COMPRESSED_COPY = /\.(br|gz)$/;
const FOREVER = 'public, max-age=31536000, immutable';
// The page and the unhashed files are checked against their ETag on every load.
const REVALIDATE = 'no-cache';

// Compressed on the fly when the build has no .br/.gz copy beside the file (npm start writes
// them for the hashed files): quality 4 costs about 50 ms for the bundle, a millisecond for the
// page.
const BROTLI_QUALITY = 4;

/** Files the client router does not handle: a missing one is a 404, not the app's page. */
function isAssetPath(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') || last.includes('.');
}

/** True unless the path resolves, through links, to somewhere outside the build's folder. */
function staysInside(pathname: string, root: string): boolean {
  let real: string;
  let realRoot: string;
  try {
    realRoot = fs.realpathSync(root);
    real = fs.realpathSync(path.join(root, pathname));
  } catch {
    return true; // nothing there: answered as missing
  }
  return real === realRoot || real.startsWith(realRoot + path.sep);
}

/** The web build beside the API, with its security headers, caching and compression. */
export const webServing: FastifyPluginAsync<WebServingOptions> = async (app, options) => {
  const { root } = options;
  const apiPaths = new Set(options.apiPaths);

  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    // Served over plain HTTP on this machine or a LAN address; whether HTTPS is enforced is
    // for a proxy in front of it to decide.
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'no-referrer' },
    frameguard: { action: 'deny' },
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathname, folder) => staysInside(pathname, folder),
    setHeaders: (res, file) => {
      const original = file.replace(COMPRESSED_COPY, '');
      res.setHeader('cache-control', HASHED_NAME.test(original) ? FOREVER : REVALIDATE);
      res.setHeader('vary', 'accept-encoding');
    },
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // The web build routes on the client, so any unknown page address gets the app's shell.
    if (isPage && !apiPaths.has(pathname) && !isAssetPath(pathname)) {
      if (fs.existsSync(path.join(root, 'index.html'))) return reply.sendFile('index.html');
    }
    return sendError(
      reply,
      404,
      isPage && isAssetPath(pathname) ? 'no such file' : 'no such route',
    );
  });
};
