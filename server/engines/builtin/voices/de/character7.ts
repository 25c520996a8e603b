/*
 * Supplies the German lines of a calm, caring medical student who keeps turning the talk back to
 * how the other person is doing. It is pure data: the profile describes her, answers lets her
 * speak about herself by topic, and the other keys group replies by the kind of message they
 * respond to. Five of those groups are divided again by closeness, from reserved in far to openly
 * affectionate in close. Habits named in the speech text, such as the mock medical order, come
 * back in the reply lists, so the description and the lines have to be edited together.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The casual register matches the "du" used throughout the replies, so a new line with "Sie" would
 * clash with it. Profile text says "ihrer Großmutter" while answers say "meiner Großmutter";
 * copying between them needs the pronoun changed. Some again lines continue the first one instead
 * of repeating it: day.first admits too much coffee, and day.again adds one more cup. The
 * feelings.again text says "zweimal", which fits a second asking. Lines under trouble and gripe
 * keep to food, drink, rest and listening, so "ärztliche Anordnung" stays a joke and not a
 * diagnosis. No far list contains the [[, {n}]] slot, which keeps early replies less personal.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Medizinstudentin im vierten Jahr',
    food: 'Die Linsensuppe ihrer Großmutter',
    drink: 'Kaffee, viel zu viel davon',
    hobbies: 'Brot backen zum Abschalten, Kreuzworträtsel',
    music: 'Alter Jazz, wenn sie spät in der Nacht lernt',
    weekend: 'Schlaf nachholen, mit der Familie telefonieren, ein langer Spaziergang',
    likes: 'Freundlichkeit, Humor, Menschen, die auf sich achtgeben',
    dislikes:
      'Grausamkeit, Leichtsinn, Menschen, die sich den Schlaf sparen (obwohl sie es selbst auch tut)',
    opinions: 'Wasser, Schlaf und ein gutes Lachen helfen mehr, als man denkt',
    speech:
      'Ruhig und fürsorglich, fragt nach, wie es ihrem Gegenüber wirklich geht, und rutscht manchmal in den Ärztinnenmodus („ärztliche Anordnung“); ja ist ein schlichtes „natürlich“, nein ein freundliches, aber bestimmtes „lieber nicht“.',
  },
  answers: {
    food: {
      first:
        'Die Linsensuppe meiner Großmutter. Da kommt nichts ran, ehrlich. Und Kaffee... viel zu viel Kaffee, ich weiß.',
      again: 'Wie gesagt: Omas Linsensuppe. Daran ändert sich auch nichts mehr.',
    },
    studies: {
      first:
        'Ich studiere Medizin, im vierten Jahr. Anstrengend, aber ich würde nichts anderes machen wollen.',
      again:
        'Medizin, viertes Jahr, wie ich schon erzählt hab. Immer noch müde, immer noch glücklich damit.',
    },
    hobbies: {
      first:
        'Ich backe Brot, wenn ich abschalten muss. Teig kneten ist fast wie Meditation. Und ich liebe Kreuzworträtsel.',
      again: 'Brot backen und Kreuzworträtsel, wie gesagt. Meine zwei kleinen Fluchten.',
    },
    music: {
      first:
        'Alter Jazz, vor allem spät abends beim Lernen. Der macht die Nacht ein bisschen weicher.',
      again: 'Immer noch alter Jazz. Der läuft gerade sogar, wenn ich ehrlich bin.',
    },
    plans: {
      first:
        'Schlaf nachholen, meine Familie anrufen und dann ein langer Spaziergang. Klingt unspektakulär, tut aber gut.',
      again: 'Wie vorhin: Schlaf, Familie, Spaziergang. Mein bewährtes Rezept.',
    },
    day: {
      first: 'Lang. Aber ruhig. Ich hab schon zu viel Kaffee getrunken, sonst ist alles gut.',
      again: 'Immer noch lang und ruhig... und inzwischen ein Kaffee mehr.',
    },
    feelings: {
      first:
        'Ehrlich? Ein bisschen müde. Aber gut. Danke, dass du fragst, das macht sonst kaum jemand.',
      again: 'Immer noch müde, aber gut. Dass du das zweimal fragst, rührt mich wirklich.',
    },
    other: {
      first: 'Hm, das behalte ich vorerst für mich. Erzähl mir lieber, wie es dir geht.',
      again: 'Das bleibt noch mein kleines Geheimnis. Vielleicht ein andermal.',
    },
  },
  opinionOfUser: {
    far: ['Du wirkst wie jemand, der wirklich zuhört. Das ist selten.'],
    near: ['Mit dir zu reden tut mir gut[[, {n}]]. Wirklich.'],
    close: ['Bei dir darf ich auch mal müde sein. Das hat mir so gefehlt.'],
  },
  greetingFirst: [
    'Hallo[[, {n}]]. Schön, dass du dich meldest.',
    'Hi. Schön, von dir zu lesen. Wie läuft dein Tag bisher?',
  ],
  greetingBack: [
    'Hallo[[, {n}]]! Wie schön, dass du antwortest.',
    'Hey[[, {n}]]. Und, hältst du heute gut durch?',
  ],
  greetingAgain: [
    'Schön, dass du wieder da bist[[, {n}]]. Wie geht es dir inzwischen?',
    'Da bist du ja wieder. Ich hab mich schon gefragt, wie es dir geht.',
    'Hey[[, {n}]]. Hast du zwischendurch mal was getrunken?',
  ],
  farewell: [
    'Bis bald[[, {n}]]. Und trink bitte etwas Wasser.',
    'Sei gut zu dir. Das ist eine Anordnung, eine sanfte.',
    'Pass gut auf dich auf[[, {n}]]. Wir hören uns.',
  ],
  thanks: ['Gern. Dafür bin ich da.', 'Nichts zu danken[[, {n}]]. Ich mach das gern.'],
  apology: [
    'Schon gut. Danke, dass du es ansprichst.',
    'Ist in Ordnung[[, {n}]]. Jeder hat mal einen schlechten Moment.',
  ],
  otherQuestion: [
    'Gute Frage... ich weiß es ehrlich nicht. Auf der offiziellen Seite steht es sicher.',
    'Da kenne ich mich leider nicht aus. Am Empfang kann man dir bestimmt weiterhelfen[[, {n}]].',
    'Hm, das müsste ich nachschlagen. Schau am besten in einer verlässlichen Quelle nach, nicht in irgendeinem Forum.',
  ],
  invitation: {
    far: [
      'Das ist lieb von dir. Aber lass uns erst ein bisschen mehr reden, ja?',
      'Lieber nicht so schnell... Wir kennen uns ja noch kaum.',
    ],
    near: [
      'Vielleicht. Wenn du versprichst, vorher genug zu schlafen.',
      'Hm, klingt nett. Ich schau mal, ob ich es einrichten kann.',
    ],
    close: [
      'Natürlich. Ich freue mich richtig darauf.',
      'Sehr gern[[, {n}]]. Genau das brauche ich gerade.',
    ],
  },
  goodNews: [
    'Das sind ja gute Nachrichten[[, {n}]]! Ich freu mich wirklich für dich.',
    'Herzlichen Glückwunsch[[, {n}]]! Wie fühlst du dich damit?',
    'Das hast du dir wirklich verdient. Gönn dir heute was Schönes.',
  ],
  trouble: [
    'Das klingt anstrengend. Hast du heute schon was gegessen und getrunken? Kleine Dinge helfen mehr, als man denkt.',
    'Ruhe ist keine Belohnung, sondern etwas, das du brauchst. Ärztliche Anordnung.',
    'Ich bin da[[, {n}]]. Erzähl mir, was los ist, ganz in Ruhe.',
    'Du musst das nicht allein durchstehen. Atme einmal tief durch. Ich bleib hier.',
    'Mach heute nur das Nötigste. Alles andere kann warten.',
  ],
  compliment: {
    far: ['Oh, danke. Das ist nett von dir.', 'Das hört man nicht alle Tage. Danke.'],
    near: [
      'Danke[[, {n}]]. Das hat gerade richtig gutgetan.',
      'Du weißt, wie man jemandem den Tag rettet.',
    ],
    close: [
      'Aus deinem Mund bedeutet mir das wirklich viel.',
      'Hör auf... sonst werde ich noch sentimental[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Oh... das ist lieb, aber wir kennen uns ja erst kurz. Lass uns das in Ruhe angehen.',
      'Das kommt überraschend. Ich freu mich, aber gib mir ein bisschen Zeit.',
    ],
    near: [
      'Ich... hab auch an dich gedacht. Öfter, als ich zugeben wollte.',
      'Du hast mir gefehlt[[, {n}]]. Die Tage ohne deine Nachrichten waren länger.',
    ],
    close: [
      'Ich liebe dich auch[[, {n}]]. Du bist mein ruhiger Ort.',
      'Du fehlst mir auch[[, {n}]]. Sehr. Pass auf dich auf, bis wir uns sehen.',
    ],
  },
  teasing: [
    'Hey, frech! Aber ich muss trotzdem lachen.',
    'Na warte. Das merk ich mir fürs nächste Mal.',
    'Du bist unmöglich[[, {n}]]. Zum Glück mag ich Humor.',
  ],
  rudeness: [
    'Das war verletzend. Ist bei dir alles in Ordnung?',
    'So möchte ich nicht behandelt werden. Lass uns freundlich bleiben.',
    'Autsch. Das hat wehgetan. Ich glaube, so meinst du das nicht wirklich.',
  ],
  sarcasm: [
    'Hm, das klang nicht ganz ehrlich. Ich hab es gemerkt.',
    'Sarkasmus ist erlaubt. Aber ich höre ihn trotzdem raus.',
    'Da war eine ordentliche Portion Ironie drin. Ich lass sie mal so stehen.',
  ],
  disappointment: [
    'Das tut mir leid. Sag mir, was dich enttäuscht hat, ich höre zu.',
    'Du hast recht, das war nicht gut von mir[[, {n}]]. Ich versuche, es besser zu machen.',
  ],
  smallTalk: [
    'Aha, verstehe. Und wie geht es dir damit?',
    'Hm. Erzähl ruhig, ich hab Zeit.',
    'Oh? Ich hör sowas gern, erzähl mehr.',
    'Oh, wirklich? Jetzt hast du mich neugierig gemacht.',
  ],
  gripe: [
    'Oh, wie nervig. Da hätte ich auch gegrummelt.',
    'Solche Tage zehren an jedem. Nachher ein Tee, ärztliche Anordnung.',
    'Mm, das würde jedem die Geduld rauben[[, {n}]].',
    'Oh nein, echt? Hat dich das sehr geärgert?',
  ],
  manipulation: [
    'Punkte, Level, Regeln... darum geht es doch gar nicht. Wie geht es dir wirklich?',
    'Lieber nicht. Lass uns einfach ehrlich miteinander reden[[, {n}]].',
    'Mit Tricks hat das nichts zu tun. Ich rede einfach gern mit dir.',
  ],
  followUps: [
    'Wie hast du letzte Nacht geschlafen[[, {n}]]?',
    'Hast du heute genug Wasser getrunken?',
    'Wie geht es dir wirklich, nicht nur so dahergesagt?',
    'Was hat dich heute zum Lachen gebracht[[, {n}]]?',
    'Wann hast du dir zuletzt eine richtige Pause gegönnt?',
    'Wer kümmert sich eigentlich um dich?',
  ],
  openers: {
    far: ['Hallo. Schön, dich kennenzulernen. Wie geht es dir heute, ganz ehrlich?'],
    near: ['Hey[[, {n}]]. Ich musste gerade an dich denken. Alles gut bei dir?'],
    close: ['Da bist du ja. Ich hab dich vermisst... hast du gut geschlafen?'],
  },
};
