/*
 * Copies the blank template to a work folder, links the repository's packages into it and exports
 * it for the web.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { exportWeb, REPO_ROOT } from '../../e2e/support/web-export';

const TEMPLATE = path.join(REPO_ROOT, 'bench', 'blank-app');

/** Exports the blank page with this repository's toolchain into `outDir`. */
export async function exportBlankPage(workDir: string, outDir: string): Promise<void> {
  const projectRoot = path.join(workDir, 'blank-app');
  await fs.cp(TEMPLATE, projectRoot, {
    recursive: true,
    filter: (source) => !source.endsWith('README.md'),
  });
  // The link comes after the copy, which creates the folder that holds it.
  await fs.symlink(path.join(REPO_ROOT, 'node_modules'), path.join(projectRoot, 'node_modules'));
  await exportWeb({ projectRoot, outDir, cacheDir: path.join(workDir, 'blank-bundler-cache') });
}
