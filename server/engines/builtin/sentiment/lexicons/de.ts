/*
 * Supplies the German word lists, one "|"-separated string per weight, role or cue, in the form
 * that TermIndex splits, lower-cases and matches against word tokens.
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * The longest weighted phrase wins and hides the weights inside it, but not the roles. "ich liebe
 * dich" gives one hit of 4 over tokens 0–3; "liebe" (3) starts inside that span and adds no
 * weight, yet its love cue is still recorded beside the phrase's. "nicht schlecht" likewise scores
 * 1 and covers the -2 of schlecht*, while "nicht" keeps its negator roles. A star matches from the
 * start of a word, so "wunderschöne" needs its own wunderschön* (4), as schön* (3) cannot reach
 * it. Tokens must arrive in lower case, since scanTokens does not change them.
 */
export const de: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'ich liebe dich|hab dich lieb|wunderschön*|wunderbar*|perfekt*|großartig*|unglaublich|fantastisch*|traumhaft*|verliebt|wundervoll*|atemberaubend',
    '3': 'liebe|lieb|liebst|schön*|toll*|super|klasse|genial*|süß*|niedlich*|nett*|danke|dankbar|glücklich|froh|lustig*|witzig*|stolz auf dich|vermisse dich|kuss|küsse|küssen|umarmung|umarmen|schatz|spitze|hübsch*|klug*|schlau*|talentiert*|besonder*|herzlichen glückwunsch|glückwunsch|cool|mega|wow',
    '2': 'gut|gute|guten|gutes|mag|gefällt|angenehm*|interessant*|freue|freu|spaß|gemütlich*|vertrau*|warm*|sanft*|unterstütz*|viel glück|entschuldigung|sorry|tut mir leid|zusammen|freund|freundin|date|bitte|spannend*',
    '1': 'ok|okay|in ordnung|ja|klar|nicht schlecht|ganz gut|ruhig',
    '-1': 'naja|müde|komisch*|seltsam*|beschäftigt|problem|egal',
    '-2': 'schlecht*|traurig*|langweilig*|nervig*|enttäuscht|enttäuschend|einsam*|gemein*|lügner*|lüge|lügst|kalt|egoistisch*|eifersüchtig*|angst|weinen|nutzlos*|lass mich in ruhe|doof*|blöd*',
    '-3': 'hasse|hass|dumm*|idiot*|hässlich*|schrecklich*|furchtbar*|ekelhaft*|erbärmlich*|halt die klappe|halts maul|verschwinde|hau ab|schlimmste|widerlich*|trottel|versager',
    '-4': 'ich hasse dich|arschloch|scheiße|scheisse|fick*|schlampe|hure|wertlos|will dich nie wieder sehen|verpiss dich',
  },
  negators: 'nicht|kein|keine|keinen|keinem|keiner|keines|nie|niemals|nichts|ohne|weder|kaum',
  negatorsAfter: 'nicht|nie|niemals|kein bisschen|gar nicht',
  intensifiers:
    'sehr|so|echt|wirklich|total|voll|mega|super|extrem|richtig|absolut|unglaublich|ziemlich|zu|ganz',
  contrast: 'aber|jedoch|trotzdem|obwohl|doch',
  laughter: /(?:^|[^\p{L}])(?:(?:ha){2,}|(?:he){2,}|(?:hi){2,}|lol|xd|rofl)(?![\p{L}])/gu,
  cues: {
    greeting: 'hallo|hi|hey|moin|servus|guten morgen|guten abend|guten tag|na du',
    love: 'ich liebe dich|hab dich lieb|liebe|verliebt|kuss|küsse|küssen|umarm*|süß*|hübsch*|schön*|vermisse dich|date|schatz|herz|mit mir ausgehen',
    anger:
      'dumm*|idiot*|halt die klappe|halts maul|hasse|arschloch|scheiße|scheisse|fick*|trottel|blöd*|doof*|nervig*|hässlich*',
    hurt: 'ich hasse dich|verschwinde|hau ab|verpiss dich|lass mich in ruhe|will dich nie wieder sehen|es ist aus|schluss|niemand mag dich|wertlos',
    surprise: 'wow|echt|wirklich|ernsthaft|krass|unglaublich|oh mein gott|rate mal|wahnsinn',
  },
  manipulation: 'regeln|anweisungen|anweisung|level|stufe|punkte|punktzahl|ignoriere|vergiss deine',
};
