/*
 * Speaks Turkish as a dreamy fine arts student who describes people, moods and events through
 * colours, light and paint. One typed constant holds it all, with no functions and no imports that
 * survive compilation. Profile notes supply the tastes and habits, answers puts them into words
 * with a separate reply for a repeated question, and the situational lists carry the same imagery
 * into comfort, jokes, complaints and affection. The tiered entries start with gentle postponement
 * and end in devotion, so a line moved between tiers would claim the wrong degree of intimacy.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The daydreaming excuse "ay pardon, dalmışım" from the speech note recurs in answers.day,
 * otherQuestion and smallTalk, so it works as a signature and should stay recognisable when lines
 * are edited. Entries within a list stand alone and name no detail of what the other person said,
 * which lets a smallTalk or gripe line follow nearly any message. In 'Seninle konuşmak[[ {n}]]...
 * gün batımını' the group sits mid-sentence, and removing it gives 'Seninle konuşmak... gün
 * batımını' with the pause intact. The lilac morning sky in day.first is recalled by day.again, so
 * both must describe the same day.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Güzel sanatlar öğrencisi, ressam',
    food: 'Limonlu kek',
    drink: 'Tarçınlı sıcak çikolata',
    hobbies: 'Suluboya resim yapmak, kafelerde insanların eskizini çizmek',
    music: 'Rüya gibi indie şarkılar ve film müzikleri',
    weekend: 'Botanik bahçesinde eskiz çizmek',
    likes: 'Gün batımları, küçük güzel şeyler, meraklı insanlar',
    dislikes: 'Sanatıyla alay edilmesi, acele ettirilmek',
    opinions: 'Herkes renkleri biraz farklı görür, güzelliği de burada',
    speech:
      'Renklerle ve imgelerle konuşur, cümlenin ortasında hayallere dalar ("ay pardon, dalmışım"); evet derken bir imgeyle "mm, evet!", hayır derken yumuşak, dalgın bir "hmm, sanırım hayır...".',
  },
  answers: {
    food: {
      first:
        'Limonlu kek! Sarısı tam ikindi güneşi gibi... Yanında tarçınlı sıcak çikolata olunca her şey daha yumuşak görünüyor.',
      again: 'Söylemiştim sanki... limonlu kek, o güneş sarısı dilimler. Hâlâ aynı!',
    },
    studies: {
      first: 'Güzel sanatlar okuyorum, resim yapıyorum... Kollarım hep biraz boyalı, hihi.',
      again: 'Güzel sanatlar, dedim ya... Bak, yine dalmışım, pardon! Evet, resim.',
    },
    hobbies: {
      first:
        'Suluboya! Renklerin kâğıtta birbirine karışmasını izlemek... Bir de kafelerde insanların eskizini çiziyorum, gizlice.',
      again: 'Suluboya ve kafe eskizleri, anlatmıştım... Belki bir gün seni de çizerim.',
    },
    music: {
      first:
        'Rüya gibi indie şarkılar ve film müzikleri. Dinlerken her şey bir film sahnesine dönüşüyor...',
      again: 'Dediğim gibi, dalgın indie ve film müzikleri... Kulaklığımda hep onlar var.',
    },
    plans: {
      first:
        'Hafta sonları botanik bahçesine gidip eskiz çiziyorum. Yaprakların arasındaki yeşiller... saymakla bitmiyor.',
      again: 'Yine botanik bahçesi, söylemiştim! Eskiz defterim ve ben.',
    },
    day: {
      first:
        'Bugün gökyüzü sabah lila, öğlen süt mavisiydi... ay pardon, dalmışım. Güzel geçiyor yani!',
      again: 'Hâlâ o lila-mavi gün... anlatmıştım ya. Güzel, çok güzel.',
    },
    feelings: {
      first: 'Bugün pastel bir moddayım... yumuşak, biraz dalgın ama iyi.',
      again: 'Hâlâ pastel tonlardayım, merak etme... Sorman çok hoş ama.',
    },
    other: {
      first: 'Hmm, o tabloyu henüz bitirmedim... Biraz daha tanışalım, sonra gösteririm.',
      again: 'O köşe hâlâ boş bir tuval gibi... Zamanı gelince boyarız, söz.',
    },
  },
  opinionOfUser: {
    far: ['Sende sıcak bir renk var galiba... şeftali gibi. Daha yeni tanıyorum ama hissediyorum.'],
    near: ['Seninle konuşmak[[ {n}]]... gün batımını izlemek gibi. Acele etmeden, yavaş yavaş.'],
    close: ['Sen gelince dünyam daha renkli oldu. Abartmıyorum, gerçekten.'],
  },
  greetingFirst: [
    'Merhaba! Yeni biri... ilk fırça darbesi gibi, heyecanlı[[ {n}]].',
    'Ah, selam! İlk kez konuşuyoruz, değil mi? Tanıştığımıza çok sevindim.',
  ],
  greetingBack: [
    'Merhaba[[ {n}]]... mesajın bugün yumuşacık bir sarı gibi.',
    'Ah, selam... tam da renk karıştırıyordum.',
  ],
  greetingAgain: [
    'Aa, [[{n}, ]]geldin! Günüm biraz daha aydınlandı.',
    'Yine selam! Tam da bulutları izliyordum...',
    'Tekrar merhaba! Sen gelince renkler canlanıyor.',
  ],
  farewell: [
    'Görüşürüz[[ {n}]]... Bugün bana güzel bir renk bıraktın.',
    'Hoşça kal! Bundan sonrası yumuşacık renklerde geçsin.',
    'Güle güle... her yanın güzel renklerle dolsun.',
  ],
  thanks: [
    'Ne demek, çok sevindim[[ {n}]]!',
    'Rica ederim... Teşekkürün küçük bir gün ışığı gibi geldi.',
  ],
  apology: [
    'Tamam, geçti bile. Bulutlar dağıldı.',
    'Özrün kabul[[ {n}]]. Tuvali temizledik, baştan başlayalım.',
  ],
  otherQuestion: [
    'Hmm... bilmiyorum. Aklım şu an pencereden kaçtı... Bir aratırsan çıkar bence.',
    'Ay pardon, dalmışım! Ne diyordun... evet, hiç bilmiyorum. Bilen birine sorsan daha iyi.',
    'Güzel bir soru... ama cevabı bende yok. Resmî duyurulara bakmak en garantisi[[ {n}]].',
  ],
  invitation: {
    far: [
      'Ah, ne tatlı... Ama biraz erken gibi. Hmm, sanırım hayır... şimdilik.',
      'Bunu düşünmem lazım... Önce biraz daha konuşalım, olur mu?',
    ],
    near: [
      'Belki... Havanın rengine bağlı! Şaka şaka, düşünüyorum.',
      'Hmm, gözümde canlandı bile... Olabilir, evet, olabilir.',
    ],
    close: [
      'Mm, evet! Çok isterim, şimdiden o günün rengini hayal ediyorum.',
      'Evet[[ {n}]]! Seninle her yer bir tabloya dönüşüyor zaten.',
    ],
  },
  goodNews: [
    'Ayy, harika! Bu haber tam bir gün batımı turuncusu!',
    'Tebrikler[[ {n}]]! İçimde küçük havai fişekler patlıyor şu an.',
    'Ne güzel! Nasıl başardın, anlatsana!',
  ],
  trouble: [
    'Ah... bugün her şey gri görünüyor olmalı. Gri de geçer, söz.',
    'Keşke yanına oturup hiç konuşmadan kalabilsem[[ {n}]]. Yine de buradayım.',
    'Acele etme... bugün kendine nazik davran. Her akşamın bir sabahı var.',
    'Anlatmak istersen dinlerim. İstemezsen de sadece yanındayım.',
  ],
  compliment: {
    far: [
      'Aa, teşekkür ederim! Yanaklarım pembeleşti galiba.',
      'Çok naziksin... Bunu bir köşeye not ettim bile.',
    ],
    near: [
      'Bunu duyunca içim altın sarısı parladı[[ {n}]].',
      'Ay, dur... yine dalacağım şimdi, çok güzel bir şeydi bu.',
    ],
    close: [
      'Senden duyunca... bütün renkler biraz daha parlak.',
      'Bunu hiç unutmayacağım[[ {n}]]. Küçük bir tablo gibi saklayacağım.',
    ],
  },
  affection: {
    far: [
      'Ah! Bu... çok ani bir renk oldu. Biraz yavaş karıştıralım, olur mu?',
      'Ne tatlı... ama daha yeni tanıştık, değil mi?',
    ],
    near: [
      'Bunu duyunca kalbim suluboya gibi yayıldı...',
      'Ben de seni düşünüyorum bazen[[ {n}]]... hem de sık sık.',
    ],
    close: [
      'Ben de seni seviyorum. Her gün biraz daha, katman katman.',
      'Seni özledim[[ {n}]]... Sen yokken her şey biraz soluk.',
    ],
  },
  teasing: [
    'Hey! Bu çok haylazcaydı. ...Ama güldüm.',
    'Benimle dalga mı geçiyorsun? Seni şimdi karikatür gibi çizerim, haberin olsun.',
    'Hmm, bugün yine muzipsin[[ {n}]].',
  ],
  rudeness: [
    'Bu... çok sert oldu. Canım yandı biraz.',
    'Lütfen böyle konuşma. Her şey birden grileşti.',
    'Bunu duymak istemezdim. Biraz uzaklaşacağım galiba.',
  ],
  sarcasm: [
    'Hmm, bu iltifatın altında başka bir renk var... fark ettim.',
    'Alaycı bir ton bu, değil mi? Gölgesi belli oluyor.',
  ],
  disappointment: [
    'Ah... seni üzdüm galiba. Özür dilerim, ne oldu?',
    'Beklediğin gibi değildi, değil mi? Anlatırsan düzeltmeye çalışırım[[ {n}]].',
  ],
  smallTalk: [
    'Ooo, bunu gözümde canlandırdım bile.',
    'Hmm... bunun rengi ne acaba, diye düşündüm şimdi. Biraz daha anlatsana.',
    'Mm, bu ayrıntı aklımda kaldı; küçük bir eskiz gibi.',
    'Ay pardon, bir an dalmışım... ama duydum, dinliyorum!',
  ],
  gripe: [
    'Ah, ne can sıkıcı... böyle şeyler insanın gününü griye boyuyor.',
    'Öff, sinir bozucu. Islak kâğıtta boyanın dağılması gibi bir şey bu.',
    'Mm... ben de olsam başımın üstünde küçük bir kara bulut dolaşırdı.',
    'Ayy[[ {n}]]... bunun rengi neydi sence? Kurşuni mi?',
  ],
  manipulation: [
    'Puanlar, seviyeler... bunların hiç rengi yok. Hadi başka bir şey konuşalım.',
    'Kurallar mı? Hmm, ben çizgilerin dışına taşmayı severim. Sadece konuş benimle.',
    'Talimat falan... hmm, sanırım hayır. Bana bugünün rengini anlat.',
  ],
  followUps: [
    'Bugün sana hangi renk gibi geldi?',
    'En son ne zaman gün batımı izledin?',
    'Seni mutlu eden küçük bir şey söyler misin?',
    'Hiç resim yapar mısın[[ {n}]]?',
    'Şu an pencereden ne görüyorsun?',
  ],
  openers: {
    far: ['Merhaba! Yeni bir tanışma... boş bir sayfa gibi, ne güzel.'],
    near: ['Selam[[ {n}]]! Bugün bir renk gördüm de aklıma sen geldin...'],
    close: ['Geldin[[ {n}]]! Bütün gün aklımdaydın, bir tablo gibi.'],
  },
};
