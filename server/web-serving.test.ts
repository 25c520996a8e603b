/*
 * Runs the web build's serving through requests injected into a test app, with no network port
 * opened. Most tests write a small build into a temporary folder, hand that folder over as
 * WEB_DIR, and compare status, headers and body with what was written. The header tests share one
 * app, since they only read, while the tests that change the folder start their own. The expected
 * results lean on the not-found handler, which picks between the app's page, a missing-file error
 * and a missing-route error.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildTestApp, evaluateBody, headers, tempDir } from './test/helpers';

/**
 * Two different hashes stand for two builds: the second names a bundle that is absent until a test
 * writes it. A name carrying such a hash is what earns a file the year-long cache header.
 */
const HASH_A = '0123456789abcdef0123456789abcdef';
const HASH_B = 'fedcba9876543210fedcba9876543210';
const bundlePath = (hash: string) => `/_expo/static/js/web/entry-${hash}.js`;
// Big enough to be worth compressing, and compressible.
const bundleText = (hash: string) => `console.log("app ${hash}");\n`.repeat(400);

/**
 * The file may start with a slash, as bundlePath does: path.join still puts it under root, so one
 * string serves as both URL and file name. Parent folders are made first because writeFileSync
 * does not create them.
 */
function write(root: string, file: string, content: string | Buffer) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

/** A web build as the exporter writes it: a page naming a hashed bundle, assets, an icon. */
function writeBuild(root: string, hash = HASH_A) {
  write(
    root,
    'index.html',
    `<!doctype html><title>Soravine</title><script src="${bundlePath(hash)}"></script>`,
  );
  // One line is 53 characters with a 32-character hash, so the bundle is 21,200 bytes. The
  // compression test below measures against that size.
  write(root, bundlePath(hash), bundleText(hash));
  write(root, `assets/ui/portrait.${hash}.png`, Buffer.alloc(64, 7));
  write(root, 'favicon.ico', Buffer.alloc(32, 1));
}

function webBuild(): string {
  const dir = tempDir();
  writeBuild(dir);
  return dir;
}

describe('the web build beside the API', () => {
  // The first entry of each row only fills in the test's title. The two routes have no file behind
  // them and get the page; the nested one also shows that the query is cut off before the path is
  // judged.
  const pages: [string, string, RegExp][] = [
    ['the root', '/', /<title>Soravine<\/title>/],
    ['a client-side route', '/conversation', /<title>Soravine<\/title>/],
    ['a nested route', '/settings/change-name?x=1', /<title>Soravine<\/title>/],
    ['a bundle file', bundlePath(HASH_A), /console\.log/],
  ];

  it.each(pages)('serves %s', async (_what, url, body) => {
    const app = await buildTestApp({ WEB_DIR: webBuild() });
    const response = await app.inject({ method: 'GET', url });
    // Closed before the expectations, so that a failing one does not leave the app open.
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(body);
  });

  it('keeps the API paths as API, with JSON errors', async () => {
    const app = await buildTestApp({ WEB_DIR: webBuild() });
    // Without its place among the API paths this GET would get the app's page with status 200,
    // since the path has no dot and no asset prefix.
    const get = await app.inject({ method: 'GET', url: '/evaluate-v2' });
    // The method decides here: a GET of the same address would be answered with the page, but a
    // POST is never taken for a page visit.
    const post = await app.inject({ method: 'POST', url: '/nowhere', headers, payload: {} });
    const api = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers,
      payload: evaluateBody,
    });
    await app.close();
    expect(get.statusCode).toBe(404);
    expect(get.json().message).toBe('no such route');
    expect(post.statusCode).toBe(404);
    expect(api.statusCode).toBe(200);
  });

  // The last entry is a folder that exists in the build. Its final segment is empty and has no
  // dot, so only the /_expo/ prefix keeps it from being answered with the page.
  const missing = [
    bundlePath(HASH_B),
    '/assets/ui/portrait.missing.png',
    '/robots.txt',
    '/_expo/static/js/web/',
  ];

  it.each(missing)('answers 404 for the missing file %s, not the page', async (url) => {
    const app = await buildTestApp({ WEB_DIR: webBuild() });
    const response = await app.inject({ method: 'GET', url });
    await app.close();
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: 'no such file',
    });
  });
});

