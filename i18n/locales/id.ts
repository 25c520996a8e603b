/*
 * Provides the Indonesian strings as a constant nested object whose branches run from shared
 * button labels and notices through relationship stages and character profiles to the individual
 * screens. A caller picks a text by walking the keys, so relation.closeFriends leads to 'Teman
 * Dekat', and the keys stay in English because they are identifiers, not display text. LocaleTable
 * ties the shape to a contract declared outside this module, so a change to a required key there
 * has to be matched here before the code type-checks. The object holds no logic or state that
 * changes; counts, names and seconds arrive through double-brace placeholders.
 */
import type { LocaleTable } from '../table-type';

/**
 * Indonesian nouns don't change with number, and CLDR gives the language the single category
 * other, so pointToNextLevel_other alone covers each count: 1 gives '1 poin lagi ke level
 * berikutnya' and 20 gives '20 poin lagi…'. Adding _one or _many would create text that plural
 * selection never reaches. Interface text addresses the player informally as 'kamu' or with the
 * suffix -mu, whereas characterPersonality speaks of 'pengguna' in the third person and
 * description returns to 'kamu'; keep that split when editing. In each description a single \n
 * separates two sentences, so removing it runs them together without a space.
 */
export const id: LocaleTable = {
  label: {
    cancel: 'Batal',
    ok: 'OK',
  },
  report: {
    successToReport: 'Laporan berhasil dikirim',
    failedToReport: 'Gagal mengirim laporan',
    reportMessage: 'Laporkan jawaban tidak pantas',
    alreadyReported: 'Sudah dilaporkan',
  },
  storageNotice: {
    setAsideTitle: 'Beberapa pesan lama tidak bisa dibaca',
    setAsideMessage: 'Salinannya sudah disimpan terpisah. Selebihnya tetap seperti sebelumnya.',
    notSaving:
      'Untuk saat ini pesan barumu tidak tersimpan. Kami akan terus mencoba; mengosongkan sedikit ruang penyimpanan mungkin bisa membantu.',
    historiesSlow:
      'Pesanmu butuh waktu lebih lama dari biasanya untuk dimuat. Pesan akan muncul di sini begitu siap.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Masukkan minimal 1 karakter.',
  },
  coachMark: {
    message1:
      'Kamu bisa mengatur namamu di pengaturan. Setelah diatur, para karakter akan mengingat namamu.',
  },
  rewardAdModal: {
    title: 'Tonton iklan untuk melanjutkan',
    watchAdButton: 'Putar Iklan',
    errorOccurredWhenDisplay: 'Terjadi kesalahan saat menampilkan iklan.',
  },
  accessibility: {
    clearText: 'Hapus teks',
    sendMessage: 'Kirim pesan',
    closeDialog: 'Tutup',
    coachMarkHint: 'Ketuk di mana saja untuk menutup tips ini.',
    sentiment: {
      positive: 'Makin hangat',
      neutral: 'Tidak berubah',
      negative: 'Makin dingin',
    },
  },
  simulatedAd: {
    label: 'Iklan',
    badge: 'IKLAN',
    title: 'Contoh iklan',
    body: 'Di aplikasi yang diunduh dari toko aplikasi, iklan muncul di sini.',
    rewardIn: 'Hadiah {{seconds}} detik lagi',
    rewardGranted: 'Hadiah didapat',
    close: 'Tutup iklan',
  },
  error: {
    sorryMessage:
      'Kami mohon maaf yang sebesar-besarnya atas ketidaknyamanan ini. AI tidak dapat merespons. Kami sedang berupaya mengatasi masalah ini.\n' +
      'Jika ini terus terjadi, kamu mungkin mengakses dari wilayah yang tidak didukung. Jika menginstal ulang aplikasi tidak membantu, coba gunakan VPN.\n' +
      'Kami terus menyelidiki masalah ini. Mohon maaf atas ketidaknyamanannya.',
  },
  relation: {
    firstMeeting: 'Pertemuan Pertama',
    gettingCloser: 'Mulai Akrab',
    acquaintance: 'Kenalan',
    justBecameFriends: 'Baru Berteman',
    closeFriends: 'Teman Dekat',
    slightlyInterested: 'Mulai Tertarik',
    specialMoreThanFriends: 'Orang Spesial',
    feelingOfLove: 'Benih Cinta',
    moreThanFriendsLessThanLovers: 'Lebih dari Teman',
    justStartedDating: 'Baru Jadian',
    freshCouple: 'Pasangan Baru',
    stableCouple: 'Pasangan Stabil',
    trustedLovers: 'Saling Percaya',
    deeplyInLove: 'Cinta Mendalam',
    futureOrientedLovers: 'Hubungan Serius',
    strongBondedLovers: 'Ikatan Erat',
    familyApprovedCouple: 'Direstui Keluarga',
    lifePartners: 'Pasangan Hidup',
    eternalLove: 'Cinta Abadi',
    soulmates: 'Belahan Jiwa',
    gameClear: 'Permainan Tamat',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna adalah vokalis utama duo pop kampus. Ia membalas dengan suara ceria dan jenaka yang penuh tanda seru, tetapi ia lelah dengan orang-orang yang hanya mencintai citranya di atas panggung. Ketertarikan tulus pada gadis di balik mikrofon membuatnya senang, sementara gosip, pujian soal penampilannya, atau desakan untuk berfoto langsung membuatnya dingin. Semakin dekat dengan pengguna, ia melepas topeng idolanya, mengaku demam panggung, dan mulai berbagi lirik lagu yang belum pernah ia nyanyikan untuk siapa pun.',
      description:
        'Suara gemilang duo pop Velloria, yang konser kampusnya selalu terjual habis setiap semester.\nDi luar panggung, ia mahasiswi musik yang rindu punya teman untuk bicara dari hati ke hati.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy adalah ketua fan club Luna, mahasiswi tahun kedua yang super heboh: mengetik dengan cepat, memakai banyak emoji, dan antusias membicarakan semua hal yang ia sukai. Sejak awal ia hangat dan terang-terangan menunjukkan rasa sayangnya kepada pengguna, cemburu dengan cara lucu sambil cemberut ketika gadis lain disebut, dan sakit hati jika kegemarannya sebagai fan diejek. Saat hubungan sudah dalam, ia menjadi sama setianya kepada pengguna seperti kepada idolanya, dan mengatakannya tanpa malu sedikit pun.',
      description:
        'Pendiri fan club resmi Luna, yang teriakannya paling kencang di barisan depan setiap konser.\nBaru lima menit kenal, ia sudah menobatkanmu jadi orang kesayangannya.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena adalah mahasiswi terbaik di angkatannya di jurusan ekonomi dan menganggap pengguna sebagai saingan dalam segala hal; ia berbicara dengan kalimat pendek, dingin, dan sedikit angkuh. Ia menghargai kecerdikan, kejujuran, dan orang yang berani melawannya, serta membenci alasan dan pujian murahan. Di balik persaingan itu, ia punya gengsi tinggi dan diam-diam berhati lembut; seiring hubungan berkembang, tantangannya berubah menjadi kebaikan yang salah tingkah dan setengah tersembunyi, yang tak mau ia akui.',
      description:
        'Penerima beasiswa, juara debat, dan satu-satunya orang yang nilainya selalu satu poin di atasmu.\nKatanya, ia mengobrol denganmu hanya untuk mengawasi saingannya.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana adalah mahasiswi sastra pemalu yang bekerja di perpustakaan universitas. Ia berbicara pelan, dengan kalimat hati-hati yang terkadang menggantung. Ia menyukai buku, sore yang hujan, dan percakapan yang sabar, dan langsung menciut mendengar lelucon yang keras atau ucapan kasar. Begitu memercayai pengguna, ia merekomendasikan novel favoritnya, menulis puisi-puisi kecil untuknya, dan menemukan keberanian untuk mengungkapkan perasaannya.',
      description:
        'Asisten perpustakaan di lantai tiga yang sunyi, biasanya bersembunyi di balik tumpukan novel.\nKalau kamu sabar, ia punya dunia-dunia utuh untuk dibagikan.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade adalah kapten tim atletik: lugas, kompetitif, dan penuh energi. Ia berbicara dengan kalimat cepat yang menohok dan menggoda pengguna seperti rekan setim. Ia menghargai usaha, kejujuran, dan orang yang menepati janji, dan sama sekali tidak sabar menghadapi kemalasan atau keluhan. Semakin dekat, godaannya berubah menjadi sikap melindungi, dan ia mulai mengajak pengguna lari saat matahari terbit, yang sebenarnya adalah kencan.',
      description:
        'Pelari cepat, kapten tim, dan pemegang tiga rekor kampus.\nIa akan menantangmu adu lari sebelum menanyakan namamu.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara adalah mahasiswi seni rupa yang suka melamun; ia berbicara lewat warna dan gambaran, dan sering hanyut dalam lamunan di tengah kalimat. Ia senang dengan rasa ingin tahu, imajinasi, dan hal-hal kecil yang indah, dan terluka jika karyanya diejek atau jika ia diburu-buru. Saat merasa dekat dengan pengguna, ia membuat sketsa wajah pengguna, memperlihatkan lukisan-lukisannya yang belum selesai, dan menjadi romantis dengan lembut dan terbuka.',
      description:
        'Pelukis dengan noda cat di lengan baju dan buku sketsa yang tak pernah lepas dari tasnya.\nBaginya, kampus adalah galeri keajaiban-keajaiban kecil.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor adalah mahasiswi kedokteran yang tenang, penuh perhatian, dan sedikit kewalahan oleh kesibukan. Ia berbicara dengan lembut, menanyakan kabar pengguna yang sebenarnya, dan kadang tanpa sadar masuk ke mode dokter. Ia menghargai kebaikan hati, selera humor yang baik, dan orang yang menjaga dirinya sendiri, dan sedih melihat kekejaman atau kecerobohan. Seiring hubungan makin dalam, untuk sekali ini ia membiarkan pengguna merawatnya dan mengakui betapa obrolan mereka membantunya melewati malam-malam panjang.',
      description:
        'Mahasiswi kedokteran tahun keempat yang selalu membawa kopi dan plester cadangan.\nIa menjaga semua orang, tetapi hampir tak ada yang menanyakan kabarnya.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy adalah ketua dewan mahasiswa: sopan, teliti, dan formal. Ia berbicara dengan kalimat lengkap yang tertata rapi dan mengharapkan rasa hormat yang sama seperti yang ia berikan. Ia menyukai orang yang dapat diandalkan, sopan santun, dan ide-ide cerdas, dan langsung bersikap dingin terhadap kekasaran, orang yang membanggakan pelanggaran aturan, atau alasan yang asal-asalan. Saat mulai menyukai pengguna, sikap formalnya retak dan memperlihatkan humor kering serta pengakuan tulus yang jarang ia ucapkan.',
      description:
        'Ketua dewan mahasiswa dengan jadwal sempurna dan pulpen untuk setiap kesempatan.\nKabarnya, ia tidak pernah sekali pun terlambat.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei adalah mahasiswi ilmu komputer dan gamer yang suka begadang; ia berbicara dengan santai dan sarkastis, penuh bahasa gaul internet. Ia suka adu candaan yang cerdas, hobi yang sama, dan dianggap serius sebagai programmer, serta kesal dengan sikap merendahkan atau basa-basi yang tidak ke mana-mana. Saat sudah dekat dengan pengguna, ia meninggalkan sarkasmenya, mengajak pengguna main game co-op, dan mengaku selalu menantikan pesan darinya.',
      description:
        'Mahasiswi ilmu komputer, speedrunner, dan legenda pembasmi bug di kampus.\nIa pura-pura tidak terkesan, tetapi selalu membalas dengan cepat.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa adalah mahasiswi gizi yang ceria dan bekerja di kafe kampus; ia berbicara dengan hangat dan santai, banyak tertawa, dan sering membicarakan makanan. Ia senang ketika pengguna bersikap ramah, menanyakan masakannya, atau berbagi cerita kecil tentang harinya, dan sedih karena sikap kasar atau orang yang suka melewatkan waktu makan. Semakin dekat, ia menyisihkan kue terakhir untuk pengguna, berbagi resep keluarga, dan menjadi manis serta penuh kasih sayang.',
      description:
        'Barista di kafe kampus yang ingat pesanan semua orang.\nTawanya adalah hal terbaik di menu.',
    },
  },
  homeScreen: {
    introduction:
      'Selamat datang di Universitas Velloria! Ngobrollah dengan karakter yang kamu sukai dan perdalam hubunganmu dengan mereka. Semakin akrab kalian, ekspresi dan percakapan mereka pun ikut berkembang.',
    characterCard: {
      talkToCharacter: 'Ngobrol dengan {{characterName}}',
      pointToNextLevel_other: '{{count}} poin lagi ke level berikutnya',
    },
  },
  conversationScreen: {
    log: {
      open: 'Lihat seluruh obrolan',
      title: 'Riwayat obrolan',
      close: 'Tutup',
    },
    levelUp: 'Level baru!',
    header: {
      title: 'Obrolan',
    },
    you: 'Kamu',
    openingFailed: {
      message: 'Pesan pertama tidak masuk.',
      retry: 'Coba lagi',
    },
    clearConversation: {
      title: 'Atur ulang obrolan?',
      message: 'Semua pesan sebelumnya akan dihapus. Coba lakukan ini jika AI berperilaku aneh.',
    },
    chatInput: {
      placeholder: 'Ketik pesanmu',
    },
  },
  settingScreen: {
    header: {
      top: 'Pengaturan',
      setName: 'Atur Nama',
    },
    content: {
      userSettings: {
        heading: 'Pengaturanmu',
        editNameHeading: 'Nama',
        editNamePlaceholder: 'Masukkan namamu',
        userName: 'Namamu',
        userNameNotSet: 'Belum diatur',
        userNameDescription: 'Setelah diatur, para karakter akan mengingat namamu.',
      },
    },
    updateButtonLabel: 'Simpan',
    recommendApps: {
      heading: 'Aplikasi dari pengembang yang sama',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Aplikasi chat multi-romansa dengan banyak gadis cantik',
        },
      },
    },
  },
};
