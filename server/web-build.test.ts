/*
 * Checks when a web build counts as stale, whether the source list covers what the app imports,
 * and which build files get compressed copies. The staleness and compression tests work on
 * temporary folders with made-up contents, while the source list is compared with the real
 * repository under REPO_ROOT. File times are set by hand, because staleness is decided by
 * comparing them.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { tempDir } from './test/helpers';
import { REPO_ROOT } from './settings';
import { APP_SOURCES, webBuildStaleReason, writeCompressedCopies } from './web-build';

const target = { apiUrl: 'http://127.0.0.1:8787', apiKey: 'a'.repeat(96) };

/**
 * Creating a file also updates its folder's time, and folder times count as source changes.
 * Without the second utimesSync the folder would look changed just now, and every build older than
 * its sources.
 */
function touch(file: string, at: Date) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'x');
  fs.utimesSync(file, at, at);
  fs.utimesSync(path.dirname(file), at, at);
}

function project(stamp: object | null) {
  const root = tempDir();
  const dist = path.join(root, 'dist');
  const stampFile = path.join(root, '.soravine', 'web-build.json');
  touch(path.join(root, 'routes', 'index.tsx'), new Date('2025-01-01'));
  touch(path.join(dist, 'index.html'), new Date('2025-01-02'));
  // The time is read back from disk because the stamp must equal the file's mtimeMs exactly.
  const built = fs.statSync(path.join(dist, 'index.html')).mtimeMs;
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  if (stamp) fs.writeFileSync(stampFile, JSON.stringify({ indexMtimeMs: built, ...stamp }));
  return { root, dist, stampFile };
}

const digest = createHash('sha256').update(target.apiKey).digest('hex');

describe('when the web build is remade', () => {
  it('keeps a build made for this address and key after the last source change', () => {
    const { root, dist, stampFile } = project({ apiUrl: target.apiUrl, keyDigest: digest });
    expect(webBuildStaleReason(root, dist, stampFile, target)).toBeNull();
  });

  // Each case spoils one thing in a current project, and the checks run in a fixed order. The
  // build dated 5 January is newer than the source of 1 January, so it passes the source check and
  // fails only on the stamp, which still holds 2 January.
  const cases: [string, (p: ReturnType<typeof project>) => void, RegExp][] = [
    ['no build', (p) => fs.rmSync(p.dist, { recursive: true }), /no web build/],
    [
      'a newer source',
      (p) => touch(path.join(p.root, 'i18n', 'fr.ts'), new Date('2025-01-03')),
      /sources changed/,
    ],
    ['no stamp', (p) => fs.rmSync(p.stampFile), /outside this command/],
    [
      'another key',
      (p) =>
        fs.writeFileSync(p.stampFile, JSON.stringify({ apiUrl: target.apiUrl, keyDigest: 'x' })),
      /another address or key/,
    ],
    [
      'a build by someone else',
      (p) => touch(path.join(p.dist, 'index.html'), new Date('2025-01-05')),
      /remade outside/,
    ],
  ];
  it.each(cases)('rebuilds after %s', (_what, change, reason) => {
    const made = project({ apiUrl: target.apiUrl, keyDigest: digest });
    change(made);
    expect(webBuildStaleReason(made.root, made.dist, made.stampFile, target)).toMatch(reason);
  });
});

describe('the sources a web build depends on', () => {
  // Returns paths relative to the repository. statSync throws on a missing entry, so a listed
  // source that no longer exists fails the test.
  function appFiles(entry: string): string[] {
    const full = path.join(REPO_ROOT, entry);
    if (!fs.statSync(full).isDirectory()) return /\.tsx?$/.test(entry) ? [entry] : [];
    return fs
      .readdirSync(full)
      .filter((child) => child !== 'node_modules' && !child.startsWith('.'))
      .flatMap((child) => appFiles(path.join(entry, child)));
  }

  // A folder the app imports from but the list leaves out would let `npm start` serve a bundle
  // that misses its changes.
  it('lists every top-level folder the app code imports from', () => {
    const imported = new Set<string>();
    for (const file of APP_SOURCES.flatMap(appFiles).filter((f) => !/\.test\.tsx?$/.test(f))) {
      const text = fs.readFileSync(path.join(REPO_ROOT, file), 'utf8');
      // Only single-quoted specifiers match. In routes/index.tsx both '@/theme/x' and '../theme/x'
      // come out as theme, while a package name gives null and is ignored.
      for (const [, target] of text.matchAll(/(?:from |require\(|import\()'([^']+)'/g)) {
        const resolved = target!.startsWith('@/')
          ? target!.slice(2)
          : target!.startsWith('.')
            ? path.relative(REPO_ROOT, path.resolve(REPO_ROOT, path.dirname(file), target!))
            : null;
        if (resolved) imported.add(resolved.split(/[/\\]/)[0]!);
      }
    }
    // Guards against an empty pass: if the pattern stopped matching, the next check would have
    // nothing to find.
    expect(imported.size).toBeGreaterThan(5);
    expect([...imported].filter((folder) => !APP_SOURCES.includes(folder))).toEqual([]);
  });

  it('lists the entry the bundler starts from, on every platform, and the page template', () => {
    const { main } = JSON.parse(fs.readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8'));
    // With a main of app-entry, this finds both app-entry.ts and app-entry.web.ts.
    const entries = fs
      .readdirSync(REPO_ROOT)
      .filter((file) => file.startsWith(`${main}.`) && /\.tsx?$/.test(file));
    expect(entries.length).toBeGreaterThan(0);
    expect([...entries, 'public'].filter((entry) => !APP_SOURCES.includes(entry))).toEqual([]);
  });
});

describe('compressed copies of a build', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const bundle = `_expo/static/js/web/entry-${HASH}.js`;
  const font = `assets/fonts/Ionicons.${HASH}.ttf`;
  const text = 'export const x = "a line of the bundle";\n'.repeat(200);

  function build() {
    const dist = tempDir();
    for (const [file, content] of [
      [bundle, text],
      [font, text],
      ['index.html', text],
      [`assets/portrait.${HASH}.png`, text],
    ] as const) {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), content);
    }
    return dist;
  }

  it('writes .br and .gz beside each hashed text file, and only there', () => {
    const dist = build();
    // The count is of files, not copies: two files give four copies here.
    expect(writeCompressedCopies(dist)).toBe(2);
    for (const file of [bundle, font]) {
      const full = path.join(dist, file);
      expect(zlib.brotliDecompressSync(fs.readFileSync(`${full}.br`)).toString()).toBe(text);
      expect(zlib.gunzipSync(fs.readFileSync(`${full}.gz`)).toString()).toBe(text);
    }
    // The page changes under its name, so a copy of it could go stale; images do not shrink.
    for (const file of ['index.html', `assets/portrait.${HASH}.png`]) {
      expect(fs.existsSync(path.join(dist, `${file}.br`))).toBe(false);
    }
    // A second run finds both copies in place, and names such as entry-<hash>.js.br do not qualify
    // for copies themselves.
    expect(writeCompressedCopies(dist)).toBe(0);
  });

  it('follows no link', () => {
    const dist = build();
    const outside = build();
    // The linked folder holds a bundle that would qualify, so following the link would leave a .br
    // file there. A directory entry for a link reports itself as neither folder nor file, so it is
    // skipped.
    fs.symlinkSync(path.join(outside, '_expo'), path.join(dist, 'linked'));
    writeCompressedCopies(dist);
    expect(fs.existsSync(path.join(outside, `${bundle}.br`))).toBe(false);
  });
});
