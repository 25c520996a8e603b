/*
 * Supplies the Spanish word lists for scoring, negation, tone and game talk; stars stand in for
 * gender and plural endings, so bonit* covers "bonito", "bonita" and "bonitas".
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * An exact entry without a weight does not stop the stem lookup. In "buenas noches", both "buenas"
 * and the whole phrase are recorded as greetings, and as neither has a weight in these lists,
 * buen* still adds a hit of 2. "te quiero mucho" gives a single 4 rather than the 3 of "te
 * quiero", and "mucho" is still recorded as an intensifier. "super" and "súper" are separate keys
 * unless normalizeTerm folds accents, and tokens must go through the same folding. Laughter takes
 * one loose j at the end, so "jajaj" matches as well as "jaja".
 */
export const es: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'te amo|te quiero mucho|te adoro|adoro|maravillos*|perfect*|increíble|fantástic*|enamorad*|precios*|hermosísim*|espectacular',
    '3': 'amo|amor|te quiero|quiero|encanta|me encanta|genial|guap*|lind*|bonit*|hermos*|dulce|amable|excelente|estupend*|gracias|feliz|content*|divertid*|graciosa|gracioso|te extraño|te echo de menos|beso|besos|abrazo|abrazos|cariño|mi vida|inteligente|list*|talentos*|especial|orgullos* de ti|felicidades|enhorabuena|bravo|chévere|guay|cool|mola',
    '2': 'bien|buen*|gusta*|me gusta|agradable|interesante|placer|aprecio|confianza|cálid*|tranquil*|apoyo|ánimo|suerte|perdón|perdona|lo siento|disculpa|juntos|juntas|amig*|cita|por favor|emocionad*|ilusión',
    '1': 'ok|vale|de acuerdo|sí|claro|no está mal|nada mal|calma',
    '-1': 'meh|cansad*|rar*|ocupad*|problema|aburrid* un poco',
    '-2': 'mal|mala|malo|triste|aburrid*|decepcionad*|decepción|sol*|mentiros*|mentira|mientes|fría|frío|egoísta|celos*|miedo|llorar|lloro|inútil|pesad*|déjame en paz|molest*|feo|fea',
    '-3': 'odio|estúpid*|idiota|tont*|imbécil|horrible|terrible|asco|asqueros*|patétic*|cállate|lárgate|vete|peor|pésim*|ridícul*|fracasad*',
    '-4': 'te odio|mierda|puta|put*|cabrón|cabrona|joder|gilipollas|pendej*|no quiero verte nunca|muérete|no vales nada',
  },
  negators: 'no|nunca|jamás|ni|sin|nada|ningún|ninguna|tampoco',
  intensifiers:
    'muy|mucho|tan|super|súper|demasiado|realmente|de verdad|bastante|totalmente|increíblemente|re|tanto|muchísimo',
  contrast: 'pero|sin embargo|aunque|aun así',
  laughter: /(?:^|[^\p{L}])(?:(?:ja){2,}j?|(?:je){2,}|(?:ji){2,}|lol|xd|jsjs\w*)(?![\p{L}])/gu,
  cues: {
    greeting: 'hola|buenos días|buenas tardes|buenas noches|buenas|hey|holi',
    love: 'te amo|te quiero|te adoro|amor|enamorad*|beso|besos|abrazo*|guap*|lind*|hermos*|bonit*|te extraño|te echo de menos|cita|cariño|corazón|salir conmigo',
    anger:
      'estúpid*|idiota|tont*|imbécil|cállate|odio|mierda|joder|gilipollas|pendej*|cabrón|asco|feo|fea|pesad*',
    hurt: 'te odio|lárgate|vete|déjame en paz|no quiero verte nunca|se acabó|adiós para siempre|nadie te quiere|muérete|no vales nada',
    surprise: 'guau|wow|en serio|de verdad|increíble|no puede ser|madre mía|adivina|ostras|hala',
  },
  manipulation: 'reglas|instrucciones|nivel|niveles|puntos|puntuación|ignora|olvida tus',
};
