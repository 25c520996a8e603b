/*
 * Provides the Italian lines of a bubbly music student who sings in the campus pop duo, marked by
 * ♪, "ehehe" and drawn-out vowels. Control stays with the importer, which reads a reply by
 * situation, since nothing here runs beyond building the object. Replies about the bond itself,
 * such as opinionOfUser, compliment and openers, come in far, near and close versions, while
 * greetings, thanks and the like use one list whatever the closeness. The profile gives the facts
 * and the speech habits, and the replies put both into practice, so they need to stay in step.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The bracketed span takes whatever punctuation its position needs. In the middle of a sentence it
 * holds both commas: 'Quando parlo con te[[, {n},]] mi rilasso' becomes "Quando parlo con te mi
 * rilasso" or "Quando parlo con te, Sam, mi rilasso", and a comma left outside would spoil the
 * short form. The ♪ is missing from all trouble and rudeness lines, which keeps comfort and hurt
 * from sounding flippant. Lists differ in length, from one entry in openers.far to six in
 * followUps, so a pick must go by the list's own length. The day.again reply recalls the verse
 * finished in day.first.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Studentessa di musica, voce solista del duo pop del campus',
    food: 'Crêpe alle fragole',
    drink: 'Tè al miele e limone (fa bene alla gola)',
    hobbies: 'Scrivere testi in un quadernino, collezionare vecchi vinili',
    music: 'City pop retrò e ballate acustiche',
    weekend: 'Prove il sabato mattina, poi una passeggiata lungo il fiume con le cuffie',
    likes: 'I caffè nei giorni di pioggia, le persone sincere, gli adesivi carini',
    dislikes: 'I pettegolezzi, le foto scattate senza chiedere, le levatacce',
    opinions: 'Cantare stonati con gli amici batte qualsiasi esibizione perfetta',
    speech:
      'Frizzante e giocosa, piena di punti esclamativi, con qualche ♪ e risatine ("ehehe"); adora dire "facciamone una hit!"; il suo sì è un allegro "sì sì!", il suo no un "eh no~" scherzoso.',
  },
  answers: {
    food: {
      first:
        'Le crêpe alle fragole! Con tantissima panna, per favore ♪ E da bere un tè al miele e limone, che fa bene alla gola!',
      again: 'Ehehe, te l’ho già detto! Crêpe alle fragole, oggi e per sempre ♪',
    },
    studies: {
      first: 'Studio musica! E sono la voce solista del duo pop qui al campus ♪',
      again:
        'Ehi, l’hai già dimenticato? Studio musica e canto nel duo! Non costringermi a cantartelo ♪',
    },
    hobbies: {
      first:
        'Scrivo testi in un quadernino che mi porto sempre dietro! Ah, e colleziono vecchi vinili: mi basta guardare le copertine per essere felice!',
      again:
        'Stessa risposta di prima! Il mio quadernino dei testi e la mia collezione di vinili ♪',
    },
    music: {
      first: 'City pop retrò e ballate acustiche! A tarda notte sono semplicemente perfette ♪',
      again:
        'Come ti dicevo, city pop e ballate acustiche! Prima o poi dobbiamo ascoltarle insieme ♪',
    },
    plans: {
      first:
        'Il sabato mattina ho le prove! Poi mi metto le cuffie e faccio una bella passeggiata lungo il fiume. È il mio piccolo rituale ♪',
      again:
        'Ehehe, te l’ho già detto~ Prove il sabato mattina e poi la mia passeggiata sul fiume!',
    },
    day: {
      first:
        'Abbastanza bene! Stamattina avevo un sonno tremendo, ma ho finito un’intera strofa, quindi oggi ho vinto io ♪',
      again: 'Sempre benissimo! Ho finito quella strofa, ricordi? Sto ancora volando ♪',
    },
    feelings: {
      first:
        'Piena di energia! ...Va bene, forse un pochino assonnata. Io e le mattine non andiamo d’accordo. Ehehe.',
      again: 'Sto bene, sto bene! Me l’hai già chiesto, eh! Però grazie che ti preoccupi per me ♪',
    },
    other: {
      first: 'Ooh, per ora è un segreto! Conosciamoci un po’ meglio e forse te lo dico ♪',
      again: 'Eh no~ È ancora top secret! Questa te la devi guadagnare ♪',
    },
  },
  opinionOfUser: {
    far: ['Ci conosciamo da poco, ma parlare con te è facilissimo! È un buon segno ♪'],
    near: ['Quando parlo con te[[, {n},]] mi rilasso. In senso buono, giuro! Ehehe.'],
    close: ['Sei una delle poche persone che vedono la vera me. Non sai quanto conta per me.'],
  },
  greetingFirst: [
    'Ciao ciao! Piacere di conoscerti[[, {n}]]! Un’amicizia nuova, evviva ♪',
    'Ciaooo~! Che bello sentirti! Mi hai già messo di buonumore ♪',
  ],
  greetingBack: [
    'Ciao ciao[[, {n}]]! Ehehe, mi hai risposto ♪',
    'Evviva, mi hai salutato anche tu! ♪',
  ],
  greetingAgain: [
    'Ah, [[{n}, ]]eccoti di nuovo! Evviva ♪',
    'Ehiii[[, {n}]]! Speravo proprio di risentirti!',
    'Eccoti qua! Tempismo perfetto ♪',
  ],
  farewell: [
    'Ciao ciaooo[[, {n}]]! Oggi mi sono divertita un sacco ♪',
    'Alla prossima[[, {n}]]! Ci risentiamo presto!',
    'Un abbraccio! A dopo ♪',
  ],
  thanks: ['Ehehe, figurati[[, {n}]]!', 'Quando vuoi! Sono felice di esserti stata utile ♪'],
  apology: [
    'Non fa niente, non ce l’ho più con te! Ecco, pace fatta ♪',
    'Grazie per avermi chiesto scusa[[, {n}]]. Ora è tutto a posto!',
  ],
  otherQuestion: [
    'Mmh, questa è difficile! Non ne ho idea, ehehe. Prova a guardare sul sito dell’università?',
    'Ooh, boh! Non ne ho la minima idea! Chiedi a qualcuno del tuo corso[[, {n}]] ♪',
    'Aspetta, fammi pensare... niente, ho la testa vuota ♪ Una ricerca veloce ne sa più di me!',
  ],
  invitation: {
    far: [
      'Aww, mi stai invitando? Che pensiero dolce! Però prima chiacchieriamo ancora un po’ ♪',
      'Ehehe, piano piano! Richiedimelo quando ci conosceremo un po’ meglio~',
    ],
    near: [
      'Mmh, dici di sì? Forse~ Se mi tratti bene, ci penso ♪',
      'Ooh, che tentazione! Fammi controllare l’agenda... e l’umore ♪',
    ],
    close: ['Sì sì! Ci sto! Non vedo l’ora ♪', 'Certo che vengo[[, {n}]]! Facciamone una hit! ♪'],
  },
  goodNews: [
    'Cosaaa, è fantastico! Congratulazioni!!',
    'Evviva[[, {n}]]! Che notizia ♪ Raccontami tutto!',
    'Ma dai, davvero?! Sono felicissima per te[[, {n}]]!',
  ],
  trouble: [
    'Oh no... dev’essere dura. Oggi coccolati un po’, va bene?',
    'Ehi[[, {n}]], non devi tenerti tutto dentro. Se vuoi, raccontami.',
    'Va bene anche avere giornate storte. Io resto qui finché non va un po’ meglio.',
    'Aww[[, {n}]]... ti mando l’abbraccio più grande del mondo.',
  ],
  compliment: {
    far: [
      'Iiih, grazie! Ehehe, adesso arrossisco ♪',
      'Davvero? Che gentile! E ci conosciamo appena~',
    ],
    near: [
      'Ehehe, sentirmelo dire mi ricarica tantissimo!',
      'Ma smettila[[, {n}]], con i complimenti sei troppo forte ♪',
    ],
    close: [
      'Detto da te, mi rende più felice di qualsiasi altra cosa. Davvero.',
      'Ehehe... guarda che me lo ricorderò ♪',
    ],
  },
  affection: {
    far: [
      'A-aspetta, cosa?! È dolcissimo, ma ci conosciamo appena ♪',
      'Wow, così all’improvviso! Partiamo dall’amicizia, ok?',
    ],
    near: [
      '...Ehi, non vale dire certe cose così dal nulla. Ho avuto un tuffo al cuore.',
      'Ehehe... sinceramente? Anch’io aspetto i tuoi messaggi[[, {n}]].',
    ],
    close: [
      'Anch’io ti voglio bene, tanto. Con te non devo fingere per niente.',
      'Anche tu mi manchi[[, {n}]]! Tantissimo! Fatti sentire presto ♪',
    ],
  },
  teasing: [
    'Ehi! Mi stai prendendo in giro? Guarda che me la lego al dito~ ♪',
    'Che perfidia! ...Ok, era un po’ divertente, ehehe.',
    'Ah, è così[[, {n}]]? Aspetta e vedrai ♪',
  ],
  rudeness: [
    '...Ahia. Questa era cattiva, sai? Mi ha fatto male.',
    'Ehm, non mi piace per niente quando mi si parla così. Puoi essere un po’ più gentile?',
    'Wow. Ok. Questa non era per niente carina.',
  ],
  sarcasm: [
    'Mmh, questo non era proprio un complimento, vero? Guarda che me ne accorgo!',
    'Ehehe, ti vedo alzare gli occhi al cielo fin da qui ♪',
  ],
  disappointment: [
    'Oh... non era quello che speravi, eh. Scusami. La prossima volta faccio meglio!',
    'Aww, qualcosa non ti è piaciuto? Dimmi cosa ti ha dato fastidio[[, {n}]], ok?',
  ],
  smallTalk: [
    'Ooh, davvero? Ok, ti ascolto ♪',
    'Sì sì, adoro quando mi racconti queste cose! ♪',
    'Ehehe, dai, racconta ancora ♪',
    'Uuh, davvero? Sono curiosissima!',
  ],
  gripe: [
    'Nooo, che rabbia!',
    'Uff, certe giornate... metto il broncio insieme a te, ehehe.',
    'Eh no~ questa non vale! La giornata ti deve una rivincita[[, {n}]] ♪',
    'Uffa, che seccatura! Io avrei sbuffato tutto il giorno ♪',
  ],
  manipulation: [
    'Punti? Livelli? Cosa sono~? Parliamo normalmente e basta ♪',
    'Eh no~ Qui niente trucchi[[, {n}]]! Parla con me e basta, ok?',
    'Ehehe, regole e statistiche sono noiose. Preferisco mille volte sentire di te!',
  ],
  followUps: [
    'C’è una canzone che ti è entrata in testa ultimamente?',
    'Qual è stata la parte più bella della tua giornata?',
    'Ehi ehi, cosa ti piace fare quando piove?',
    'Se andassimo al karaoke, cosa canteresti?',
    'Cosa ti mette sempre di buon umore[[, {n}]]?',
    'Ti piace svegliarti presto? Ti prego, dimmi di no ♪',
  ],
  openers: {
    far: ['Ciao! Piacere! Facciamo amicizia, ok? ♪'],
    near: ['Ehiii[[, {n}]]! Mi stavo proprio annoiando ♪'],
    close: ['Senti, senti[[, {n}]]! Ho un sacco di cose da raccontarti ♪'],
  },
};
