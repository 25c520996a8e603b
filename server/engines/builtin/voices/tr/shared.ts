import type { LanguageVoices } from '../voice-types';

// Cues match whole words, so Turkish suffixes need "*" stems ("sınav*" takes "sınavdan"). Where a
// stem would start another everyday word, the forms are spelled out instead: "tez*" would catch
// "tezgah", "koşu*" "koşul", "dizi*" "dizim" (my knee), "hala*" the unaccented "hâlâ", "şef*"
// "şefkat", "kafe*" "kafes" and "roman*" "romantik". A few forms without Turkish letters ("sinav",
// "odev") are in because many people type on keyboards without them.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'neşeli*|neşe dolu|oyunbaz*|şen şakrak|cıvıl*|enerjik*|enerji dolu|hiperaktif*|yerinde duramayan|yerinde duramaz|ünlem*|emoji*|coşku*|heyecanlı*|kahkaha*|güler|güleç*|kıkırda*|konuşkan*|dışa dönük*|sevecen*|hareketli*|cana yakın*|cıvıl cıvıl|şakacı*|hayat dolu',
    cool: 'gururlu*|soğuk*|mesafeli*|kibirli*|burnu havada|rekabetçi*|rakip*|alaycı*|iğneleyici*|sarkastik*|ironik*|resmî*|resmiyet*|titiz*|dobra*|sert*|katı|kibar*|kuru bir mizah*|kuru mizah*|ukala*|inatçı*|soğukkanlı*|kendini beğenmiş*|küstah*|argo*|ciddi*|net konuşan|laf sokan|iğneleyen',
    shy: 'utangaç*|çekingen*|yumuşak|yumuşacık|sessiz*|ürkek*|içine kapanık*|içine kapanır|hayalperest*|hayallere dal*|dalgın*|kekele*|kekeme*|mahcup*|tedirgin*|gergin*|kızarır|yüzü kızar*|yarıda kalan|yarıda kal*|sahne korkusu|içe dönük*|özenle|özenli*|çekinir|dikkatli*|duraksa*|kararsız*',
    gentle:
      'sakin*|şefkat*|nazik*|sabırlı*|anlayışlı*|duyarlı*|ilgilenir|ilgilen*|ilgi gösterir|sıcak*|samimi*|yufka yürekli|iyi kalpli*|iyi kalplilik|tatlı dilli*|müşfik*|dinler|dinlemeyi sever|destekçi*|destek olur|koruyucu*|korumacı*|merhamet*|huzur*|yatıştırıcı*|düşünceli*|sevgi dolu|yardımsever*|anaç*',
  },
  concepts: {
    exam: {
      cues: 'sınav*|sinav*|vize|vizeler*|vizem*|vizede|vizeye|vizeden|final|finaller*|finalim*|finale|finalde|finalden|bütünleme*|büt|bütte|büte|bütten|quiz*|yazılı|yazılıya|yazılıda|yazılılar*|test|testler*|teste|testte|testi',
      about: { casual: ['Sınav ha?', 'Ooo, sınav meselesi.'], polite: ['Ah, bir sınav.'] },
      recall: {
        casual: ['Bu arada, sınavın nasıl geçti?'],
        polite: ['Sormamda sakınca yoksa, sınavınız nasıl geçti?'],
      },
    },
    assignment: {
      cues: 'ödev*|odev*|proje*|sunum*|rapor|raporum*|raporu|raporunu|makale*|tez|tezim*|tezin|tezini|tezi|tezde|bitirme projesi*|teslim tarihi*|son teslim*|deadline*|lab raporu*|deney raporu*|dönem ödevi*|essay*',
      about: { casual: ['Ah, şu ödev.', 'Ödev ha?'], polite: ['Anlıyorum, ödeviniz.'] },
      recall: {
        casual: ['Ee, ödevin ne durumda?'],
        polite: ['Bu arada, ödeviniz ne durumda?'],
      },
    },
    job: {
      cues: 'iş yeri*|işyeri*|işim|işimde|işimden|işime|işimi|işteyim|işten|işe gittim|işe gidiyorum|işe başladım|işe alındım|mesai*|part-time|part time|yarı zamanlı|tam zamanlı|vardiya*|patron*|müdür*|şefim|şefime|şefimle|staj*|mülakat*|iş görüşme*|iş arkadaş*|maaş*|zam aldım|terfi*|kovuldum|istifa*|garsonluk|kariyer*|çalıştığım yer*',
      about: { casual: ['İş meseleleri ha?', 'Ah, iş.'], polite: ['Ah, işiniz.'] },
      recall: {
        casual: ['Bu arada, işte işler nasıl gitti?'],
        polite: ['Sormamda sakınca yoksa, işte durumlar nasıl?'],
      },
    },
    trip: {
      cues: 'tatil*|seyahat*|gezi|geziye|gezide|geziden|gezim*|gezimiz*|gezisi*|yolculuk*|uçak*|uçağ*|uçuş*|yurt dışı*|yurtdışı*|valiz*|bavul*|kamp|kampa|kampta|kamptan|kampı|otel*|interrail|kaçamak*|hafta sonu kaçamağı',
      about: { casual: ['Ooo, bir gezi!', 'Seyahat ha?'], polite: ['Ah, bir seyahat.'] },
      recall: {
        casual: ['Ee, o gezi ne oldu?'],
        polite: ['Seyahatiniz sonunda nasıl geçti?'],
      },
    },
    movie: {
      cues: 'film*|sinema*|dizi|diziyi|dizide|diziler*|dizinin|diziye|dizisi*|netflix*|belgesel*|anime*|fragman*|sezon finali|yeni sezon',
      about: { casual: ['Film ha?', 'Ooo, film muhabbeti.'], polite: ['Ah, bir film.'] },
      recall: {
        casual: ['Bu arada, o filmi nasıl buldun?'],
        polite: ['Film hakkında sonunda ne düşündünüz?'],
      },
    },
    game: {
      cues: 'oyun|oyunu|oyunda|oyuna|oyundan|oyunun|oyunlar*|oyunum*|video oyun*|bilgisayar oyun*|konsol*|playstation*|ps5|ps4|xbox*|nintendo*|steam*|co-op|coop|ranked*|boss*|speedrun*|level|seviye atla*|valorant*|minecraft*|fortnite*|oynadım|oynuyorum|oynadık|oynayacağım',
      about: { casual: ['Oyun ha?'], polite: ['Ah, bir oyun.'] },
      recall: {
        casual: ['Ee, oyun nasıl gitti?'],
        polite: ['Bu arada, oyun nasıl sonuçlandı?'],
      },
    },
    concert: {
      cues: 'konser*|festival*|canlı performans*|canlı müzik|sahne performans*|ön sıra*|orkestra*|resital*',
      about: { casual: ['Konser ha?', 'Ooo, canlı müzik!'], polite: ['Ah, bir konser.'] },
      recall: {
        casual: ['Bu arada, konser nasıldı?'],
        polite: ['Sormamda sakınca yoksa, konser nasıldı?'],
      },
    },
    meal: {
      cues: 'yemek*|yemeğ*|kahvaltı*|brunch*|öğün*|yedim|yedik|yiyorum|yiyeceğ*|yiyecek*|atıştır*|restoran*|lokanta*|pizza*|burger*|hamburger*|makarna*|lahmacun*|kebap*|döner yedim|sushi*|ramen|acıktım|acıktı|aç kaldım|pişirdim|pişir*|sipariş verdim',
      about: { casual: ['Yemek ha?', 'Ooo, yemek muhabbeti.'], polite: ['Yemek, anlıyorum.'] },
      recall: {
        casual: ['Sonunda güzel bir şeyler yiyebildin mi?'],
        polite: ['Bu arada, düzgün bir yemek yiyebildiniz mi?'],
      },
    },
    sport: {
      cues: 'spor*|antrenman*|idman*|gym|gyme|gymde|egzersiz*|fitness*|maç|maçı|maçta|maça|maçtan|maçın|maçlar*|futbol*|basketbol*|basket|voleybol*|tenis*|yüzme*|yüzdüm|koşu|koşuya|koşuda|koşudan|koşuyu|koştum|koşmaya|koşuyorum|koşacağım|yoga*|pilates*|bisiklet*|maraton*|turnuva*|halı saha*|doğa yürüyüş*|trekking',
      about: { casual: ['Spor ha?'], polite: ['Ah, spor.'] },
      recall: {
        casual: ['Bu arada, spor nasıl gitti?'],
        polite: ['Sormamda sakınca yoksa, spor nasıl gidiyor?'],
      },
    },
    health: {
      cues: 'hasta|hastayım|hastaydım|hastayim|hastalan*|hastalık*|hastane*|grip|gribim|gribe|gribal|nezle*|soğuk algınlığı*|ateşim*|ateşlen*|ateşi çıktı|baş ağrı*|başım ağrı*|başım dönüyor|midem*|mide bulantı*|bulantı*|migren*|öksür*|boğazım*|boğaz ağrı*|doktor|doktora|doktorda|doktordan|doktorum*|ilaç*|ilac*|sağlık*|sağlığım*|sakatl*|alerji*|dişçi*|diş hekim*|covid*|korona*|revir*|muayene*|ağrı|ağrım*|ağrıyor*',
      about: { casual: ['Ah, sağlığın...'], polite: ['Ah, sağlığınız.'] },
      recall: {
        casual: ['Bu arada, kendini daha iyi hissediyor musun?'],
        polite: ['Şimdi nasıl hissediyorsunuz, sormamda sakınca yoksa?'],
      },
    },
    sleep: {
      cues: 'uyku*|uyudum|uyuyamadım|uyuyamıyorum|uyumadım|uyumak|uyuyorum|uyuyacağım|uyuyakal*|uyukla*|uykusuz*|yorgun*|yoruldum|yorulmuş*|bitkin*|kestirdim|kestireceğim|sabahladım|sabahlad*|sabaha kadar|geç yattım|erken kalk*|kabus*|insomnia',
      about: { casual: ['Uyku ha?'], polite: ['Ah, uyku.'] },
      recall: {
        casual: ['Sonunda biraz uyuyabildin mi?'],
        polite: ['Bu arada, dinlenebildiniz mi?'],
      },
    },
    family: {
      cues: 'aile*|anne*|baba*|kardeş*|ablam*|ablası*|abim|abimle|abime|abimin|abimden|ağabey*|dedem*|ninem*|büyükanne*|büyükbaba*|teyze*|halam*|amca*|dayım*|yenge*|enişte*|kuzen*|yeğen*|akraba*|memleket*|evdekiler*',
      about: { casual: ['Aile işleri ha?'], polite: ['Ah, aileniz.'] },
      recall: {
        casual: ['Ailende işler nasıl şimdi?'],
        polite: ['Ailenizde durumlar şimdi nasıl?'],
      },
    },
    friends: {
      cues: 'arkadaş*|kanka*|dost*|bff|ekibim*|ekiple|ekibimle|grubumuz*',
      about: { casual: ['Arkadaşlar ha?'], polite: ['Ah, arkadaşlarınız.'] },
      recall: {
        casual: ['Ee, arkadaşlarınla aran nasıl?'],
        polite: ['Arkadaşlarınızla aranız şimdi nasıl?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Bu arada, biraz daha iyi misin şimdi?',
      'Bu arada, şimdi nasılsın, biraz toparlanabildin mi?',
    ],
    polite: ['Umarım şimdi biraz daha iyisinizdir. Nasılsınız?'],
  },
  recallGoodNews: {
    casual: [
      'Az önceki güzel haberin hâlâ aklımda, çok sevindim!',
      'O güzel haberi biraz daha anlatsana!',
    ],
    polite: ['Az önceki güzel haberiniz için sizi tekrar tebrik ederim.'],
  },
  interests: {
    music: {
      cues: 'müzik*|müzisyen*|şarkı*|solist*|vokal*|sahne*|idol*|pop ikili*|konser*|mikrofon*|piyano*|gitar*|plak|plaklar*|plakları*|caz|jazz|beste*|söz yazar*|hayran kulüb*|playlist*|çalma liste*',
      answer: {
        casual: ['Müzik, kesinlikle! Bütün gün ondan bahsedebilirim.'],
        polite: ['Müzik, hiç şüphesiz. Onun hakkında saatlerce konuşabilirim.'],
      },
    },
    books: {
      cues: 'kitap*|kitab*|kütüphane*|roman|romanlar*|romanı|romanları*|romancı*|şiir*|şair*|edebiyat*|okumayı|okumak|okuma|kitap kurdu|sahaf*|yazar|yazarlar*|öykü*',
      answer: {
        casual: ['Kitap okumak! Elime iyi bir kitap geçti mi saatlerce kaybolurum.'],
        polite: ['Çoğunlukla okurum. Bir akşamı geçirmenin en sevdiğim yolu iyi bir kitap.'],
      },
    },
    sport: {
      cues: 'spor*|atlet*|sprint*|koşu|koşucu*|koşmak|koşmayı|antrenman*|idman*|kaptan*|basketbol*|futbol*|voleybol*|tenis*|yarış|yarışlar*|yarışı*|fitness|maraton*|egzersiz*',
      answer: {
        casual: ['Spor, tabii ki! Hareket edince kafam boşalıyor.'],
        polite: ['Her şeyden önce spor. Hareket ettiğimde kendimi çok daha iyi hissediyorum.'],
      },
    },
    art: {
      cues: 'sanat*|ressam*|resim|resimler*|resmini|boya|boyalı|boyamak|boyamayı|suluboya*|yağlı boya*|eskiz*|çizim*|çizer|çizmek|çizmeyi|renk|renkler*|renkli|galeri*|tasarım*|illüstrasyon*|illüstratör*|tuval*',
      answer: {
        casual: ['Çizmek ve boyamak! Her seferinde zamanı unutuyorum.'],
        polite: ['Çoğunlukla sanat. Resim yaparken saatler akıp gidiyor.'],
      },
    },
    medicine: {
      cues: 'tıp|tıbbi*|tıbbî*|doktor*|hekim*|hemşire*|hastane*|klinik*|cerrah*|eczacı*|eczane*|anatomi*|sağlık*',
      answer: {
        casual: ['Vücudun nasıl çalıştığını öğrenmek, cidden. Çok büyüleyici.'],
        polite: ['Tıp diyebilirim. İnsan bedeni beni şaşırtmaktan hiç vazgeçmiyor.'],
      },
    },
    study: {
      cues: 'ekonomi*|sınav*|sınıf birincisi|dönem birincisi|okul birincisi|öğrenci konseyi*|konsey*|başkan*|hukuk*|münazara*|burslu*|burs|bursu|akademik*|not ortalaması*|ders çalış*|çalışkan*|kural*|ders|dersler*',
      answer: {
        casual: ['Yeni şeyler öğrenmek! İnekçe duruyor ama gerçekten seviyorum.'],
        polite: ['Ders çalışmak, gerçekten. Her gün yeni bir şey öğrenmekten keyif alıyorum.'],
      },
    },
    games: {
      cues: 'oyun|oyunlar*|oyunu|oyuncu*|gamer*|oyun maraton*|yazılım*|kod|kodlama*|kodlamak|kod yaz*|bilgisayar*|co-op|internet*|speedrun*|hackathon*|konsol*|espor*|e-spor*|programcı*|programlama*',
      answer: {
        casual: ['Oyunlar tabii ki! "Son bir el" hiçbir zaman son el olmuyor.'],
        polite: ['Oyunlar, itiraf edeyim. Saatlerin nasıl geçtiğini hiç anlamıyorum.'],
      },
    },
    food: {
      cues: 'yemek*|yemeğ*|kafe|kafede|kafeye|kafeden|kafesi|kafesinde|kafesine|kafeler*|kafeterya*|pasta|pastalar*|pastane*|hamur işi*|tarif|tarifler*|tarifi|tarifleri*|beslenme*|diyetetik*|diyetisyen*|mutfak*|mutfağ*|aşçı*|şef|barista*|fırın|fırında|fırıncı*|poğaça*|kurabiye*|kek|kekler*|lezzet*|gurme*',
      answer: {
        casual: ['Yemek! Yapması, yemesi, üstüne konuşması, hepsi.'],
        polite: [
          'Yemek, itiraf etmeliyim. Yemek yapmak ve güzel sofralar benim için gerçek bir keyif.',
        ],
      },
    },
  },
};
