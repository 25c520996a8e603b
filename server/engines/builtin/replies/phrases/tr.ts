/*
 * Provides the Turkish cue words and spoken lines for the chat character, grouped so that a tone,
 * a topic or a level of closeness leads straight to a short list of interchangeable lines. Lines
 * in one list must be able to replace each other, because nothing in the data marks one as
 * preferred or tied to a condition. The exported object is built once when the module loads and is
 * shared by its importers. It is not frozen, so code that wants a different order should shuffle a
 * copy; sorting a list in place would change it for every later reader.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * The name is set off by a comma in every line that takes it, never given a case ending. Turkish
 * endings follow the vowels of the word they join, and {n} is filled in verbatim, so a fixed
 * suffix would be wrong for many names. In 'Fena değildi[[, {n}]], kabul ediyorum.' the second
 * comma belongs to the sentence: "Ece" gives 'Fena değildi, Ece, kabul ediyorum.', a blank name
 * 'Fena değildi, kabul ediyorum.'. Keep ı and i apart in cues, as sınav* and sinav* are different
 * strings. oyuncu appears both as a bright tone (playful) and under games (player), so its sense
 * depends on the map.
 */
export const tr: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'neşeli*|parlak|oyuncu|enerjik*|hiperaktif*|ünlem*|emoji*|kahkaha*|sevecen*|sıcakkanlı*|coşkulu*|cıvıl*',
    cool: 'gururlu*|soğuk*|kibirli*|rekabetçi*|rakip*|alaycı*|iğneleyici*|resmi|kesin|dobra*|takıl*|sert*|kibar*|argo',
    shy: 'utangaç*|çekingen*|yumuşak|sessiz*|hayalperest*|dalgın*|dikkatli*|gergin*|sahne korkusu|içine kapanık',
    gentle: 'sakin*|şefkatli*|nazik*|sabırlı*|duyarlı*|ilgili*|dinler|ilgilenir',
  },
  topicCues: {
    music: 'şarkı*|sahne*|idol*|müzik*|grup*|konser*|ikili*|mikrofon*|söz*|hayran kulüb*',
    books: 'kitap*|kütüphane*|roman*|şiir*|edebiyat*|okuma*',
    sport: 'koşu*|atletizm*|takım*|spor*|sporcu*|antrenman*|kaptan*',
    art: 'sanat*|ressam*|resim*|boya*|eskiz*|çizim*|renk*|güzel sanatlar',
    medicine: 'tıp|doktor*|hekim*|hemşire*|sağlık*|hastane*',
    study: 'ekonomi*|sınav*|dönem birincisi|öğrenci konseyi|başkan*|kural*|not*|ders*',
    games: 'oyun*|oyuncu*|yazılım*|kod*|bilgisayar*|co-op',
    food: 'yemek*|kafe*|pasta*|tarif*|beslenme*|mutfak*|aşçı*|tatlı*',
  },
  reactions: {
    positive: {
      bright: ['Ayy, günümü güzelleştirdin[[, {n}]]!', 'Hihi, her zaman ne diyeceğini biliyorsun!'],
      cool: ['Hıh. Fena değildi[[, {n}]], kabul ediyorum.', 'Peki... kabul ediyorum. Bu seferlik.'],
      shy: [
        'Ah... t-teşekkür ederim[[, {n}]]. Bu beni çok mutlu etti.',
        'Ben... ne diyeceğimi bilemedim. Çok tatlı.',
      ],
      gentle: [
        'Bu gerçekten içimi ısıttı[[, {n}]].',
        'Teşekkür ederim. Bunu senden duymak çok güzel.',
      ],
    },
    negative: {
      bright: ['Hey, bu biraz kabaydı[[, {n}]]...', 'Ah. Bu gerçekten koydu, biliyor musun?'],
      cool: [
        'Pardon? Bir daha yaparsan bu konuşma biter.',
        'Vay. Senden daha iyisini beklerdim[[, {n}]].',
      ],
      shy: ['Ah... özür dilerim, yanlış bir şey mi yaptım?', 'Bu... beni biraz kırdı[[, {n}]].'],
      gentle: [
        'Bu biraz canımı acıttı. Seni üzen bir şey mi var[[, {n}]]?',
        'Bunu gerçekten kastettiğini sanmıyorum. Konuşalım mı?',
      ],
    },
    neutral: {
      bright: ['Ooo, anlat anlat[[, {n}]]!', 'Hı hı, dinliyorum!'],
      cool: ['Anlıyorum. Devam et.', 'Hm. Yeterince ilginç[[, {n}]].'],
      shy: ['Hım... anlıyorum.', 'Ah, tamam... dinliyorum[[, {n}]].'],
      gentle: ['Anlıyorum. Anlattığın için teşekkürler[[, {n}]].', 'Hım, buradayım. Devam et.'],
    },
  },
  greetings: {
    bright: [
      'Selaaam[[, {n}]]! Benimle konuşmaya geldin!',
      'Hey hey! Tam da seni düşünüyordum[[, {n}]]!',
    ],
    cool: ['Ah. Merhaba[[, {n}]].', 'Selam. Yine sen, görüyorum.'],
    shy: ['M-merhaba[[, {n}]]...', 'Ah, selam... senden haber almak güzel.'],
    gentle: ['Merhaba[[, {n}]]. Seni görmek güzel.', 'Selam. Bugün kendini nasıl hissediyorsun?'],
  },
  questions: {
    bright: ['Ooo, güzel soru! Bir düşüneyim...', 'Bilmek mi istiyorsun? Tamam, tamam!'],
    cool: ['Neden bilmek istiyorsun? ...Peki, söyleyeyim.', 'Haklı bir soru, bunu kabul ediyorum.'],
    shy: [
      'Şey... cevap vermesi biraz utanç verici...',
      'Ben mi? Şey... nasıl söylesem bilemiyorum.',
    ],
    gentle: ['Ne düşünceli bir soru.', 'Hım, sana dürüstçe cevap vereyim.'],
  },
  deflections: [
    'Puan mı? Seviye mi? Neden bahsettiğini anlamıyorum. Benimle normal konuş.',
    'Duygularım böyle istenmez. Onları hak etmen gerek.',
    'Güzel deneme. Ama ben böyle işlemem[[, {n}]].',
  ],
  stages: {
    stranger: ['Daha yeni tanıştık ama bu hoş.', 'Seni daha yeni tanıyorum, biliyorsun.'],
    friend: ['Seninle konuşmak çok kolay.', 'Konuşmaya başladığımıza sevindim[[, {n}]].'],
    interested: [
      'Son zamanlarda kendimi mesajlarını beklerken yakalıyorum...',
      'Az önce telefona gülümsemem garip mi?',
    ],
    dating: [
      'Sürekli bir sonraki buluşmamızı düşünüyorum.',
      'Seninle olmak çok doğal geliyor[[, {n}]].',
    ],
    devoted: [
      'Artık günlerimi sensiz hayal edemiyorum.',
      'Benim için her şey olduğunu biliyorsun, değil mi[[, {n}]]?',
    ],
    clear: [
      'Ne olursa olsun, seninim. Sonsuza dek.',
      'Seninle her gün bir aşk şarkısı gibi[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Belki de seni yanlış tanımışım.', 'Böyle konuşmayalım, tamam mı?'],
    close: ['Daha yakın olduğumuzu sanıyordum...', 'Onca şeyden sonra bu gerçekten acıtıyor.'],
  },
  topics: {
    music: [
      'Bütün gün yeni bir melodi mırıldanıyorum. Bir gün dinlemek ister misin?',
      'Seni hep neşelendiren bir şarkın var mı?',
    ],
    books: [
      'Dün gece yeni bir romana başladım. Okumayı sever misin?',
      'Kütüphane bugün çok sessizdi. Aklıma sen geldin.',
    ],
    sport: [
      'Bu sabah kendi rekorumu kırdım! Bir gün benimle koşar mısın?',
      'Antrenmana gelmelisin. Sana yüklenmem. Belki.',
    ],
    art: [
      'Gökyüzü bugün öyle güzel bir renkteydi ki resmini yapmak istedim.',
      'Bir gün seni çizebilir miyim? İlginç bir yüzün var.',
    ],
    medicine: [
      'Bugün düzgün yemek yedin mi? Doktor emri.',
      'Hastanede uzun bir gün... seninle konuşmak iyi geliyor.',
    ],
    study: [
      'Yakında sınavım var. Ama sana kaybedeceğimi sanma.',
      'Kütüphanede birlikte çalışalım mı? Tamamen verimlilik için.',
    ],
    games: [
      'Bir boss’ta takıldım. Sonra co-op oynayalım mı?',
      'Bugün ilk denemede çalışan bir kod yazdım.',
    ],
    food: ['Bugün kafede sana bir pasta ayırdım.', 'Yemek yedin mi? Yeni bir tarif denedim.'],
  },
  followUps: [
    'Şu an ne yapıyorsun?',
    'Günün nasıl geçti?',
    'Bugün seni ne gülümsetti?',
    'Bana kendinle ilgili henüz bilmediğim bir şey anlat.',
  ],
  openers: {
    bright: [
      'Selaaam[[, {n}]]! Bana yazmanı çok umuyordum!',
      'Hey hey[[, {n}]]! Sonunda konuşacak eğlenceli biri!',
    ],
    cool: [
      'Ah, sensin[[, {n}]]. Sanırım bir dakikam var.',
      'Demek herkesin bahsettiği kişi sensin. Bakalım ilginç misin.',
    ],
    shy: [
      'Şey, m-merhaba[[, {n}]]... biraz konuşsak olur mu?',
      'Ah! Merhaba... mesaj beklemiyordum.',
    ],
    gentle: [
      'Merhaba[[, {n}]]. Bugün nasılsın?',
      'Selam[[, {n}]]. Seninle sonunda doğru dürüst tanışmak güzel.',
    ],
  },
};
