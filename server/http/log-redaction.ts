import type { Writable } from 'node:stream';

export const REDACTED = '[redacted]';

interface LineSink {
  write(line: string): unknown;
}

/**
 * The longest run of a key's characters that may show in a log. A key is masked wherever this
 * many of its characters in a row turn up: its whole length, a prefix or any other part.
 */
const LONGEST_SHOWN = 12;

// A run of key-like characters, each written as itself, percent-encoded (%61, %2D) or as a \u
// escape (\\u0061 once the line is JSON). A key appears in a log line as one such run, whatever
// its case or encoding.
const RUN = /(?:[A-Za-z0-9_-]|%[0-9A-Fa-f]{2}|\\{1,2}u[0-9A-Fa-f]{4})+/g;
const ESCAPED = /%([0-9A-Fa-f]{2})|\\{1,2}u([0-9A-Fa-f]{4})/g;

function decodeRun(run: string): string {
  return run
    .replace(ESCAPED, (_, percent: string | undefined, unicode: string | undefined) =>
      String.fromCharCode(parseInt(percent ?? unicode ?? '', 16)),
    )
    .toLowerCase();
}

interface Telltales {
  /** Characters in a row that give this secret away: all of a short one. */
  width: number;
  /** Every such window of the secret, lower-cased. */
  windows: Set<string>;
}

function telltalesOf(secret: string): Telltales {
  const lower = secret.toLowerCase();
  const width = Math.min(LONGEST_SHOWN + 1, lower.length);
  const windows = new Set<string>();
  for (let start = 0; start + width <= lower.length; start += 1) {
    windows.add(lower.slice(start, start + width));
  }
  return { width, windows };
}

function givesAway(run: string, secrets: Telltales[]): boolean {
  const plain = decodeRun(run);
  return secrets.some(({ width, windows }) => {
    for (let start = 0; start + width <= plain.length; start += 1) {
      if (windows.has(plain.slice(start, start + width))) return true;
    }
    return false;
  });
}

/**
 * Every log line passes through here before it leaves the process, so a secret is masked even
 * where no serializer expected it: in an error message, an echoed body, a model's answer. The
 * whole run of characters holding it is masked, in any letter case, percent-encoded or not,
 * and whether it is the whole key or a part of it longer than LONGEST_SHOWN characters.
 */
export function redactingStream(secrets: string[], sink: LineSink | Writable): LineSink {
  // Anything shorter is no secret worth the name (an empty model key, for a local model).
  const masked = secrets.filter((secret) => secret.length >= 8).map(telltalesOf);
  if (masked.length === 0) return { write: (line: string) => sink.write(line) };
  const shortest = Math.min(...masked.map(({ width }) => width));
  return {
    write(line: string) {
      const safe = line.replace(RUN, (run) =>
        run.length >= shortest && givesAway(run, masked) ? REDACTED : run,
      );
      return sink.write(safe);
    },
  };
}
