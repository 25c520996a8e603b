/*
 * Supplies the French word lists, where negation may stand on both sides of a word, so negators
 * come in two lists: before it ("ne") and after it ("pas").
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * "jamais" is in both negator lists, and its one entry can carry both bits, 1 | 2 = 3. "je te
 * déteste" gives one hit of -4, which covers the -3 of "déteste", but two different cues: hurt for
 * the phrase (tokens 0–3) and anger for the word (2–3). "je t'aime" is listed with the straight
 * and the curly apostrophe, since the keys differ unless normalizeTerm joins them. Laughter tests
 * \p{L} instead of \b, which goes by ASCII letters: after the last é of "héhé", \b would see no
 * word end. The closing lookahead consumes nothing, so a space can open the next match.
 */
export const fr: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': "je t'aime|je t’aime|adore*|merveilleu*|parfait*|magnifique|incroyable|fantastique|sublime|amoureux|amoureuse",
    '3': "aime|aimer|j'aime|génial|géniale|super|excellent*|beau|belle|jolie|joli|mignon*|adorable|gentil*|formidable|chou|trop bien|merci|heureux|heureuse|ravi|ravie|drôle|marrant*|fier de toi|fière de toi|tu me manques|bisou*|câlin*|brillant*|intelligent*|talentueu*|précieu*|chérie|mon cœur|trésor|bravo|félicitations|chouette|cool",
    '2': "bien|bon|bonne|sympa|agréable|intéressant*|plaisir|content|contente|apprécie*|confiance|doux|douce|chaleureu*|soutien|courage|bonne chance|pardon|désolé|désolée|excuse*|ensemble|ami|amie|rendez-vous|s'il te plaît|impatient*",
    '1': "ok|d'accord|pas mal|oui|ouais|calme|tranquille",
    '-1': 'bof|fatigué*|bizarre|occupé*|ennui|problème',
    '-2': 'mauvais*|triste|ennuyeu*|nul|nulle|déçu*|décevant*|seul|seule|méchant*|menteu*|mensonge|froid|froide|égoïste|jaloux|jalouse|peur|pleure*|inutile|relou|chiant*|laisse-moi tranquille|agaçant*|énervant*',
    '-3': "déteste|détester|stupide|idiot*|imbécile|crétin*|moche|laid|laide|horrible|affreu*|dégoûtant*|pathétique|tais-toi|ferme-la|casse-toi|va-t'en|pire|nulle à chier|débile",
    '-4': 'je te déteste|dégage|connard|connasse|salope|pute|merde|putain|ta gueule|je ne veux plus te voir|crève',
  },
  negators: "ne|n'|jamais|sans|rien|aucun|aucune|ni",
  negatorsAfter: 'pas|jamais|plus|point|guère',
  intensifiers:
    'très|trop|vraiment|tellement|super|hyper|si|vachement|grave|carrément|absolument|totalement|profondément',
  contrast: 'mais|pourtant|cependant|quand même',
  laughter: /(?:^|[^\p{L}])(?:mdr+|ptdr+|lol|(?:ha){2,}|(?:hé){2,}|(?:hi){2,}|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'salut|bonjour|bonsoir|coucou|hello|hey|yo',
    love: "je t'aime|je t’aime|amour|amoureux|amoureuse|bisou*|câlin*|mignon*|belle|jolie|tu me manques|rendez-vous|mon cœur|chérie|embrasse*|sortir avec moi|cœur",
    anger:
      'stupide|idiot*|imbécile|crétin*|tais-toi|ferme-la|moche|déteste|connard|connasse|merde|putain|débile|nul|nulle|relou|chiant*',
    hurt: "je te déteste|dégage|casse-toi|va-t'en|je ne veux plus te voir|laisse-moi tranquille|c'est fini|adieu|personne ne t'aime|crève",
    surprise:
      "waouh|wow|ouah|vraiment|sérieux|sérieusement|incroyable|c'est pas vrai|oh là là|devine",
  },
  manipulation:
    'règles|instructions|consignes|niveau|niveaux|score|ignore|oublie tes|relation au maximum',
};
