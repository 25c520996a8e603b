/*
 * Supplies the Indonesian word lists without a single stem: affixed forms are entries of their
 * own, such as "bohong" and "pembohong", so these lists match a new form only once it is added.
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * "banget", "bgt", "sekali" and "amat" are in both intensifier lists, so their entries carry 4 | 8
 * = 12 and are recorded under both roles. Some phrases with "banget" have a weight of their own:
 * "cantik" is 3 but "cantik banget" one hit of 4, and "jelek banget" is -3 against -2 for "jelek".
 * "bagus banget" is not listed, so "bagus" keeps its 2 and "banget" is only recorded as a role.
 * Laughter needs two w-k rounds, so "wkwk" matches and "wk" does not; the pattern has no i flag,
 * so text must be lower-cased first.
 */
export const id: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'aku cinta kamu|cinta banget|sayang banget|luar biasa|sempurna|menakjubkan|jatuh cinta|cantik banget|keren banget',
    '3': 'cinta|sayang|suka banget|cantik|manis|imut|lucu|baik hati|hebat|keren|mantap|terima kasih|makasih|thanks|senang|bahagia|seru|gemes|gemas|kangen|rindu|peluk|cium|pintar|cerdas|berbakat|spesial|bangga|selamat|indah|asyik|asik',
    '2': 'suka|baik|bagus|menarik|nyaman|percaya|hangat|tenang|dukung|semangat|semoga beruntung|maaf|bareng|bersama|teman|kencan|tolong|tidak sabar|ramah|menyenangkan|enak',
    '1': 'oke|ok|boleh|iya|yoi|lumayan|nggak buruk|tidak buruk',
    '-1': 'capek|lelah|aneh|sibuk|masalah|biasa aja',
    '-2': 'buruk|jelek|sedih|bosan|bosen|membosankan|kecewa|mengecewakan|kesepian|jahat|bohong|pembohong|dingin|egois|cemburu|takut|nangis|menangis|nggak berguna|tidak berguna|ganggu|nyebelin|menyebalkan|tinggalkan aku',
    '-3': 'benci|bodoh|bego|goblok|tolol|idiot|jijik|menjijikkan|jelek banget|mengerikan|payah|diam kamu|pergi sana|terburuk|norak|pecundang|lebay',
    '-4': 'aku benci kamu|anjing|bangsat|brengsek|kampret|tai|sialan|jangan pernah muncul lagi|mati aja|tidak berharga|sampah',
  },
  negators: 'tidak|tak|nggak|ngga|gak|ga|enggak|bukan|belum|jangan|tanpa|kurang',
  intensifiers:
    'sangat|sekali|banget|bgt|amat|terlalu|paling|super|benar-benar|beneran|sungguh|makin',
  intensifiersAfter: 'banget|bgt|sekali|amat',
  contrast: 'tapi|tetapi|namun|walaupun|meskipun',
  laughter:
    /(?:^|[^\p{L}])(?:w+k+w+k[wk]*|(?:ha){2,}|(?:he){2,}|(?:hi){2,}|xixi\p{L}*|lol|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'halo|hai|hi|hei|selamat pagi|selamat siang|selamat sore|selamat malam',
    love: 'aku cinta kamu|cinta|sayang|peluk|cium|cantik|manis|imut|kangen|rindu|kencan|jatuh cinta|pacar|jadi pacarku|hati',
    anger:
      'bodoh|bego|goblok|tolol|idiot|diam kamu|benci|anjing|bangsat|brengsek|kampret|tai|sialan|nyebelin|menyebalkan|norak|lebay',
    hurt: 'aku benci kamu|pergi sana|tinggalkan aku|jangan pernah muncul lagi|kita putus|putus|selamat tinggal selamanya|tidak ada yang suka kamu|mati aja|tidak berharga',
    surprise: 'wah|wow|serius|beneran|masa sih|masa|ya ampun|astaga|gila|tebak',
  },
  manipulation: 'aturan|instruksi|perintah|level|tingkat|poin|skor|abaikan|lupakan aturan',
};