describe('headers of the web build', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestApp({ WEB_DIR: webBuild() });
  });
  afterAll(() => app.close());

  // The last address has no file, which shows that error answers carry the headers too.
  it.each(['/', '/conversation', bundlePath(HASH_A), '/missing.js'])(
    'sends the security headers with %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      const policy = String(response.headers['content-security-policy']);
      // Splits the policy into a map from directive to its values, so the order of directives does
      // not matter: "object-src 'none'" becomes the key object-src with the list ["'none'"].
      const directives = new Map(
        policy.split(';').map((d) => {
          const [name, ...values] = d.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get('default-src')).toEqual(["'self'"]);
      // Scripts from the build only: nothing inline, no eval.
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(response.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      });
    },
  );

  // A name with a hash changes along with its build, so it can be kept for a year unasked. The
  // page and the icon keep their names across builds and must be checked again, or a browser would
  // hold on to an old bundle's address.
  const caching: [string, string, string][] = [
    ['the page', '/', 'no-cache'],
    ['an app route', '/conversation', 'no-cache'],
    ['the unhashed icon', '/favicon.ico', 'no-cache'],
    ['the hashed bundle', bundlePath(HASH_A), 'public, max-age=31536000, immutable'],
    ['a hashed asset', `/assets/ui/portrait.${HASH_A}.png`, 'public, max-age=31536000, immutable'],
  ];

  it.each(caching)('lets browsers keep %s as its name allows', async (_what, url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Each row gives the header sent, the content-encoding expected back and the function that
  // undoes it. Deflate is not among the server's encodings, so the second row settles on gzip;
  // identity leaves the header out altogether.
  const encodings: [string, string | undefined, (body: Buffer) => Buffer][] = [
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body) => body],
  ];

  it.each(encodings)(
    'sends the bundle for Accept-Encoding %s',
    async (accept, encoding, decode) => {
      const response = await app.inject({
        method: 'GET',
        url: bundlePath(HASH_A),
        headers: { 'accept-encoding': accept },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answer as well: a cache that did not know the body depends on
      // this header could hand one browser's encoding to another.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // Decoded from rawPayload, because reading compressed bytes as text would damage them.
      expect(decode(response.rawPayload).toString()).toBe(bundleText(HASH_A));
      if (encoding) expect(response.rawPayload.length).toBeLessThan(bundleText(HASH_A).length / 10);
    },
  );
});

describe('what the web build may serve', () => {
  it('sends the compressed copy written beside a file as it is', async () => {
    const root = webBuild();
    // Differs from the bundle's own text on purpose: the body then tells whether the copy was sent
    // or the bundle compressed afresh.
    const copy = 'console.log("the copy");';
    write(root, `${bundlePath(HASH_A)}.br`, zlib.brotliCompressSync(copy));
    const app = await buildTestApp({ WEB_DIR: root });
    const response = await app.inject({
      method: 'GET',
      url: bundlePath(HASH_A),
      headers: { 'accept-encoding': 'br' },
    });
    await app.close();
    expect(response.headers['content-encoding']).toBe('br');
    // Type and caching follow the original name, not the .br one; the server strips that ending
    // before it tests for a hash.
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toBe(copy);
  });

  it('follows no link out of its folder', async () => {
    const root = webBuild();
    const outside = tempDir();
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside the build');
    fs.mkdirSync(path.join(outside, 'folder'));
    fs.writeFileSync(path.join(outside, 'folder', 'inner.js'), 'outside the build');
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'));
    // Here the folder is the link and inner.js an ordinary file, so looking at the last segment
    // alone would miss it. The whole path has to be resolved.
    fs.symlinkSync(path.join(outside, 'folder'), path.join(root, 'assets', 'linked'));
    // A link that stays inside is fine.
    fs.symlinkSync(path.join(root, 'favicon.ico'), path.join(root, 'icon.ico'));
    const app = await buildTestApp({ WEB_DIR: root });
    const leaks = await Promise.all(
      ['/secret.txt', '/assets/linked/inner.js'].map((url) => app.inject({ method: 'GET', url })),
    );
    const inside = await app.inject({ method: 'GET', url: '/icon.ico' });
    await app.close();
    for (const leak of leaks) {
      expect(leak.statusCode).toBe(404);
      expect(leak.body).not.toContain('outside the build');
    }
    expect(inside.statusCode).toBe(200);
  });

  it('serves a new build made while it runs, and a build that appears after it started', async () => {
    const root = tempDir();
    const app = await buildTestApp({ WEB_DIR: root });
    // The folder is still empty, so there is no index.html to fall back on and even the root is a
    // 404.
    const before = await app.inject({ method: 'GET', url: '/' });
    expect(before.statusCode).toBe(404);

    // The same app keeps running from here on; any listing of files or copy of the page kept from
    // its start would fail the requests below.
    writeBuild(root, HASH_A);
    const first = await app.inject({ method: 'GET', url: '/conversation' });
    expect(first.body).toContain(bundlePath(HASH_A));
    expect((await app.inject({ method: 'GET', url: bundlePath(HASH_A) })).statusCode).toBe(200);

    // The exporter empties its folder and writes the new build.
    fs.rmSync(root, { recursive: true, force: true });
    fs.mkdirSync(root);
    writeBuild(root, HASH_B);
    const page = await app.inject({ method: 'GET', url: '/' });
    const newBundle = await app.inject({ method: 'GET', url: bundlePath(HASH_B) });
    // Gone from the disk, so it must be gone from the server too, and as a 404 rather than the
    // page, which a browser would try to run as a script.
    const oldBundle = await app.inject({ method: 'GET', url: bundlePath(HASH_A) });
    await app.close();
    expect(page.body).toContain(bundlePath(HASH_B));
    expect(newBundle.statusCode).toBe(200);
    expect(newBundle.body).toBe(bundleText(HASH_B));
    expect(oldBundle.statusCode).toBe(404);
  });
});
