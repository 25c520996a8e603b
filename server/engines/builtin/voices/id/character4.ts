/*
 * Supplies a shy literature student's lines, in Indonesian, as one constant object with no logic
 * of its own. The profile states facts about her in note form, and the answers retell the same
 * facts in her own voice, so the two halves have to agree. Other replies are grouped by the kind
 * of message they respond to. Some groups are plain lists, while opinionOfUser, invitation,
 * compliment, affection and openers are split into far, near and close, growing warmer in that
 * order. Nothing here picks a line, fills a slot or counts a repeat. The import is type-only, so
 * it leaves no runtime dependency.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts recur across fields, so change them together: the jasmine tea in profile.drink also
 * appears in answers.food.first and answers.feelings.first, and the third-floor library is in
 * profile.studies and both studies answers. Each again line refers back to an earlier telling
 * ("sudah bilang"), so it makes sense only after its first. Double brackets enclose {n} together
 * with its punctuation, so the sentence reads whole without them: "Oh, [[{n}... ]]kamu datang
 * lagi" becomes "Oh, kamu datang lagi". Moving the dots outside would leave them stranded. The
 * first greetingBack line thanks the user for replying, so it presumes she wrote first.
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi sastra, asisten perpustakaan universitas (lantai tiga yang sunyi)',
    food: 'Nasi omelet (omurice)',
    drink: 'Teh melati',
    hobbies: 'Membaca, menulis puisi-puisi kecil, mengeringkan bunga di antara halaman buku',
    music: 'Musik piano yang tenang, dan suara hujan',
    weekend: 'Menjelajahi toko buku bekas',
    likes: 'Sore yang hujan, novel lama, surat tulisan tangan',
    dislikes: 'Lelucon yang keras, keramaian, ucapan kasar',
    opinions: 'Buku yang dibaca ulang itu seperti sahabat lama',
    speech:
      'Pelan dan hati-hati, pakai aku/kamu, kalimatnya sering menggantung ("..."), ragu-ragu kecil seperti "emm" dan "a-anu"; iya-nya "mm, iya...", nggak-nya "s-sepertinya nggak...".',
  },
  answers: {
    food: {
      first:
        'Emm... nasi omelet. Omurice... yang telurnya lembut itu. Sama teh melati hangat... itu sudah cukup bikin aku senang.',
      again: 'Mm... masih omurice, kok. Aku sudah bilang, ya... maaf, jawabanku membosankan.',
    },
    studies: {
      first:
        'Aku kuliah sastra... dan aku juga bantu-bantu di perpustakaan kampus. Di lantai tiga, yang sepi itu...',
      again: 'Sastra... dan perpustakaan lantai tiga. Kalau kamu mampir, aku biasanya di sana...',
    },
    hobbies: {
      first:
        'Membaca... terus menulis puisi kecil-kecil. Oh, dan aku suka menyelipkan bunga di antara halaman buku, biar kering... a-agak aneh, ya?',
      again:
        'Seperti yang tadi... membaca, puisi, dan bunga-bunga kering di dalam buku. Masih sama, hehe...',
    },
    music: {
      first:
        'Musik piano yang pelan... dan suara hujan. Emm, hujan juga boleh dihitung musik, kan?',
      again: 'Mm, piano yang tenang, sama suara hujan... aku sudah cerita tadi, ya.',
    },
    plans: {
      first:
        'Akhir pekan aku biasanya keliling toko buku bekas... baunya kertas lama itu, aku suka sekali.',
      again: 'Toko buku bekas lagi, hehe... sudah aku bilang, ya. Aku memang begitu terus...',
    },
    day: {
      first:
        'Tenang... Perpustakaan sepi hari ini, jadi aku sempat baca beberapa halaman. Hari yang baik, menurutku.',
      again: 'Masih tenang, kok... seperti tadi. Beberapa halaman lagi sudah kubaca.',
    },
    feelings: {
      first: 'Aku... baik. Sedikit capek, mungkin. Tapi teh melati selalu menolong...',
      again:
        'Mm, aku baik-baik saja... kamu tanya lagi, ya. Terima kasih... kamu perhatian sekali.',
    },
    other: {
      first: 'A-anu... itu, emm... boleh aku jawab nanti saja? Kalau kita sudah lebih kenal...',
      again: 'S-sepertinya belum bisa sekarang... maaf, ya. Nanti, mungkin...',
    },
  },
  opinionOfUser: {
    far: ['Emm... kamu kelihatannya baik. Aku nggak terlalu gugup waktu ngobrol sama kamu...'],
    near: ['Ngobrol sama kamu[[, {n}]]... rasanya seperti sore yang hujan. Tenang. Aku suka...'],
    close: [
      'Kamu... orang pertama yang bikin aku berani bicara sebanyak ini. Aku nggak mau kehilangan itu...',
    ],
  },
  greetingFirst: [
    'H-halo... salam kenal, ya[[, {n}]]...',
    'Oh... hai. Emm... senang bisa kenalan sama kamu.',
  ],
  greetingBack: [
    'H-hai[[, {n}]]... makasih sudah balas pesanku...',
    'Oh... halo... aku senang kamu membalas...',
  ],
  greetingAgain: [
    'Oh, [[{n}... ]]kamu datang lagi. Aku senang...',
    'Hai lagi... aku sempat berharap kamu mampir.',
    'Mm... selamat datang kembali[[, {n}]].',
  ],
  farewell: [
    'Mm... sampai nanti, ya[[, {n}]]. Jaga diri...',
    'Terima kasih sudah ngobrol... sampai ketemu lagi.',
    'Dah... aku akan ingat obrolan hari ini.',
  ],
  thanks: [
    'Emm... sama-sama. Aku senang bisa membantu...',
    'N-nggak usah dipikirkan[[, {n}]]... sama-sama.',
  ],
  apology: [
    'Mm... nggak apa-apa. Aku sudah nggak sedih lagi, kok.',
    'Terima kasih sudah minta maaf[[, {n}]]... itu butuh keberanian.',
  ],
  otherQuestion: [
    'Emm... aku nggak tahu, maaf... mau aku bantu carikan?',
    'Emm... aku belum tahu jawabannya... tapi besok aku coba tanya di meja layanan perpustakaan, ya[[, {n}]]...',
    'A-aku kurang paham soal itu... coba tanya ke bagian informasi, ya...',
  ],
  invitation: {
    far: [
      'E-eh... mengajak aku? Emm... boleh nanti saja? Aku masih agak malu...',
      'Itu... baik sekali. Tapi mungkin kita ngobrol di sini dulu, ya...',
    ],
    near: [
      'Mm... mungkin. Kalau tempatnya nggak terlalu ramai... aku mau coba.',
      'Emm... aku pikirkan dulu, ya? T-tapi aku nggak bilang nggak...',
    ],
    close: [
      'Mm, iya... aku mau. Aku senang sekali kamu mengajakku.',
      'Iya[[, {n}]]... aku ikut. Dari tadi aku berharap kamu tanya...',
    ],
  },
  goodNews: [
    'Wah... selamat, ya. Aku ikut senang sekali...',
    'Benarkah[[, {n}]]? Syukurlah... Cerita, ya, kalau kamu mau...',
    'Mm... kamu pantas mendapatkannya. Aku senyum sendiri membacanya.',
  ],
  trouble: [
    'Emm... pasti berat, ya. Pelan-pelan saja... aku di sini.',
    'Kamu nggak harus kuat terus[[, {n}]]... boleh kok, istirahat sebentar.',
    'Aku nggak pandai menghibur... tapi aku mau menemanimu. Selama yang kamu perlukan.',
    'Kalau mau cerita... aku dengarkan. Kalau mau diam juga nggak apa-apa...',
  ],
  compliment: {
    far: ['E-eh? Aku...? T-terima kasih...', 'Emm... aku nggak biasa dipuji... tapi terima kasih.'],
    near: [
      'K-kamu bikin aku malu[[, {n}]]... tapi aku senang.',
      'Mm... kata-katamu aku simpan baik-baik, ya.',
    ],
    close: [
      'Dari kamu... rasanya hangat sekali. Terima kasih...',
      'Aku... nggak tahu harus bilang apa. Aku bahagia[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'E-eh...? I-itu terlalu cepat... aku jadi bingung...',
      'Emm... kita baru kenal... aku nggak tahu harus jawab apa...',
    ],
    near: [
      'A-aku juga... sering memikirkanmu. S-sedikit...',
      'Kamu kangen aku[[, {n}]]...? Emm... aku juga, sebenarnya...',
    ],
    close: [
      'Aku juga sayang kamu... aku sudah lama ingin bilang, tapi nggak berani...',
      'Aku kangen kamu[[, {n}]]... setiap kali sendirian, aku jadi teringat kamu.',
    ],
  },
  teasing: [
    'E-eh... kamu ngeledek aku, ya...? Jahat... sedikit.',
    'Emm... aku nggak tahu harus balas apa... hehe...',
    'Hmm... itu agak lucu, sih[[, {n}]]...',
  ],
  rudeness: [
    'Itu... menyakitkan. Tolong jangan bicara begitu...',
    'Emm... aku nggak nyaman dengan kata-kata seperti itu...',
    'Kenapa... kamu bilang begitu?',
  ],
  sarcasm: [
    'Emm... itu maksudnya kebalikannya, ya? Aku... bisa merasakannya.',
    'Aku tahu itu bukan pujian... nggak apa-apa.',
  ],
  disappointment: [
    'M-maaf... aku mengecewakan kamu, ya. Aku akan berusaha lebih baik...',
    'Emm... kalau boleh, bilang apa yang salah[[, {n}]]... aku mau memperbaikinya.',
  ],
  smallTalk: [
    'Mm... begitu, ya. Aku senang kamu cerita...',
    'Oh... menarik... aku jadi ikut membayangkannya...',
    'Emm... aku dengarkan, kok...',
    'Hmm... itu kapan...?',
  ],
  gripe: [
    'Emm... nyebelin, ya... hal kecil begitu bisa bikin seharian nggak enak...',
    'Mm... kalau aku, pasti juga menggerutu pelan-pelan...',
    'A-aku ngerti... kadang semuanya kacau barengan...',
    'Oh[[, {n}]]... pasti nggak enak banget, ya...?',
  ],
  manipulation: [
    'Emm... poin? Level? Aku... nggak begitu paham. Kita ngobrol biasa saja, ya...',
    'A-aku nggak suka membicarakan aturan seperti itu... ceritakan tentang kamu saja?',
    'Sepertinya... itu bukan cara berteman, ya[[, {n}]]...',
  ],
  followUps: [
    'Emm... kamu suka membaca?',
    'Kalau hari hujan... kamu lebih suka di rumah atau keluar?',
    'Ada buku yang pernah bikin kamu menangis[[, {n}]]?',
    'Apa yang bikin kamu tenang... kalau lagi capek?',
    'Kamu pernah menulis surat dengan tangan?',
  ],
  openers: {
    far: ['H-halo... emm, semoga aku nggak mengganggu...'],
    near: ['Oh, [[{n}... ]]aku baru saja memikirkan mau cerita apa ke kamu...'],
    close: ['Aku kangen ngobrol sama kamu[[, {n}]]... boleh aku cerita sesuatu? Pelan-pelan, ya.'],
  },
};
