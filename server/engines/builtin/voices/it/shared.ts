import type { LanguageVoices } from '../voice-types';

// Stems only where no everyday word shares the start: "cen*" would catch "centro", "pap*"
// "papavero", "gioc*" the "giocosa" of a personality text, so those are spelled out. "Volo",
// "letto" and "cotta" stay out on their own: "al volo", "ho letto", "una cotta" mean other things.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'allegr*|solare|vivace|vivaci|frizzant*|giocos*|energic*|piena di energia|pieno di energia|iperattiv*|esuberant*|entusias*|esclamativ*|punti esclamativi|emoji|risat*|ride spesso|ridere|espansiv*|chiacchieron*|estrovers*|scherzos*|affettuos*|spumeggiant*|in visibilio|sprizza',
    cool: 'fredd*|altezzos*|orgoglios*|superb*|competitiv*|rival*|sarcas*|ironic*|formale|formali|precis*|diretta|diretto|sever*|rigoros*|educata|educato|distaccat*|snob|tagliente|cinic*|arrogant*|pungente|testard*|slang|gergo|asciutt*|impassibil*|beffard*',
    shy: 'timid*|riservat*|a bassa voce|sottovoce|sussurr*|esitant*|esitazion*|insicur*|imbarazz*|arross*|impacciat*|introvers*|sognant*|fantasticheri*|trasognat*|in sospeso|balbett*|si ritrae|nervos*|ansia|ansios*|goff*|schiva|schivo|silenzios*|paura del palco',
    gentle:
      'calm*|premuros*|gentil*|dolce|dolcezza|dolcemente|pazient*|pazienza|tener*|caloros*|attenta|attento|comprensiv*|rassicurant*|materna|protettiv*|si prende cura|prendersi cura|prende cura|ascolta|empati*|accogliente|cordiale|buonumore',
  },
  concepts: {
    exam: {
      cues: 'esam*|verifica|verifiche|interrogazione|interrogazioni|compito in classe|compiti in classe|appello|appelli|sessione|sessioni|parziale|parziali|orale|orali|scritto di|test|quiz|maturità|bocciat*|promoss*|ripass*|voto|voti',
      about: { casual: ['Un esame, eh?', 'Ah, gli esami...'], polite: ['Ah, un esame.'] },
      recall: {
        casual: ['A proposito[[, {n}]], com’è andato l’esame?', 'E l’esame, poi? Com’è andata?'],
        polite: ['A proposito, com’è andato il Suo esame?'],
      },
    },
    assignment: {
      cues: 'compito|compiti|tesina|tesine|tesi|relazione da consegnare|consegna|consegne|consegnare|scadenza|scadenze|deadline|progetto|progetti|presentazione|presentazioni|elaborato|elaborati|saggio breve|esercizi|esercitazione|esercitazioni|lavoro di gruppo|paper|slide',
      about: {
        casual: ['Ah, quel compito...', 'Ah, roba da consegnare.'],
        polite: ['Capisco, un lavoro da consegnare.'],
      },
      recall: {
        casual: [
          'Allora[[, {n}]], come procede quel lavoro da consegnare?',
          'E il compito? A che punto sei?',
        ],
        polite: ['A che punto è con il Suo lavoro, se posso chiedere?'],
      },
    },
    job: {
      cues: 'lavor*|turno|turni|il mio capo|la mia capa|mio capo|titolare|tirocinio|tirocini|stage|colloquio|colloqui|collega|colleghi|colleghe|ufficio|stipendio|datore di lavoro|straordinari|assunto|assunta|assunzione|licenziat*|licenziamento|promozione|carriera|part-time|cameriere|cameriera',
      about: { casual: ['Il lavoro, eh?', 'Ah, il lavoro...'], polite: ['Ah, il lavoro.'] },
      recall: {
        casual: ['A proposito, com’è andata al lavoro?'],
        polite: ['Come vanno le cose al lavoro, se posso chiedere?'],
      },
    },
    trip: {
      cues: 'viagg*|vacanz*|ferie|gita|gite|gitarella|il volo|un volo|voli|aereo|aerei|aeroporto|valigi*|estero|erasmus|interrail|road trip|weekend fuori|partenza|escursion*|trekking',
      about: { casual: ['Oh, un viaggio.', 'Un viaggio, eh?'], polite: ['Ah, un viaggio.'] },
      recall: {
        casual: ['Allora, com’è andata con quel viaggio?'],
        polite: ['Com’è andato il viaggio, alla fine?'],
      },
    },
    movie: {
      cues: 'film|cinema|cine|serie tv|la serie|le serie|una serie tv|nuova serie|questa serie|quella serie|telefilm|netflix|documentario|documentari|anime|cartone animato|cartoni animati|cartoni|trailer|sequel|puntata|puntate|episodio|episodi',
      about: { casual: ['Un film, eh?', 'Ah, film e serie...'], polite: ['Ah, un film.'] },
      recall: {
        casual: ['A proposito, poi che te n’è sembrato di quel film?'],
        polite: ['Alla fine, che cosa ne ha pensato del film?'],
      },
    },
    game: {
      cues: 'videogioc*|gioco|giochi|giocare|giocato|gioco online|console|play|playstation|ps4|ps5|xbox|nintendo|switch|steam|gaming|gamer|speedrun*|co-op|coop|ranked|multiplayer|partita online|partite online|fortnite|minecraft',
      about: { casual: ['Videogiochi, eh?', 'Ah, si gioca.'], polite: ['Ah, un gioco.'] },
      recall: {
        casual: ['E il gioco, poi? Com’è andata?'],
        polite: ['Com’è andata con il gioco, alla fine?'],
      },
    },
    concert: {
      cues: 'concert*|festival|live|tour|prima fila|sotto il palco|scaletta|orchestra|recital|dal vivo',
      about: {
        casual: ['Un concerto, eh?', 'Ah, musica dal vivo.'],
        polite: ['Ah, un concerto.'],
      },
      recall: {
        casual: ['A proposito, com’è stato il concerto?'],
        polite: ['Com’è stato il concerto, se posso chiedere?'],
      },
    },
    meal: {
      cues: 'pranz*|cena|cene|cenare|cenato|cenetta|colazion*|merenda|merende|spuntino|spuntini|mangi*|ristorant*|pizza|pizze|pizzeria|sushi|aperitiv*|apericena|cucinato|cucinare|cucinata|trattoria|brunch|kebab|pasta|ramen|hamburger|mensa|fame|gelato',
      about: { casual: ['Cibo, eh?', 'Ah, si parla di cibo.'], polite: ['Ah, il cibo.'] },
      recall: {
        casual: ['Alla fine hai mangiato qualcosa di buono?'],
        polite: ['Alla fine ha potuto mangiare qualcosa di buono?'],
      },
    },
    sport: {
      cues: 'sport|palestra|allenament*|allenarmi|allenarsi|allenato|allenata|allenatore|allenatrice|calcio|calcetto|basket|pallavolo|volley|tennis|padel|nuoto|nuotare|piscina|yoga|pilates|corsa|correre|jogging|maratona|bici|bicicletta|ciclismo|partita|partite|torneo|gara|gare|arrampicata|boxe|crossfit|squadra',
      about: { casual: ['Sport, eh?', 'Ah, lo sport...'], polite: ['Ah, lo sport.'] },
      recall: {
        casual: ['A proposito, com’è andata con lo sport?'],
        polite: ['Com’è andata, poi, con lo sport?'],
      },
    },
    health: {
      cues: 'malat*|sto male|stai male|stavo male|influenza|raffreddore|raffreddat*|febbre|tosse|mal di testa|mal di gola|mal di pancia|mal di schiena|emicrania|medico|dottore|dottoressa|ospedale|pronto soccorso|medicine|farmaco|farmaci|antibiotic*|visita medica|dentista|allergi*|covid|nausea|infortuni*|slogat*|salute|vaccino|ricoverat*',
      about: {
        casual: ['Ah, la salute...', 'Questioni di salute, eh.'],
        polite: ['Ah, la salute.'],
      },
      recall: {
        casual: ['A proposito, ti senti un po’ meglio?'],
        polite: ['Come si sente adesso, se posso chiedere?'],
      },
    },
    sleep: {
      cues: 'dorm*|sonno|insonnia|pisolino|pisolo|riposo|riposare|riposato|riposata|stanc*|sfinit*|esaust*|distrutto|distrutta|incubo|incubi|sveglia|svegliato|svegliata|notte in bianco|nottata|nottataccia|addorment*|occhiaie',
      about: { casual: ['Il sonno, eh?', 'Ah, questioni di sonno...'], polite: ['Ah, il sonno.'] },
      recall: {
        casual: ['Alla fine hai dormito un po’?'],
        polite: ['Alla fine ha potuto riposare un po’?'],
      },
    },
    family: {
      cues: 'famigli*|mamma|mamme|madre|padre|papà|genitori|genitore|fratell*|sorell*|nonna|nonno|nonni|nonne|zia|zio|zii|zie|cugin*|parenti|parente|figlio|figlia|nipote|nipoti|suocera|suocero',
      about: {
        casual: ['La famiglia, eh?', 'Ah, cose di famiglia.'],
        polite: ['Ah, la famiglia.'],
      },
      recall: {
        casual: ['E con la tua famiglia, adesso come va?'],
        polite: ['E con la Sua famiglia, come vanno le cose adesso?'],
      },
    },
    friends: {
      cues: 'amic*|coinquilin*|compagni di corso|compagne di corso|compagno di corso|compagna di corso|compagni di classe|comitiva|bff|migliore amica|migliore amico',
      about: { casual: ['Gli amici, eh?', 'Ah, cose tra amici.'], polite: ['Ah, i Suoi amici.'] },
      recall: {
        casual: ['E con i tuoi amici, come va adesso?'],
        polite: ['E con i Suoi amici, come vanno le cose?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Ehi[[, {n}]], ti senti un po’ meglio di prima?',
      'A proposito, come va adesso? Un po’ meglio?',
    ],
    polite: ['Spero che si senta un po’ meglio di prima. È così?'],
  },
  recallGoodNews: {
    casual: [
      'Sto ancora pensando alla tua bella notizia di prima, che bello!',
      'Ehi, raccontami ancora di quella bella notizia!',
    ],
    polite: ['Ancora congratulazioni per la bella notizia di prima.'],
  },
  interests: {
    music: {
      cues: 'music*|cantante|cantanti|cantare|canta|canto|cantautric*|canzon*|palco|palcoscenico|microfono|duo|idol|band|concert*|pianoforte|pianista|chitarra|vinil*|jazz|testi delle canzoni|fan club|melodi*',
      answer: {
        casual: ['La musica, senza dubbio! Potrei parlarne per ore.'],
        polite: ['La musica, senza alcun dubbio. Potrei parlarne per ore, con piacere.'],
      },
    },
    books: {
      cues: 'libr*|bibliotec*|romanz*|poesi*|poet*|letteratura|letterari*|lettura|leggere|lettrice|scrittrice|scrittore|lettere|racconti',
      answer: {
        casual: ['Leggere! Dammi un bel libro e sparisco per tutto il pomeriggio.'],
        polite: [
          'La lettura, soprattutto. Un buon libro è il mio modo preferito di passare la serata.',
        ],
      },
    },
    sport: {
      cues: 'sport*|atletica|atlet*|corsa|correre|velocist*|allenament*|capitana|capitano|squadra|palestra|calcio|basket|tennis|gara|gare|fitness|corridrice',
      answer: {
        casual: ['Muovermi! Qualsiasi sport, mi svuota la testa.'],
        polite: ['Lo sport, prima di tutto. Mi sento meglio quando sono stata attiva.'],
      },
    },
    art: {
      cues: 'arte|arti|artist*|pittur*|pittric*|pittore|dipint*|dipinge*|dipinger*|disegn*|schizz*|ritratt*|color*|acquerell*|belle arti|illustra*|galleri*|matita|pennell*',
      answer: {
        casual: ['Disegnare e dipingere! Ogni volta perdo la cognizione del tempo.'],
        polite: ['L’arte, soprattutto. Quando dipingo, le ore spariscono.'],
      },
    },
    medicine: {
      cues: 'medicina|medic*|dottor*|infermier*|ospedal*|clinic*|chirurg*|farmac*|anatomia|salute|cerott*',
      answer: {
        casual: ['Capire come funziona il corpo umano, sul serio. È affascinante.'],
        polite: ['La medicina, direi. Il corpo umano non smette mai di stupirmi.'],
      },
    },
    study: {
      cues: 'economia|esam*|studios*|secchion*|consiglio studentesco|presidente|voti|lezion*|dibattit*|giurisprudenza|borsista|prima del corso|accademic*|agenda|puntual*',
      answer: {
        casual: ['Imparare cose nuove! Lo so, lo so, ma mi piace davvero.'],
        polite: ['Lo studio, sinceramente. Mi piace imparare qualcosa di nuovo ogni giorno.'],
      },
    },
    games: {
      cues: 'videogioc*|gamer|gaming|giocatric*|console|speedrun*|co-op|coop|informatic*|programmat*|programmazione|codice|coding|hackathon|nerd|geek|streamer|bug',
      answer: {
        casual: ['I videogiochi, ovvio! «Un’ultima partita» non è mai l’ultima.'],
        polite: ['I giochi, lo confesso. Hanno il talento di far sparire le ore.'],
      },
    },
    food: {
      cues: 'cibo|cucin*|ricett*|pasticcer*|pasticcini|dolcetti|dolci fatti in casa|nutrizione|alimentazione|barista|sforn*|chef|cuoca|cuoco|golos*|pasti|caffè del campus|menu',
      answer: {
        casual: ['Il cibo! Cucinarlo, mangiarlo, parlarne... tutto quanto.'],
        polite: [
          'La cucina, devo ammetterlo. Cucinare e mangiare bene sono una vera gioia, per me.',
        ],
      },
    },
  },
};
