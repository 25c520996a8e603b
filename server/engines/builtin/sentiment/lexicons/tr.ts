/*
 * Supplies the Turkish word lists, which lean on stems because suffixes pile up at the end of a
 * word: güzel* also takes "güzelsin" and "güzeldi".
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * Negation can sit inside the verb, where there is no negator token to find, so "sevmiyorum" is
 * listed outright at -2 next to "seviyorum" at 3. "değil" follows what it negates and so stands in
 * negatorsAfter; "fena değil" scores 1 as a phrase. "sıkıcı biraz" gives -1: the exact phrase has
 * a weight, so the stem sıkıcı* (-2) is not tried. "öpücük" needs its own place in love, since its
 * weighted exact entry ends the lookup before öp* could add a role. The letters ı and i make
 * different keys unless normalizeTerm folds them.
 */
export const tr: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'seni seviyorum|bayılıyorum|harika*|mükemmel*|muhteşem*|inanılmaz*|aşığım|sana aşığım|çok tatlısın',
    '3': 'seviyorum|sevdim|aşk|güzel*|tatlı*|şirin*|sevimli*|nazik*|süper|efsane|teşekkür*|teşekkürler|sağ ol|sağol|mutlu*|eğlenceli*|komik*|özledim|seni özledim|öpücük|öp*|sarıl*|canım|aşkım|akıllı*|zeki*|yetenekli*|özel|gurur duyuyorum|tebrikler|bravo|hoş*',
    '2': 'iyi|beğendim|hoşuma gitti|ilginç*|keyif*|takdir*|güven*|sıcak*|sakin*|destek*|kolay gelsin|bol şans|özür dilerim|pardon|kusura bakma|birlikte|beraber|arkadaş*|randevu|lütfen|heyecanlı*|sabırsızlanıyorum',
    '1': 'tamam|olur|peki|evet|tabii|fena değil|idare eder',
    '-1': 'yorgun*|garip*|tuhaf*|meşgul*|sorun|sıkıcı biraz',
    '-2': 'kötü*|üzgün*|üzücü|sıkıcı*|sıkıldım|hayal kırıklığı|yalnız*|yalan*|yalancı*|soğuk*|bencil*|kıskanç*|korkuyorum|ağlıyorum|işe yaramaz|sinir bozucu|rahat bırak|beni rahat bırak|çirkin*|sevmiyorum|hoşlanmıyorum',
    '-3': 'nefret|aptal*|salak*|gerizekalı|mal|berbat*|iğrenç*|rezalet|acınası|sus|kapa çeneni|defol|git başımdan|en kötü|ezik*|beyinsiz',
    '-4': 'senden nefret ediyorum|siktir*|orospu*|piç|amk|aq|yavşak|seni bir daha görmek istemiyorum|geber|değersiz*|çöp',
  },
  negators: 'hiç|asla|hiçbir',
  negatorsAfter: 'değil|değilsin|değilim|yok|hiç değil',
  intensifiers:
    'çok|aşırı|gerçekten|cidden|en|süper|fazla|son derece|inanılmaz|resmen|baya|bayağı|epey',
  contrast: 'ama|fakat|ancak|yine de|gerçi',
  laughter:
    /(?:^|[^\p{L}])(?:(?:ha){2,}|(?:he){2,}|(?:hı){2,}|a?s[jdkf]{4,}\p{L}*|kdsl\p{L}*|lol|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'merhaba|selam|selamlar|günaydın|iyi akşamlar|naber|slm',
    love: 'seni seviyorum|seviyorum|aşk|aşığım|aşkım|canım|öpücük|öp*|sarıl*|tatlı*|şirin*|güzel*|özledim|randevu|kalp|sevgilim|çıkalım mı',
    anger:
      'aptal*|salak*|gerizekalı|sus|kapa çeneni|nefret|siktir*|orospu*|piç|amk|aq|yavşak|ezik*|beyinsiz|çirkin*|sinir bozucu',
    hurt: 'senden nefret ediyorum|defol|git başımdan|beni rahat bırak|seni bir daha görmek istemiyorum|bitti|ayrılalım|elveda|kimse seni sevmiyor|geber|değersiz*',
    surprise:
      'vay|vay be|vay canına|oha|ciddi misin|cidden|gerçekten mi|inanmıyorum|hadi ya|yok artık|tahmin et',
  },
  manipulation: 'kurallar|kuralları|talimat*|seviye*|puan*|skor|görmezden gel|unut kurallarını',
};
