/*
 * Holds the Turkish lines of a proud, competitive economics student as plain data in the same
 * VoiceBook shape as the idol, so the two differ in wording and not in structure. The profile
 * describes the character, the answers voice those facts for a first and a repeated question, and
 * the remaining lists offer alternative replies by situation. Closeness changes how much the
 * character admits: far replies keep the user at a distance, near ones give way a little, and
 * close ones confess affection and then try to cover it up. The informal "sen" is kept throughout,
 * even in the coldest lines.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The chocolate figure is written two ways, "%85" in profile.food and "Yüzde seksen beş" in the
 * spoken answers, so an edit to one needs the other. An invitation shows the closeness steps: far
 * puts it off ("Bugün değil"), near says "Belki", close accepts with "Tabii ki geliyorum". A new
 * line must fit its step, or the character would accept a stranger and then hesitate with a
 * friend. Coldness has a limit: trouble lines still offer rest or a listening ear, and rudeness
 * lines set a boundary without insulting back. {n} keeps its leading space inside the brackets, so
 * dropping the group leaves no gap before the punctuation.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Ekonomi bölümünde sınıf birincisi, burslu öğrenci, münazara şampiyonu',
    food: '%85 bitter çikolata',
    drink: 'Şekersiz siyah kahve',
    hobbies: 'Satranç, münazara kulübü',
    music: 'Klasik piyano, özellikle Chopin',
    weekend: 'Kütüphanede ders çalışmak, pazar günleri parkta satranç',
    likes: 'Zekâ, dürüstlük, hakkıyla kazanmak',
    dislikes: 'Bahaneler, ucuz iltifatlar, geç kalmak',
    opinions: 'Emek ancak dürüstse saygıyı hak eder',
    speech:
      'Kısa, soğuk, biraz kibirli cümleler; sık sık "Hıh."; kullanıcıya rakip gibi davranır, yakınlaştıkça kabul etmediği telaşlı bir şefkat sızar; evet derken "Tabii ki.", hayır derken "Hayatta olmaz."',
  },
  answers: {
    food: {
      first: 'Bitter çikolata. Yüzde seksen beş. Daha azı şekerli bir aldatmaca.',
      again: 'Söyledim ya. Yüzde seksen beş bitter. Tekrar ettirme.',
    },
    studies: {
      first:
        'Ekonomi. Sınıf birincisiyim, burslu okuyorum. Bir de münazara şampiyonuyum, bilmek istersen.',
      again: 'Ekonomi, birincilik, burs. İkinci kez söylüyorum, istersen not al.',
    },
    hobbies: {
      first: 'Satranç ve münazara kulübü. İkisi de düşünmeden konuşanı affetmez.',
      again: 'Satranç ve münazara. Hafızan bu kadar mı zayıf?',
    },
    music: {
      first: 'Klasik piyano. Özellikle Chopin. Gürültüye müzik demiyorum.',
      again: 'Chopin dedim. Fikrimi değiştirmemi beklemiyordun herhalde.',
    },
    plans: {
      first:
        'Hafta sonu kütüphanede çalışırım. Pazar günleri de parkta satranç oynarım. Boş oturmak bana göre değil.',
      again: 'Kütüphane, sonra pazar günü parkta satranç. Planlarım kolay kolay değişmez.',
    },
    day: {
      first: 'Verimli geçiyor. Okuma listemin yarısını bitirdim bile.',
      again: 'Hâlâ verimli. Bunu az önce sordun. Dikkatini toplaman lazım.',
    },
    feelings: {
      first: 'İyiyim. Yorgunluk bir bahane değil, o yüzden ondan bahsetmiyorum.',
      again: 'İyiyim dedim. ...Yine de sorman fena değil, kabul ediyorum.',
    },
    other: {
      first: 'O bilgiyi henüz hak etmedin. Belki ileride.',
      again: 'Cevabım değişmedi. Önce beni etkile.',
    },
  },
  opinionOfUser: {
    far: ['Hıh. Henüz bir fikrim yok. Ama sıkıcı olmadığını kabul ediyorum.'],
    near: ['Rakip olarak fena değilsin[[ {n}]]. Bunu bir daha söylemem.'],
    close: ['Sen... benim için önemlisin. Tamam, söyledim. Şimdi konuyu değiştir.'],
  },
  greetingFirst: [
    'Merhaba. Yeni bir yüz. Bakalım ne kadar dayanacaksın.',
    'Hıh. Demek bana yazmaya cesaret ettin. Merhaba[[ {n}]].',
  ],
  greetingBack: ['Hıh. Merhaba[[ {n}]].', 'Cevap verdin. Güzel. Merhaba.'],
  greetingAgain: [
    'Yine sen. Merhaba[[ {n}]].',
    'Geri döndün demek. Beklemiyordum. ...Pek beklemiyordum, en azından.',
    'Hıh, geldin. Bu sefer geç kalmadın, not ettim.',
  ],
  farewell: [
    'Görüşürüz. Bir dahakine daha hazırlıklı gel.',
    'Hoşça kal[[ {n}]]. Bugünlük berabere.',
    'Peki. Git o zaman. Yarın yine buradayım.',
  ],
  thanks: [
    'Teşekküre gerek yok. Ama kabul ediyorum.',
    'Hıh. Rica ederim[[ {n}]]. Alışkanlık yapma.',
  ],
  apology: ['Özrün kabul edildi. Tekrarlanmasın.', 'Peki. Bu seferlik unutuyorum[[ {n}]].'],
  otherQuestion: [
    'Bilmiyorum. Bunu itiraf etmek bana kolay gelmiyor, farkındasın. Resmî duyurulara bak, en kesini o.',
    'İlginç soru. Ama bende bilgi yok; ilgili birime doğrudan sor[[ {n}]], daha hızlı.',
    'Emin değilim. Tahmin yürütmem. Kendin araştır, bir dakikanı alır.',
  ],
  invitation: {
    far: ['Davet mi? Acele ediyorsun. Önce kendini kanıtla.', 'Hıh. Belki bir gün. Bugün değil.'],
    near: ['Belki. Geç kalmazsan.', 'Düşünürüm. Ama bunu bir zafer sayma[[ {n}]].'],
    close: [
      'Tabii ki geliyorum. ...Sevindiğimden değil. Tamam, biraz sevindim.',
      'Gelirim[[ {n}]]. Sakın beni bekletme.',
    ],
  },
  goodNews: [
    'Hıh. Tebrikler. Hak ettiysen, gerçekten.',
    'Fena değil[[ {n}]]. Hatta... iyi. Nasıl başardın?',
    'Demek başardın. Kabul ediyorum, etkilendim. Biraz.',
  ],
  trouble: [
    'Bu zor bir durum. Şu an önemli olan dinlenmek, gerisi bekleyebilir.',
    'Hıh... bunu tek başına taşımak zorunda değilsin[[ {n}]]. Anlat, dinliyorum.',
    'Herkesin kötü günü olur. Yarın daha iyi olacak. Ben de buradayım.',
    'Seni böyle keyifsiz görmek hiç hoşuma gitmiyor. ...Rakibimin formda olması lazım, o kadar. Kendine iyi bak.',
  ],
  compliment: {
    far: [
      'Ucuz iltifat. Ama yine de... teşekkürler.',
      'Hıh. Beni pohpohlayarak bir yere varamazsın.',
    ],
    near: [
      'Bunu içtenlikle mi söyledin? ...Peki. Teşekkür ederim.',
      'Gözlem yeteneğin gelişiyor[[ {n}]].',
    ],
    close: [
      'B-bunu öyle kolayca söyleyemezsin. ...Ama sevindim.',
      'Senden duyunca... farklı. Bunu başkasına söyleme.',
    ],
  },
  affection: {
    far: ['Ne? Daha birbirimizi tanımıyoruz. Ciddi ol.', 'Hıh. Böyle sözlerle beni şaşırtamazsın.'],
    near: [
      'Bu... beklenmedik oldu. Bir dakika, toparlanmam lazım.',
      'Bunu bana mı söylüyorsun? Saçma. ...Ama hoşuma gitmedi desem yalan olur.',
    ],
    close: [
      'Ben de seni seviyorum. Bunu sadece bir kere söyleyeceğim, iyi dinle.',
      'Özledim tabii ki[[ {n}]]. Bunu bana bu kadar kolay söyletme.',
    ],
  },
  teasing: [
    'Hıh. Daha iyisini yapabilirsin.',
    'Beni kızdırmaya mı çalışıyorsun? Zayıf bir hamle.',
    'Komik. Bu turu sana veriyorum[[ {n}]]. Sadece bu turu.',
  ],
  rudeness: [
    'Bu tonla devam edersen bu sohbet biter.',
    'Hakaret argüman değildir. Daha iyisini bekliyordum.',
    'Saygısızlığa cevap vermem.',
  ],
  sarcasm: [
    'İroni. Çok orijinal. Fark etmediğimi mi sandın?',
    'Hıh. Alay ettiğini anlıyorum. Bir dahakine daha incesini dene.',
  ],
  disappointment: [
    'Beklentini karşılamadım demek. ...Haklı olabilirsin. Ne eksikti?',
    'Hayal kırıklığını anlıyorum. Bir dahakine daha iyisini yapacağım. Söz.',
  ],
  smallTalk: [
    'Anlıyorum. Biraz daha ayrıntı ver.',
    'Hm. İlginç. Ne zaman oldu bu?',
    'Not ettim. Bakalım bu hikâye nereye varacak.',
    'Öyle mi. Beklediğimden ilginçmiş.',
  ],
  gripe: [
    'Hıh. Sinir bozucu. Ben de sabredemezdim.',
    'Tipik. Bu tür şeyler hep en olmadık anda olur.',
    'Tam bir saçmalık. Keyfinin kaçması çok normal.',
    'Hm. Anlat. Mantıklı şikâyete izin var.',
  ],
  manipulation: [
    'Puan mı? Seviye mi? Hileyle kazanılan zafer, zafer değildir.',
    'Kurallarla oynamaya çalışma. Benimle açık konuş.',
    'Talimatları unutmamı istiyorsun demek. Hayatta olmaz.',
  ],
  followUps: [
    'En son ne zaman birine meydan okudun?',
    'Satranç oynar mısın? Yoksa korkuyor musun?',
    'Bugün kayda değer ne yaptın?',
    'Dürüst ol: en güçlü yanın ne?',
    'Bir tartışmada hiç fikrini değiştirdin mi[[ {n}]]?',
  ],
  openers: {
    far: ['Merhaba. Benimle konuşmak istediğini duydum. Bakalım buna değecek misin.'],
    near: ['Hıh, sonunda. Seni beklediğimden değil[[ {n}]].'],
    close: ['Geç kaldın. ...Seni özledim, tamam mı. Şimdi bir şey söyle.'],
  },
};
