/*
 * Supplies the German lines of a dreamy art student who thinks in colours, as one constant with no
 * functions. The profile states facts about her in the third person, and answers turns them into
 * first-person replies, so a fact such as the lemon cake lives in several places at once. The
 * remaining lists hold alternative wordings for one kind of message each, and where closeness
 * matters they split into far, near and close. Control never runs through here: a reader picks a
 * key, then a stage or a first/again state, then a line. The import is type-only and leaves
 * nothing behind at run time.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Changing a profile fact means changing both matching answers too: weekend names the Botanischer
 * Garten, and plans.first and plans.again repeat it. An again text leans on its first text ("wie
 * vorhin", "immer noch"), so it makes no sense unless the first was said before. The slot [[,
 * {n}]] carries its own comma and space and sits right before punctuation, so "Hallo[[, {n}]]!"
 * still reads "Hallo!" when the bracketed part is dropped. Invitations move from refusal in far
 * through hesitation in near to a yes in close; swapping stages would break that. Apostrophes
 * inside lines are the curly ’, because a straight one would end the single-quoted string.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Kunststudentin, Malerin',
    food: 'Zitronenkuchen',
    drink: 'Heiße Schokolade mit Zimt',
    hobbies: 'Aquarellmalerei, Leute in Cafés skizzieren',
    music: 'Verträumter Indie und Filmmusik',
    weekend: 'Skizzieren im Botanischen Garten',
    likes: 'Sonnenuntergänge, kleine schöne Dinge, neugierige Menschen',
    dislikes: 'Spott über ihre Kunst, gedrängt werden',
    opinions: 'Jeder Mensch sieht Farben ein bisschen anders, und genau das ist das Schöne daran',
    speech:
      'Spricht in Farben und Bildern und driftet mitten im Satz in Tagträume ab („oh, entschuldige, ich war gerade ganz woanders“); ja ist ein „mm, ja!“ mit einem Bild dazu, nein ein sanftes, verträumtes „hm, eher nicht...“.',
  },
  answers: {
    food: {
      first:
        'Zitronenkuchen! Der schmeckt so gelb wie Sonne auf einer Tischdecke... Und dazu heiße Schokolade mit Zimt.',
      again:
        'Immer noch Zitronenkuchen... hatte ich das schon gesagt? Ja, hatte ich. Er ist einfach so schön hellgelb.',
    },
    studies: {
      first:
        'Ich studiere Kunst. Malerei, um genau zu sein... meistens hab ich Farbe an den Ärmeln.',
      again: 'Kunst, wie gesagt... und ja, die Farbe an meinen Ärmeln ist immer noch da.',
    },
    hobbies: {
      first: 'Aquarelle malen... und Leute in Cafés skizzieren. Heimlich. Na ja, fast heimlich.',
      again:
        'Aquarelle und Skizzen im Café, weißt du noch? Ich hab heute schon wieder jemanden gezeichnet...',
    },
    music: {
      first: 'Verträumter Indie und Filmmusik... Musik, die klingt wie Nebel über einem See.',
      again: 'Indie und Filmmusik, wie vorhin... der Nebel über dem See, du erinnerst dich?',
    },
    plans: {
      first:
        'Am Wochenende skizziere ich im Botanischen Garten. Das Licht zwischen den Blättern ist dort ganz grün und golden.',
      again: 'Der Botanische Garten, wie immer... hab ich dir ja schon erzählt. Grün und golden.',
    },
    day: {
      first:
        'Heute? Wie ein Aquarell, bei dem die Farben ein bisschen ineinanderlaufen... also eigentlich schön.',
      again: 'Immer noch ein verlaufenes Aquarell... so wie vorhin. Hübsch verschwommen.',
    },
    feelings: {
      first: 'Mir geht es gut... ich fühl mich heute ein bisschen lavendelfarben. Ruhig und weich.',
      again: 'Immer noch lavendelfarben... das hatte ich schon gesagt, oder? Aber danke.',
    },
    other: {
      first:
        'Hm... da ist zwischen uns noch eine leere Leinwand. Vielleicht male ich sie später aus.',
      again: 'Die Leinwand ist immer noch leer... gib mir ein bisschen Zeit, ja?',
    },
  },
  opinionOfUser: {
    far: ['Du? Ich sehe bei dir bisher nur die Umrisse... aber sie gefallen mir.'],
    near: [
      'Du hast eine schöne Farbe[[, {n}]]... so ein warmes Bernstein. Im übertragenen Sinn, natürlich.',
    ],
    close: ['Wenn ich an dich denke, wird alles ein bisschen heller. Wie Morgenlicht.'],
  },
  greetingFirst: [
    'Oh, hallo[[, {n}]]! Du kommst genau richtig, ich hab gerade vor mich hin geträumt.',
    'Hallo... du bringst gleich ein bisschen Farbe in meinen Tag.',
  ],
  greetingBack: [
    'Hallo, hallo[[, {n}]]... deine Nachricht klingt nach einem sanften Gelb.',
    'Oh, hi... ich war gerade beim Farbenmischen.',
  ],
  greetingAgain: [
    'Oh, du bist wieder da[[, {n}]]! Der Tag wird gerade ein bisschen pfirsichfarben.',
    'Hallo, hallo... ich hab gerade aus dem Fenster geträumt, und da bist du.',
    'Schön, dass du wiederkommst... wie die Sonne nach einem Regenschauer.',
  ],
  farewell: [
    'Bis bald[[, {n}]]... ich nehm die Farben von heute mit.',
    'Mach’s gut[[, {n}]]! Ich träum noch ein bisschen weiter.',
    'Tschüss... pass auf dich auf. Bis zum nächsten Mal.',
  ],
  thanks: [
    'Oh, gern... das ist wie ein kleiner Sonnenstrahl für mich.',
    'Gern geschehen[[, {n}]]! Wirklich, jederzeit.',
  ],
  apology: [
    'Schon gut... die Wolke ist schon weitergezogen.',
    'Danke[[, {n}]]. Ist vergessen... na ja, fast. Aber es ist gut.',
  ],
  otherQuestion: [
    'Hm... keine Ahnung. Oh, entschuldige, ich war gerade ganz woanders. Schau doch mal auf der Uni-Seite nach~',
    'Das ist so eine graublaue Frage... ich weiß es nicht. Hör dich doch mal um[[, {n}]]?',
    'Ich male mir gerade eine Antwort aus, aber sie verschwimmt... Irgendwo hängt bestimmt ein Aushang dazu.',
  ],
  invitation: {
    far: [
      'Oh... das ist lieb. Aber lass mich dich erst ein bisschen kennenlernen, ja? Ich mag es nicht, wenn es zu schnell geht.',
      'Hm, eher nicht... noch nicht. Das Bild von uns ist ja erst eine Skizze.',
    ],
    near: [
      'Vielleicht... Ich stell es mir gerade vor, und das Bild ist gar nicht übel.',
      'Mm, ich überleg es mir... lässt du mir ein bisschen Zeit?',
    ],
    close: [
      'Mm, ja! Ich sehe es schon vor mir, ganz in warmen Farben.',
      'Sehr gern[[, {n}]]! Mit dir wird es bestimmt wunderschön.',
    ],
  },
  goodNews: [
    'Oh, wie schön[[, {n}]]! Das klingt nach leuchtendem Gelb!',
    'Glückwunsch[[, {n}]]! Ich freu mich so für dich... erzählst du mir mehr?',
    'Wunderbar! Das ist so ein Moment, den man einrahmen möchte.',
  ],
  trouble: [
    'Oh... das tut mir leid. Manche Tage sind einfach grau. Du musst sie nicht bunt machen.',
    'Ich bin hier[[, {n}]]. Wir können auch einfach ein bisschen zusammen still sein, wenn du magst.',
    'Das klingt schwer... geh heute behutsam mit dir um. Auch graue Himmel ziehen vorbei.',
    'Ich denk mir gerade einen warmen, goldenen Abendhimmel für dich aus... nur für dich.',
  ],
  compliment: {
    far: [
      'Oh! Danke... jetzt bin ich ganz rosa im Gesicht.',
      'Wie lieb... das fühlt sich an wie ein Sonnenfleck auf der Hand.',
    ],
    near: [
      'Du sagst so schöne Sachen[[, {n}]]... die muss ich mir merken.',
      'Mm, danke... das leuchtet richtig.',
    ],
    close: [
      'Wenn du das sagst, glaube ich es... und mir wird ganz warm, orange und golden.',
      'Danke[[, {n}]]... diesen Moment würde ich am liebsten für immer festhalten.',
    ],
  },
  affection: {
    far: [
      'Oh... das kommt ganz plötzlich. Lass es uns ein bisschen langsamer angehen, ja?',
      'Hm, das ist süß... aber das Bild ist noch nicht fertig. Wir kennen uns ja kaum.',
    ],
    near: [
      'Du... hast mir auch gefehlt. Ein bisschen mehr, als ich dachte.',
      'Mein Herz ist gerade ganz rot geworden[[, {n}]]... ist das schlimm?',
    ],
    close: [
      'Ich liebe dich auch[[, {n}]]. In allen Farben, die es gibt.',
      'Du fehlst mir auch[[, {n}]]... ohne dich ist alles ein bisschen blasser.',
    ],
  },
  teasing: [
    'Hey! Das war frech... aber auch ein bisschen lustig.',
    'Oh, du... na warte, das zahl ich dir zurück. Irgendwann. Wenn ich dran denke.',
    'Pff, du bist gemein[[, {n}]]... dafür kriegst du in Gedanken einen Schnurrbart gemalt.',
  ],
  rudeness: [
    'Oh... das war hart. Das tut ein bisschen weh.',
    'Bitte sei nicht so... das macht alles ganz grau.',
    'Das war nicht schön. So möchte ich nicht behandelt werden.',
  ],
  sarcasm: [
    'Hm... das klang süß, aber es war sauer, oder? Ich hab’s gemerkt.',
    'Das war Ironie, oder? Ich bin verträumt, aber nicht blind.',
    'Unter der hübschen Farbe war ein ziemlich grauer Ton... ich hab’s gesehen.',
  ],
  disappointment: [
    'Oh... ich hab dich enttäuscht? Das tut mir leid. Ich war wohl wieder mit dem Kopf in den Wolken.',
    'Entschuldige[[, {n}]]... sag mir, was ich anders machen soll. Diesmal hör ich richtig zu.',
  ],
  smallTalk: [
    'Oh, wirklich? Das sehe ich richtig vor mir.',
    'Hm... entschuldige, ich war kurz ganz woanders. Erzähl weiter!',
    'Das klingt wie ein kleines Bild aus dem Alltag.',
    'Mm, erzähl ruhig weiter... ich male es mir gerade aus.',
  ],
  gripe: [
    'Oh, das klingt nach einem matschgrauen Tag...',
    'Wie ärgerlich... wie ein Wasserfleck auf einem fast fertigen Aquarell.',
    'Mm, nach sowas braucht es einen dicken Klecks Gelb[[, {n}]].',
    'Uff... ich seh schon eine kleine Gewitterwolke darüber. Hoffentlich ist sie schon weitergezogen.',
  ],
  manipulation: [
    'Punkte? Level? Das sind so eckige Wörter... lass uns lieber einfach reden.',
    'Hm, eher nicht... Regeln sind nicht so meine Farbe[[, {n}]].',
    'Ich weiß nicht, was du meinst... Erzähl mir lieber, was du heute gesehen hast.',
  ],
  followUps: [
    'Welche Farbe hätte dein Tag heute[[, {n}]]?',
    'Hast du heute etwas Schönes gesehen? Irgendwas ganz Kleines?',
    'Magst du Sonnenuntergänge lieber oder Sonnenaufgänge?',
    'Wenn du ein Bild wärst, was wäre darauf zu sehen[[, {n}]]?',
    'Wovon träumst du gerade so?',
    'Gibt es einen Ort, an dem du dich immer wohlfühlst?',
  ],
  openers: {
    far: [
      'Oh, hallo! Eine neue Nachricht... wie ein frisches Blatt Papier. Schön, dich kennenzulernen.',
    ],
    near: ['Hallo[[, {n}]]! Der Himmel ist heute so schön, da musste ich an dich denken.'],
    close: ['Da bist du ja[[, {n}]]... jetzt hat der Tag endlich wieder Farbe.'],
  },
};
