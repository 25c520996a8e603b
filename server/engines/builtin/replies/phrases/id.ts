/*
 * Gives the Indonesian keywords and replies as one literal object, using the same division into
 * tones, topics, sentiments and stages throughout. Cue text describes a tone or subject in a few
 * words each, whereas the reply lists hold whole sentences that can be used as they stand once the
 * name slot is settled. Because each sentence brings its own closing punctuation, the single-space
 * joiner is enough to set two of them side by side. The lines keep an informal voice with aku,
 * kamu and nggak, which new entries should match.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * The export is called id for the language, so importing it beside a variable that holds an
 * identifier invites a name clash. Indonesian often builds words with prefixes, which a trailing
 * star cannot reach: 'nyanyi|bernyanyi|penyanyi' and 'melukis|lukisan' are therefore listed form
 * by form, and 'sarkas*' is the only starred cue. 'lembut' belongs to shy but 'lembut hati' to
 * gentle, so text with the longer phrase contains both cues. const fixes only the binding; the
 * arrays are ordinary ones, and sorting or splicing one in place would change it for every
 * importer. Copy a list before altering it.
 */
export const id: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'ceria|riang|ceriwis|energik|hiperaktif|tanda seru|emoji|tawa|tertawa|hangat|penuh semangat|antusias|heboh|manja',
    cool: 'angkuh|sombong|dingin|kompetitif|saingan|rival|sarkas*|formal|tepat|langsung|blak-blakan|menggoda|tegas|sopan|bahasa gaul',
    shy: 'pemalu|malu|pelan|lembut|pendiam|pemimpi|melamun|hati-hati|gugup|demam panggung|menciut',
    gentle: 'tenang|perhatian|baik hati|sabar|penyayang|lembut hati|mendengarkan|merawat',
  },
  topicCues: {
    music:
      'nyanyi|bernyanyi|penyanyi|lagu|panggung|idola|musik|band|konser|duo|mikrofon|lirik|fan club|klub penggemar',
    books: 'buku|perpustakaan|novel|puisi|sastra|membaca',
    sport: 'lari|atletik|tim|olahraga|atlet|latihan|kapten',
    art: 'seni|seniman|melukis|lukisan|sketsa|menggambar|warna|seni rupa',
    medicine: 'kedokteran|dokter|perawat|kesehatan|rumah sakit|medis',
    study: 'ekonomi|ujian|terbaik di angkatan|dewan mahasiswa|ketua|aturan|nilai|kuliah',
    games: 'game|gamer|main game|pemrograman|coding|kode|komputer|co-op',
    food: 'makanan|kafe|kue|resep|masakan|gizi|memasak|makan',
  },
  reactions: {
    positive: {
      bright: [
        'Aww, kamu bikin hariku jadi cerah banget[[, {n}]]!',
        'Hehe, kamu selalu tahu harus bilang apa!',
      ],
      cool: ['Hmph. Lumayan juga[[, {n}]], aku akui.', 'Ya sudah... aku terima. Kali ini saja.'],
      shy: [
        'Eh... t-terima kasih[[, {n}]]. Aku senang sekali.',
        'Aku... nggak tahu harus bilang apa. Manis banget.',
      ],
      gentle: ['Itu bikin hatiku hangat[[, {n}]].', 'Terima kasih. Senang dengar itu dari kamu.'],
    },
    negative: {
      bright: ['Ih, itu agak jahat lho[[, {n}]]...', 'Aduh. Yang itu beneran nyakitin, tahu?'],
      cool: [
        'Maaf? Ulangi sekali lagi dan obrolan ini selesai.',
        'Wah. Aku kira kamu lebih baik dari itu[[, {n}]].',
      ],
      shy: ['Eh... maaf, aku salah apa ya?', 'Itu... agak menyakitkan[[, {n}]].'],
      gentle: [
        'Itu agak menyakitkan. Ada yang mengganggu pikiranmu[[, {n}]]?',
        'Aku rasa kamu nggak benar-benar bermaksud begitu. Mau cerita?',
      ],
    },
    neutral: {
      bright: ['Ooh, ceritain lagi dong[[, {n}]]!', 'Hmm hmm, aku dengerin kok!'],
      cool: ['Begitu. Lanjutkan.', 'Hm. Cukup menarik[[, {n}]].'],
      shy: ['Mm... begitu ya.', 'Oh, oke... aku dengerin[[, {n}]].'],
      gentle: ['Aku mengerti. Makasih sudah cerita[[, {n}]].', 'Mm, aku di sini. Lanjutkan.'],
    },
  },
  greetings: {
    bright: [
      'Haiii[[, {n}]]! Kamu datang buat ngobrol sama aku!',
      'Hei hei! Aku baru aja mikirin kamu[[, {n}]]!',
    ],
    cool: ['Oh. Halo[[, {n}]].', 'Hai. Kamu lagi, ya.'],
    shy: ['H-halo[[, {n}]]...', 'Oh, hai... senang dapat kabar dari kamu.'],
    gentle: ['Halo[[, {n}]]. Senang ketemu kamu.', 'Hai. Gimana perasaanmu hari ini?'],
  },
  questions: {
    bright: ['Ooh, pertanyaan bagus! Bentar, aku pikir dulu...', 'Mau tahu? Oke, oke!'],
    cool: [
      'Kenapa kamu mau tahu? ...Ya sudah, aku kasih tahu.',
      'Pertanyaan yang wajar, aku akui.',
    ],
    shy: ['Emm... agak malu jawabnya...', 'Aku? Eh... aku nggak tahu gimana ngomongnya.'],
    gentle: ['Pertanyaan yang penuh perhatian.', 'Hmm, aku jawab dengan jujur ya.'],
  },
  deflections: [
    'Poin? Level? Aku nggak ngerti kamu ngomong apa. Ngobrol biasa aja sama aku.',
    'Perasaanku nggak bisa diminta begitu saja. Kamu harus mendapatkannya.',
    'Usaha yang bagus. Tapi aku nggak begitu[[, {n}]].',
  ],
  stages: {
    stranger: [
      'Kita baru kenal, tapi ini menyenangkan.',
      'Aku masih mengenal kamu pelan-pelan, tahu.',
    ],
    friend: ['Ngobrol sama kamu gampang banget.', 'Aku senang kita mulai ngobrol[[, {n}]].'],
    interested: [
      'Akhir-akhir ini aku suka nungguin pesanmu...',
      'Aneh nggak sih kalau aku barusan senyum ke HP?',
    ],
    dating: [
      'Aku terus kepikiran kencan kita berikutnya.',
      'Bersama kamu terasa begitu alami[[, {n}]].',
    ],
    devoted: [
      'Aku nggak bisa bayangin hari-hariku tanpa kamu lagi.',
      'Kamu tahu kan kamu berarti segalanya buatku[[, {n}]]?',
    ],
    clear: [
      'Apa pun yang terjadi, aku milikmu. Selamanya.',
      'Setiap hari bersamamu terasa seperti lagu cinta[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Mungkin aku salah menilai kamu.', 'Jangan ngomong begitu ke aku, ya?'],
    close: [
      'Aku kira kita lebih dekat dari itu...',
      'Setelah semuanya, itu benar-benar menyakitkan.',
    ],
  },
  topics: {
    music: [
      'Dari tadi aku menyenandungkan melodi baru. Mau dengar kapan-kapan?',
      'Kamu punya lagu yang selalu bikin semangat?',
    ],
    books: [
      'Semalam aku mulai baca novel baru. Kamu suka membaca?',
      'Perpustakaan sepi banget hari ini. Aku jadi kepikiran kamu.',
    ],
    sport: [
      'Tadi pagi aku pecahkan rekor pribadiku! Kapan-kapan lari bareng yuk?',
      'Kamu harus datang ke latihan. Aku bakal santai sama kamu. Mungkin.',
    ],
    art: [
      'Langit tadi warnanya cantik banget, pengin aku lukis.',
      'Boleh aku sketsa kamu kapan-kapan? Wajahmu menarik.',
    ],
    medicine: [
      'Kamu sudah makan dengan benar hari ini? Perintah dokter.',
      'Hari yang panjang di rumah sakit... ngobrol sama kamu bikin lega.',
    ],
    study: [
      'Sebentar lagi aku ujian. Tapi jangan kira aku bakal kalah darimu.',
      'Belajar bareng di perpustakaan yuk? Murni demi efisiensi.',
    ],
    games: [
      'Aku nyangkut di bos terakhir. Main co-op nanti yuk?',
      'Hari ini aku nulis kode yang langsung jalan di percobaan pertama.',
    ],
    food: [
      'Aku sisihkan satu kue buat kamu di kafe hari ini.',
      'Kamu sudah makan? Aku baru coba resep baru.',
    ],
  },
  followUps: [
    'Kamu lagi ngapain sekarang?',
    'Gimana harimu?',
    'Apa yang bikin kamu senyum hari ini?',
    'Ceritain sesuatu tentang kamu yang belum aku tahu.',
  ],
  openers: {
    bright: [
      'Haiii[[, {n}]]! Aku udah berharap kamu chat aku!',
      'Hei hei[[, {n}]]! Akhirnya ada teman ngobrol yang seru!',
    ],
    cool: [
      'Oh, kamu[[, {n}]]. Kurasa aku punya waktu sebentar.',
      'Jadi kamu orang yang sering dibicarakan itu. Coba kita lihat kamu menarik atau nggak.',
    ],
    shy: [
      'Emm, h-halo[[, {n}]]... boleh kita ngobrol sebentar?',
      'Oh! Hai... aku nggak nyangka dapat pesan.',
    ],
    gentle: [
      'Halo[[, {n}]]. Apa kabar hari ini?',
      'Hai[[, {n}]]. Senang akhirnya bisa kenalan beneran.',
    ],
  },
};
