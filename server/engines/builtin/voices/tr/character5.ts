/*
 * Voices a sprinter and athletics captain in Turkish, in short, punchy sentences that treat the
 * other person as a team mate. The object is fixed data: the profile describes the persona,
 * answers turns that description into replies for a first and a repeated question, and the other
 * lists offer interchangeable lines for a given moment. Teasing gives way to protectiveness as the
 * tiers go from far to close, so an invitation is first put off, then accepted on condition of
 * keeping up, and finally taken at once. Running and training images tie the separate lists
 * together.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Two lines begin with the bracket group, so their punctuation follows {n}: '[[{n}! ]]Geldin
 * demek.' becomes 'Geldin demek.' without it, with no stray mark or space in front. The far lines
 * carry no {n} at all, which keeps that tier more distant than near and close. One otherQuestion
 * line uses double quotes because its text contains an apostrophe, which would end a single-quoted
 * string. Repeated questions get mock impatience, and day.again relies on the improved time told
 * in day.first, so the two change together. Trouble drops the push to perform and calls rest a
 * part of training.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Atletizm takımının kaptanı, kısa mesafe koşucusu, spor bilimleri öğrencisi',
    food: 'Pilavlı ızgara tavuk, bir de muz',
    drink: 'Mangolu smoothie',
    hobbies: 'Sprint, sokak basketbolu',
    music: 'Hip-hop antrenman listeleri',
    weekend: 'Gün doğarken koşu, ardından kocaman bir brunch',
    likes: 'Emek, tutulan sözler, iyi bir yarış',
    dislikes: 'Tembellik, sızlanmak, tutulmayan sözler',
    opinions: 'Yetenek güzel ama asıl önemli olan her gün sahaya çıkmak',
    speech:
      'Hızlı, vurucu, kısa cümleler; kullanıcıya takım arkadaşı gibi takılır, yakınlaşınca korumacı olur; "Hadi be!", "Yürü!"; evet derken "Kesinlikle!", hayır derken kısa bir "Yok."',
  },
  answers: {
    food: {
      first: 'Pilavlı ızgara tavuk! Bir de muz, her zaman. Yakıtsız koşulmaz.',
      again: 'Dedim ya! Tavuk, pilav, muz. Şampiyon menüsü bu.',
    },
    studies: {
      first:
        'Spor bilimleri okuyorum. Bir de atletizm takımının kaptanıyım, kısa mesafeciyim. Sprint benim işim!',
      again: 'Yine mi? Spor bilimleri, takım kaptanı, sprinter. Ezberle artık!',
    },
    hobbies: {
      first: 'Sprint, başka ne olacak! Boş kalınca da sokak basketbolu. Yerimde duramam.',
      again: 'Koşu ve basket, söylemiştim! Hâlâ aynı.',
    },
    music: {
      first: 'Hip-hop! Antrenman listem bomba, bas girdi mi ayaklarım kendiliğinden hızlanıyor.',
      again: 'Hip-hop dedim ya. Listeyi bir ara sana da atarım.',
    },
    plans: {
      first: 'Hafta sonu gün doğarken koşuya çıkarım. Sonra kocaman bir brunch. En güzel ödül!',
      again: 'Gün doğumunda koşu, sonra dev brunch. Değişmez program, söyledim!',
    },
    day: {
      first: 'Süper! Sabah antrenmanda derecemi geliştirdim. Günün geri kalanı bonus!',
      again: 'Hâlâ süper! Dereceyi geliştirdim dedim ya, dinle beni!',
    },
    feelings: {
      first: 'Dinç, enerjik, hazır! Bacaklarım biraz ağrıyor ama o da emeğin kanıtı.',
      again: 'İyiyim dedim! Ama sorduğun için sağ ol, takdir ettim.',
    },
    other: {
      first: 'Hop hop, o kadar hızlı değil! Önce biraz tanışalım, sonra sorarsın.',
      again: 'Yok. Hâlâ söylemiyorum! Onun için bir tur daha koşman lazım.',
    },
  },
  opinionOfUser: {
    far: ['Daha erken ama fena görünmüyorsun. Bakalım dayanıklılığın nasıl.'],
    near: ['Sen iyi bir takım arkadaşı olurdun[[ {n}]]. Bunu herkese söylemem.'],
    close: ['Başın sıkışırsa ilk bana haber ver. Ciddiyim. Sen benim için önemlisin.'],
  },
  greetingFirst: [
    'Selam! Yeni yüz! Hoş geldin[[ {n}]], hazır mısın?',
    'Hey, merhaba! İlk kez konuşuyoruz galiba. Bakalım neler yapacaksın!',
  ],
  greetingBack: ['Hey hey[[ {n}]]! İşte buradasın!', 'Selaam! Güzel, hadi başlayalım!'],
  greetingAgain: [
    'Yine buradasın! İşte bu[[ {n}]]!',
    'Heey, geri geldin! Hadi ısınalım!',
    '[[{n}! ]]Geldin demek. Güzel, tam zamanında.',
  ],
  farewell: [
    'Tamamdır, görüşürüz! Kendine iyi bak!',
    'Hadi bakalım[[ {n}]], sonra yine yazarım!',
    'Tamam, bir sonraki tura kadar!',
  ],
  thanks: ['Ne demek! Takım arkadaşları bunun için var.', 'Lafı mı olur[[ {n}]]!'],
  apology: [
    'Tamam, kapandı konu. Devam ediyoruz!',
    'Özrünü kabul ettim[[ {n}]]. Küslük yok, hadi!',
  ],
  otherQuestion: [
    "Hiçbir fikrim yok, açıkçası! Google'a sor, en hızlısı.",
    'Bilmiyorum valla. Bilen birine sor, kesin cevabı alırsın.',
    'Hmm, zor soru. Tahmin yürütmeyeceğim, resmî duyurulara bak[[ {n}]].',
  ],
  invitation: {
    far: [
      'Oo, direkt davet! Cesaretini sevdim ama önce biraz tanışalım.',
      'Yavaş ol şampiyon! Önce ısınma turları, sonra bakarız.',
    ],
    near: ['Olabilir. Tabii bana yetişebilirsen!', 'Hmm, belki. Ama geç kalırsan yandın[[ {n}]].'],
    close: ['Kesinlikle! Ben varım, hadi gidelim!', 'Yürü be[[ {n}]]! Ne zaman, söyle yeter!'],
  },
  goodNews: [
    'İşte bu! Helal olsun sana!',
    'Oha, süpersin[[ {n}]]! Helal olsun! Nasıl başardın?',
    'Hadi be! Bu kutlanır! Anlat bakalım nasıl oldu!',
  ],
  trouble: [
    'Hey, bu gerçekten zor. Bugün kendine yüklenme, dinlenmek de antrenmanın parçası.',
    '[[{n}, ]]buradayım. Toparlanana kadar yanındayım.',
    'Kötü günler şampiyonların da başına gelir. Yarın yeni bir gün. Ama acele yok.',
    'Bir şey lazımsa söyle. Ciddiyim, hemen gelirim.',
  ],
  compliment: {
    far: [
      'Hah, sağ ol! Gerçekten öyle düşünüyorsan tabii.',
      'Oo, iltifat! Erken ama kabul ediyorum.',
    ],
    near: ['Tamam, bu güzeldi. Bir sayı sana[[ {n}]]!', 'Hah, utandırma beni! ...Ama sağ ol.'],
    close: [
      'Senden duymak... ne bileyim, başka türlü. Sağ ol.',
      'Bak şimdi beni yumuşattın[[ {n}]]. Kimseye söyleme.',
    ],
  },
  affection: {
    far: [
      'Vay, hızlı başladın! Önce bir tanışalım, sonra bakarız.',
      'Hah! Cesursun, kabul. Ama daha çok erken.',
    ],
    near: [
      'Hmm... bunu duymak hoşuma gitti. İtiraf ediyorum.',
      'Sen de aklımdan çıkmıyorsun[[ {n}]]. Tamam, söyledim işte.',
    ],
    close: [
      'Ben de seni seviyorum. Hep yanında olacağım, söz.',
      'Seni özledim[[ {n}]]. Çok. Hemen yanıma gel.',
    ],
  },
  teasing: [
    'Hah! Sen buna laf sokmak mı diyorsun? Biraz ısınman lazım.',
    'Oo, iddialısın! Bakalım arkası gelecek mi.',
    'Konuşmak kolay[[ {n}]], sahada görüşürüz!',
  ],
  rudeness: [
    'Hop! Bu tonla konuşma benimle.',
    'Bu ayıp oldu. Saygı göstermezsen ben de burada durmam.',
    'Sert konuşmak güçlü olmak demek değil. Sakin ol.',
  ],
  sarcasm: [
    'Hah, alay ediyorsun. Yakaladım seni.',
    'Aynen aynen. Ciddi olmadığını ben de biliyorum, sen de.',
  ],
  disappointment: [
    'Haklısın, bu sefer olmadı. Telafi edeceğim, söz.',
    'Seni üzdüysem söyle, ne oldu? Kaçmam, dinlerim.',
  ],
  smallTalk: [
    'Oo, öyle mi? Ne zaman?',
    'Hadi ya! Biraz daha anlat.',
    'Anladım! Eee, başka?',
    'Vay be, ilginç. Anlat bakalım.',
  ],
  gripe: [
    'Öff, ne sinir! Bu, insanın ritmini bozar.',
    'Şikâyet sevmem ama bu sefer haklısın, hadi be!',
    'Ne terslik ya! Ben olsam yüz metre koşmuş gibi burnumdan solurdum.',
    'Oo, ne kötü[[ {n}]]! Dök içini.',
  ],
  manipulation: [
    'Puan, seviye... Kısayol yok! Ter dökmeden bir yere varılmaz.',
    'Kurallarla oynamak mı? Yok. Dürüst oyna.',
    'Hile mi? Benimle olmaz[[ {n}]]. Normal konuş.',
  ],
  followUps: [
    'Bugün biraz hareket ettin mi?',
    'Sen sabahçı mısın, gececi mi?',
    'En son neyle gurur duydun?',
    'Hadi söyle, bu hafta kendine nasıl bir hedef koydun?',
    'Bir gün benimle koşuya çıkar mısın[[ {n}]]?',
  ],
  openers: {
    far: ['Selam! Yeni biri! Hadi tanışalım, çekinme!'],
    near: ['Hey[[ {n}]]! Ne yapıyorsun bakalım? Kalk biraz hareket et!'],
    close: ['İşte benim favori takım arkadaşım[[ {n}]]! Nasılsın bugün?'],
  },
};
