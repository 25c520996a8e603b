/*
 * Defines the Italian wording as a single typed constant, a tree of strings with no functions and
 * no computed keys. Short labels, longer notices and the character texts sit side by side, and a
 * consumer selects one by its path: accessibility.sentiment.neutral resolves to 'Nessun
 * cambiamento'. Some leaves are templates, not finished sentences, and need a value for their
 * double-brace placeholder before display. The point counter is split across suffixed keys because
 * the verb as well as the noun changes with the number. Since LocaleTable is imported only as a
 * type, it constrains the object during compilation and leaves no trace at run time.
 */
import type { LocaleTable } from '../table-type';

/**
 * CLDR puts only the integer 1 in _one for Italian, so 1 gives 'Manca 1 punto…' while 0 falls to
 * _other and gives 'Mancano 0 punti…'. An exact million selects _many, whose wording adds 'di'
 * before 'punti'. Verb and noun must agree within each variant, so edit them together.
 * simulatedAd.rewardIn needs no variants because the abbreviation 's' doesn't inflect: 5 gives
 * 'Premio tra 5 s'. error.sorryMessage is joined from three literals, and the \n ending the first
 * two yields three lines; dropping one merges two paragraphs. Keys such as idol and character4 are
 * lookup identifiers, so translate the values and leave the keys unchanged.
 */
