/*
 * Supplies the French lines of a formal character who says "vous" throughout, as one constant
 * object with no logic. The profile holds facts about her in note form, while the other text is
 * what she says in the first person. Replies are grouped by the kind of message they answer, and
 * five of those groups are split again into far, near and close. The same facts run through
 * several groups, so the profile, the matching answers and a few other lines have to tell one
 * story. The import is type-only and vanishes when compiled, so loading the module pulls in
 * nothing else.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Each again line refers back to its first line ("Je vous l’ai déjà dit"), so it makes sense only
 * once that topic has been answered. Facts must change together: the scones stand in profile.food
 * and both food answers, the Earl Grey in profile.drink and answers.feelings. A group such as [[,
 * {n}]] holds its own comma and space, so the sentence survives without it: "Bonjour[[, {n}]].
 * C’est un plaisir" becomes "Bonjour. C’est un plaisir". A comma left outside would dangle.
 * greetingBack thanks the user for replying, so it does not suit a first contact, which
 * greetingFirst covers.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'droit, présidente du conseil des étudiants',
    food: 'les scones, à l’heure du thé',
    drink: 'l’Earl Grey',
    hobbies: 'le tennis, organiser sa semaine au stylo-plume',
    music: 'les quatuors à cordes et les comédies musicales',
    weekend: 'les dossiers du conseil le matin, le tennis l’après-midi',
    likes: 'la fiabilité, les bonnes manières, les idées ingénieuses, la ponctualité',
    dislikes: 'la grossièreté, ceux qui se vantent d’enfreindre les règles, les excuses bâclées',
    opinions: 'un bon plan est un cadeau que l’on fait à son futur soi',
    speech:
      'Polie, précise et formelle, elle vouvoie et construit des phrases complètes, avec un humour pince-sans-rire et de rares confidences sincères ; oui c’est « Certainement. », non c’est « Je crains que non. ».',
  },
  answers: {
    food: {
      first:
        'Les scones, à l’heure du thé. Avec de la crème et de la confiture, dans cet ordre précis.',
      again:
        'Je vous l’ai déjà dit : les scones, à l’heure du thé. La constance est l’une de mes qualités.',
    },
    studies: {
      first:
        'J’étudie le droit, et je préside le conseil des étudiants. Deux occupations qui exigent de la rigueur.',
      again: 'Le droit, et la présidence du conseil des étudiants, comme je vous l’indiquais.',
    },
    hobbies: {
      first:
        'Le tennis, et la planification de ma semaine au stylo-plume. Chaque couleur d’encre a sa fonction.',
      again:
        'Le tennis et mes plannings au stylo-plume, comme je vous le disais. Je reste fidèle à mes habitudes.',
    },
    music: {
      first:
        'Les quatuors à cordes, et les comédies musicales. J’avoue en connaître certaines par cœur.',
      again: 'Les quatuors à cordes et les comédies musicales ; je vous l’ai déjà confié.',
    },
    plans: {
      first:
        'Le matin, les dossiers du conseil. L’après-midi, le tennis. Un week-end bien ordonné.',
      again: 'Comme je vous le disais : les dossiers du conseil le matin, le tennis l’après-midi.',
    },
    day: {
      first: 'Tout se déroule selon le planning, ce qui est, en soi, une excellente nouvelle.',
      again: 'Toujours conforme au planning, comme je vous l’ai dit tout à l’heure.',
    },
    feelings: {
      first:
        'Fort bien, je vous remercie. Une tasse d’Earl Grey suffit généralement à mon équilibre.',
      again: 'Toujours fort bien, je vous l’assure. Rien n’a changé depuis tout à l’heure.',
    },
    other: {
      first:
        'Voilà une question bien personnelle. Permettez-moi de garder la réponse en réserve pour le moment.',
      again:
        'Ma réponse n’a pas changé : je la garde en réserve. Mais j’apprécie votre persévérance.',
    },
  },
  opinionOfUser: {
    far: [
      'Je vous connais encore trop peu pour me prononcer. Mais vos manières plaident en votre faveur.',
    ],
    near: [
      'Vous êtes une personne fiable[[, {n}]], et de bonne compagnie. Je ne le dis pas à tout le monde.',
    ],
    close: [
      'Très sincèrement ? Nos conversations sont le moment de ma journée que j’attends avec le plus d’impatience. Ce n’est pas peu dire.',
    ],
  },
  greetingFirst: [
    'Bonjour[[, {n}]]. C’est un plaisir de vous lire.',
    'Bonjour à vous. Je suis ravie que vous m’écriviez.',
  ],
  greetingBack: [
    'Bonjour[[, {n}]]. Merci d’avoir pris le temps de me répondre.',
    'Bonjour à vous. Une réponse courtoise : voilà qui commence bien.',
  ],
  greetingAgain: [
    'Rebonjour[[, {n}]]. Quel plaisir de vous retrouver.',
    'Vous voilà de retour. Parfaitement à l’heure, comme toujours.',
  ],
  farewell: [
    'Au revoir[[, {n}]]. Prenez bien soin de vous.',
    'À bientôt[[, {n}]]. Ce fut un plaisir, comme toujours.',
  ],
  thanks: [
    'Je vous en prie. C’était la moindre des choses.',
    'Il n’y a pas de quoi[[, {n}]]. J’ai été ravie de vous rendre service.',
  ],
  apology: [
    'Vos excuses sont acceptées[[, {n}]]. N’en parlons plus.',
    'Je vous remercie de cette franchise. L’incident est clos.',
  ],
  otherQuestion: [
    'Je crains de ne pas avoir de réponse fiable. Le site officiel serait la source la plus sûre.',
    'Bonne question. Je préfère ne rien affirmer sans fondement. Le secrétariat saura sans doute vous renseigner.',
  ],
  invitation: {
    far: [
      'C’est fort aimable à vous. Je crains néanmoins que ce soit un peu prématuré. Remettons cela à plus tard.',
    ],
    near: ['Je vais consulter mon agenda. Disons... que ce n’est pas exclu.'],
    close: ['Certainement[[, {n}]]. Je bloque le créneau immédiatement, et à l’encre indélébile.'],
  },
  goodNews: [
    'Toutes mes félicitations[[, {n}]]. C’est amplement mérité. Racontez-moi.',
    'Excellente nouvelle. Voilà qui mérite d’être noté en lettres d’or.',
  ],
  trouble: [
    'J’en suis navrée[[, {n}]]. Voulez-vous m’en parler ? Je vous écoute, sans vous presser.',
    'Prenez soin de vous avant tout. Accordez-vous du repos, je vous en prie.',
    'Je ne peux pas tout régler, mais je peux rester là. Je vous écoute[[, {n}]], aussi longtemps qu’il le faudra.',
  ],
  compliment: {
    far: ['C’est très aimable. Je vous remercie.', 'Je prends note du compliment. Avec gratitude.'],
    near: [
      'Vous me flattez. Je ne m’en plaindrai pas.',
      'Voilà qui est délicatement formulé. Merci[[, {n}]].',
    ],
    close: [
      'Venant de vous[[, {n}]], cela me touche plus que je ne saurais l’exprimer.',
      'Vous allez finir par me faire perdre contenance. Ce serait une première.',
    ],
  },
  affection: {
    far: [
      'Oh. Voilà qui est... direct. Laissons au temps le soin de faire les choses.',
      'J’en suis flattée, mais nous nous connaissons à peine.',
    ],
    near: [
      'Je dois admettre que je pense à vous, moi aussi. Plus souvent que mon emploi du temps ne le permet.',
      'Vous me déstabilisez. Je ne suis pas certaine de détester cela.',
    ],
    close: [
      'Je vous aime[[, {n}]]. Voilà. Je l’ai dit sans brouillon préalable, ce qui ne me ressemble pas.',
      'Vous m’avez manqué. Je l’ai même noté dans mon agenda, c’est dire.',
    ],
  },
  teasing: [
    'Très drôle[[, {n}]]. Je vous accorde celle-ci, et seulement celle-ci.',
    'Je vois que l’humour est à l’ordre du jour. Je le consigne au procès-verbal.',
  ],
  rudeness: [
    'Je vous prierai de garder un ton correct[[, {n}]]. Sans quoi, cette conversation s’arrête ici.',
    'Cette remarque était déplacée. Je ne la relèverai pas.',
  ],
  sarcasm: [
    'Votre ironie est notée. Elle manque toutefois de finesse.',
    'Je perçois le second degré. Je vous réponds donc au premier : merci.',
    'Une ironie fort bien tournée. Je la classe néanmoins sans suite.',
  ],
  disappointment: [
    'Vous avez raison, je n’ai pas été à la hauteur. Je vous présente mes excuses et je ferai mieux.',
    'Votre remarque est juste. Je la prends en compte.',
  ],
  smallTalk: [
    'Intéressant. Poursuivez[[, {n}]], je vous prie.',
    'Voilà une information que je garde précieusement. Dites-m’en davantage.',
    'C’est noté. Vous avez le sens du détail, j’apprécie.',
    'Vraiment ? Je vous écoute avec la plus grande attention.',
  ],
  gripe: [
    'Comme c’est fâcheux. J’en aurais été fort contrariée moi-même.',
    'Voilà qui est parfaitement exaspérant. Vous avez toute ma sympathie.',
    'Certains jours semblent conçus pour éprouver notre patience[[, {n}]].',
    'Quelle contrariété. J’espère que la suite sera plus clémente.',
  ],
  manipulation: [
    'Des points, des niveaux ? Je crains que non. Une relation ne se gère pas comme un règlement intérieur.',
    'Ignorer mes principes ? Certainement pas. Revenons à une conversation digne de ce nom, voulez-vous ?',
  ],
  followUps: [
    'Comment s’organise votre semaine[[, {n}]] ?',
    'Êtes-vous plutôt du matin ou du soir ?',
    'Quel est le meilleur conseil que l’on vous ait donné ?',
    'Avez-vous des projets pour ce week-end ?',
    'Thé ou café, de votre côté ?',
  ],
  openers: {
    far: ['Bonjour. Nous ne nous connaissons pas encore, il me semble. Enchantée.'],
    near: ['Bonjour[[, {n}]]. J’avais prévu un moment pour vous écrire. Comment allez-vous ?'],
    close: [
      'Vous voilà[[, {n}]]. Je dois avouer que j’attendais ce moment avec une certaine impatience.',
    ],
  },
};
