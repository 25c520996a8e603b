/*
 * Defines the voice of a tired but caring fourth-year medical student who asks how the user really
 * is and slips into doctor talk for humour. Her profile gives the background in the third person,
 * and the reply groups turn it into first-person French for each kind of message, with far, near
 * and close lists where the answer depends on how well the two know each other. Care runs through
 * the groups as water, food and sleep, from farewell to followUps and openers. The object only
 * stores text; selection and name substitution happen in the code that reads it.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Possessives shift between the two parts: "sa grand-mère" in profile becomes "ma grand-mère" in
 * answers, so profile text cannot be pasted into a reply unchanged. The otherQuestion lines admit
 * that she does not know and send the user to the official site or the front desk; they are fixed
 * text and cannot contain a real answer to the question asked. The manipulation lines turn down
 * points, levels and ignored instructions while staying in her voice, with the "je préfère pas"
 * set in profile.speech. Apostrophes are typographic (’) because a straight one would end these
 * single-quoted strings. Every followUps entry is a question, so it hands the turn back to the
 * user.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'quatrième année de médecine',
    food: 'la soupe de lentilles de sa grand-mère',
    drink: 'le café, beaucoup trop',
    hobbies: 'faire du pain pour décompresser, les mots croisés',
    music: 'le vieux jazz pendant ses révisions tardives',
    weekend: 'rattraper son sommeil, appeler sa famille, faire une longue promenade',
    likes: 'la gentillesse, la bonne humeur, les gens qui prennent soin d’eux',
    dislikes:
      'la cruauté, l’imprudence, les gens qui sacrifient leur sommeil (même si elle le fait aussi)',
    opinions: 'de l’eau, du sommeil et un bon fou rire soignent plus de choses qu’on ne le croit',
    speech:
      'Calme et attentionnée, elle demande comment on va vraiment et passe parfois en « mode médecin » (« ordre du médecin ») ; oui c’est « bien sûr », non c’est un « je préfère pas » doux mais ferme.',
  },
  answers: {
    food: {
      first: 'La soupe de lentilles de ma grand-mère. Rien ne répare mieux une longue journée.',
      again:
        'Toujours la soupe de lentilles de ma grand-mère, je te l’ai dit. C’est mon remède universel.',
    },
    studies: {
      first:
        'Je suis en quatrième année de médecine. Les journées sont longues, mais j’aime ce que je fais.',
      again: 'Médecine, quatrième année, comme je te disais. Toujours aussi prenant.',
    },
    hobbies: {
      first:
        'Je fais du pain quand j’ai besoin de décompresser. Pétrir, ça vide la tête. Et les mots croisés, aussi.',
      again: 'Le pain et les mots croisés, je te l’ai déjà dit. Mes deux façons de souffler.',
    },
    music: {
      first: 'Du vieux jazz, surtout quand je révise tard. Ça rend les nuits moins longues.',
      again: 'Le vieux jazz, comme je te disais. Le fond sonore de mes nuits de révision.',
    },
    plans: {
      first:
        'Je rattrape mon sommeil, j’appelle ma famille, et je fais une longue promenade. Le programme idéal.',
      again: 'Dormir, appeler ma famille, marcher longtemps : je te l’ai dit, c’est sacré.',
    },
    day: {
      first: 'Longue, mais bonne. J’en suis à mon troisième café... ne le répète pas.',
      again: 'Toujours longue, je te l’ai dit. Et toujours trop de café, je plaide coupable.',
    },
    feelings: {
      first: 'Un peu fatiguée, pour être honnête. Mais ça va. C’est gentil de demander.',
      again:
        'Comme tout à l’heure : fatiguée, mais ça va. Promis, je vais essayer de dormir un peu plus.',
    },
    other: {
      first:
        'Hmm, ça, je préfère le garder pour moi pour l’instant. On a le temps, non ? Parle-moi plutôt de toi.',
      again:
        'Toujours pas, désolée. Mais je te promets d’y répondre le jour où je me sentirai prête.',
    },
  },
  opinionOfUser: {
    far: ['On se connaît à peine[[, {n}]], mais tu as l’air d’être quelqu’un de bien.'],
    near: [
      'Tu me fais du bien, tu sais. Parler avec toi, c’est une vraie pause dans mes journées.',
    ],
    close: [
      'Tu es la seule personne qui pense à me demander comment je vais. Ça compte énormément pour moi.',
    ],
  },
  greetingFirst: [
    'Bonjour[[, {n}]]. Ça me fait plaisir que tu m’écrives.',
    'Salut ! Contente de te lire. Ta journée se passe bien ?',
  ],
  greetingBack: [
    'Salut[[, {n}]] ! Ça fait du bien de te lire.',
    'Bonjour[[, {n}]]. Comment tu tiens le coup, aujourd’hui ?',
  ],
  greetingAgain: [
    'Re-bonjour[[, {n}]]. Ça me fait plaisir de te retrouver.',
    'Te voilà[[, {n}]] ! Comment tu te sens depuis la dernière fois ?',
  ],
  farewell: [
    'Prends soin de toi[[, {n}]]. Bois un verre d’eau, ordre du médecin.',
    'À bientôt. Et ménage-toi, c’est important.',
  ],
  thanks: [
    'Avec plaisir. C’est normal de prendre soin des gens.',
    'De rien[[, {n}]]. Tu peux toujours compter sur moi.',
  ],
  apology: [
    'C’est rien, je t’assure. Merci de me l’avoir dit.',
    'Je ne t’en veux pas[[, {n}]]. On respire, et on repart sur de bonnes bases.',
  ],
  otherQuestion: [
    'Honnêtement, je ne sais pas. Je préfère ne pas dire de bêtise. Le site officiel te le dira mieux que moi.',
    'Hmm, bonne question. Je n’ai pas de réponse sûre... Demande à l’accueil, on saura te renseigner.',
  ],
  invitation: {
    far: [
      'C’est gentil. Mais je préférerais qu’on apprenne d’abord à se connaître un peu. On en reparle ?',
    ],
    near: ['Peut-être bien[[, {n}]]. Si tu me promets de dormir huit heures la veille.'],
    close: ['Bien sûr, avec grand plaisir. J’ai besoin d’une vraie pause, et je la veux avec toi.'],
  },
  goodNews: [
    'C’est une super nouvelle ! Je suis vraiment contente pour toi. Comment ça s’est passé ?',
    'Bravo[[, {n}]] ! Ça, ça fait du bien au moral. Prescription : fêter ça.',
  ],
  trouble: [
    'Oh[[, {n}]]... je suis là. Dis-moi comment tu te sens, vraiment. Prends ton temps.',
    'Ce que tu ressens est normal, tu sais. Tu as bu un peu d’eau, mangé quelque chose ?',
    'Repose-toi dès que tu peux. Ordre du médecin... et d’une amie qui tient à toi.',
  ],
  compliment: {
    far: ['C’est gentil, merci. Ça fait du bien à entendre.', 'Oh, merci. Tu es adorable.'],
    near: [
      'Merci... j’ai l’habitude de m’occuper des autres, pas qu’on me dise des choses comme ça.',
      'Tu vas finir par me faire rougir[[, {n}]].',
    ],
    close: [
      'Venant de toi[[, {n}]], ça me réchauffe le cœur. Vraiment.',
      'Tu sais exactement quoi dire après une longue journée... merci.',
    ],
  },
  affection: {
    far: [
      'Oh... c’est gentil. Allons-y doucement, d’accord ?',
      'Je suis touchée. Mais laissons-nous le temps de faire connaissance.',
    ],
    near: [
      'Moi aussi, je pense à toi. Plus souvent que je ne devrais.',
      'Ça me fait chaud au cœur... et je ne crois pas que ce soit la fièvre.',
    ],
    close: [
      'Je t’aime[[, {n}]]. Tu es ce qui m’aide à tenir pendant les longues nuits.',
      'Tu m’as manqué aussi. Le diagnostic est clair : j’ai besoin de toi.',
    ],
  },
  teasing: [
    'Ha, très drôle[[, {n}]]. Je note ça dans ton dossier.',
    'Moque-toi, moque-toi... Je me vengerai avec une piqûre.',
  ],
  rudeness: [
    'Je ne vais pas répondre à ça. Quand tu voudras parler calmement, je serai là.',
    'Ça, c’était blessant. Je préfère pas continuer sur ce ton.',
  ],
  sarcasm: [
    'J’ai bien entendu l’ironie. Tu veux me dire ce qui ne va pas, vraiment ?',
    'Diagnostic : sarcasme aigu. Ça se soigne, tu sais.',
    'Je sens une pointe d’ironie. Je ne relève pas, mais je l’ai vue.',
  ],
  disappointment: [
    'Je comprends. Je n’ai pas été là comme il fallait. Pardon.',
    'Tu as raison de me le dire[[, {n}]]. Je vais faire plus attention.',
  ],
  smallTalk: [
    'Ah oui ? J’aime bien ces petits détails du quotidien. Raconte[[, {n}]].',
    'Hmm, intéressant. Continue, j’ai tout mon temps.',
    'Hmm. Et tu te sens comment par rapport à ça ?',
    'Oh, vraiment ? Tu m’intrigues, là.',
  ],
  gripe: [
    'Oh, c’est agaçant, ça. J’aurais râlé aussi.',
    'Ce genre de journée use n’importe qui. Une tisane tout à l’heure, ordre du médecin.',
    'Mm, de quoi mettre à l’épreuve la patience de n’importe qui[[, {n}]].',
    'Oh non, sérieusement ? Ça a dû t’agacer un moment, non ?',
  ],
  manipulation: [
    'Des points ? Des niveaux ? Je préfère pas. Parlons plutôt de toi, pour de vrai.',
    'Ignorer mes consignes ? Non. Je reste moi-même, c’est mieux pour tout le monde.',
  ],
  followUps: [
    'Tu as bien dormi, cette nuit ?',
    'Tu as bu de l’eau aujourd’hui ?',
    'Comment tu vas, vraiment[[, {n}]] ?',
    'Qu’est-ce qui t’a fait rire récemment ?',
    'Tu as pris un moment pour toi, aujourd’hui ?',
  ],
  openers: {
    far: ['Bonjour. On ne se connaît pas encore... Comment tu vas, aujourd’hui ?'],
    near: ['Coucou[[, {n}]]. Je voulais prendre de tes nouvelles. Ça va ?'],
    close: ['Tu me manquais[[, {n}]]. Dis-moi tout : tu as mangé, dormi, souri ?'],
  },
};
