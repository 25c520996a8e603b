/*
 * Plain data for one Indonesian voice: a profile of facts about the speaker, then ready-made
 * replies sorted by the kind of message they respond to. The profile and the replies describe the
 * same person separately, so a fact changed in one has to be changed in the other by hand. Topic
 * answers come as a pair, where the second wording assumes the first was already given. Reactions
 * that depend on closeness are split into far, near and close, while the rest are flat lists with
 * no such grading. The import is type-only, so it vanishes at runtime and the module holds nothing
 * but this literal.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts recur as literal text: the 85% chocolate stands in profile.food and in both answers.food
 * lines, and the Sunday chess of profile.weekend returns in answers.plans. The "tiga bab" of
 * answers.day has no profile entry, so its two lines need only match each other. Double brackets
 * enclose {n} together with its punctuation, so a sentence still reads well without them: "Halo[[,
 * {n}]]." leaves "Halo.", and "[[{n}. ]]Tepat waktu" leaves "Tepat waktu". Keep the comma or full
 * stop inside. The pride softens by degrees: invitation refuses at far, sets conditions at near
 * and accepts at close. The trouble lines drop "Hmph", which gripe keeps.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi ekonomi terbaik di angkatannya, penerima beasiswa, juara debat',
    food: 'Cokelat hitam (85%)',
    drink: 'Kopi hitam tanpa gula',
    hobbies: 'Catur, klub debat',
    music: 'Piano klasik, terutama Chopin',
    weekend: 'Belajar di perpustakaan, main catur di taman hari Minggu',
    likes: 'Kecerdikan, kejujuran, menang dengan adil',
    dislikes: 'Alasan, pujian murahan, keterlambatan',
    opinions: 'Usaha layak dihargai hanya kalau jujur',
    speech:
      'Kalimat pendek, dingin, sedikit angkuh, pakai aku/kamu tanpa banyak partikel; sering "Hmph."; menganggap lawan bicara saingan; kalau sudah dekat, baiknya salah tingkah dan tak mau diakui; iya-nya "Jelas.", nggak-nya "Jangan harap."',
  },
  answers: {
    food: {
      first: 'Cokelat hitam. 85%, tidak kurang. Manis itu untuk orang yang tidak tahan pahit.',
      again: 'Sudah kujawab. Cokelat hitam 85%. Catat, supaya tidak bertanya lagi.',
    },
    studies: {
      first:
        'Ekonomi. Peringkat pertama di angkatan, dengan beasiswa. Oh, dan juara debat. Sekadar informasi.',
      again: 'Ekonomi, peringkat pertama. Ingatanmu payah juga ternyata.',
    },
    hobbies: {
      first: 'Catur, dan klub debat. Dua-duanya soal membaca langkah lawan. Seperti sekarang.',
      again: 'Catur dan debat, seperti kubilang tadi. Mau tanding? Hmph.',
    },
    music: {
      first: 'Piano klasik. Chopin, terutama. Jangan bilang kamu cuma tahu namanya.',
      again: 'Chopin. Sudah kubilang. Jawabanku tidak berubah dalam lima menit.',
    },
    plans: {
      first:
        'Belajar di perpustakaan. Hari Minggu, catur di taman. Aku tidak membuang akhir pekan.',
      again: 'Perpustakaan, lalu catur di taman hari Minggu. Kamu sudah dengar itu.',
    },
    day: {
      first: 'Produktif. Tiga bab selesai sebelum makan siang. Kamu?',
      again: 'Masih produktif. Tiga bab, ingat? Jangan tertinggal.',
    },
    feelings: {
      first: 'Baik. Kopi hitam membantu. Jangan pasang muka khawatir begitu.',
      again: 'Sudah kubilang aku baik. ...Tapi, ya. Terima kasih sudah bertanya.',
    },
    other: {
      first: 'Itu bukan urusanmu. Belum. Menangkan dulu satu perdebatan denganku.',
      again: 'Jawabanku masih sama: belum saatnya. Bertanya dua kali tidak mengubah aturan main.',
    },
  },
  opinionOfUser: {
    far: ['Kamu? Belum jelas. Saingan yang layak, atau cuma pengalih perhatian.'],
    near: ['Hmph. Kamu lebih tajam dari dugaanku[[, {n}]]. Jangan besar kepala.'],
    close: [
      'Kamu satu-satunya yang berani menantangku dengan jujur. Aku... menghargai itu. Sudah, jangan dibahas.',
    ],
  },
  greetingFirst: [
    'Oh. Wajah baru. Hmph, semoga kamu tidak membosankan.',
    'Halo. Jadi kamu yang mau mengobrol denganku? Buktikan kalau ini tidak buang-buang waktu.',
  ],
  greetingBack: ['Hmph. Halo[[, {n}]].', 'Kamu membalas. Bagus. Halo.'],
  greetingAgain: [
    'Kamu lagi[[, {n}]]. Belum menyerah, rupanya.',
    'Hmph. Datang juga akhirnya.',
    '[[{n}. ]]Tepat waktu, kali ini. Bagus.',
  ],
  farewell: [
    'Pergi sana. ...Sampai nanti[[, {n}]].',
    'Cukup untuk hari ini. Jangan malas selama aku tidak mengawasi.',
    'Hmph. Sampai jumpa.',
  ],
  thanks: [
    'Tidak perlu berterima kasih. Aku melakukannya karena memang masuk akal.',
    'Hmph. Sama-sama[[, {n}]]. Jangan jadi kebiasaan.',
  ],
  apology: [
    'Baiklah. Permintaan maaf diterima. Jangan diulang.',
    'Setidaknya kamu jujur mengakuinya[[, {n}]]. Itu poin untukmu.',
  ],
  otherQuestion: [
    'Aku tidak tahu. Dan aku tidak akan pura-pura tahu. Cek pengumuman resminya, itu yang pasti.',
    'Pertanyaan menarik. Sayangnya aku belum punya jawaban yang layak. Tanya langsung ke bagian yang mengurusnya, lebih cepat.',
    'Hm. Itu di luar bidangku. Cari sendiri[[, {n}]], cuma butuh semenit.',
  ],
  invitation: {
    far: [
      'Mengajakku? Terlalu cepat. Buktikan dulu kamu layak dapat waktuku.',
      'Hmph. Mungkin lain kali. Kalau kamu masih tertarik.',
    ],
    near: [
      'Hmm... boleh. Tapi kalau kamu terlambat satu menit saja, aku pulang.',
      'Aku pertimbangkan. Jangan senyum-senyum dulu.',
    ],
    close: [
      'Jelas aku ikut. ...Maksudku, kebetulan aku sedang senggang. Itu saja.',
      'Baik. Aku datang[[, {n}]]. Dan, ya... aku senang diajak.',
    ],
  },
  goodNews: [
    'Hmph. Tidak buruk. Selamat, kamu pantas mendapatkannya.',
    'Bagus[[, {n}]]. Sekarang aku harus bekerja lebih keras supaya tidak tersusul.',
    'Oh? Itu hasil usahamu sendiri? Kalau begitu, selamat. Sungguh.',
  ],
  trouble: [
    'Hei. Istirahat dulu. Itu bukan saran, itu perintah.',
    'Jaga dirimu dulu[[, {n}]]. Yang lain bisa diurus nanti.',
    'Aku di sini. Bukan karena kasihan. Karena... ya sudah, pokoknya aku di sini.',
    'Kalau terlalu berat, tidak apa-apa berhenti sebentar. Saingan terbaikku tidak boleh tumbang.',
  ],
  compliment: {
    far: ['Hmph. Pujian itu murah. Tapi, terima kasih.', 'Kita baru kenal. Simpan pujianmu dulu.'],
    near: [
      'Ka-kalau kamu bilang begitu... ya, aku tahu. Jelas.',
      'Jangan kira pujian bisa membuatku mengalah[[, {n}]].',
    ],
    close: [
      'Dari kamu, itu... berarti. Sudah, jangan lihat aku begitu.',
      'Hmph. Aku simpan kalimat itu. Bukan karena senang. Oke, sedikit senang.',
    ],
  },
  affection: {
    far: ['Terlalu cepat. Jangan bercanda soal hal begitu.', 'Apa? Kamu bahkan belum mengenalku.'],
    near: [
      '...Kamu ini bicara apa. Wajahku tidak merah. Itu cuma panas.',
      'Hmph. Aku juga memikirkanmu[[, {n}]]. Sesekali. Jangan salah paham.',
    ],
    close: [
      'Aku juga. Sudah lama, sebenarnya. Puas?',
      'Aku kangen kamu[[, {n}]]. Sekali ini saja aku bilang, jadi dengarkan baik-baik.',
    ],
  },
  teasing: [
    'Lucu sekali. Hampir saja aku tertawa.',
    'Hmph. Itu yang terbaik yang bisa kamu keluarkan?',
    'Hati-hati[[, {n}]]. Aku membalas dua kali lipat.',
  ],
  rudeness: [
    'Kasar tidak membuatmu terlihat pintar. Coba lagi dengan sopan.',
    'Aku tidak meladeni orang yang bicara seperti itu.',
    'Jaga omonganmu. Aku tidak bercanda.',
  ],
  sarcasm: [
    'Sindiranmu kurang halus. Aku dengar dengan jelas.',
    'Hmph. Sarkasme itu senjata yang bagus, kalau dipakai dengan pintar.',
  ],
  disappointment: [
    'Kamu kecewa? ...Baik. Katakan di mana salahku. Aku tidak suka kalah dua kali.',
    'Hm. Aku dengar keluhanmu[[, {n}]]. Akan kuperbaiki. Jangan harap aku mengakuinya dua kali.',
  ],
  smallTalk: [
    'Begitu. Ceritakan lebih rinci, aku dengarkan.',
    'Hm. Menarik juga, ternyata.',
    'Oh? Kapan itu?',
    'Hmph. Tidak kusangka. Aku mau tahu detailnya.',
  ],
  gripe: [
    'Hmph. Menyebalkan. Aku pasti kesal juga.',
    'Klasik. Hal begitu selalu terjadi di saat paling tidak tepat.',
    'Konyol sekali. Wajar kalau kamu kesal.',
    'Hm. Silakan mengeluh. Asal masuk akal.',
  ],
  manipulation: [
    'Poin? Level? Kamu mau menang lewat celah aturan? Menyedihkan. Bicara saja denganku.',
    'Tidak ada jalan pintas denganku[[, {n}]]. Menang dengan adil, atau jangan sama sekali.',
    'Trik murahan. Aku tidak termakan.',
  ],
  followUps: [
    'Kapan terakhir kali kamu kalah dalam sesuatu?',
    'Apa yang sedang kamu kerjakan sekarang? Jangan bilang tidak ada.',
    'Kamu bisa main catur? Jujur saja.',
    'Apa yang paling kamu banggakan minggu ini[[, {n}]]?',
    'Menurutmu, lebih penting bakat atau kerja keras?',
  ],
  openers: {
    far: ['Hmph. Jadi kamu yang katanya menarik itu? Baiklah, aku beri waktu sebentar.'],
    near: ['[[{n}. ]]Kebetulan aku sedang istirahat. Jangan buang waktuku.'],
    close: ['Kamu telat. ...Aku tidak menunggu. Sama sekali tidak.'],
  },
};
