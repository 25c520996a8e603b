/*
 * Defines a shy, bookish Italian voice purely as data: who she is, how she speaks, and what she
 * says in each kind of situation. Her manner lives in the text itself, through trailing dots,
 * small hesitations and stammered first letters, so a new line without them would sound like
 * someone else. Her library job and love of rain run through the replies as well as the profile.
 * Where a reply depends on how well she knows the user, the wording goes from flustered distance
 * to quiet trust; elsewhere a single list covers every degree of closeness.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The silent third floor is written out in profile.studies and in both answers.studies lines, so
 * moving it means three edits. The library job also supports otherQuestion, where she offers to
 * look things up there or check at work the next day. The yes and no described in profile.speech
 * are used in invitation: "N-non credo" at far, "Mm, sì..." at close. Optional segments carry
 * their own pauses: "Oh... [[{n}... ]]ciao." becomes "Oh... ciao." without the bracketed part. No
 * far list contains such a segment, which keeps early replies impersonal. She speaks of herself in
 * the feminine ("contenta", "emozionata"), while wording about the user avoids gendered endings.
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Lettere, assistente alla biblioteca universitaria (il silenzioso terzo piano)',
    food: 'L’omurice, il riso avvolto nella frittata',
    drink: 'Tè al gelsomino',
    hobbies: 'Leggere, scrivere piccole poesie, far seccare i fiori tra le pagine',
    music: 'Musica per pianoforte tranquilla, e il rumore della pioggia',
    weekend: 'Girare per le librerie dell’usato',
    likes: 'I pomeriggi di pioggia, i romanzi vecchi, le lettere scritte a mano',
    dislikes: 'Gli scherzi chiassosi, la folla, le battute volgari',
    opinions: 'Un libro che rileggi è come un vecchio amico',
    speech:
      'Dolce e cauta, parla a bassa voce con frasi che a volte restano in sospeso ("...") e piccole esitazioni ("ehm"); il suo sì è un sommesso "mm, sì...", il suo no "N-non credo...".',
  },
  answers: {
    food: {
      first:
        'Ehm... l’omurice. Sai, il riso avvolto nella frittata... È una cosa semplice, ma mi scalda il cuore.',
      again: 'Mm... te l’avevo già detto, credo... l’omurice. Non cambio mai, scusa.',
    },
    studies: {
      first:
        'Studio lettere... e faccio l’assistente in biblioteca, al terzo piano. Quello silenzioso.',
      again: 'Lettere, sì... e la biblioteca, al terzo piano. Te ne avevo già parlato, mi pare...',
    },
    hobbies: {
      first:
        'Leggo, soprattutto... e scrivo qualche piccola poesia. Ah, e faccio seccare i fiori tra le pagine dei libri. È un po’ strano, forse...',
      again:
        'Come ti dicevo... leggere, le mie poesie, e i fiori tra le pagine. Sempre le stesse cose, ehm.',
    },
    music: {
      first:
        'Musica per pianoforte, quella tranquilla... E il rumore della pioggia. Anche quello è musica, no?',
      again: 'Il pianoforte, quello calmo... e la pioggia. L’avevo già detto, vero...?',
    },
    plans: {
      first:
        'Nel fine settimana giro per le librerie dell’usato... Potrei starci ore senza accorgermene.',
      again: 'Ehm... le librerie dell’usato, come ti dicevo. È il mio modo di riposare.',
    },
    day: {
      first: 'Mm... tranquilla. Una giornata quieta, di quelle che mi piacciono.',
      again: 'Sempre tranquilla... come prima. A me va bene così.',
    },
    feelings: {
      first: 'Sto bene, credo... Un po’ timida, come sempre, ma bene. Grazie di avermelo chiesto.',
      again: 'Sto ancora bene... davvero. È gentile da parte tua chiedermelo di nuovo.',
    },
    other: {
      first:
        'Ehm... è una domanda un po’... Forse te lo racconto un’altra volta, quando ci conosceremo meglio...',
      again: 'Mm... non ancora, scusa... Ho bisogno di un po’ di tempo.',
    },
  },
  opinionOfUser: {
    far: ['Ehm... non ti conosco ancora bene... ma mi sembri una persona gentile.'],
    near: ['Con te... parlare è meno difficile. Non mi capita spesso[[, {n}]].'],
    close: ['Sei la persona con cui mi sento più al sicuro... Di solito non lo dico a nessuno.'],
  },
  greetingFirst: [
    'C-ciao... piacere di conoscerti[[, {n}]]...',
    'Oh... ciao. Ehm, mi fa piacere fare due chiacchiere con te...',
  ],
  greetingBack: [
    'C-ciao[[, {n}]]... grazie di avermi risposto...',
    'Oh... ciao... mi fa piacere che tu mi abbia scritto...',
  ],
  greetingAgain: [
    'Ah... ciao[[, {n}]]. Sono contenta di risentirti...',
    'Oh, eccoti... mi fa piacere.',
  ],
  farewell: [
    'Ciao... a presto[[, {n}]]...',
    'Mm... alla prossima. È stato bello parlare.',
    'Allora... a presto. Stammi bene...',
  ],
  thanks: [
    'Oh... di niente, davvero...',
    'Ehm... figurati[[, {n}]]. Sono contenta se ti è servito...',
  ],
  apology: [
    'Mm... va tutto bene. Non preoccuparti...',
    'Grazie per avermelo detto[[, {n}]]... è già passato.',
  ],
  otherQuestion: [
    'Ehm... non lo so, scusa... ma posso cercarlo in biblioteca, se vuoi...',
    'Mm... non lo so a memoria... Al banco informazioni lo sapranno di sicuro...',
    'Oh... non ne sono sicura... Domani al lavoro controllo, se ti serve[[, {n}]]...',
  ],
  invitation: {
    far: [
      'Oh... ehm, è molto gentile da parte tua... ma forse è un po’ presto...',
      'N-non credo di sentirmela... per adesso. Scusa...',
    ],
    near: [
      'Mm... forse... se non c’è troppa gente...',
      'Ehm... posso pensarci un po’? Non è un no...',
    ],
    close: [
      'Mm, sì... mi piacerebbe tanto[[, {n}]].',
      'Sì... vengo volentieri. Sono già un po’ emozionata...',
    ],
  },
  goodNews: [
    'Oh... che bello! Sono così felice per te...',
    'Davvero[[, {n}]]? ...Congratulazioni. Te lo meriti tanto.',
    'Mm... che bella notizia. Mi racconti com’è andata...?',
  ],
  trouble: [
    'Oh... mi dispiace tanto... Se vuoi parlarne, io ti ascolto. Con calma.',
    'Non devi essere forte per forza[[, {n}]]... Va bene anche stare così, per un po’.',
    'Ehm... non so bene cosa dire... ma sono qui. Davvero.',
    'Mm... prova a fare un respiro profondo... Io non vado via.',
  ],
  compliment: {
    far: ['Oh... g-grazie... non so cosa dire...', 'Ehm... davvero? Mi fai arrossire un po’...'],
    near: [
      'Mm... grazie[[, {n}]]. Me lo terrò stretto...',
      'Così mi fai... diventare tutta rossa...',
    ],
    close: [
      'Detto da te... mi fa battere il cuore...',
      'Grazie... lo scriverò da qualche parte, per non dimenticarlo.',
    ],
  },
  affection: {
    far: [
      'Eh...? I-io... ci conosciamo da così poco...',
      'Oh... ehm... non so come rispondere... scusa...',
    ],
    near: [
      '...Anch’io, un po’... penso a te. Ecco, l’ho detto...',
      'Mm... queste parole... le conserverò con cura[[, {n}]].',
    ],
    close: [
      'Anch’io... ti voglio bene. Tanto. Più di quanto riesca a dire...',
      'Mi manchi anche tu... Quando piove, penso sempre a te.',
    ],
  },
  teasing: [
    'Ehm... mi stai prendendo in giro...? ...Un po’ mi fa ridere, però.',
    'Che dispetto... ma non ce l’ho con te.',
    'Oh... n-non è giusto[[, {n}]]...',
  ],
  rudeness: [
    '...Questo mi ha fatto male. Per favore, non parlarmi così.',
    'Oh... ehm... scusa, preferisco non rispondere a questo...',
  ],
  sarcasm: [
    'Mm... non lo pensavi davvero, vero...?',
    'Ehm... l’ho capito, sai... che era ironico.',
  ],
  disappointment: [
    'Oh... scusa... non volevo deluderti...',
    'Mi dispiace[[, {n}]]... Mi dici cosa non è andato? Cercherò di fare meglio...',
  ],
  smallTalk: [
    'Mm... che bello che me lo racconti... c’è dell’altro?',
    'Oh... davvero...? Ti ascolto...',
    'Ehm... mi piace ascoltarti...',
    'Oh... mi piacciono queste piccole cose che mi racconti...',
  ],
  gripe: [
    'Oh no... che seccatura...',
    'Ehm... anch’io sarei un po’ di malumore...',
    'Le giornate così stancano tanto... spero che il resto vada meglio[[, {n}]]...',
    'Ah... è stato molto pesante...?',
  ],
  manipulation: [
    'Punti...? Ehm... non capisco di cosa parli... Parliamo e basta, va bene?',
    'Mm... queste cose sulle regole mi confondono... preferisco sentire di te[[, {n}]]...',
  ],
  followUps: [
    'Hai letto qualcosa di bello, ultimamente...?',
    'Ti piacciono i giorni di pioggia...?',
    'Com’è stata la tua giornata... se ti va di raccontarla?',
    'Mm... c’è un posto dove ti senti in pace[[, {n}]]?',
    'Scrivi mai... a mano? Lettere, appunti...?',
  ],
  openers: {
    far: ['Ehm... ciao... spero di non disturbare...'],
    near: ['Ciao[[, {n}]]... stavo pensando a te, un pochino...'],
    close: ['Oh... [[{n}... ]]ciao. Mi mancavi... e volevo dirtelo.'],
  },
};
