import path from 'node:path';

export type EngineName = 'builtin' | 'openai';

export interface OpenAiSettings {
  baseUrl: string;
  apiKey: string;
  model: string;
  timeoutMs: number;
}

/** How long a client may take over each part of a request, and how many sockets it may hold. */
export interface ConnectionSettings {
  headersTimeoutMs: number;
  /** The whole request, headers and body, counted from its first byte. */
  bodyTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** From the arrival of an API call to its answer. */
  requestTimeoutMs: number;
  maxConnections: number;
  /** Not applied behind a trusted proxy, where every socket comes from the proxy. */
  maxConnectionsPerAddress: number;
}

export interface ServiceSettings {
  apiKey: string;
  host: string;
  port: number;
  dataDir: string;
  engine: EngineName;
  /** When the remote model fails, answer from the offline engine instead of 502. */
  fallbackToBuiltin: boolean;
  openai: OpenAiSettings;
  rateLimitMax: number;
  rateLimitWindowMs: number;
  reportsPerDay: number;
  connections: ConnectionSettings;
  trustProxy: boolean;
  corsOrigins: string[];
  logLevel: string;
  webDir: string | null;
  /** Reports in PostgreSQL instead of SQLite in `dataDir`. */
  database: { url: string; poolSize: number } | null;
  /** Rate-limit counters in Redis, shared by every instance, instead of in memory. */
  redisUrl: string | null;
  /** Prometheus metrics on a listener of their own; none when null. */
  metrics: { host: string; port: number } | null;
}

export const REPO_ROOT = path.resolve(__dirname, '..');
export const LOCAL_DIR = path.join(REPO_ROOT, '.soravine');

export const DEFAULTS = {
  host: '127.0.0.1',
  port: 8787,
  dataDir: path.join(LOCAL_DIR, 'data'),
  engine: 'builtin' as EngineName,
  openaiBaseUrl: 'https://api.openai.com/v1',
  openaiModel: 'gpt-4o-mini',
  openaiTimeoutMs: 20000,
  rateLimitMax: 120,
  rateLimitWindowMs: 60000,
  reportsPerDay: 20,
  headersTimeoutMs: 10000,
  bodyTimeoutMs: 20000,
  keepAliveTimeoutMs: 5000,
  maxConnections: 1000,
  maxConnectionsPerAddress: 64,
  logLevel: 'info',
};

const API_KEY_FORM = /^[0-9a-f]{96}$/;

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new SettingsError(`${name} must be true or false`);
}

function connectionSettings(
  env: Env,
  modelTimeoutMs: number,
  callsModel: boolean,
): ConnectionSettings {
  const headersTimeoutMs = whole(env, 'HEADERS_TIMEOUT_MS', DEFAULTS.headersTimeoutMs, 100, 600000);
  const bodyTimeoutMs = whole(env, 'BODY_TIMEOUT_MS', DEFAULTS.bodyTimeoutMs, 100, 600000);
  // Node counts both from the first byte of the request, so the headers cannot be given longer.
  if (headersTimeoutMs > bodyTimeoutMs) {
    throw new SettingsError('HEADERS_TIMEOUT_MS must not be longer than BODY_TIMEOUT_MS');
  }
  // A slow upload followed by a slow model call still fits in the default.
  const requestTimeoutMs = whole(
    env,
    'REQUEST_TIMEOUT_MS',
    bodyTimeoutMs + modelTimeoutMs,
    100,
    1200000,
  );
  if (callsModel && requestTimeoutMs <= modelTimeoutMs) {
    throw new SettingsError('REQUEST_TIMEOUT_MS must be longer than OPENAI_TIMEOUT_MS');
  }
  return {
    headersTimeoutMs,
    bodyTimeoutMs,
    keepAliveTimeoutMs: whole(
      env,
      'KEEP_ALIVE_TIMEOUT_MS',
      DEFAULTS.keepAliveTimeoutMs,
      100,
      600000,
    ),
    requestTimeoutMs,
    maxConnections: whole(env, 'MAX_CONNECTIONS', DEFAULTS.maxConnections, 1, 1000000),
    maxConnectionsPerAddress: whole(
      env,
      'MAX_CONNECTIONS_PER_ADDRESS',
      DEFAULTS.maxConnectionsPerAddress,
      1,
      1000000,
    ),
  };
}

