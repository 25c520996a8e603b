/*
 * Supplies the Indonesian words and phrases for the same signal groups, so that a message here can
 * raise the same signals as one in another language. Much of it is chat spelling: short forms,
 * dropped letters and English loans stand beside the standard words. Each group is matched on its
 * own, so overlaps are normal: "apa kabar" is in both `greet` and `feel`, and its "apa" is also in
 * `askWord`. "Makan bareng yuk besok" raises `food`, `together` and `when` through separate words.
 * As with other languages, the trained weights depend on these lists, so an edit calls for
 * training again.
 */
import type { SignalWords } from '../signal-types';

/**
 * A star covers endings only, so forms with a prefix need their own entries: "makan*" takes in
 * "makanan" but not "dimakan" or "kemakan", which are listed beside it. Attached pronouns are
 * written out where they matter, as "hariku" under `me` and "harimu" under `you`. Negated phrases
 * repeat the spellings of the negation itself, "gak sabar", "ga sabar" and "nggak sabar", because
 * a variant left out would raise only `negation` and miss `longing`. Longer phrases add to shorter
 * ones: "makasih loh" is under `sarcasm` while "makasi*" still raises `thank`, and "kangen rumah"
 * raises `trouble` besides what "kange*" raises.
 */
export const id: SignalWords = {
  greet:
    "halo*|hallo*|hai|haii|haiii|hei|hey|heyy|hy|selamat pagi|met pagi|pagii|pagiii|selamat siang|met siang|selamat sore|met sore|selamat malam|met malam|met malem|assalamualaikum|assalamu'alaikum|asslm|askum|salam|p|woy|woi|oi|apa kabar|apa kabs|lama gak ketemu|lama ga ketemu|lama nggak ketemu|lama tak jumpa|lama gak ngobrol|udah lama ya|long time no see|yo|pagi semua|spada|permisi",
  bye: 'dadah|daah|dadaah|bye|bye bye|bai|babay|bay|see you|see ya|cu|sampai jumpa|sampai ketemu|sampai nanti|sampai besok|sampe besok|sampe ketemu|jumpa lagi|ketemu lagi|selamat tidur|met bobo|bobo dulu|tidur dulu|aku tidur dulu|duluan ya|aku duluan|pamit|pamit dulu|cabut dulu|cabut|off dulu|udahan dulu|udah dulu ya|dulu ya|nanti lanjut|lanjut nanti|lanjut besok|ngobrol lagi|chat lagi|nanti chat lagi|mimpi indah|good night|gn|gnite|hati hati|jaga diri|take care|selamat istirahat|met istirahat|istirahat dulu|mau tidur',
  thank:
    'makasi*|makacih|maaci*|mkasih|mksh|terima kasih|terimakasih*|trima kasih|trimakasih|trims|thanks|thank you|thx|tq|tks|ty|tengkyu|tengkiu|berterima kasih|bersyukur|ngerepotin|repot repot|kamu baik banget|baik banget sih|jasamu|nolongin aku|udah bantu|udah bantuin',
  sorry:
    'maaf*|maap|mav|sorry|sori|sorri|sry|mohon maaf|minta maaf|ampun|salahku|salah aku|salah gue|salah gw|aku yang salah|aku salah|gue salah|nggak maksud|gak maksud|ga maksud|bukan maksudku|gak bermaksud|tidak bermaksud|nggak bermaksud|khilaf|nyesel|menyesal|jangan marah|jangan marah ya|jangan ngambek',
  you: 'kamu|kau|engkau|kmu|kamuu|lu|lo|loe|elo|elu|anda|dirimu|dikau|kalian|denganmu|untukmu|padamu|bagimu|tentangmu|harimu|hatimu|punyamu|milikmu|kabarmu|ente|sampeyan|awakmu',
  me: 'aku|aq|ak|gue|gw|gua|saya|sy|daku|diriku|ku|punyaku|untukku|denganku|hariku|hatiku|kabarku|milikku|salahku|tentangku|padaku|ane|aing',
  askWord:
    'apa|apaan|ngapain|kenapa|knp|napa|mengapa|gimana|gmn|gmana|bagaimana|bgmn|kapan|kpn|dimana|di mana|dmn|mana|kemana|ke mana|darimana|dari mana|yang mana|siapa|sapa|berapa|brp|apakah|bukankah|emang iya|masa sih',
  favourite:
    'favorit*|favorite*|fav|fave|paling suka|paling disuka|paling doyan|paling enak|paling keren|kesukaan*|lebih suka|lebih milih|lebih pilih|prefer|andalan*|ngefans|ngefan|fans berat|penggemar|doyan|demen banget|suka banget|nomor satu',
  together:
    'bareng*|bersama|sama aku|sama gue|denganku|yuk|yok|yuks|yukk|ayo|ayok|ayuk|hayuk|kuy|skuy|gas|gaskeun|mau gak|mau ga|mau nggak|mau ikut|ikutan|ikut aku|ikut yuk|gimana kalau|gmn kalau|bagaimana kalau|gimana kalo|kita|kita berdua|kamu dan aku|aku dan kamu|ketemuan|ketemu yuk|jalan bareng|nongkrong|hangout|ngajak|ajak|aku ajak|aku traktir|ditraktir|traktir|mampir|main ke|temenin|nemenin|temani',
  when: "malam ini|malem ini|nanti malam|ntar malam|nanti malem|ntar malem|besok|bsk|besok malam|besok pagi|lusa|akhir pekan|weekend|wiken|minggu ini|minggu depan|bulan depan|nanti|ntar|entar|kapan kapan|habis kelas|abis kelas|setelah kelas|pulang kuliah|abis kuliah|habis kuliah|sabtu|minggu|jumat|jum'at|senin|selasa|rabu|kamis|sore ini|siang ini|sebentar lagi|bentar lagi|secepatnya|suatu hari|lain kali",
  food: 'makan*|dimakan|kemakan|maem|mamam|sarapan|masak*|memasak|dimasak|laper|lapar|kelaparan|enak|lezat|sedap|nyam|yummy|restoran|resto|warteg|warung|kantin|cemilan|camilan|ngemil|jajan*|nasi|nasgor|nasi goreng|nasi padang|mie|mi ayam|bakso|sate|martabak|seblak|indomie|pizza|sushi|ramen|ayam geprek|gorengan|kue|dessert|kuliner|gofood|grabfood|kenyang|vegetarian|rendang|soto',
  drink:
    'kopi|ngopi|kopi susu|teh|es teh|teh manis|minum*|diminum|jus|boba|bubble tea|thai tea|matcha|latte|cappuccino|americano|espresso|susu|kafe|cafe|coffee shop|es kopi|es jeruk|es cokelat|cokelat panas|smoothie|soda|air putih|haus',
  study:
    'kuliah*|kampus|kelas|kls|dosen|dospem|pembimbing|profesor|prof|matkul|mata kuliah|jurusan|prodi|fakultas|semester|smt|sks|ipk|ip|nilai|tugas|tgs|pr|ujian|uts|uas|kuis|quiz|skripsi|skripsian|tesis|thesis|sidang|belajar|bljr|perpus|perpustakaan|makalah|presentasi|praktikum|laprak|maba|nugas|revisi|bimbingan|asdos|mahasiswa|mahasiswi|mapres|krs|responsi',
  hobby:
    'hobi*|hobby|waktu luang|waktu senggang|lagi senggang|kalau senggang|iseng|seru seruan|buat hiburan|buat seneng seneng|buat fun|passion|gemar|kegemaran|suka ngapain|main game|ngegame|nge game|gaming|game|baca buku|baca novel|membaca|menggambar|ngegambar|melukis|olahraga|jogging|gym|nonton drakor|drakor|anime|fotografi|foto foto|jalan jalan|traveling|naik gunung|hiking|main musik|berenang|renang|bersepeda|gowes|nge-gym|merajut|koleksi',
  music:
    'musik|lagu*|nyanyi*|bernyanyi|menyanyi|penyanyi|band|dengerin lagu|dengerin musik|denger lagu|dengerin apa|mendengarkan|konser*|playlist*|album*|musisi|genre|spotify|joox|lirik*|gitar|piano|biola|kpop|k-pop|dangdut|indie|koplo|idola|single baru|on repeat|cover lagu|manggung|karaoke*',
  plan: 'rencana*|berencana|planning|plan|mau ngapain|mau kemana|mau ke mana|acara*|agenda|jadwal*|sibuk|free|kosong|luang|ada acara|ada rencana|bakal|bakalan|lagi sibuk|padat|mau ke|schedule|ada waktu|punya waktu|senggang gak|longgar',
  day: 'hari ini|hr ini|harimu|hari kamu|gimana harimu|gimana hari ini|lagi apa|lg apa|lagi ngapain|lg ngapain|lagi dimana|lg dmn|sedang apa|sekarang|skrg|skrng|saat ini|akhir akhir ini|belakangan ini|barusan|tadi|tadi pagi|tadi siang|seharian|gimana tadi|gimana kuliah|hari ini gimana|lagi sibuk apa|sibuk apa',
  feel: 'perasaan*|rasanya|ngerasa|merasa|kerasa|apa kabar|kabar*|baik baik aja|baik baik saja|baik2|aman|oke|ok|okey|oki|okay|sip|mood|moodnya|suasana hati|lagi seneng|seneng|sehat|gapapa|ga papa|gak papa|nggak apa apa|tidak apa apa|gpp|fine|lagi gimana|enakan|mendingan|udah baikan',
  opinion:
    'tentang aku|tentangku|soal aku|menurutmu|menurut kamu|menurut lo|pendapat*|anggap aku|aku ini apa|aku siapa buat kamu|aku ini siapa|buat kamu aku|suka sama aku|suka aku|kamu suka aku|jujur|jujur aja|jujur deh|aku nyebelin|aku ganggu|ganggu gak|ganggu ga|aku ngeselin|kesan|kesanmu|kesan pertama|kita ini apa|kita apa|kita temen|kita temenan|aku orangnya|menurutmu aku|sebel sama aku|aku lebay|aku clingy',
  achieve:
    'lulus|lolos|keterima|diterima|menang|juara|dapet kerja|dapat kerja|dapet beasiswa|beasiswa|akhirnya|akhirnyaa|berhasil|bisa juga|sukses|naik jabatan|promosi|naik gaji|gaji pertama|tebak|tebak apa|coba tebak|kabar baik|kabar gembira|berita bagus|kabar bagus|alhamdulillah|wisuda|cumlaude|hore|horee|horeee|yeay|yey|yeayy|yay|dapet a|nilai a|acc|di-acc|diacc|sempro|sidang lancar|lancar jaya|kelar|selesai juga|dapet sim|dapet magang|lancar banget|dipuji|cair|tawaran kerja|sembuh|lega',
  trouble:
    'capek*|cape|lelah|pegel|sedih|galau|nangis*|menangis|sakit*|pusing|demam|flu|masuk angin|mual|gagal|ga lulus|gak lulus|nggak lulus|kesepian|sendirian|takut|cemas|khawatir|kuatir|depresi|putus|diputusin|ditinggal|patah hati|hari yang buruk|hari yang berat|susah tidur|insomnia|bete|badmood|bad mood|down|burnout|homesick|kangen rumah|hancur|ancur|lemes|gak enak badan|ga enak badan|meriang|dimarahin|kena marah|kecelakaan|meninggal|bokek|remed*|stres*|overthink*|gak bisa tidur|ditolak|berantem|terburuk|sial|anxiety',
  praise:
    'cantik*|cakep*|manis|imut*|gemes*|gemas|lucu*|pinter*|pintar|cerdas|keren*|kece|hebat*|luar biasa|mantap|mantul|mantep|baik hati|ramah|berbakat|bertalenta|jago|kreatif|menawan|memesona|mempesona|anggun|cute|sempurna|perfect|jenius|mengagumkan|salut|bangga|seksi|sexy|glowing|good looking|paling keren|kagum|idaman|berkelas|elegan|ketje|indah|rajin|spesial|baik banget',
  affection:
    'rindu*|sayang*|syg|cinta*|love you|luv u|lope|ily|suka kamu|suka sama kamu|aku suka kamu|mikirin kamu|kepikiran kamu|mikirin km|peluk*|dipeluk|cium*|dicium|muach|muah|mwah|mmuach|hatiku|deg degan|baper|naksir|jatuh cinta|ngimpiin kamu|mimpiin kamu|mimpi tentang kamu|bebeb|beb|ayang|ayangku|cintaku|pengen ketemu kamu|pengen sama kamu|berarti buatku|berarti banget|nyaman sama kamu|crush|kange*|tanpa kamu|tanpamu',
  tease:
    'kutu buku|nerd|culun|cupu|bocil|dasar kamu|dasar lemot|dasar bocah|lemot|lelet|tukang tidur|tukang molor|pelor|kebo|bawel|ceriwis|cerewet|jail|jahil|usil|rese|sok tau|sok tahu|sok pinter|sok imut|sok sibuk|gembul|ambis|ambisius|si paling|anak rajin|konyol|ngaku aja|ngaku deh|ketahuan|pemalas|telmi|oon deh|cie*|ciye*|hayo*|ketauan|garing|jual mahal|lebay|becanda|bercanda',
  insult:
    'bodoh|goblok|goblog|gblk|tolol|bego|idiot|dongo|diam kau|tutup mulut|bacot|bct|bosenin|ngebosenin|membosankan|benci|nyebelin|ngeselin|menyebalkan|kampret|anjing|ajg|asu|bangsat|bgst|bajingan|brengsek|kontol|memek|ngentot|tai|taik|najis|jijik|menjijikkan|payah|pecundang|loser|nggak guna|gak guna|ga guna|sampah|norak|pergi sana|mati aja|alay|muak|gak ada otak|diem|kamu jelek|jelek lo|buang waktu|buang buang waktu|enyah|murahan|gak sopan|gak becus|omong kosong|berisik lo|kamu gila',
  sarcasm:
    'wah hebat|wah keren|hebat banget ya|keren banget ya|hebat ya|iya deh|iya iya|iyain|iyain aja|terserah|makasih loh|ya ya|yayaya|bagus deh|pinter banget ya|tepuk tangan|prok prok|sungguh luar biasa|luar biasa sekali|hebat sekali|jenius banget|kayak biasa|seperti biasa|as always|kaget deh|ya kali|yakali|tentu saja|ya jelas|jelaslah|makasih banyak loh|pengertian banget ya|perhatian banget ya|makasih lho|pertahankan|keajaiban|pas banget ya|iya bener',
  letdown:
    'kecewa*|mengecewakan|dikecewain|berharap lebih|kirain|kukira|padahal|lagi lagi|selalu|terus terusan|mulu|melulu|lupa|lupain|dilupain|ngelupain|melupakan|dicuekin|cuek|dikacangin|dighosting|ghosting|diabaikan|mengabaikan|gak dibales|ga dibales|nggak dibales|gak bales|ga bales|sakit hati|nyakitin|menyakiti|janji|udah janji|ingkar|php|dibohongin|bohong|tega|nungguin|ditinggalin|telat|dibatalin|ga peduli|gak peduli|nggak peduli|batal*|udah berubah|kamu berubah|nyesek|gak pernah ada|gak penting|aku kira|gak ngabarin|ga ngabarin|menit terakhir',
  negation:
    'tidak|tak|gak|ga|nggak|ngga|enggak|engga|gk|g|tdk|nda|ndak|kagak|bukan|bkn|belum|blm|blum|jangan|jgn|tanpa|tiada|gaada|gada|ga ada|gak ada|tidak ada|gamau|ga mau|gabisa|ga bisa|gak bisa|ogah|nope|no|never|sama sekali',
  longing:
    "gak sabar|ga sabar|nggak sabar|tidak sabar|gasabar|ngga sabar|pengen banget|pengin banget|andai|andaikan|seandainya|coba kamu di sini|coba kamu disini|kamu di sini|kamu disini|berharap|nungguin|menanti|menantikan|nantikan|rindu|gak bisa berhenti|nggak bisa berhenti|pengen ketemu|ingin bertemu|mau ketemu|looking forward|can't wait|cant wait|hitung hari|ngitung hari|kapan ketemu|kange*",
  laugh:
    'wkwk*|wkk*|wk|awkwk*|kwkw*|wkakak*|awokawok*|awokwok*|wkaka*|haha*|hehe*|hihi*|xixi*|hahay|lol|lmao|ngakak*|kocak|xd|kekek*|wakaka*|hahah*|ahaha*',
  unpleasant:
    'parah banget|nyebelin banget|ngeselin|kesel banget|makanannya gak enak|makanannya ga enak|rasanya gak enak|rasanya ga enak|hambar|keasinan|panas banget|panas bgt|gerah|dingin banget|desak-desakan|desek-desekan|penuh banget|sesak|macet|telat lagi|keretanya telat|busnya telat|delay lagi|ngaret|mogok|rusak|error lagi|mahal banget|mahal bgt|kemahalan|berisik|bising|bosen|bosan banget|jorok|bau banget|bau busuk|ribet|repot banget|zonk|ampas|amit-amit|huft|hadeh|hadeuh|apes|sebel',
  again:
    'lama gak ketemu|lama ga ketemu|lama nggak ketemu|lama tak jumpa|lama gak ngobrol|lama ga ngobrol|lama nggak ngobrol|udah lama ya|udah lama banget|aku kembali|aku balik lagi|aku dateng lagi|aku datang lagi|hai lagi|halo lagi|ke mana aja|kemana aja|long time no see',
};
