/*
 * Sends generated input to the POST routes of one app shared by the suite, through Fastify's
 * inject, so no port is opened. The tests go from well-formed to malformed: any JSON value, then
 * valid bodies with fields replaced, then raw text under generated headers. Every response goes
 * through expectHandled, which asks only that the request was handled, not which status it earned.
 */
import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { buildTestApp, chatBody, evaluateBody, TEST_KEY } from '../test/helpers';

const PATHS = ['/evaluate-v2', '/chat-v2', '/first-message-v2', '/report'];

describe('arbitrary input', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestApp();
  });
  afterAll(() => app.close());

  // Accepts 200 and 4xx alike. JSON.parse throws on an empty string, so a refusal must carry a
  // JSON body too.
  async function expectHandled(response: Awaited<ReturnType<FastifyInstance['inject']>>) {
    expect(response.statusCode).toBeLessThan(500);
    expect(() => JSON.parse(response.body)).not.toThrow();
    expect(response.body).not.toMatch(/\n\s+at /);
  }

  it('never crashes nor answers 500 for any JSON body', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...PATHS), fc.jsonValue(), async (url, body) => {
        const response = await app.inject({
          method: 'POST',
          url,
          headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        });
        await expectHandled(response);
      }),
      { numRuns: 300 },
    );
  });

  it('never crashes for mutated versions of valid bodies', async () => {
    // fc.double() can draw NaN and Infinity, which JSON.stringify writes as null, so such a run
    // sends null for that field.
    const field = fc.oneof(
      fc.string(),
      fc.string({ unit: 'binary' }),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.string()),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(['/evaluate-v2', evaluateBody] as const, ['/chat-v2', chatBody] as const),
        fc.dictionary(
          fc.constantFrom(
            'languageCode',
            'userInput',
            'relationshipPoint',
            'messages',
            'userName',
            'extra',
          ),
          field,
        ),
        async ([url, valid], changes) => {
          // The changes are spread last, so a drawn field replaces the valid one: { userInput:
          // null } leaves the rest of the body intact. An empty dictionary sends the valid body as
          // it is.
          const response = await app.inject({
            method: 'POST',
            url,
            headers: { 'x-api-key': TEST_KEY, 'content-type': 'application/json' },
            payload: JSON.stringify({ ...valid, ...changes }),
          });
          await expectHandled(response);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('never crashes for arbitrary headers and raw bodies', async () => {
    const headerName = fc.stringMatching(/^[a-z][a-z0-9-]{0,20}$/);
    const headerValue = fc.stringMatching(/^[\x20-\x7e]{0,60}$/);
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...PATHS),
        fc.dictionary(headerName, headerValue, { maxKeys: 6 }),
        fc.constantFrom('application/json', 'text/plain', 'application/x-www-form-urlencoded', ''),
        fc.string(),
        async (url, extraHeaders, contentType, raw) => {
          // The key is set after the generated headers, so a generated x-api-key cannot displace
          // it. An empty contentType adds no content-type header at all.
          const response = await app.inject({
            method: 'POST',
            url,
            headers: {
              ...extraHeaders,
              'x-api-key': TEST_KEY,
              ...(contentType ? { 'content-type': contentType } : {}),
            },
            payload: raw,
          });
          await expectHandled(response);
        },
      ),
      { numRuns: 300 },
    );
  });
});
