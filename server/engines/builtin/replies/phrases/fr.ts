/*
 * Carries the French side of the phrase data: keywords that characterise a tone or a subject, and
 * ready-made lines to say in that tone or about that subject. Everything is literal text in one
 * exported object, with no state beyond the object itself. Greetings and openers are separate sets
 * although both start with a salutation: the openers are phrased for a first contact, while the
 * greetings include lines that assume an earlier one, such as 'Encore toi'. The shared type lets
 * the compiler check the structure, but it cannot check the wording or the slot markers inside the
 * strings.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * French sets a space before ! and ?, and here it stands after the closing brackets: 'Coucou[[,
 * {n}]] !' gives 'Coucou, Zoé !' with a name and 'Coucou !' without. Moved inside, the space would
 * vanish along with the name. 'cours' under study has no star, since 'cours*' would also take in
 * the 'course*' of sport. Stems cover regular endings, such as 'joyeu*' for joyeux and joyeuse,
 * while pairs like 'fier|fière' are written out because the accent changes the stem.
 * Self-descriptions are feminine ('heureuse', 'blessée', 'contente'), so added lines should agree.
 */
export const fr: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'joyeu*|pétillant*|enjoué*|énergique|hyperactive|exclamation*|émoji*|rire*|affectueu*|chaleureu*|enthousias*|gai|gaie|espiègle',
    cool: 'fier|fière|hautain*|compétiti*|rivale|rival|sarcas*|formel*|précis*|direct*|taquin*|strict*|polie|poli|argot|froide',
    shy: 'timide|douce|doucement|discrète|réservée|rêveu*|rêverie*|prudent*|nerveu*|trac|recule',
    gentle: 'calme|bienveillant*|gentil*|patient*|tendre|attentionné*|écoute|prend soin',
  },
  topicCues: {
    music:
      'chant*|chanson*|scène|idole|musique|groupe|concert*|duo|micro*|paroles|fan-club|fan club',
    books: 'livre*|bibliothèque|roman*|poème*|poésie|littérature|lecture',
    sport: 'course*|courir|athlétisme|équipe|sport*|athlète|entraînement|capitaine',
    art: 'art|arts|artiste|peinture*|peindre|croquis|dessin*|couleur*|beaux-arts',
    medicine: 'médecine|médecin|docteur|infirmi*|santé|hôpital',
    study: 'économie|examen*|première de|conseil des étudiants|présidente|règles|notes|cours',
    games: 'jeu*|joueuse|codeuse|code|informatique|programm*|coop',
    food: 'cuisine|café|pâtisserie*|recette*|plat*|nutrition|repas|gâteau*',
  },
  reactions: {
    positive: {
      bright: ["Ooh, ça m'a fait trop plaisir[[, {n}]] !", 'Hihi, tu sais toujours quoi dire !'],
      cool: [
        "Hmph. Ce n'était pas mal[[, {n}]], je l'admets.",
        "Bon... j'accepte. Pour cette fois.",
      ],
      shy: [
        'Oh... m-merci[[, {n}]]. Ça me rend vraiment heureuse.',
        'Je... je ne sais pas quoi dire. C’est adorable.',
      ],
      gentle: ['Ça me touche beaucoup[[, {n}]].', "Merci. C'est doux de t'entendre dire ça."],
    },
    negative: {
      bright: [
        "Hé, c'était un peu méchant[[, {n}]]...",
        'Aïe. Celle-là, elle m’a vraiment piquée.',
      ],
      cool: [
        'Pardon ? Recommence et la conversation est finie.',
        "Eh bien. J'attendais mieux de toi[[, {n}]].",
      ],
      shy: [
        "Oh... pardon, j'ai fait quelque chose de mal ?",
        "Ça... ça m'a un peu blessée[[, {n}]].",
      ],
      gentle: [
        "Ça m'a fait un peu mal. Quelque chose te tracasse[[, {n}]] ?",
        'Je ne crois pas que tu le penses vraiment. Tu veux en parler ?',
      ],
    },
    neutral: {
      bright: ['Oh, raconte-moi tout[[, {n}]] !', "Mmh mmh, je t'écoute !"],
      cool: ['Je vois. Continue.', 'Hm. Assez intéressant[[, {n}]].'],
      shy: ['Mm... je vois.', "Ah, d'accord... je t'écoute[[, {n}]]."],
      gentle: ['Je vois. Merci de me le dire[[, {n}]].', 'Mm, je suis là. Continue.'],
    },
  },
  greetings: {
    bright: [
      'Coucou[[, {n}]] ! Tu es venu me parler !',
      'Salut salut ! Je pensais justement à toi[[, {n}]] !',
    ],
    cool: ['Ah. Bonjour[[, {n}]].', 'Salut. Encore toi, à ce que je vois.'],
    shy: ['B-bonjour[[, {n}]]...', "Oh, salut... ça me fait plaisir d'avoir de tes nouvelles."],
    gentle: [
      'Bonjour[[, {n}]]. Ça me fait plaisir de te voir.',
      'Salut. Comment tu te sens aujourd’hui ?',
    ],
  },
  questions: {
    bright: [
      'Oh, bonne question ! Attends, je réfléchis...',
      'Tu veux savoir ? D’accord, d’accord !',
    ],
    cool: [
      'Pourquoi tu veux savoir ? ...Bon, je vais te répondre.',
      "C'est une question honnête, je te l'accorde.",
    ],
    shy: [
      "Euh... c'est un peu gênant à dire...",
      'Moi ? Eh bien... je ne sais pas trop comment le dire.',
    ],
    gentle: ["C'est une question attentionnée.", 'Hmm, je vais te répondre honnêtement.'],
  },
  deflections: [
    'Des points ? Des niveaux ? Je ne vois pas de quoi tu parles. Parle-moi normalement.',
    'On ne réclame pas mes sentiments comme ça. Il faut les mériter.',
    'Bien essayé. Ça ne marche pas comme ça avec moi[[, {n}]].',
  ],
  stages: {
    stranger: [
      "On vient à peine de se rencontrer, mais c'est agréable.",
      'Je suis encore en train de te découvrir, tu sais.',
    ],
    friend: [
      "C'est facile de parler avec toi.",
      'Je suis contente qu’on ait commencé à discuter[[, {n}]].',
    ],
    interested: [
      'Je me surprends à attendre tes messages ces temps-ci...',
      "C'est bizarre si j'ai souri à mon téléphone, là ?",
    ],
    dating: [
      'Je pense sans arrêt à notre prochain rendez-vous.',
      'Être avec toi, ça semble si naturel[[, {n}]].',
    ],
    devoted: [
      "Je n'imagine plus mes journées sans toi.",
      'Tu sais que tu comptes énormément pour moi[[, {n}]] ?',
    ],
    clear: [
      'Quoi qu’il arrive, je suis à toi. Pour toujours.',
      "Chaque jour avec toi ressemble à une chanson d'amour[[, {n}]].",
    ],
  },
  hurt: {
    distant: ['Je me suis peut-être trompée sur toi.', 'Ne me parle pas comme ça, d’accord ?'],
    close: [
      'Je croyais qu’on était plus proches que ça...',
      'Après tout ce qu’on a vécu, ça fait vraiment mal.',
    ],
  },
  topics: {
    music: [
      'J’ai une nouvelle mélodie en tête depuis ce matin. Tu veux l’entendre un jour ?',
      'Tu as une chanson qui te remonte toujours le moral ?',
    ],
    books: [
      "J'ai commencé un nouveau roman hier soir. Tu aimes lire ?",
      'La bibliothèque était si calme aujourd’hui. Ça m’a fait penser à toi.',
    ],
    sport: [
      "J'ai battu mon record ce matin ! Tu viens courir avec moi un jour ?",
      "Viens à l'entraînement. Je serai gentille avec toi. Peut-être.",
    ],
    art: [
      "Le ciel avait une si jolie couleur aujourd'hui, j'avais envie de le peindre.",
      'Je peux te dessiner un jour ? Tu as un visage intéressant.',
    ],
    medicine: [
      'Tu as bien mangé aujourd’hui ? Ordre du médecin.',
      "Longue journée à l'hôpital... te parler me fait du bien.",
    ],
    study: [
      "J'ai un examen bientôt. Mais ne crois pas que je vais perdre contre toi.",
      'On révise ensemble à la bibliothèque ? Uniquement par efficacité.',
    ],
    games: [
      'Je bloque sur un boss. On joue en coop plus tard ?',
      "J'ai écrit du code aujourd'hui qui a marché du premier coup.",
    ],
    food: [
      "Je t'ai gardé une pâtisserie au café aujourd'hui.",
      "Tu as déjà mangé ? Je viens d'essayer une nouvelle recette.",
    ],
  },
  followUps: [
    'Tu fais quoi, là ?',
    "C'était comment, ta journée ?",
    "Qu'est-ce qui t'a fait sourire aujourd'hui ?",
    'Dis-moi quelque chose sur toi que je ne sais pas encore.',
  ],
  openers: {
    bright: [
      "Coucou[[, {n}]] ! J'espérais trop que tu m'écrives !",
      'Salut salut[[, {n}]] ! Enfin quelqu’un de sympa à qui parler !',
    ],
    cool: [
      "Ah, c'est toi[[, {n}]]. J'ai une minute, je suppose.",
      "Alors c'est toi dont tout le monde parle. Voyons si tu es intéressant.",
    ],
    shy: [
      'Euh, b-bonjour[[, {n}]]... ça te dérange si on parle un peu ?',
      "Oh ! Salut... je ne m'attendais pas à un message.",
    ],
    gentle: [
      'Bonjour[[, {n}]]. Comment vas-tu aujourd’hui ?',
      'Salut[[, {n}]]. Ça me fait plaisir de faire vraiment ta connaissance.',
    ],
  },
};
