import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export interface ExportOptions {
  outDir: string;
  /**
   * A folder of this run's own for the bundler's cache. Metro keys its cache on the source, not
   * on the EXPO_PUBLIC_* values it inlines, so a shared cache can hand back a bundle pointing at
   * another build's address and key; a private one also never disturbs other builds.
   */
  cacheDir: string;
  /** The project to export; this repository when absent. */
  projectRoot?: string;
  env?: Record<string, string>;
}

/** `expo export` for the web, with the build-time settings given in `env`. */
export async function exportWeb({
  outDir,
  cacheDir,
  projectRoot = REPO_ROOT,
  env = {},
}: ExportOptions) {
  await fs.promises.mkdir(cacheDir, { recursive: true });
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, ...env, CI: '1', TMPDIR: cacheDir },
        stdio: 'pipe',
      },
    );
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    // The log names files and bundles only; the build-time key is never printed by the exporter.
    throw new Error(`expo export failed (exit ${code}):\n${output.join('').slice(-4000)}`);
  }
}
