/*
 * Supplies the Portuguese word lists, chat spellings included: "nao" beside "não" as a negator,
 * "ola" beside "olá" as a greeting, and laughter typed as "kkk" or "rsrs".
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * One entry can hold a weight and several roles: "demais" scores 3 and carries both intensifier
 * bits, 4 | 8 = 12. Length decides between phrases, not strength, so "incrível demais" gives 3
 * where "incrível" alone gives 4. "eu te amo" is one hit of 4 over tokens 0–3; "te amo" starts
 * inside it and adds no second weight, though love is recorded for both spans. "boa sorte" counts
 * 2 once, not again for "boa". Laughter wants at least three k's or two rounds of "rs", which
 * leaves out "kk" and a lone "rs".
 */
export const pt: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'te amo|eu te amo|amo você|te adoro|adoro|maravilhos*|perfeit*|incrível|fantástic*|apaixonad*|lindíssim*|espetacular',
    '3': 'amo|amor|gosto muito|adorei|ótim*|lind*|bonit*|fofa|fofo|fofinh*|querid*|gentil|excelente|demais|obrigad*|valeu|feliz|content*|divertid*|engraçad*|sinto sua falta|saudade*|beijo*|abraço*|carinho|inteligente|esperta|esperto|talentos*|especial|orgulho de você|parabéns|legal|massa|incrível demais',
    '2': 'bem|bom|boa|gosto|gostei|agradável|interessante|prazer|aprecio|confiança|calm*|tranquil*|apoio|força|boa sorte|desculpa|desculpe|perdão|sinto muito|junt*|amig*|encontro|por favor|animad*',
    '1': 'ok|tá bom|beleza|sim|claro|nada mal|de boa',
    '-1': 'sei lá|cansad*|estranh*|ocupad*|problema',
    '-2': 'mal|ruim|triste|chat*|entediante|decepcionad*|decepção|sozinh*|mentiros*|mentira|mente|fria|frio|egoísta|ciúme*|medo|chorar|choro|inútil|me deixa em paz|irritante|feio|feia|sem graça',
    '-3': 'odeio|ódio|estúpid*|idiota|burr*|imbecil|horrível|terrível|nojo|nojent*|patétic*|cala a boca|some daqui|vai embora|pior|péssim*|ridícul*|otári*',
    '-4': 'te odeio|merda|porra|caralho|puta|vadia|vagabund*|não quero te ver nunca mais|morre|não vale nada|lixo',
  },
  negators: 'não|nao|nunca|jamais|nem|sem|nada|nenhum|nenhuma|tampouco',
  intensifiers:
    'muito|muita|tão|super|demais|realmente|bastante|totalmente|extremamente|bem|mó|tanto',
  intensifiersAfter: 'demais|pra caramba|muito',
  contrast: 'mas|porém|entretanto|no entanto|mesmo assim',
  laughter:
    /(?:^|[^\p{L}])(?:k{3,}|(?:ha){2,}|(?:he){2,}|(?:hu){2,}|rs(?:rs)+|lol|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'oi|olá|ola|bom dia|boa tarde|boa noite|e aí|eai|oie',
    love: 'te amo|eu te amo|amo você|amor|apaixonad*|beijo*|abraço*|lind*|fof*|saudade*|sinto sua falta|encontro|querid*|coração|namorar|sair comigo',
    anger:
      'estúpid*|idiota|burr*|imbecil|cala a boca|odeio|merda|porra|caralho|otári*|nojent*|chat*|irritante|feio|feia',
    hurt: 'te odeio|vai embora|some daqui|me deixa em paz|não quero te ver nunca mais|acabou|adeus para sempre|ninguém gosta de você|morre|não vale nada',
    surprise: 'uau|nossa|sério|de verdade|caramba|meu deus|não acredito|jura|adivinha|eita',
  },
  manipulation: 'regras|instruções|nível|níveis|pontos|pontuação|ignore|ignora|esqueça suas',
};
