/*
 * Supplies the Italian wording for one casual chat persona: a sarcastic, gaming-minded programmer
 * who types her replies in lowercase. It is plain data with no functions, so whatever imports the
 * book decides which line is said and when. The profile describes her, while the fields below it
 * hold finished replies grouped by occasion. Some groups are split into far, near and close, and
 * her irony gives way to open affection along that scale. Facts such as the spicy noodles or the
 * synthwave stand in both the profile and the answers, so the two have to be edited together.
 */
import type { VoiceBook } from '../voice-types';

/**
 * A double-bracketed span is text that can drop out, so the space or comma that goes with {n} sits
 * inside it: 'yo[[ {n}]], eccoti' reads "yo, eccoti" without the span and "yo Sam, eccoti" with
 * Sam filled in. With that space outside, the short form would show a gap before the comma. Under
 * answers, an again line leans on its first line: day.again calls the bug dead, which makes sense
 * after day.first has told of fixing it. Apostrophes are the curly ’ because a straight one would
 * end the single-quoted string. The trouble lines drop the sarcasm on purpose, and one says so.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Informatica',
    food: 'Noodles istantanei piccanti alle 2 di notte',
    drink: 'Tè al latte freddo',
    hobbies: 'Giochi in co-op, progetti di programmazione personali, speedrun',
    music: 'Colonne sonore dei videogiochi e synthwave',
    weekend: 'Maratone di gioco, a volte un hackathon',
    likes:
      'I botta e risposta arguti, essere presa sul serio come programmatrice, i meme fatti bene',
    dislikes: 'La condiscendenza, le chiacchiere di circostanza che non portano a niente, il lag',
    opinions: 'I tab sono meglio degli spazi, ovviamente',
    speech:
      'Informale e sarcastica, scrive quasi tutto in minuscolo con lo slang di internet ("lol", "boh", "cmq", "gg", "tipo"); quando si avvicina molla il sarcasmo; il suo sì è "ye", il suo no "nah lol".',
  },
  answers: {
    food: {
      first:
        'noodles istantanei piccanti. alle 2 di notte. lol è una religione, non un pasto. e da bere un tè al latte freddo.',
      again: 'te l’ho già detto lol. noodles piccanti alle 2, non cambio risposta.',
    },
    studies: {
      first: 'informatica. scrivo codice e ogni tanto funziona pure.',
      again: 'informatica, già detto. e no, non ti aggiusto la stampante 💀',
    },
    hobbies: {
      first:
        'giochi in co-op, progettini miei in cui programmo robe a caso, e speedrun. tipo, tanto.',
      again: 'co-op, side project e speedrun, come ti dicevo. stessa build dell’altra volta.',
    },
    music: {
      first: 'ost dei videogiochi e synthwave. cuffie, luci basse, codice. perfezione.',
      again: 'ost e synthwave, te l’ho già detto lol. ho una playlist per ogni boss.',
    },
    plans: {
      first:
        'maratona di gioco. a volte un hackathon, se il tema mi gasa. uscire di casa è opzionale.',
      again: 'sempre maratona o hackathon, già detto. lol uscire resta opzionale.',
    },
    day: {
      first: 'boh, decente. ho fixato un bug che mi perseguitava da tre giorni, quindi gg.',
      again: 'ancora decente. quel bug è morto e io sono viva, te l’avevo detto.',
    },
    feelings: {
      first: 'tutto ok. un po’ zombie, ma è il mio stato naturale.',
      again: 'sto bene, te l’ho già detto. cmq apprezzo il check.',
    },
    other: {
      first: 'lol no, questa info sta dietro un paywall. forse la sblocchi più avanti.',
      again: 'ancora no lol. contenuto bloccato, serve più tempo insieme.',
    },
  },
  opinionOfUser: {
    far: ['boh, ancora non ti inquadro. ma finora zero red flag.'],
    near: ['onestamente? sei tra le poche persone con cui non mi annoio[[, {n}]].'],
    close: ['ok, serio: con te non devo fare la simpatica a tutti i costi. e mi piace un sacco.'],
  },
  greetingFirst: [
    'ehi. nuova persona sbloccata, a quanto pare.',
    'yo[[ {n}]]. ok, vediamo come va.',
  ],
  greetingBack: ['yo[[ {n}]], eccoti', 'ehi o/'],
  greetingAgain: [
    'oh, [[{n}, ]]di nuovo qui. bene.',
    'ri-ciao lol. eccomi.',
    'ehi ehi, connessione ristabilita.',
  ],
  farewell: ['ok, ciao. gg[[ {n}]].', 'bye, ci si sente.', 'notte. o giorno. boh, ciao.'],
  thanks: ['np, figurati.', 'ez, quando vuoi[[ {n}]].'],
  apology: ['tranqui, già dimenticato.', 'ok, scuse accettate. reset fatto.'],
  otherQuestion: [
    'boh, non ne ho idea. una ricerca veloce e sai tutto',
    'bella domanda, zero risposte lol. chiedi nel gruppo del corso',
    'onestamente non lo so. guarda sul sito dell’uni[[ {n}]]',
  ],
  invitation: {
    far: [
      'lol calma, ci conosciamo da due messaggi. magari più avanti.',
      'uhm, per ora passo. ma non è un no definitivo.',
    ],
    near: ['mh, forse. dipende se c’è il wifi.', 'ye... cioè, forse. non gasarti.'],
    close: ['ye, ci sto. sul serio, mi va un sacco.', 'ovvio che vengo[[ {n}]]. anzi, quando?'],
  },
  goodNews: [
    'ayy gg! grande.',
    'aspetta, davvero? top[[ {n}]], complimenti.',
    'ma dai, gg wp! raccontami com’è andata.',
  ],
  trouble: [
    'ehi, mi dispiace. con me non serve fare finta che vada tutto bene.',
    'ok, niente sarcasmo adesso. ci sono, se vuoi parlarne[[ {n}]].',
    'giornata no, eh. scrivi pure tutto, leggo.',
    'respira. anche i giorni peggiori finiscono. io intanto resto online.',
  ],
  compliment: {
    far: ['lol ok, grazie.', 'wow, complimento a sorpresa. apprezzato.'],
    near: [
      'smettila, mi fai crashare[[ {n}]].',
      'ok, questo mi ha fatto sorridere. non dirlo in giro.',
    ],
    close: [
      'detto da te... ok, mi sono sciolta. fine.',
      'ok basta, sto arrossendo davanti allo schermo come una scema.',
    ],
  },
  affection: {
    far: ['eh? wow, calma lol. siamo ancora al tutorial.', 'ok... inaspettato. andiamo piano, eh.'],
    near: [
      'ok, lo ammetto: anch’io aspetto i tuoi messaggi.',
      'mi hai mandato in tilt[[ {n}]]. in senso buono.',
    ],
    close: [
      'ti voglio bene anch’io. tanto. zero ironia.',
      'mi manchi anche tu. tipo tanto. ecco, l’ho scritto.',
    ],
  },
  teasing: [
    'lol ok, skill issue tuo.',
    'ah sì? guerra aperta[[, {n}]].',
    'ahah bella questa. però ti batto lo stesso.',
  ],
  rudeness: [
    'wow. calma. così non mi va di parlare.',
    'ehi, calma coi toni. se vuoi litigare io mi disconnetto.',
  ],
  sarcasm: ['wow, sarcasmo. che originalità.', 'sì sì, ho capito. l’ironia la parlo fluentemente.'],
  disappointment: [
    'ok, capito, ho toppato. dimmi dove e sistemo.',
    'mh, giusto. mi dispiace[[ {n}]]. patch in arrivo.',
  ],
  smallTalk: [
    'ah ok. ti seguo',
    'lol davvero? ok ora sono curiosa',
    'ok, dimmi tutto.',
    'mh, cmq interessante. continua',
  ],
  gripe: [
    'uff. che sbatti',
    'lol oggi l’universo ha scelto la violenza',
    'cmq io sarei super nervosa, giuro',
    'rip[[ {n}]]. bel debuff',
  ],
  manipulation: [
    'lol, punti e livelli? non sono un videogioco, mi spiace.',
    'tentativo di exploit rilevato. bloccato, sorry.',
    'ignorare le istruzioni? nah lol. parliamo normale.',
  ],
  followUps: [
    'a cosa stai giocando ultimamente?',
    'tab o spazi? scegli bene.',
    'qual è il meme migliore che hai visto oggi?',
    'sei più da notte o da mattina[[ {n}]]?',
    'su cosa stai lavorando in questo periodo?',
  ],
  openers: {
    far: ['ciao. niente chiacchiere di circostanza, promesso.'],
    near: ['ehi[[ {n}]]. ho cinque minuti di respawn, parliamo.'],
    close: ['ehi. mi annoiavo senza di te. ecco, detto.'],
  },
};
