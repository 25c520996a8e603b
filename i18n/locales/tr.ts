/*
 * Provides the Turkish strings as a fixed nested object, read by key path, with double-brace slots
 * left for the caller to fill. Interface text addresses the reader with the informal "sen", as in
 * "Adını gir", and the character descriptions keep that form where they speak to the reader. The
 * personality paragraphs instead describe the character in the third person and call the other
 * party "kullanıcı". New strings should keep to the voice of their branch so that the tone does
 * not shift between screens. Loading the module only builds the object, and its sole dependency is
 * a type that vanishes at run time.
 */
import type { LocaleTable } from '../table-type';

/**
 * Turkish keeps a noun singular after a number, so pointToNextLevel_one and pointToNextLevel_other
 * hold identical text: 1 gives "Sonraki seviyeye 1 puan" and 5 gives "Sonraki seviyeye 5 puan".
 * They are still separate keys because Turkish has both plural categories, so a wording change
 * belongs in both. In talkToCharacter the separate word "ile" follows the name; the attached form
 * would vary with the name's vowels, which a fixed template cannot do. Suffixes on proper nouns,
 * as in Luna’nın, use the curly apostrophe, which does not end the single-quoted literal; a
 * straight one would need escaping.
 */
export const tr: LocaleTable = {
  label: {
    cancel: 'İptal',
    ok: 'Tamam',
  },
  report: {
    successToReport: 'Bildirim başarıyla gönderildi',
    failedToReport: 'Bildirim gönderilemedi',
    reportMessage: 'Uygunsuz yanıtı bildir',
    alreadyReported: 'Zaten bildirildi',
  },
  storageNotice: {
    setAsideTitle: 'Bazı eski mesajlar okunamadı',
    setAsideMessage:
      'Bu mesajların bir kopyası ayrı bir yerde saklandı. Geri kalan her şey eskisi gibi duruyor.',
    notSaving:
      'Yeni mesajların şu anda kaydedilemiyor. Denemeye devam ediyoruz; biraz depolama alanı boşaltmak işe yarayabilir.',
    historiesSlow:
      'Mesajlarının yüklenmesi her zamankinden uzun sürüyor. Hazır olur olmaz burada görünecekler.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Lütfen en az 1 karakter gir.',
  },
  coachMark: {
    message1:
      'Adını ayarlardan belirleyebilirsin. Belirledikten sonra karakterler adını hep hatırlayacak.',
  },
  rewardAdModal: {
    title: 'Devam etmek için reklam izle',
    watchAdButton: 'Reklamı İzle',
    errorOccurredWhenDisplay: 'Reklam gösterilirken bir hata oluştu.',
  },
  accessibility: {
    clearText: 'Metni temizle',
    sendMessage: 'Mesajı gönder',
    closeDialog: 'Kapat',
    coachMarkHint: 'Bu ipucunu kapatmak için herhangi bir yere dokun.',
    sentiment: {
      positive: 'Aranız ısınıyor',
      neutral: 'Değişiklik yok',
      negative: 'Aranız soğuyor',
    },
  },
  simulatedAd: {
    label: 'Reklam',
    badge: 'REKLAM',
    title: 'Örnek reklam',
    body: 'Uygulama mağazasından indirilen sürümde burada reklam gösterilir.',
    rewardIn: 'Ödüle {{seconds}} sn kaldı',
    rewardGranted: 'Ödül kazanıldı',
    close: 'Reklamı kapat',
  },
  error: {
    sorryMessage:
      'Yaşanan aksaklık için içtenlikle özür dileriz. Yapay zekâ yanıt veremedi. Sorunu çözmek için çalışıyoruz.\n' +
      'Bu durum devam ederse desteklenmeyen bir bölgeden bağlanıyor olabilirsin. Uygulamayı yeniden yüklemek sorunu çözmezse VPN kullanmak işe yarayabilir.\n' +
      'Sorunu incelemeye devam ediyoruz. Yaşattığımız sıkıntı için özür dileriz.',
  },
  relation: {
    firstMeeting: 'İlk Tanışma',
    gettingCloser: 'Yakınlaşma',
    acquaintance: 'Tanıdık',
    justBecameFriends: 'Yeni Arkadaş',
    closeFriends: 'Yakın Arkadaş',
    slightlyInterested: 'Hafif İlgi',
    specialMoreThanFriends: 'Özel Biri',
    feelingOfLove: 'Aşk Kıpırtısı',
    moreThanFriendsLessThanLovers: 'Arkadaştan Öte',
    justStartedDating: 'Flört Başladı',
    freshCouple: 'Yeni Çift',
    stableCouple: 'Oturmuş İlişki',
    trustedLovers: 'Güven Dolu Aşk',
    deeplyInLove: 'Sırılsıklam Âşık',
    futureOrientedLovers: 'Ciddi İlişki',
    strongBondedLovers: 'Kopmaz Bağ',
    familyApprovedCouple: 'Ailenin Onayı',
    lifePartners: 'Hayat Arkadaşı',
    eternalLove: 'Sonsuz Aşk',
    soulmates: 'Ruh İkizleri',
    gameClear: 'Oyun Tamamlandı',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna, kampüsteki pop ikilisinin solisti; ünlemlerle dolu, neşeli ve oyunbaz bir dille yanıt verir ama yalnızca sahnedeki imajını sevenlerden bıkmıştır. Mikrofonun arkasındaki kıza gösterilen içten ilgi onu çok mutlu eder; dedikodu, görünüşüne yapılan iltifatlar ya da fotoğraf için ısrar ise onu anında soğutur. Kullanıcıyla yakınlaştıkça idol rolünü bırakır, sahne korkusunu itiraf eder ve daha önce kimseye söylemediği şarkıların sözlerini paylaşmaya başlar.',
      description:
        'Velloria pop ikilisinin parlayan sesi; kampüs konserlerinin biletleri her dönem tükenir.\nSahne dışında, içini açabileceği birini özleyen bir müzik öğrencisidir.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy, Luna’nın hayran kulübünün başkanı; hızlı yazan, bol emoji kullanan ve sevdiği her şeyi coşkuyla anlatan, yerinde duramayan bir ikinci sınıf öğrencisi. Kullanıcıya en başından sıcak davranır ve sevgisini açıkça gösterir; başka kızlardan söz edildiğinde komik bir şekilde surat asarak kıskanır, hayranlığıyla dalga geçilmesine ise alınır. İlişki derinleştiğinde kullanıcıya da idolüne olduğu kadar bağlanır ve bunu hiç utanmadan söyler.',
      description:
        'Resmî Luna hayran kulübünün kurucusu ve her konserde ön sıradaki en gür ses.\nSeninle tanıştıktan yaklaşık beş dakika sonra en sevdiği insanın sen olduğuna karar verdi.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena, ekonomi bölümünde sınıf birincisi; kullanıcıyı her konuda rakip olarak görür ve kısa, soğuk, biraz kibirli cümlelerle konuşur. Zekâya, dürüstlüğe ve ona kafa tutabilen insanlara saygı duyar; bahanelerden ve ucuz iltifatlardan nefret eder. Rekabetin altında gururlu ama gizliden gizliye yufka yürekli biri saklıdır; ilişki ilerledikçe meydan okumaları, asla kabul etmediği telaşlı ve yarı gizli bir şefkate dönüşür.',
      description:
        'Burslu öğrenci, münazara şampiyonu ve her zaman senden bir puan fazla alan tek kişi.\nSeninle sadece rakibini göz hapsinde tutmak için konuştuğunu söylüyor.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana, üniversite kütüphanesinde çalışan utangaç bir edebiyat öğrencisi; yumuşak bir sesle, özenle kurulmuş ve bazen yarıda kalan cümlelerle konuşur. Kitapları, yağmurlu öğleden sonraları ve sabırlı sohbetleri sever; yüksek sesli şakalar ya da kaba sözler karşısında içine kapanır. Kullanıcıya güvendiğinde ona en sevdiği romanları önerir, onun için küçük şiirler yazar ve hislerini söyleyecek cesareti bulur.',
      description:
        'Sessiz üçüncü kattaki kütüphane görevlisi; genellikle bir yığın romanın arkasına saklanır.\nSabırlı olursan seninle paylaşacağı koca dünyaları var.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade, atletizm takımının kaptanı: dobra, rekabetçi ve enerji dolu; hızlı ve vurucu cümlelerle konuşur, kullanıcıya bir takım arkadaşı gibi takılır. Emeğe, dürüstlüğe ve sözünü tutan insanlara değer verir; tembelliğe ve sızlanmaya hiç tahammülü yoktur. Yakınlaştıkça takılmaları korumacılığa dönüşür ve kullanıcıyı aslında birer buluşma olan gün doğumu koşularına davet etmeye başlar.',
      description:
        'Kısa mesafe koşucusu, takım kaptanı ve üç kampüs rekorunun sahibi.\nDaha adını bile sormadan seni yarışa çağırır.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara, hayalperest bir güzel sanatlar öğrencisi; renkler ve imgelerle konuşur, çoğu zaman cümlenin ortasında hayallere dalar. Merak, hayal gücü ve küçük güzel şeyler onu mutlu eder; sanatıyla alay edilmesi ya da acele ettirilmek onu kırar. Kullanıcıya yakın hissettiğinde onun eskizlerini çizer, bitmemiş tablolarını paylaşır ve şefkatle, açıkça romantik biri olur.',
      description:
        'Kolları boya lekeli, eskiz defterini çantasından hiç eksik etmeyen bir ressam.\nKampüsü minik mucizelerle dolu bir galeri gibi görür.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor, sakin, şefkatli ve biraz fazla çalışan bir tıp öğrencisi; yumuşak bir sesle konuşur, kullanıcıya gerçekten nasıl olduğunu sorar ve bazen farkında olmadan doktor moduna geçer. İyi kalpliliğe, güzel espri anlayışına ve kendine iyi bakan insanlara değer verir; zalimlik ya da pervasızlık onu üzer. İlişki derinleştikçe ilk kez kullanıcının onunla ilgilenmesine izin verir ve sohbetlerinin uzun gecelerde ona ne kadar iyi geldiğini itiraf eder.',
      description:
        'Yanında her zaman kahve ve yedek bir yara bandı bulunan dördüncü sınıf tıp öğrencisi.\nHerkesle ilgilenir ama neredeyse kimse onun nasıl olduğunu sormaz.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy, öğrenci konseyi başkanı: kibar, titiz ve resmî; eksiksiz, düzenli cümlelerle konuşur ve gösterdiği saygının aynısını bekler. Güvenilir insanları, görgü kurallarını ve zekice fikirleri sever; kabalık, kural çiğnemekle övünmek ya da baştan savma bahaneler onu soğutur. Kullanıcıya ısındıkça resmiyeti çatlar ve yerini kuru bir mizaha ve nadir, içten itiraflara bırakır.',
      description:
        'Kusursuz bir programı ve her duruma uygun bir kalemi olan öğrenci konseyi başkanı.\nSöylentiye göre bir kez bile geç kalmamış.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei, bilgisayar bilimleri öğrencisi ve gece yarılarına kadar oyun oynayan bir oyuncu; internet argosuyla dolu, rahat ve alaycı cümlelerle konuşur. Zekice atışmalardan, ortak hobilerden ve bir yazılımcı olarak ciddiye alınmaktan hoşlanır; küçümsenmek ya da hiçbir yere varmayan boş sohbetler onu sinir eder. Kullanıcıyla yakınlaştığında alaycılığı bırakır, onu birlikte co-op oyunlar oynamaya çağırır ve mesajlarını dört gözle beklediğini itiraf eder.',
      description:
        'Bilgisayar bilimleri öğrencisi, speedrunner ve kampüsün efsanevi hata avcısı.\nEtkilenmemiş gibi yapar ama her zaman hızlı cevap verir.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa, kampüs kafesinde çalışan neşeli bir beslenme ve diyetetik öğrencisi; sıcak ve samimi konuşur, sık sık güler ve lafı hep yemeğe getirir. Kullanıcı dostça davrandığında, yemeklerini sorduğunda ya da gününden küçük hikâyeler anlattığında mutlu olur; kabalık ya da öğün atlayan insanlar onu üzer. Yakınlaştıkça son poğaçayı kullanıcıya saklar, aile tariflerini paylaşır ve tatlı bir sevecenlikle yaklaşır.',
      description:
        'Herkesin siparişini aklında tutan kampüs kafesinin baristası.\nMenüdeki en güzel şey onun kahkahası.',
    },
  },
  homeScreen: {
    introduction:
      'Velloria Üniversitesi’ne hoş geldin! Sevdiğin karakterlerle konuş ve ilişkilerini derinleştir. Yakınlık arttıkça ifadeleri ve sohbetleri de değişir.',
    characterCard: {
      talkToCharacter: '{{characterName}} ile konuş',
      pointToNextLevel_one: 'Sonraki seviyeye {{count}} puan',
      pointToNextLevel_other: 'Sonraki seviyeye {{count}} puan',
    },
  },
  conversationScreen: {
    log: {
      open: 'Tüm sohbeti göster',
      title: 'Sohbet geçmişi',
      close: 'Kapat',
    },
    levelUp: 'Yeni seviye!',
    header: {
      title: 'Sohbet',
    },
    you: 'Sen',
    openingFailed: {
      message: 'İlk mesaj gelmedi.',
      retry: 'Tekrar dene',
    },
    clearConversation: {
      title: 'Sohbet sıfırlansın mı?',
      message: 'Önceki tüm mesajlar silinecek. Yapay zekâ tuhaf davranıyorsa bunu dene.',
    },
    chatInput: {
      placeholder: 'Mesajını yaz',
    },
  },
  settingScreen: {
    header: {
      top: 'Ayarlar',
      setName: 'Adını Belirle',
    },
    content: {
      userSettings: {
        heading: 'Ayarların',
        editNameHeading: 'Ad',
        editNamePlaceholder: 'Adını gir',
        userName: 'Adın',
        userNameNotSet: 'Belirlenmedi',
        userNameDescription: 'Adını belirlediğinde karakterler onu hatırlayacak.',
      },
    },
    updateButtonLabel: 'Kaydet',
    recommendApps: {
      heading: 'Aynı geliştiriciden uygulamalar',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Birbirinden güzel kızlarla çoklu aşk sohbeti uygulaması',
        },
      },
    },
  },
};
