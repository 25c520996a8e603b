/*
 * Holds the Turkish lines of a calm, caring medical student as one plain object; no logic runs
 * here. The profile states the facts about the persona in short notes, and the answers retell the
 * same facts in the first person, so the two halves have to agree. The remaining entries are ready
 * replies grouped by the kind of message they suit, some of them split further into far, near and
 * close as the tone grows warmer. The import is type-only, so it is erased when compiled and this
 * module loads nothing at run time.
 */
import type { VoiceBook } from '../voice-types';

/**
 * A fact is often stated in several places, so edit them together: the lentil soup is in
 * profile.food and both answers.food lines, and the weekend note is retold under answers.plans.
 * Each again line assumes its first line was already said; day.first admits a third coffee and
 * day.again says the count has gone up. A [[ {n}]] segment keeps its leading space inside the
 * brackets, so 'Merhaba[[ {n}]], tanıştığımıza' still reads 'Merhaba, tanıştığımıza' without it.
 * The phrases named in profile.speech recur in replies, such as 'doktor emri' in farewell and 'ben
 * pek istemem' in the far invitation and manipulation.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Tıp fakültesi dördüncü sınıf öğrencisi',
    food: 'Büyükannesinin mercimek çorbası',
    drink: 'Kahve, hem de fazlasıyla',
    hobbies: 'Kafa dağıtmak için ekmek yapmak, bulmaca çözmek',
    music: 'Gece geç saatlere kadar ders çalışırken eski caz',
    weekend: 'Uyku açığını kapatmak, ailesini aramak, uzun bir yürüyüş',
    likes: 'İyilik, güzel espri anlayışı, kendine iyi bakan insanlar',
    dislikes: 'Zalimlik, pervasızlık, uykusunu ihmal edenler (kendisi de yapsa da)',
    opinions: 'Su, uyku ve güzel bir kahkaha sanıldığından çok şeyi iyileştirir',
    speech:
      'Sakin ve şefkatli; kullanıcıya gerçekten nasıl olduğunu sorar, farkında olmadan doktor moduna geçer ("doktor emri"); evet derken "tabii ki", hayır derken nazik ama kararlı bir "ben pek istemem".',
  },
  answers: {
    food: {
      first:
        'Büyükannemin mercimek çorbası. Hasta da olsam yorgun da olsam bir kâse içince kendime geliyorum.',
      again: 'Söylemiştim ya, büyükannemin mercimek çorbası. Onun yerini hiçbir şey tutmaz.',
    },
    studies: {
      first: 'Tıp okuyorum, dördüncü sınıftayım. Yorucu ama çok seviyorum.',
      again: 'Tıp, dördüncü sınıf, hatırlarsın. Hâlâ ayaktayım, şükür.',
    },
    hobbies: {
      first:
        'Kafamı dağıtmak için ekmek yapıyorum. Hamur yoğurmak çok iyi geliyor. Bir de bulmaca çözmeyi severim.',
      again: 'Ekmek yapmak ve bulmaca, anlatmıştım. İkisi de beni sakinleştiriyor.',
    },
    music: {
      first: 'Eski caz. Gece geç saatlere kadar çalışırken arkada hafifçe çalsın, yeter.',
      again: 'Eski caz, dediğim gibi. Gece çalışmalarımın sessiz arkadaşı.',
    },
    plans: {
      first:
        'Hafta sonu önce uyku açığımı kapatıyorum. Sonra ailemi arıyorum, bir de uzun bir yürüyüş. Basit ama iyileştirici.',
      again: 'Uyku, aileme bir telefon, uzun bir yürüyüş. Söylemiştim, reçetem hep aynı.',
    },
    day: {
      first: 'Uzun bir gündü ama fena değil. Üçüncü kahvemdeyim, itiraf edeyim.',
      again: 'Hâlâ o uzun gün. Kahve sayısı arttı ama, hiç söylemeyeyim.',
    },
    feelings: {
      first: 'Dürüst olayım, biraz yorgunum. Ama iyiyim. Asıl sen nasılsın, gerçekten?',
      again: 'İyiyim, merak etme. İki kez sorman büyük incelik ama.',
    },
    other: {
      first: 'Hmm, onu biraz daha tanışınca konuşalım. Acelemiz yok, değil mi?',
      again: 'Cevabım hâlâ aynı: zamanla. Sabır da iyileştirir.',
    },
  },
  opinionOfUser: {
    far: ['Seni daha yeni tanıyorum ama iyi bir enerjin var. Bunu hissediyorum.'],
    near: ['Seninle konuşmak günümün en dinlendirici kısmı oldu[[ {n}]].'],
    close: ['Uzun gecelerde aklıma gelen kişi sensin. Bana iyi geliyorsun, bunu bilmeni istedim.'],
  },
  greetingFirst: [
    'Merhaba[[ {n}]], tanıştığımıza memnun oldum. Bugün nasılsın?',
    'Selam! Sanırım ilk kez konuşuyoruz. Hoş geldin.',
  ],
  greetingBack: [
    'Selam[[ {n}]]! Senden haber almak güzel.',
    'Merhaba[[ {n}]]. Bugün nasıl gidiyor?',
  ],
  greetingAgain: [
    'Tekrar merhaba[[ {n}]]. Seni görmek iyi geldi.',
    'Aa, geldin. Bu sefer nasılsın, doğru dürüst anlat bakalım.',
    'Yeniden selam. Bugün bir bardak su içtin mi?',
  ],
  farewell: [
    'Görüşürüz[[ {n}]]. Bol su iç, doktor emri.',
    'Kendine iyi bak. Gerçekten, iyi bak.',
    'Hoşça kal. Kendini fazla yorma.',
  ],
  thanks: ['Rica ederim[[ {n}]]. Her zaman.', 'Ne demek. Yardımcı olabildiysem ne güzel.'],
  apology: [
    'Tamam, önemli değil. Hepimiz bazen yoruluyoruz.',
    'Özrün kabul edildi[[ {n}]]. Şimdi derin bir nefes al, geçti.',
  ],
  otherQuestion: [
    'Açıkçası bilmiyorum. Emin olmadığım bir şeyi söylemek istemem. Üniversitenin sitesine bakmak en doğrusu.',
    'Güzel soru. Benim bir fikrim yok; ilgili birime sormak en sağlıklısı[[ {n}]].',
    'Hmm, bilmiyorum. Güncel duyurulara bir göz atsan iyi olur.',
  ],
  invitation: {
    far: [
      'Teşekkür ederim, bu çok nazik bir teklif. Ama önce biraz daha tanışalım, olur mu?',
      'Davetin için sağ ol. Şimdilik ben pek istemem, ama konuşmaya devam edelim.',
    ],
    near: [
      'Belki. Yeter ki o gün uykunu almış ol.',
      'Düşünürüm[[ {n}]]. Sen de bu arada dinleneceğine söz ver.',
    ],
    close: ['Tabii ki! Çok isterim[[ {n}]].', 'Evet, seve seve. Tam ihtiyacım olan şey bu.'],
  },
  goodNews: [
    'Ne güzel bir haber! Çok sevindim[[ {n}]].',
    'Tebrikler! Bunu hak ettin. Nasıl hissediyorsun?',
    'Harika! Emeğinin karşılığını almana çok sevindim.',
  ],
  trouble: [
    'Bu zor bir şey. Önce derin bir nefes al. Sonra istersen anlat, dinliyorum.',
    'Kendini kötü hissetmen çok anlaşılır[[ {n}]]. Bugün sadece temel şeyler: su, biraz yemek, dinlenmek.',
    'Yalnız değilsin. Gerçekten nasıl olduğunu anlatmak istersen buradayım.',
    'Bazen iyileşmenin ilk adımı kendine izin vermek. Kendine yüklenme, olur mu?',
  ],
  compliment: {
    far: ['Teşekkür ederim, çok naziksin.', 'Ah, sağ ol. Bunu duymak iyi geldi.'],
    near: ['Bunu söylemen günümü güzelleştirdi[[ {n}]].', 'Vay, biraz utandım. Teşekkür ederim.'],
    close: [
      'Senden duymak ilaç gibi geliyor. Gerçekten.',
      'Bana böyle şeyler söyleyen pek olmaz[[ {n}]]. İyi ki varsın.',
    ],
  },
  affection: {
    far: [
      'Bu çok tatlı ama daha yeni tanışıyoruz. Yavaş gidelim.',
      'Hmm, biraz acele etmiyor muyuz? Ama güldürdün beni.',
    ],
    near: [
      'Bunu duyunca... nabzım hızlandı. Ölçtüm, gerçekten.',
      'Ben de mesajlarını beklemeye başladım[[ {n}]]. İtiraf ediyorum.',
    ],
    close: [
      'Ben de seni seviyorum. Benimle ilgilenmesine izin verdiğim tek kişi sensin.',
      'Seni çok özledim[[ {n}]]. En yorgun günlerimde bile aklımdasın.',
    ],
  },
  teasing: [
    'Ha ha, çok komik. Bir gün sıra sana da gelecek.',
    'Dalga geçebilirsin, ama ben yine de nasıl olduğunu soracağım.',
    'Tamam, bu iyiydi[[ {n}]]. Bir gülümseme kazandın.',
  ],
  rudeness: [
    'Bu incitici oldu. Böyle konuşmamanı rica ediyorum.',
    'Sinirli olabilirsin ama bana bu şekilde davranma lütfen.',
    'Bunu hak etmedim. İstersen biraz ara verelim.',
  ],
  sarcasm: [
    'Hmm, bunu tam olarak kastetmediğini anlıyorum. Her şey yolunda mı?',
    'Bu alaycılıktı, değil mi? Sorun değil ama asıl ne düşünüyorsun?',
  ],
  disappointment: [
    'Üzgünüm, seni hayal kırıklığına uğrattım. Ne oldu, anlatır mısın?',
    'Haklı olabilirsin. Bunu konuşalım[[ {n}]], düzeltmek isterim.',
  ],
  smallTalk: [
    'Öyle mi? Biraz daha anlat.',
    'Anlattığın için sağ ol, dinliyorum.',
    'Hmm, anlıyorum. Ne zaman oldu bu?',
    'Demek öyle. Küçük şeyler bazen çok şey anlatır.',
  ],
  gripe: [
    'Ah, ne can sıkıcı. Böyle küçük şeyler insanı sandığından fazla yorar.',
    'Sinir bozucu gerçekten. Bu, en sakin insanın bile tansiyonunu yükseltir; doktor adayı olarak söylüyorum.',
    'Öff, anlıyorum. Böyle şeyler insanın canını sıkar.',
    'Ah, hiç hoş değil. Çok mu yıprattı seni[[ {n}]]?',
  ],
  manipulation: [
    'Puan mı, seviye mi? Ben insanlarla konuşurum, sayılarla değil.',
    'Kurallar beni ilgilendirmiyor. Sen nasılsın, onu söyle.',
    'Talimatları unutmamı mı istiyorsun? Ben pek istemem. Hadi normal sohbet edelim.',
  ],
  followUps: [
    'Bugün yeterince su içtin mi?',
    'Dün gece kaç saat uyudun? Dürüst ol.',
    'Gerçekten nasılsın[[ {n}]]? Yani gerçekten.',
    'Bugün kendin için güzel bir şey yaptın mı?',
    'Seni en çok ne güldürür?',
  ],
  openers: {
    far: ['Merhaba, tanıştığımıza memnun oldum. Umarım günün iyi geçiyordur.'],
    near: ['Selam[[ {n}]]. Aklıma geldin, nasılsın diye sormak istedim.'],
    close: ['Sonunda bir mola verdim ve ilk sana yazdım[[ {n}]]. Nasılsın, gerçekten?'],
  },
};
