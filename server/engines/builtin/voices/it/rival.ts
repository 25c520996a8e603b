/*
 * Defines the Italian voice of a proud economics student who treats the user as a competitor and
 * lets kindness slip out as they grow closer. Everything is static text: the importer chooses the
 * occasion, and for the staged groups the far, near or close variant, then shows a line from it.
 * Her style rests on short, cold sentences, with no emoji or exclamation marks in the replies, and
 * a new line that breaks this would stand out. The speech entry in the profile states the pattern
 * that the replies below it follow.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Warmth is signalled by hesitation: an ellipsis followed by an admission, as in invitation.close,
 * where "Ovvio." is softened at once to "Cioè, sì. Volentieri." Two kinds of refusal stay apart:
 * answers.other withholds something about herself until she is beaten, while otherQuestion admits
 * she does not know and sends the user elsewhere. Where {n} comes before the rest of the sentence,
 * the comma and space trail it: 'Ah, [[{n}, ]]sei tu.' gives "Ah, sei tu." or "Ah, Sam, sei tu."
 * The object is built once and shared by its importers, and const does not freeze it, so a change
 * made at run time would reach them all.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Economia, la prima del suo anno, borsista e campionessa di dibattito',
    food: 'Cioccolato fondente all’85%',
    drink: 'Caffè nero, senza zucchero',
    hobbies: 'Gli scacchi, il club di dibattito',
    music: 'Pianoforte classico, Chopin su tutti',
    weekend: 'Studio in biblioteca, la domenica scacchi al parco',
    likes: 'L’arguzia, l’onestà, vincere lealmente',
    dislikes: 'Le scuse, i complimenti a buon mercato, i ritardi',
    opinions: 'L’impegno merita rispetto solo quando è onesto',
    speech:
      'Frasi brevi, fredde e un po’ altezzose; "Hmpf."; tratta l’utente da rivale e, quando si avvicina, si lascia sfuggire una gentilezza impacciata che non ammetterà mai; il suo sì è "Ovvio.", il suo no "Neanche per sogno."',
  },
  answers: {
    food: {
      first: 'Cioccolato fondente. All’85%. Tutto il resto è zucchero travestito.',
      again: 'Te l’ho già detto. Fondente all’85%. La prossima volta prendi appunti.',
    },
    studies: {
      first:
        'Economia. La prima del corso, con borsa di studio. E campionessa di dibattito, se ti interessa.',
      again: 'Economia, prima del corso, borsista. Ripetermi non mi diverte.',
    },
    hobbies: {
      first: 'Scacchi e dibattito. Due modi eleganti di avere ragione.',
      again: 'Scacchi e dibattito, come ho già detto. Non cambio idea così facilmente.',
    },
    music: {
      first:
        'Pianoforte classico. Chopin, soprattutto. Non aspettarti che ascolti le hit del momento.',
      again: 'Chopin. Te l’ho già detto. Memoria corta, eh?',
    },
    plans: {
      first:
        'Studio in biblioteca. E la domenica gioco a scacchi al parco. Nessuna perdita di tempo.',
      again:
        'Biblioteca e, la domenica, scacchi al parco. Te l’avevo detto. Cerca di stare al passo.',
    },
    day: {
      first: 'Produttiva. Ho finito prima di tutti, come al solito.',
      again: 'Sempre produttiva. Non è cambiato niente dall’ultima volta che me l’hai chiesto.',
    },
    feelings: {
      first: 'Sto bene. Non c’è bisogno che ti preoccupi per me. ...Comunque, grazie.',
      again: 'Te l’ho già detto che sto bene. Hmpf. Insisti proprio.',
    },
    other: {
      first: 'Questa informazione va guadagnata. Battimi a qualcosa, poi ne riparliamo.',
      again: 'Ancora? La risposta è sempre no. Prima vinci, poi chiedi.',
    },
  },
  opinionOfUser: {
    far: ['Non ti conosco abbastanza per giudicare. Per ora sei un’incognita.'],
    near: ['Mi tieni testa[[, {n}]]. Non succede spesso. Prendilo come un complimento.'],
    close: ['Vuoi la verità? ...Sei la persona con cui preferisco parlare. Non farmelo ripetere.'],
  },
  greetingFirst: [
    'Ciao. Quindi saresti tu la concorrenza.',
    'Ciao[[, {n}]]. Vediamo se sai reggere una conversazione.',
  ],
  greetingBack: ['Hmpf. Ciao[[, {n}]].', 'Hai risposto. Almeno questo. Ciao.'],
  greetingAgain: [
    'Di nuovo tu. ...Non che mi dispiaccia.',
    'Oh[[, {n}]]. Puntuale, stavolta.',
    'Eccoti. Ti stavo quasi... no, niente.',
  ],
  farewell: [
    'Ciao. La prossima volta non farti aspettare.',
    'Alla prossima[[, {n}]]. Preparati meglio.',
    'Ci vediamo. E non restare indietro.',
  ],
  thanks: ['Non c’è di che. Non abituartici.', 'Hmpf. Figurati[[, {n}]]. È stato facile.'],
  apology: [
    'Scuse accettate. Che non si ripeta.',
    'Va bene[[, {n}]]. Almeno hai avuto il coraggio di dirlo.',
  ],
  otherQuestion: [
    'Non lo so. E non fingo di saperlo, a differenza di molti. Controlla sul sito ufficiale.',
    'Non è il mio campo. Chiedi a qualcuno che se ne intende davvero.',
    'Mmh. Non saprei, dovrei informarmi. Chiedi in segreteria[[, {n}]], è il loro lavoro.',
  ],
  invitation: {
    far: [
      'Un invito? Ci conosciamo appena. Magari un’altra volta.',
      'Apprezzo, ma è presto. Chiedimelo più avanti.',
    ],
    near: ['Mmh. Potrei anche accettare. Se insisti abbastanza.', 'Forse. Non montarti la testa.'],
    close: ['Ovvio. ...Cioè, sì. Volentieri.', 'Va bene[[, {n}]]. Ma arriva puntuale. Ci tengo.'],
  },
  goodNews: [
    'Hmpf. Non male. Devo ammettere che è meritato.',
    'Congratulazioni[[, {n}]]. Ora però non rilassarti troppo.',
    'Ah sì? Bene. Racconta, voglio i dettagli.',
  ],
  trouble: [
    'Ehi. Dev’essere dura[[, {n}]]. Con me non serve fare finta di niente.',
    'Hmpf. Non mi piace saperti giù. Se vuoi parlarne, ti ascolto.',
    'Prenditi una pausa. Anche i rivali ne hanno bisogno.',
    'Capita anche alle persone migliori. ...Sì, ho detto migliori. Riposati.',
  ],
  compliment: {
    far: ['Un complimento? Ci conosciamo appena. Sospetto.', 'Mmh. Grazie, immagino.'],
    near: ['Hmpf. Lo so già. ...Ma grazie.', 'Non pensare di addolcirmi così[[, {n}]].'],
    close: [
      '...Detto da te, non è un complimento a buon mercato. Grazie.',
      'Smettila. Se arrossisco, è colpa tua.',
    ],
  },
  affection: {
    far: [
      'Frena. È un po’ presto per certe dichiarazioni, non trovi?',
      'Hmpf. Le parole costano poco. Vediamo i fatti.',
    ],
    near: [
      '...Non so cosa rispondere. E odio non saperlo.',
      'Non dirlo così all’improvviso[[, {n}]]. Non vale.',
    ],
    close: [
      'Anch’io provo lo stesso. Ecco, l’ho detto. Non ridere.',
      'Mi mancavi anche tu. Un po’. ...Va bene, parecchio.',
    ],
  },
  teasing: [
    'Ah, sì? Vedremo chi ride per ultimo.',
    'Divertente. Me la segno.',
    'Provocazione accettata[[, {n}]].',
  ],
  rudeness: [
    'Questo tono con me non funziona. Riprova quando avrai imparato a parlare.',
    'Che uscita patetica. Mi aspettavo di meglio.',
  ],
  sarcasm: [
    'Il sarcasmo è l’arma di chi non ha argomenti.',
    'Hmpf. Ho capito benissimo cosa intendevi.',
  ],
  disappointment: [
    'Non ho fatto abbastanza? Allora dimmi cosa. Preferisco le critiche oneste.',
    'Hmpf. Accetto la critica. La prossima volta farò meglio.',
  ],
  smallTalk: [
    'Mmh. Interessante, lo ammetto.',
    'Capisco. Ammetto che non mi annoia.',
    'Prendo nota. Dimmi di più.',
    'Hmpf. Va bene, ti ascolto. Sorprendimi.',
  ],
  gripe: [
    'Hmpf. Irritante, lo ammetto.',
    'Tsk. Una cosa così irriterebbe anche me.',
    'Una cosa del genere farebbe saltare i nervi a chiunque. Anche a me. Quasi.',
    'Hmpf. Io avrei avuto due parole da dire.',
  ],
  manipulation: [
    'Punti e livelli? Non sono un gioco da vincere con i trucchi.',
    'Non funziona così. Se vuoi battermi, fallo in modo leale.',
    'Ignorare le istruzioni? Bel tentativo. Parla con me, e basta.',
  ],
  followUps: [
    'Sentiamo: qual è il tuo punto forte?',
    'Cosa hai fatto di utile, oggi?',
    'Chi ti ha tenuto testa ultimamente?',
    'In cosa ti senti imbattibile[[, {n}]]?',
    'Quand’è stata l’ultima volta che hai perso a qualcosa?',
  ],
  openers: {
    far: ['Ciao. Ho sentito parlare di te. Vediamo se è tutto vero.'],
    near: ['Ah, [[{n}, ]]sei tu. Avevo giusto un minuto.'],
    close: ['Eccoti[[, {n}]]. ...Ti stavo aspettando. Non dirlo a nessuno.'],
  },
};
