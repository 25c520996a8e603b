import type { Writable } from 'node:stream';

export const REDACTED = '[redacted]';

interface LineSink {
  write(line: string): unknown;
}

/**
 * Every log line passes through here before it leaves the process, so a secret is masked even
 * where no serializer expected it: in a URL, a request body echoed by an error, a model's answer.
 */
export function redactingStream(secrets: string[], sink: LineSink | Writable): LineSink {
  const masked = secrets.filter((secret) => secret.length >= 8);
  return {
    write(line: string) {
      let safe = line;
      for (const secret of masked) safe = safe.split(secret).join(REDACTED);
      return sink.write(safe);
    },
  };
}
