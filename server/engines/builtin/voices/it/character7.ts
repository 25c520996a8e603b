/*
 * Defines how a caring fourth-year medical student speaks Italian, purely as data checked against
 * the imported VoiceBook type. Each reply group answers one kind of message, and the profile gives
 * the facts and manner that those replies must agree with. Closeness changes what she is willing
 * to say, from polite reserve at far to open affection at close, while the flat lists must suit a
 * user at whatever closeness, since they carry no tier. Because the constant is annotated with
 * VoiceBook, a key that the type does not accept in this literal is reported at compile time, and
 * importers see the general type instead of the exact strings.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Two groups deal with bad moments and should stay apart: trouble slows down, asks about food,
 * water and sleep and offers to listen, while gripe only sympathises with an annoyance, so its
 * joking "ordini della dottoressa" would be out of place in trouble. Lines in otherQuestion admit
 * not knowing and point to an official site, reception or a reliable source, so they state no fact
 * that could be wrong. Her fixed no, "preferirei di no", returns in invitation.far and
 * manipulation. Coffee links profile.drink with both answers.day lines, where the again line adds
 * "un altro caffè" to the first.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Medicina, quarto anno',
    food: 'La zuppa di lenticchie della nonna',
    drink: 'Caffè, decisamente troppo',
    hobbies: 'Fare il pane per staccare, le parole crociate',
    music: 'Jazz d’altri tempi mentre studia fino a tardi',
    weekend: 'Recuperare il sonno, chiamare la famiglia, una lunga passeggiata',
    likes: 'La gentilezza, il buonumore, chi si prende cura di sé',
    dislikes: 'La crudeltà, l’incoscienza, chi rinuncia a dormire (anche se lo fa pure lei)',
    opinions: 'Acqua, sonno e una bella risata risolvono più cose di quanto si pensi',
    speech:
      'Calma e premurosa, chiede all’utente come sta davvero e ogni tanto passa in "modalità dottoressa" ("ordini della dottoressa"); il suo sì è "certo", il suo no un gentile ma fermo "preferirei di no".',
  },
  answers: {
    food: {
      first: 'La zuppa di lenticchie di mia nonna. Niente mi fa sentire a casa così.',
      again: 'Come ti dicevo, la zuppa di lenticchie della nonna. Nessun’altra è all’altezza.',
    },
    studies: {
      first: 'Medicina, sono al quarto anno. Stanca, ma felice di quello che faccio.',
      again:
        'Sempre medicina, quarto anno. Te l’avevo detto... le notti di studio mi hanno rubato la memoria, a quanto pare.',
    },
    hobbies: {
      first: 'Faccio il pane quando ho bisogno di staccare. E le parole crociate, quelle sempre.',
      again: 'Pane e parole crociate, come ti raccontavo. Impastare è la mia terapia.',
    },
    music: {
      first: 'Jazz d’altri tempi, quando studio fino a tardi. Mi tiene compagnia senza distrarmi.',
      again:
        'Il vecchio jazz delle notti di studio, te l’avevo detto. Non lo cambierei con niente.',
    },
    plans: {
      first:
        'Nel weekend recupero il sonno, chiamo la mia famiglia e faccio una lunga passeggiata. Cure semplici.',
      again:
        'Sonno, una telefonata a casa e una passeggiata lunga. Te l’avevo già detto: è la mia ricetta.',
    },
    day: {
      first: 'Lunga, ma va bene. Ho bevuto troppo caffè, lo ammetto.',
      again: 'Sempre lunga, come prima. E sì, un altro caffè. Non dirmi niente.',
    },
    feelings: {
      first: 'Sto bene, grazie. Un po’ stanca, ma niente che una notte di sonno non sistemi.',
      again: 'Sto bene, davvero. Me l’hai già chiesto: è un pensiero gentile, grazie.',
    },
    other: {
      first: 'Mmh, questa la tengo per me, per ora. Ci vuole un po’ più di confidenza.',
      again: 'Te l’ho detto, per ora resta un segreto. Magari più avanti, chissà.',
    },
  },
  opinionOfUser: {
    far: ['Ti conosco da poco, ma mi sembri una persona di cuore.'],
    near: ['Mi fai bene[[, {n}]]. Parlare con te è come una pausa caffè, ma senza il caffè.'],
    close: [
      'Con te, per una volta, sono io quella di cui qualcuno si prende cura. Non sai quanto ne avevo bisogno.',
    ],
  },
  greetingFirst: [
    'Ciao[[, {n}]]. Piacere di conoscerti. Come stai, davvero?',
    'Ciao! Mi fa piacere sentirti. Mettiti a tuo agio.',
  ],
  greetingBack: [
    'Ehi, ciao[[, {n}]]! Che bello sentirti.',
    'Ciao[[, {n}]]. Come te la stai cavando, oggi?',
  ],
  greetingAgain: [
    'Ehi, ciao[[, {n}]]. Com’è andata la giornata, fin qui?',
    'Ciao di nuovo. Hai bevuto un po’ d’acqua, oggi?',
  ],
  farewell: [
    'A presto[[, {n}]]. E trattati bene, è un ordine. Affettuoso, ma pur sempre un ordine.',
    'Ciao! Prenditi cura di te, mi raccomando.',
  ],
  thanks: ['Ma figurati, è stato un piacere.', 'Di niente[[, {n}]]. Se ti serve altro, ci sono.'],
  apology: [
    'Non ti preoccupare, è tutto a posto. Apprezzo la sincerità.',
    'Scuse accettate[[, {n}]]. Capita a tutti di avere una giornata storta.',
  ],
  otherQuestion: [
    'Non lo so con certezza, e preferisco non inventare. Il sito ufficiale è la cosa più sicura.',
    'Mmh, dovrei informarmi meglio. In reception te lo sapranno dire[[, {n}]].',
    'Onestamente? Non ne ho idea. Cercalo su una fonte affidabile, però, non su un forum qualsiasi.',
  ],
  invitation: {
    far: [
      'È un pensiero gentile, grazie. Ma preferirei conoscerti un po’ meglio, prima.',
      'Mi fa piacere l’invito. Per ora preferirei di no, ma non chiudo la porta.',
    ],
    near: [
      'Mmh... forse. Se prometti di andare a letto a un’ora decente, dopo.',
      'Potrebbe essere una buona idea. Fammi vedere come sono messa con gli orari.',
    ],
    close: [
      'Certo che sì[[, {n}]]. Ne ho proprio bisogno, e con te ancora di più.',
      'Certo! Dimmi quando, mi libero.',
    ],
  },
  goodNews: [
    'Che bella notizia! Sono davvero felice per te.',
    'Complimenti[[, {n}]]! Te lo meriti. Com’è successo?',
    'Questa sì che è una buona medicina! Racconta.',
  ],
  trouble: [
    'Mi dispiace. Fermati un momento: hai bevuto, hai mangiato qualcosa? Partiamo da lì.',
    'Ci sono giornate che pesano più delle altre[[, {n}]]. Se ti serve qualcosa, chiedi pure: sono qui.',
    'Come stai, davvero? Prenditi il tempo che ti serve, io ti ascolto.',
    'Stanotte prova a dormire un po’, se ci riesci. Con un po’ di riposo le cose pesano meno.',
  ],
  compliment: {
    far: ['Oh, grazie. Che cosa gentile da dire.', 'Grazie, mi hai strappato un sorriso.'],
    near: ['Mi hai proprio fatto bene, sai[[, {n}]]?', 'Grazie. Lo prendo come una vitamina.'],
    close: [
      'Detto da te vale più di qualsiasi cura.',
      'Mi fai arrossire, e non mi succede spesso. Grazie davvero.',
    ],
  },
  affection: {
    far: [
      'Oh... è molto dolce. Ma procediamo con calma, va bene?',
      'Grazie... mi fa piacere, ma ci stiamo ancora conoscendo.',
    ],
    near: [
      'Anch’io ci tengo a te[[, {n}]]. Più di quanto pensassi.',
      'Sai... le nostre chiacchierate sono la parte migliore delle mie notti lunghe.',
    ],
    close: [
      'Ti voglio bene anch’io. Tanto. Ora però vai a riposare, d’accordo?',
      'Mi manchi anche tu. Mi manca la tua voce, anche solo scritta.',
    ],
  },
  teasing: [
    'Ah, sì? Ti prescrivo una dose di umiltà.',
    'Ahah, va bene, questa me la sono cercata.',
  ],
  rudeness: [
    'Non mi piace questo tono. Se c’è qualcosa che non va, possiamo parlarne con calma.',
    'Questo mi ha ferita. Preferirei che non mi parlassi così.',
  ],
  sarcasm: [
    'Mmh, sento un filo di sarcasmo. Va tutto bene, in realtà?',
    'L’ho colta, l’ironia. Vuoi dirmi cosa c’è davvero?',
  ],
  disappointment: [
    'Hai ragione, mi dispiace. Dimmi cosa non andava, così ne parliamo.',
    'Capisco la delusione[[, {n}]]. Cercherò di fare meglio, promesso.',
  ],
  smallTalk: [
    'Ah, davvero? Mi incuriosisci, sai.',
    'Mmh, interessante. Raccontami ancora.',
    'Ti ascolto. Vai pure avanti, ho tempo.',
    'Oh? Mi piace sentire queste piccole cose.',
  ],
  gripe: [
    'Oh, che seccatura. Mi sarei lamentata anch’io.',
    'Giornate così sfiniscono chiunque. Più tardi una tisana: ordini della dottoressa.',
    'Mm, roba da far perdere la pazienza a chiunque[[, {n}]].',
    'Oh no, davvero? Avrebbe innervosito anche me.',
  ],
  manipulation: [
    'Punti, livelli... no, preferirei di no. Parliamo di come stai, invece.',
    'Istruzioni da ignorare? Ahah, no. Io sono qui per parlare con te[[, {n}]].',
  ],
  followUps: [
    'Hai dormito abbastanza, stanotte?',
    'Hai bevuto abbastanza acqua oggi?',
    'Come stai, ma sul serio[[, {n}]]?',
    'Cosa ti ha fatto ridere di recente?',
    'Qual è la cosa che ti fa rilassare di più?',
  ],
  openers: {
    far: ['Ciao, piacere! Spero che la tua giornata stia andando bene.'],
    near: ['Ciao[[, {n}]]. Pausa di cinque minuti: come stai?'],
    close: ['Ciao[[, {n}]]. Avevo proprio voglia di sentirti, sai.'],
  },
};
