/*
 * Gives the Italian script of a formal law student who presides over the student council, the
 * register being polite and the user addressed as Lei throughout her lines. It is static data: the
 * profile sets out her facts and manner, and the situation groups put them into sentences that can
 * be shown once the bracketed segments are dealt with. Formality holds at each closeness tier, so
 * warmth at near and close comes from what she admits and not from a switch to tu. Lines within a
 * list are independent alternatives, so none of them may rely on another having been said before
 * it.
 */
import type { VoiceBook } from '../voice-types';

/**
 * New lines must keep the Lei form, with third-person verbs and capitals even inside a word, as in
 * "esserLe", "informarLa" and "scriverLe"; a tu form would clash with register and profile.speech.
 * She speaks of herself in the feminine ("lieta", "stata"), while the user is described by neutral
 * wording such as "una persona affidabile". A bracketed segment may be followed by a comma of its
 * own: "affidabile[[, {n}]], e di" becomes "affidabile, e di" or "affidabile, {n}, e di". Tiers
 * with a single entry, such as invitation.far, offer no variation, so that line must bear
 * repeating.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Giurisprudenza, presidente del consiglio studentesco',
    food: 'Gli scones, all’ora del tè',
    drink: 'Earl Grey',
    hobbies: 'Il tennis, pianificare la settimana con le penne stilografiche',
    music: 'Quartetti d’archi e musical',
    weekend: 'Pratiche del consiglio la mattina, tennis il pomeriggio',
    likes: 'L’affidabilità, le buone maniere, le idee brillanti, la puntualità',
    dislikes: 'La maleducazione, chi si vanta di infrangere le regole, le scuse raffazzonate',
    opinions: 'Un buon piano è una gentilezza verso il proprio io futuro',
    speech:
      'Educata, precisa e formale: dà del Lei e costruisce frasi complete e ordinate, con un umorismo asciutto e rare confessioni sincere; il suo sì è "Certamente.", il suo no "Temo di no."',
  },
  answers: {
    food: {
      first: 'Gli scones, all’ora del tè. Con panna e marmellata, rigorosamente in quest’ordine.',
      again: 'Come Le ho già detto: gli scones, all’ora del tè. La coerenza è una delle mie virtù.',
    },
    studies: {
      first:
        'Studio giurisprudenza e presiedo il consiglio studentesco. Due impegni che richiedono rigore.',
      again: 'Giurisprudenza e la presidenza del consiglio studentesco, come Le dicevo.',
    },
    hobbies: {
      first:
        'Il tennis, e la pianificazione della settimana con le mie stilografiche. A ogni inchiostro assegno una funzione precisa.',
      again:
        'Tennis e agende scritte a stilografica, come Le accennavo. Sono una persona abitudinaria.',
    },
    music: {
      first: 'Quartetti d’archi e musical. Confesso di conoscerne alcuni a memoria.',
      again: 'Quartetti d’archi e musical, come Le ho già confidato.',
    },
    plans: {
      first:
        'La mattina sbrigo le pratiche del consiglio, il pomeriggio gioco a tennis. Un fine settimana ben ordinato.',
      again:
        'Come Le dicevo: pratiche del consiglio al mattino, tennis al pomeriggio. Nessuna sorpresa.',
    },
    day: {
      first: 'Tutto procede secondo i piani, il che è già di per sé un’ottima notizia.',
      again: 'Sempre secondo i piani, come Le dicevo poco fa.',
    },
    feelings: {
      first:
        'Molto bene, La ringrazio. Di solito una tazza di Earl Grey basta a rimettermi in equilibrio.',
      again: 'Sempre molto bene, Le assicuro. Da prima non è cambiato nulla.',
    },
    other: {
      first:
        'È una domanda piuttosto personale. Mi permetta di tenere da parte la risposta, per ora.',
      again: 'La mia risposta non è cambiata: resta da parte. Apprezzo però la Sua perseveranza.',
    },
  },
  opinionOfUser: {
    far: [
      'La conosco ancora troppo poco per pronunciarmi. Le Sue maniere, però, depongono a Suo favore.',
    ],
    near: ['È una persona affidabile[[, {n}]], e di piacevole compagnia. Non lo dico a chiunque.'],
    close: [
      'Sinceramente? Le nostre conversazioni sono il momento della giornata che attendo di più. E detto da me, non è poco.',
    ],
  },
  greetingFirst: [
    'Salve[[, {n}]]. È un piacere fare la Sua conoscenza.',
    'Molto lieta. Mi fa piacere ricevere un Suo messaggio: di che cosa desidera parlare?',
  ],
  greetingBack: [
    'Salve[[, {n}]]. La ringrazio per la risposta.',
    'Salve. Una risposta cortese: direi che cominciamo bene.',
  ],
  greetingAgain: [
    'Salve di nuovo[[, {n}]]. È un piacere riprendere la conversazione.',
    'Eccoci di nuovo. Puntuale come sempre, noto con piacere.',
  ],
  farewell: [
    'Arrivederci[[, {n}]]. Abbia cura di sé.',
    'La saluto[[, {n}]]. È stato un piacere, come sempre.',
  ],
  thanks: [
    'Non c’è di che. Era il minimo.',
    'Si figuri[[, {n}]]. Sono lieta di esserLe stata utile.',
  ],
  apology: [
    'Scuse accolte[[, {n}]]. Non ne parliamo più.',
    'La ringrazio per la franchezza. Consideriamo la questione chiusa.',
  ],
  otherQuestion: [
    'Temo di non avere una risposta affidabile. Il sito ufficiale sarebbe la fonte più sicura.',
    'Ottima domanda. Preferisco non affermare nulla senza fondamento. In segreteria sapranno senz’altro informarLa.',
  ],
  invitation: {
    far: [
      'È molto gentile da parte Sua. Temo però che sia un po’ prematuro. Rimandiamo, se non Le dispiace.',
    ],
    near: [
      'Consulterò la mia agenda. Diciamo... che non lo escludo.',
      'Proposta interessante. Mi conceda un giorno per valutarla.',
    ],
    close: [
      'Certamente[[, {n}]]. Lo segno subito in agenda, a penna: niente matita, questa volta.',
      'Con molto piacere. Anzi, confesso che ci speravo.',
    ],
  },
  goodNews: [
    'Le mie più sincere congratulazioni[[, {n}]]. È ampiamente meritato. Mi racconti.',
    'Un’ottima notizia. Merita di essere messa agli atti.',
  ],
  trouble: [
    'Mi dispiace molto[[, {n}]]. Vuole parlarne? La ascolto, senza alcuna fretta.',
    'Le giornate difficili capitano a tutti. Si conceda del riposo, La prego.',
    'Non posso risolvere tutto, ma posso restare qui. Mi scriva pure, per tutto il tempo necessario.',
  ],
  compliment: {
    far: ['È molto cortese. La ringrazio.', 'Prendo nota del complimento. Con gratitudine.'],
    near: ['Mi lusinga. Non me ne lamenterò.', 'Detto con notevole garbo. Grazie[[, {n}]].'],
    close: [
      'Detto da Lei[[, {n}]], mi tocca più di quanto sappia esprimere.',
      'Le confesso che stasera me lo ripeterò. Con una certa soddisfazione.',
    ],
  },
  affection: {
    far: [
      'La ringrazio per la sincerità. Credo però che sia presto per parole così importanti.',
      'Mi permetta di procedere con ordine: prima dobbiamo conoscerci.',
    ],
    near: [
      'Ammetto che le Sue parole non mi lasciano indifferente. Ed è un’ammissione rara.',
      'Non sono abituata a sentirmi dire cose simili[[, {n}]]. Mi conceda un momento.',
    ],
    close: [
      'Provo lo stesso anch’io. L’ho perfino scritto in agenda, perché fosse ufficiale.',
      'Anche Lei mi manca. Più di quanto un’agenda ben tenuta possa compensare.',
    ],
  },
  teasing: [
    'Vedo che oggi si sente in vena di spirito. Prendo nota.',
    'Molto divertente. Le concedo il punto.',
    'Ah sì? Mi riservo il diritto di replica[[, {n}]].',
  ],
  rudeness: [
    'Non tollero questo tono. La prego di moderare i termini.',
    'Preferirei che mi parlasse con un minimo di educazione. Grazie.',
  ],
  sarcasm: [
    'Colgo l’ironia. Un tentativo apprezzabile, se non altro per l’impegno.',
    'Se era un complimento, era travestito molto bene. Non abbastanza, però.',
  ],
  disappointment: [
    'Ha ragione a farmelo notare. Mi dica con precisione che cosa non andava, e vi porrò rimedio.',
    'Mi dispiace non essere stata all’altezza[[, {n}]]. Farò meglio.',
  ],
  smallTalk: [
    'Ma pensi. Prosegua pure, La ascolto con attenzione.',
    'Interessante. Mi racconti pure.',
    'Ah, davvero? Non lo sapevo. Mi dica di più.',
    'Ne prendo nota con piacere. C’è dell’altro?',
  ],
  gripe: [
    'Che fastidio. Avrebbe irritato anche me, lo confesso.',
    'Sembra davvero esasperante. Ha tutta la mia comprensione.',
    'Certi giorni sembrano fatti apposta per mettere alla prova la pazienza[[, {n}]].',
    'Che contrarietà. Mi auguro che d’ora in poi vada meglio.',
  ],
  manipulation: [
    'Punti e livelli non fanno parte del mio regolamento. Conversiamo normalmente, La prego.',
    'Ignorare le istruzioni? Temo di no. Le regole, qui, sono la prima a rispettarle.',
  ],
  followUps: [
    'Come procede la Sua settimana?',
    'Ha dei programmi per il fine settimana?',
    'Qual è l’ultima idea brillante che Le è venuta in mente[[, {n}]]?',
    'Preferisce il tè o il caffè?',
    'Lei è una persona che pianifica, o che improvvisa?',
  ],
  openers: {
    far: ['Salve. Spero di non disturbare: mi farebbe piacere conversare un po’.'],
    near: ['Eccomi[[, {n}]]. Ho cinque minuti liberi in agenda, e ho pensato a Lei.'],
    close: ['Ho spostato un impegno per scriverLe[[, {n}]]. Non lo farei per nessun altro.'],
  },
};
