import fs from 'node:fs';
import path from 'node:path';

// Set with chmod, not as a mode at creation, which the umask would loosen or tighten.
const PRIVATE_DIR = 0o700;
const PRIVATE_FILE = 0o600;

/** Creates the folder and any missing parents, all readable by this user alone. */
export function ensurePrivateDir(dir: string): void {
  const target = path.resolve(dir);
  const firstCreated = fs.mkdirSync(target, { recursive: true });
  if (firstCreated !== undefined) {
    // Every folder from the first one created down to the target is new: ours to close.
    for (let folder = target; ; folder = path.dirname(folder)) {
      fs.chmodSync(folder, PRIVATE_DIR);
      if (folder === path.resolve(firstCreated)) break;
    }
  } else {
    fs.chmodSync(target, PRIVATE_DIR);
  }
}

/** Creates the file when missing; either way only this user may read or write it. */
export function ensurePrivateFile(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', PRIVATE_FILE));
  fs.chmodSync(file, PRIVATE_FILE);
}

/** Writes the file, readable by this user alone. */
export function writePrivateFile(file: string, text: string): void {
  ensurePrivateFile(file);
  fs.writeFileSync(file, text);
}

/** Closes a file that may exist (one left by an earlier version, say) to this user alone. */
export function tightenIfPresent(file: string): void {
  try {
    fs.chmodSync(file, PRIVATE_FILE);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
}
