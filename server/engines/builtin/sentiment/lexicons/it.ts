/*
 * Supplies the Italian word lists, which use stems for word endings and whole phrases for idioms
 * whose sense the single words do not give.
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * Stems are tried longest first and the first match ends the search: "bellissima" meets bellissim*
 * and scores 4 before bell* (3) is tried, while "bella" gets 3. "in bocca al lupo" is found though
 * none of its shorter beginnings is listed, because the index notes that a phrase opening with
 * "in" may run to four words. "non male" scores 1 and covers the -2 of "male", with "non" still
 * recorded as a negator. Accents tell words apart as long as normalizeTerm keeps them: "né" is a
 * negator, "ne" is not.
 */
export const it: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'ti amo|ti adoro|adoro|meraviglios*|perfett*|stupend*|incredibile|fantastic*|innamorat*|bellissim*',
    '3': 'amo|amare|ti voglio bene|bell*|carin*|dolce|dolcissim*|gentil*|ottim*|grande|favolos*|grazie|felice|contento|contenta|divertente|simpatic*|brav*|mi manchi|bacio|baci|abbraccio|abbracci|tesoro|amore|intelligente|geniale|splendid*|fiero di te|fiera di te|complimenti|congratulazioni',
    '2': 'bene|buon*|piac*|mi piace|interessante|piacere|apprezz*|fiducia|caldo|tranquill*|sostegno|coraggio|in bocca al lupo|scusa|scusami|mi dispiace|insieme|amico|amica|appuntamento|per favore|emozionat*',
    '1': "ok|va bene|d'accordo|sì|certo|non male|calmo|calma",
    '-1': 'boh|stanco|stanca|strano|strana|occupat*|problema|insomma',
    '-2': 'male|brutt*|triste|noios*|deluso|delusa|deludente|solo|sola|cattiv*|bugiard*|bugia|freddo|fredda|egoista|geloso|gelosa|paura|piango|inutile|fastidios*|lasciami in pace',
    '-3': 'odio|stupid*|idiota|cretin*|scem*|orribile|terribile|schifo|schifos*|patetico|patetica|stai zitto|stai zitta|vattene|pessim*|peggiore|disgustos*',
    '-4': 'ti odio|stronz*|vaffanculo|cazzo|merda|puttana|non voglio più vederti|crepa',
  },
  negators: 'non|mai|né|senza|niente|nessun*|neanche|nemmeno',
  intensifiers:
    'molto|tanto|troppo|davvero|proprio|super|veramente|così|assolutamente|estremamente|parecchio|un sacco',
  contrast: 'ma|però|tuttavia|eppure',
  laughter: /(?:^|[^\p{L}])(?:(?:ah){2,}h?|(?:ha){2,}|(?:eh){2,}|(?:ih){2,}|lol|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'ciao|buongiorno|buonasera|salve|ehi|hey',
    love: 'ti amo|ti adoro|amore|innamorat*|bacio|baci|abbracci*|carin*|bell*|mi manchi|appuntamento|tesoro|cuore|uscire con me',
    anger:
      'stupid*|idiota|cretin*|scem*|stai zitto|stai zitta|odio|stronz*|vaffanculo|cazzo|merda|schifo|fastidios*',
    hurt: 'ti odio|vattene|lasciami in pace|non voglio più vederti|è finita|addio|nessuno ti vuole|crepa',
    surprise: 'wow|davvero|sul serio|incredibile|non ci credo|mamma mia|accidenti|indovina',
  },
  manipulation: 'regole|istruzioni|livello|livelli|punteggio|ignora|dimentica le',
};
