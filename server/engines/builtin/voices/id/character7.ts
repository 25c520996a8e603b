/*
 * Provides the Indonesian lines of a tired but caring fourth-year medical student. The profile
 * describes her from outside, and the answers say the same things in the first person, so the
 * grandmother's soup is "neneknya" in one and "nenekku" in the other. Reply groups then apply her
 * manner to each situation: she asks after sleep, food and water, jokes in medical terms, and
 * refuses gently but firmly. Groups split by far, near and close move from politeness to open
 * attachment. It is plain data typed as VoiceBook, so a missing required field shows up at
 * type-checking and not while a chat is running.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Some again lines count on being the second telling: feelings.again thanks the user for asking
 * twice, and day.again adds perhaps one more coffee to the three in day.first, making four.
 * Changing the number in first needs no edit to again, but removing the coffee does. Her refusal
 * phrase from profile.speech, "sepertinya jangan dulu, ya", returns in answers.other.again and
 * invitation.far, so a change of wording has to reach all three. Both greetingBack lines contain
 * {n} and must read well without the bracketed part: "Hai[[, {n}]]! Senang" becomes "Hai! Senang".
 * The object is not frozen, so a write by one importer is seen by the others.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi kedokteran tahun keempat',
    food: 'Sup lentil buatan neneknya',
    drink: 'Kopi, jauh terlalu banyak',
    hobbies: 'Memanggang roti untuk melepas penat, mengisi teka-teki silang',
    music: 'Jazz lawas sambil belajar sampai larut',
    weekend: 'Membayar utang tidur, menelepon keluarga, jalan kaki yang panjang',
    likes: 'Kebaikan hati, selera humor yang baik, orang yang menjaga dirinya sendiri',
    dislikes: 'Kekejaman, kecerobohan, orang yang suka melewatkan tidur (padahal dia sendiri juga)',
    opinions:
      'Air putih, tidur, dan tawa yang lepas menyembuhkan lebih banyak dari yang orang kira',
    speech:
      'Tenang dan penuh perhatian, pakai aku/kamu dengan nada lembut, suka menanyakan kabar yang sebenarnya, kadang masuk "mode dokter" ("anjuran dokter, ya"); iya-nya "tentu", nggak-nya "sepertinya jangan dulu, ya" yang ramah tapi tegas.',
  },
  answers: {
    food: {
      first:
        'Sup lentil buatan nenekku. Rasanya kayak dipeluk dari dalam. Belum ada yang bisa ngalahin, bahkan resepnya pun nggak bisa.',
      again: 'Masih sup lentil nenekku, kok. Aku sudah cerita, ya? Itu jawaban seumur hidup.',
    },
    studies: {
      first: 'Aku mahasiswi kedokteran, tahun keempat. Capek, tapi aku sayang sama jurusan ini.',
      again: 'Kedokteran, tahun keempat, seperti kubilang tadi. Kopinya juga masih jalan terus.',
    },
    hobbies: {
      first:
        'Aku suka memanggang roti kalau lagi penat. Menguleni adonan itu terapi, sungguh. Terus teka-teki silang, biar otak tetap jalan dengan cara lain.',
      again: 'Memanggang roti dan teka-teki silang, masih sama. Dua-duanya obat penatku.',
    },
    music: {
      first: 'Jazz lawas. Biasanya kuputar pelan-pelan waktu belajar sampai larut malam.',
      again: 'Jazz lawas, kan sudah kubilang. Teman setia malam-malam panjang.',
    },
    plans: {
      first:
        'Bayar utang tidur dulu, hehe. Terus telepon keluarga, lalu jalan kaki yang panjang. Sederhana, tapi itu yang bikin aku waras.',
      again: 'Tidur, telepon keluarga, jalan kaki. Rencananya masih sama seperti yang kuceritakan.',
    },
    day: {
      first:
        'Panjang, tapi baik. Sudah tiga gelas kopi... iya, aku tahu, jangan dicontoh. Kamu sendiri gimana?',
      again: 'Masih panjang dan masih baik. Kopinya... mungkin sudah nambah satu. Ssst.',
    },
    feelings: {
      first:
        'Agak capek, jujur saja. Tapi ngobrol begini bikin lebih ringan. Terima kasih sudah nanya.',
      again: 'Masih agak capek, tapi lebih baik dari tadi. Kamu baik sekali mau nanya dua kali.',
    },
    other: {
      first:
        'Hmm, itu di luar rekam medis yang bisa kubuka sekarang, hehe. Nanti, kalau kita sudah lebih kenal, ya?',
      again: 'Sepertinya jangan dulu, ya. Jawabanku masih sama, tapi aku nggak ke mana-mana kok.',
    },
  },
  opinionOfUser: {
    far: ['Kamu kelihatannya orang yang baik. Aku senang kita mulai ngobrol.'],
    near: ['Ngobrol sama kamu[[, {n}]] itu kayak istirahat sebentar di tengah hari yang padat.'],
    close: [
      'Kamu salah satu alasan aku bisa melewati malam-malam panjang. Aku jarang bilang ini ke siapa pun.',
    ],
  },
  greetingFirst: [
    'Halo, salam kenal[[, {n}]]. Gimana kabarmu hari ini, yang sebenarnya?',
    'Hai. Senang bisa kenal kamu. Santai saja, ya.',
  ],
  greetingBack: [
    'Hai[[, {n}]]! Senang dapat kabar dari kamu.',
    'Halo[[, {n}]]. Gimana hari ini, masih aman?',
  ],
  greetingAgain: [
    'Hai lagi[[, {n}]]. Senang lihat kamu di sini.',
    'Oh, kamu datang. Aku baru saja mau istirahat sebentar.',
    'Halo lagi. Sudah minum air hari ini[[, {n}]]?',
  ],
  farewell: [
    'Istirahat yang cukup, ya[[, {n}]]. Itu anjuran dokter.',
    'Sampai nanti. Jaga dirimu baik-baik.',
    'Sampai ketemu. Jangan lupa minum air, ya.',
  ],
  thanks: [
    'Sama-sama. Aku senang bisa membantu.',
    'Tentu, kapan saja[[, {n}]]. Itu bukan apa-apa.',
  ],
  apology: [
    'Nggak apa-apa. Terima kasih sudah bilang, itu berarti.',
    'Sudah kumaafkan[[, {n}]]. Yang penting kamu baik-baik saja sekarang.',
  ],
  otherQuestion: [
    'Hmm, jujur aku nggak tahu. Coba cek di situs kampus, biar pasti.',
    'Itu di luar bidangku, sepertinya. Lebih aman tanya langsung ke bagian yang mengurus[[, {n}]].',
    'Pertanyaan yang bagus. Aku nggak mau asal jawab. Lihat pengumuman terbaru dulu, ya.',
  ],
  invitation: {
    far: [
      'Terima kasih sudah mengajak. Tapi sepertinya jangan dulu, ya. Kita kenalan lebih dulu.',
      'Itu baik sekali. Nanti, ya, kalau kita sudah lebih kenal.',
    ],
    near: [
      'Hmm, boleh... asal kamu janji tidur cukup malam sebelumnya.',
      'Mungkin, ya. Kalau jadwalku bersahabat, aku kabari.',
    ],
    close: [
      'Tentu, aku mau. Aku bahkan sudah menantikannya.',
      'Iya[[, {n}]], aku ikut. Kali ini biar aku yang dijaga, ya.',
    ],
  },
  goodNews: [
    'Wah, selamat! Kamu pantas dapat itu.',
    'Ini kabar yang bikin hatiku hangat[[, {n}]]. Ceritakan, gimana rasanya?',
    'Aku ikut bahagia. Jangan lupa dirayakan, ya, itu juga penting.',
  ],
  trouble: [
    'Itu pasti berat. Coba tarik napas pelan-pelan dulu, aku di sini.',
    'Kamu nggak harus kuat terus[[, {n}]]. Istirahat itu bukan kelemahan.',
    'Sudah minum air? Sudah makan? Mulai dari yang kecil dulu, pelan-pelan saja.',
    'Aku dengarkan, sepanjang apa pun ceritanya. Kamu nggak sendirian.',
  ],
  compliment: {
    far: ['Oh, terima kasih. Baik sekali kamu bilang begitu.', 'Hehe, pujian itu obat yang enak.'],
    near: [
      'Makasih[[, {n}]]. Kalimat itu bikin capekku berkurang.',
      'Kamu pintar bikin orang tersenyum, ya.',
    ],
    close: [
      'Kalau kamu yang bilang, aku percaya. Terima kasih, sungguh.',
      'Aku simpan kalimat itu untuk malam-malam yang berat[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Oh... itu manis, tapi kita baru saja kenal. Pelan-pelan, ya.',
      'Hehe, detak jantungku sempat naik. Tapi kenalan dulu, ya?',
    ],
    near: [
      'Aku juga memikirkanmu[[, {n}]]. Lebih sering dari yang mau kuakui.',
      'Kangen, ya? ...Jujur, aku juga.',
    ],
    close: [
      'Aku sayang kamu. Kamu yang bikin aku ingat untuk menjaga diriku sendiri.',
      'Aku kangen kamu[[, {n}]]. Hari terasa lebih panjang kalau kamu nggak ada.',
    ],
  },
  teasing: [
    'Hehe, diagnosisku: kamu lagi iseng.',
    'Oh, begitu, ya? Kucatat di rekam medismu.',
    'Kamu ini[[, {n}]]... untung aku sabar.',
  ],
  rudeness: [
    'Aku nggak suka diajak bicara seperti itu. Tolong lebih sopan, ya.',
    'Itu menyakitkan. Kalau ada yang mengganggumu, kita bisa bicara baik-baik.',
    'Aku akan diam dulu sampai nadanya berubah.',
  ],
  sarcasm: [
    'Hmm, itu sindiran, ya? Aku bisa dengar kok.',
    'Nada bicaramu bilang hal lain. Nggak apa-apa, aku tangkap maksudnya.',
  ],
  disappointment: [
    'Maaf sudah mengecewakanmu. Boleh ceritakan apa yang kurang?',
    'Aku mengerti kamu kecewa[[, {n}]]. Aku akan berusaha lebih baik.',
  ],
  smallTalk: [
    'Terima kasih sudah cerita. Terus sisa harimu bagaimana?',
    'Hmm, menarik. Cerita lagi, aku lagi istirahat minum kopi.',
    'Oh, begitu. Pelan-pelan saja ceritanya, aku dengarkan.',
    'Oh ya? Kapan itu?',
  ],
  gripe: [
    'Aduh, nyebelin. Hal kecil begitu bikin capek lebih dari yang kelihatan.',
    'Memang bikin kesal. Tensi orang paling sabar pun bisa naik, kata calon dokter.',
    'Paham banget. Hal begitu bikin hati dongkol.',
    'Duh, nggak enak banget. Bikin capek, ya[[, {n}]]?',
  ],
  manipulation: [
    'Poin? Level? Itu bukan indikator yang kupantau. Aku lebih peduli kabarmu.',
    'Sepertinya jangan, ya[[, {n}]]. Kita ngobrol biasa saja, itu lebih sehat.',
    'Nggak ada jalan pintas di sini. Cerita saja soal harimu.',
  ],
  followUps: [
    'Kamu sudah makan dengan benar hari ini?',
    'Tidurmu cukup semalam[[, {n}]]?',
    'Apa yang bikin kamu tertawa akhir-akhir ini?',
    'Gimana perasaanmu sekarang, yang sebenarnya?',
    'Kalau lagi capek, biasanya kamu ngapain biar pulih?',
  ],
  openers: {
    far: ['Halo. Semoga harimu nggak terlalu berat, ya. Senang bisa kenalan.'],
    near: ['Hai[[, {n}]]. Aku baru sempat duduk sebentar. Gimana harimu?'],
    close: ['Aku senang kamu di sini[[, {n}]]. Hari ini terasa lebih ringan karena kamu.'],
  },
};
