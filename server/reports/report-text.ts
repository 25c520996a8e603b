// C0 controls but tab and line feed, DEL and the C1 controls: what a terminal may act on (ESC
// starts a sequence that can clear the screen or retitle the window, BEL rings, a bare CR lets a
// line be written over; U+009B is a one-character CSI on some terminals).
const STORED_CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

/** What is stored of a report's text: lines end in \n, and no control character is kept. */
export function cleanReportText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(STORED_CONTROLS, '');
}

// For printing: the controls above and the line feed, plus the line separators and the
// bidirectional overrides and isolates, which reorder what is shown after them.
const SHOWN_ESCAPED = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]/g;

/**
 * One line of text safe to print on a terminal: every character above is written as a visible
 * `\u{...}`, whatever the store holds (rows written before cleaning began included).
 */
export function escapeForTerminal(text: string): string {
  return text.replace(
    SHOWN_ESCAPED,
    (char) => `\\u{${char.codePointAt(0)!.toString(16).toUpperCase()}}`,
  );
}
