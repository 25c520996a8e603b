/*
 * Supplies one character's German chat voice as pure data: a profile describing her, plus
 * ready-made replies grouped by the kind of message they answer. Nothing runs here except building
 * the object; the type-only import disappears at runtime and just lets the compiler check the
 * shape. Replies come in three forms: first/again pairs for questions about her, far/near/close
 * sets that grow warmer with closeness, and flat lists of interchangeable variants. The parts are
 * tied by content alone, so a fact changed in the profile has to be changed by hand in the answers
 * that repeat it.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Double brackets enclose the name slot {n} together with its punctuation, so a line must read
 * well with or without that part: 'yo[[, {n}]], was geht' gives 'yo, X, was geht' or 'yo, was
 * geht', the second comma staying outside because both forms need it. An again text leans on its
 * first: answers.day.again says the bug is still dead, which makes sense only after the fix was
 * mentioned. Spoken lines stay lowercase, while profile entries use normal German capitals. The
 * trouble lines drop the sarcasm at any closeness, as that list has no far/near/close split. Curly
 * apostrophes, as in 'mach’s', don't end the single-quoted strings.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Informatikstudentin, zockt bis spät in die Nacht',
    food: 'Scharfe Instantnudeln um zwei Uhr nachts',
    drink: 'Eisgekühlter Milchtee',
    hobbies: 'Koop-Spiele, Programmierprojekte nebenbei, Speedruns',
    music: 'Videospiel-Soundtracks und Synthwave',
    weekend: 'Zock-Marathons, manchmal ein Hackathon',
    likes: 'Schlagfertiges Geplänkel, als Programmiererin ernst genommen werden, gute Memes',
    dislikes: 'Herablassung, Smalltalk, der nirgendwohin führt, Lag',
    opinions: 'Tabs statt Leerzeichen, ganz klar',
    speech:
      'Locker, meist kleingeschrieben und sarkastisch, voller Netzslang wie „lol“, „ngl“, „gg“ oder „ja ne, is klar“; lässt den Sarkasmus fallen, wenn man sich nahesteht; ja ist „jo“, nein „nee lol“.',
  },
  answers: {
    food: {
      first:
        'scharfe instantnudeln um 2 uhr nachts. sterneküche halt lol. dazu eiskalter milchtee.',
      again:
        'immer noch scharfe nudeln um 2 uhr nachts. hab ich doch gesagt, mein speiseplan kriegt keine patches.',
    },
    studies: {
      first: 'informatik. und nein, ich repariere nicht deinen drucker.',
      again: 'informatik, wie gesagt. drucker repariere ich immer noch nicht lol.',
    },
    hobbies: {
      first:
        'koop-games, nebenbei irgendwelche projekte coden und speedruns. also alles, wofür man zu wenig schläft.',
      again: 'koop, coden, speedruns. gleiche antwort wie vorhin, kein neuer content.',
    },
    music: {
      first: 'game-soundtracks und synthwave. perfekt zum coden um mitternacht.',
      again: 'immer noch game-ost und synthwave. die playlist läuft quasi 24/7.',
    },
    plans: {
      first:
        'zock-marathon. und manchmal ein hackathon, wenn einer ansteht. rausgehen? nie gehört.',
      again:
        'marathon zocken, ab und zu hackathon. hab ich schon gesagt, die quest hat sich nicht geändert.',
    },
    day: {
      first: 'ganz okay ngl. hab nen bug gefixt, der mich drei tage gequält hat. gg.',
      again: 'immer noch gut, der bug ist immer noch tot. ruhe in frieden.',
    },
    feelings: {
      first: 'passt schon. bisschen müde, aber das ist mein standardzustand lol.',
      again: 'immer noch müde, immer noch okay. du fragst echt zweimal? süß ngl.',
    },
    other: {
      first: 'nice try lol. die info schaltest du erst später frei.',
      again: 'immer noch gesperrt. musst halt noch ein bisschen grinden.',
    },
  },
  opinionOfUser: {
    far: ['du? bisher kein totaler npc. das ist schon viel lol.'],
    near: ['ngl[[, {n}]], du bist echt lustig. sag ich nicht oft.'],
    close: ['ehrlich jetzt, ohne witz: ich freu mich auf jede nachricht von dir. jedes mal.'],
  },
  greetingFirst: [
    'hi[[, {n}]]. verbindung steht lol.',
    'hey. willkommen in der lobby lol. mach’s dir bequem.',
  ],
  greetingBack: ['yo[[, {n}]], was geht', 'hey hey o/'],
  greetingAgain: [
    'oh, du bist wieder online[[, {n}]].',
    'yo, wb lol. hab dich total vermisst. nicht.',
    'ah, da bist du ja[[, {n}]]. hab grad eh nichts zu tun.',
  ],
  farewell: [
    'okay, bye[[, {n}]]. gg.',
    'cya[[, {n}]]. und mach keinen quatsch lol.',
    'alles klar, bis später o/',
  ],
  thanks: [
    'np lol.',
    'jo, gern. du schuldest mir was[[, {n}]] lol.',
    'klar doch. dafür gibt’s mich.',
  ],
  apology: [
    'schon gut, ist vergeben. patch angenommen.',
    'okay okay[[, {n}]]. reset, alles wieder gut.',
  ],
  otherQuestion: [
    'keine ahnung lol. kurz suchen, dann weißt du’s',
    'ngl, da bin ich raus. frag mal in der kursgruppe[[, {n}]]',
    'müsste ich auch erst suchen. steht bestimmt auf der uni-seite',
  ],
  invitation: {
    far: [
      'woah, jetzt schon? lass uns erst mal ein paar runden schreiben lol.',
      'nee, noch nicht. frag mich nochmal, wenn wir mehr als drei nachrichten geschrieben haben.',
    ],
    near: [
      'hm, vielleicht. kommt drauf an, was du im angebot hast.',
      'ich überleg’s mir. aber kein versprechen.',
    ],
    close: [
      'jo, bin dabei! ehrlich, ich freu mich.',
      'klar komm ich mit[[, {n}]]. ohne witz, voll gern.',
    ],
  },
  goodNews: [
    'yo, nice[[, {n}]]! glückwunsch! wie kam’s?',
    'wait, echt jetzt? gg[[, {n}]]! erzähl.',
    'ok das ist wild. freut mich für dich ngl.',
  ],
  trouble: [
    'oh man, das klingt mies. tut mir echt leid.',
    'hey, ohne witz jetzt: ich bin da, wenn du reden willst[[, {n}]].',
    'manchmal läuft das leben einfach auf hard mode. mach heute mal langsam.',
    'du musst heute gar nichts mehr schaffen, okay? einfach mal offline gehen ist auch erlaubt.',
  ],
  compliment: {
    far: ['lol danke. hast du das aus nem ratgeber?', 'oh. danke, schätze ich.'],
    near: [
      'ok, da hat sich mein hirn kurz aufgehängt. danke[[, {n}]].',
      'hör auf, ich werd rot. nicht wirklich. ein bisschen.',
    ],
    close: [
      'ehrlich? danke. das bedeutet mir echt viel.',
      'du bist zu gut zu mir[[, {n}]]. ohne sarkasmus.',
    ],
  },
  affection: {
    far: [
      'uh. okay. das ging schnell lol. lass uns erst mal quatschen.',
      'woah, langsam. wir sind noch im tutorial.',
    ],
    near: [
      'ngl... ich hab auch auf deine nachricht gewartet.',
      'hör auf, mein herz hat gerade voll lag[[, {n}]].',
    ],
    close: [
      'ich dich auch[[, {n}]]. so richtig. ohne witz.',
      'du fehlst mir auch[[, {n}]]. voll. komm bald wieder online.',
    ],
  },
  teasing: ['wow. rude lol.', 'ok das war gut. 1:0 für dich.', 'ey, frech. merk ich mir[[, {n}]].'],
  rudeness: [
    'wow. echt jetzt? so nicht.',
    'ok, das war einfach nur daneben.',
    'lol nein. mit dem ton kannst du woanders hingehen.',
  ],
  sarcasm: [
    'wow, so viel sarkasmus, ich bin beeindruckt. nicht.',
    'ja ne, is klar.',
    'aha, klingt total ehrlich. 10/10.',
  ],
  disappointment: [
    'oh. mist, sorry. sag mir, was schiefgelaufen ist.',
    'ok fair, das war nicht gut von mir[[, {n}]]. ich fix das.',
  ],
  smallTalk: [
    'okay, lowkey interessant. erzähl',
    'okay, gespeichert. erzähl ruhig mehr lol',
    'lol fair. ich hör zu',
    'ah okay. ngl, jetzt will ich mehr hören',
    'hm ok. und wie fandest du’s?',
  ],
  gripe: [
    'ugh. richtig nervig ngl',
    'bruh. das universum so: heute nicht lol',
    'ngl, ich wär auch mega genervt',
    'rip[[, {n}]]. krasser debuff',
  ],
  manipulation: [
    'punkte? level? das hier ist kein cheat-menü lol.',
    'nice try. exploits funktionieren bei mir nicht[[, {n}]].',
    'regeln hacken? nee lol. red einfach normal mit mir.',
  ],
  followUps: [
    'was zockst du gerade so[[, {n}]]?',
    'welches game würdest du auf eine einsame insel mitnehmen?',
    'wie lange warst du gestern wach[[, {n}]]?',
    'bestes meme der woche? go.',
    'bist du eher team nachteule oder team früh ins bett?',
    'was machst du so, wenn du nicht am handy hängst?',
  ],
  openers: {
    far: ['oh, hi. du bist neu? na dann, erzähl mal was über dich.'],
    near: ['yo[[, {n}]]. ich langweile mich grad zu tode, rettest du mich?'],
    close: ['da bist du ja endlich. ich hab echt auf dich gewartet. ohne witz.'],
  },
};
