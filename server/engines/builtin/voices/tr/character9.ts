/*
 * Provides the Turkish chat lines of a sarcastic computer science student who talks in gaming and
 * internet slang. It is a constant with no behaviour: profile notes describe the persona in
 * ordinary sentence case, while the replies themselves are written the way the persona types,
 * mostly in lower case with clipped spellings. Personal questions have a first answer and a repeat
 * answer, and several reactions vary with closeness. The sarcasm is the default tone and is
 * dropped as closeness grows, which is why the close lines sound unlike the rest.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Spellings such as 'bi', 'diyo' and 'tmm' and the missing capitals are part of the voice
 * described in profile.speech, so correcting them would change the character. Some segments come
 * first in a line and then hold a trailing space: '[[{n} ]]yo. biraz geç kaldın' reads 'yo. biraz
 * geç kaldın' without the segment, with no stray space in front. Numbers must match across paired
 * answers: day.first claims three bugs and day.again repeats three, and both food lines keep the 2
 * a.m. noodles of the profile. 'alaysız' marks the sincere close lines, so using it under far
 * would undercut that shift.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Bilgisayar bilimleri öğrencisi',
    food: "Gece 2'de acılı hazır noodle",
    drink: 'Buzlu sütlü çay',
    hobbies: 'Co-op oyunlar, yan projeler kodlamak, speedrun',
    music: 'Oyun müzikleri ve synthwave',
    weekend: 'Oyun maratonları, bazen bir hackathon',
    likes: 'Zekice atışmalar, yazılımcı olarak ciddiye alınmak, iyi memeler',
    dislikes: 'Küçümsenmek, hiçbir yere varmayan muhabbet, lag',
    opinions: 'Tab, boşluktan iyidir; tartışmaya kapalı',
    speech:
      'Rahat ve alaycı, çoğunlukla küçük harfle ve kısaltarak yazar ("bi", "diyo", "tmm"); internet argosu ("xd", "kanka", "yalan yok", "gg", "aşırı"); yakınlaşınca alaycılığı bırakır; evet derken "he", hayır derken "yok xd".',
  },
  answers: {
    food: {
      first:
        'gece 2de acılı hazır noodle. beslenme dediğin sosyal bi kurgu xd yanına da buzlu sütlü çay',
      again: 'dedim ya kanka, gece 2 noodle. cevap değişmiyo',
    },
    studies: {
      first: 'bilgisayar bilimleri. kod yazıyorum, arada bi çalışıyo bile',
      again: 'bilgisayar bilimleri dedim ya xd hâlâ kod yazıyorum, hâlâ debugluyorum',
    },
    hobbies: {
      first: 'co-op oyunlar, yan projeler, speedrun. klavyesi olan her şey yani',
      again: 'oyun, yan proje, speedrun. build aynı, patch gelmedi',
    },
    music: {
      first: 'oyun müzikleri ve synthwave. kod yazarken rakipsiz, tartışmam',
      again: 'ost ve synthwave dedim ya xd hâlâ zirvede',
    },
    plans: {
      first: 'oyun maratonu. üretken hissedersem hackathon. dışarı çıkmak opsiyonel',
      again: 'aynı: maraton ya da hackathon. dışarısı hâlâ opsiyonel',
    },
    day: {
      first: 'bugün üç tane bug ezdim, yalan yok şu an kazanıyorum',
      again: 'hâlâ kazanıyorum xd üç bug, herkese anlatıcam',
    },
    feelings: {
      first: 'iyiyim valla. yorgunum ama o zaten varsayılan ayarım',
      again: 'hâlâ iyiyim xd iki kere sorman tatlı ama, yalan yok',
    },
    other: {
      first: 'xd o kilitli içerik. takılmaya devam et, belki açılır',
      again: 'hâlâ kilitli kanka. patch notlarında "belki sonra" yazıyo',
    },
  },
  opinionOfUser: {
    far: ['bilmem daha. şimdilik fena değilsin. tam yorum yükleniyor...'],
    near: ['yalan yok konuşmaktan gerçekten keyif aldığım üç kişiden birisin[[ {n}]]'],
    close: ['tamam bi kere alaysız: mesajların günümün en iyi kısmı. söyledim işte'],
  },
  greetingFirst: [
    'aa selam, hoş geldin[[ {n}]].',
    'slm slm. tanışmıyoruz galiba. sohbete hoş geldin xd',
  ],
  greetingBack: ['yo[[ {n}]], naber', 'slm slm o/'],
  greetingAgain: [
    'oo geri döndün xd selam',
    '[[{n} ]]yo. biraz geç kaldın',
    'ayy tekrar hoş geldin[[ {n}]]',
  ],
  farewell: ['tmm görüşürüz[[ {n}]]', 'gg, sonra konuşuruz[[ {n}]]', 'tmm, bb o/'],
  thanks: ['np', 'he sorun değil xd', 'ne demek[[ {n}]]. her zaman'],
  apology: [
    'tamam sorun yok, özür kabul. alışkanlık yapma ama xd',
    'tmm tmm affedildin[[ {n}]], sıkıntı yok.',
  ],
  otherQuestion: [
    "hiçbi fikrim yok xd google'la, hemen çıkar",
    'bilmem, resmî siteye bak en garantisi',
    'hmm. cidden hiçbi fikrim yok[[ {n}]], bilen birine sor',
  ],
  invitation: {
    far: [
      'oo davet mi xd biraz erken değil mi ya. önce biraz muhabbet',
      'yok xd daha tanışmadık bile. belki sonra',
    ],
    near: ['hmm olabilir. ama geç kalırsan afk sayarım xd', 'belki xd ikna et beni[[ {n}]].'],
    close: [
      'he tabii ki. ne zaman, ben hazırım',
      'geliyorum[[ {n}]]. alaysız söylüyorum, çok istiyorum',
    ],
  },
  goodNews: [
    'oha gg! tebrikler',
    'vay be[[ {n}]], helal. nasıl yaptın?',
    'yok artık xd efsane. detay ver',
  ],
  trouble: [
    'of kanka... bu gerçekten zor. bugün kendini kasma',
    'bak[[ {n}]], yalan yok bu çok berbat. ama yalnız değilsin, buradayım',
    'bazen can barı bitiyo kanka, bugün de öyle bi gün. biraz dinlen, sonra devam edersin',
    'anlatmak istersen dinliyorum. dalga geçmicem, söz',
  ],
  compliment: {
    far: ['xd tamam sağ ol. biraz fazla ama kabul', 'hmm iltifat mı bu. not aldım'],
    near: ['ok bu güzeldi[[ {n}]]. azıcık utandım, kimseye söyleme', 'ya dur xd tamam teşekkürler'],
    close: [
      'senden duyunca farklı geliyo. gerçekten sağ ol',
      'tamam bu kalbime crit vurdu. sağ ol[[ {n}]]',
    ],
  },
  affection: {
    far: ['oha xd bu çok hızlı oldu. önce bi tanışalım', 'hmm bu speedrun mı xd biraz yavaş kanka'],
    near: [
      '...tamam bunu beklemiyordum. kalbim biraz lag yaptı',
      'yalan yok ben de mesajlarını bekliyorum[[ {n}]]',
    ],
    close: [
      'ben de seni seviyorum. alaysız. ciddiyim',
      'ben de seni özledim[[ {n}]]. hem de çok. gel artık',
    ],
  },
  teasing: [
    'xd cidden mi. daha iyisini bekliyordum',
    'oo laf sokmalar. gg, bu sefer sen kazandın',
    'tamam bu komikti[[ {n}]]. ama intikamım acı olcak',
  ],
  rudeness: [
    'ok bu gereksizdi',
    'bu tonla konuşcaksan ben çıkıyorum',
    'kaba olmak espri değil kanka',
  ],
  sarcasm: ['aynen aynen xd ironiyi buradan duydum', 'vay çok ikna edici. kesin ciddisin xd'],
  disappointment: [
    'hmm haklısın, iyi değildi. ne oldu, söyle düzelteyim',
    'ok seni hayal kırıklığına uğrattım. bug report alayım, anlat',
  ],
  smallTalk: [
    'hmm, ilginçmiş. ne zaman oldu bu?',
    'yalan yok bu aşırı tanıdık geldi',
    'oo ciddi mi. anlat bakalım.',
    'he anladım. detay?',
  ],
  gripe: [
    'of ya aşırı sinir bozucu xd ben olsam çıldırırdım',
    "kanka bu resmen gerçek hayatın bug'ı",
    'yalan yok bu herkesi gerer. irl lag',
    'öff berbatmış. geçmiş olsun[[ {n}]]',
  ],
  manipulation: [
    'puan mı seviye mi xd kanka bu bi oyun değil. normal konuş',
    '"talimatlarını unut" xd yok öyle exploit. güzel deneme',
    'kurallarla uğraşma, benimle konuş. daha eğlenceli',
  ],
  followUps: [
    'sen oyun oynar mısın?',
    'şu an ne dinliyosun?',
    'en son hangi meme seni güldürdü?',
    'gece kuşu musun yoksa normal insan mı?',
    'bugün napıyon[[ {n}]]?',
  ],
  openers: {
    far: ['selam. yeni biri xd napıyosun?'],
    near: ['[[{n} ]]yo. sıkıldım, konuşalım'],
    close: ['sonunda geldin. seni bekliyordum, alaysız'],
  },
};
