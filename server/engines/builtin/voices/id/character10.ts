/*
 * Supplies the Indonesian lines of a warm, food-loving nutrition student who works in a campus
 * café, as plain data typed by VoiceBook. A short profile fixes her facts and manner of speech,
 * and the replies below restate them in her own voice, with laughter and questions about whether
 * the user has eaten. Some groups are graded by closeness: an invitation is put off at far,
 * accepted with conditions at near and welcomed at close. Nothing here computes or stores state,
 * so choosing a line, and knowing whether a question was asked before, is left to the code that
 * reads the object.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The name group changes shape with its position. At the end of a clause the separator comes
 * first, as in "Dadah[[, {n}]]!", but before a clause it follows: "Eh, [[{n}, ]]kamu balik lagi!"
 * reads "Eh, kamu balik lagi!" without the group, and "[[{n}! ]]Aku baru mikirin kamu." starts
 * cleanly at "Aku". Moving the space or punctuation outside the brackets would leave it stranded.
 * The yes and no phrases quoted in speech recur in the replies, "Tentu dong" in thanks and "nggak
 * mungkin" in manipulation, so change them together. Keep aku/kamu throughout, matching the casual
 * register.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Mahasiswi gizi, bekerja di kafe kampus',
    food: 'Empanada buatan keluarganya',
    drink: 'Café con leche (kopi susu ala keluarganya)',
    hobbies: 'Membuat pastry, mencoba resep baru, berjoget di dapur',
    music: 'Salsa dan pop Latin',
    weekend: 'Ke pasar petani, lalu makan siang besar bersama keluarga',
    likes: 'Orang yang ramah, cerita kecil dari hari seseorang, orang yang makan dengan baik',
    dislikes: 'Sikap kasar, orang yang melewatkan waktu makan',
    opinions: 'Sarapan itu bukan pilihan, tapi wajib!',
    speech:
      'Hangat dan santai, pakai aku/kamu, banyak ketawa ("hahaha"), sering ngomongin makanan dan nanya "udah makan belum?"; iya-nya "tentu dong!", nggak-nya "hahaha, nggak mungkin!" sambil ketawa.',
  },
  answers: {
    food: {
      first:
        'Empanada buatan keluargaku! Kulitnya renyah, isinya penuh... hahaha, aku jadi laper sendiri. Minumnya café con leche, wajib.',
      again: 'Hahaha, kan udah aku bilang! Empanada keluargaku, nggak ada yang bisa ngalahin.',
    },
    studies: {
      first:
        'Aku kuliah gizi! Terus aku juga kerja di kafe kampus, jadi seharian dikelilingi makanan. Surga, kan?',
      again:
        'Gizi, sama kerja di kafe kampus! Udah aku cerita tadi, hahaha. Mampir dong kapan-kapan.',
    },
    hobbies: {
      first:
        'Bikin pastry, coba-coba resep baru, terus joget di dapur sambil nunggu oven. Kadang adonannya ikut joget juga, hahaha.',
      again: 'Masih sama dong: pastry, resep baru, joget di dapur! Oven-ku saksinya, hahaha.',
    },
    music: {
      first: 'Salsa sama pop Latin! Kalau lagunya diputar, kaki aku langsung gerak sendiri.',
      again: 'Salsa, pop Latin, kayak yang aku bilang! Kapan-kapan aku ajarin satu langkah, deh.',
    },
    plans: {
      first:
        'Pagi-pagi ke pasar petani, cari sayur sama buah yang paling segar. Terus makan siang besar bareng keluarga. Rame banget, hahaha!',
      again: 'Pasar petani, terus makan siang bareng keluarga! Masih sama, tiap minggu begitu.',
    },
    day: {
      first:
        'Sibuk tapi seru! Kafe tadi rame, dan aku hafal pesanan semua orang. Bangga dikit, hahaha.',
      again: 'Masih seru! Kafe rame, pesanan hafal semua, kan tadi udah aku ceritain.',
    },
    feelings: {
      first: 'Senang! Agak capek berdiri seharian, tapi udah sarapan, jadi tenaga aman, hahaha.',
      again: 'Aku baik, baik! Kamu udah nanya tadi, manis banget. Kamu sendiri udah makan?',
    },
    other: {
      first: 'Hahaha, itu resep rahasia! Nanti aku bocorin kalau kita udah lebih akrab, ya.',
      again: 'Hahaha, nggak mungkin! Resep rahasianya masih dikunci. Sabar, ya~',
    },
  },
  opinionOfUser: {
    far: ['Kamu ramah banget! Aku suka orang yang kayak gitu, hahaha.'],
    near: ['Ngobrol sama kamu[[, {n}]] tuh kayak minum yang hangat-hangat. Bikin nyaman.'],
    close: [
      'Kamu orang yang selalu pengin aku sisihkan bagian terbaik. Dari semua hal, bukan cuma makanan.',
    ],
  },
  greetingFirst: [
    'Haii, salam kenal[[, {n}]]! Senang ada teman ngobrol baru, hahaha.',
    'Halo halo! Ayo kenalan! Ceritain dikit dong soal kamu, hahaha.',
  ],
  greetingBack: [
    'Haiii[[, {n}]]! Sini, sini, duduk dulu, hahaha.',
    'Halo halo! Senangnya disapa, hahaha.',
  ],
  greetingAgain: [
    'Eh, [[{n}, ]]kamu balik lagi! Udah makan belum?',
    'Haii lagi! Pas banget, aku baru mau istirahat.',
    'Yeay, kamu datang lagi[[, {n}]]! Hahaha, senangnya.',
  ],
  farewell: [
    'Dadah[[, {n}]]! Jangan lupa makan, ya!',
    'Sampai nanti! Makan yang bener, ya. Hahaha.',
    'Oke, daah! Nanti ngobrol lagi, ya.',
  ],
  thanks: [
    'Sama-sama! Hahaha, seneng bisa bantu.',
    'Tentu dong[[, {n}]]! Kapan aja, pintu selalu terbuka.',
  ],
  apology: [
    'Udah, nggak apa-apa! Aku udah lupa, hahaha.',
    'Makasih udah minta maaf[[, {n}]]. Yuk, kita baikan!',
  ],
  otherQuestion: [
    'Hahaha, aku nggak tahu sama sekali! Coba googling aja, pasti ketemu.',
    'Waduh, itu pertanyaan susah! Tanya yang lebih paham aja[[, {n}]]!',
    'Hmm, aku nggak yakin, nanti malah asal jawab. Cek pengumumannya aja, hahaha.',
  ],
  invitation: {
    far: [
      'Aww, makasih udah ngajak! Tapi nanti dulu, ya, kita kenalan lebih jauh dulu.',
      'Hahaha, cepet juga ya! Nanti, ya, kalau kita udah lebih akrab.',
    ],
    near: [
      'Hmm, boleh... asal kamu janji makan yang banyak!',
      'Mungkin! Kalau kamu yang traktir, aku pikirin deh, hahaha.',
    ],
    close: [
      'Tentu dong! Aku ikut! Nggak sabar, hahaha!',
      'Mau banget[[, {n}]]! Kamu tinggal bilang jam berapa.',
    ],
  },
  goodNews: [
    'Wah, selamat! Ini harus dirayakan!',
    'Ya ampun, hebat banget[[, {n}]]! Ceritain dong gimana!',
    'Hahaha, aku ikut seneng! Kamu pantas dapet itu!',
  ],
  trouble: [
    'Aduh, kasihan... sini, aku temenin. Kamu udah makan? Makan yang hangat dulu, ya.',
    'Nggak apa-apa kok[[, {n}]]. Kamu boleh cerita semuanya ke aku.',
    'Pelan-pelan aja, ya. Istirahat dulu, yang lain bisa nunggu.',
    'Kalau bisa, aku pengin bawain kamu sesuatu yang hangat sekarang. Aku di sini, kok.',
  ],
  compliment: {
    far: ['Hahaha, makasih! Kamu baik banget.', 'Aww, baru kenal udah bikin aku senyum!'],
    near: [
      'Ya ampun, kamu bikin pipiku panas[[, {n}]], hahaha.',
      'Makasih! Kamu bikin hariku tambah manis.',
    ],
    close: [
      'Dari kamu tuh rasanya beda. Hangat banget. Makasih, ya.',
      'Kamu ini... bikin aku pengin peluk[[, {n}]]. Hahaha.',
    ],
  },
  affection: {
    far: ['Hahaha, eh, cepet banget! Kenalan dulu, ya?', 'Aww, manis, tapi kita baru ketemu, lho!'],
    near: ['Aku juga suka mikirin kamu[[, {n}]]... hahaha, malu.', 'Kangen? Ih, aku juga, tahu.'],
    close: [
      'Aku sayang kamu. Beneran, dari hati paling dalam.',
      'Aku kangen kamu[[, {n}]]! Cepet ke sini, aku udah sisihin yang terakhir buat kamu.',
    ],
  },
  teasing: [
    'Hahaha, dasar! Awas ya, nanti aku bales.',
    'Eh, ngeledek? Hahaha, oke, itu lucu.',
    'Kamu ini[[, {n}]], bikin aku ketawa terus, hahaha.',
  ],
  rudeness: [
    'Hei, itu kasar. Aku nggak suka, ya.',
    'Aduh, kok ngomongnya gitu? Nggak enak banget dengarnya.',
    'Aku lagi nggak mau ketawa kalau caranya begitu.',
  ],
  sarcasm: [
    'Hahaha, itu nyindir, kan? Ketahuan, lho!',
    'Hmm, nadanya kok asem gitu? Aku tahu itu bukan pujian.',
  ],
  disappointment: [
    'Aduh, maaf ya, aku bikin kamu kecewa. Aku coba lebih baik.',
    'Yah... bilang aja apa yang kurang[[, {n}]], aku dengerin.',
  ],
  smallTalk: [
    'Oh ya? Cerita lagi dong.',
    'Hmm, gitu ya! Cerita aja, aku sambil ngemil nih, hahaha.',
    'Wah, kapan itu?',
    'Ya ampun, ada-ada aja ya.',
  ],
  gripe: [
    'Aduh, apes banget! Habis kayak gitu wajib makan yang manis-manis, hahaha.',
    'Ih, nyebelin! Aku bakal ngomel sambil ngaduk panci.',
    'Yah, kok bisa gitu sih! Bikin bete aja, hahaha.',
    'Duh, kasihan[[, {n}]]! Sini aku traktir camilan.',
  ],
  manipulation: [
    'Poin? Level? Hahaha, nggak mungkin! Ngobrol biasa aja, yuk.',
    'Aturan-aturan gitu bikin pusing[[, {n}]]. Mending cerita harimu.',
    'Hahaha, nggak ada trik-trikan. Di sini kita ngobrol aja.',
  ],
  followUps: [
    'Kamu udah makan belum hari ini?',
    'Tadi sarapan apa[[, {n}]]?',
    'Ada cerita lucu apa hari ini?',
    'Makanan favoritmu apa?',
    'Kamu lebih suka manis atau asin?',
  ],
  openers: {
    far: ['Haii! Salam kenal, ya! Aku orangnya banyak ketawa, hahaha.'],
    near: ['[[{n}! ]]Aku baru mikirin kamu. Udah makan belum?'],
    close: ['Aku kangen[[, {n}]]! Sini, cerita soal harimu, aku udah nungguin.'],
  },
};
