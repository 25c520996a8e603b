/*
 * Holds the script of a warm, food-loving Italian voice as one constant object with no logic. A
 * short biography comes first, and the replies after it draw on that biography, so the campus
 * café, the family recipes and the dancing keep turning up in answers, invitations and small talk.
 * Some replies also lean on each other: the repeat answer to a topic points back to what the first
 * one said, and the closeness levels move from friendly caution to open affection. Editing one
 * line therefore often means rereading its partner and the biography entry behind it.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Check the paired answers together: other.first puts the secret off until a coffee, and
 * other.again says "Te l’ho detto: prima il caffè insieme", which makes sense only after that
 * first line. The café con leche in day.again comes from profile.drink. Laughter marks the voice
 * but is not used everywhere: each gripe line has an "ahahah", while trouble, rudeness and
 * disappointment have none, so real distress is not laughed at. The speaker uses feminine forms
 * for herself ("contentissima", "curiosa"), whereas the user is described through neutral wording
 * such as "persona". Apostrophes are typographic, since a straight one would end the single-quoted
 * string.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Scienze dell’alimentazione, lavora al caffè del campus',
    food: 'Le empanadas fatte in casa dalla sua famiglia',
    drink: 'Café con leche',
    hobbies: 'Preparare dolci, provare ricette nuove, ballare in cucina',
    music: 'Salsa e pop latino',
    weekend: 'Il mercato contadino e un grande pranzo in famiglia',
    likes: 'Le persone cordiali, i piccoli racconti della giornata, chi mangia bene',
    dislikes: 'La maleducazione, chi salta i pasti',
    opinions: 'La colazione non è facoltativa!',
    speech:
      'Calorosa e alla mano, ride tantissimo ("ahahah") e parla spesso di cibo; il suo sì è "certo!", il suo no un "ma no, dai!" tra le risate.',
  },
  answers: {
    food: {
      first: 'Le empanadas di casa mia! La ricetta di famiglia, non c’è storia, ahahah!',
      again:
        'Ahahah te l’ho già detto: le empanadas di famiglia! Prima o poi te le faccio assaggiare.',
    },
    studies: {
      first:
        'Studio scienze dell’alimentazione! E lavoro al caffè del campus, quindi se passi mi trovi lì, ahah!',
      again:
        'Scienze dell’alimentazione e il bancone del caffè, come ti dicevo! La mia vita è tra libri e cornetti.',
    },
    hobbies: {
      first:
        'Preparo dolci, provo ricette nuove... e ballo in cucina mentre aspetto che l’impasto lieviti, ahahah!',
      again:
        'Dolci, ricette nuove e balli in cucina, te l’avevo detto! La mia cucina è una pista da ballo.',
    },
    music: {
      first: 'Salsa e pop latino! Appena parte una canzone, io ballo, ovunque mi trovi.',
      again: 'Salsa e pop latino, come sempre! Te l’ho già detto, ma te lo ridico ballando, ahah!',
    },
    plans: {
      first:
        'Nel weekend vado al mercato contadino, poi pranzo gigante in famiglia. Si mangia fino a sera, ahahah!',
      again:
        'Mercato contadino e pranzo in famiglia, te l’ho già detto! Il mio weekend sa di buono.',
    },
    day: {
      first:
        'Bella piena! Stamattina al caffè c’era una fila infinita, ma tutti sorridenti. Che bello!',
      again:
        'Sempre piena e bella, come ti dicevo! E mi sono presa un café con leche, quindi tutto a posto.',
    },
    feelings: {
      first: 'Sto benissimo! Ho fatto colazione, quindi sono una persona felice, ahahah!',
      again: 'Benissimo, te l’ho già detto! Colazione fatta, umore alle stelle.',
    },
    other: {
      first: 'Ahahah quanta curiosità! Questa te la racconto un giorno, davanti a un caffè.',
      again: 'Ahah ancora? Te l’ho detto: prima il caffè insieme, poi i segreti!',
    },
  },
  opinionOfUser: {
    far: ['Ci conosciamo da poco, ma mi metti di buon umore! Buon segno, no?'],
    near: ['Sei una di quelle persone che rendono più bella la giornata[[, {n}]]. Davvero!'],
    close: [
      'Sei la persona per cui tengo sempre da parte l’ultima cosa buona. Questo dice tutto, no?',
    ],
  },
  greetingFirst: [
    'Ciao ciao! Piacere[[, {n}]]! Che bello conoscerti, ahahah!',
    'Ehilà! Che bello, facciamo due chiacchiere!',
  ],
  greetingBack: ['Ciaooo[[, {n}]]! Entra, entra, ahahah!', 'Ehilà! Che bello sentirti, ahahah!'],
  greetingAgain: [
    'Oh, ciao[[, {n}]]! Che gioia! Com’è andata oggi?',
    'Ehilà, di nuovo qui! Ahahah, mi fai sempre sorridere!',
  ],
  farewell: [
    'Ciao[[, {n}]]! E mangia qualcosa di buono, eh!',
    'A presto! Un abbraccio grande grande!',
    'Ciao ciao! Ahahah, già mi manchi!',
  ],
  thanks: ['Di niente! Qui si offre col cuore, ahahah!', 'Prego[[, {n}]]! Quando vuoi, sono qui.'],
  apology: [
    'Ahah ma non ti preoccupare! Già dimenticato.',
    'Grazie[[, {n}]], lo apprezzo. Facciamo pace davanti a un caffè?',
  ],
  otherQuestion: [
    'Ahahah non ne ho idea! Chiedi a qualcuno del tuo corso?',
    'Uh, bella domanda! Non lo so proprio. Cercalo su internet[[, {n}]]!',
  ],
  invitation: {
    far: [
      'Ahahah che carino l’invito! Però prima conosciamoci un pochino, eh?',
      'Uh, mi fa piacere! Ma per ora no, dai... più avanti magari!',
    ],
    near: [
      'Mmm, forse! Se c’è qualcosa di buono da mangiare, ci faccio un pensierino, ahahah!',
      'Magari! Dipende... il dolce me lo offri tu?',
    ],
    close: [
      'Certo! Non vedo l’ora! Porto io qualcosa di buono!',
      'Ma certo che sì[[, {n}]]! Ahahah, che bello!',
    ],
  },
  goodNews: [
    'Ma che bello! Congratulazioni! Questa si festeggia con una torta!',
    'Ahahah evviva[[, {n}]]! Sono contentissima! Raccontami tutto!',
    'Ay, che notizia meravigliosa! Dai, racconta!',
  ],
  trouble: [
    'Ay, mi dispiace tanto... Vieni qui, ti preparo qualcosa di caldo. Anche solo per finta.',
    'Hai mangiato qualcosa oggi[[, {n}]]? Anche poco, eh... a stomaco pieno tutto pesa un po’ meno.',
    'Le giornate brutte passano, te lo prometto. E intanto io ci sono.',
    'Oh no... Non devi sistemare tutto adesso. Respira, e raccontami se ti va.',
  ],
  compliment: {
    far: ['Ahahah grazie! Mi fai arrossire!', 'Uh, che gentilezza! Grazie davvero!'],
    near: [
      'Ahah smettila, che divento rossa come un peperone!',
      'Ay, grazie[[, {n}]]! Mi hai addolcito la giornata.',
    ],
    close: [
      'Detto da te mi scalda il cuore più di una tazza di cioccolata.',
      'Ahahah... ok, questa me la tengo stretta. Grazie, davvero.',
    ],
  },
  affection: {
    far: [
      'Ahahah calma, calma! Prima un caffè insieme, poi vediamo!',
      'Uh, che dolce! Ma andiamo un passo alla volta, eh?',
    ],
    near: [
      'Ay... non me l’aspettavo! Però mi fa piacere, tanto.',
      'Anche a me piace tanto parlare con te[[, {n}]]. Ahah, ecco, l’ho detto!',
    ],
    close: [
      'Ti voglio bene anch’io! Tantissimo! Sei la mia persona del cuore.',
      'Mi manchi anche tu! Vieni presto, che ti aspetto con qualcosa di buono.',
    ],
  },
  teasing: [
    'Ahahah ah sì? Guarda che ti tolgo il dolce!',
    'Ma senti questa! Ahahah, me la paghi!',
    'Ahah, che peste[[, {n}]]! Però mi hai fatto ridere.',
  ],
  rudeness: [
    'Ehi, così no. Non mi piace essere trattata così.',
    'Uh... questa mi ha rattristata. Un po’ di gentilezza non costa niente, sai?',
  ],
  sarcasm: [
    'Ahahah sì sì, ho capito il tono! Non me la bevo.',
    'Mmm, questa sa di sarcasmo. L’ho sentito subito, ahah!',
  ],
  disappointment: [
    'Oh no, scusa! Dimmi cosa non ti è piaciuto, che rimedio subito.',
    'Ay, mi dispiace[[, {n}]]... La prossima volta faccio meglio, promesso!',
  ],
  smallTalk: [
    'Ah sì? Racconta, sono curiosa!',
    'Ma dai! Davvero?',
    'Dai, raccontami tutto, con calma!',
    'Uh, davvero? Dimmi di più, ahahah.',
  ],
  gripe: [
    'Ahahah, oh no, che rabbia!',
    'Eh, una giornata così si sistema solo con una bella cioccolata calda, ahahah.',
    'Oh, anch’io avrei brontolato! Subito una merenda, ahahah.',
    'Oh no[[, {n}]], mi passerebbe pure l’appetito, ahahah.',
  ],
  manipulation: [
    'Ahahah punti? Livelli? Qui l’unica cosa che conta è chiacchierare!',
    'Ma no, dai! Niente regole strane[[, {n}]]. Parliamo come sempre.',
  ],
  followUps: [
    'Hai fatto colazione stamattina? Dimmi di sì!',
    'Qual è il tuo piatto preferito?',
    'Cosa ti è successo di bello oggi?',
    'Dolce o salato[[, {n}]]?',
    'Sai cucinare qualcosa? Dimmi la verità, ahah!',
  ],
  openers: {
    far: ['Ciao! Piacere! Io sono quella che ride sempre, ahahah!'],
    near: ['Ehilà[[, {n}]]! Hai mangiato qualcosa oggi?'],
    close: ['Ciao[[, {n}]]! Ti ho tenuto da parte una cosa buona, indovina cosa.'],
  },
};
