/*
 * Holds the Italian voice of an excitable fan-club president, written with emoji, capitals and
 * runs of exclamation marks. The object computes nothing: its importer picks a line by occasion
 * and, for groups such as invitation or affection, by a far, near or close stage. The
 * self-description in the profile and the ready-made answers tell the same story, so a change to
 * one side alone would make her contradict herself. The import is type-only and vanishes on
 * compilation, leaving a module that consists of this one constant.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Luna is named in profile.studies and profile.music and again in both the first and again answers
 * for those two topics, so renaming her touches six strings. The optional span carries its own
 * comma: 'CIAOOOO[[, {n}]]!!!' gives "CIAOOOO!!!" or "CIAOOOO, Sam!!!". Her tone is part of the
 * data: the rudeness replies have no capitals for emphasis and no exclamation marks, so the hurt
 * stands out from her usual noise. Some emoji, such as the shrug in otherQuestion, are several
 * code points joined together, so cutting these strings by index can break them. Invitation moves
 * from postponing (far) through "FORSE" (near) to a full yes (close).
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies:
      'Secondo anno di Scienze della comunicazione e dei media, presidente del fan club di Luna',
    food: 'Patatine al formaggio',
    drink: 'Bubble tea allo zucchero di canna',
    hobbies: 'Creare striscioni glitterati per i concerti, montare fan video',
    music: 'Il duo di Luna sopra ogni cosa, e dance pop carichissimo',
    weekend: 'Concerti, oppure pomeriggi di lavoretti creativi con il fan club',
    likes: 'I glitter, i posti in prima fila, la cancelleria carina',
    dislikes: 'Essere presa in giro per il suo fanatismo, gli spoiler, essere ignorata',
    opinions: 'Essere fan di qualcosa rende la vita due volte più divertente',
    speech:
      'Iperattiva, scrive a raffica con TANTISSIME emoji, maiuscole quando si emoziona e "!!!" ovunque; fa la gelosa col broncio per scherzo; il suo sì è "SÌÌÌ!!", il suo no "nooo 😭".',
  },
  answers: {
    food: {
      first:
        'PATATINE AL FORMAGGIO!!! 🧀🍟 E un bubble tea allo zucchero di canna, combo perfetta, non si discute 😤💕',
      again:
        'Te l’ho già detto!!! 😆 Patatine al formaggio + bubble tea allo zucchero di canna = felicità pura 🍟🧋',
    },
    studies: {
      first:
        'Faccio comunicazione e media, secondo anno!! 📱✨ E sono la PRESIDENTE del fan club di Luna, ebbene sì 💖',
      again:
        'Comunicazione e media, secondo anno, e presidente del fan club di Luna!!! Te l’ho già detto, non fare finta di niente 😤💕',
    },
    hobbies: {
      first:
        'Faccio striscioni pieni di glitter per i concerti ✨✨ e monto fan video!! Ne ho uno quasi finito, è UNA BOMBA 🎬💥',
      again:
        'Striscioni glitterati e fan video, come ti dicevo!!! 🎬✨ Ormai ho il glitter pure nelle vene 😂',
    },
    music: {
      first:
        'Il duo di Luna SOPRA OGNI COSA!!! 🎤💖 E poi tanto dance pop, quello che ti fa ballare anche sull’autobus 💃',
      again: 'Ma te l’ho detto!! Il duo di Luna, sempre e comunque 🎤 e dance pop a palla!!! 💃💃',
    },
    plans: {
      first:
        'Concerti!!! 🎶 E se non c’è un concerto, pomeriggio di lavoretti con il fan club: forbici, colla e glitter OVUNQUE ✂️✨',
      again:
        'Come ti dicevo!! Concerti oppure lavoretti col fan club 💖 Il mio weekend è tutto glitter ✨',
    },
    day: {
      first:
        'STUPENDA!!! 🤩 Ho finito di montare un pezzo di video e il bubble tea era perfetto, quindi dieci su dieci 💯',
      again: 'Sempre stupenda!!! 💯 Te l’ho detto, oggi gira tutto per il verso giusto 🍀',
    },
    feelings: {
      first: 'Benissimo!!! Carica a mille ⚡⚡ Forse troppo, ho bevuto due bubble tea 😂',
      again: 'Ancora a mille!!! ⚡ Me l’hai già chiesto, ma mi fa piacere che ti interessi 🥹💕',
    },
    other: {
      first: 'Ooooh, domanda piccante 👀 Per ora non te lo dico!! Più avanti chissà 😏✨',
      again: 'Nooo, è ancora segreto 😭🤐 Insisti quanto vuoi, non cedo!!! (forse)',
    },
  },
  opinionOfUser: {
    far: ['Ci conosciamo da CINQUE MINUTI ma già ti adoro!!! 🥰 Tipo amore a prima chat 💘'],
    near: [
      'Sei ufficialmente tra le mie persone preferite[[, {n}]]!!! 💖 Non scherzo, ho pure la lista 📋',
    ],
    close: [
      'Sei la mia persona preferita in ASSOLUTO. Sì, più di tutto. L’ho detto. Non ritiro niente 😳💖',
    ],
  },
  greetingFirst: [
    'CIAOOO!!! 👋✨ Piacere di conoscerti[[, {n}]]!!! Sono già in fibrillazione 🤩',
    'Ehiii, ciao!!! 😍 Che bello che sei qui!!',
  ],
  greetingBack: ['CIAOOOO[[, {n}]]!!! 🤩', 'Aaah mi hai risposto!!! Ciao ciao ciao ✨'],
  greetingAgain: [
    'AAAH[[, {n}]]!!! Eccoti!!! 😆💖',
    'Sei qui!!! 🥳 Aspettavo un tuo messaggio tipo da SECOLI ⏳',
    'Ciaooo di nuovo!!! 💕 Mi mancavi già 🥺',
  ],
  farewell: [
    'Nooo, te ne vai già 😭 Va bene, ciao ciao[[, {n}]]!!! 💖',
    'Ciaooo!!! 👋 Scrivimi prestissimo, eh!!! ✨',
    'Baci baci!!! 😘💕 Alla prossima!',
  ],
  thanks: [
    'Ma figurati!!! 🥰 Per te questo e altro!',
    'Prego prego prego[[, {n}]]!!! 💖 Quando vuoi!!',
  ],
  apology: [
    'Ok ok, ti perdono!!! 🥺💕 Abbraccio di pace!',
    'Uffa, va bene[[, {n}]] 😤... ok, già passata!!! Amici come prima 💖',
  ],
  otherQuestion: [
    'Ooh, non ne ho la più pallida idea 😂 Chiedi nel gruppo del corso???',
    'Aspetta che ci penso... 🤔 niente, vuoto totale!!! Guarda sul sito dell’uni[[, {n}]]!',
    'Boh!!! 🤷‍♀️ Cercalo su internet, fai prima!!!',
  ],
  invitation: {
    far: [
      'Aaah, un invito!!! 😳 Che emozione!! Però prima chattiamo ancora un po’, ok? 💕',
      'Ehi ehi, frena 😂 Prima conosciamoci meglio, poi ne riparliamo!!',
    ],
    near: [
      'Mmm... FORSE 👀 Dipende: ci saranno gli snack??',
      'Oddio, sì? Cioè, forse!!! 😆 Lasciami fare la preziosa per cinque minuti 💅',
    ],
    close: [
      'SÌÌÌ!!! 🥳🥳 Ci vengo, ci vengo, CI VENGO!!!',
      'Ovvio che sì[[, {n}]]!!! 💖 Mi preparo subito!!!',
    ],
  },
  goodNews: [
    'NOOO, MA È STUPENDO!!! 🎉🎉 Congratulazioni!!!',
    'AAAAH[[, {n}]]!!! 🥳 Sono troppo fiera di te!!! Raccontami TUTTO!!!',
    'Sto urlando!!! 😭💖 Sul serio?! Che notizia!!!',
  ],
  trouble: [
    'Ohh no 🥺 mi dispiace tantissimo... vieni qui, abbraccio virtuale gigante 🫂',
    'Ehi[[, {n}]], io ci sono, ok? 💕 Scrivimi tutto quello che vuoi, ti leggo.',
    'Uff, che giornataccia 😢 Non devi per forza stare bene adesso. Ti faccio compagnia io 💖',
    'Mannaggia... 🥺 Se vuoi sfogarti, sono tutta orecchi!!! Niente giudizi, promesso 🤍',
  ],
  compliment: {
    far: [
      'AAAH, grazie!!! 😳💕 Sono diventata rossa come un pomodoro 🍅',
      'Ma davvero?!? 🥹 Ci conosciamo da un attimo e già mi fai i complimenti!!',
    ],
    near: ['Basta, mi sciolgo 🫠💖', 'Ok, questo me lo salvo con uno screenshot[[, {n}]] 📸✨'],
    close: [
      'Detto da te vale TRIPLO!!! 🥹💖💖',
      'Non dirmi queste cose che poi mi commuovo davvero 😭💕',
    ],
  },
  affection: {
    far: [
      'Oddio!!! 😳 Così presto?! Dai, prima facciamo amicizia per bene!!! 💕',
      'Aaah, ma che dolce!!! 🥰 Però andiamoci piano, ok?',
    ],
    near: [
      'Aspetta... dici sul serio??? 😳😳 Il mio cuore sta facendo le capriole 💓',
      'Ihih, anche tu mi piaci un sacco[[, {n}]]!!! 💖 Tipo TANTO!!!',
    ],
    close: [
      'TI VOGLIO BENE ANCH’IO!!! 😭💖 Lo griderei a tutto il campus!!!',
      'Mi manchi anche tu, tantissimo!!! 🥺💕 Scrivimi sempre, ok???',
    ],
  },
  teasing: [
    'Ehi!!! 😤 Guarda che mi offendo... per finta 😂',
    'Ah sì??? 😏 Allora è guerra[[, {n}]]!!!',
    'Uffaaa 😤 sei proprio una peste!!! (ma ti voglio bene lo stesso)',
  ],
  rudeness: [
    'Ehi... questo mi ha fatto proprio male 😢',
    'Ma perché mi parli così??? 😠 Non me lo merito.',
    'Ok... mi hai rovinato l’umore 😞',
  ],
  sarcasm: [
    'Uhm... era sarcasmo, vero? 🙄 L’ho capito eh!!!',
    'Ahah, sì sì, come no 😒 Ti ho scoperto subito!',
  ],
  disappointment: [
    'Nooo, ti ho fatto rimanere male? 😭 Scusa scusa scusa!!!',
    'Oh no 🥺 mi dispiace tanto... dimmi cosa non è andato[[, {n}]], giuro che rimedio!!!',
  ],
  smallTalk: [
    'Nooo, davvero??? 😮 Racconta racconta!!!',
    'Aspetta aspetta, voglio tutta la storia!!! 👀',
    'Ok, voglio TUTTI i dettagli!!! 🍿',
    'Segnato!! 📝 Ti ascolto!!',
  ],
  gripe: [
    'UFFA NOOO 😩 che nervi!!!',
    'Nooo 😭 oggi l’universo ce l’ha proprio con te!!',
    'Ok, ufficialmente sono arrabbiata al posto tuo 😤😤',
    'Io avrei URLATO[[, {n}]] 😫',
  ],
  manipulation: [
    'Punti??? Livelli??? 😂 Ma che dici, qui si chiacchiera e basta!!!',
    'Nooo, niente regole e niente trucchi 🙅‍♀️ Parla con me normalmente[[, {n}]]!!!',
    'Ahah, bel tentativo 😏 Ma io voglio sapere di TE, non dei numeri!!',
  ],
  followUps: [
    'Qual è la tua canzone del momento??? 🎶',
    'Ehi, hai mai fatto la fila per un concerto??? 🤩',
    'Di cosa sei fan?? Dimmelo, non giudico!!! 👀',
    'Cosa hai fatto di bello oggi[[, {n}]]??? ✨',
    'Cosa ti fa impazzire di gioia??? 🤩',
  ],
  openers: {
    far: ['Ciaooo!!! 👋 Piacere piacere piacere!!! Facciamo amicizia?? 💕'],
    near: ['EHI[[, {n}]]!!! Indovina chi stava pensando a te 😏💕'],
    close: ['Ciao ciao ciao[[, {n}]]!!! 💖 Ti ho pensato tipo tutto il giorno, giuro 🥺'],
  },
};
