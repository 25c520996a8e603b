/*
 * Checks how an environment becomes settings: which values are refused, which defaults fill the
 * gaps, and which address a page is given for the service. Each `loadSettings` call gets its own
 * small environment object, so the variables of the shell running the tests play no part.
 */
import { loadSettings, localServiceUrl, SettingsError } from './settings';

/**
 * Two characters repeated 48 times make the 96 lowercase hex digits the key check asks for.
 */
const KEY = '0f'.repeat(48);

describe('settings', () => {
  // Past the key cases, each row has a valid key, because the key is checked first and would
  // otherwise hide the setting under test. The deadline row needs `ENGINE: 'openai'`, as that rule
  // applies only when the model is called; its two equal times show that equal is already too
  // short.
  const refused: [string, Record<string, string>][] = [
    ['no key', {}],
    ['a short key', { API_KEY: '0f'.repeat(47) }],
    ['an upper-case key', { API_KEY: KEY.toUpperCase() }],
    ['a key that is not hex', { API_KEY: 'zz'.repeat(48) }],
    ['an unknown engine', { API_KEY: KEY, ENGINE: 'magic' }],
    ['an unknown fallback', { API_KEY: KEY, ENGINE_FALLBACK: 'maybe' }],
    ['a port out of range', { API_KEY: KEY, PORT: '70000' }],
    ['a rate limit that is not a number', { API_KEY: KEY, RATE_LIMIT_MAX: 'lots' }],
    [
      'headers given longer than the whole request',
      { API_KEY: KEY, HEADERS_TIMEOUT_MS: '30000', BODY_TIMEOUT_MS: '20000' },
    ],
    [
      'a request deadline the model call cannot fit in',
      { API_KEY: KEY, ENGINE: 'openai', OPENAI_TIMEOUT_MS: '30000', REQUEST_TIMEOUT_MS: '30000' },
    ],
    ['no connections at all', { API_KEY: KEY, MAX_CONNECTIONS: '0' }],
    ['no reports at all', { API_KEY: KEY, REPORTS_PER_DAY: '0' }],
  ];
  it.each(refused)('refuses to start with %s', (_what, env) => {
    // Naming the class matters: an accidental `TypeError` would not count as a refusal.
    expect(() => loadSettings(env)).toThrow(SettingsError);
  });

  // The values server/README.md gives, written out: compared with DEFAULTS a changed default
  // would pass unnoticed.
  it('fills in the documented defaults', () => {
    const settings = loadSettings({ API_KEY: KEY });
    // `requestTimeoutMs` has no entry in DEFAULTS: it is the body time plus the model time, 20000
    // + 20000.
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      engine: 'builtin',
      fallbackToBuiltin: false,
      openai: {
        baseUrl: 'https://api.openai.com/v1',
        apiKey: '',
        model: 'gpt-4o-mini',
        timeoutMs: 20000,
      },
      rateLimitMax: 120,
      rateLimitWindowMs: 60000,
      reportsPerDay: 20,
      connections: {
        headersTimeoutMs: 10000,
        bodyTimeoutMs: 20000,
        keepAliveTimeoutMs: 5000,
        requestTimeoutMs: 40000,
        maxConnections: 1000,
        maxConnectionsPerAddress: 64,
      },
      trustProxy: false,
      corsOrigins: [],
      logLevel: 'info',
      webDir: null,
      database: null,
      redisUrl: null,
      metrics: null,
    });
    // The folder depends on where the repository lies, so only its end is checked, with either
    // path separator.
    expect(settings.dataDir).toMatch(/\.soravine[/\\]data$/);
  });

  it('reads the model and CORS settings', () => {
    const settings = loadSettings({
      API_KEY: KEY,
      ENGINE: 'openai',
      ENGINE_FALLBACK: 'builtin',
      OPENAI_BASE_URL: 'http://127.0.0.1:11434/v1',
      OPENAI_MODEL: 'llama3.2',
      CORS_ORIGIN: 'http://localhost:8081, http://127.0.0.1:8081',
    });
    expect(settings.engine).toBe('openai');
    expect(settings.fallbackToBuiltin).toBe(true);
    expect(settings.openai).toMatchObject({
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3.2',
      apiKey: '',
    });
    // The space after the comma is trimmed from the second origin.
    expect(settings.corsOrigins).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081']);
  });

  it('gives a slower model a longer request deadline by default', () => {
    const settings = loadSettings({ API_KEY: KEY, ENGINE: 'openai', OPENAI_TIMEOUT_MS: '60000' });
    // The default body time of 20000 plus the model's 60000.
    expect(settings.connections.requestTimeoutMs).toBe(80000);
  });

  // The two listen-on-all addresses become loopback; a specific one is kept as it is.
  const addresses: [string, string][] = [
    ['127.0.0.1', 'http://127.0.0.1:8787'],
    ['0.0.0.0', 'http://127.0.0.1:8787'],
    ['::', 'http://127.0.0.1:8787'],
    ['192.168.1.20', 'http://192.168.1.20:8787'],
  ];
  it.each(addresses)('a page calls a service listening on %s at %s', (host, url) => {
    expect(localServiceUrl({ host, port: 8787 })).toBe(url);
  });
});