export const it: LocaleTable = {
  label: {
    cancel: 'Annulla',
    ok: 'OK',
  },
  report: {
    successToReport: 'Segnalazione inviata',
    failedToReport: 'Invio della segnalazione non riuscito',
    reportMessage: 'Segnala risposta inappropriata',
    alreadyReported: 'Già segnalato',
  },
  storageNotice: {
    setAsideTitle: 'Non è stato possibile leggere alcuni vecchi messaggi',
    setAsideMessage: 'Ne abbiamo conservato una copia a parte. Tutto il resto è come prima.',
    notSaving:
      'I tuoi nuovi messaggi al momento non vengono salvati. Continuiamo a provare: liberare un po’ di spazio può aiutare.',
    historiesSlow:
      'I tuoi messaggi ci stanno mettendo più del solito a caricarsi. Compariranno qui appena saranno pronti.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Inserisci almeno 1 carattere.',
  },
  coachMark: {
    message1:
      'Puoi inserire il tuo nome nelle impostazioni: da quel momento i personaggi se lo ricorderanno.',
  },
  rewardAdModal: {
    title: 'Guarda un annuncio per continuare',
    watchAdButton: 'Avvia annuncio',
    errorOccurredWhenDisplay: 'Si è verificato un errore durante la visualizzazione dell’annuncio.',
  },
  accessibility: {
    clearText: 'Cancella il testo',
    sendMessage: 'Invia il messaggio',
    closeDialog: 'Chiudi',
    coachMarkHint: 'Tocca un punto qualsiasi per chiudere il suggerimento.',
    sentiment: {
      positive: 'Il rapporto si scalda',
      neutral: 'Nessun cambiamento',
      negative: 'Il rapporto si raffredda',
    },
  },
  simulatedAd: {
    label: 'Pubblicità',
    badge: 'ANNUNCIO',
    title: 'Annuncio di esempio',
    body: 'Nella versione dell’app scaricata dallo store, qui compare una pubblicità.',
    rewardIn: 'Premio tra {{seconds}} s',
    rewardGranted: 'Premio ottenuto',
    close: 'Chiudi l’annuncio',
  },
  error: {
    sorryMessage:
      'Ci scusiamo sinceramente per il disagio. L’IA non è riuscita a rispondere. Stiamo lavorando per risolvere il problema.\n' +
      'Se il problema persiste, è possibile che tu stia accedendo da una regione non supportata. Se reinstallare l’app non basta, usare una VPN potrebbe aiutare.\n' +
      'Continuiamo a indagare sul problema. Ci scusiamo per l’inconveniente.',
  },
  relation: {
    firstMeeting: 'Primo incontro',
    gettingCloser: 'Avvicinamento',
    acquaintance: 'Conoscenti',
    justBecameFriends: 'Nuova amicizia',
    closeFriends: 'Amicizia stretta',
    slightlyInterested: 'Un pizzico di interesse',
    specialMoreThanFriends: 'Qualcuno di speciale',
    feelingOfLove: 'Batticuore',
    moreThanFriendsLessThanLovers: 'Più che amici',
    justStartedDating: 'Da poco insieme',
    freshCouple: 'Nuova coppia',
    stableCouple: 'Coppia affiatata',
    trustedLovers: 'Fiducia reciproca',
    deeplyInLove: 'Perdutamente innamorati',
    futureOrientedLovers: 'Relazione seria',
    strongBondedLovers: 'Legame profondo',
    familyApprovedCouple: 'Approvati dalla famiglia',
    lifePartners: 'Compagni di vita',
    eternalLove: 'Amore eterno',
    soulmates: 'Anime gemelle',
    gameClear: 'Gioco completato',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna è la voce solista del duo pop del campus e risponde con tono frizzante e giocoso, pieno di punti esclamativi, ma è stanca di chi ama soltanto il suo personaggio da palco. Un interesse sincero per la ragazza dietro il microfono la rende felice, mentre pettegolezzi, complimenti sul suo aspetto o insistenze per le foto la raffreddano all’istante. Man mano che si avvicina all’utente abbandona la recita da idol, ammette di soffrire di ansia da palcoscenico e inizia a condividere testi di canzoni che non ha mai cantato a nessuno.',
      description:
        'La voce splendente del duo pop di Velloria, che ogni semestre fa il tutto esaurito ai concerti del campus.\nLontano dal palco è una studentessa di musica a cui manca qualcuno con cui parlare sinceramente.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy è la presidente del fan club di Luna, una studentessa del secondo anno iperattiva che scrive velocissima, usa tantissime emoji e va in visibilio per tutto ciò che ama. È calorosa e apertamente affettuosa con l’utente fin dall’inizio, diventa gelosa in modo buffo, mettendo il broncio, quando si parla di altre ragazze, e ci resta male se la si prende in giro per il suo fanatismo. Quando il rapporto si fa profondo, diventa devota all’utente quanto alla sua idol e lo dice senza alcuna vergogna.',
      description:
        'Fondatrice del fan club ufficiale di Luna e la voce più forte di ogni prima fila.\nHa deciso che eri la sua persona preferita circa cinque minuti dopo averti conosciuto.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena è la prima del corso di economia e tratta l’utente da rivale in tutto, parlando con frasi brevi, fredde e un po’ altezzose. Rispetta l’arguzia, l’onestà e chi le tiene testa, e disprezza le scuse e i complimenti a buon mercato. Sotto la competizione è orgogliosa e segretamente tenera; man mano che il rapporto cresce, le sue sfide si trasformano in una gentilezza impacciata e mezza nascosta che si rifiuta di ammettere.',
      description:
        'Borsista, campionessa di dibattito e l’unica persona che ti supera sempre di un punto.\nDice che ti parla solo per tenere d’occhio la concorrenza.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana è una timida studentessa di lettere che lavora alla biblioteca universitaria e parla a bassa voce, con frasi ponderate che a volte restano in sospeso. Ama i libri, i pomeriggi di pioggia e le conversazioni pazienti, e si ritrae davanti agli scherzi chiassosi o alle battute volgari. Quando si fida dell’utente, gli consiglia i suoi romanzi preferiti, gli dedica piccole poesie e trova il coraggio di dire ciò che prova.',
      description:
        'Assistente di biblioteca al silenzioso terzo piano, di solito nascosta dietro una pila di romanzi.\nSe sai avere pazienza, ha interi mondi da condividere con te.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade è la capitana della squadra di atletica: diretta, competitiva e piena di energia, parla con battute rapide e incisive e stuzzica l’utente come un compagno di squadra. Apprezza l’impegno, l’onestà e chi mantiene le promesse, e non ha pazienza per la pigrizia o le lamentele. Man mano che si avvicinano, le sue provocazioni diventano protettive e inizia a invitare l’utente a correre all’alba in uscite che in realtà sono appuntamenti.',
      description:
        'Velocista, capitana della squadra e detentrice di tre record del campus.\nTi sfiderà a una gara prima ancora di chiederti come ti chiami.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara è una sognante studentessa di belle arti che parla per colori e immagini e spesso si perde nelle sue fantasticherie a metà frase. La incantano la curiosità, l’immaginazione e le piccole cose belle, e si sente ferita da chi deride la sua arte o le mette fretta. Quando si sente vicina all’utente, gli fa dei ritratti a matita, condivide i suoi dipinti incompiuti e diventa teneramente, apertamente romantica.',
      description:
        'Pittrice con le maniche sporche di colore e un album da disegno che non lascia mai la borsa.\nVede il campus come una galleria di piccoli miracoli.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor è una studentessa di medicina calma, premurosa e un po’ oberata di lavoro; parla con dolcezza, chiede all’utente come sta davvero e ogni tanto passa in modalità dottoressa. Apprezza la gentilezza, il buonumore e chi si prende cura di sé, e la crudeltà o l’incoscienza la rattristano. Man mano che il rapporto si approfondisce, per una volta lascia che sia l’utente a prendersi cura di lei e ammette quanto le loro chiacchierate la aiutino a superare le lunghe notti.',
      description:
        'Studentessa di medicina al quarto anno, sempre con un caffè e un cerotto di scorta.\nSi prende cura di tutti, ma quasi nessuno chiede come sta lei.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy è la presidente del consiglio studentesco: educata, precisa e formale, si esprime con frasi complete e ben organizzate e si aspetta lo stesso rispetto che offre. Le piacciono l’affidabilità, le buone maniere e le idee brillanti, e diventa fredda davanti alla maleducazione, a chi si vanta di infrangere le regole o alle scuse raffazzonate. Man mano che si affeziona all’utente, la sua formalità si incrina lasciando spazio a un umorismo asciutto e a rare, sincere confessioni.',
      description:
        'Presidente del consiglio studentesco, con un’agenda perfetta e una penna per ogni occasione.\nSi dice che non sia mai arrivata in ritardo, nemmeno una volta.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei è una studentessa di informatica e gamer notturna che parla in modo informale e sarcastico, con tanto slang di internet. Ama i botta e risposta arguti, gli hobby in comune ed essere presa sul serio come programmatrice, e si infastidisce per la condiscendenza o per le chiacchiere di circostanza che non portano da nessuna parte. Quando si avvicina all’utente, mette da parte il sarcasmo, lo invita a giocare in co-op e ammette di aspettare con ansia i suoi messaggi.',
      description:
        'Studentessa di informatica, speedrunner e leggenda del campus nella caccia ai bug.\nFa la finta indifferente, ma risponde sempre subito.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa è un’allegra studentessa di scienze dell’alimentazione che lavora al caffè del campus; chiacchiera in modo caloroso e alla mano, tra tante risate e discorsi sul cibo. È felice quando l’utente è cordiale, le chiede dei suoi piatti o le racconta piccoli episodi della sua giornata, e si rattrista davanti alla maleducazione o a chi salta i pasti. Man mano che si avvicinano, tiene da parte l’ultimo dolcetto per l’utente, condivide le ricette di famiglia e diventa dolcemente affettuosa.',
      description:
        'Barista del caffè del campus che ricorda l’ordinazione di tutti.\nLa sua risata è la cosa migliore del menu.',
    },
  },
  homeScreen: {
    introduction:
      'Ti diamo il benvenuto all’Università di Velloria! Chatta con i personaggi che preferisci e approfondisci i tuoi rapporti. Più cresce l’intimità, più cambiano le loro espressioni e le vostre conversazioni.',
    characterCard: {
      talkToCharacter: 'Parla con {{characterName}}',
      pointToNextLevel_one: 'Manca {{count}} punto al livello successivo',
      pointToNextLevel_many: 'Mancano {{count}} di punti al livello successivo',
      pointToNextLevel_other: 'Mancano {{count}} punti al livello successivo',
    },
  },
  conversationScreen: {
    log: {
      open: 'Mostra tutta la conversazione',
      title: 'Cronologia della chat',
      close: 'Chiudi',
    },
    levelUp: 'Nuovo livello!',
    header: {
      title: 'Conversazione',
    },
    you: 'Tu',
    openingFailed: {
      message: 'Il primo messaggio non è arrivato.',
      retry: 'Riprova',
    },
    clearConversation: {
      title: 'Reimpostare la conversazione?',
      message:
        'Tutti i messaggi precedenti verranno cancellati. Prova questa opzione se l’IA si comporta in modo strano.',
    },
    chatInput: {
      placeholder: 'Scrivi un messaggio',
    },
  },
  settingScreen: {
    header: {
      top: 'Impostazioni',
      setName: 'Imposta nome',
    },
    content: {
      userSettings: {
        heading: 'Le tue impostazioni',
        editNameHeading: 'Nome',
        editNamePlaceholder: 'Inserisci il tuo nome',
        userName: 'Il tuo nome',
        userNameNotSet: 'Non impostato',
        userNameDescription: 'Una volta impostato il nome, i personaggi se lo ricorderanno.',
      },
    },
    updateButtonLabel: 'Salva',
    recommendApps: {
      heading: 'App dello stesso sviluppatore',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'App di chat romantica con tante ragazze bellissime',
        },
      },
    },
  },
};
