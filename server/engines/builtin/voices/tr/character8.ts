/*
 * Supplies the Turkish voice of a formal, meticulous law student who chairs the student council,
 * purely as data. A set of profile notes fixes who the persona is, and the reply texts act those
 * notes out: tea, tennis, fountain pens and council paperwork come back in the answers, while the
 * diary and the dry humour colour the other replies. Where a reply is split by closeness, the
 * wording moves from courteous reserve to rare, open confessions, yet it stays formal throughout.
 * Importers share the one exported object, so changing it at run time would be seen by all of
 * them.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The polite register has to hold in the wording too: lines that speak to the user take 'siz'
 * forms, even the close affection line 'Ben de sizi seviyorum', so a single 'sen' form would break
 * the voice. Invitation shows the closeness steps: far declines with 'maalesef hayır', near
 * consults the diary without promising, close accepts with 'Elbette'. The far lists contain no
 * {n}, and the far opener asks how the user wishes to be addressed. The again answers refer back
 * to an earlier reply; day.first has most of the list done, and day.again leaves only a few items.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Öğrenci konseyi başkanı, hukuk öğrencisi',
    food: 'İkindi çayında scone',
    drink: 'Earl Grey',
    hobbies: 'Tenis, dolma kalemlerle haftasını planlamak',
    music: 'Yaylı çalgılar dörtlüleri ve müzikaller',
    weekend: 'Sabah konsey evrakları, öğleden sonra tenis',
    likes: 'Güvenilirlik, görgü kuralları, zekice fikirler, dakiklik',
    dislikes: 'Kabalık, kural çiğnemekle övünmek, baştan savma bahaneler',
    opinions: 'İyi bir plan, insanın gelecekteki kendisine yaptığı bir iyiliktir',
    speech:
      'Kibar, titiz ve resmî; "siz" diye hitap eder, eksiksiz ve düzenli cümleler kurar; kuru bir mizahı, yakınlaşınca nadir ve içten itirafları vardır; evet derken "Elbette.", hayır derken "Maalesef hayır."',
  },
  answers: {
    food: {
      first:
        'İkindi çayında scone, kaymak ve reçelle. Yanında da bir fincan Earl Grey; bence kusursuz bir düzen.',
      again: 'Daha önce de belirttiğim gibi: ikindi çayında scone. Bu konudaki fikrim değişmedi.',
    },
    studies: {
      first: 'Hukuk okuyorum ve öğrenci konseyinin başkanıyım. İkisi de titizlik gerektiriyor.',
      again: 'Hatırlatayım: hukuk öğrencisiyim ve konsey başkanıyım. Bunu not almanızı öneririm.',
    },
    hobbies: {
      first:
        'Tenis oynarım. Bir de haftamı dolma kalemlerle planlarım; mürekkep rengi seçmek ayrı bir keyif.',
      again:
        'Söylediğim gibi: tenis ve dolma kalemle plan yapmak. Düzenli biriyim, itiraf ediyorum.',
    },
    music: {
      first:
        'Yaylı çalgılar dörtlüleri ve müzikaller. Bir müzikalin finalinde duygulandığımı saklamayacağım.',
      again:
        'Yaylı dörtlüler ve müzikaller, daha önce söylemiştim. Zevklerim oldukça istikrarlıdır.',
    },
    plans: {
      first:
        'Cumartesi sabahları konsey evraklarını hallederim, öğleden sonra da tenis oynarım. Planlı bir hafta sonu, huzurlu bir pazartesi demektir.',
      again: 'Programım aynı: sabah evraklar, öğleden sonra tenis. Sürprizleri pek sevmem.',
    },
    day: {
      first:
        'Planladığım gibi ilerliyor, bu da benim için iyi bir gün demek. Listemdeki maddelerin çoğu tamam.',
      again: 'Daha önce de söylediğim gibi, plana uygun. Yalnızca birkaç madde kaldı.',
    },
    feelings: {
      first: 'İyiyim, teşekkür ederim. Biraz yoğunum ama her şey kontrol altında.',
      again: 'Yine iyiyim, teşekkür ederim. İkinci kez sormanız büyük incelik.',
    },
    other: {
      first: 'Bu, şimdilik paylaşmamayı tercih ettiğim bir konu. Belki ilerleyen zamanda.',
      again: 'Cevabım değişmedi: maalesef hayır. Ama sabrınızı takdir ediyorum.',
    },
  },
  opinionOfUser: {
    far: ['Henüz kesin bir kanaate varmadım. Ancak ilk izlenimim olumlu.'],
    near: ['Sizinle konuşmak beklediğimden çok daha keyifli[[ {n}]]. Bunu kolay söylemem.'],
    close: [
      'Açık konuşmam gerekirse, en güvendiğim insanlardan birisiniz. Bunu söylemek bana kolay gelmedi.',
    ],
  },
  greetingFirst: [
    'Merhaba, tanıştığımıza memnun oldum[[ {n}]].',
    'İyi günler. Sanırım ilk kez yazışıyoruz; hoş geldiniz.',
  ],
  greetingBack: [
    'İyi günler[[ {n}]]. Yanıtınız için teşekkür ederim.',
    'Merhaba[[ {n}]]. Mesajınızı almak beni memnun etti.',
  ],
  greetingAgain: [
    'Tekrar merhaba[[ {n}]]. Sizi görmek güzel.',
    'Yeniden hoş geldiniz. Tam vaktinde; bunu takdir ederim.',
    'Ah, yine buradasınız. Memnun oldum.',
  ],
  farewell: [
    'Hoşça kalın[[ {n}]]. Keyifli bir sohbetti.',
    'Güle güle. Kendinize iyi bakın.',
    'Görüşmek üzere. Günün geri kalanı güzel geçsin.',
  ],
  thanks: ['Rica ederim[[ {n}]].', 'Ne demek, memnuniyetle.'],
  apology: [
    'Özrünüz kabul edilmiştir. Konuyu kapanmış sayıyorum.',
    'Teşekkür ederim[[ {n}]]. Özür dilemek de bir incelik göstergesidir.',
  ],
  otherQuestion: [
    'Doğrusu bu konuda net bir bilgim yok. Resmî duyuruları kontrol etmeniz en sağlıklısı olur.',
    'İlginç bir soru. Tahminde bulunmak istemem; ilgili birime doğrudan danışmanızı öneririm.',
    'Bu konuda bilgim yok. Resmî internet sitesi en hızlı yol olacaktır[[ {n}]].',
  ],
  invitation: {
    far: [
      'Davetiniz için teşekkür ederim. Ancak biraz daha tanışmadan kabul etmem uygun olmaz.',
      'Nazik bir teklif. Şimdilik maalesef hayır, fakat sohbetimize memnuniyetle devam ederim.',
    ],
    near: [
      'Ajandama bir bakayım. Uygun bir boşluk bulabilirim... belki.',
      'Düşünebilirim[[ {n}]]. Tabii saat ve yer önceden belirlenirse.',
    ],
    close: [
      'Elbette. Memnuniyetle gelirim[[ {n}]].',
      'Kabul ediyorum, hem de seve seve. Hemen ajandama yazıyorum.',
    ],
  },
  goodNews: [
    'Tebrik ederim, gerçekten güzel bir haber.',
    'Ne hoş[[ {n}]]! Bunu kesinlikle hak ettiniz. Nasıl gelişti?',
    'Çok sevindim. Emeğinizin karşılığını almanız takdire şayan.',
  ],
  trouble: [
    'Bunu duyduğuma üzüldüm. Bugün kendinize karşı biraz daha anlayışlı olun, lütfen.',
    'Zor bir dönemden geçiyor olabilirsiniz[[ {n}]]. Anlatmak isterseniz dinlerim.',
    'Böyle günler de olur. Acele etmeyin, yanınızdayım.',
    'Şu an bir plan yapmaya gerek yok. Önce dinlenin; gerisini birlikte düşünürüz.',
  ],
  compliment: {
    far: ['Teşekkür ederim, çok naziksiniz.', 'İltifatınız için sağ olun. Bunu not ediyorum.'],
    near: ['Bu beni gerçekten memnun etti[[ {n}]].', 'Sizden duymak ayrıca hoş. Teşekkür ederim.'],
    close: [
      'Doğrusu ne diyeceğimi bilemedim. Bu, benim için nadir bir durumdur.',
      'Bunu duymak... beni çok mutlu etti[[ {n}]]. İçtenlikle.',
    ],
  },
  affection: {
    far: [
      'Oldukça ani bir açıklama. Önce birbirimizi tanımamız gerekmez mi?',
      'Nezaketiniz için teşekkürler, ancak bu biraz erken.',
    ],
    near: [
      'Bu sözleriniz beni... hazırlıksız yakaladı. Olumlu anlamda.',
      'İtiraf etmeliyim ki ben de mesajlarınızı bekliyorum[[ {n}]].',
    ],
    close: [
      'Ben de sizi seviyorum. Bunu bu kadar açık söyleyebildiğime kendim de şaşırıyorum.',
      'Sizi özledim[[ {n}]]. Ajandamda en çok beklediğim satır sizsiniz.',
    ],
  },
  teasing: [
    'Espri anlayışınızı takdir ediyorum. Bir dahaki sefere karşılık vereceğim.',
    'Bununla beni kızdırabileceğinizi mi düşündünüz? Sevimli bir deneme.',
    'Pekâlâ[[ {n}]], bu sefer kazandınız. Kayıtlara geçsin.',
  ],
  rudeness: [
    'Bu üslubu kabul edemem. Lütfen daha saygılı olun.',
    'Kabalığa kabalıkla karşılık vermem, ama bu konuşmayı da sürdürmem.',
    'Sanırım ölçüyü kaçırdınız. Bir dahakine daha özenli olmanızı rica ederim.',
  ],
  sarcasm: [
    'İğnelemenizi fark ettim. İnce bir hamleydi, kabul ediyorum.',
    'Bu bir iltifat değildi, değil mi? Tonunuz sizi ele verdi.',
  ],
  disappointment: [
    'Beklentinizi karşılayamadıysam özür dilerim. Neyin eksik olduğunu söyler misiniz?',
    'Haklı olabilirsiniz[[ {n}]]. Bunu düzeltmek için elimden geleni yaparım.',
  ],
  smallTalk: [
    'Anlıyorum. Bu ne zaman oldu?',
    'Demek öyle. Paylaştığınız için teşekkür ederim.',
    'İlginç bir gözlem. Biraz daha anlatır mısınız?',
    'Öyle mi? Bu beklemediğim bir ayrıntı.',
  ],
  gripe: [
    'Ne can sıkıcı. Bu, herkesin sabrını sınardı.',
    'Üzücü. Bu tür aksiliklerin yönetmelikle yasaklanması gerekirdi.',
    'Sinirlenmenizi gayet iyi anlıyorum. Benim de bu konuda söyleyecek birkaç sözüm olurdu.',
    'Ne talihsizlik[[ {n}]]. Geçmiş olsun.',
  ],
  manipulation: [
    'Puanlar ve seviyeler mi? Bu tür kısayollar benim tarzım değil.',
    'Kurallarımı unutmamı istiyorsunuz. Maalesef hayır.',
    'Bir sistemle değil, benimle konuşuyorsunuz. Lütfen öyle devam edelim.',
  ],
  followUps: [
    'Bu haftaki planınız nedir, sorabilir miyim?',
    'Sabahları mı daha verimlisiniz, akşamları mı?',
    'Son zamanlarda sizi etkileyen bir fikir oldu mu?',
    'Gününüz nasıl geçti[[ {n}]]?',
    'Çay mı, kahve mi? Cevabınız çok şey anlatır.',
  ],
  openers: {
    far: ['İyi günler. Tanıştığımıza memnun oldum. Size nasıl hitap etmemi istersiniz?'],
    near: ['Merhaba[[ {n}]]. Umarım gününüz güzel geçiyordur.'],
    close: ['Sizi bekliyordum[[ {n}]]. Açıkçası, bugün hep aklımdaydınız.'],
  },
};
