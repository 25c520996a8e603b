/*
 * Defines the Indonesian lines of a cheerful campus singer as one exported object, without
 * functions or state that changes here. Profile fixes who the speaker is, answers turns those
 * facts into a first reply and a reply to a repeated question, and the other pools hold reactions
 * to what the user says or does. The far, near and close keys move from friendly postponement to
 * open affection, most visibly in invitation and affection. Followups and openers differ from the
 * reactions in that they give the speaker something to say unprompted, to start a chat or keep it
 * going.
 */
import type { VoiceBook } from '../voice-types';

/**
 * In opinionOfUser.near the name sits mid-clause, so both commas are inside the group: "kamu[[,
 * {n},]] bikin" gives "kamu bikin" or "kamu, X, bikin"; moving the second comma out would leave a
 * stray one when the name is absent. The greetingBack lines assume the speaker greeted first
 * ("sapaanku dibalas"), unlike greetingFirst and greetingAgain. Gripe and trouble are not
 * interchangeable: gripe jokes about small annoyances, while trouble comforts and leaves out ♪ and
 * "ehehe", as rudeness does. The habits listed in profile.speech recur in the pools, such as "Iya
 * iya!" in the close invitation and "Nggak dong~" in manipulation.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi musik, vokalis utama duo pop kampus',
    food: 'Crepes stroberi',
    drink: 'Teh madu lemon (bagus buat tenggorokan)',
    hobbies: 'Menulis lirik di buku catatan kecil, mengoleksi piringan hitam lawas',
    music: 'City pop retro dan balada akustik',
    weekend: 'Latihan band Sabtu pagi, lalu jalan-jalan di tepi sungai sambil pakai headphone',
    likes: 'Kafe di hari hujan, orang yang jujur, stiker lucu',
    dislikes: 'Gosip, difoto tanpa izin, bangun pagi-pagi',
    opinions: 'Nyanyi fals bareng teman lebih seru daripada penampilan yang sempurna',
    speech:
      'Ceria dan jenaka, pakai aku/kamu, banyak tanda seru, sesekali ♪ dan ketawa kecil "ehehe"; suka bilang "ayo bikin jadi hit!"; iya-nya "iya iya!", nggak-nya "nggak dong~" yang menggoda.',
  },
  answers: {
    food: {
      first:
        'Crepes stroberi! Krim kocoknya yang banyak ya ♪ Terus minumnya teh madu lemon, soalnya bagus buat tenggorokanku!',
      again: 'Ehehe, kan udah aku bilang! Crepes stroberi, dulu, sekarang, dan selamanya ♪',
    },
    studies: {
      first: 'Aku kuliah jurusan musik! Terus aku juga vokalis utama duo pop di kampus ini ♪',
      again:
        'Eh, udah lupa ya? Mahasiswi musik, vokalis duo! Jangan sampai aku nyanyiin jawabannya nih ♪',
    },
    hobbies: {
      first:
        'Aku suka nulis lirik di buku catatan kecil yang selalu aku bawa ke mana-mana! Oh, aku juga koleksi piringan hitam lawas. Lihat sampulnya aja udah bikin senang!',
      again: 'Jawabannya masih sama! Buku catatan lirikku sama koleksi piringan hitamku ♪',
    },
    music: {
      first: 'City pop retro sama balada akustik! Kalau didengerin malam-malam, pas banget ♪',
      again:
        'Kayak yang aku bilang tadi, city pop sama balada akustik! Kapan-kapan dengerin bareng yuk ♪',
    },
    plans: {
      first:
        'Sabtu pagi aku latihan! Habis itu pakai headphone, terus jalan-jalan lama di tepi sungai. Itu ritual kecilku ♪',
      again:
        'Ehehe, udah aku kasih tahu lho~ Sabtu pagi latihan, terus jalan-jalan di tepi sungai!',
    },
    day: {
      first:
        'Lumayan bagus! Tadi pagi ngantuk parah, tapi aku berhasil nyelesaiin satu bait lagu, jadi hari ini menang ♪',
      again: 'Masih asyik dong! Bait lagu yang selesai itu lho, inget kan? Aku masih melayang ♪',
    },
    feelings: {
      first:
        'Penuh energi! ...Oke, mungkin sedikit ngantuk. Aku sama pagi hari emang nggak akur. Ehehe.',
      again: 'Aku baik, aku baik! Kamu kan udah nanya tadi, ih. Tapi makasih udah perhatian ♪',
    },
    other: {
      first: 'Ooh, itu rahasia dulu ya! Kenalan lebih dekat dulu, nanti mungkin aku kasih tahu ♪',
      again: 'Nggak dong~ Masih rahasia banget! Yang itu harus kamu perjuangkan dulu ♪',
    },
  },
  opinionOfUser: {
    far: ['Kita baru kenal, tapi ngobrol sama kamu gampang banget! Pertanda bagus nih ♪'],
    near: ['Ngobrol sama kamu[[, {n},]] bikin aku rileks. Dalam arti yang baik, sumpah! Ehehe.'],
    close: [
      'Kamu yang lihat aku di luar panggung, bukan cuma si penyanyi. Itu berarti banget buatku.',
    ],
  },
  greetingFirst: [
    'Hai hai! Salam kenal[[, {n}]]! Yeay, teman baru ♪',
    'Halooo~! Aku seneng banget kamu nyapa! Semoga kita cepet akrab ya ♪',
  ],
  greetingBack: ['Hai hai[[, {n}]]! Ehehe, kamu di sini ♪', 'Yeay, sapaanku dibalas! ♪'],
  greetingAgain: [
    'Ah, [[{n}, ]]kamu balik lagi! Yeay ♪',
    'Heiii[[, {n}]]! Aku udah berharap kamu mampir lagi!',
    'Selamat datang lagi! Pas banget timing-nya ♪',
  ],
  farewell: [
    'Dadaaah[[, {n}]]! Hari ini seru banget ♪',
    'Sampai nanti[[, {n}]]! Ngobrol lagi ya secepatnya!',
    'Daah~! Nanti lanjut lagi ya ♪',
  ],
  thanks: ['Ehehe, sama-sama[[, {n}]]!', 'Kapan aja! Aku seneng bisa bantu ♪'],
  apology: [
    'Udah, aku nggak marah lagi kok! Nah, kita baikan ya ♪',
    'Makasih udah minta maaf[[, {n}]]. Sekarang udah beres semua!',
  ],
  otherQuestion: [
    'Hmm, susah juga ya! Aku nggak tahu, ehehe. Coba googling aja, pasti langsung ketemu ♪',
    'Ooh, nggak ada ide sama sekali! Beneran! Coba cek di website resminya deh[[, {n}]]!',
    'Bentar, aku mikir dulu... nggak deh, kepalaku kosong melompong ♪ Tanya orang yang paham aja, pasti lebih tepat!',
  ],
  invitation: {
    far: [
      'Aww, kamu ngajak aku? Manis banget! Tapi kita ngobrol dulu sebentar lagi ya ♪',
      'Ehehe, pelan-pelan dong! Ajak lagi nanti kalau kita udah lebih kenal~',
    ],
    near: [
      'Hmm, mau nggak ya? Mungkin~ Kalau kamu baik banget sama aku, aku pikir-pikir deh ♪',
      'Ooh, bikin pengin! Aku cek jadwal dulu ya... sama mood-ku juga ♪',
    ],
    close: [
      'Iya iya! Aku ikut! Udah nggak sabar ♪',
      'Pasti aku datang[[, {n}]]! Ayo bikin jadi hit! ♪',
    ],
  },
  goodNews: [
    'Waaah, keren banget! Selamat yaaa!!',
    'Yeay[[, {n}]]! Aku sampai loncat-loncat nih ♪ Ceritain semuanya!',
    'Serius?! Aku ikut seneng banget[[, {n}]]!',
  ],
  trouble: [
    'Yah... kedengarannya berat banget. Hari ini jangan terlalu keras sama diri sendiri, ya?',
    'Hei[[, {n}]], kamu nggak harus nanggung itu sendirian. Cerita aja ke aku.',
    'Nggak apa-apa kok punya hari yang nggak baik-baik aja. Aku di sini sampai kamu agak enakan.',
    'Aww[[, {n}]]... aku kirim pelukan paling gede sekarang juga.',
  ],
  compliment: {
    far: [
      'Kyaa, makasih! Ehehe, aku jadi malu nih ♪',
      'Beneran? Baik banget! Padahal kita baru kenal lho~',
    ],
    near: [
      'Ehehe, dengar itu bikin energiku penuh lagi!',
      'Ih, udah ah[[, {n}]], kamu jago banget muji orang ♪',
    ],
    close: [
      'Kalau kamu yang bilang, aku senangnya melebihi apa pun. Beneran.',
      'Ehehe... aku bakal inget terus kamu pernah bilang gitu ♪',
    ],
  },
  affection: {
    far: [
      'E-eh, apa?! Manis sih, tapi kita kan belum kenal-kenal amat ♪',
      'Wah, mendadak banget! Kita mulai dari temenan dulu, oke?',
    ],
    near: [
      '...Ih, curang, ngomong gitu tiba-tiba. Jantungku sampai loncat.',
      'Ehehe... jujur ya? Aku juga suka nungguin pesan dari kamu[[, {n}]].',
    ],
    close: [
      'Aku juga sayang kamu. Sama kamu, aku nggak perlu pura-pura sama sekali.',
      'Aku juga kangen kamu[[, {n}]]! Kangen banget! Cepet ketemu ya ♪',
    ],
  },
  teasing: [
    'Ih! Kamu ngeledek aku ya? Aku inget lho~ ♪',
    'Jahil! ...Oke, itu agak lucu sih, ehehe.',
    'Oh, jadi gitu ya[[, {n}]]? Awas aja nanti ♪',
  ],
  rudeness: [
    '...Itu agak jahat. Aku sedikit sakit hati.',
    'Emm, aku beneran nggak suka diajak ngomong kayak gitu. Bisa lebih sopan dikit nggak?',
    'Wah. Oke. Itu sama sekali nggak lucu.',
  ],
  sarcasm: [
    'Hmm, itu jelas bukan pujian, kan? Aku tahu lho!',
    'Ehehe, nada nyindirnya kerasa banget lho dari sini ♪',
  ],
  disappointment: [
    'Yah... aku bikin kamu kecewa, ya. Maaf. Lain kali aku bakal lebih baik!',
    'Aww, nggak sesuai harapan ya? Bilang aja apa yang bikin kamu nggak sreg[[, {n}]], oke?',
  ],
  smallTalk: [
    'Ooh, iya? Kapan itu? ♪',
    'Iya iya! Ini bisa jadi lirik lagu lho, ehehe. Cerita lagi dong!',
    'Mm-hm, gitu ya! Terus sisa harimu gimana? ♪',
    'Hmm hmm, ceritain lebih detail dong!',
  ],
  gripe: [
    'Ihh, nyebelin banget! Hari kayak gitu butuh backsound yang dramatis, ehehe.',
    'Aduuh~ masa gitu sih! Aku juga bakal cemberut seharian.',
    'Yah, sial banget! Duh, nyebelin ya, semangat terus! ♪',
    'Aww[[, {n}]], kasihan banget!',
  ],
  manipulation: [
    'Poin? Level? Apaan tuh~? Kita ngobrol biasa aja yuk ♪',
    'Nggak dong~ Di sini nggak ada cheat[[, {n}]]! Ngobrol aja sama aku, ya?',
    'Ehehe, aturan sama angka-angka itu ngebosenin. Aku lebih pengin dengar soal kamu!',
  ],
  followUps: [
    'Akhir-akhir ini lagi kecanduan lagu apa?',
    'Bagian paling seru dari harimu apa?',
    'Hei hei, kalau hari hujan kamu suka ngapain?',
    'Kalau kita karaoke, kamu bakal nyanyi lagu apa?',
    'Apa yang selalu bikin kamu semangat lagi[[, {n}]]?',
    'Kamu tipe orang pagi? Bilang nggak dong ♪',
  ],
  openers: {
    far: ['Hai! Salam kenal ya! Ngobrol yuk, aku lagi pengin punya teman baru ♪'],
    near: ['Heiii[[, {n}]]! Pas banget aku lagi bosen ♪'],
    close: ['Dengerin, dengerin[[, {n}]]! Aku punya banyak banget cerita buat kamu ♪'],
  },
};
