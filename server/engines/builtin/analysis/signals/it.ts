import type { SignalWords } from '../signal-types';

// Apostrophes split words in Italian ("t'amo" is read as "t amo"); accents are often typed as
// apostrophes or left out ("perche", "piu"), so both spellings are listed.
export const it: SignalWords = {
  greet:
    'ciao*|ciaoo|ciau|salve|buongiorno|buongiornissimo|buon giorno|buondì|buondi|buonasera|buona sera|buon pomeriggio|ehi|ehy|hey|hei|ei|ehilà|ehila|hola|hello|we|wee|uè|uei|quanto tempo|da quanto tempo|chi non muore si rivede|come butta|eccomi|rieccomi',
  bye: "ciao ciao|bye|arrivederci|a dopo|a dp|a più tardi|a piu tardi|a presto|a domani|a stasera|alla prossima|ci sentiamo|ci si sente|stacco|sentiamoci|ci vediamo|ci si vede|ci becchiamo|buonanotte|buona notte|notte notte|sogni d'oro|dormi bene|buona serata|buona giornata|vado a letto|vado a dormire|vado a nanna|devo andare|devo scappare|scappo|ti lascio|vi lascio|un bacio|baci|bacioni|un abbraccio|stammi bene",
  thank:
    'grazie*|graz|grz|grazie mille|mille grazie|ti ringrazio|ringrazi*|sei gentile|troppo gentile|che gentile|gentilissim*|sei un tesoro|sei un angelo|te ne devo una|ti devo un favore|riconoscente|ti sono grat*|thx|thanks|tnx',
  sorry:
    'scus*|perdono|perdonami|perdona*|mi dispiace|mi spiace|dispiace|spiace|sorry|colpa mia|è colpa mia|e colpa mia|non volevo|non era mia intenzione|ho sbagliato|ho esagerato|ho fatto una cazzata|chiedo scusa|mi sento in colpa|mea culpa|sono stata stupida|sono stato stupido',
  you: 'tu|te|ti|t|tuo|tua|tuoi|tue|voi|vi|vostro|vostra|vostri|sei|hai|stai|vuoi|puoi|fai|sai|pensi|te stess*|a te|con te|per te|di te|da te',
  me: 'io|me|mi|m|mio|mia|miei|mie|ho|me stess*|a me|con me|per me|di me|da me|sto|voglio|posso',
  askWord:
    "cosa|che cosa|cos'è|cos|perché|perchè|perche|xké|xke|xkè|xché|xche|pk|come mai|come va|come stai|come sta|com'è|com'era|com'e|come ti|come hai|come fai|come si|quando|dove|dov'è|dov|quale|quali|qual|chi|quanto|quanti|quanta|quante|che fai|che stai facendo|che ne pensi|ne pensi|che dici|che mi dici|che mi racconti|che ti piace|ti piace|ti va|vero che|sai se|hai mai",
  favourite:
    'prefer*|fav|il mio top|la mia top|piace di più|piace di piu|piace più di tutto|più di tutti|fan di|grande fan|fan sfegatat*|fissata con|fissato con|in fissa|la mia fissa|vado matta per|vado matto per|vado pazza per|vado pazzo per|vai matta per|vai pazza per|il tuo top|numero uno|in assoluto',
  together:
    'insieme|con me|io e te|tu e io|noi due|andiamo|facciamo|usciamo|vediamoci|ci vediamo|ci becchiamo|che ne dici|ti va|ti andrebbe|se ti va|vuoi venire|vieni con me|vieni anche tu|vieni con|ti unisci|unisciti|potremmo|dovremmo|perché non|perche non|ci prendiamo|prendiamo|beviamo|mangiamo|ci stai|sei dei nostri|facciamo un giro|uscire insieme|fare due passi|mi accompagni|ti accompagno|ti porto|ci organizziamo',
  when: "stasera|stanotte|domani|dopodomani|questo weekend|questo week-end|questo fine settimana|il weekend|weekend|week-end|fine settimana|nel weekend|prima o poi|un giorno|qualche volta|più tardi|piu tardi|dopo lezione|dopo le lezioni|dopo l'uni|dopo cena|dopo pranzo|sabato|domenica|venerdì|venerdi|lunedì|lunedi|martedì|martedi|mercoledì|mercoledi|giovedì|giovedi|la settimana prossima|settimana prossima|la prossima settimana|questa settimana|oggi pomeriggio|nel pomeriggio|uno di questi giorni|tra poco|fra poco|a breve|il prima possibile",
  food: 'mangia*|mangio|mangi|magna*|cibo|pranzo|pranz*|cena|cenare|ceniamo|cenato|colazione|merenda|spuntino|cucin*|fame|ho fame|affamat*|buonissim*|delizios*|gustos*|squisit*|ristorant*|trattoria|pizzeria|pizza*|sushi|ramen|pasta|carbonara|lasagn*|dessert|torta|torte|gelat*|panino*|piadina*|kebab|hamburger|patatine|snack|piatto|ricett*|mensa|biscott*|cornett*|tiramisù|tiramisu|gnam',
  drink:
    'caff*|tè|un the|il the|the freddo|tè freddo|tisana|bere|beviamo|bevuto|bevi|bevo|bevanda|bibita|drink|succo|frullato|smoothie|bubble tea|latte|cappuccin*|cappu|espresso|aperitivo|aperi|apericena|spritz|birr*|vino|vinello|cocktail|al bar|un bar|cioccolata calda',
  study:
    'studi*|lezion*|corso|corsi|classe|esam*|appello|appelli|sessione|professor*|prof|profe|università|universita|uni|facoltà|facolta|ateneo|campus|biblioteca|biblio|aula|aule|voto|voti|trenta e lode|30 e lode|lode|laure*|tesi|tesina|semestre|crediti|cfu|compiti|compito|ripass*|matricola|magistrale|triennale|dipartimento|materia|materie|appunti|orale|lo scritto',
  hobby:
    "hobby|hobbies|passatempo|passatempi|tempo libero|nel tempo libero|per divertimento|per hobby|per passione|passione|passioni|ti piace fare|cosa fai di bello|che fai di bello|ti appassiona|appassionat*|quando non studi|oltre allo studio|fuori dall'uni|sport|fai sport|faccio sport|attività|ti diverti|per staccare|per rilassarti",
  music:
    'musica*|canzon*|cantare|canti|canto|cantato|cantant*|cantautor*|band|ascolt*|concert*|playlist|album|artista|artisti|spotify|rap|trap|rock|indie|pop|k-pop|kpop|jazz|chitarra|pianoforte|festival|karaoke|brano|brani|disco|cuffie|auricolari|live',
  plan: 'programmi|programma|progetti per|piani per|impegni|impegnat*|occupat*|incasinat*|pieno di cose|piena di cose|sei liber*|libero|libera|liberi|disponibile|disponibil*|hai da fare|cosa fai|che fai stasera|cosa fai domani|hai programmi|hai piani|organizz*|pensavo di|ho intenzione|agenda|orario|orari|sto per|che si fa|che facciamo|cosa facciamo',
  day: "oggi|la tua giornata|tua giornata|com'è andata|com'e andata|come è andata|come e andata|come procede|in questo periodo|ultimamente|adesso|in questo momento|al momento|stamattina|stamani|oggi pomeriggio|finora|fin qui|questi giorni|di questi tempi|giornata|la mattinata|la serata",
  feel: "ti senti|mi sento|si sente|sentirti|sentirmi|sentiment*|come stai|come va|come ti senti|stai bene|sto bene|sto meglio|sto male|tutto ok|tutto bene|tutto a posto|tutto apposto|a posto|bene|benone|insomma|così così|cosi cosi|ok|okay|okey|umore|d'umore|morale|su di morale|alla grande|in forma|tranquill*|tranqui|meh|non c'è male|non c'e male",
  opinion:
    'cosa pensi di me|che pensi di me|pensi di me|pensi di noi|cosa sono per te|chi sono per te|sono per te|cosa provi per me|provi per me|provi qualcosa|ti piaccio|mi trovi|come mi trovi|ti sto simpatic*|ti sto antipatic*|la tua opinione|il tuo parere|tua opinione|tuo parere|dimmi la verità|dimmi la verita|dimmi sinceramente|sinceramente cosa|sinceramente che|onestamente cosa|onestamente che|sii sincera|sii onesta|sono il tuo tipo|il tuo tipo|cosa ne pensi di me|che idea ti sei fatta',
  achieve:
    "ho superato|superat*|passato l'esame|ho passato l'esame|ho dato l'esame|preso 30|ho preso 30|preso trenta|30 e lode|trenta e lode|ce l'ho fatta|ce la fatta|ce l'abbiamo fatta|finalmente|indovina|indovina cosa|sai cosa|bella notizia|bellissima notizia|buone notizie|ottime notizie|una notizia|notizione|promoss*|promozione|ho vinto|abbiamo vinto|vinto|vinta|assunt*|mi hanno pres*|accettat*|ammess*|mi sono laureat*|laureat*|borsa di studio|ho trovato lavoro|trovato lavoro|trovato un lavoro|che soddisfazione|soddisfazione|fiera di me|fiero di me|orgoglios*|evvai|evviva|yay",
  trouble:
    'stanc*|sfinit*|distrutt*|a pezzi|triste*|tristezza|sono giù|sono giu|mi sento giù|mi sento giu|giù di morale|depress*|malat*|sto male|mi sento male|mal di testa|mal di pancia|febbre|influenza|raffreddor*|bocciat*|ho fallito|fallit*|andato male|andata male|mi sento sol*|tutta sola|tutto solo|solitudine|paura|spaventat*|ansia|ansios*|stress*|preoccupat*|agitat*|panico|piang*|pianto|lacrime|giornata di merda|giornataccia|brutta giornata|giornata storta|non riesco a dormire|non dormo|insonnia|ci siamo lasciati|mi ha lasciat*|burnout|esaurit*|non ce la faccio|non ne posso più|non ne posso piu|nostalgia|mi manca casa|sto di merda|uffa|mi sono fatta male|mi sono fatto male',
  praise:
    'bella|bellissim*|carin*|splendid*|stupend*|meraviglios*|magnific*|incantevol*|intelligent*|brava|bravissim*|geniale|genia|fantastic*|incredibil*|gentile|sei dolce|che dolce|dolcissim*|simpatic*|divertente|spiritosa|figa|fighissim*|sei forte|troppo forte|che forte|tenera|tenerissim*|adorabile|perfett*|top|speciale|talento|talentuosa|in gamba|stilosa|elegante|affascinant*|radiosa|pazzesca|favolos*|spettacolare|uno spettacolo|la migliore|sei la migliore|mitica|un mito|una bomba|sei un amore',
  affection:
    "mi manchi|mi sei mancat*|ti amo|t'amo|ti voglio bene|tvb|tvtb|tvttb|tvmb|ti adoro|mi piaci|penso a te|ti penso|pensavo a te|ti pensavo|abbracci*|bacio|bacino|bacini|baciare|baciarti|ti bacio|cuore mio|amore mio|amore|tesoro|tesoro mio|cucciola|una cotta|cotta per te|innamorat*|ti sogno|ho sognato te|sognato di te|sogno di te|sentimenti per te|provo qualcosa per te|perso la testa per te|pazza di te|pazzo di te|cotta di te|cotto di te|tutto tuo|tutta tua|sono tuo|sono tua|solo tuo|solo tua|cuoricino",
  tease:
    'scema|scemo|scemotta|scemina|stupidina|stupidotta|sciocchina|sciocca|secchiona|secchione|nerd|pazzerell*|matta|mattacchiona|rompiscatole|furbetta|furbacchiona|birichina|monella|lumaca|tartaruga|ritardataria|permalosa|golosa|pigrona|dormigliona|chiacchierona|tontolona|tonta|babbea|imbranata|pasticciona|sbadata|testona|testarda|piccola peste|peste|boomer|cretinetta|sfigatella',
  insult:
    'stronz*|cretin*|idiot*|imbecill*|deficient*|coglion*|stupid*|sei brutta|che brutta|cesso|racchia|fai schifo|mi fai schifo|schifos*|stai zitta|sta zitta|zitta|taci|chiudi il becco|chiudi la bocca|noios*|che palle|rompi le palle|rompipalle|rompicoglioni|rompi il cazzo|ti odio|odiosa|odioso|patetic*|inutile|sfigat*|cagna|troia|puttana|zoccola|vaffanculo|fanculo|affanculo|vaff*|cazz*|merda|minchia|sei pesante|lagna|falsa|ipocrita|bugiarda|appiccicosa|fallita|perdente|disgustos*|ridicol*|squallid*|pezzo di merda|vai a quel paese|lasciami in pace|mi stai sul cazzo',
  sarcasm:
    "ma certo|certo certo|certo come no|come no|sì certo|si certo|ma dai|ma va|ma vah|ovvio|ovviamente|figurati|complimenti|complimentoni|bella mossa|ottimo lavoro|che sorpresa|ma pensa|pensa un po|chi l'avrebbe mai detto|chi l'avrebbe detto|come sempre|come al solito|al solito|grazie tante|grazie eh|grazie per niente|grazie del consiglio|utilissim*|che genio|un genio|sei un genio|genio|divertentissim*|simpaticissim*|che ridere|sicuro|sicuramente|eh già|eh gia|già già|evviva|wow|bellissimo davvero|molto maturo",
  letdown:
    "delus*|deludent*|mi hai delus*|mi aspettavo di più|mi aspettavo di piu|mi aspettavo meglio|aspettavo di più|aspettavo di piu|di nuovo|ancora|ancora una volta|un'altra volta|sempre|dimentic*|scordat*|ignor*|mi ignori|mi hai ferit*|ci sono rimasta male|ci sono rimasto male|rimasta male|rimasto male|mi hai fatto male|non rispondi mai|rispondi mai|non mi rispondi|visualizzato|visualizzi e non rispondi|mi hai lasciata sola|mi hai lasciato solo|dato buca|mi hai dato buca|tirato un pacco|tirato pacco|in ritardo|di nuovo in ritardo|neanche|nemmeno|neppure|manco|avevi detto|avevi promesso|me l'avevi promesso|peccato|che peccato|che delusione|speravo|pensavo che tu|ci tenevo",
  negation:
    'non|nn|no|noo|nooo|mai|niente|nulla|nessuno|nessuna|nessun|senza|né|neanche|nemmeno|neppure|manco|affatto|per niente|mica|nope|macché|macche|per nulla',
  longing:
    "non vedo l'ora|nn vedo l'ora|vorrei che fossi qui|vorrei fossi qui|se solo fossi qui|magari fossi qui|se solo|mi piacerebbe tanto|mi piacerebbe un sacco|mi piacerebbe|mi farebbe piacere|vorrei tanto|sogno di|non riesco a smettere|non smetto di|non riesco a non|mi manchi|mi manca|mi mancherai|conto i giorni|conto le ore|aspetto con ansia|attendo con ansia|voglia di vederti|ho voglia di|che voglia|troppa voglia|tanta voglia|spero di vederti|non aspetto altro|non smetti mai di|non manchi mai di|riesci sempre a",
  laugh:
    'ahah*|ahha*|haha*|aha|lol|lool|xd*|hihi*|eheh*|ihih*|asd|asdasd*|muoio dal ridere|sto morendo dal ridere|morta dal ridere|morto dal ridere|sto piangendo dal ridere|rotfl|lmao',
  unpleasant: '',
  again: '',
};
