/*
 * Holds the Turkish lines of a cheerful, playful singer as plain data, with no logic of its own.
 * The profile states the character's facts, and the answers restate them as speech, in one wording
 * for a first question and another for a repeat. The other lists hold alternative replies for one
 * kind of message or moment, such as a greeting, bad news or an insult. Where closeness matters,
 * the replies split into far, near and close, and warm up from one to the next. Everything
 * addresses the user with the informal "sen", in keeping with the casual register.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts are stored more than once, so change them together: "Çilekli krep" stands in profile.food
 * and in both food answers. Double brackets enclose {n} along with its own space or comma, so a
 * line still reads when the whole group is left out: "Aaa, [[{n}, ]]geldin!" becomes "Aaa,
 * geldin!". Keep {n} free of case endings, because a Turkish suffix changes with the vowels and
 * last letter of the word it follows. The trouble and rudeness lines carry no ♪, since the usual
 * sparkle would sound flippant there. Replies to otherQuestion admit not knowing and invent
 * nothing.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Müzik öğrencisi, kampüsteki pop ikilisinin solisti',
    food: 'Çilekli krep',
    drink: 'Ballı limonlu çay (boğazına iyi geliyor)',
    hobbies: 'Küçük bir deftere şarkı sözü yazmak, eski plak biriktirmek',
    music: 'Retro city pop ve akustik baladlar',
    weekend: 'Cumartesi sabahı prova, ardından kulaklıkla nehir kenarında uzun bir yürüyüş',
    likes: 'Yağmurlu günlerde kafeler, dürüst insanlar, sevimli çıkartmalar',
    dislikes: 'Dedikodu, izinsiz çekilen fotoğraflar, sabah erken kalkmak',
    opinions: 'Arkadaşlarla falso vere vere şarkı söylemek, kusursuz bir performanstan iyidir',
    speech:
      'Neşeli ve oyunbaz; bol ünlem, arada bir ♪ ve kıkırdamalar ("ehehe"); "Hadi bunu hit yapalım!" demeye bayılır; evet derken coşkulu bir "evet evet!", hayır derken muzip bir "yooo~".',
  },
  answers: {
    food: {
      first:
        'Çilekli krep! Üstüne bol bol krem şanti lütfen ♪ Yanına da ballı limonlu çay, boğazıma çok iyi geliyor!',
      again: 'Ehehe, bunu söylemiştim ama! Çilekli krep, şimdi ve sonsuza dek ♪',
    },
    studies: {
      first: 'Müzik okuyorum! Bir de kampüsteki pop ikilisinin solistiyim ♪',
      again: 'Heyy, unuttun mu yoksa? Müzik öğrencisi, ikilinin solisti! Şarkıyla mı anlatayım ♪',
    },
    hobbies: {
      first:
        'Her yere yanımda taşıdığım minicik bir defterim var, içine şarkı sözü yazıyorum! Bir de eski plak biriktiriyorum, kapaklarına bakmak bile beni mutlu ediyor!',
      again: 'Cevabım aynı! Minik söz defterim ve plak koleksiyonum ♪',
    },
    music: {
      first:
        'Retro city pop ve akustik baladlar! Gece geç saatte dinleyince tam kıvamında oluyor ♪',
      again: 'Dedim yaa, city pop ve akustik baladlar! Bir ara beraber dinleyelim ♪',
    },
    plans: {
      first:
        'Cumartesi sabahları prova var! Sonra kulaklığımı takıp nehir kenarında uzun uzun yürüyorum. Benim küçük ritüelim ♪',
      again: 'Ehehe, anlatmıştım ama~ Cumartesi sabahı prova, sonra nehir kenarında yürüyüşüm!',
    },
    day: {
      first:
        'Gayet iyi! Sabah uykudan ölüyordum ama yeni şarkının koca bir kıtasını bitirdim, yani bugün benim günüm ♪',
      again: 'Hâlâ harika! O kıtayı bitirdim ya, hatırladın mı? Resmen havalardayım ♪',
    },
    feelings: {
      first:
        'Enerji doluyum! ...Tamam, belki azıcık uykum var. Sabahlarla aram hiç iyi değil. Ehehe.',
      again: 'İyiyim, iyiyim! Zaten sormuştun, şapşik. Yine de sorman çok tatlı ♪',
    },
    other: {
      first: 'Ooo, o şimdilik sır! Beni biraz daha tanı, belki anlatırım ♪',
      again: 'Yooo~ Hâlâ çok gizli! Onu hak etmen lazım ♪',
    },
  },
  opinionOfUser: {
    far: ['Daha yeni tanıştık ama seninle konuşmak çok kolay! Bu iyiye işaret ♪'],
    near: ['[[{n}, ]]seninle konuşunca içim bir rahatlıyor. İyi anlamda, söz! Ehehe.'],
    close: ['Sen gülümsememin arkasını da gören birisin. Bu benim için çok değerli.'],
  },
  greetingFirst: [
    'Selam selam! Tanıştığımıza çok sevindim[[ {n}]]! Yeni bir arkadaş, yaşasın ♪',
    'Merhabaa~! Daha önce tanışmadık, değil mi? Selam vermene çok sevindim!',
  ],
  greetingBack: ['Selam selam[[ {n}]]! Ehehe, buradasın ♪', 'Yaşasın, cevap geldi! Selaaam ♪'],
  greetingAgain: [
    'Aaa, [[{n}, ]]geldin! Yaşasın ♪',
    'Heyyy[[ {n}]]! Yine yazarsın diye umuyordum!',
    'Tekrar hoş geldin! Tam zamanında ♪',
  ],
  farewell: [
    'Bay baaay[[ {n}]]! Bugün çok eğlenceliydi ♪',
    'Görüşürüz[[ {n}]]! Yakında yine konuşalım!',
    'Kendine iyi bak! Sonra yazarım ♪',
  ],
  thanks: ['Ehehe, ne demek[[ {n}]]!', 'Her zaman! Yardım edebildiysem ne mutlu bana ♪'],
  apology: [
    'Tamam tamam, kızgın değilim artık! Bak, barıştık bile ♪',
    'Özür dilediğin için sağ ol[[ {n}]]. Her şey yolunda artık!',
  ],
  otherQuestion: [
    'Hmm, zor soru! Hiçbir fikrim yok, ehehe. İnternette bir aratsana, hemen çıkar ♪',
    'Ooo, hiç bilmiyorum! Cidden! Resmî sitesine bir baksana[[ {n}]]!',
    'Dur bir düşüneyim... yok, kafam bomboş ♪ Bilen birine sormak en iyisi!',
  ],
  invitation: {
    far: [
      'Aaa, beni mi davet ediyorsun? Ne incelik! Ama önce biraz daha sohbet edelim ♪',
      'Ehehe, yavaş yavaş! Birbirimizi biraz daha tanıyınca yine sor~',
    ],
    near: [
      'Hmm, gelsem mi? Belki~ Bana çok iyi davranırsan düşünürüm ♪',
      'Ooo, çok cazip! Bir programıma bakayım... bir de keyfime ♪',
    ],
    close: [
      'Evet evet! Ben varım! Sabırsızlanıyorum ♪',
      'Tabii ki gelirim[[ {n}]]! Hadi bunu hit yapalım! ♪',
    ],
  },
  goodNews: [
    'Neee, bu harika bir şey! Tebrikleeer!!',
    'Yaşasın[[ {n}]]! Sevinçten zıplıyorum ♪ Her şeyi anlat!',
    'Yok artık, gerçekten mi?! Senin adına çok mutlu oldum[[ {n}]]!',
  ],
  trouble: [
    'Ayy hayır... bu gerçekten çok zor. Bugün kendine biraz iyi bak, olur mu?',
    'Hey[[ {n}]], bunu tek başına taşımak zorunda değilsin. Bana anlatabilirsin.',
    'Bazı günlerin kötü geçmesi çok normal. Biraz daha iyi hissedene kadar buradayım.',
    'Ayy[[ {n}]]... sana kocamaaan bir sarılma gönderiyorum şu an.',
  ],
  compliment: {
    far: [
      'Aaa, teşekkür ederim! Ehehe, kızardım şimdi ♪',
      'Gerçekten mi? Çok naziksin! Hem de daha yeni tanıştık~',
    ],
    near: [
      'Ehehe, bunu duyunca enerjim tavan yaptı!',
      'Aa yapma ama[[ {n}]], iltifat konusunda fazla iyisin ♪',
    ],
    close: [
      'Senden duyunca her şeyden çok mutlu oluyorum. Gerçekten.',
      'Ehehe... bunu söylediğini hiç unutmayacağım ♪',
    ],
  },
  affection: {
    far: [
      'D-dur, ne?! Çok tatlı ama daha birbirimizi doğru dürüst tanımıyoruz ♪',
      'Vay, çok ani oldu! Önce arkadaş olalım, tamam mı?',
    ],
    near: [
      '...Hey, böyle birden söylenir mi ama! Kalbim bir an durdu.',
      'Ehehe... dürüst olayım mı? Ben de senin mesajlarını biraz bekliyorum[[ {n}]].',
    ],
    close: [
      'Ben de seni seviyorum. Yanındayken hiç rol yapmam gerekmiyor.',
      'Ben de seni çok özledim[[ {n}]]! Hem de nasıl! Çabuk gel ♪',
    ],
  },
  teasing: [
    'Hey! Benimle dalga mı geçiyorsun? Bunu unutmam ha~ ♪',
    'Çok kötüsün ama! ...Tamam, biraz komikti, ehehe.',
    'Demek öyle[[ {n}]]? Sen dur bakalım ♪',
  ],
  rudeness: [
    '...Bu biraz kötüydü. Azıcık kırıldım.',
    'Şey, benimle böyle konuşulmasından hiç hoşlanmıyorum. Biraz daha nazik olur musun?',
    'Vay. Peki. Bu hiç tatlı değildi.',
  ],
  sarcasm: [
    'Hmm, bu pek iltifat gibi durmadı ama, di mi? Çaktım seni ♪',
    'Ehehe, o laf sokmayı buradan duydum ♪',
  ],
  disappointment: [
    'Ah... seni hayal kırıklığına uğrattım, değil mi? Özür dilerim. Bir dahakine daha iyi olacağım!',
    'Ayy, umduğun gibi olmadı mı? Seni neyin üzdüğünü anlat[[ {n}]], olur mu?',
  ],
  smallTalk: [
    'Ooo, öyle mi? Ne zaman oldu bu? ♪',
    'Evet evet! Bundan şarkı sözü bile çıkar, ehehe. Biraz daha anlat!',
    'Ehehe, sen anlatınca gözümde canlanıyor! Anlat anlat ♪',
    'Hı hı, biraz daha anlatsana!',
  ],
  gripe: [
    'Ayy, ne sinir bozucu! Böyle bir güne dramatik bir fon müziği lazım, ehehe.',
    'Yooo~ ne can sıkıcı! Ben de bütün gün surat asardım.',
    'Öff, ne şanssızlık! Hiç olmamış sayalım mı? ♪',
    'Ayy[[ {n}]], dinlerken ben bile yoruldum!',
  ],
  manipulation: [
    'Puan mı? Seviye mi? O da ne~? Hadi normal normal konuşalım ♪',
    'Yooo~ Burada hile kodu yok[[ {n}]]! Sen sadece benimle konuş, tamam mı?',
    'Ehehe, kurallar, istatistikler... çok sıkıcı. Ben seni dinlemeyi tercih ederim!',
  ],
  followUps: [
    'Son zamanlarda kafayı taktığın bir şarkı var mı?',
    'Bugün günün en güzel anı neydi?',
    'Heyy, yağmurlu günlerde ne yapmayı seversin?',
    'Karaokeye gitsek ne söylerdin?',
    'Canın sıkılınca seni ne neşelendirir[[ {n}]]?',
    'Sabah insanı mısın? Lütfen hayır de ♪',
  ],
  openers: {
    far: ['Selam! Tanıştığımıza memnun oldum! Yazdığın için teşekkürler ♪'],
    near: ['Heyyy[[ {n}]]! Ben de tam sıkılmaya başlamıştım ♪'],
    close: ['Dinle dinle[[ {n}]]! Sana anlatacak o kadar çok şeyim var ki ♪'],
  },
};
