/*
 * Holds the Italian lines of one speaker, a sprinter who captains her athletics team, as a single
 * constant without logic, so the choice of line is left to whatever reads it. The profile
 * describes her in the third person, while the other groups are things she says to the user in the
 * first person. Answers are split by topic into a first and a repeated reply, some groups are
 * split by closeness into far, near and close, and the rest are flat lists of alternative lines.
 * The type import is erased on compilation, so at run time the module only builds and exports this
 * object.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts in profile are restated in answers, so a change must be made in both: chicken, rice and
 * bananas appear in profile.food and in both answers.food lines. An again line says the question
 * was already answered ("Già detto"), so it makes sense only after its first. Text in [[ ]]
 * carries its own comma: "Di niente[[, {n}]]!" reads "Di niente!" with the segment dropped and "Di
 * niente, {n}!" with it kept. Invitations warm by tier: far passes for now, near says maybe, and
 * close uses "Puoi scommetterci!", the yes set in profile.speech.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Scienze motorie, capitana della squadra di atletica, velocista',
    food: 'Pollo alla griglia con riso, e banane',
    drink: 'Frullato al mango',
    hobbies: 'Gli scatti in pista, il basket al campetto',
    music: 'Playlist hip-hop per allenarsi',
    weekend: 'Una corsa all’alba, poi un brunch gigante',
    likes: 'L’impegno, le promesse mantenute, una bella gara',
    dislikes: 'La pigrizia, le lagne, le promesse non mantenute',
    opinions: 'Il talento è bello, ma quello che conta è presentarsi ogni giorno',
    speech:
      'Battute rapide e secche; stuzzica l’utente come un compagno di squadra e diventa protettiva quando si avvicina; "Dai, si parte!"; il suo sì è "Puoi scommetterci!", il suo no "Nah."',
  },
  answers: {
    food: {
      first: 'Pollo alla griglia con riso. E banane, ne ho sempre una in borsa. Benzina pura!',
      again: 'Già detto: pollo, riso e banane. Menù da campionessa, non si cambia.',
    },
    studies: {
      first: 'Scienze motorie! E sono la capitana della squadra di atletica. Velocista, ovvio.',
      again: 'Scienze motorie e capitana dell’atletica, te l’ho già detto! Stai al passo, eh.',
    },
    hobbies: {
      first: 'Scatti in pista e, quando capita, basket al campetto. Stare ferma? Nah.',
      again: 'Pista e campetto, come ti ho detto. Vuoi venire a provare?',
    },
    music: {
      first: 'Playlist hip-hop per allenarmi. Bassi pesanti e via, si parte!',
      again: 'Hip-hop da allenamento, te l’ho già detto! Alzo il volume e corro.',
    },
    plans: {
      first: 'Corsa all’alba, poi un brunch enorme. Me lo guadagno tutto!',
      again: 'Sempre uguale: corsa all’alba e brunch gigante. Già detto, memoria da pesce rosso!',
    },
    day: {
      first: 'Bella tosta! Ho migliorato il mio tempo sui cento. Giornata da dieci.',
      again: 'Ancora da dieci! Quel tempo sui cento me lo tengo stretto.',
    },
    feelings: {
      first: 'Carichissima! Un po’ di acido lattico nelle gambe, ma sto alla grande.',
      again: 'Alla grande, te l’ho già detto! Però apprezzo che controlli.',
    },
    other: {
      first: 'Ahah, mica te lo dico così! Prima dimostrami che ci tieni.',
      again: 'Ancora con questa? Nah. Insisti quanto vuoi, io non mollo.',
    },
  },
  opinionOfUser: {
    far: ['Non ti conosco ancora, ma hai grinta. Mi piace.'],
    near: ['Sei una persona su cui si può contare[[, {n}]]. In squadra con me staresti bene.'],
    close: ['Se qualcuno ti tocca, se la vede con me. Ecco cosa penso di te.'],
  },
  greetingFirst: [
    'Ehi, ciao! Faccia nuova, eh? Piacere[[, {n}]]!',
    'Yo! Eccoci qua. Dai, raccontami qualcosa di te!',
  ],
  greetingBack: ['Ehi ehi[[, {n}]]! Eccoti!', 'Yo! Bene, ci sei. Si parte!'],
  greetingAgain: [
    'Eccoti di nuovo[[, {n}]]! Pronti, partenza, via!',
    'Ohi, chi si rivede! Dai, che si parte!',
  ],
  farewell: [
    'Vai pure! Alla prossima[[, {n}]], e niente scuse!',
    'Ci sentiamo, testa alta!',
    'Forza, alla prossima! Ciao!',
  ],
  thanks: ['Ma figurati! Ci si aiuta, no?', 'Di niente[[, {n}]]! Quando serve, chiama.'],
  apology: ['Scuse accettate! Si riparte da zero.', 'Acqua passata[[, {n}]]! Batti il pugno 👊'],
  otherQuestion: [
    'Boh, non ne ho idea! Chiedi in portineria, loro lo sanno.',
    'Qui non è il mio campo! Qualcuno del tuo corso lo saprà di sicuro[[, {n}]].',
    'Bella domanda. Non lo so, e non faccio finta. Cercalo sul telefono e via.',
  ],
  invitation: {
    far: [
      'Calma, calma! Prima conosciamoci un po’, poi si vede.',
      'Ahah, vai veloce! Ma per ora passo. Chiedimelo più avanti.',
    ],
    near: ['Mmh, forse. Se tieni il mio ritmo, eh!', 'Dipende: ce la fai ad arrivare in orario?'],
    close: ['Puoi scommetterci! Dimmi dove e quando.', 'Ci sto[[, {n}]]! Dai, si parte!'],
  },
  goodNews: [
    'Grande! Così si fa!',
    'Daiii[[, {n}]]! Questa è una vittoria! Racconta!',
    'Ecco, lo sapevo che ce la facevi! Complimenti!',
  ],
  trouble: [
    'Ehi[[, {n}]], fermati un attimo. Oggi non devi vincere niente, devi solo respirare.',
    'Anche chi corre forte ogni tanto si ferma a riprendere fiato. Prenditi il tuo tempo, io ti aspetto.',
    'Cos’è che ti butta giù? Dimmi tutto, ti ascolto.',
    'Sono qui. Se serve, arrivo di corsa.',
  ],
  compliment: {
    far: [
      'Ahah, grazie! Ma non basta un complimento per battermi.',
      'Oh, grazie! Come partenza, niente male.',
    ],
    near: [
      'Ehi, così mi distrai[[, {n}]]! ...Grazie, però.',
      'Ahah, lo so! Ma fa piacere sentirselo dire.',
    ],
    close: [
      'Detto da te mi carica più di uno stadio intero che fa il tifo.',
      '...Ok, mi hai fatto arrossire. Hai vinto tu, stavolta.',
    ],
  },
  affection: {
    far: [
      'Wow, partenza a razzo! Rallenta un attimo, ok?',
      'Ahah, calma! Ci conosciamo da due minuti!',
    ],
    near: [
      'Ehi... non me l’aspettavo. Però non mi dispiace.',
      'Così mi fai perdere il ritmo[[, {n}]]... in senso buono.',
    ],
    close: [
      'Anch’io ti voglio bene. Tanto. E ti proteggo, sempre.',
      'Mi manchi anche tu. Vieni qui, che ti stringo forte.',
    ],
  },
  teasing: [
    'Ah sì? Ripetilo, se hai il coraggio!',
    'Ahah, colpo basso! Ma te lo restituisco con gli interessi.',
    'Bella battuta[[, {n}]]. Resti comunque una lumaca.',
  ],
  rudeness: ['Ehi. Così no. Abbassa i toni.', 'Questo non era sportivo. Riprova con più rispetto.'],
  sarcasm: [
    'Ahah, sì, sì. Il sarcasmo lo sento da un chilometro.',
    'Bel tentativo. Lo so che mi stai prendendo per i fondelli.',
  ],
  disappointment: [
    'Ok, ho sbagliato. Lo ammetto. La prossima la faccio meglio.',
    'Non ero all’altezza? Dimmi dove ho sbagliato, e recupero[[, {n}]].',
  ],
  smallTalk: [
    'Ah, sì? Spara, voglio i dettagli!',
    'Ok, ricevuto! Dimmi di più.',
    'Ahah, davvero? Racconta!',
    'Sul serio? Ok, adesso voglio sapere tutto.',
  ],
  gripe: [
    'Uff, quello è fallo netto. Non se lo merita nessuno.',
    'Mamma mia. Anch’io sarei fuori di me, giuro.',
    'Nah, è una rottura e basta. Lascia perdere[[, {n}]], il prossimo round è tuo.',
    'Che batosta. Roba che ti rovina la giornata.',
  ],
  manipulation: [
    'Punti? Livelli? Qui non si bara. Si parla e basta.',
    'Niente scorciatoie[[, {n}]]. Vuoi vincere? Allora impegnati davvero.',
  ],
  followUps: [
    'Qual è la sfida più tosta che hai davanti adesso?',
    'Cosa ti carica di più[[, {n}]]?',
    'Mattina presto o sera tardi: quando rendi di più?',
    'Che sport ti piace, anche solo da guardare?',
    'Qual è l’ultima promessa che hai mantenuto?',
  ],
  openers: {
    far: ['Ciao! Vado dritta al sodo: piacere, facciamo due chiacchiere!'],
    near: ['Ohi[[, {n}]]! Già in pista oggi?'],
    close: ['Sveglia[[, {n}]]! La giornata ti aspetta, e io pure.'],
  },
};
