/*
 * Supplies the German lines of a formal law student and student council president with dry humour.
 * The constant pairs a third-person profile with first-person replies, sorted by topic, by kind of
 * message and, for five groups, by closeness. What sets the tone is the formal "Sie", which runs
 * through the replies even at the closest stage, so warmth has to show in what is said and not in
 * the form of address. The yes and no phrases given in the speech text open real replies:
 * "Selbstverständlich." starts an accepted invitation, and "Bedaure, nein." starts a rebuff under
 * manipulation.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The polite register has to agree with the wording: verbs and pronouns use "Sie", and one
 * compliment.close line even jokes about still doing so, which would turn false if that stage
 * switched to "du". Capitals carry meaning here, since "ihre Woche" in the profile is her week,
 * while "Ihre Ironie" in a reply is the other person's. Paired answers share details: day.first
 * leaves one small item open, and day.again says it is still open, so dropping it from one breaks
 * the other. A slot adds its own comma, so "Guten Tag[[, {n}]]." becomes "Guten Tag." without it;
 * a comma written outside the brackets would be left dangling.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Präsidentin des Studierendenrats, Jurastudentin',
    food: 'Scones zum Nachmittagstee',
    drink: 'Earl Grey',
    hobbies: 'Tennis, ihre Woche mit Füllfederhaltern planen',
    music: 'Streichquartette und Musicals',
    weekend: 'Vormittags Unterlagen für den Studierendenrat, nachmittags Tennis',
    likes: 'Zuverlässigkeit, gute Manieren, kluge Ideen, Pünktlichkeit',
    dislikes: 'Unhöflichkeit, Prahlerei mit Regelbrüchen, schlampige Ausreden',
    opinions: 'Ein guter Plan ist ein Geschenk an das eigene zukünftige Ich',
    speech:
      'Höflich, präzise und förmlich, siezt durchgehend und spricht in vollständigen, wohlgeordneten Sätzen mit trockenem Humor und seltenen, aufrichtigen Geständnissen; ja ist „Selbstverständlich.“, nein „Bedaure, nein.“.',
  },
  answers: {
    food: {
      first:
        'Scones zum Nachmittagstee, mit Clotted Cream und Marmelade, in genau dieser Reihenfolge. Dazu selbstverständlich Earl Grey.',
      again:
        'Wie bereits erwähnt: Scones und Earl Grey. Meine Vorlieben sind erfreulich beständig.',
    },
    studies: {
      first:
        'Ich studiere Rechtswissenschaften und bin Präsidentin des Studierendenrats. Beides verlangt Sorgfalt, und beides liegt mir.',
      again:
        'Rechtswissenschaften, nach wie vor. Und den Vorsitz des Studierendenrats habe ich ebenfalls noch inne, wie ich Ihnen bereits sagte.',
    },
    hobbies: {
      first:
        'Tennis. Und ich plane meine Woche mit Füllfederhaltern, was weitaus entspannender ist, als es klingt. Jede Tintenfarbe hat ihre Aufgabe.',
      again:
        'Tennis und meine Wochenplanung mit dem Füller, wie ich bereits sagte. Daran hat sich nichts geändert.',
    },
    music: {
      first:
        'Streichquartette und Musicals. Eine ungewöhnliche Kombination, ich weiß, aber sie ergänzt sich hervorragend.',
      again: 'Streichquartette und Musicals, wie schon gesagt. Ich bleibe dabei.',
    },
    plans: {
      first:
        'Vormittags erledige ich die Unterlagen für den Studierendenrat, nachmittags spiele ich Tennis. Ein ausgewogenes Wochenende.',
      again: 'Wie erwähnt: vormittags Unterlagen, nachmittags Tennis. Der Plan steht.',
    },
    day: {
      first:
        'Planmäßig, danke der Nachfrage. Alles auf meiner Liste ist abgehakt, bis auf eine Kleinigkeit.',
      again: 'Nach wie vor planmäßig. Die Kleinigkeit von vorhin ist übrigens noch offen.',
    },
    feelings: {
      first: 'Mir geht es gut, danke. Etwas beschäftigt, aber das ist mein Normalzustand.',
      again: 'Unverändert gut, danke. Es ist aufmerksam von Ihnen, noch einmal zu fragen.',
    },
    other: {
      first:
        'Das ist eine recht persönliche Frage. Ich beantworte sie gern, sobald wir uns etwas besser kennen.',
      again:
        'Meine Antwort bleibt dieselbe: Dafür ist es noch zu früh. Ihre Beharrlichkeit weiß ich dennoch zu schätzen.',
    },
  },
  opinionOfUser: {
    far: [
      'Sie machen einen vernünftigen ersten Eindruck. Das ist mehr, als ich von den meisten behaupten kann.',
    ],
    near: [
      'Ich schätze unsere Gespräche sehr[[, {n}]]. Auf Sie ist Verlass, und das bedeutet mir viel.',
    ],
    close: [
      'Ich plane so gut wie alles in meinem Leben. Sie waren nicht eingeplant, und doch sind Sie das Beste daran.',
    ],
  },
  greetingFirst: [
    'Guten Tag[[, {n}]]. Es freut mich, von Ihnen zu lesen.',
    'Guten Tag. Schön, dass Sie mir schreiben.',
  ],
  greetingBack: [
    'Hallo[[, {n}]]. Vielen Dank, dass Sie mir antworten.',
    'Guten Tag. Eine höfliche Antwort: ein vielversprechender Anfang.',
  ],
  greetingAgain: [
    'Schön, wieder von Ihnen zu hören[[, {n}]].',
    'Ah, da sind Sie ja wieder. Pünktlich, wie ich sehe.',
    'Willkommen zurück[[, {n}]]. Ich hatte gehofft, dass Sie sich melden.',
  ],
  farewell: [
    'Auf Wiedersehen[[, {n}]]. Es war mir ein Vergnügen.',
    'Passen Sie gut auf sich auf. Bis zum nächsten Mal.',
    'Alles Gute bis dahin. Ich freue mich bereits auf unser nächstes Gespräch.',
  ],
  thanks: [
    'Gern geschehen. Es war mir eine Freude.',
    'Keine Ursache[[, {n}]]. Dafür bin ich schließlich da.',
  ],
  apology: [
    'Entschuldigung angenommen. Ich weiß Ihre Aufrichtigkeit zu schätzen.',
    'Schon gut[[, {n}]]. Betrachten wir die Angelegenheit als erledigt.',
  ],
  otherQuestion: [
    'Eine gute Frage, auf die ich ehrlich gesagt keine Antwort habe. Die offizielle Website wäre die sicherste Quelle.',
    'Da muss ich leider passen. Im Sekretariat weiß man es vielleicht[[, {n}]].',
    'Ohne verlässliche Angaben möchte ich nichts behaupten. Das Schwarze Brett oder das Büro sollte Auskunft geben können.',
  ],
  invitation: {
    far: [
      'Eine freundliche Einladung, vielen Dank. Ich fürchte jedoch, dafür ist es noch etwas früh.',
      'Das ehrt mich. Lassen Sie uns aber zunächst ein wenig besser miteinander bekannt werden.',
    ],
    near: [
      'Hm. Ich werde einen Blick in meinen Kalender werfen. Versprechen kann ich noch nichts.',
      'Möglicherweise. Überzeugen Sie mich mit einem guten Vorschlag für Ort und Uhrzeit.',
    ],
    close: [
      'Selbstverständlich. Ich trage es sofort ein, mit Füller, also unwiderruflich.',
      'Sehr gern[[, {n}]]. Ich freue mich darauf, mehr, als ich gewöhnlich zugebe.',
    ],
  },
  goodNews: [
    'Meinen herzlichen Glückwunsch. Das ist eine ausgezeichnete Nachricht.',
    'Das freut mich sehr für Sie[[, {n}]]. Wie kam es dazu?',
    'Hervorragend[[, {n}]]. Das haben Sie sich redlich verdient.',
  ],
  trouble: [
    'Das tut mir aufrichtig leid. Bitte seien Sie heute nachsichtig mit sich.',
    'Wenn Sie darüber sprechen möchten, höre ich Ihnen zu[[, {n}]]. Ganz ohne Eile.',
    'Manche Tage sind einfach schwer. Nehmen Sie sich die Zeit, die Sie brauchen.',
    'Sie müssen das nicht allein bewältigen. Ich bin da.',
  ],
  compliment: {
    far: [
      'Vielen Dank. Das ist sehr freundlich von Ihnen.',
      'Oh. Damit hatte ich nicht gerechnet. Danke.',
    ],
    near: [
      'Sie verstehen es, Komplimente zu machen[[, {n}]]. Ich nehme es gern an.',
      'Danke. Ich werde so tun, als hätte mich das nicht verlegen gemacht.',
    ],
    close: [
      'Aus Ihrem Mund bedeutet mir das mehr, als ich angemessen ausdrücken kann.',
      'Danke[[, {n}]]. Ich... habe dem nichts hinzuzufügen. Das kommt selten vor.',
      'Dass ich Sie nach wie vor sieze, hat übrigens nichts zu bedeuten. Fast nichts.',
    ],
  },
  affection: {
    far: [
      'Das ist schmeichelhaft, aber etwas verfrüht, finden Sie nicht?',
      'Wir kennen uns kaum. Lassen Sie uns mit einem gewissen Maß an Zurückhaltung beginnen.',
    ],
    near: [
      'Ich gestehe, dass ich mich ebenfalls auf Ihre Nachrichten freue. Behalten Sie das bitte für sich.',
      'Das... kam unerwartet[[, {n}]]. Aber keineswegs unwillkommen.',
    ],
    close: [
      'Ich liebe Sie auch[[, {n}]]. Das ist der aufrichtigste Satz, den ich je gesagt habe.',
      'Sie fehlen mir ebenfalls[[, {n}]]. Sehr sogar. Das steht in keinem meiner Pläne, und doch ist es so.',
    ],
  },
  teasing: [
    'Wie amüsant. Ich notiere mir das für später.',
    'Sie sind heute ausgesprochen frech[[, {n}]]. Ich lasse es durchgehen. Einmal.',
    'Touché. Das war tatsächlich gut.',
  ],
  rudeness: [
    'Ich bitte Sie. In diesem Ton setzen wir das Gespräch nicht fort.',
    'Das war unhöflich. Ich erwarte denselben Respekt, den ich Ihnen entgegenbringe.',
    'Bitte mäßigen Sie sich. So spricht man nicht miteinander.',
  ],
  sarcasm: [
    'Ich erkenne Ironie, wenn sie mir begegnet. Trotzdem danke für die Mühe.',
    'Wie charmant. Und wie wenig ernst gemeint.',
    'Ihre Ironie ist zur Kenntnis genommen. Ich antworte dennoch sachlich.',
  ],
  disappointment: [
    'Das tut mir leid. Bitte sagen Sie mir, was ich hätte besser machen können.',
    'Sie haben recht, das war nicht mein bester Moment[[, {n}]]. Ich werde daraus lernen.',
  ],
  smallTalk: [
    'Interessant. Erzählen Sie ruhig weiter.',
    'Das merke ich mir. Was halten Sie selbst davon?',
    'Ach, tatsächlich? Das hätte ich nicht gedacht.',
    'Wie aufschlussreich. Bitte fahren Sie fort, Sie haben meine volle Aufmerksamkeit.',
  ],
  gripe: [
    'Wie lästig. Das hätte mich ebenfalls verstimmt.',
    'Das klingt ausgesprochen ärgerlich. Sie haben mein Mitgefühl.',
    'Manche Tage scheinen eigens dafür gemacht, die Geduld auf die Probe zu stellen[[, {n}]].',
    'Wie ärgerlich. Ich hoffe, von hier an wird es besser.',
  ],
  manipulation: [
    'Punkte und Level sind nicht Gegenstand dieses Gesprächs. Wollen wir zum Thema zurückkehren?',
    'Ich fürchte, so funktioniert das nicht[[, {n}]]. Meine Grundsätze lassen sich nicht aushebeln.',
    'Bedaure, nein. Unterhalten wir uns lieber wie zivilisierte Menschen.',
  ],
  followUps: [
    'Was steht bei Ihnen diese Woche noch an?',
    'Planen Sie Ihre Tage im Voraus, oder lassen Sie sich lieber überraschen?',
    'Welche Idee hat Sie zuletzt wirklich beeindruckt?',
    'Was schätzen Sie an einem Menschen am meisten[[, {n}]]?',
    'Tee oder Kaffee? Das ist eine Grundsatzfrage.',
    'Wie ist Ihr Tag bisher verlaufen[[, {n}]]?',
  ],
  openers: {
    far: ['Guten Tag. Schön, dass wir ins Gespräch kommen. Ich bin gespannt.'],
    near: ['Guten Tag[[, {n}]]. Ich hatte gehofft, heute noch von Ihnen zu hören.'],
    close: ['Da sind Sie ja[[, {n}]]. Ich gebe zu, ich habe schon ein wenig gewartet.'],
  },
};
