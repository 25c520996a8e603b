import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { ensurePrivateDir, writePrivateFile } from './private-files';

/** What the app is built from; a change to any of them calls for a new web build. */
export const APP_SOURCES = [
  'app-entry.ts',
  'app-entry.web.ts',
  'routes',
  'characters',
  'conversation',
  'screens',
  'ads',
  'engagement',
  'i18n',
  'theme',
  'controls',
  'ui',
  'shell',
  'storage',
  'contract',
  'assets',
  'public',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
];

export interface BuildTarget {
  apiUrl: string;
  apiKey: string;
}

interface Stamp {
  apiUrl: string;
  keyDigest: string;
  /** When our export wrote index.html: a build made since by anything else is not ours. */
  indexMtimeMs: number;
}

function digest(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

/**
 * Why the web build must be made again, or null when it is current: it is missing, older than a
 * source, or was built for another address or key (both are baked into the bundle).
 */
export function webBuildStaleReason(
  repoRoot: string,
  distDir: string,
  stampFile: string,
  target: BuildTarget,
): string | null {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) return 'there is no web build yet';
  const built = fs.statSync(index).mtimeMs;
  const sources = Math.max(...APP_SOURCES.map((entry) => newestChange(path.join(repoRoot, entry))));
  if (sources > built) return 'the app sources changed since the last web build';
  let stamp: Stamp | null = null;
  try {
    stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8')) as Stamp;
  } catch {
    return 'the web build was made outside this command';
  }
  if (stamp.apiUrl !== target.apiUrl || stamp.keyDigest !== digest(target.apiKey)) {
    return 'the web build points at another address or key';
  }
  if (stamp.indexMtimeMs !== built) return 'the web build was remade outside this command';
  return null;
}

/** Runs the web export with the service's address and key in the bundle, then notes them. */
export async function buildWeb(
  repoRoot: string,
  distDir: string,
  stampFile: string,
  target: BuildTarget,
): Promise<void> {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  await new Promise<void>((resolve, reject) => {
    // --clear: the bundler's cache keeps modules transformed with the previous EXPO_PUBLIC_*
    // values, so without it a new address or key may never reach the bundle.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'];
    const child = spawn(npx, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_URL: target.apiUrl,
        EXPO_PUBLIC_API_KEY: target.apiKey,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the web export ended with code ${code}`)),
    );
  });
  ensurePrivateDir(path.dirname(stampFile));
  const stamp: Stamp = {
    apiUrl: target.apiUrl,
    keyDigest: digest(target.apiKey),
    indexMtimeMs: fs.statSync(path.join(distDir, 'index.html')).mtimeMs,
  };
  writePrivateFile(stampFile, JSON.stringify(stamp));
}

/**
 * The bundler names every script and asset after a hash of its content ("entry-<hash>.js",
 * "portrait.<hash>.png", "icon.<hash>@2x.png"): such a file never changes under its name.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

// Text and fonts shrink; images do not.
const COMPRESSIBLE = /\.(js|css|html|json|svg|ico|ttf|otf|txt|map|wasm)$/;

function compress(file: string, encoding: 'br' | 'gz'): Buffer {
  const content = fs.readFileSync(file);
  return encoding === 'br'
    ? zlib.brotliCompressSync(content, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
      })
    : zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/**
 * Writes a .br and a .gz copy, at the highest settings, beside each hashed text file of the
 * build (the 1.7 MB bundle, the icon font), so the service sends them as they are instead of
 * compressing them per request. Only hashed files: a copy of one can never be stale, since new
 * content comes under a new name. Existing copies are kept; links are not followed. Returns how
 * many files were compressed.
 */
export function writeCompressedCopies(dir: string): number {
  let written = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      written += writeCompressedCopies(file);
      continue;
    }
    if (!entry.isFile() || !HASHED_NAME.test(entry.name) || !COMPRESSIBLE.test(entry.name)) {
      continue;
    }
    let wrote = false;
    for (const encoding of ['br', 'gz'] as const) {
      const copy = `${file}.${encoding}`;
      if (fs.existsSync(copy)) continue;
      fs.writeFileSync(copy, compress(file, encoding));
      wrote = true;
    }
    if (wrote) written += 1;
  }
  return written;
}
