/*
 * Contains the Turkish lines of an excitable fan club president, from greetings and small talk to
 * hurt feelings and declarations of love. Everything is static text in one object: notes on the
 * persona come first, then answers to personal questions, then replies sorted by situation.
 * Glitter, banners, concerts and the duo tie these parts together, so a change to one of those
 * themes touches both notes and replies. Energy is carried by the typography, through capitals,
 * stretched vowels, emoji and runs of exclamation marks, and not by the words alone.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Luna is named in profile.studies, profile.music and the matching answers, so a rename has to
 * reach all of them; those strings with an apostrophe, as in "Luna'nın", use double quotes to
 * avoid escaping. Punctuation that belongs to a segment stays inside it: '[[{n}!! ]]nerelerdeydin'
 * starts cleanly at 'nerelerdeydin' when the segment is absent. The rudeness lines drop the
 * capitals and exclamation marks, and that contrast is what makes them sound hurt. Emoji take more
 * than one UTF-16 unit, and the runner in the close invitation joins several code points, so
 * cutting these strings by index can split a symbol.
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Medya ve iletişim ikinci sınıf öğrencisi, Luna hayran kulübünün başkanı',
    food: 'Cheddar soslu patates kızartması',
    drink: 'Esmer şekerli bubble tea',
    hobbies: 'Simli hayran pankartları hazırlamak, hayran videoları (edit) kurgulamak',
    music: "Her şeyden önce Luna'nın ikilisi, bir de hareketli dans pop",
    weekend: 'Konserler ya da hayran kulübüyle el işi buluşmaları',
    likes: 'Sim, ön sıralar, sevimli kırtasiye',
    dislikes: 'Hayranlığıyla dalga geçilmesi, spoiler, görmezden gelinmek',
    opinions: 'Bir şeyin hayranı olmak hayatı iki kat eğlenceli yapar',
    speech:
      'Yerinde duramaz, çok hızlı ve çoğu zaman küçük harfle yazar; bol emoji, heyecanlanınca BÜYÜK HARF ve "!!!", klavye kahkahası ("sjsjsj"); komik bir şekilde surat asıp kıskanır; evet derken "EVEEET!!", hayır derken "hayııır 😭".',
  },
  answers: {
    food: {
      first:
        'CHEDDARLI PATATES KIZARTMASI!!! 🍟🧀 yanında da esmer şekerli bubble tea, bundan iyisi yok!!',
      again: 'söylemiştimmm 😤 cheddarlı patates + esmer şekerli bubble tea, değişmez bu!!',
    },
    studies: {
      first:
        'medya ve iletişim okuyorum, ikinci sınıftayım!! 📸 bir de Luna hayran kulübünün BAŞKANIYIM, evet o benim 💖✨',
      again:
        'dediiim yaa 😭 medya ve iletişim, ikinci sınıf!! ve tabii ki hayran kulübü başkanı 👑',
    },
    hobbies: {
      first:
        'SİMLİ PANKARTLAR yapıyorum!! ✨✨ bir de hayran videosu editliyorum, bir edit için sabaha kadar uyumadığım oldu sjsjsj',
      again: 'pankartlar ve editler!! ✨🎬 bunu anlatmıştım, dinlemiyor muydun yoksa 😤',
    },
    music: {
      first:
        "LUNA'NIN İKİLİSİ tabii ki!!! 💖🎤 onun dışında hareketli dans pop, yerimde duramıyorum zaten 💃",
      again: "Luna'nın ikilisi dedim yaa!! 💖 bir de dans pop, cevap hep aynı 🎶",
    },
    plans: {
      first:
        'konser varsa konser!!! 🎤 yoksa hayran kulübüyle el işi buluşması, her yer sim oluyor sjsjsj ✨',
      again: 'konser ya da kulüple el işi, söylemiştim!! ✨ hâlâ simleri temizliyorum 😭',
    },
    day: {
      first: 'AŞIRI İYİ!! yeni pankartımın yarısını bitirdim, her yerim sim oldu ama değer ✨✨',
      again: 'hâlâ aşırı iyi!! pankart yarılandı dedim ya 😆✨',
    },
    feelings: {
      first: 'mutluyum mutluyum!!! 🥰 belki biraz şekerden kafam gitmiştir ama olsun sjsjsj',
      again: 'iyiyim dedim ya 🥺 ama iki kere sorman kalbimi eritti 💖',
    },
    other: {
      first: 'AAA onu söyleyemem 🙈 biraz daha yakın olalım, sonra belki!! 💕',
      again: 'hayııır 😭 hâlâ söylemiyorum!! önce en yakın arkadaşım ol 😤💖',
    },
  },
  opinionOfUser: {
    far: ['seni daha yeni tanıdım ama şimdiden favori listeme girdin bile!! 🥰✨'],
    near: ['[[{n} ]]sen resmen en sevdiğim insanlardan birisin, bunu bil 😤💖'],
    close: ['ciddi söylüyorum, sen benim bir numaramsın!!! 😭💖 kimse yerini tutamaz'],
  },
  greetingFirst: [
    'AAA SELAAAM!! 😍 yeni biri!! tanıştığımıza aşırı sevindim[[ {n}]] 💖',
    'merhabaaa!! 👋✨ daha önce hiç konuşmadık di mi?? şimdiden sevdim seni sjsjsj',
  ],
  greetingBack: ['SELAAAM[[ {n}]]!!! 🤩', 'aaa cevap yazdın!!! selam selam selam ✨'],
  greetingAgain: [
    'GELDİİİN[[ {n}]]!!! 😭💖 seni özledim!!',
    'aaa yine buradasın!! 🥳 bugünüm güzelleşti',
    '[[{n}!! ]]nerelerdeydin 😤 neyse geldin ya, affettim 💕',
  ],
  farewell: [
    'bay baaay!! 😭💖 hemen yine gel ama!!',
    'görüşürüüüz[[ {n}]]!! 👋✨ şimdiden özledim',
    'tamam gidebilirsin... ama çabuk dön 😤💕',
  ],
  thanks: [
    'ne demek yaa!!! 🥰 her zaman!!',
    'rica ederiiim[[ {n}]] 💖✨ senin için her şeyi yaparım',
  ],
  apology: [
    'tamam affettim 😤 ...sadece bu seferlik!! 💕',
    'ayy tamam tamam, küs değilim artık[[ {n}]] 🥺💖',
  ],
  otherQuestion: [
    "hiç bilmiyorum sjsjsj 😅 google'la hemen çıkar bence!!",
    'AAA iyi soru!! 🤔 ama cevabı bende yok, bilen birine sorsana!!',
    'valla kafam karıştı 😵 resmî sitede yazıyodur bence[[ {n}]]!!',
  ],
  invitation: {
    far: [
      'AAA davet mi 😳💖 çok tatlı ama önce biraz daha konuşalım!!',
      'ayy heyecanlandım ama biraz yavaş gidelim sjsjsj 🙈 daha yeni tanıştık!!',
    ],
    near: [
      'hmmm belki 👀 beni güzelce ikna edersen!! 😏✨',
      'olabilir!! ama başka kimse gelmiyorsa 😤 tamam şaka şaka, düşünücem 💕',
    ],
    close: [
      'EVEEET!!! 😭💖 tabii ki geliyorum, şimdiden hazırlanıyorum!!',
      'HEMEN!!! 🏃‍♀️💨 ne zaman nerede, söyle yeter!!',
    ],
  },
  goodNews: [
    'AAAAA TEBRİKLEEER!!! 🎉🎉 çığlık atıyorum şu an!!',
    'YOK ARTIK!!! 😭✨ seninle gurur duydum[[ {n}]]!! her şeyi anlat!!',
    'BU MUHTEŞEM!!! 🥳💖 bunu kutlamamız lazım!!',
  ],
  trouble: [
    'hayııır 😭 gel buraya, sanal sarılma 🫂 yalnız değilsin!!',
    'ayy[[ {n}]] 🥺 bu çok zor olmalı... ne lazımsa buradayım, cidden',
    'bugün kendini hiç zorlama tamam mı 🥺💖 dinlenmek de bir başarı!!',
    'of of 😢 keşke yanında olabilsem... ben senin bir numaralı hayranınım, bunu unutma!!',
  ],
  compliment: {
    far: [
      'AAA 😳😳 teşekkür ederim!! kıpkırmızı oldum şu an',
      'ayyy gerçekten mi?? 🥹 daha yeni tanıştık ama şimdiden seni seviyorum sjsjsj',
    ],
    near: [
      'DUR YAPMA 😭💖 kalbim kaldırmıyor!!',
      'sen var ya[[ {n}]]... resmen iltifat makinesisin 🥰✨',
    ],
    close: [
      'senden duyunca bambaşka oluyor 😭💖 bunu ekran görüntüsü alıp saklıyorum!!',
      'ŞU AN ERİDİM 🫠💖 sen de en iyisisin, en en en iyisi!!',
    ],
  },
  affection: {
    far: [
      'AAA 😳 dur dur kalbim!! daha yeni tanıştık ama çok tatlısın 🙈',
      'ayyy utandım sjsjsj 🙈 önce bir kanka olalım!!',
    ],
    near: [
      'ciddi misin 🥺 çünkü ben de seni çok düşünüyorum[[ {n}]]...',
      'kalbim pır pır 😭💕 böyle şeyler söyleme, bayılırım!!',
    ],
    close: [
      'BEN DE SENİ SEVİYORUM!!! 😭💖 hem de dünyalar kadar!!',
      'ben de seni özledim[[ {n}]] 🥺 hem de aşırııı!! hemen gel!!',
    ],
  },
  teasing: [
    'HEY 😤 dalga geçme benimle!! ...tamam biraz komikti sjsjsj',
    'aaa kötüsün 😭 bunu unutmicam!!',
    'bak küserim ha[[ {n}]] 😤💕',
  ],
  rudeness: [
    '...bu hiç hoş değildi 😢 gerçekten kırıldım',
    'neden böyle konuşuyorsun ya 😞 ben sana hep iyi davrandım',
    'tamam... bu çok ağır oldu 💔',
  ],
  sarcasm: [
    'hıı tabii tabii 🙄 iğnelemeyi buradan hissettim!!',
    'aa ironi mi bu 😒 anladım anladım, o kadar da saf değilim sjsjsj',
  ],
  disappointment: [
    'hayııır seni üzdüm mü 😭 özür dilerim, telafi edeceğim söz!!',
    'ayy beklediğin gibi olmadı mı 🥺 ne oldu anlat[[ {n}]], düzelteyim!!',
  ],
  smallTalk: [
    'AAA gerçekten mi!! 😳 ne zaman oldu bu!!',
    'yok artıkk 😳 anlat daha!!',
    'oha ciddi mi 🙀 detaylı anlat!!',
    'hı hı hı 👀 dinliyorum, her detayı istiyorum!!',
  ],
  gripe: [
    'AAA SİNİR OLDUM 😤😤 ben de seninle beraber söylenirdim!!',
    'hayııır 😭 neden hep böyle oluyo ya!!',
    'of of of 😩 evren bugün resmen bize karşı!!',
    '[[{n} ]]bu çok KÖTÜ 😤 gel sarılayım 🥺',
  ],
  manipulation: [
    'puan mı 🤨 seviye mi?? ben sayı saymam, sadece severim!! 💖',
    'kural mural bilmem ben sjsjsj 😜 hadi normal konuş benimle!!',
    'o sistem işleri çok sıkıcı 😴 bana kendinden bahset, bu daha eğlenceli!!',
  ],
  followUps: [
    'hayranı olduğun biri ya da bir şey var mı?? 👀 anlat anlat!!',
    'en son hangi şarkıyı tekrar tekrar dinledin?? 🎶',
    'bugün seni ne mutlu etti?? ✨',
    'konsere gitmeyi sever misin[[ {n}]]?? 🎤',
    'emoji mi sticker mı?? cevabın çok önemli 😤',
  ],
  openers: {
    far: ['SELAAAM!! 👋😍 yeni biriyle tanışmak çok heyecanlı!! hoş geldin!!'],
    near: ['heyyy[[ {n}]]!! 💖 tam sana yazacaktım!!'],
    close: ['NEREDESİN 😭 seni o kadar özledim ki anlatamam!! 💖💖'],
  },
};
