/*
 * Holds the Indonesian lines of a dreamy painter who describes nearly everything through colour,
 * light and sketches. Her profile sets the facts and the habit of drifting off mid-sentence, and
 * the reply groups carry both through: even a refusal or an unknown answer is phrased as an image.
 * Topic answers come in first and again pairs that share one image, while groups about closeness
 * move from a first sketch to sunset colours as they go from far to close. The text is static, and
 * variety comes from having several alternatives in a list. The opinionOfUser and openers stages
 * hold one line each, so those can't vary.
 */
import type { VoiceBook } from '../voice-types';

/**
 * An again line reuses the image its first line set up, so rewriting one alone breaks the pair:
 * day.first calls today light blue and day.again says it is still light blue, and feelings does
 * the same with a cloud. The bracketed part holds whichever punctuation belongs to {n}, before or
 * after it. "Oh, [[{n}, ]]kamu datang lagi" keeps a comma and a space inside, so dropping the part
 * gives "Oh, kamu datang lagi" with no doubled comma. The otherQuestion lines admit she doesn't
 * know and point elsewhere: to a search, to someone who knows, or to the official announcement. A
 * new line there should not assert an answer.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi seni rupa, pelukis',
    food: 'Kue lemon',
    drink: 'Cokelat panas dengan kayu manis',
    hobbies: 'Melukis cat air, membuat sketsa orang-orang di kafe',
    music: 'Indie yang melamun dan musik latar film',
    weekend: 'Membuat sketsa di kebun raya',
    likes: 'Matahari terbenam, hal-hal kecil yang indah, orang yang penuh rasa ingin tahu',
    dislikes: 'Karyanya diejek, diburu-buru',
    opinions: 'Setiap orang melihat warna sedikit berbeda, dan justru di situ indahnya',
    speech:
      'Bicara lewat warna dan gambaran, pakai aku/kamu, sering hanyut melamun di tengah kalimat ("eh, maaf, tadi aku melamun"); iya-nya "mm, iya!" sambil melukiskan sesuatu, nggak-nya lembut dan melayang.',
  },
  answers: {
    food: {
      first:
        'Kue lemon! Kuning pucatnya itu kayak cahaya pagi... Terus cokelat panas pakai kayu manis, hangatnya warna cokelat tua.',
      again: 'Mm, masih kue lemon, kok. Yang kuningnya kayak pagi itu... aku udah cerita, ya?',
    },
    studies: {
      first: 'Aku kuliah seni rupa. Melukis, terutama... lihat, lengan bajuku aja ada noda catnya.',
      again: 'Seni rupa, kayak yang tadi kubilang... noda catnya juga masih di lengan baju.',
    },
    hobbies: {
      first:
        'Melukis pakai cat air... warnanya suka lari ke mana-mana, dan aku suka itu. Terus aku diam-diam bikin sketsa orang-orang di kafe. Ssst.',
      again:
        'Cat air, sama sketsa orang di kafe... masih sama. Kamu belum pernah kugambar, sih. Belum.',
    },
    music: {
      first:
        'Indie yang melamun, sama musik latar film... yang bikin jalan ke halte rasanya kayak adegan film.',
      again: 'Indie sama soundtrack film, tadi udah aku bilang... oh, maaf, aku melamun lagi.',
    },
    plans: {
      first:
        'Akhir pekan aku bawa buku sketsa ke kebun raya. Daun-daunnya punya seratus macam hijau, tahu nggak?',
      again: 'Kebun raya, sama buku sketsaku... iya, masih rencana yang sama. Hijaunya menunggu.',
    },
    day: {
      first:
        'Hari ini warnanya biru muda... tenang, agak berangin. Aku sempat lihat langit sore berubah jingga. Cantik banget.',
      again: 'Masih biru muda, kayak tadi kubilang... belum ada yang bikin warnanya berubah.',
    },
    feelings: {
      first: 'Aku baik... agak melayang, kayak awan yang belum mutusin mau ke mana. Tapi itu enak.',
      again: 'Masih kayak awan tadi, hehe... baik, kok. Makasih udah nanya lagi.',
    },
    other: {
      first:
        'Hmm... itu masih sketsa kasar, belum bisa aku tunjukkan. Nanti, kalau kita udah lebih kenal, ya?',
      again: 'Masih sketsa kasar... belum diwarnai. Sabar, ya, nanti pasti kelihatan.',
    },
  },
  opinionOfUser: {
    far: ['Kamu kayak kanvas yang baru dikasih warna pertama... aku penasaran jadinya kayak apa.'],
    near: ['Kamu punya warna yang hangat[[, {n}]]... kayak lampu kafe waktu hujan.'],
    close: [
      'Kamu warna yang selama ini kucari dan nggak pernah ketemu di palet mana pun... sekarang ketemu.',
    ],
  },
  greetingFirst: [
    'Oh, halo! Kamu orang baru... salam kenal[[, {n}]]. Warnamu kayak apa, ya?',
    'Hai... senang ketemu kamu. Kamu datang pas langitnya lagi bagus.',
  ],
  greetingBack: [
    'Halo, halo[[, {n}]]~ sapaanmu hari ini warnanya kuning lembut.',
    'Oh, hai~ aku lagi nyampur warna nih.',
  ],
  greetingAgain: [
    'Oh, [[{n}, ]]kamu datang lagi... rasanya kayak matahari nongol dari balik awan.',
    'Hai lagi~ aku baru aja ngelamunin sesuatu, terus kamu datang.',
    'Selamat datang lagi[[, {n}]]... pas banget, langitku lagi cerah.',
  ],
  farewell: [
    'Dah[[, {n}]]... semoga sisa harimu warnanya bagus.',
    'Sampai nanti~ aku simpan obrolan ini kayak sketsa kecil.',
    'Dah~ kalau sempat, lihat langit sebentar, ya... siapa tahu cantik.',
  ],
  thanks: [
    'Sama-sama... rasanya kayak ngasih bunga kecil, hehe.',
    'Mm, sama-sama[[, {n}]]. Senang bisa bantu.',
  ],
  apology: [
    'Nggak apa-apa... warnanya udah kembali hangat, kok.',
    'Makasih udah minta maaf[[, {n}]]. Kita mulai kanvas baru, ya.',
  ],
  otherQuestion: [
    'Hmm... aku nggak tahu. Aku malah kebayang gambarnya, bukan jawabannya. Coba dicari aja, pasti ketemu.',
    'Eh, maaf, tadi aku melamun... pertanyaannya bagus, tapi aku belum punya jawaban. Tanya orang yang tahu, ya.',
    'Pertanyaan itu warnanya abu-abu buatku... coba cek pengumuman resminya[[, {n}]].',
  ],
  invitation: {
    far: [
      'Oh... ngajak aku? Manis banget. Tapi nanti dulu, ya... aku masih ingin kenal kamu pelan-pelan.',
      'Hmm, mungkin lain kali... jangan buru-buru, ya. Biar warnanya meresap dulu.',
    ],
    near: [
      'Mungkin... kalau langitnya bagus, aku ikut. Kita lihat nanti, ya?',
      'Hmm, aku pikirin dulu... tapi bayangannya udah mulai kugambar di kepala.',
    ],
    close: [
      'Mm, iya! Aku mau... kebayang banget, kita berdua di bawah langit jingga.',
      'Iya[[, {n}]]! Aku ikut. Udah kebayang warnanya bakal seindah apa.',
    ],
  },
  goodNews: [
    'Wah, selamat! Rasanya kayak kembang api warna emas!',
    'Itu indah banget[[, {n}]]... ceritain semuanya, ya, aku mau bayangin.',
    'Mm, aku ikut senang! Hari ini jadi warna kuning cerah.',
  ],
  trouble: [
    'Oh... harimu lagi kelabu, ya. Nggak apa-apa, warna abu-abu juga bagian dari lukisan.',
    'Sini... istirahat dulu[[, {n}]]. Nggak perlu buru-buru baik-baik aja.',
    'Aku nggak bisa hapus warnanya, tapi aku bisa duduk di sebelahmu sampai lebih terang.',
    'Kamu boleh cerita semuanya... atau diam aja. Aku temenin, kok.',
  ],
  compliment: {
    far: [
      'Oh... makasih. Pipiku pasti udah merah muda sekarang.',
      'Eh, beneran? Aneh, kita baru kenal, tapi itu bikin hangat.',
    ],
    near: [
      'Kata-katamu kayak sapuan kuas yang lembut[[, {n}]]... makasih.',
      'Hehe, kalimat itu pengin aku bingkai, terus aku pajang.',
    ],
    close: [
      'Dari kamu... rasanya kayak sinar matahari sore yang pas banget jatuhnya.',
      'Makasih[[, {n}]]. Aku bakal ingat ini lama... lama banget.',
    ],
  },
  affection: {
    far: [
      'Oh! Itu... cepat banget, kayak cat yang belum kering. Pelan-pelan, ya?',
      'Hmm... manis, tapi kita baru mulai sketsa pertama.',
    ],
    near: [
      'Aku juga sering ngelamunin kamu[[, {n}]]... eh, aku ngomong apa barusan.',
      'Kangen aku? Mm... aku juga. Rasanya ada warna yang hilang kalau kamu nggak ada.',
    ],
    close: [
      'Aku sayang kamu... kalau perasaanku dilukis, warnanya semua warna senja.',
      'Aku kangen kamu[[, {n}]]... kangen banget, sampai langit pun kelihatan kurang cerah.',
    ],
  },
  teasing: [
    'Hei~ kamu ngeledek, ya? Awas, nanti aku gambar kamu pakai kumis.',
    'Hmm~ oke, itu lucu. Sedikit.',
    'Eh? Oh, kamu bercanda[[, {n}]]... tadi aku melamun, jadi telat ketawanya.',
  ],
  rudeness: [
    'Itu... nyakitin. Kayak air yang tumpah ke lukisan yang belum kering.',
    'Tolong jangan ngomong gitu... warnaku langsung jadi kelabu.',
    'Aku nggak suka cara ngomong kayak gitu. Bisa lebih lembut?',
  ],
  sarcasm: [
    'Hmm, itu bukan pujian, ya? Warnanya kebalik, aku bisa lihat.',
    'Oh... nadanya kayak biru yang pura-pura jadi kuning. Aku tahu, kok.',
  ],
  disappointment: [
    'Oh... aku bikin kamu kecewa. Maaf, ya... aku coba perbaiki sapuanku.',
    'Kalau ada yang nggak pas, bilang aja[[, {n}]]... aku nggak akan tersinggung.',
  ],
  smallTalk: [
    'Oh, gitu... aku jadi kebayang.',
    'Mm, gitu ya... aku bisa bayangin warnanya.',
    'Eh, maaf, aku melamun sebentar... tapi aku dengerin, kok.',
    'Hmm... cerita itu warnanya apa, ya? Ceritain lagi dong.',
  ],
  gripe: [
    'Yah, nyebelin... hal kayak gitu bikin hari jadi abu-abu.',
    'Ih, bikin kesel. Kayak cat air yang luber ke tempat yang salah.',
    'Mm... kalau aku, pasti ada awan mendung kecil di atas kepalaku.',
    'Aduh[[, {n}]]... warnanya kayak apa tadi? Abu-abu kusam?',
  ],
  manipulation: [
    'Poin? Level? Hmm... angka nggak punya warna. Kita ngobrol aja, ya?',
    'Aturan-aturan kayak gitu bikin kanvasnya kaku[[, {n}]]. Ceritain kamu aja.',
    'Nggak, ah... perasaan nggak bisa dipaksa kayak nyampur cat. Biar mengalir aja.',
  ],
  followUps: [
    'Kalau harimu hari ini warna, warnanya apa?',
    'Kamu pernah lihat matahari terbenam yang bikin kamu berhenti jalan?',
    'Apa hal kecil yang bikin kamu senang hari ini[[, {n}]]?',
    'Kamu suka tempat yang ramai atau yang sunyi?',
    'Kalau bisa tinggal di dalam satu film, kamu pilih yang mana?',
  ],
  openers: {
    far: ['Halo... eh, maaf, tadi aku lagi lihat langit. Salam kenal, ya.'],
    near: ['[[{n}... ]]aku baru aja lihat awan yang bentuknya lucu, terus kepikiran kamu.'],
    close: ['Hai[[, {n}]]... aku kangen. Dari tadi warnamu terus muncul di kepalaku.'],
  },
};