/** Reads every setting from the environment; refuses to go on without a well-formed key. */
export function loadSettings(env: Env = process.env): ServiceSettings {
  const apiKey = env.API_KEY?.trim() ?? '';
  if (!API_KEY_FORM.test(apiKey)) {
    throw new SettingsError('API_KEY must be set to 96 lowercase hexadecimal characters');
  }
  const engine = text(env, 'ENGINE', DEFAULTS.engine);
  if (engine !== 'builtin' && engine !== 'openai') {
    throw new SettingsError('ENGINE must be "builtin" or "openai"');
  }
  const fallback = text(env, 'ENGINE_FALLBACK', 'none');
  if (fallback !== 'none' && fallback !== 'builtin') {
    throw new SettingsError('ENGINE_FALLBACK must be "none" or "builtin"');
  }
  const webDir = env.WEB_DIR?.trim();
  const databaseUrl = env.DATABASE_URL?.trim();
  // 0 picks a free port, which only a test has use for.
  const metricsPort = env.METRICS_PORT?.trim() ? whole(env, 'METRICS_PORT', 0, 0, 65535) : null;
  const openaiTimeoutMs = whole(env, 'OPENAI_TIMEOUT_MS', DEFAULTS.openaiTimeoutMs, 100, 600000);
  return {
    apiKey,
    host: text(env, 'HOST', DEFAULTS.host),
    port: whole(env, 'PORT', DEFAULTS.port, 0, 65535),
    dataDir: path.resolve(text(env, 'DATA_DIR', DEFAULTS.dataDir)),
    engine,
    fallbackToBuiltin: fallback === 'builtin',
    openai: {
      baseUrl: text(env, 'OPENAI_BASE_URL', DEFAULTS.openaiBaseUrl),
      apiKey: env.OPENAI_API_KEY?.trim() ?? '',
      model: text(env, 'OPENAI_MODEL', DEFAULTS.openaiModel),
      timeoutMs: openaiTimeoutMs,
    },
    rateLimitMax: whole(env, 'RATE_LIMIT_MAX', DEFAULTS.rateLimitMax, 1, 100000000),
    rateLimitWindowMs: whole(
      env,
      'RATE_LIMIT_WINDOW_MS',
      DEFAULTS.rateLimitWindowMs,
      1000,
      86400000,
    ),
    reportsPerDay: whole(env, 'REPORTS_PER_DAY', DEFAULTS.reportsPerDay, 1, 1000000),
    connections: connectionSettings(env, openaiTimeoutMs, engine === 'openai'),
    trustProxy: flag(env, 'TRUST_PROXY', false),
    corsOrigins: (env.CORS_ORIGIN ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    logLevel: text(env, 'LOG_LEVEL', DEFAULTS.logLevel),
    webDir: webDir ? path.resolve(webDir) : null,
    database: databaseUrl
      ? { url: databaseUrl, poolSize: whole(env, 'DATABASE_POOL_SIZE', 10, 1, 1000) }
      : null,
    redisUrl: env.REDIS_URL?.trim() || null,
    metrics:
      metricsPort === null
        ? null
        : { host: text(env, 'METRICS_HOST', '127.0.0.1'), port: metricsPort },
  };
}

/**
 * The address a page on this machine calls the service at: a listen-on-every-interface host is
 * not an address a browser can call.
 */
export function localServiceUrl(settings: Pick<ServiceSettings, 'host' | 'port'>): string {
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  return `http://${host}:${settings.port}`;
}
