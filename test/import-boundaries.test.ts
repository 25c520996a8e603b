import fs from 'node:fs';
import path from 'node:path';

// Which folder may import which, read from the source itself. The service ships without the app,
// and the contract is all the two share; within the app no folder reaches one above it.

const ROOT = path.resolve(__dirname, '..');

/** The app's folders from the top down: each may import itself and those below it. */
const APP_LAYERS = [
  'routes',
  'screens',
  'shell',
  'engagement',
  'conversation',
  'ads',
  'controls',
  'characters',
  'storage',
  'theme',
  'i18n',
  'ui',
  'assets',
  'contract',
];
/** Benchmarks, the browser suite, tools and test helpers look at everything. */
const ANYTHING_GOES = new Set(['bench', 'e2e', 'tools', 'test']);
const SKIPPED = new Set(['node_modules', 'artifacts', 'dist', 'coverage', 'android', 'ios']);
/** The one package the contract builds its schemas with; the app takes only its types. */
const CONTRACT_PACKAGES = ['@sinclair/typebox'];

interface Import {
  file: string;
  specifier: string;
  /** The folder at the top of the tree the import lands in, or null for a package. */
  folder: string | null;
  /** Where it lands, from the top of the tree; null for a package. */
  target: string | null;
  typeOnly: boolean;
}

const IMPORT =
  /(?:^\s*(import\s+type\b)?[^'"\n;]*?\bfrom\s+|^\s*import\s+|\brequire\s*\(\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
}

function topFolder(absolute: string): string {
  return path.relative(ROOT, absolute).split(path.sep)[0]!;
}

// Multi-line import lists are folded onto one line first, so `from` sits beside `import`.
function importsOf(file: string): Import[] {
  const source = fs
    .readFileSync(file, 'utf8')
    .replace(/\{[^{}]*\}/g, (list) => (list.includes('\n') ? list.replace(/\s+/g, ' ') : list));
  return [...source.matchAll(IMPORT)].map((match) => {
    const specifier = match[2]!;
    const target = specifier.startsWith('@/')
      ? path.join(ROOT, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : null;
    return {
      file: path.relative(ROOT, file),
      specifier,
      folder: target && topFolder(target),
      target: target && path.relative(ROOT, target),
      typeOnly: Boolean(match[1]),
    };
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const top = (file: string) => file.split(path.sep)[0]!;
const describeImport = ({ file, specifier }: Import) => `${file} imports '${specifier}'`;

const everyImport = fs
  .readdirSync(ROOT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !SKIPPED.has(entry.name))
  .flatMap((entry) => sourceFiles(path.join(ROOT, entry.name)))
  .flatMap(importsOf);

describe('import boundaries', () => {
  it('finds the imports it judges', () => {
    const server = everyImport.filter(({ file }) => top(file) === 'server');
    expect(server.some(({ folder }) => folder === 'contract')).toBe(true);
    expect(
      everyImport.some(({ file, folder }) => top(file) === 'shell' && folder === 'theme'),
    ).toBe(true);
  });

  it('the service, tests and tools included, imports nothing of the repository but itself and contract/', () => {
    const outside = everyImport.filter(
      (found) =>
        top(found.file) === 'server' &&
        found.folder !== null &&
        found.folder !== 'server' &&
        found.folder !== 'contract',
    );
    expect(outside.map(describeImport)).toEqual([]);
  });

  it('the engines know nothing of the conversation service that drives them', () => {
    const inside = (file: string | null, folder: string) =>
      file !== null && file.startsWith(path.join('server', folder) + path.sep);
    const backwards = everyImport.filter(
      (found) => inside(found.file, 'engines') && inside(found.target, 'conversation'),
    );
    expect(backwards.map(describeImport)).toEqual([]);
  });

  it('contract/ imports only itself and its schema package', () => {
    const outside = everyImport.filter(
      (found) =>
        top(found.file) === 'contract' &&
        !isTest(found.file) &&
        (found.folder === null
          ? !CONTRACT_PACKAGES.includes(found.specifier)
          : found.folder !== 'contract'),
    );
    expect(outside.map(describeImport)).toEqual([]);
  });

  it("the app takes only types from the contract's records, so no validator reaches its bundle", () => {
    const valueImports = everyImport.filter(
      (found) =>
        APP_LAYERS.includes(top(found.file)) &&
        top(found.file) !== 'contract' &&
        /contract\/records$/.test(found.specifier) &&
        !found.typeOnly,
    );
    expect(valueImports.map(describeImport)).toEqual([]);
  });

  it('no app folder imports the service or a folder above it', () => {
    const upward = everyImport.filter((found) => {
      const from = top(found.file);
      if (isTest(found.file) || !APP_LAYERS.includes(from) || found.folder === null) return false;
      if (found.folder === from) return false;
      const to = APP_LAYERS.indexOf(found.folder);
      return to === -1 || to < APP_LAYERS.indexOf(from);
    });
    expect(upward.map(describeImport)).toEqual([]);
  });

  it('knows every folder at the top of the tree', () => {
    const folders = new Set(everyImport.map(({ file }) => top(file)));
    const unknown = [...folders].filter(
      (folder) => !APP_LAYERS.includes(folder) && !ANYTHING_GOES.has(folder) && folder !== 'server',
    );
    expect(unknown).toEqual([]);
  });
});
