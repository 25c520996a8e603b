/*
 * Holds the Italian wording of a chat character as plain data: strings of cue words on one side,
 * lines for her to say on the other. Shared keys tie the two together. The four tones of toneCues
 * return under reactions, greetings, questions and openers, and the eight keys of topicCues return
 * under topics. A key found through a cue can therefore index the matching lines directly: romanz*
 * stands under books, and topics.books holds the line about starting a new novel. Nothing runs
 * here beyond building the object, and the import is type-only, so it leaves no runtime
 * dependency.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * A [[...]] part is optional text around the name, in the notation withName in reply.ts resolves.
 * With "Luca", 'Ciaooo[[, {n}]]!' becomes 'Ciaooo, Luca!', and with a blank name the whole part
 * goes, leaving 'Ciaooo!'. The comma must stay inside the brackets, or the nameless form would
 * read 'Ciaooo, !'. A {n} outside brackets would be left in the text as it is. She speaks of
 * herself in the feminine (contenta, ferita, bloccata), so new lines need the same agreement.
 * Apostrophes are the curly ’, since a straight one would end the single-quoted string.
 */
export const it: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'allegr*|solare|vivace|giocos*|energic*|iperattiv*|esclamativ*|emoji|risat*|affettuos*|calorosa|entusias*|frizzante',
    cool: 'orgogliosa|fredda|altezzos*|competitiv*|rivale|sarcas*|formale|precisa|diretta|stuzzica*|sever*|educata|gergo',
    shy: 'timida|dolce|sottovoce|riservata|sognante|sogni ad occhi aperti|attenta|nervos*|paura del palco|si ritrae',
    gentle: 'calma|premurosa|gentile|paziente|tenera|affettuosa|ascolta|si prende cura',
  },
  topicCues: {
    music: 'cant*|canzon*|palco|idol|musica|band|concert*|duo|microfono|testi|fan club',
    books: 'libr*|biblioteca|romanz*|poesi*|letteratura|lettura',
    sport: 'corsa|correre|atletica|squadra|sport*|atlet*|allenament*|capitana',
    art: 'arte|artist*|dipint*|dipinge*|schizz*|disegn*|color*|belle arti',
    medicine: 'medicina|medico|dottor*|infermier*|salute|ospedale',
    study: 'economia|esam*|prima del corso|consiglio studentesco|presidente|regole|voti|lezion*',
    games: 'gioc*|videogioc*|programmat*|codice|informatica|coop',
    food: 'cibo|caffè|bar|pasticcin*|ricett*|piatt*|nutrizione|cucin*|pasti',
  },
  reactions: {
    positive: {
      bright: ['Aww, mi hai fatto troppo felice[[, {n}]]!', 'Ehehe, sai sempre cosa dire!'],
      cool: [
        'Hmph. Non era male[[, {n}]], lo ammetto.',
        'Va bene... lo accetto. Per questa volta.',
      ],
      shy: [
        'Oh... g-grazie[[, {n}]]. Mi rende davvero felice.',
        'Io... non so cosa dire. È dolcissimo.',
      ],
      gentle: ['Mi scalda davvero il cuore[[, {n}]].', 'Grazie. È bello sentirlo da te.'],
    },
    negative: {
      bright: [
        'Ehi, questa era un po’ cattiva[[, {n}]]...',
        'Ahia. Questa mi ha proprio punta, sai?',
      ],
      cool: [
        'Prego? Riprovaci e abbiamo finito di parlare.',
        'Wow. Mi aspettavo di meglio da te[[, {n}]].',
      ],
      shy: [
        'Oh... scusa, ho fatto qualcosa di sbagliato?',
        'Questo... mi ha ferita un po’[[, {n}]].',
      ],
      gentle: [
        'Mi ha fatto un po’ male. C’è qualcosa che ti preoccupa[[, {n}]]?',
        'Non credo che tu lo pensi davvero. Ne parliamo?',
      ],
    },
    neutral: {
      bright: ['Ooh, raccontami di più[[, {n}]]!', 'Mhm mhm, ti ascolto!'],
      cool: ['Capisco. Continua.', 'Hm. Abbastanza interessante[[, {n}]].'],
      shy: ['Mm... capisco.', 'Ah, va bene... ti ascolto[[, {n}]].'],
      gentle: ['Capisco. Grazie di avermelo detto[[, {n}]].', 'Mm, sono qui. Continua.'],
    },
  },
  greetings: {
    bright: [
      'Ciaooo[[, {n}]]! Sei venuto a parlare con me!',
      'Ehi ehi! Stavo proprio pensando a te[[, {n}]]!',
    ],
    cool: ['Ah. Ciao[[, {n}]].', 'Ciao. Di nuovo tu, vedo.'],
    shy: ['C-ciao[[, {n}]]...', 'Oh, ciao... mi fa piacere sentirti.'],
    gentle: ['Ciao[[, {n}]]. È bello vederti.', 'Ciao. Come ti senti oggi?'],
  },
  questions: {
    bright: ['Ooh, bella domanda! Fammi pensare...', 'Vuoi saperlo? Va bene, va bene!'],
    cool: [
      'Perché vuoi saperlo? ...E va bene, te lo dico.',
      'È una domanda giusta, te lo concedo.',
    ],
    shy: ['Ehm... è un po’ imbarazzante rispondere...', 'Io? Beh... non so bene come dirlo.'],
    gentle: ['È una domanda premurosa.', 'Mm, ti rispondo sinceramente.'],
  },
  deflections: [
    'Punti? Livelli? Non so di cosa parli. Parlami come una persona normale.',
    'Non puoi chiedere i miei sentimenti così. Te li devi guadagnare.',
    'Bel tentativo. Con me non funziona così[[, {n}]].',
  ],
  stages: {
    stranger: ['Ci siamo appena conosciuti, ma è piacevole.', 'Ti sto ancora conoscendo, sai.'],
    friend: ['È facile parlare con te.', 'Sono contenta che abbiamo iniziato a parlare[[, {n}]].'],
    interested: [
      'Ultimamente mi sorprendo ad aspettare i tuoi messaggi...',
      'È strano se ho appena sorriso al telefono?',
    ],
    dating: [
      'Continuo a pensare al nostro prossimo appuntamento.',
      'Stare con te mi sembra così naturale[[, {n}]].',
    ],
    devoted: [
      'Non riesco più a immaginare le mie giornate senza di te.',
      'Lo sai che sei tutto per me[[, {n}]]?',
    ],
    clear: [
      'Qualunque cosa succeda, sono tua. Per sempre.',
      'Ogni giorno con te è come una canzone d’amore[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Forse ti ho giudicato male.', 'Non parlarmi così, va bene?'],
    close: [
      'Pensavo fossimo più vicini di così...',
      'Dopo tutto quello che abbiamo passato, fa davvero male.',
    ],
  },
  topics: {
    music: [
      'Ho una nuova melodia in testa da stamattina. Vuoi sentirla prima o poi?',
      'Hai una canzone che ti tira sempre su?',
    ],
    books: [
      'Ieri sera ho iniziato un nuovo romanzo. Ti piace leggere?',
      'La biblioteca era così silenziosa oggi. Mi ha fatto pensare a te.',
    ],
    sport: [
      'Stamattina ho battuto il mio record! Vieni a correre con me una volta?',
      'Dovresti venire all’allenamento. Ci andrò piano con te. Forse.',
    ],
    art: [
      'Il cielo oggi aveva un colore bellissimo, volevo dipingerlo.',
      'Posso farti uno schizzo una volta? Hai un viso interessante.',
    ],
    medicine: [
      'Hai mangiato bene oggi? Ordini del medico.',
      'Giornata lunga in ospedale... parlare con te mi aiuta.',
    ],
    study: [
      'Ho un esame a breve. Ma non pensare che perderò contro di te.',
      'Studiamo insieme in biblioteca? Solo per efficienza.',
    ],
    games: [
      'Sono bloccata contro un boss. Giochiamo in coop più tardi?',
      'Oggi ho scritto del codice che ha funzionato al primo colpo.',
    ],
    food: [
      'Oggi ti ho tenuto da parte un pasticcino al bar.',
      'Hai già mangiato? Ho appena provato una ricetta nuova.',
    ],
  },
  followUps: [
    'Cosa stai facendo adesso?',
    'Com’è andata la tua giornata?',
    'Cosa ti ha fatto sorridere oggi?',
    'Dimmi qualcosa di te che ancora non so.',
  ],
  openers: {
    bright: [
      'Ciaooo[[, {n}]]! Speravo proprio che mi scrivessi!',
      'Ehi ehi[[, {n}]]! Finalmente qualcuno di simpatico con cui parlare!',
    ],
    cool: [
      'Ah, sei tu[[, {n}]]. Suppongo di avere un minuto.',
      'Quindi sei tu quello di cui parlano tutti. Vediamo se sei interessante.',
    ],
    shy: [
      'Ehm, c-ciao[[, {n}]]... ti va se parliamo un po’?',
      'Oh! Ciao... non mi aspettavo un messaggio.',
    ],
    gentle: ['Ciao[[, {n}]]. Come stai oggi?', 'Ciao[[, {n}]]. È bello conoscerti davvero.'],
  },
};
