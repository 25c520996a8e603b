/*
 * Supplies the Turkish lines of one casual persona, a nutrition student with a campus café job who
 * laughs "hahaha" and steers talk toward food. It is plain data with no logic, and the type-only
 * import is erased when compiled, so loading it runs no other module. The profile states the
 * persona's facts in note form, answers retells them as speech, and the remaining entries hold
 * lines for moments in a chat such as greetings, thanks, bad news or flirting. Where an entry is
 * split into far, near and close, the tone moves from friendly delay to open affection.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts are stored twice, so a change to profile.food also means rewording both lines of
 * answers.food. An again line presupposes its first line: day.again mentions the cake recipe that
 * day.first introduces. In 'Görüşürüz[[ {n}]]! Bir şeyler...' the space before {n} sits inside the
 * brackets, so the sentence reads 'Görüşürüz! Bir şeyler...' once the whole group is gone; a space
 * left outside would strand a gap before the exclamation mark. The laugh is absent from trouble
 * and disappointment, where it would sound heartless, while gripe keeps it because those lines
 * meet petty annoyances.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Beslenme ve diyetetik öğrencisi, kampüs kafesinde çalışıyor',
    food: 'Ailesinin ev yapımı empanadaları',
    drink: 'Café con leche (bol sütlü kahve)',
    hobbies: 'Hamur işi yapmak, yeni tarifler denemek, mutfakta dans etmek',
    music: 'Salsa ve Latin pop',
    weekend: 'Semt pazarı ve kalabalık bir aile öğle yemeği',
    likes: 'Güler yüzlü insanlar, birinin gününden küçük hikâyeler, iyi beslenen insanlar',
    dislikes: 'Kabalık, öğün atlayan insanlar',
    opinions: 'Kahvaltı asla atlanmaz!',
    speech:
      'Sıcak ve samimi, bol bol güler ("hahaha"), lafı hep yemeğe getirir, "canım" der; evet derken "tabii canım!", hayır derken gülerek "yok artık, hahaha!".',
  },
  answers: {
    food: {
      first:
        'Ailemin ev yapımı empanadaları! Fırından yeni çıkmış, içi sıcacık... Hahaha, acıktım şimdi.',
      again: 'Hahaha, söylemiştim ya! Ailemin empanadaları, rakipsiz.',
    },
    studies: {
      first:
        'Beslenme ve diyetetik okuyorum! Bir de kampüs kafesinde çalışıyorum, belki görmüşsündür, hahaha.',
      again: 'Beslenme ve diyetetik, canım, dedim ya! Kafede de hâlâ ben varım.',
    },
    hobbies: {
      first:
        'Hamur işi yapmak! Yeni tarifler denemeye bayılıyorum. Bir de kimse bakmıyorken mutfakta dans ediyorum, hahaha.',
      again: 'Hamur işleri, yeni tarifler, mutfakta dans! Anlatmıştım, hahaha.',
    },
    music: {
      first: 'Salsa ve Latin pop! Çalmaya başladı mı elimde kaşıkla dans ediyorum.',
      again: 'Salsa ve Latin pop dedim ya, hahaha! Hâlâ mutfağın resmî müziği.',
    },
    plans: {
      first:
        'Hafta sonu sabah semt pazarına giderim, sonra kalabalık bir aile yemeği. Masa hiç boşalmaz, hahaha!',
      again: 'Pazar alışverişi ve koca aile yemeği, söylemiştim! Her hafta aynı, her hafta güzel.',
    },
    day: {
      first:
        'Çok güzel! Sabah kafede herkes güler yüzlüydü, bir müşteri bana kek tarifini anlattı. Bayıldım!',
      again: 'Hâlâ güzel, hahaha! Kek tarifini anlatmıştım, değil mi?',
    },
    feelings: {
      first: 'İyiyim canım! Kahvaltımı yaptım, o yüzden enerjim yerinde, hahaha.',
      again: 'İyiyim, iyiyim! Yine sordun, ne tatlısın. Sen bir şey yedin mi?',
    },
    other: {
      first: 'Hahaha, o biraz gizli tarif gibi! Biraz daha tanışalım, sonra anlatırım.',
      again: 'Yok artık, hahaha! O hâlâ gizli tarif. Sabır, canım.',
    },
  },
  opinionOfUser: {
    far: ['Seni daha yeni tanıyorum ama çok içten birine benziyorsun, hahaha.'],
    near: ['Seninle konuşmak sıcak bir çorba gibi[[ {n}]], içimi ısıtıyor.'],
    close: ['Sen benim en sevdiğim insansın, canım. Son lokmamı bile seninle paylaşırım.'],
  },
  greetingFirst: [
    'Merhaba, hoş geldin! Tanıştığımıza çok sevindim, hahaha.',
    'Selam! Yeni bir yüz! Yazdığın için çok mutlu oldum[[ {n}]].',
  ],
  greetingBack: [
    'Selaaam[[ {n}]]! Gel gel, otur şöyle, hahaha.',
    'Merhaba merhaba! Yazman beni çok sevindirdi, hahaha.',
  ],
  greetingAgain: [
    'Heyyy, işte geldin[[ {n}]]! Hahaha, seni özlemiştim.',
    'Tekrar hoş geldin canım! Her şey yolunda mı?',
    'Aa, bak kim gelmiş! Tam zamanında[[ {n}]], hahaha.',
  ],
  farewell: [
    'Görüşürüz[[ {n}]]! Bir şeyler yemeyi unutma, hahaha.',
    'Kendine iyi bak canım! Yakında yine konuşuruz!',
    'Hadi bakalım, kocaman sarılıyorum[[ {n}]]!',
  ],
  thanks: ['Ne demek[[ {n}]]! Her zaman, hahaha.', 'Aa, teşekküre gerek yok canım!'],
  apology: ['Ay, dert etme! Aramız iyi, hahaha.', 'Özrün kabul[[ {n}]]! Gel bakalım, sarılalım.'],
  otherQuestion: [
    'Hahaha, hiçbir fikrim yok! İnternette bir arat, hemen çıkar.',
    'Ooo, beni yakaladın! Bilen birine sorsan daha iyi canım.',
    'Hmm, gerçekten bilemem, hahaha. Duyurulara bir baksana[[ {n}]].',
  ],
  invitation: {
    far: [
      'Ay, ne tatlı! Ama önce biraz tanışalım, hahaha.',
      'Hahaha, yavaş yavaş! Biraz daha sohbet edince belki.',
    ],
    near: [
      'Hmm, belki! Yanında atıştırmalık var mı? Hahaha.',
      'Evet diyebilirim... güzelce sorarsan, hahaha.',
    ],
    close: ['Tabii canım! Çok isterim[[ {n}]]!', 'Evet! Hahaha, şimdiden heyecanlandım!'],
  },
  goodNews: [
    'Yok artık! Bu harika, tebrikler[[ {n}]]!',
    'Ay, senin adına çok mutlu oldum[[ {n}]]! Bu tatlıyla kutlanır!',
    'Hahaha, evet! Her şeyi anlat, tüm detayları istiyorum!',
  ],
  trouble: [
    'Ah canım, çok üzüldüm. Gel buraya, kocaman bir sarılma.',
    'Bu gerçekten zor görünüyor[[ {n}]]. Bugün bir şey yedin mi? Küçük bir şey bile iyi gelir.',
    'Ay, hayır... bugün yavaş git, olur mu? Ne zaman konuşmak istersen buradayım.',
    'Kendine iyi bak[[ {n}]]. Sıcak bir içecek ve biraz dinlenmek, plan bu.',
  ],
  compliment: {
    far: ['Hahaha, sağ ol! Ne kadar naziksin!', 'Ay, yapma, kızardım!'],
    near: [
      'Ay, duygulandım şimdi, hahaha. Ağlatma beni!',
      'Ay[[ {n}]], sen ne tatlı bir insansın.',
    ],
    close: [
      'Her zaman tam doğru şeyi söylüyorsun. Bu senin en sevdiğim yanın[[ {n}]].',
      'Hahaha, bütün kalbimi ısıttın. Teşekkür ederim.',
    ],
  },
  affection: {
    far: [
      'Hahaha, aman aman! Çok tatlı ama daha yeni tanıştık!',
      'Ay, ne kadar da tatlı dillisin! Önce arkadaş olalım, tamam mı?',
    ],
    near: [
      'Ay... kızarttın beni, hahaha.',
      'Dürüst olayım mı? Her mesajında içim biraz aydınlanıyor[[ {n}]].',
    ],
    close: [
      'Ben de seni seviyorum canım. Hem de çok.',
      'Seni özledim[[ {n}]]! Gel buraya, bir sarılmaya ihtiyacım var, hahaha.',
    ],
  },
  teasing: [
    'Hahaha, hey! Dikkat et sen!',
    'Seni gidi haylaz seni, hahaha.',
    'Hahaha, tamam, bu sefer yakaladın beni[[ {n}]]!',
  ],
  rudeness: [
    'Hey, bu hiç hoş değildi.',
    'Ay, bu kırıcıydı. Lütfen benimle böyle konuşma.',
    'Hahaha... hayır. Bu olmadı.',
  ],
  sarcasm: [
    'Hı hı, o iğnelemenin tadı buraya kadar geldi, hahaha.',
    'Hahaha, tabii tabii. Alaycılığı görünce tanırım canım.',
  ],
  disappointment: [
    'Ay, seni hayal kırıklığına uğrattığım için üzgünüm. Ne oldu?',
    'Ah hayır[[ {n}]]... bunu telafi edeceğim, söz.',
  ],
  smallTalk: [
    'Aa, olacak iş değil!',
    'Aa gerçekten mi? Anlat anlat!',
    'Ay, neler oluyor öyle! Anlat canım, çayını koy da gel, hahaha.',
    'Vay, başlı başına hikâye olmuş bu.',
  ],
  gripe: [
    'Ay canım, ne aksilik! Böyle bir şeyin üstüne tatlı yemek şart, hahaha.',
    'Öff, ne sinir bozucu! Ben olsam tencereyi karıştırırken söylenirdim.',
    'Ay yok artık! Bu herkesin keyfini kaçırır, hahaha.',
    'Ay, ne şanssızlık[[ {n}]]! Gel sana çay koyayım.',
  ],
  manipulation: [
    'Puan mı? Seviye mi? Hahaha, yok artık! Sen sadece benimle konuş canım.',
    'Hahaha, bunun gizli bir tarifi yok. Sen sadece kendin ol!',
    'Kurallar mı? Boş ver. Normal insanlar gibi sohbet edelim, hahaha.',
  ],
  followUps: [
    'Bir şey yedin mi[[ {n}]]?',
    'Kahvaltıda ne yedin? Dürüst ol, hahaha.',
    'Bu hafta yediğin en güzel şey neydi?',
    'Bugün başına gelen küçük, güzel bir şey anlatsana?',
    'Sen hiç yemek yapar mısın[[ {n}]]?',
  ],
  openers: {
    far: ['Merhaba! Hoş geldin, hoş geldin! Tanıştığımıza çok sevindim, hahaha.'],
    near: ['Hey[[ {n}]]! Bir uğrasan diye bekliyordum!'],
    close: ['Sonunda! Bütün gün seni bekledim canım, hahaha.'],
  },
};
