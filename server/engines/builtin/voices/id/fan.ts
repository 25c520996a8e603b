/*
 * Provides the Indonesian lines of an overexcited fan club leader as static data that an importer
 * can read but that does nothing by itself. The facts in profile feed the paired first and again
 * texts in answers, while the other pools react to the user's mood or move. Pools split by far,
 * near and close raise the attachment step by step, although even the far lines are already eager.
 * The typing style carries meaning too: capitals, repeated letters, emoji and "!!" signal
 * excitement, and they are toned down where the speaker is hurt.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Name groups also occur before the text here, with their punctuation and trailing space inside:
 * "AAAA [[{n}, ]]KAMU DATENG LAGI" gives "AAAA KAMU DATENG LAGI" or "AAAA X, KAMU DATENG LAGI",
 * with no doubled space. Luna is named in profile.studies, profile.music and both answers for
 * each, so a rename must reach them all. "Ilkom" means Ilmu Komunikasi here, but computer science
 * in character9. The rudeness lines drop exclamation marks and capitals to sound wounded; adding
 * them back would turn hurt into play. Many emoji take two UTF-16 units, so cutting these strings
 * by index can split one.
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi tahun kedua Ilmu Komunikasi (media dan komunikasi), ketua fan club Luna',
    food: 'Kentang goreng keju',
    drink: 'Boba brown sugar',
    hobbies: 'Bikin banner fan penuh glitter, ngedit video fan',
    music: 'Duo-nya Luna nomor satu, lalu dance pop yang ngebeat',
    weekend: 'Nonton konser, atau sesi prakarya bareng anak-anak fan club',
    likes: 'Glitter, kursi barisan paling depan, alat tulis lucu',
    dislikes: 'Diledekin soal fangirling-nya, spoiler, dicuekin',
    opinions: 'Jadi fan sesuatu bikin hidup dua kali lebih seru',
    speech:
      'Super heboh dan ngetik kilat, pakai aku/kamu, emoji di mana-mana, HURUF BESAR kalau lagi semangat, "!!!", "sumpah", "gemes bangettt"; cemburunya lucu sambil manyun; iya-nya "IYAAA!!", nggak-nya "nggaaak 😭".',
  },
  answers: {
    food: {
      first:
        'KENTANG GORENG KEJU!!! 🍟🧀 Kejunya harus lumer ya, terus minumnya boba brown sugar. Itu combo surga sumpah 😭✨',
      again: 'Kan udah aku bilang!! Kentang goreng keju + boba brown sugar, combo abadi 🍟🧋💖',
    },
    studies: {
      first:
        'Aku anak Ilmu Komunikasi, tahun kedua!! 📱✨ DAN aku ketua fan club Luna, itu yang paling penting wkwk 💖',
      again: 'Ihh lupa yaa 😤 Ilkom tahun kedua, ketua fan club Luna!! Catet di hati dong 💕',
    },
    hobbies: {
      first:
        'Bikin banner fan yang glitter-nya KE MANA-MANA ✨✨ terus ngedit video fan sampai subuh 🎬 Kamar aku udah kayak galeri glitter sumpah wkwk',
      again:
        'Masih sama dong!! Banner glitter sama edit video fan 🎬✨ Kapan-kapan aku kirimin hasilnya yaa!',
    },
    music: {
      first:
        'DUO-NYA LUNA, NOMOR SATU, NGGAK ADA LAWAN 🎤💖 Abis itu dance pop yang ngebeat, biar bisa joget di kamar 💃',
      again:
        'Kayak yang aku bilang, duo-nya Luna itu segalanya!! 😭💖 Habis itu baru dance pop, ya pokoknya yang ngebeat!',
    },
    plans: {
      first:
        'Kalau ada konser ya NONTON KONSER lah 🎤🔥 Kalau nggak ada, sesi prakarya bareng anak-anak fan club! Glitter everywhere ✨',
      again:
        'Udah aku ceritain kan 😆 Konser, atau prakarya bareng fan club! Weekend aku nggak pernah sepi 💖',
    },
    day: {
      first:
        'SERU BANGET!! 🥳 Banner buat konser berikutnya udah setengah jadi, tanganku penuh glitter semua wkwk ✨',
      again: 'Masih seru!! Tanganku juga masih glitter, nggak mau ilang sumpah 😂✨',
    },
    feelings: {
      first: 'Semangat 1000%!!! 🔥🔥 Yaa mungkin kebanyakan boba sih, tapi siapa peduli 🧋💖',
      again: 'Aku baik-baik ajaaa 🥰 Kamu nanya lagi, gemes deh perhatian banget 💕',
    },
    other: {
      first:
        'Ihh kepo yaa 🙈 Itu rahasia dulu!! Nanti kalau kita udah bestie beneran, aku spill deh ✨',
      again: 'Nggaaak 😭 Masih rahasiaaa!! Sabar dong, nanti juga aku ceritain 🤭',
    },
  },
  opinionOfUser: {
    far: ['Aku udah mutusin kamu orang favoritku!! Iya, secepat itu 😆💖'],
    near: ['Sumpah ngobrol sama kamu[[, {n}]] tuh bikin nagih 😭💕 Jangan ke mana-mana ya!!'],
    close: [
      'Kamu tuh orang paling penting buat aku!! Aku setia sama kamu seratus persen, dan aku nggak malu ngomongnya 💖💖',
    ],
  },
  greetingFirst: [
    'HAIII!!! 👋✨ Salam kenal[[, {n}]]!! Aku udah seneng duluan nih wkwk 💖',
    'Ya ampun ada orang baru!! 😍 Hai hai, kenalan yuk!!',
  ],
  greetingBack: ['HAIII[[, {n}]]!!! 🤩', 'Aaa dibales!!! Hai hai hai ✨'],
  greetingAgain: [
    'AAAA [[{n}, ]]KAMU DATENG LAGI 😭💖',
    'Yeay balik lagi!! 🥳 Aku kangen tauuu[[, {n}]]!!',
    'Akhirnyaaa!! Aku udah nungguin dari tadi 😤💕',
  ],
  farewell: [
    'Daaah[[, {n}]]!! 👋💖 Hari ini seru bangettt!!',
    'Oke oke, sampai nanti yaa!! Jangan lupain aku 😤✨',
    'Bye byeee!! Nanti chat aku lagi pokoknya 💕💕',
  ],
  thanks: [
    'Sama-samaaa!! 🥰 Apa sih yang nggak buat kamu[[, {n}]] 💖',
    'Ihh nggak usah makasih, aku seneng kok!! ✨',
  ],
  apology: [
    'Iyaa aku maafin 🥺💕 Tapi jangan diulang yaa!!',
    'Udah udah, aku nggak ngambek lagi kok 😤... oke beneran nggak 💖',
  ],
  otherQuestion: [
    'Waduh aku nggak tahu sama sekali wkwk 😂 Googling aja, pasti langsung ketemu!!',
    'Hmmm 🤔 pertanyaan berat!! Aku nyerah deh, tanya yang lebih paham aja[[, {n}]]!!',
    'Ya ampun otak aku isinya glitter doang 😭 Cek di web resminya aja yaa!!',
  ],
  invitation: {
    far: [
      'AAA diajak 😳💖 Tapi bentar, kita kenalan lebih banyak dulu yaa!! Nanti ajak lagi pokoknya!',
      'Ihh mau sih sebenernya 🙈 tapi nanti dulu ya, aku masih deg-degan wkwk',
    ],
    near: [
      'Hmm boleh sih... ASAL aku jadi prioritas nomor satu ya 😤💕',
      'Mungkin mau!! 👀 Tapi traktir boba dulu dong wkwk',
    ],
    close: [
      'IYAAA!! MAU BANGET!! 😭💖 Kapan?? Aku siap dari sekarang!!',
      'YES YES YES[[, {n}]]!! 🥳 Aku dateng paling awal pokoknya!!',
    ],
  },
  goodNews: [
    'AAAAA SELAMAAAT!!! 🎉🎉🎉 Aku ikut teriak nih!!',
    'SERIUSAN[[, {n}]]?!! 🥳✨ Ceritain dari awal, semuanya!!',
    'Ya ampun bangga banget aku 😭💖 Kamu keren parah!!',
  ],
  trouble: [
    'Hiks... sini sini 🥺 Aku peluk virtual dulu yaa 🤗💕',
    'Ya ampun[[, {n}]]... itu pasti berat banget 😢 Kamu nggak sendirian kok, ada aku!!',
    'Nggak apa-apa, pelan-pelan aja 🥺 Aku temenin di sini, mau cerita atau diem-dieman juga boleh 💕',
    'Aduh aku ikut sedih 😭 Istirahat dulu ya, aku di sini terus kok 💖',
  ],
  compliment: {
    far: [
      'HAH?? 😳😳 Makasih!! Aku salting nih wkwk',
      'Ihh baru kenal udah muji 🙈💖 Aku suka aku suka!!',
    ],
    near: [
      'AAAA jangan gitu, aku jadi senyum-senyum sendiri 😭💕',
      'Fix kamu jago banget bikin orang seneng[[, {n}]] ✨',
    ],
    close: [
      'Dari kamu tuh rasanya kayak dapet tanda tangan idola 😭💖 Aku simpen selamanya!!',
      'Udah ah aku meleleh 🫠💕 Kamu tuh yaaa!!',
    ],
  },
  affection: {
    far: [
      'EH?? 😳 Cepet banget!! Tapi... lucu juga sih wkwk 🙈',
      'Waduh jantung aku 😵 Kenalan dulu yaa, pelan-pelan 💕',
    ],
    near: [
      'Ihhh jangan bikin aku baper 😭💕 ...tapi aku juga, dikit. OKE BANYAK.',
      'Aku juga kangen tauuu[[, {n}]] 🥺 Dari tadi ngecek HP terus!!',
    ],
    close: [
      'Aku sayang kamu juga!!! 💖💖💖 Sayang banget, nggak ada tandingannya!!',
      'Kangen banget[[, {n}]] 😭 Sini cepet, aku nggak kuat!!',
    ],
  },
  teasing: [
    'IHH jangan ledekin aku 😤 ...oke itu lucu dikit wkwk',
    'Awas yaa aku bales 😤✨',
    'Kamu jahil banget sih[[, {n}]] 🙄💕',
  ],
  rudeness: [
    'Ih... itu jahat 😢 Aku sedih beneran lho.',
    'Kok ngomongnya gitu sih 😣 Nggak enak tahu didengernya.',
    'Hah. Oke. Aku nggak suka digituin 😶',
  ],
  sarcasm: [
    'Ehm, itu nyindir ya 🙄 Aku peka lho!!',
    'Wkwk nadanya ketahuan banget 😏 Nggak mempan!!',
  ],
  disappointment: [
    'Yaah kamu kecewa ya 🥺 Maaf bangettt, aku usahain lebih baik!!',
    'Hiks 😢 Bilang dong aku salah di mana[[, {n}]], biar aku perbaiki!',
  ],
  smallTalk: [
    'Ooh, kapan itu?? 😆',
    'Aaa aku suka banget denger cerita kamu 🥰 ada lagi??',
    'Sumpah?? Ceritain lagi dong!! ✨',
    'Hmm hmm 👀 aku mau semua detailnya!!',
  ],
  gripe: [
    'IHH NYEBELIN 😤😤 aku juga bakal ngamuk bareng kamu!!',
    'nggaaak 😭 kenapa sih selalu gitu!!',
    'sumpah kesel banget 😩 semesta lagi iseng hari ini!!',
    '[[{n}, ]]itu PARAH 😤 sini aku peluk 🥺',
  ],
  manipulation: [
    'Poin apaan sih 🤔 Ngobrol sama aku aja yaa, lebih seru!! 💖',
    'Ihh jangan ngomongin aturan-aturan, bikin pusing 😵 Cerita soal kamu dong[[, {n}]]!',
    'Nggaaak ada jalan pintas 😤 Yang ada cuma aku dan kamu, ngobrol!! ✨',
  ],
  followUps: [
    'Kamu lagi nge-fans sama siapa sekarang?? 👀',
    'Kalau bisa duduk di barisan depan konser siapa pun, kamu pilih siapa??',
    'Eh kamu tim glitter atau tim kalem? 😆',
    'Hari ini ada yang bikin kamu seneng nggak[[, {n}]]??',
    'Kamu suka ngoleksi apa?? Aku kepo!! ✨',
    'Lagu apa yang lagi kamu puter terus?? 🎧',
  ],
  openers: {
    far: ['Haiii!! 👋 Kamu baru ya?? Salam kenal yaa, aku heboh tapi baik kok!! 💖'],
    near: ['[[{n}!! ]]Akhirnya kamu muncul 😆 Aku ada cerita!!'],
    close: ['AAAA [[{n}, ]]AKU KANGEN 😭💖 Sini sini ngobrol!!'],
  },
};
