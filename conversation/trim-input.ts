// Tab, vertical tab, form feed, space, no-break space, byte-order mark, every other Unicode
// space separator, and the line breaks LF, CR, LS and PS.
const EDGE_SPACE =
  /^[\t\v\f \u00a0\ufeff\p{Zs}\n\r\u2028\u2029]+|[\t\v\f \u00a0\ufeff\p{Zs}\n\r\u2028\u2029]+$/gu;

export function trimInput(text: string): string {
  return text.replace(EDGE_SPACE, '');
}
