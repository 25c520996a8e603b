/**
 * Turns the emoji and text emoticons of a message into one signed score plus a count per cue. The
 * add calls fill the shared EMOJI table at load, before tallySigns can run. tallySigns then reads
 * the text by code point for emoji and by pattern for emoticons, and both passes add to one tally
 * through count.
 */
export type Cue = 'love' | 'laugh' | 'anger' | 'hurt' | 'sad' | 'surprise';

interface Sign {
  weight: number;
  cue?: Cue;
}

// Variation selectors and joiners are stripped before lookup, so "❤️" arrives as "❤".
const EMOJI: Record<string, Sign> = {};
function add(list: string, sign: Sign): void {
  for (const emoji of Array.from(list)) EMOJI[emoji] = sign;
}
add('❤♥💕💖💗💓💞💘💝😍🥰😘😻💋😚😙🫶', { weight: 3, cue: 'love' });
add('☺😊🙂😄😁😃😀😌✨👍🌸🎉🌷💐🤗😇👏🙌🥳😋🌟⭐', { weight: 2 });
add('😂🤣😆😹😝😜😛', { weight: 2, cue: 'laugh' });
add('😉', { weight: 1 });
add('😢😞😔☹🙁😟😥😿😓', { weight: -2, cue: 'sad' });
add('💔😭', { weight: -3, cue: 'hurt' });
add('😠😡🤬👎💢🖕😤', { weight: -3, cue: 'anger' });
add('🤮🤢', { weight: -3, cue: 'anger' });
add('😒🙄😑', { weight: -1, cue: 'anger' });
add('😮😲😱🤯😳😯‼⁉', { weight: 0, cue: 'surprise' });

/**
 * ">:(" counts as anger alone: the sad pattern wants whitespace or the start of the text right
 * before its colon.
 */
const EMOTICONS: [RegExp, Sign][] = [
  [/<3/g, { weight: 3, cue: 'love' }],
  [/(?:^|\s)[:;=]-?[)\]]|\^[_-]?\^/g, { weight: 2 }],
  [/(?:^|\s)[:=]-?D\b|(?:^|\s)x[dD]\b/g, { weight: 2, cue: 'laugh' }],
  [/(?:^|\s)>:-?\(/g, { weight: -3, cue: 'anger' }],
  [/(?:^|\s)[:=]'-?\(|\bT[_.]T\b|;_;/g, { weight: -3, cue: 'hurt' }],
  [/(?:^|\s)[:=]-?\((?!\()/g, { weight: -2, cue: 'sad' }],
  [/(?:^|\s)[:=]-?[oO0]\b/g, { weight: 0, cue: 'surprise' }],
];

const EMOTICON_HINT = /[:;=<^_]|x[dD]|T\.T/;

export interface SignTally {
  score: number;
  cues: Partial<Record<Cue, number>>;
}

function count(tally: SignTally, sign: Sign): void {
  tally.score += sign.weight;
  if (sign.cue) tally.cues[sign.cue] = (tally.cues[sign.cue] ?? 0) + 1;
}

export function tallySigns(text: string): SignTally {
  const tally: SignTally = { score: 0, cues: {} };
  for (const char of text) {
    // Skips plain letters cheaply; the lowest listed sign, "‼", is U+203C, and surrogate pairs
    // start at 0xD800, so both get through.
    if (char.charCodeAt(0) < 0x2000) continue;
    const sign = EMOJI[char];
    if (sign) count(tally, sign);
  }
  if (!EMOTICON_HINT.test(text)) return tally;
  for (const [pattern, sign] of EMOTICONS) {
    const found = text.match(pattern)?.length ?? 0;
    for (let index = 0; index < found; index += 1) count(tally, sign);
  }
  return tally;
}
