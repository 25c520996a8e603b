import path from 'node:path';

export type EngineName = 'builtin' | 'openai';

export interface OpenAiSettings {
  baseUrl: string;
  apiKey: string;
  model: string;
  timeoutMs: number;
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
  trustProxy: boolean;
  corsOrigins: string[];
  logLevel: string;
  webDir: string | null;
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
      timeoutMs: whole(env, 'OPENAI_TIMEOUT_MS', DEFAULTS.openaiTimeoutMs, 100, 600000),
    },
    rateLimitMax: whole(env, 'RATE_LIMIT_MAX', DEFAULTS.rateLimitMax, 1, 100000000),
    rateLimitWindowMs: whole(
      env,
      'RATE_LIMIT_WINDOW_MS',
      DEFAULTS.rateLimitWindowMs,
      1000,
      86400000,
    ),
    trustProxy: flag(env, 'TRUST_PROXY', false),
    corsOrigins: (env.CORS_ORIGIN ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    logLevel: text(env, 'LOG_LEVEL', DEFAULTS.logLevel),
    webDir: webDir ? path.resolve(webDir) : null,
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
