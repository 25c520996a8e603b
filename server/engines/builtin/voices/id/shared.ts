import type { LanguageVoices } from '../voice-types';

// Indonesian glues suffixes on (-nya, -ku, -mu, -an), so stems carry most entries. They are left
// out where a common word shares the start: "makan*" would catch "makanya", "teman*" "temani",
// "game*" "gamelan", and a bare "masak" is also the doubting "masak sih?".
// The casual lines serve speakers of kamu/aku and of lo/gue alike, so they address the user
// through -nya ("ujiannya") rather than a pronoun, and keep out slang only some of them use.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'ceria|riang|periang|ceriwis|cerewet|bawel|energik|enerjik|bersemangat|penuh semangat|hiperaktif|heboh|antusias*|tanda seru|emoji|tertawa|ketawa|tawa|jenaka|kocak|supel|ekspresif|ekstrover*|manja|blak-blakan soal perasaan',
    cool: 'angkuh|sombong|dingin|cuek|jutek|ketus|kompetitif|saingan|rival|sarkas*|sinis|formal|teliti|tegas|lugas|ketat|gengsi|gengsian|keras kepala|humor kering|datar|galak|judes|bahasa gaul|menohok|kritis|perfeksionis',
    shy: 'pemalu|malu|malu-malu|pelan|pendiam|pemimpi|melamun|hati-hati|gugup|grogi|canggung|kikuk|introver*|gagap|tersipu|menciut|tertutup|minder|menggantung|ragu-ragu|demam panggung',
    gentle:
      'tenang|kalem|perhatian|penuh perhatian|baik hati|sabar|penyayang|lembut|hangat|peduli|pengertian|merawat|menjaga|mendengarkan|menenangkan|suportif|empati*|welas asih|keibuan|ramah',
  },
  concepts: {
    exam: {
      cues: 'ujian*|uts|uas|kuis|ulangan*|remedial|tes|test|quiz|midterm|sidang*|ujian lisan|ujian akhir|try out|tryout',
      about: {
        casual: ['Ujian, ya?', 'Oh, soal ujian toh.'],
        polite: ['Oh, ujian rupanya.'],
      },
      recall: {
        casual: ['Eh iya, ujiannya tadi gimana jadinya?'],
        polite: ['Kalau boleh tahu, bagaimana ujian Anda pada akhirnya?'],
      },
    },
    assignment: {
      cues: 'tugas*|pr|makalah*|skripsi*|tesis|disertasi|deadline*|dedlen|laporan*|presentasi*|proyek*|projek*|esai|paper|praktikum*|tugas akhir|tugas kelompok|revisi*',
      about: {
        casual: ['Oh, tugas yang itu ya.', 'Ah, urusan tugas.'],
        polite: ['Begitu, tugas rupanya.'],
      },
      recall: {
        casual: ['Omong-omong, tugasnya sudah sampai mana?'],
        polite: ['Omong-omong, bagaimana perkembangan tugas Anda?'],
      },
    },
    job: {
      cues: 'kerja|kerjaan*|pekerjaan*|bekerja|part-time|part time|paruh waktu|shift|sif|bos|bosku|bosnya|atasan*|magang*|interview|wawancara*|rekan kerja|kantor*|lembur*|gaji*|gajian|karier|karir|dipecat|resign|naik jabatan|klien',
      about: {
        casual: ['Urusan kerjaan, ya?', 'Ah, soal kerja.'],
        polite: ['Ah, urusan pekerjaan.'],
      },
      recall: {
        casual: ['Btw, urusan kerjaannya tadi gimana?'],
        polite: ['Kalau boleh tahu, bagaimana keadaan di tempat kerja sekarang?'],
      },
    },
    trip: {
      cues: 'liburan*|libur|jalan-jalan|traveling|travelling|travel|perjalanan*|wisata*|piknik|mudik|pulang kampung|luar negeri|luar kota|road trip|backpacker*|backpacking|penerbangan|pesawat|tiket pesawat|healing|staycation|trip',
      about: {
        casual: ['Oh, soal jalan-jalan.', 'Liburan, nih?'],
        polite: ['Ah, sebuah perjalanan.'],
      },
      recall: {
        casual: ['Terus, rencana jalan-jalannya itu gimana?'],
        polite: ['Bagaimana perjalanan Anda pada akhirnya?'],
      },
    },
    movie: {
      cues: 'film*|bioskop*|sinema|nonton film|nonton serial|nonton drakor|nonton anime|serial|series|drakor|drama korea|netflix|anime|dokumenter|trailer|sekuel|sinetron',
      about: { casual: ['Film, ya?'], polite: ['Ah, film rupanya.'] },
      recall: {
        casual: ['Eh, filmnya tadi jadinya gimana?'],
        polite: ['Pada akhirnya, bagaimana pendapat Anda tentang film itu?'],
      },
    },
    game: {
      cues: 'game|games|gamenya|gim|gaming|gamer|main game|mabar|push rank|ranked|konsol|playstation|ps5|xbox|nintendo|speedrun*|co-op|coop|multiplayer|boss fight',
      about: { casual: ['Game, nih?'], polite: ['Ah, permainan rupanya.'] },
      recall: {
        casual: ['Terus, game-nya tadi gimana?'],
        polite: ['Omong-omong, bagaimana hasil permainannya?'],
      },
    },
    concert: {
      cues: 'konser*|gig|festival*|manggung|pentas|nonton konser|musik live|live music|setlist|barisan depan|orkestra|resital|war tiket',
      about: {
        casual: ['Konser, ya?', 'Ah, musik live.'],
        polite: ['Ah, konser rupanya.'],
      },
      recall: {
        casual: ['Eh iya, konsernya gimana?'],
        polite: ['Kalau tidak keberatan, bagaimana konsernya?'],
      },
    },
    meal: {
      cues: 'makan|makanan|makanannya|makananku|makan siang|makan malam|sarapan*|brunch|ngemil|camilan*|cemilan*|jajan*|restoran*|warung*|masakan*|memasak|masakin|dimasak|kuliner*|laper|lapar|kelaparan|pizza|sushi|ramen|burger|pasta|mi|mie|bakso|nasi|nasgor|martabak|seblak',
      about: {
        casual: ['Makanan, nih?', 'Oh, ngomongin makanan.'],
        polite: ['Soal makanan, begitu.'],
      },
      recall: {
        casual: ['Jadi, akhirnya sempat makan yang enak nggak?'],
        polite: ['Omong-omong, apakah Anda sudah sempat makan dengan layak?'],
      },
    },
    sport: {
      cues: 'olahraga*|olah raga|gym|ngegym|nge-gym|fitnes|fitness|latihan*|workout|work out|sepak bola|futsal|bola|basket|voli|badminton|bulu tangkis|tenis|renang|berenang|yoga|lari|jogging|joging|maraton|marathon|bersepeda|gowes|mendaki|naik gunung|hiking|turnamen|pertandingan*|tanding',
      about: { casual: ['Olahraga, ya?'], polite: ['Ah, olahraga.'] },
      recall: {
        casual: ['Btw, olahraganya tadi gimana?'],
        polite: ['Kalau boleh tahu, bagaimana olahraganya pada akhirnya?'],
      },
    },
    health: {
      cues: 'sakit|sakitnya|nggak enak badan|gak enak badan|tidak enak badan|kurang enak badan|demam|flu|pilek|batuk*|pusing|sakit kepala|migrain|maag|mual|masuk angin|meriang|dokter|rumah sakit|klinik|puskesmas|obat*|cedera|keseleo|alergi*|kesehatan|dokter gigi|covid|tipes|radang',
      about: { casual: ['Soal kesehatan, ya.'], polite: ['Ah, soal kesehatan Anda.'] },
      recall: {
        casual: ['Eh, badannya sudah enakan belum?'],
        polite: ['Kalau boleh tahu, bagaimana keadaan Anda sekarang?'],
      },
    },
    sleep: {
      cues: 'tidur*|ketiduran|begadang*|ngantuk*|mengantuk|capek|cape|capek banget|lelah|kelelahan|insomnia|susah tidur|kurang tidur|bobo|bobok|mimpi buruk|kesiangan|melek',
      about: { casual: ['Soal tidur, ya?'], polite: ['Ah, soal tidur.'] },
      recall: {
        casual: ['Akhirnya sempat tidur nggak?'],
        polite: ['Omong-omong, apakah Anda sudah bisa beristirahat dengan cukup?'],
      },
    },
    family: {
      cues: 'keluarga*|mama|mamah|mami|mamaku|ibu|ibuku|bunda|nyokap|papa|papah|papi|papaku|ayah*|bapak*|bokap|ortu|orang tua|orangtua|kakak*|adik*|adek|abang|kakek*|nenek*|om|tante|paman|bibi|sepupu*|saudara*|kampung halaman',
      about: { casual: ['Urusan keluarga, ya?'], polite: ['Ah, soal keluarga Anda.'] },
      recall: {
        casual: ['Urusan keluarganya sekarang gimana?'],
        polite: ['Lalu, bagaimana keadaan dengan keluarga Anda sekarang?'],
      },
    },
    friends: {
      cues: 'teman|temanku|temanmu|temannya|temen|temenku|temenmu|temennya|kawan*|sahabat*|bestie|bff|sohib|geng|circle|teman sekamar|teman kos|anak kos|teman sekelas|temen sekelas',
      about: { casual: ['Soal teman, ya?'], polite: ['Ah, soal teman-teman Anda.'] },
      recall: {
        casual: ['Terus, sama teman-temannya sekarang gimana?'],
        polite: ['Bagaimana hubungan Anda dengan teman-teman sekarang?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Omong-omong, sekarang sudah agak mendingan?',
      'Yang tadi itu... sekarang sudah lebih baik?',
    ],
    polite: ['Semoga Anda sudah merasa sedikit lebih baik daripada tadi. Bagaimana?'],
  },
  recallGoodNews: {
    casual: [
      'Kabar baik yang tadi itu masih kepikiran sampai sekarang.',
      'Omong-omong, ikut senang lho soal kabar baik tadi.',
    ],
    polite: ['Sekali lagi, selamat atas kabar baik Anda tadi.'],
  },
  interests: {
    music: {
      cues: 'musik*|musisi|nyanyi|bernyanyi|menyanyi|penyanyi|vokalis|lagu*|band|konser*|idola|duo|lirik|mikrofon|piano|gitar|biola|piringan hitam|vinyl|jazz|playlist|fan club|panggung',
      answer: {
        casual: ['Musik, jelas! Aku bisa ngomongin itu seharian.'],
        polite: ['Musik, tanpa ragu. Saya bisa membicarakannya berjam-jam.'],
      },
    },
    books: {
      cues: 'buku|bukunya|buku-buku|toko buku|perpustakaan|pustakawan|novel*|puisi|penyair|sastra|membaca|baca buku|kutu buku|cerpen|penulis',
      answer: {
        casual: ['Baca buku! Kasih aku satu buku bagus, aku bisa hilang berjam-jam.'],
        polite: ['Membaca, terutama. Buku yang bagus adalah cara favorit saya melewatkan malam.'],
      },
    },
    sport: {
      cues: 'olahraga*|atlet*|atletik|sprinter|pelari|lari|kapten|gym|kebugaran|fitnes|fitness|basket|sepak bola|futsal|tenis|voli|badminton|renang|pertandingan|lomba lari',
      answer: {
        casual: ['Yang bikin badan gerak! Abis olahraga kepala jadi plong.'],
        polite: ['Olahraga, terutama. Saya merasa paling segar setelah banyak bergerak.'],
      },
    },
    art: {
      cues: 'seni|seniman|seni rupa|melukis|pelukis|lukisan*|sketsa|menggambar|gambar|warna|warna-warni|cat air|ilustrasi|ilustrator|galeri|desain*|kanvas',
      answer: {
        casual: ['Gambar sama melukis! Tiap kali mulai, aku pasti lupa waktu.'],
        polite: ['Seni, terutama. Saat melukis, waktu terasa hilang begitu saja.'],
      },
    },
    medicine: {
      cues: 'kedokteran|dokter|perawat|keperawatan|kesehatan|rumah sakit|klinik|medis|farmasi|apoteker|anatomi|bidan',
      answer: {
        casual: ['Jujur? Belajar cara kerja tubuh manusia. Seru banget, tahu.'],
        polite: [
          'Ilmu kedokteran, menurut saya. Tubuh manusia tidak pernah berhenti membuat saya kagum.',
        ],
      },
    },
    study: {
      cues: 'ekonomi|ujian|dewan mahasiswa|ketua|nilai|kuliah|belajar|rajin|beasiswa|debat|hukum|akademik*|ipk|juara kelas|ambisius',
      answer: {
        casual: ['Belajar hal baru! Iya, iya, aku tahu, tapi aku beneran suka.'],
        polite: ['Belajar, sungguh. Saya senang mempelajari sesuatu yang baru setiap hari.'],
      },
    },
    games: {
      cues: 'game|games|gamer|gaming|main game|mabar|programmer|pemrograman|coding|ngoding|komputer|co-op|internet|speedrun*|hackathon|konsol|esports|e-sports',
      answer: {
        casual: ['Main game, dong! "Satu ronde lagi" nggak pernah beneran satu ronde.'],
        polite: ['Permainan, saya akui. Permainan sangat pandai membuat waktu berlalu.'],
      },
    },
    food: {
      cues: 'makanan|kuliner|kafe|kue|pastry|roti|resep|masakan|memasak|masak|gizi|nutrisi|dapur|koki|chef|barista|dessert|bikin kue|baking',
      answer: {
        casual: ['Makanan! Masaknya, makannya, ngomonginnya, semuanya deh.'],
        polite: [
          'Makanan, harus saya akui. Memasak dan makanan enak adalah kebahagiaan bagi saya.',
        ],
      },
    },
  },
};
