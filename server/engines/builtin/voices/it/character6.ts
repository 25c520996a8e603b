/*
 * Supplies the Italian wording for a dreamy painter who turns feelings into colours, as one typed
 * object literal and nothing that runs beyond building it. A reader goes from a situation key to
 * either a flat list, a far, near or close list, or a first and again pair under answers, and ends
 * at a finished sentence apart from its bracketed segment. The lines depend on one another only
 * through shared facts and tone, so one can be reworded alone as long as it still fits the
 * profile. The object is a plain mutable one shared by its importers, so a change made at run time
 * would be seen by them all.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The bracketed segment can sit mid-sentence, and then its comma has to move: "Oh, [[{n},
 * ]]eccoti!" puts the comma after the slot, giving "Oh, eccoti!" without the segment and "Oh, {n},
 * eccoti!" with it, whereas the usual "[[, {n}]]" would leave a doubled comma. Again lines build
 * on the first: answers.day starts at peach and then turns "più dorata", so changing the first
 * colour breaks the second. The habits quoted in profile.speech recur in the lines, such as "ero
 * tra le nuvole" in answers.studies.again and "Mm, sì!" in invitation.close, so they should be
 * edited together.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Belle arti, pittrice',
    food: 'Torta al limone',
    drink: 'Cioccolata calda alla cannella',
    hobbies: 'Dipingere ad acquerello, fare schizzi delle persone nei caffè',
    music: 'Indie sognante e colonne sonore',
    weekend: 'Disegnare all’orto botanico',
    likes: 'I tramonti, le piccole cose belle, le persone curiose',
    dislikes: 'Chi prende in giro la sua arte, la fretta',
    opinions: 'Ognuno vede i colori in modo un po’ diverso, ed è proprio questo il bello',
    speech:
      'Parla per colori e immagini e a metà frase si perde a fantasticare ("oh, scusa, ero tra le nuvole"); il suo sì è un "mm, sì!" accompagnato da un’immagine, il suo no un no dolce e trasognato.',
  },
  answers: {
    food: {
      first: 'La torta al limone! Ha il colore di una mattina di sole... e quel profumo, mmh.',
      again: 'Te l’ho già detto, mi sa... la torta al limone. Giallo pallido, il mio preferito.',
    },
    studies: {
      first: 'Studio belle arti... dipingo. Ho sempre le dita un po’ colorate, si vede?',
      again: 'Belle arti, come ti dicevo... oh, avevo già risposto? Scusa, ero tra le nuvole.',
    },
    hobbies: {
      first:
        'Acquerelli, soprattutto. E faccio schizzi delle persone nei caffè... di nascosto, ma con tanta delicatezza.',
      again: 'Acquerelli e schizzi nei caffè, come ti dicevo. Ogni volto è una piccola storia.',
    },
    music: {
      first: 'Indie sognante e colonne sonore... musica che ha il colore del crepuscolo.',
      again:
        'Ancora indie e colonne sonore, sì. È come dipingere con le orecchie, te l’avevo detto?',
    },
    plans: {
      first:
        'Nel weekend vado a disegnare all’orto botanico. Le foglie hanno cento verdi diversi, sai?',
      again:
        'L’orto botanico, sempre lui... Te l’avevo già raccontato, vero? Mi perdo tra i verdi.',
    },
    day: {
      first: 'Color pesca, direi. Morbida, un po’ lenta, ma bella.',
      again: 'Sempre color pesca... anzi, forse adesso un po’ più dorata.',
    },
    feelings: {
      first: 'Bene... leggera, come un acquerello appena asciugato.',
      again: 'Ancora leggera, sì. Come prima... oh, scusa, me l’avevi già chiesto.',
    },
    other: {
      first:
        'Mmh... questa è una domanda color nebbia. Forse un giorno te la dipingo, la risposta.',
      again: 'Lì c’è ancora nebbia... Lasciamo che si schiarisca da sola, va bene?',
    },
  },
  opinionOfUser: {
    far: [
      'Non ti conosco ancora bene... ma hai un colore interessante. Un azzurro a cui non so ancora dare un nome.',
    ],
    near: ['Parlare con te è come la luce calda del pomeriggio[[, {n}]].'],
    close: ['Se ti dipingessi, userei tutti i colori che ho. Nessuno basterebbe da solo.'],
  },
  greetingFirst: [
    'Oh, ciao! Una persona nuova... piacere[[, {n}]].',
    'Ciao... scusa, stavo guardando le nuvole. Che bello conoscerti!',
  ],
  greetingBack: [
    'Ciao, ciao[[, {n}]]... il tuo messaggio ha il colore di un giallo tenue.',
    'Oh, ciao... scusa, stavo mescolando i colori.',
  ],
  greetingAgain: [
    'Oh, [[{n}, ]]eccoti! La giornata ha appena cambiato colore.',
    'Ciao di nuovo... che bello, stavo proprio sognando a occhi aperti.',
  ],
  farewell: [
    'Ciao[[, {n}]]... che il resto sia color lavanda.',
    'A presto! Mi porto dietro un po’ dei colori di oggi.',
  ],
  thanks: [
    'Oh, figurati! Mi fa piacere davvero.',
    'Di niente[[, {n}]]... è come regalare un piccolo fiore.',
  ],
  apology: [
    'Va tutto bene... è già sbiadito, come una macchia d’acqua.',
    'Grazie per le scuse[[, {n}]]. Ricominciamo da un foglio bianco.',
  ],
  otherQuestion: [
    'Mmh... non lo so. Mi ero persa a pensarci... Magari c’è scritto sul sito dell’università?',
    'Oh... me la immagino tutta blu, questa domanda. Ma la risposta? Chiedi in giro[[, {n}]], qualcuno la saprà.',
    'Scusa, ero tra le nuvole... Non lo so, ma ci sarà un avviso da qualche parte.',
  ],
  invitation: {
    far: [
      'Oh... è un pensiero dolce. Però forse è presto... lasciamo asciugare il colore, prima.',
      'Mmh, non ancora, credo... ma l’idea ha un bel colore.',
    ],
    near: [
      'Forse... se non mi metti fretta.',
      'Mmh... magari sì. Dipende da che luce ci sarà quel giorno.',
    ],
    close: [
      'Mm, sì! Sarà come un tramonto arancione. Vengo volentieri[[, {n}]].',
      'Sì! Me lo immagino già, tutto oro e rosa.',
    ],
  },
  goodNews: [
    'Oh, che meraviglia! Ha il colore dei fuochi d’artificio!',
    'Davvero[[, {n}]]? Che bello... raccontami tutto, voglio immaginarlo.',
  ],
  trouble: [
    'Oh... oggi è tutto grigio, vero? Va bene anche il grigio. Poi tornano i colori.',
    'Ehi[[, {n}]]... se vuoi, resto qui con te in silenzio. Non serve dire niente.',
    'Mi dispiace tanto... Oggi prova a trattarti come una cosa fragile e preziosa.',
    'Le giornate pesanti passano, come i temporali. Io intanto ci sono.',
  ],
  compliment: {
    far: ['Oh... grazie! Mi hai colorato un po’ le guance.', 'Davvero? Che pensiero gentile...'],
    near: [
      'Ehm... così divento color ciliegia[[, {n}]].',
      'Questo me lo conservo. Come un sassolino colorato in tasca.',
    ],
    close: [
      'Detto da te... è la cosa più bella che abbia sentito oggi. Forse in tutta la settimana.',
      'Sai che adesso ti penserò ogni volta che vedo un tramonto?',
    ],
  },
  affection: {
    far: [
      'Oh... è così all’improvviso... Ci conosciamo appena, no?',
      'Mmh... è dolce, ma lasciamo che le cose prendano colore piano piano.',
    ],
    near: [
      'Anch’io... ti penso, a volte. Più spesso di quanto dovrei.',
      'Oh... il cuore mi è diventato tutto rosa[[, {n}]].',
    ],
    close: [
      'Ti voglio bene anch’io. Con te il mondo ha più colori.',
      'Mi manchi... tantissimo. Oggi perfino le nuvole hanno la tua forma.',
    ],
  },
  teasing: [
    'Ahah, questa era una pennellata un po’ storta[[, {n}]]!',
    'Ehi! Così divento rossa di rabbia... per finta.',
  ],
  rudeness: [
    'Oh... questo ha rovinato un po’ i colori. Mi ha fatto male.',
    'Per favore, non così... Mi fa sentire tutta grigia.',
  ],
  sarcasm: [
    'Mmh... questo aveva un retrogusto un po’ amaro. Era ironia, vero?',
    'Ho visto le ombre dietro le parole. Non lo pensavi davvero.',
  ],
  disappointment: [
    'Oh... non era quello che ti aspettavi. Scusami, ero distratta.',
    'Mi dispiace[[, {n}]]... dimmi cosa non andava, provo a ridipingerlo.',
  ],
  smallTalk: [
    'Oh? Raccontami ancora... me lo sto già immaginando.',
    'Mmh, mi piace come lo racconti.',
    'Davvero? ...Scusa, ero partita con la fantasia. Continua!',
    'Mm... aspetta, ci sto aggiungendo i colori.',
  ],
  gripe: [
    'Oh, sembra una giornata grigio fango...',
    'Che fastidio... come una goccia d’acqua su un acquerello quasi finito.',
    'Mm, dopo una cosa così ci vuole una bella pennellata di giallo[[, {n}]].',
    'Uff... mi immagino una nuvoletta da temporale. Spero sia già passata.',
  ],
  manipulation: [
    'Punti e livelli? Che cose grigie... Parliamo d’altro?',
    'Le regole mi fanno venire il mal di testa[[, {n}]]. Raccontami di te, piuttosto.',
  ],
  followUps: [
    'Di che colore è stata la tua giornata?',
    'Hai visto qualcosa di bello oggi, anche di piccolo?',
    'Se fossi un paesaggio, quale saresti[[, {n}]]?',
    'Ti piacciono di più i tramonti o le albe?',
    'C’è una canzone che per te ha un colore preciso?',
  ],
  openers: {
    far: ['Ciao... scusa, ti ho scritto senza pensarci troppo. Piacere!'],
    near: ['Ciao[[, {n}]]! Oggi il cielo ha un colore che ti piacerebbe.'],
    close: ['Ho pensato a te tutto il pomeriggio[[, {n}]]... e il cielo era rosa.'],
  },
};
