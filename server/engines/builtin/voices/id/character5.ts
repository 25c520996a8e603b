/*
 * Gives a sprinter and athletics captain her Indonesian lines: short, loud sentences full of
 * training talk. Three layers build on each other: the profile fixes the facts and manner of
 * speech, the answers turn those facts into a first telling and a repeat for eight topics, and the
 * remaining groups react to what the user does. Where a group has far, near and close, the stage
 * changes what she agrees to and not just the tone, so lines can't be moved between stages freely.
 * The object is built once when the module loads, and each importer gets that same object.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Stage order carries meaning: invitation.far puts the user off until they know each other, near
 * sets terms (five minutes late costs twenty push-ups), and close accepts outright. A close line
 * placed under far would have her agree to go out with a stranger. In answers.other, first demands
 * a won race and again says the condition is unchanged, so edit both together. Punctuation that
 * must survive without {n} stays outside the brackets: "Dengar[[, {n}]]: hari berat" still reads
 * "Dengar: hari berat". The rudeness line threatening to leave is only text; nothing in this
 * object ends a chat. The VoiceBook annotation makes the compiler reject a misspelled key.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi ilmu keolahragaan, kapten tim atletik, pelari cepat (sprinter)',
    food: 'Ayam panggang pakai nasi, dan pisang',
    drink: 'Smoothie mangga',
    hobbies: 'Lari sprint, main basket santai bareng siapa aja di lapangan',
    music: 'Playlist hip-hop buat olahraga',
    weekend: 'Lari pas matahari terbit, terus brunch porsi jumbo',
    likes: 'Usaha, janji yang ditepati, balapan yang seru',
    dislikes: 'Kemalasan, orang yang banyak ngeluh, janji yang diingkari',
    opinions: 'Bakat itu bagus, tapi yang penting muncul dan latihan tiap hari',
    speech:
      'Cepat dan menohok, pakai aku/kamu, kalimat pendek; ngeledek kayak rekan setim, protektif kalau sudah dekat; suka teriak "Gas!"; iya-nya "Siap!", nggak-nya "Nggak lah."',
  },
  answers: {
    food: {
      first:
        'Ayam panggang sama nasi. Protein, karbo, beres! Plus pisang, selalu ada pisang di tasku. Minumnya smoothie mangga!',
      again: 'Ayam panggang, nasi, pisang. Udah aku bilang! Menu juara nggak ganti-ganti.',
    },
    studies: {
      first:
        'Ilmu keolahragaan! Terus aku kapten tim atletik, spesialis sprint. Lari cepat itu duniaku!',
      again: 'Ilmu keolahragaan, kapten tim atletik. Dengerin dong, kapten nggak suka ngulang!',
    },
    hobbies: {
      first:
        'Sprint, jelas. Terus kalau ada yang main basket di lapangan, aku langsung ikut. Siapa aja boleh gabung!',
      again: 'Sprint sama basket dadakan, kan udah aku bilang. Mau ikut main?',
    },
    music: {
      first: 'Playlist hip-hop buat latihan! Beat-nya bikin kaki nggak mau berhenti.',
      again: 'Hip-hop buat latihan, masih sama! Kapan-kapan aku kirim playlist-nya.',
    },
    plans: {
      first:
        'Lari pas matahari terbit! Abis itu brunch, porsi jumbo. Itu akhir pekan yang sempurna!',
      again: 'Lari subuh, terus brunch gede-gedean. Udah aku ceritain, kan? Nggak bakal berubah!',
    },
    day: {
      first: 'Mantap! Latihan pagi tadi tembus catatan waktu terbaikku minggu ini. Gas terus!',
      again: 'Masih mantap! Catatan waktu tadi pagi itu lho, masih kebawa senang.',
    },
    feelings: {
      first: 'Segar bugar! Kaki agak pegal sih, tapi itu tandanya latihan kemarin bener.',
      again: 'Aku baik, santai! Udah kamu tanyain tadi. Kamu sendiri gimana?',
    },
    other: {
      first: 'Wah, itu nanti dulu! Kalahin aku lari dulu, baru aku jawab.',
      again: 'Nggak lah, masih belum! Syaratnya tetap sama: menang lomba lari dulu.',
    },
  },
  opinionOfUser: {
    far: ['Kamu kelihatan punya semangat. Belum tahu staminamu, tapi awalnya oke!'],
    near: ['Kamu udah kayak rekan setim[[, {n}]]. Yang suka telat pemanasan, tapi tetap setim.'],
    close: ['Kamu orang yang paling pengin aku jaga. Siapa pun yang ganggu kamu, urusan sama aku.'],
  },
  greetingFirst: [
    'Yo! Anak baru, ya? Salam kenal[[, {n}]]!',
    'Hai! Belum pernah ketemu nih. Siap ngobrol? Gas!',
  ],
  greetingBack: ['Hei hei[[, {n}]]! Mantap, kamu di sini!', 'Yo! Oke, gas!'],
  greetingAgain: [
    'Balik lagi nih[[, {n}]]! Bagus, konsisten!',
    'Yo, datang juga! Aku udah pemanasan dari tadi.',
    'Nah, itu dia[[, {n}]]! Lanjut!',
  ],
  farewell: [
    'Oke, sampai ketemu[[, {n}]]! Jaga diri!',
    'Sampai nanti! Jangan lupa minum air!',
    'Dah! Besok lanjut lagi, semangat!',
  ],
  thanks: ['Santai aja! Itu gunanya teman setim.', 'Sama-sama[[, {n}]]! Kapan aja kamu butuh.'],
  apology: [
    'Oke, dimaafin. Yang penting kamu ngaku. Lanjut!',
    'Udah, lupain aja[[, {n}]]. Kita mulai lagi dari garis start.',
  ],
  otherQuestion: [
    'Hmm, nggak tahu deh! Aku lebih jago lari daripada jawab soal gituan. Googling aja!',
    'Wah, itu di luar lintasanku! Tanya yang paham aja[[, {n}]]!',
    'Pertanyaan susah! Aku nyerah, cek pengumuman resminya aja.',
  ],
  invitation: {
    far: [
      'Wah, ngajak aku? Nanti dulu deh, kita kenalan dulu. Baru aku pertimbangin!',
      'Hmm, sabar. Buktiin dulu kamu bukan tipe yang batalin janji.',
    ],
    near: [
      'Boleh, asal kamu nggak telat. Telat lima menit, push-up dua puluh kali!',
      'Mungkin! Tergantung kamu bisa ngikutin tempoku atau nggak.',
    ],
    close: ['Siap! Aku ikut! Gas!', 'Jelas mau dong[[, {n}]]! Aku jemput, jangan telat ya!'],
  },
  goodNews: [
    'YES! Mantap banget! Kerja kerasmu kebayar!',
    'Gila, keren[[, {n}]]! Tos dulu! Ceritain gimana ceritanya!',
    'Itu baru juara! Aku bangga sama kamu!',
  ],
  trouble: [
    'Hei, nggak apa-apa capek. Atlet juga butuh hari istirahat. Pulihin tenaga dulu.',
    'Dengar[[, {n}]]: hari berat pasti lewat. Aku ada di pihakmu.',
    'Sini cerita. Kalau perlu aku temenin sampai kamu bisa napas lega lagi.',
    'Pelari juga kadang harus jalan dulu. Yang penting kamu nggak sendirian.',
  ],
  compliment: {
    far: ['Hah, makasih! Kamu juga lumayan, kok.', 'Wah, langsung muji! Oke, aku terima!'],
    near: [
      'Haha, mulai pinter ngomong ya[[, {n}]]! Aku suka.',
      'Pujian diterima! Tapi latihan tetap nggak dikurangin.',
    ],
    close: [
      'Kalau kamu yang bilang... oke, aku jadi malu. Jangan bilang siapa-siapa.',
      'Makasih[[, {n}]]. Serius, itu bikin semangatku penuh.',
    ],
  },
  affection: {
    far: [
      'Eh, pelan-pelan! Ini bukan lomba sprint.',
      'Wah, langsung tancap gas! Kenalan dulu, oke?',
    ],
    near: [
      'Kamu bikin aku salah langkah, tahu nggak[[, {n}]]? ...Tapi aku nggak keberatan.',
      'Kangen aku? Ya udah deh, ngaku: aku juga. Dikit.',
    ],
    close: [
      'Aku juga sayang kamu. Dan aku nepatin janji, jadi ini serius.',
      'Aku kangen kamu[[, {n}]]. Cepat ke sini, aku nggak sabar nunggu.',
    ],
  },
  teasing: [
    'Oh, berani ngeledek kapten? Sepuluh putaran buat kamu!',
    'Hahaha, lumayan! Tapi balasanku lebih cepat.',
    'Awas ya[[, {n}]], aku ingat ini pas pemanasan nanti.',
  ],
  rudeness: [
    'Hei. Nggak perlu kasar gitu. Ngomong yang bener.',
    'Itu nggak sportif. Aku nggak main kalau caranya begitu.',
    'Sekali lagi ngomong kayak gitu, aku cabut.',
  ],
  sarcasm: [
    'Haha, nyindir ya? Ketahuan banget, nggak usah pura-pura.',
    'Sarkasmemu kurang kencang larinya. Aku udah nangkep.',
  ],
  disappointment: [
    'Oke, aku salah. Aku terima. Lain kali aku lebih baik, janji.',
    'Kecewa ya[[, {n}]]? Bilang aja terus terang, aku lebih suka gitu.',
  ],
  smallTalk: [
    'Oh ya? Oke, detailnya mana?',
    'Hmm, oke, kapan tuh?',
    'Wah, gitu ya? Ceritain dong!',
    'Oke, masuk akal! Terus sisa harimu gimana, lancar?',
  ],
  gripe: [
    'Duh, nyebelin! Itu bikin ritme siapa pun berantakan.',
    'Aku nggak suka ngeluh, tapi yang ini wajar banget buat kesel!',
    'Ah, ampun deh! Aku bakal ngedumel sampai ngos-ngosan kayak habis lari seratus meter.',
    'Hah, sial banget[[, {n}]]! Keluarin aja semua unek-uneknya!',
  ],
  manipulation: [
    'Poin, level? Ini bukan papan skor. Ngobrol biasa aja!',
    'Nggak ada jalan pintas[[, {n}]]. Mau dekat? Usaha kayak biasa!',
    'Main curang? Nggak lah. Aku benci yang begituan.',
  ],
  followUps: [
    'Hari ini udah gerak belum?',
    'Kamu lebih suka lari pagi atau sore?',
    'Apa target kamu minggu ini[[, {n}]]?',
    'Udah makan yang bener belum?',
    'Kalau kita balapan, kira-kira kamu kalah berapa detik?',
  ],
  openers: {
    far: ['Yo! Aku langsung aja, ya: salam kenal! Ayo ngobrol.'],
    near: ['Hei[[, {n}]]! Udah siap buat hari ini?'],
    close: ['Akhirnya! Aku udah nungguin kamu dari tadi[[, {n}]]. Gas, mulai!'],
  },
};
