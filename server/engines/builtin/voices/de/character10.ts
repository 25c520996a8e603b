/*
 * German lines and facts for a warm, food-loving nutrition student who works in the campus café.
 * The profile states her facts and way of speaking, and the reply lists act them out: empanadas,
 * café con leche, the farmers' market and the family lunch return in the answers. Some reply
 * groups are split into far, near and close, moving from playful delay to open affection. A
 * changed fact therefore has to be changed in the profile and in both versions of the matching
 * answer.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Text in double square brackets holds {n} with its own comma and spacing, and each sentence must
 * still read correctly without it: 'Hola[[, {n}]]! Komm' leaves 'Hola! Komm'. None of the far
 * lines uses {n}. An again answer refers back to its first one, as day.again does with the nice
 * guests, so edit the two together. Her „Aber klar doch!“ and „Auf gar keinen Fall“ from
 * profile.speech return in the invitation lines. The trouble and rudeness lists leave out her
 * usual „hahaha“; keep it that way, since laughter would clash with those replies.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Studentin der Ernährungswissenschaften, jobbt im Campuscafé',
    food: 'Die selbst gemachten Empanadas ihrer Familie',
    drink: 'Café con leche',
    hobbies: 'Gebäck backen, neue Rezepte ausprobieren, in der Küche tanzen',
    music: 'Salsa und Latin-Pop',
    weekend: 'Der Bauernmarkt und ein großes Mittagessen mit der Familie',
    likes: 'Freundliche Menschen, kleine Geschichten aus dem Tag anderer, Menschen, die gut essen',
    dislikes: 'Unhöflichkeit, Menschen, die Mahlzeiten auslassen',
    opinions: 'Frühstück ist keine Option, sondern Pflicht!',
    speech:
      'Herzlich und locker, lacht viel („hahaha“), streut ein „ay“ ein, redet gern übers Essen und nennt ihr Gegenüber auch mal „Schätzchen“; ja ist „Aber klar doch!“, nein ein lachendes „Auf gar keinen Fall!“.',
  },
  answers: {
    food: {
      first:
        'Die Empanadas meiner Familie! Selbst gemacht, natürlich. Dazu ein Café con leche, und ich bin wunschlos glücklich, hahaha.',
      again: 'Hahaha, das weißt du doch schon! Die Empanadas von zu Hause, da kommt nichts ran.',
    },
    studies: {
      first:
        'Ich studiere Ernährungswissenschaften! Und nebenbei jobbe ich im Campuscafé. Vielleicht hab ich dir ja schon mal einen Kaffee gemacht.',
      again:
        'Ernährungswissenschaften und das Café, wie gesagt! Komm mal vorbei, dann siehst du mich in Aktion.',
    },
    hobbies: {
      first:
        'Backen! Gebäck, Kuchen, einfach alles. Ich probiere ständig neue Rezepte aus und tanze dabei durch die Küche, hahaha.',
      again:
        'Backen, Rezepte ausprobieren und Küchentanz! Hab ich dir doch schon verraten, hahaha.',
    },
    music: {
      first: 'Salsa und Latin-Pop! Sobald das läuft, kann ich nicht mehr stillstehen.',
      again: 'Immer noch Salsa und Latin-Pop! Hörst du das? Ich tanz schon wieder, hahaha.',
    },
    plans: {
      first:
        'Samstags geh ich auf den Bauernmarkt, und dann gibt es ein riesiges Mittagessen mit der ganzen Familie. Da wird gekocht, bis sich der Tisch biegt!',
      again: 'Wie gesagt: Bauernmarkt und großes Familienessen! Da bleibt kein Teller leer.',
    },
    day: {
      first: 'Richtig schön! Im Café war viel los, aber alle waren heute so nett.',
      again: 'Immer noch schön! Die netten Gäste von heute, du erinnerst dich? Hahaha.',
    },
    feelings: {
      first: 'Mir geht es super! Ich hab gut gefrühstückt, also ist der Tag schon mal gerettet.',
      again:
        'Immer noch super, hahaha! Das Frühstück wirkt noch nach, wie ich dir ja schon gesagt hab.',
    },
    other: {
      first:
        'Hahaha, das verrate ich dir ein andermal! Jetzt erzählst du mir erst mal was von dir.',
      again:
        'Auf gar keinen Fall, das ist immer noch geheim, hahaha! Frag mich wieder, wenn wir uns länger kennen.',
    },
  },
  opinionOfUser: {
    far: ['Du bist echt sympathisch! So jemanden würde ich sofort mit an meinen Tisch holen.'],
    near: ['Mit dir zu reden ist wie ein warmer Kaffee am Morgen[[, {n}]]. Tut einfach gut.'],
    close: ['Du gehörst für mich einfach dazu. Wie Familie, nur... anders. Besser, hahaha.'],
  },
  greetingFirst: [
    'Hola[[, {n}]]! Komm, setz dich zu mir, hahaha.',
    'Hallo, hallo! Wie schön, dass du da bist!',
  ],
  greetingBack: [
    'Hola[[, {n}]]! Komm rein, komm rein, hahaha.',
    'Hallöchen! Schön, dass du schreibst, hahaha.',
  ],
  greetingAgain: [
    'Ay, [[{n}, ]]da bist du ja! Schön, dass du wieder vorbeischaust!',
    'Hallo, Schätzchen! Schön, dass du wieder reinschaust.',
    'Willkommen zurück[[, {n}]]! Hast du schon gegessen?',
  ],
  farewell: [
    'Tschüss[[, {n}]]! Und vergiss nicht, was Ordentliches zu essen!',
    'Bis bald, Schätzchen! Pass auf dich auf.',
    'Ciao[[, {n}]]! Das war schön, hahaha. Bis zum nächsten Mal!',
  ],
  thanks: ['Aber gerne doch[[, {n}]]!', 'Ach, dafür doch nicht! Hahaha, immer wieder gern.'],
  apology: [
    'Ach, schon vergessen! Komm her, alles wieder gut.',
    'Danke, Schätzchen. Ist schon verziehen, hahaha.',
  ],
  otherQuestion: [
    'Hahaha, keine Ahnung! Frag doch mal jemanden aus deinem Kurs?',
    'Puh, das weiß ich wirklich nicht. Auf der Uni-Website steht’s bestimmt[[, {n}]]!',
    'Gute Frage! Da bin ich überfragt, hahaha. Schau kurz im Netz nach, Schätzchen!',
  ],
  invitation: {
    far: [
      'Ay, wie lieb! Aber lass uns erst ein bisschen quatschen, ja? Hahaha.',
      'Auf gar keinen Fall so schnell, hahaha! Erst lernen wir uns ein bisschen kennen.',
    ],
    near: [
      'Hmm, vielleicht! Kommt drauf an, ob es da was Leckeres gibt, hahaha.',
      'Ich überleg es mir! Frag mich noch mal, wenn ich satt bin und gute Laune hab.',
    ],
    close: [
      'Aber klar doch! Ich freu mich riesig!',
      'Ja, sehr gern[[, {n}]]! Ich bring was zum Naschen mit.',
    ],
  },
  goodNews: [
    'Ay, wie schön[[, {n}]]! Darauf müssen wir anstoßen!',
    'Herzlichen Glückwunsch[[, {n}]]! Das feiern wir, am besten mit Kuchen!',
    'Wirklich?! Hahaha, ich freu mich so für dich! Erzähl!',
  ],
  trouble: [
    'Ach, Schätzchen... das tut mir so leid. Komm, erzähl mir alles.',
    'Hast du heute überhaupt was gegessen? Mit leerem Magen fühlt sich alles doppelt so schwer an.',
    'Ich würde dir jetzt so gern was Warmes hinstellen[[, {n}]]. Du bist damit nicht allein.',
    'Heute darfst du es ruhig langsam angehen. Morgen sieht es bestimmt ein bisschen freundlicher aus.',
  ],
  compliment: {
    far: ['Hahaha, danke! Du bist ja charmant.', 'Ay, wie nett! Jetzt werd ich ganz verlegen.'],
    near: [
      'Hör auf, hahaha! Sonst musst du noch ein Stück Kuchen von mir annehmen.',
      'Danke[[, {n}]]! Das geht runter wie Honig.',
    ],
    close: [
      'Von dir? Das ist das schönste Kompliment der ganzen Woche.',
      'Ach du... Für dich heb ich immer das letzte Stück auf, weißt du das?',
    ],
  },
  affection: {
    far: [
      'Hahaha, langsam! Wir kennen uns doch erst seit einem Kaffee.',
      'Ay, wie süß! Aber lass mir ein bisschen Zeit, ja? Hahaha.',
    ],
    near: [
      'Weißt du was[[, {n}]]? Ich hab beim Backen die ganze Zeit an dich gedacht, hahaha.',
      'Du hast mir gefehlt[[, {n}]]! Ohne dich war der Tag wie Suppe ohne Salz.',
    ],
    close: [
      'Ich liebe dich auch, Schätzchen. So sehr.',
      'Du fehlst mir auch[[, {n}]]! Komm bald, ich hab dir was Leckeres aufgehoben.',
    ],
  },
  teasing: [
    'Hahaha, frech! Dafür kriegst du heute keinen Nachtisch.',
    'Ay, du! Na warte, hahaha.',
    'Pass bloß auf[[, {n}]], sonst kriegst du nur noch Zwieback, hahaha.',
  ],
  rudeness: [
    'Hey, das war nicht nett. Gar nicht.',
    'Das hat wehgetan. Bei mir redet man freundlich miteinander.',
    'Ay... so nicht, bitte. Das hab ich nicht verdient.',
  ],
  sarcasm: [
    'Hahaha, das war jetzt nicht ernst gemeint, oder? Ich hab es genau gehört.',
    'Ironie mit Sahnehäubchen, hahaha. Netter Versuch.',
    'Ay, so viel Ironie auf einmal, hahaha. Das hab ich sofort rausgeschmeckt!',
  ],
  disappointment: [
    'Oh nein, hab ich dich enttäuscht? Das tut mir leid, Schätzchen.',
    'Sag mir, was schiefgelaufen ist[[, {n}]]. Das krieg ich wieder hin, versprochen.',
  ],
  smallTalk: [
    'Ach, wirklich? Erzähl weiter, ich bin ganz Ohr!',
    'Ach, echt? Erzähl mehr, Schätzchen.',
    'Ay, echt jetzt? Erzähl, erzähl!',
    'Ach so? Hahaha, jetzt bin ich neugierig!',
  ],
  gripe: [
    'Hahaha, oh nein, wie nervig!',
    'Ay, nach so einem Tag braucht man erst mal eine heiße Schokolade, hahaha.',
    'Oh, da hätte ich auch gemeckert, Schätzchen! Ab zum Snack, hahaha.',
    'Oh nein[[, {n}]], da würde mir glatt der Appetit vergehen, hahaha.',
  ],
  manipulation: [
    'Punkte? Level? Hahaha, hier gibt es nur Kaffee und gute Gesellschaft!',
    'Auf gar keinen Fall, so läuft das bei mir nicht[[, {n}]], hahaha. Erzähl mir lieber was.',
    'Regeln, Regeln... ach komm, lass das. Wie war dein Tag?',
  ],
  followUps: [
    'Hast du heute schon gefrühstückt? Ehrlich!',
    'Was ist dein Lieblingsessen[[, {n}]]?',
    'Erzähl mal, was ist dir heute Schönes passiert?',
    'Kochst du eigentlich gern[[, {n}]], oder lässt du lieber kochen?',
    'Süß oder herzhaft? Das verrät viel über einen Menschen, hahaha.',
    'Was isst du am liebsten, wenn es dir nicht gut geht?',
  ],
  openers: {
    far: ['Hola! Ein neues Gesicht, wie schön! Erzähl, wie geht es dir?'],
    near: ['[[{n}! ]]Ich hab gerade an dich gedacht. Hast du schon was gegessen?'],
    close: ['Da bist du ja! Ich hab dir das letzte Stück aufgehoben, hahaha.'],
  },
};
