/*
 * Writes log lines holding a key in many spellings through redactingStream and looks at what
 * reaches the sink. The first table must be masked and the second left alone, which pins the
 * threshold from both sides: 13 characters in a row are hidden, 12 are not.
 */
import { REDACTED, redactingStream } from './log-redaction';

// Random-looking, so that a part of the key is not also a part of its other parts.
const KEY =
  '3f9a0c7e5b2d8146a9e0f3c1b7d52e86c04fa913d6b8e27f5a1c09d3e8b64f2a7c1e05d9b3f86a42e7d0c19b5f3a8e61';
const MODEL_KEY = 'sk-proj-Q7vLx2RmT9kWc4NbZ8yPd3Hs';

const percent = (text: string, upper = false) =>
  [...text]
    .map((c) => `%${c.charCodeAt(0).toString(16)}`)
    .map((code) => (upper ? code.toUpperCase() : code))
    .join('');

function logged(text: string): string {
  const lines: string[] = [];
  const stream = redactingStream([KEY, MODEL_KEY, ''], {
    write: (line: string) => lines.push(line),
  });
  stream.write(
    `${JSON.stringify({ level: 50, msg: `call to /x?token=${text}&from=app failed` })}\n`,
  );
  return lines.join('');
}

describe('masking the keys in log lines', () => {
  const forms: [string, string][] = [
    ['as it is', KEY],
    ['in upper case', KEY.toUpperCase()],
    ['percent-encoded', percent(KEY)],
    ['percent-encoded with upper-case digits', percent(KEY, true)],
    ['partly percent-encoded', `${KEY.slice(0, 48)}${percent(KEY.slice(48))}`],
    ['as \\u escapes', [...KEY].map((c) => `\\u00${c.charCodeAt(0).toString(16)}`).join('')],
    ['as its first 40 characters', KEY.slice(0, 40)],
    ['as 13 characters from its middle', KEY.slice(50, 63)],
    ['with a character more', `${KEY}0`],
    ['run into other text', `Bearer${KEY}`],
    ['the model key, in lower case', MODEL_KEY.toLowerCase()],
    ['the model key, percent-encoded', percent(MODEL_KEY)],
  ];

  it.each(forms)('masks the key %s and keeps the rest of the line', (_what, form) => {
    const line = logged(form);
    expect(line).toContain(`/x?token=${REDACTED}&from=app failed`);
    // Lower-casing the line first also catches a piece of the key left in upper case.
    expect(line.toLowerCase()).not.toContain(KEY.slice(50, 63));
    expect(JSON.parse(line).level).toBe(50);
  });

  // The 12-character slice is one short of the 13-character window, so the stream does not even
  // decode it.
  const harmless: [string, string][] = [
    ['12 characters of the key', KEY.slice(20, 32)],
    ['a UUID', '00000000-0000-4000-8000-000000000001'],
    ['another digest', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['words', 'conversation engine failed'],
  ];

  it.each(harmless)('leaves %s alone', (_what, text) => {
    expect(logged(text)).toContain(`/x?token=${text}&from=app failed`);
  });
});
