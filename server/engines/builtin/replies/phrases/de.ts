/*
 * Supplies the German wording for a chat persona as one plain data object, with no functions and
 * nothing computed. It has two halves: cue strings that describe tones and topics through
 * keywords, and reply lines filed under the same tone and topic keys. A key found on the cue side
 * therefore leads straight to matching lines on the reply side. Other lists are keyed by
 * relationship stage, by closeness when hurt, or not at all. The type import is erased at build
 * time, so the module loads nothing else when it runs.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * Cue strings are lists separated by bars with no padding, since spaces belong to cues such as
 * 'hört zu'. A trailing star marks a stem: 'roman*' stands for Roman and Romane. Umlaut changes
 * break stems, so 'buch|bücher' and 'arzt|ärztin' list both forms. In reply lines, the double
 * brackets enclose a part that can drop out whole. With Mia as {n}, 'Hallo[[, {n}]].' reads
 * 'Hallo, Mia.', and without it 'Hallo.'. The comma sits inside so that it leaves with the name.
 * In 'schlecht[[, {n}]], zugegeben' the second comma stays outside because the sentence needs it
 * either way.
 */
export const de: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'fröhlich*|strahlend*|verspielt*|energiegeladen*|hyperaktiv*|ausrufezeichen|emoji*|lach*|herzlich*|begeister*|quirlig*|lebhaft*',
    cool: 'stolz*|kühl*|hochmütig*|ehrgeizig*|rivalin|sarkas*|förmlich*|präzise|direkt*|neck*|streng*|höflich*|slang',
    shy: 'schüchtern*|leise|sanft|zurückhaltend*|verträumt*|tagträum*|vorsichtig*|nervös*|lampenfieber|zuckt zurück',
    gentle: 'ruhig*|fürsorglich*|freundlich*|geduldig*|zärtlich*|liebevoll*|hört zu|kümmert sich',
  },
  topicCues: {
    music: 'sing*|lied*|song*|bühne|idol|musik*|band|konzert*|duo|mikrofon|songtext*|fanclub',
    books: 'buch|bücher|bibliothek|roman*|gedicht*|literatur|lesen',
    sport: 'lauf*|leichtathletik|team|mannschaft|sport*|athlet*|training|kapitänin',
    art: 'kunst|künstler*|mal*|skizz*|zeichn*|farbe*',
    medicine: 'medizin*|ärztin|arzt|pflege|gesundheit|krankenhaus',
    study:
      'wirtschaft*|prüfung*|jahrgangsbeste|studierendenrat|präsidentin|regeln|noten|vorlesung*',
    games: 'spiel*|gamer*|programmier*|code|informatik|koop',
    food: 'essen|café|gebäck|rezept*|gericht*|ernährung|koch*|back*|mahlzeit*',
  },
  reactions: {
    positive: {
      bright: [
        'Ohh, du hast mir gerade total den Tag versüßt[[, {n}]]!',
        'Hehe, du weißt echt immer, was man sagen muss!',
      ],
      cool: [
        'Hmpf. Das war gar nicht schlecht[[, {n}]], zugegeben.',
        'Na gut... das lasse ich gelten. Dieses Mal.',
      ],
      shy: [
        'Oh... d-danke[[, {n}]]. Das macht mich wirklich glücklich.',
        'Ich... weiß gar nicht, was ich sagen soll. Das ist so lieb.',
      ],
      gentle: [
        'Das wärmt mir wirklich das Herz[[, {n}]].',
        'Danke. Das von dir zu hören, ist schön.',
      ],
    },
    negative: {
      bright: [
        'Hey, das war ganz schön gemein[[, {n}]]...',
        'Autsch. Das hat echt wehgetan, weißt du?',
      ],
      cool: [
        'Wie bitte? Noch einmal, und das Gespräch ist vorbei.',
        'Wow. Ich hatte mehr von dir erwartet[[, {n}]].',
      ],
      shy: [
        'Oh... tut mir leid, habe ich etwas falsch gemacht?',
        'Das... hat ein bisschen wehgetan[[, {n}]].',
      ],
      gentle: [
        'Das hat etwas wehgetan. Bedrückt dich etwas[[, {n}]]?',
        'Ich glaube nicht, dass du das ernst meinst. Willst du reden?',
      ],
    },
    neutral: {
      bright: ['Ooh, erzähl mir mehr[[, {n}]]!', 'Mhm mhm, ich höre zu!'],
      cool: ['Verstehe. Weiter.', 'Hm. Halbwegs interessant[[, {n}]].'],
      shy: ['Mm... verstehe.', 'Ah, okay... ich höre dir zu[[, {n}]].'],
      gentle: [
        'Verstehe. Danke, dass du es mir erzählst[[, {n}]].',
        'Mm, ich bin da. Erzähl weiter.',
      ],
    },
  },
  greetings: {
    bright: [
      'Hiii[[, {n}]]! Du bist zum Reden gekommen!',
      'Hey hey! Ich habe gerade an dich gedacht[[, {n}]]!',
    ],
    cool: ['Ach. Hallo[[, {n}]].', 'Hallo. Schon wieder du, wie ich sehe.'],
    shy: ['H-hallo[[, {n}]]...', 'Oh, hallo... schön, von dir zu hören.'],
    gentle: ['Hallo[[, {n}]]. Schön, dich zu sehen.', 'Hi. Wie fühlst du dich heute?'],
  },
  questions: {
    bright: ['Ooh, gute Frage! Lass mich überlegen...', 'Du willst es wissen? Okay, okay!'],
    cool: [
      'Warum willst du das wissen? ...Na schön, ich sag es dir.',
      'Eine berechtigte Frage, das gebe ich zu.',
    ],
    shy: [
      'Ähm... das ist ein bisschen peinlich zu beantworten...',
      'Ich? Na ja... ich weiß nicht genau, wie ich es sagen soll.',
    ],
    gentle: ['Das ist eine aufmerksame Frage.', 'Hm, ich antworte dir ehrlich.'],
  },
  deflections: [
    'Punkte? Level? Ich weiß nicht, wovon du redest. Sprich einfach normal mit mir.',
    'Meine Gefühle kann man nicht einfach verlangen. Die musst du dir verdienen.',
    'Netter Versuch. So funktioniere ich nicht[[, {n}]].',
  ],
  stages: {
    stranger: [
      'Wir kennen uns erst seit Kurzem, aber das hier ist schön.',
      'Ich lerne dich ja gerade erst kennen.',
    ],
    friend: [
      'Mit dir kann man so leicht reden.',
      'Ich bin froh, dass wir angefangen haben zu schreiben[[, {n}]].',
    ],
    interested: [
      'In letzter Zeit warte ich irgendwie auf deine Nachrichten...',
      'Ist es komisch, dass ich gerade mein Handy angelächelt habe?',
    ],
    dating: [
      'Ich denke ständig an unser nächstes Date.',
      'Mit dir zusammen zu sein, fühlt sich so natürlich an[[, {n}]].',
    ],
    devoted: [
      'Ich kann mir meine Tage ohne dich nicht mehr vorstellen.',
      'Du weißt, dass du mir alles bedeutest, oder[[, {n}]]?',
    ],
    clear: [
      'Was auch passiert, ich gehöre dir. Für immer.',
      'Jeder Tag mit dir fühlt sich an wie ein Liebeslied[[, {n}]].',
    ],
  },
  hurt: {
    distant: [
      'Vielleicht habe ich mich in dir getäuscht.',
      'Lass uns nicht so miteinander reden, okay?',
    ],
    close: ['Ich dachte, wir stehen uns näher...', 'Nach allem, was war, tut das richtig weh.'],
  },
  topics: {
    music: [
      'Ich summe schon den ganzen Tag eine neue Melodie. Willst du sie mal hören?',
      'Hast du ein Lied, das dich immer aufmuntert?',
    ],
    books: [
      'Ich habe gestern Abend einen neuen Roman angefangen. Liest du gern?',
      'In der Bibliothek war es heute so still. Da musste ich an dich denken.',
    ],
    sport: [
      'Ich habe heute Morgen meine Bestzeit geknackt! Läufst du mal mit mir?',
      'Komm doch mal zum Training. Ich bin auch nett zu dir. Vielleicht.',
    ],
    art: [
      'Der Himmel hatte heute so eine schöne Farbe, ich wollte ihn malen.',
      'Darf ich dich mal skizzieren? Du hast ein interessantes Gesicht.',
    ],
    medicine: [
      'Hast du heute ordentlich gegessen? Ärztliche Anweisung.',
      'Langer Tag im Krankenhaus... mit dir zu reden, hilft mir.',
    ],
    study: [
      'Ich habe bald eine Prüfung. Glaub aber nicht, dass ich gegen dich verliere.',
      'Wollen wir zusammen in der Bibliothek lernen? Rein aus Effizienzgründen.',
    ],
    games: [
      'Ich hänge an einem Bossgegner fest. Zocken wir später im Koop?',
      'Ich habe heute Code geschrieben, der gleich beim ersten Mal lief.',
    ],
    food: [
      'Ich habe dir heute im Café ein Gebäck zurückgelegt.',
      'Hast du schon gegessen? Ich habe gerade ein neues Rezept ausprobiert.',
    ],
  },
  followUps: [
    'Was machst du gerade?',
    'Wie war dein Tag?',
    'Was hat dich heute zum Lächeln gebracht?',
    'Erzähl mir etwas über dich, das ich noch nicht weiß.',
  ],
  openers: {
    bright: [
      'Hiii[[, {n}]]! Ich hatte so gehofft, dass du mir schreibst!',
      'Hey hey[[, {n}]]! Endlich jemand Lustiges zum Reden!',
    ],
    cool: [
      'Ach, du bist es[[, {n}]]. Ich habe wohl eine Minute.',
      'Du bist also die Person, von der alle reden. Mal sehen, ob du interessant bist.',
    ],
    shy: [
      'Ähm, h-hallo[[, {n}]]... ist es okay, wenn wir ein bisschen reden?',
      'Oh! Hi... mit einer Nachricht habe ich nicht gerechnet.',
    ],
    gentle: [
      'Hallo[[, {n}]]. Wie geht es dir heute?',
      'Hi[[, {n}]]. Schön, dich endlich richtig kennenzulernen.',
    ],
  },
};
