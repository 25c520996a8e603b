import type { LanguageVoices } from '../voice-types';

// Cues match whole words only, so German compounds are spelled out where they are common
// ("matheklausur", "nebenjob"). Stems are kept only where no everyday word shares the start:
// "freund*" would catch "freundlich", "roman*" "romantisch", "mal*" the filler "mal" and
// "test*" "testen", so those are listed in full. A few umlaut-free spellings ("muede") are in
// because people type them on keyboards without umlauts.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'fröhlich*|strahlend*|verspielt*|energiegeladen*|voller energie|quirlig*|lebhaft*|aufgedreht*|hyperaktiv*|ausrufezeichen|emoji*|lacht|lachen|lacht viel|kichert|kichern|begeister*|schwärmt|schwärmen|schwärmerisch*|enthusias*|überschwänglich*|gesprächig*|redselig*|extrovertiert*|aufgeschlossen*|sonnig*|munter*|frech*|heiter*|temperamentvoll*|gut gelaunt*|gutgelaunt*|aufgeweckt*',
    cool: 'stolz*|kühl*|kalt|kalte|kalten|kalter|hochnäsig*|hochmütig*|überheblich*|arrogant*|ehrgeiz*|rivalin*|rivale|rivalen|konkurrenz*|sarkas*|ironisch*|zynisch*|spöttisch*|schlagfertig*|förmlich*|präzise*|streng*|höflich*|distanziert*|unnahbar*|direkt|direkte|direkten|direkter|selbstbewusst*|trockener humor|trockenem humor|trockenen humor|kurz angebunden|cool|coole|cooler|slang',
    shy: 'schüchtern*|leise|leiser|leisen|zurückhaltend*|scheu|scheue|scheuen|verträumt*|tagträum*|träumerisch*|nervös*|unsicher*|introvertiert*|verlegen*|stotter*|stammel*|zögerlich*|zögert|zögern|errötet|erröten|wird rot|vorsichtig*|verklingen|verklingt|zieht sich zurück|in sich gekehrt|still|stille|stiller|ängstlich*|lampenfieber|unbeholfen*|tollpatschig*',
    gentle:
      'ruhig*|fürsorglich*|freundlich*|geduldig*|zärtlich*|liebevoll*|sanft*|warmherzig*|herzlich*|einfühlsam*|mitfühlend*|hilfsbereit*|gütig*|behutsam*|rücksichtsvoll*|verständnisvoll*|umsorgt|umsorgen|kümmert sich|kümmern sich|hört zu|zuhören|beruhigend*|tröstend*|warm|warme|warmen|warmer|mütterlich*|nett|nette|netter',
  },
  concepts: {
    exam: {
      cues: 'prüfung*|pruefung*|klausur*|examen*|staatsexamen|test|tests|testat|testate|quiz|zwischenprüfung*|abschlussprüfung*|nachprüfung*|matheklausur*|mathetest|vokabeltest|probeklausur*|nachklausur*|wiederholungsprüfung*|abi|abitur|abiprüfung*|durchgefallen|lernphase',
      about: {
        casual: ['Eine Prüfung, hm?', 'Ah, Prüfungszeit...'],
        polite: ['Ah, eine Prüfung.'],
      },
      recall: {
        casual: [
          'Übrigens[[, {n}]], wie lief eigentlich deine Prüfung?',
          'Und, wie ist die Prüfung gelaufen?',
        ],
        polite: ['Wenn ich fragen darf: Wie ist Ihre Prüfung gelaufen?'],
      },
    },
    assignment: {
      cues: 'hausarbeit*|hausaufgabe*|hausi|hausis|referat*|seminararbeit*|abgabe*|abgabetermin*|deadline*|aufsatz|aufsätze|essay|essays|bachelorarbeit*|masterarbeit*|abschlussarbeit*|projektarbeit*|gruppenarbeit*|gruppenprojekt*|präsentation*|vortrag|vorträge|übungsblatt|übungsblätter|übungszettel*|laborprotokoll*|protokoll|projekt|projekte|thesis|exposé|abgeben',
      about: {
        casual: ['Ah, eine Abgabe...', 'Oh, was für die Uni?'],
        polite: ['Ah, eine Abgabe also.'],
      },
      recall: {
        casual: [
          'Und, wie weit bist du mit deiner Abgabe?',
          'Übrigens, hast du deine Arbeit inzwischen fertig?',
        ],
        polite: ['Wie kommen Sie mit Ihrer Arbeit voran, wenn ich fragen darf?'],
      },
    },
    job: {
      cues: 'job|jobs|jobben|jobbe|jobbst|nebenjob*|minijob*|ferienjob*|studentenjob*|werkstudent*|auf der arbeit|auf arbeit|bei der arbeit|nach der arbeit|zur arbeit|von der arbeit|auf die arbeit|schicht|schichten|frühschicht*|spätschicht*|nachtschicht*|chef|chefin|chefs|kollege|kollegen|kollegin*|arbeitskollege*|praktikum*|vorstellungsgespräch*|bewerbungsgespräch*|bewerbung*|gehalt|überstunden|kündigung|gekündigt|befördert|beförderung|kellnern|arbeitgeber*|büro',
      about: {
        casual: ['Oh, was Berufliches?', 'Ah, es geht um die Arbeit?'],
        polite: ['Ah, die Arbeit.'],
      },
      recall: {
        casual: ['Übrigens, wie läuft es eigentlich bei der Arbeit?'],
        polite: ['Wie läuft es denn inzwischen bei Ihrer Arbeit?'],
      },
    },
    trip: {
      cues: 'reise*|verreis*|urlaub*|ferien|ausflug|ausflüge|trip|trips|roadtrip*|städtetrip*|kurztrip*|wochenendtrip*|flüge|flugzeug|flughafen|abflug|hinflug|rückflug|backpacking|ausland|auslandssemester|sightseeing|koffer packen',
      about: {
        casual: ['Ooh, eine Reise!', 'Verreisen, hm?'],
        polite: ['Ah, eine Reise.'],
      },
      recall: {
        casual: ['Sag mal, was ist eigentlich aus deiner Reise geworden?'],
        polite: ['Was ist eigentlich aus Ihrer Reise geworden?'],
      },
    },
    movie: {
      cues: 'film|filme|films|filmen|filmabend*|kino*|serie|serien|netflix|doku|dokus|anime*|trailer|horrorfilm*|liebesfilm*|actionfilm*|lieblingsfilm*|lieblingsserie*|staffelfinale|disney',
      about: {
        casual: ['Ein Film, hm?', 'Ooh, was zum Gucken!'],
        polite: ['Ah, ein Film.'],
      },
      recall: {
        casual: ['Übrigens, wie fandest du den Film?'],
        polite: ['Wie hat Ihnen der Film eigentlich gefallen?'],
      },
    },
    game: {
      cues: 'zock*|gezockt|game|games|gamen|gamer*|gaming|videospiel*|computerspiel*|konsole*|playstation|ps5|xbox|nintendo|switch|steam|koop|multiplayer|ranked|bossfight*|speedrun*|brettspiel*|spieleabend*',
      about: {
        casual: ['Zocken, hm?'],
        polite: ['Ah, ein Spiel.'],
      },
      recall: {
        casual: ['Und, wie lief es mit dem Spiel?'],
        polite: ['Wie ist das Spiel eigentlich ausgegangen?'],
      },
    },
    concert: {
      cues: 'konzert*|gig|gigs|festival*|auftritt*|livekonzert*|open air|setlist|erste reihe|ersten reihe|orchester|musical|musicals',
      about: {
        casual: ['Ein Konzert, hm?', 'Ooh, Livemusik!'],
        polite: ['Ah, ein Konzert.'],
      },
      recall: {
        casual: ['Übrigens, wie war das Konzert?'],
        polite: ['Wie war das Konzert, wenn ich fragen darf?'],
      },
    },
    meal: {
      cues: 'essen|esse|isst|gegessen|aß|frühstück*|mittagessen|abendessen|brunch*|mensa|snack*|restaurant*|kochen|koche|kochst|kocht|gekocht|pizza*|sushi|ramen|burger*|pasta|nudeln|döner|imbiss|lieferdienst|mahlzeit*|hunger|hungrig',
      about: {
        casual: ['Essen, hm?', 'Ah, ums Essen geht’s?'],
        polite: ['Ah, das Essen.'],
      },
      recall: {
        casual: ['Hast du am Ende noch was Gutes gegessen?'],
        polite: ['Haben Sie inzwischen etwas Ordentliches gegessen?'],
      },
    },
    sport: {
      cues: 'sport*|training*|trainieren|trainiere|trainiert|fitness*|gym|joggen|jogge|joggst|gejoggt|lauftraining|fußball*|fussball*|basketball|volleyball|handball|tennis|schwimmen|schwimme|geschwommen|yoga|marathon*|radtour*|wandern|wandere|gewandert|wanderung*|klettern|bouldern|turnier*|workout*|match',
      about: {
        casual: ['Sport, hm?'],
        polite: ['Ah, Sport.'],
      },
      recall: {
        casual: ['Übrigens, wie lief es mit dem Sport?'],
        polite: ['Wie ist es mit dem Sport gelaufen, wenn ich fragen darf?'],
      },
    },
    health: {
      cues: 'krank*|erkältet|erkältung*|grippe|fieber|kopfschmerz*|kopfweh|bauchschmerz*|bauchweh|migräne|husten|halsschmerz*|arzt|ärztin|ärzte|arzttermin*|hausarzt|hausärztin|zahnarzt*|notaufnahme|tabletten|medikament*|allergie*|verletzt|verletzung*|gesundheit*|mir ist übel|mir ist schlecht|schwindelig|schwindlig|corona|covid',
      about: {
        casual: ['Oh, was Gesundheitliches?'],
        polite: ['Ah, Ihre Gesundheit.'],
      },
      recall: {
        casual: ['Übrigens, geht es dir gesundheitlich wieder besser?'],
        polite: ['Wie geht es Ihnen gesundheitlich inzwischen?'],
      },
    },
    sleep: {
      cues: 'schlaf*|schläf*|geschlafen|ausgeschlafen|eingeschlafen|verschlafen|müde|muede|erschöpft|nickerchen|mittagsschlaf|schlaflos*|albtraum*|alptraum*|durchgemacht|wach gelegen|pennen|gepennt|übernächtigt|todmüde|hundemüde',
      about: {
        casual: ['Schlaf, hm?'],
        polite: ['Ah, der Schlaf.'],
      },
      recall: {
        casual: ['Hast du inzwischen ein bisschen Schlaf bekommen?'],
        polite: ['Konnten Sie sich inzwischen ein wenig ausruhen?'],
      },
    },
    family: {
      cues: 'familie*|mama|mamas|mutter|mütter|mutti|papa|papas|vater|väter|eltern|elternhaus|bruder|brüder|schwester*|geschwister|oma|omas|opa|opas|großeltern|großmutter|großvater|tante|tanten|onkel|cousin|cousine|cousins|neffe|nichte|verwandte*|verwandtschaft|sohn|tochter|heimatstadt',
      about: {
        casual: ['Familie, hm?'],
        polite: ['Ah, Ihre Familie.'],
      },
      recall: {
        casual: ['Wie läuft es inzwischen mit deiner Familie?'],
        polite: ['Wie geht es Ihrer Familie inzwischen?'],
      },
    },
    friends: {
      cues: 'freund|freunde|freunden|freundes|freundin|freundinnen|freundeskreis|beste freundin|bester freund|kumpel*|bestie*|bff|mitbewohner*|wg|kommiliton*|clique|freundschaft*',
      about: {
        casual: ['Ah, dein Freundeskreis.'],
        polite: ['Ah, Ihr Freundeskreis.'],
      },
      recall: {
        casual: ['Und, wie läuft es jetzt mit deinen Freunden?'],
        polite: ['Wie steht es inzwischen zwischen Ihnen und Ihren Freunden?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Geht es dir inzwischen ein bisschen besser?',
      'Übrigens, wie geht es dir jetzt? Besser als vorhin?',
    ],
    polite: ['Geht es Ihnen inzwischen etwas besser als vorhin? Ich hoffe es sehr.'],
  },
  recallGoodNews: {
    casual: [
      'Ich muss immer noch an deine gute Nachricht von vorhin denken, wie toll!',
      'Hey, erzähl mir noch mehr von deiner guten Nachricht!',
    ],
    polite: ['Nochmals herzlichen Glückwunsch zu Ihrer guten Nachricht von vorhin.'],
  },
  interests: {
    music: {
      cues: 'musik*|musiker*|musikalisch*|sing*|sänger*|song*|lied|lieder|liedern|band|bands|konzert*|idol*|duo|songtext*|mikrofon|klavier*|gitarre*|schallplatte*|vinyl|jazz|playlist*|fanclub*|bühne*|chor|geige*|pop|rap',
      answer: {
        casual: ['Musik, auf jeden Fall! Darüber könnte ich den ganzen Tag reden.'],
        polite: ['Musik, ohne Frage. Darüber könnte ich stundenlang sprechen.'],
      },
    },
    books: {
      cues: 'buch|bücher*|buchhandlung*|antiquariat*|bibliothek*|roman|romane|romanen|gedicht*|lyrik|poesie|literatur*|lesen|liest|leseratte|bücherwurm|geschichten|autorin|autor',
      answer: {
        casual: ['Lesen! Mit einem guten Buch bin ich stundenlang weg.'],
        polite: ['Vor allem das Lesen. Ein gutes Buch ist für mich der schönste Abend.'],
      },
    },
    sport: {
      cues: 'sport*|athlet*|sprint*|läuferin|läufer|laufen|leichtathletik|training*|kapitänin|fitness*|basketball|fußball*|tennis|rennen|workout*|schwimm*|joggen|yoga',
      answer: {
        casual: ['Alles mit Bewegung! Da krieg ich den Kopf frei.'],
        polite: ['Vor allem Sport. Ich fühle mich am wohlsten, wenn ich mich bewegt habe.'],
      },
    },
    art: {
      cues: 'kunst*|künstler*|malen|malt|malerei|malerin|maler|gemälde|skizz*|zeichn*|farbe|farben|aquarell*|galerie*|illustr*|design*|atelier|leinwand|pinsel',
      answer: {
        casual: ['Zeichnen und Malen! Dabei vergesse ich jedes Mal die Zeit.'],
        polite: ['Die Kunst, vor allem. Beim Malen vergehen die Stunden wie im Flug.'],
      },
    },
    medicine: {
      cues: 'medizin*|ärztin|arzt|ärzte|pflege*|krankenhaus*|klinik*|chirurg*|apothek*|pharma*|anatomie|gesundheit*|krankenschwester*|krankenpfleger*|sanitäter*',
      answer: {
        casual: ['Ehrlich gesagt: wie der Körper funktioniert. Das finde ich total faszinierend.'],
        polite: [
          'Die Medizin, würde ich sagen. Der menschliche Körper überrascht mich immer wieder.',
        ],
      },
    },
    study: {
      cues: 'wirtschaft*|jahrgangsbest*|studierendenrat*|studentenrat*|präsidentin|präsident|vorlesung*|stipendi*|debattier*|debatte*|jura|jurastudentin|jurastudent|rechtswissenschaft*|akademisch*|streberin|streber|bestnote*|prüfung*|klausur*|lernen|lernt|wissbegierig*|schach',
      answer: {
        casual: ['Neues lernen! Ich weiß, ich weiß, aber es macht mir echt Spaß.'],
        polite: ['Das Lernen, ganz ehrlich. Ich entdecke gern jeden Tag etwas Neues.'],
      },
    },
    games: {
      cues: 'zock*|gezockt|game|games|gamer*|gaming|gamen|videospiel*|computerspiel*|konsole*|programmier*|informatik*|coder*|coding|code|coden|koop*|speedrun*|hackathon*|esport*|nerd*|internet*',
      answer: {
        casual: ['Games, logisch! Eine Runde noch ist nie nur eine Runde.'],
        polite: ['Spiele, ich gestehe es. Dabei verfliegen die Stunden regelrecht.'],
      },
    },
    food: {
      cues: 'essen|isst|café|cafe|cafés|campuscafé|kochen|kocht|köchin|koch|kochbuch|backen|backt|bäckt|gebacken|gebäck*|bäckerin|bäcker|rezept*|ernährung*|küche|mahlzeit*|dessert*|barista|kulinarisch*|feinschmecker*|foodie|kuchen|torte*|lecker*|empanada*',
      answer: {
        casual: ['Essen! Kochen, essen, drüber reden, einfach alles.'],
        polite: [
          'Gutes Essen, ich gebe es zu. Kochen und gemeinsame Mahlzeiten sind für mich eine echte Freude.',
        ],
      },
    },
  },
};
