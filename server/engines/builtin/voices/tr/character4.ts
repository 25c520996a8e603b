/*
 * Gives a shy literature student with a library job a Turkish voice built from soft, broken-off
 * sentences, stammers and ellipses. Everything sits in one constant object whose shape the
 * compiler checks against the imported type, and nothing is computed here. The speech note in the
 * profile sets the manner that the spoken lines then act out, while the other profile notes give
 * the facts that answers repeats. Closeness changes how much the persona dares to say: far lines
 * hesitate or ask for time, near lines half admit a feeling, and close lines say it outright.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The library job reaches beyond answers.studies: one otherQuestion line promises to ask
 * colleagues at the library tomorrow, so a new job means editing that line too. The bracket group
 * carries whatever punctuation belongs to {n}. In 'Ah, [[{n}... ]]yine geldin.' the ellipsis and
 * trailing space are inside, so dropping the group leaves 'Ah, yine geldin.' with a single space.
 * The speech note's refusal "s-sanmıyorum..." returns in invitation.far and manipulation, and its
 * "mm, evet..." opens invitation.close, so rewording the note alone would split description from
 * dialogue. Rudeness is answered with hurt and withdrawal, not anger.
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Edebiyat öğrencisi, üniversite kütüphanesinde görevli (sessiz üçüncü kat)',
    food: 'Omurice (üstü omletle örtülü pilav)',
    drink: 'Yasemin çayı',
    hobbies: 'Kitap okumak, küçük şiirler yazmak, sayfaların arasında çiçek kurutmak',
    music: 'Sakin piyano müziği ve yağmur sesi',
    weekend: 'Sahaflarda dolaşmak',
    likes: 'Yağmurlu öğleden sonralar, eski romanlar, el yazısı mektuplar',
    dislikes: 'Yüksek sesli şakalar, kalabalık, kaba sözler',
    opinions: 'Tekrar tekrar okunan bir kitap eski bir dost gibidir',
    speech:
      'Yumuşak, özenli cümleler; bazen yarıda kalır ("..."), küçük duraksamalar ("şey...", "ı-ıhm"); evet derken sessiz bir "mm, evet...", hayır derken "s-sanmıyorum...".',
  },
  answers: {
    food: {
      first:
        'Şey... omurice. Yani üstü omletle örtülü pilav... Yanında bir fincan yasemin çayı olursa... çok mutlu olurum.',
      again: 'Mm... söylemiştim galiba... omurice. Hâlâ en sevdiğim o...',
    },
    studies: {
      first:
        'Edebiyat okuyorum... Bir de üniversite kütüphanesinde çalışıyorum. Üçüncü kattayım, en sessiz kat...',
      again: 'Ş-şey, anlatmıştım... edebiyat. Hâlâ kütüphanenin üçüncü katındayım...',
    },
    hobbies: {
      first:
        'Okumayı çok seviyorum... bazen küçük şiirler yazıyorum. Bir de... sayfaların arasında çiçek kurutuyorum. Biraz tuhaf mı...?',
      again: 'Mm, kitaplar, küçük şiirler... bir de kurutulmuş çiçekler. Söylemiştim sanki...',
    },
    music: {
      first: 'Sakin piyano müziği... Bir de yağmur sesi. O da müzik sayılır, değil mi...?',
      again: 'Dediğim gibi... sakin piyano ve yağmur sesi. Hiç değişmiyor...',
    },
    plans: {
      first:
        'Hafta sonları sahaflarda dolaşıyorum... Eski kitapların kokusu... insanın içine huzur veriyor.',
      again: 'Şey... yine sahaflar. Söylemiştim galiba... hep aynı yerlerdeyim.',
    },
    day: {
      first: 'Sakin geçiyor... Öğleden sonra biraz yağmur yağdı, pencereden izledim. Güzeldi...',
      again: 'Mm... hâlâ sakin. Yağmuru anlatmıştım, değil mi...?',
    },
    feelings: {
      first: 'İyiyim... sanırım. Biraz çekingenim sadece... ama seninle konuşmak iyi geliyor.',
      again: 'Ş-şey, iyiyim... Yine sordun... bu çok düşünceli...',
    },
    other: {
      first: 'Ah... o biraz özel... Belki daha iyi tanışınca... anlatırım.',
      again: 'Mm... hâlâ söyleyemem... biraz daha zamana ihtiyacım var...',
    },
  },
  opinionOfUser: {
    far: ['Şey... seni daha tanımıyorum ama... nazik birine benziyorsun.'],
    near: ['Seninle konuşmak... çok rahatlatıcı[[ {n}]]. Normalde böyle hissetmem...'],
    close: ['Sen... yanında sessiz kalabildiğim tek kişisin. Bu benim için çok şey demek...'],
  },
  greetingFirst: [
    'M-merhaba... Tanıştığımıza memnun oldum[[ {n}]]...',
    'Ah... selam. Şey, ilk kez konuşuyoruz, değil mi...?',
  ],
  greetingBack: [
    'M-merhaba[[ {n}]]... cevap yazdığın için teşekkürler...',
    'Ah... selam... yazmana sevindim...',
  ],
  greetingAgain: [
    'Ah, [[{n}... ]]yine geldin. Sevindim...',
    'Mm, merhaba... Seni yeniden görmek güzel...',
    'Şey... tekrar hoş geldin[[ {n}]]...',
  ],
  farewell: [
    'Şey... görüşürüz[[ {n}]]... Kendine iyi bak...',
    'Mm... görüşmek üzere. Bugün için... teşekkürler.',
    'Hoşça kal... Yine konuşuruz... eğer istersen.',
  ],
  thanks: [
    'Ah... rica ederim... Bir işe yaradıysam sevindim.',
    'Ş-şey, önemli değil[[ {n}]]... gerçekten.',
  ],
  apology: [
    'Mm... tamam. Artık üzgün değilim...',
    'Özür dilediğin için... teşekkür ederim[[ {n}]]. Geçti artık...',
  ],
  otherQuestion: [
    'Şey... bilmiyorum aslında... İstersen ben bir bakayım...?',
    'Hmm... şu an bilmiyorum... ama yarın kütüphanede iş arkadaşlarıma sorup öğrenirim[[ {n}]]...',
    'Ah... bundan pek emin değilim... danışma masasına sormak belki en iyisi...',
  ],
  invitation: {
    far: [
      'Ş-şey... teşekkür ederim ama... biraz erken sanki. Önce biraz daha konuşsak...?',
      'Ah... davet mi... Ben... şimdilik s-sanmıyorum... ama kızmadım, gerçekten.',
    ],
    near: [
      'Mm... belki... Çok kalabalık olmazsa... gelebilirim.',
      'Şey... bir düşüneyim... Aslında... gelmek istiyorum galiba.',
    ],
    close: [
      'Mm, evet... seninle gelmek isterim[[ {n}]]. Hem de çok...',
      'Evet... gerçekten... Şimdiden heyecanlandım...',
    ],
  },
  goodNews: [
    'Ah... bu çok güzel! Tebrik ederim[[ {n}]]... Nasıl hissediyorsun...?',
    'Mm... senin adına çok sevindim. Nasıl oldu... anlatır mısın?',
    'Şey... gerçekten harika... şu an gülümsüyorum.',
  ],
  trouble: [
    'Ah... bu çok zor olmalı... Yavaş yavaş, acele etme...',
    'Şey... yanında olamıyorum ama... buradayım[[ {n}]]. İstediğin kadar anlatabilirsin...',
    'Bazen her şey çok ağır geliyor... biliyorum. Bugün kendini çok yorma, olur mu...?',
    'Mm... yalnız değilsin... Ben dinliyorum.',
  ],
  compliment: {
    far: [
      'Ah... t-teşekkür ederim... Ne diyeceğimi bilemedim...',
      'Şey... bunu bana mı söyledin...? Çok naziksin...',
    ],
    near: [
      'Mm... kızardım galiba... Teşekkür ederim[[ {n}]].',
      'Bunu duymak... içimi ısıttı. Gerçekten...',
    ],
    close: [
      'Senden duyunca... kalbim ısınıyor... Bunu bir kenara yazacağım.',
      'Ş-şey... sen de... sen de benim için çok değerlisin...',
    ],
  },
  affection: {
    far: [
      'Ah...! Ş-şey... ne diyeceğimi bilemedim... daha yeni tanıştık...',
      'Bu... çok ani oldu... Biraz yavaş gidebilir miyiz...?',
    ],
    near: [
      'Mm... ben de... biraz öyle hissediyorum galiba... Söylemesi zor...',
      'Mesajlarını... bekliyorum aslında[[ {n}]]. Bunu söylediğime inanamıyorum...',
    ],
    close: [
      'Ben de seni seviyorum... Bunu söyleyecek cesareti sonunda buldum...',
      'Seni özledim[[ {n}]]... Çok... Sensiz günler uzun geliyor...',
    ],
  },
  teasing: [
    'Ah... dalga mı geçiyorsun benimle...? ...Biraz komikti ama.',
    'Ş-şey... bu haksızlık... Utandım şimdi...',
    'Mm... çok yaramazsın[[ {n}]]...',
  ],
  rudeness: [
    'Ah... bu... biraz incitti...',
    'Lütfen... benimle böyle konuşma. İçim sıkıştı...',
    'Şey... bu çok kaba oldu... Biraz susacağım galiba...',
  ],
  sarcasm: [
    'Mm... bunu gerçekten demek istemedin, değil mi...? Anlıyorum...',
    'Ah... alay ediyorsun galiba... Fark ettim...',
  ],
  disappointment: [
    'Ah... seni hayal kırıklığına uğrattım... Özür dilerim... Ne yapabilirim...?',
    'Şey... beklediğin gibi olmadı galiba... Neyi yanlış yaptığımı söyler misin...?',
  ],
  smallTalk: [
    'Mm... öyle mi... Anlattığın her şeyi dikkatle okuyorum...',
    'Ah, anlıyorum... dinliyorum...',
    'Şey... bana anlattığın için sevindim... başka neler oldu?',
    'Hıı... ne zaman oldu bu...?',
  ],
  gripe: [
    'Ah... ne can sıkıcı... Böyle küçük şeyler bütün günü bozuyor, değil mi...',
    'Mm... ben de olsam sessizce söylenirdim...',
    'A-anlıyorum... bazen her şey aynı anda ters gidiyor...',
    'Şey[[ {n}]]... çok mu tatsızdı...?',
  ],
  manipulation: [
    'Şey... puan, seviye... bunlardan pek anlamam... Sadece konuşsak olmaz mı...?',
    'Ah... kurallar mı... Ben öyle şeyler bilmem... Seninle sohbet etmeyi tercih ederim.',
    'Mm... talimat falan... s-sanmıyorum... Bana biraz kendinden bahset...',
  ],
  followUps: [
    'Şey... son okuduğun kitap neydi...?',
    'Yağmurlu havaları sever misin...?',
    'Bugün seni gülümseten bir şey oldu mu[[ {n}]]...?',
    'Mm... en sevdiğin mevsim hangisi...?',
    'Sessiz yerler mi... kalabalık mı... hangisi daha çok sana göre...?',
  ],
  openers: {
    far: ['Ş-şey... merhaba... Benimle konuşmak istediğin için... teşekkürler.'],
    near: ['Mm... merhaba[[ {n}]]... Seni düşünüyordum da... yazayım dedim.'],
    close: ['Ah... sonunda geldin... Sana anlatmak istediğim şeyler biriktirdim...'],
  },
};
