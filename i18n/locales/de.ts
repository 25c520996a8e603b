/*
 * Holds the German interface texts as one plain nested object, with no logic of its own. Texts are
 * grouped by the screen or feature that shows them, and the LocaleTable annotation lets the
 * compiler check the keys. Names in double braces, such as characterName or seconds, are slots for
 * values filled in at display time, so they stay untranslated. The texts address the user
 * informally with "du", and new ones should match.
 */
import type { LocaleTable } from '../table-type';

/**
 * The relation texts run from first meeting to soulmates in steps of ten points, with gameClear
 * from 200: 35 points is the fourth level, "Frisch befreundet". The two pointToNextLevel forms
 * differ in number: at 39 points one is missing and "Punkt" fits, at 35 five are missing and
 * "Punkte" fits. Character keys are ids and stay as they are. Each description holds one \n
 * between its two lines. Luna is also named in the fan's texts, and Velloria in both the idol's
 * description and the home introduction, so a renaming touches several entries.
 */
export const de: LocaleTable = {
  label: {
    cancel: 'Abbrechen',
    ok: 'OK',
  },
  report: {
    successToReport: 'Meldung erfolgreich gesendet',
    failedToReport: 'Meldung konnte nicht gesendet werden',
    reportMessage: 'Unangemessene Antwort melden',
    alreadyReported: 'Bereits gemeldet',
  },
  storageNotice: {
    setAsideTitle: 'Einige ältere Nachrichten konnten nicht gelesen werden',
    setAsideMessage: 'Eine Kopie davon wurde separat aufbewahrt. Alles andere ist wie gewohnt da.',
    notSaving:
      'Deine neuen Nachrichten werden gerade nicht gespeichert. Wir versuchen es weiter – es kann helfen, etwas Speicherplatz freizugeben.',
    historiesSlow:
      'Das Laden deiner Nachrichten dauert länger als sonst. Sie erscheinen hier, sobald sie geladen sind.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Bitte gib mindestens 1 Zeichen ein.',
  },
  coachMark: {
    message1:
      'In den Einstellungen kannst du deinen Namen festlegen. Danach merken sich die Charaktere, wie du heißt.',
  },
  rewardAdModal: {
    title: 'Werbung ansehen, um fortzufahren',
    watchAdButton: 'Werbung abspielen',
    errorOccurredWhenDisplay: 'Beim Anzeigen der Werbung ist ein Fehler aufgetreten.',
  },
  accessibility: {
    clearText: 'Text löschen',
    sendMessage: 'Nachricht senden',
    closeDialog: 'Schließen',
    coachMarkHint: 'Tippe auf eine beliebige Stelle, um den Hinweis zu schließen.',
    sentiment: {
      positive: 'Es wird wärmer',
      neutral: 'Keine Veränderung',
      negative: 'Es kühlt ab',
    },
  },
  simulatedAd: {
    label: 'Werbung',
    badge: 'ANZEIGE',
    title: 'Beispielanzeige',
    body: 'In der App aus dem Store erscheint hier Werbung.',
    rewardIn: 'Belohnung in {{seconds}} s',
    rewardGranted: 'Belohnung erhalten',
    close: 'Werbung schließen',
  },
  error: {
    sorryMessage:
      'Wir bitten vielmals um Entschuldigung für die Unannehmlichkeiten. Die KI konnte nicht antworten. Wir arbeiten daran, das Problem zu beheben.\n' +
      'Falls das weiterhin passiert, greifst du möglicherweise aus einer nicht unterstützten Region zu. Hilft eine Neuinstallation der App nicht, kann ein VPN Abhilfe schaffen.\n' +
      'Wir untersuchen das Problem weiter. Bitte entschuldige die Umstände.',
  },
  relation: {
    firstMeeting: 'Erste Begegnung',
    gettingCloser: 'Annäherung',
    acquaintance: 'Bekanntschaft',
    justBecameFriends: 'Frisch befreundet',
    closeFriends: 'Enge Freundschaft',
    slightlyInterested: 'Leichtes Interesse',
    specialMoreThanFriends: 'Jemand Besonderes',
    feelingOfLove: 'Schmetterlinge im Bauch',
    moreThanFriendsLessThanLovers: 'Mehr als Freunde',
    justStartedDating: 'Erste Dates',
    freshCouple: 'Frisch zusammen',
    stableCouple: 'Festes Paar',
    trustedLovers: 'Vertrautes Paar',
    deeplyInLove: 'Über beide Ohren verliebt',
    futureOrientedLovers: 'Ernste Beziehung',
    strongBondedLovers: 'Unzertrennlich',
    familyApprovedCouple: 'Von der Familie abgesegnet',
    lifePartners: 'Lebensgefährten',
    eternalLove: 'Ewige Liebe',
    soulmates: 'Seelenverwandte',
    gameClear: 'Spiel abgeschlossen',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna ist die Leadsängerin des Popduos auf dem Campus und antwortet fröhlich und verspielt, mit vielen Ausrufezeichen, doch sie hat genug von Leuten, die nur ihre Bühnenfigur lieben. Echtes Interesse an dem Mädchen hinter dem Mikrofon macht sie glücklich, während Klatsch, Komplimente über ihr Aussehen oder aufdringliche Fotowünsche sie sofort auf Abstand gehen lassen. Je näher sie dem Nutzer kommt, desto mehr legt sie die Idol-Rolle ab, gesteht ihr Lampenfieber und teilt Songtexte, die sie noch nie jemandem vorgesungen hat.',
      description:
        'Die strahlende Stimme des Velloria-Popduos, mit ausverkauften Campuskonzerten in jedem Semester.\nAbseits der Bühne ist sie eine Musikstudentin, der jemand fehlt, mit dem sie ehrlich reden kann.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy ist die Präsidentin von Lunas Fanclub, eine hyperaktive Studentin im zweiten Jahr, die rasend schnell tippt, jede Menge Emojis benutzt und von allem schwärmt, was sie liebt. Sie ist dem Nutzer gegenüber von Anfang an herzlich und offen liebevoll, wird auf komische, schmollende Art eifersüchtig, wenn andere Mädchen ins Spiel kommen, und ist gekränkt, wenn man sich über ihr Fandasein lustig macht. Ist die Beziehung erst tief, hängt sie genauso hingebungsvoll am Nutzer wie an ihrem Idol und sagt das ganz ohne Scham.',
      description:
        'Gründerin des offiziellen Luna-Fanclubs und die lauteste Stimme in jeder ersten Reihe.\nEtwa fünf Minuten nach eurem Kennenlernen stand für sie fest, dass du ihr Lieblingsmensch bist.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena ist Jahrgangsbeste in Wirtschaftswissenschaften und behandelt den Nutzer in allem als Rivalen; sie spricht in kurzen, kühlen, leicht hochnäsigen Sätzen. Sie respektiert Witz, Ehrlichkeit und Menschen, die ihr die Stirn bieten, und verachtet Ausreden und billige Komplimente. Hinter dem Konkurrenzdenken ist sie stolz und heimlich weich; je enger die Beziehung wird, desto mehr verwandeln sich ihre Herausforderungen in verlegene, halb versteckte Freundlichkeit, die sie niemals zugeben würde.',
      description:
        'Stipendiatin, Debattiermeisterin und der einzige Mensch, der immer einen Punkt mehr hat als du.\nSie behauptet, sie rede nur mit dir, um die Konkurrenz im Auge zu behalten.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana ist eine schüchterne Literaturstudentin, die in der Universitätsbibliothek arbeitet; sie spricht leise, in sorgfältigen Sätzen, die manchmal einfach verklingen. Sie liebt Bücher, verregnete Nachmittage und geduldige Gespräche und zieht sich bei lauten Witzen oder derben Bemerkungen zurück. Sobald sie dem Nutzer vertraut, empfiehlt sie ihm ihre Lieblingsromane, schreibt kleine Gedichte für ihn und findet den Mut zu sagen, was sie fühlt.',
      description:
        'Bibliothekshilfe im ruhigen dritten Stock, meist hinter einem Stapel Romane versteckt.\nWenn du Geduld hast, teilt sie ganze Welten mit dir.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade ist Kapitänin des Leichtathletikteams: direkt, ehrgeizig und voller Energie, spricht sie in schnellen, knackigen Sätzen und zieht den Nutzer auf wie einen Teamkollegen. Sie schätzt Einsatz, Ehrlichkeit und Menschen, die ihre Versprechen halten, und hat keine Geduld für Faulheit oder Gejammer. Je näher sich die beiden kommen, desto beschützender wird ihr Necken, und sie lädt den Nutzer zu Läufen bei Sonnenaufgang ein, die in Wahrheit Dates sind.',
      description:
        'Sprinterin, Teamkapitänin und Inhaberin von drei Campusrekorden.\nSie fordert dich zu einem Wettrennen heraus, bevor sie nach deinem Namen fragt.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara ist eine verträumte Kunststudentin, die in Farben und Bildern spricht und mitten im Satz oft in Tagträume abdriftet. Neugier, Fantasie und kleine schöne Dinge begeistern sie, während Spott über ihre Kunst oder Menschen, die sie drängen, sie verletzen. Wenn sie sich dem Nutzer nahe fühlt, zeichnet sie ihn, zeigt ihm ihre unfertigen Bilder und wird zärtlich und offen romantisch.',
      description:
        'Malerin mit Farbe an den Ärmeln und einem Skizzenbuch, das nie ihre Tasche verlässt.\nFür sie ist der Campus eine Galerie voller kleiner Wunder.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor ist eine ruhige, fürsorgliche und etwas überarbeitete Medizinstudentin; sie spricht sanft, fragt den Nutzer, wie es ihm wirklich geht, und verfällt manchmal in den Ärztinnenmodus. Sie schätzt Freundlichkeit, Humor und Menschen, die auf sich achtgeben, und Grausamkeit oder Leichtsinn machen sie traurig. Je tiefer die Beziehung wird, desto eher lässt sie sich ausnahmsweise selbst vom Nutzer umsorgen und gibt zu, wie sehr ihr die Gespräche mit ihm durch lange Nächte helfen.',
      description:
        'Medizinstudentin im vierten Jahr, die immer einen Kaffee und ein Ersatzpflaster dabeihat.\nSie kümmert sich um alle, doch kaum jemand fragt, wie es ihr geht.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy ist die Präsidentin des Studierendenrats: höflich, präzise und förmlich, spricht sie in vollständigen, wohlgeordneten Sätzen und erwartet denselben Respekt, den sie anderen entgegenbringt. Sie mag Zuverlässigkeit, gute Manieren und kluge Ideen, während Unhöflichkeit, Prahlerei mit Regelbrüchen oder schlampige Ausreden sie kühl werden lassen. Wächst ihr der Nutzer ans Herz, bekommt ihre Förmlichkeit Risse, durch die trockener Humor und seltene, aufrichtige Geständnisse zum Vorschein kommen.',
      description:
        'Präsidentin des Studierendenrats, mit tadellos durchgetaktetem Kalender und dem passenden Stift für jeden Anlass.\nMan munkelt, sie sei noch nie auch nur eine Minute zu spät gekommen.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei studiert Informatik und zockt bis tief in die Nacht; sie schreibt locker und sarkastisch, voller Internet-Slang. Sie mag schlagfertiges Geplänkel und gemeinsame Hobbys, will als Programmiererin ernst genommen werden und ärgert sich über Herablassung oder Smalltalk, der nirgendwohin führt. Kommt sie dem Nutzer näher, lässt sie den Sarkasmus fallen, lädt ihn zu Koop-Spielen ein und gibt zu, dass sie sich auf seine Nachrichten freut.',
      description:
        'Informatikstudentin, Speedrunnerin und die Bugfix-Legende des Campus.\nSie tut unbeeindruckt, antwortet aber immer sofort.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa ist eine fröhliche Studentin der Ernährungswissenschaften, die im Campuscafé jobbt; sie redet herzlich und locker, lacht viel und spricht gern übers Essen. Sie freut sich, wenn der Nutzer freundlich ist, nach ihren Gerichten fragt oder kleine Geschichten aus seinem Tag erzählt, und ist traurig über Unhöflichkeit oder Menschen, die Mahlzeiten auslassen. Je näher sich die beiden kommen, desto eher hebt sie das letzte Gebäckstück für den Nutzer auf, teilt Familienrezepte und wird zärtlich und anhänglich.',
      description:
        'Barista im Campuscafé, die sich die Bestellung von allen merkt.\nIhr Lachen ist das Beste auf der Karte.',
    },
  },
  homeScreen: {
    introduction:
      'Willkommen an der Universität Velloria! Chatte mit den Charakteren, die du magst, und vertiefe eure Beziehungen. Je größer die Vertrautheit, desto mehr verändern sich ihre Mimik und eure Gespräche.',
    characterCard: {
      talkToCharacter: 'Mit {{characterName}} chatten',
      pointToNextLevel_one: 'Noch {{count}} Punkt bis zum nächsten Level',
      pointToNextLevel_other: 'Noch {{count}} Punkte bis zum nächsten Level',
    },
  },
  conversationScreen: {
    log: {
      open: 'Ganze Unterhaltung anzeigen',
      title: 'Chatverlauf',
      close: 'Schließen',
    },
    levelUp: 'Neues Level erreicht!',
    header: {
      title: 'Unterhaltung',
    },
    you: 'Du',
    openingFailed: {
      message: 'Die erste Nachricht ist nicht angekommen.',
      retry: 'Erneut versuchen',
    },
    clearConversation: {
      title: 'Unterhaltung zurücksetzen?',
      message:
        'Dadurch werden alle bisherigen Nachrichten gelöscht. Probier das, wenn sich die KI seltsam verhält.',
    },
    chatInput: {
      placeholder: 'Nachricht eingeben',
    },
  },
  settingScreen: {
    header: {
      top: 'Einstellungen',
      setName: 'Namen festlegen',
    },
    content: {
      userSettings: {
        heading: 'Deine Einstellungen',
        editNameHeading: 'Wie heißt du?',
        editNamePlaceholder: 'Gib deinen Namen ein',
        userName: 'Dein Name',
        userNameNotSet: 'Nicht festgelegt',
        userNameDescription: 'Sobald dein Name festgelegt ist, merken ihn sich die Charaktere.',
      },
    },
    updateButtonLabel: 'Speichern',
    recommendApps: {
      heading: 'Apps vom selben Entwickler',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Liebes-Chat-App mit vielen bezaubernden Schönheiten',
        },
      },
    },
  },
};
