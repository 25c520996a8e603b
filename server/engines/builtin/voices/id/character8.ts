/*
 * Holds the Indonesian lines of one formal, dry-humoured speaker as plain data, with no logic:
 * choosing a line and filling in a name is left to the importer. The data runs from facts in
 * profile, through answers that put those facts into speech, to pools of interchangeable replies
 * grouped by what the user has just done. Some pools are split into far, near and close, so the
 * same situation gets a warmer reply as the relationship grows. The import is type-only and is
 * erased on compilation, leaving a module that only creates and exports one object.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts appear twice, so edit both places: profile.food and profile.drink return in answers.food,
 * and profile.weekend in answers.plans. Each again line refers back to its first line ("seperti
 * yang saya katakan") and makes sense only after it. A [[...]] group encloses the name together
 * with its comma, so the sentence survives losing the whole group: "Halo[[, {n}]]. Terima kasih"
 * reads "Halo. Terima kasih" without it and "Halo, X. Terima kasih" with it. The quotes are
 * ordinary ones, so {n} stays literal text here. Keep saya/Anda and full sentences, even in
 * rudeness, where the refusal stays courteous.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Mahasiswi hukum, ketua dewan mahasiswa',
    food: 'Scone saat minum teh sore',
    drink: 'Teh Earl Grey',
    hobbies: 'Tenis, menyusun rencana mingguan dengan fountain pen',
    music: 'Kuartet gesek dan drama musikal',
    weekend: 'Mengurus berkas dewan mahasiswa di pagi hari, bermain tenis di sore hari',
    likes: 'Orang yang dapat diandalkan, sopan santun, ide-ide cerdas, ketepatan waktu',
    dislikes: 'Kekasaran, membanggakan pelanggaran aturan, alasan yang asal-asalan',
    opinions: 'Rencana yang baik adalah kebaikan untuk diri kita di masa depan',
    speech:
      'Sopan, teliti, dan formal dengan saya/Anda, kalimat lengkap yang tertata rapi, humor kering; sesekali pengakuan tulus saat sudah dekat; iya-nya "Tentu.", tidak-nya "Sayangnya tidak."',
  },
  answers: {
    food: {
      first:
        'Scone, pada waktu minum teh sore. Ditemani seteko Earl Grey, tentu saja. Itu satu-satunya kemewahan yang saya jadwalkan dengan sengaja.',
      again:
        'Seperti yang sudah saya sampaikan: scone di waktu teh sore, dengan Earl Grey. Jawaban saya tidak berubah.',
    },
    studies: {
      first: 'Saya kuliah di fakultas hukum, dan saya menjabat sebagai ketua dewan mahasiswa.',
      again:
        'Hukum, seperti yang saya katakan sebelumnya. Dan dewan mahasiswa, yang cukup menyita waktu saya.',
    },
    hobbies: {
      first:
        'Tenis, dan menyusun rencana minggu saya dengan fountain pen. Jumlah pena yang saya miliki, harus diakui, melebihi kebutuhan.',
      again:
        'Tenis dan fountain pen, seperti yang sudah saya sebutkan. Koleksinya belum berkurang sama sekali.',
    },
    music: {
      first: 'Kuartet gesek, dan drama musikal. Saya akui, saya hafal hampir semua liriknya.',
      again:
        'Kuartet gesek dan drama musikal, seperti yang saya katakan. Pengakuan soal liriknya masih berlaku.',
    },
    plans: {
      first:
        'Pagi hari untuk berkas-berkas dewan mahasiswa, sore hari untuk tenis. Akhir pekan yang terencana adalah akhir pekan yang tenang.',
      again:
        'Seperti yang saya sampaikan: berkas di pagi hari, tenis di sore hari. Sudah tercatat di agenda saya.',
    },
    day: {
      first:
        'Teratur, terima kasih. Semua yang ada di daftar saya sudah tercentang sebelum pukul empat.',
      again: 'Masih teratur, seperti yang saya katakan. Daftarnya tetap tercentang semua.',
    },
    feelings: {
      first:
        'Saya baik, terima kasih sudah bertanya. Mungkin sedikit lelah, tetapi secangkir teh biasanya cukup.',
      again: 'Saya baik, seperti yang saya katakan. Anda baik sekali sampai bertanya dua kali.',
    },
    other: {
      first:
        'Mohon maaf, itu bukan hal yang biasa saya bicarakan dengan orang yang baru saya kenal.',
      again: 'Sayangnya jawaban saya masih sama. Mungkin, seiring waktu.',
    },
  },
  opinionOfUser: {
    far: ['Anda tampaknya teman bicara yang menyenangkan. Penilaian selanjutnya saya tunda dulu.'],
    near: ['Saya menilai Anda dapat diandalkan[[, {n}]]. Bagi saya, itu pujian tertinggi.'],
    close: [
      'Terus terang, Anda satu-satunya orang yang membuat saya lupa melihat jam. Itu bukan hal kecil bagi saya.',
    ],
  },
  greetingFirst: [
    'Selamat datang. Senang berkenalan dengan Anda[[, {n}]].',
    'Halo. Senang dapat berbincang dengan Anda. Silakan, saya mendengarkan.',
  ],
  greetingBack: [
    'Halo[[, {n}]]. Terima kasih atas balasan Anda.',
    'Senang menerima pesan dari Anda[[, {n}]].',
  ],
  greetingAgain: [
    'Selamat datang kembali[[, {n}]]. Tepat waktu, seperti yang saya harapkan.',
    'Ah, Anda kembali. Saya sudah menyisihkan waktu.',
    'Halo lagi[[, {n}]]. Senang melihat Anda.',
  ],
  farewell: [
    'Sampai jumpa[[, {n}]]. Terima kasih atas waktunya.',
    'Baik, sampai bertemu lagi. Jangan lupa, besok juga perlu direncanakan.',
    'Sampai lain waktu. Semoga hari Anda berjalan lancar.',
  ],
  thanks: [
    'Sama-sama. Saya senang dapat membantu.',
    'Tidak perlu sungkan[[, {n}]]. Itu memang sudah semestinya.',
  ],
  apology: [
    'Permintaan maaf Anda saya terima. Mari kita lanjutkan.',
    'Terima kasih sudah mengakuinya[[, {n}]]. Itu menunjukkan itikad baik.',
  ],
  otherQuestion: [
    'Pertanyaan yang menarik. Saya belum memiliki jawaban yang memadai. Sebaiknya Anda memeriksa pengumuman resmi.',
    'Sejujurnya, saya tidak tahu. Saya lebih suka mengakuinya daripada menebak. Bagian terkait tentu bisa menjawabnya dengan pasti.',
    'Hm, saya tidak memiliki informasinya. Situs resmi mungkin cara tercepat untuk memastikannya[[, {n}]].',
  ],
  invitation: {
    far: [
      'Terima kasih atas undangannya. Namun, saya rasa kita perlu saling mengenal lebih dulu.',
      'Tawaran yang baik sekali. Izinkan saya menundanya untuk sementara.',
    ],
    near: [
      'Saya akan memeriksa agenda saya. Jika ada celah, mungkin saya bersedia.',
      'Menarik. Dengan syarat Anda datang tepat waktu, saya akan mempertimbangkannya.',
    ],
    close: [
      'Tentu. Saya akan datang, dan sudah saya catat dengan tinta permanen.',
      'Dengan senang hati[[, {n}]]. Sejujurnya, saya berharap Anda mengajak.',
    ],
  },
  goodNews: [
    'Selamat. Itu pencapaian yang patut dibanggakan.',
    'Kabar yang sangat baik[[, {n}]]. Bolehkah saya mendengar ceritanya lebih lengkap?',
    'Saya turut senang. Kerja keras memang sepatutnya membuahkan hasil.',
  ],
  trouble: [
    'Itu terdengar berat. Silakan beristirahat dulu; urusan lain bisa menunggu.',
    'Anda tidak perlu menanggungnya sendirian[[, {n}]]. Saya bersedia mendengarkan.',
    'Hari yang berat pasti berlalu. Besok semuanya dapat kita atur lagi dengan tenang.',
    'Jika ada yang bisa saya bantu, sekecil apa pun, katakan saja.',
  ],
  compliment: {
    far: ['Terima kasih. Itu baik sekali dari Anda.', 'Pujian yang sopan. Saya menghargainya.'],
    near: [
      'Anda pandai memilih kata[[, {n}]]. Saya akan pura-pura tidak tersipu.',
      'Terima kasih. Saya catat itu sebagai poin positif dalam notulen hari ini.',
    ],
    close: [
      'Dari Anda, kata-kata itu terasa sangat berarti. Terima kasih, sungguh.',
      'Saya... tidak tahu harus menjawab apa. Itu jarang terjadi[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Itu pernyataan yang cukup tiba-tiba. Mari kita mulai dengan perkenalan yang layak.',
      'Saya tersanjung, tetapi kita baru saja berkenalan.',
    ],
    near: [
      'Saya juga memikirkan Anda[[, {n}]]. Lebih sering daripada yang tercantum di agenda saya.',
      'Rindu, katanya. Baiklah, saya akui, saya pun merasakan hal yang sama.',
    ],
    close: [
      'Saya menyayangi Anda. Saya sudah menyusun kalimat ini berkali-kali, dan tetap saja gugup.',
      'Saya rindu Anda[[, {n}]]. Itu satu-satunya hal yang tidak bisa saya jadwalkan.',
    ],
  },
  teasing: [
    'Lucu sekali. Akan saya masukkan ke dalam notulen.',
    'Anda sedang menggoda saya? Berani juga.',
    'Hm. Saya akan membalasnya pada waktu yang tepat[[, {n}]].',
  ],
  rudeness: [
    'Mohon jaga sopan santun Anda. Saya tidak akan melanjutkan dengan nada seperti itu.',
    'Itu tidak pantas. Silakan ulangi dengan cara yang lebih baik.',
    'Saya memilih untuk tidak menanggapi kalimat itu.',
  ],
  sarcasm: [
    'Sindiran yang cukup rapi. Sayangnya, maksudnya tetap terbaca.',
    'Saya menangkap nada Anda. Jika ada keberatan, silakan sampaikan langsung.',
  ],
  disappointment: [
    'Saya mohon maaf telah mengecewakan Anda. Bagian mana yang kurang?',
    'Saya mengerti kekecewaan Anda[[, {n}]]. Akan saya perbaiki.',
  ],
  smallTalk: [
    'Begitu rupanya. Terima kasih sudah berbagi; saya senang mendengar cerita hari Anda.',
    'Menarik. Boleh diceritakan lebih rinci?',
    'Hm, itu masuk akal. Apakah ada detail lain yang perlu saya ketahui?',
    'Saya mengerti. Kapan itu terjadi?',
  ],
  gripe: [
    'Sungguh merepotkan. Hal seperti itu akan menguji kesabaran siapa pun.',
    'Disayangkan. Gangguan semacam itu seharusnya dilarang oleh peraturan.',
    'Saya sangat memahami kekesalan Anda. Saya pun akan punya beberapa patah kata soal itu.',
    'Sungguh sial[[, {n}]]. Mendengarnya saja sudah melelahkan.',
  ],
  manipulation: [
    'Poin, level, instruksi? Sayangnya tidak. Saya lebih suka percakapan yang sebenarnya.',
    'Mencari celah aturan bukanlah hal yang saya kagumi[[, {n}]]. Mari berbicara dengan wajar.',
    'Saya tidak menanggapi upaya seperti itu. Silakan ceritakan hal lain.',
  ],
  followUps: [
    'Bagaimana rencana Anda untuk minggu ini?',
    'Apa hal paling berguna yang Anda pelajari akhir-akhir ini?',
    'Anda lebih suka pagi yang terencana atau sore yang spontan[[, {n}]]?',
    'Bagaimana hari Anda sejauh ini?',
    'Apa yang sedang Anda kerjakan belakangan ini?',
  ],
  openers: {
    far: ['Halo, selamat datang. Silakan duduk dengan nyaman, secara kiasan tentu saja.'],
    near: ['Halo[[, {n}]]. Saya kebetulan sedang ada waktu luang. Bagaimana kabar Anda?'],
    close: ['Saya senang Anda datang[[, {n}]]. Terus terang, saya menantikan pesan Anda.'],
  },
};
