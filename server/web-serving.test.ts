import fs from 'node:fs';
import path from 'node:path';
import { buildTestApp, evaluateBody, headers, tempDir } from './test/helpers';

function webBuild(): string {
  const dir = tempDir();
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Soravine</title>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log("app")');
  return dir;
}

describe('the web build beside the API', () => {
  const pages: [string, string, RegExp][] = [
    ['the root', '/', /<title>Soravine<\/title>/],
    ['a client-side route', '/conversation', /<title>Soravine<\/title>/],
    ['a nested route', '/settings/change-name?x=1', /<title>Soravine<\/title>/],
    ['a bundle file', '/_expo/entry.js', /console\.log/],
  ];

  it.each(pages)('serves %s', async (_what, url, body) => {
    const app = await buildTestApp({ WEB_DIR: webBuild() });
    const response = await app.inject({ method: 'GET', url });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(body);
  });

  it('keeps the API paths as API, with JSON errors', async () => {
    const app = await buildTestApp({ WEB_DIR: webBuild() });
    const get = await app.inject({ method: 'GET', url: '/evaluate-v2' });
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
});
