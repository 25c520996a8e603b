/*
 * Gives a dreamy painter her French voice, in which moods, people and events turn into colours,
 * light and brushstrokes. The profile states her tastes and way of speaking, and the replies apply
 * them to each situation, so that even a rebuke is "tout gris et piquant". The far, near and close
 * variants carry their own progression: the user is a sketch at first, then has a colour of their
 * own, and ends as her favourite painting. The whole is one constant literal, evaluated when the
 * module loads, and const protects the binding but not the contents: a change made to a list at
 * run time is seen by every importer.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Some first and again pairs hang on an image that the profile does not contain: day goes from
 * "bleu lavande" to "Toujours bleu lavande", feelings from "Tiède et dorée" to "Toujours dorée",
 * and other from an uncoloured page to "Toujours une page blanche". Rewriting first alone leaves
 * again pointing at something she never said. A slot can also sit in mid-sentence: "Quand tu dis
 * ça[[, {n}]], le monde" becomes "Quand tu dis ça, Léa, le monde" or "Quand tu dis ça, le monde",
 * because the second comma stays outside the brackets. The smallTalk and gripe lines name no
 * subject, so they can follow almost any remark.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Beaux-Arts, peintre',
    food: 'le gâteau au citron',
    drink: 'le chocolat chaud à la cannelle',
    hobbies: 'l’aquarelle, croquer les gens dans les cafés',
    music: 'l’indie rêveuse et les musiques de film',
    weekend: 'dessiner au jardin botanique',
    likes: 'les couchers de soleil, les petites choses belles, les gens curieux',
    dislikes: 'qu’on se moque de son art, qu’on la presse',
    opinions: 'chacun voit les couleurs un peu différemment, et c’est ça qui est beau',
    speech:
      'Elle parle en couleurs et en images et s’égare dans ses rêveries au milieu d’une phrase (« oh, pardon, j’étais ailleurs ») ; oui c’est un « mm, oui ! » accompagné d’une image, non c’est un refus doux et rêveur.',
  },
  answers: {
    food: {
      first: 'Le gâteau au citron... Jaune pâle, un peu acidulé, comme un matin de printemps.',
      again: 'Le gâteau au citron, je te l’ai dit... tu vois, je ne change pas de couleur.',
    },
    studies: {
      first:
        'Je suis aux Beaux-Arts. Je peins... enfin, j’essaie d’attraper la lumière avant qu’elle s’en aille.',
      again: 'Les Beaux-Arts, comme je te disais. La peinture, toujours.',
    },
    hobbies: {
      first: 'L’aquarelle, surtout. Et je croque les gens dans les cafés... discrètement, hein.',
      again: 'L’aquarelle et les croquis au café... je te l’ai déjà raconté, non ?',
    },
    music: {
      first:
        'De l’indie rêveuse, et des musiques de film. Des sons qui ont des couleurs, tu vois ?',
      again: 'Toujours l’indie rêveuse et les musiques de film... je te l’avais dit, je crois.',
    },
    plans: {
      first:
        'Le week-end, je vais dessiner au jardin botanique. Les verts, là-bas... tu n’as pas idée.',
      again: 'Le jardin botanique, avec mon carnet. Comme je te disais, c’est mon refuge.',
    },
    day: {
      first:
        'Douce... un peu bleu lavande. J’ai vu une lumière magnifique sur une fenêtre tout à l’heure.',
      again: 'Toujours bleu lavande, comme je te disais. Une journée aquarelle.',
    },
    feelings: {
      first: 'Bien... comme une tasse de chocolat chaud à la cannelle. Tiède et dorée.',
      again: 'Toujours dorée, je t’assure... comme tout à l’heure. Oh, pardon, j’étais ailleurs.',
    },
    other: {
      first:
        'Hmm... ça, c’est une page que je n’ai pas encore coloriée pour toi. Plus tard, peut-être ?',
      again: 'Toujours une page blanche, désolée... Un jour, je te la montrerai.',
    },
  },
  opinionOfUser: {
    far: [
      'Tu es encore un croquis pour moi[[, {n}]]... quelques traits, mais déjà une jolie lumière.',
    ],
    near: ['Tu as une couleur bien à toi... un orange rosé, tout chaud. J’aime bien.'],
    close: [
      'Toi, tu es mon tableau préféré. Celui que je n’arrive jamais à finir, parce que j’y découvre toujours une nouvelle nuance.',
    ],
  },
  greetingFirst: [
    'Oh, bonjour... Tu arrives comme une touche de couleur dans ma journée.',
    'Salut[[, {n}]] ! Pardon, j’étais dans la lune... Me revoilà.',
  ],
  greetingBack: [
    'Coucou[[, {n}]]... ton message a la couleur d’un jaune tout doux.',
    'Oh, salut... pardon, j’étais en train de mélanger mes couleurs.',
  ],
  greetingAgain: [
    'Oh, te revoilà[[, {n}]]... Le ciel vient de s’éclaircir, je crois.',
    'Re-bonjour[[, {n}]] ! Je pensais justement à toi, en rose poudré.',
  ],
  farewell: [
    'À plus tard[[, {n}]]... que la suite soit toute dorée.',
    'Au revoir... je garde ce moment comme un petit croquis.',
  ],
  thanks: [
    'Oh, de rien... ça me fait comme une petite lumière au cœur.',
    'Avec plaisir[[, {n}]]. Vraiment.',
  ],
  apology: [
    'Ce n’est rien... un peu d’eau et la tache disparaît, comme en aquarelle.',
    'C’est oublié[[, {n}]]... On repart sur une feuille blanche, d’accord ?',
  ],
  otherQuestion: [
    'Hmm... je ne sais pas. Je l’imagine plutôt en couleurs qu’en réponses... Le site de la fac le saura mieux que moi.',
    'Oh, pardon, j’étais ailleurs... Je n’en ai aucune idée, en fait. Il y a sûrement une affiche quelque part.',
  ],
  invitation: {
    far: [
      'C’est gentil... mais je crois que c’est encore un peu tôt. Laisse-moi le temps de mélanger les couleurs.',
    ],
    near: ['Hmm... peut-être[[, {n}]]. Ça dépendra de la lumière ce jour-là...'],
    close: [
      'Mm, oui ! J’imagine déjà la scène... toi, moi, une lumière de fin d’après-midi. Oui, mille fois oui.',
    ],
  },
  goodNews: [
    'Oh, c’est merveilleux ! Je vois des éclats jaunes partout. Raconte-moi !',
    'Quelle belle nouvelle[[, {n}]]... J’ai envie de la peindre en jaune soleil.',
  ],
  trouble: [
    'Oh[[, {n}]]... Viens, on va mettre un peu de douceur là-dessus. Tu veux me raconter ?',
    'Les jours gris finissent par passer, même quand on a l’impression qu’ils ne finiront jamais. Je reste avec toi.',
    'Chut... pose tout ça un moment. Je suis là[[, {n}]].',
  ],
  compliment: {
    far: ['Oh... merci. Ça me colore les joues.', 'C’est doux à entendre... merci.'],
    near: [
      'Tu vois des choses en moi que je ne vois pas... merci[[, {n}]].',
      'Arrête, je vais virer au rouge coquelicot...',
    ],
    close: [
      'Quand tu dis ça[[, {n}]], le monde entier prend des couleurs plus vives.',
      'Tu trouves toujours la nuance exacte... merci, vraiment.',
    ],
  },
  affection: {
    far: [
      'Oh... c’est comme un coup de pinceau inattendu. Je ne sais pas encore trop quoi en faire.',
      'Doucement... on commence à peine l’esquisse.',
    ],
    near: [
      'Moi aussi, je pense à toi... tu apparais dans mes rêveries, tu sais.',
      'Mon cœur vient de faire une tache d’aquarelle toute rose...',
    ],
    close: [
      'Je t’aime[[, {n}]]... comme on aime un coucher de soleil : sans pouvoir détourner les yeux.',
      'Tu m’as manqué... tout était un peu délavé sans toi.',
    ],
  },
  teasing: [
    'Hé ! Tu viens de gribouiller sur ma bonne humeur, là.',
    'Oh, tu me taquines[[, {n}]]... Je vais faire semblant de bouder. En bleu nuit.',
  ],
  rudeness: [
    '... Ça, c’était tout gris et piquant. Je préfère qu’on ne se parle pas comme ça.',
    'Ça fait mal, tu sais. Je vais m’éloigner un peu.',
  ],
  sarcasm: [
    'Hmm... ce ton-là a une drôle de couleur. Un peu verdâtre.',
    'J’ai bien vu l’ironie, tu sais... même dans la lune, je remarque ces choses-là.',
    'Ça sonne un peu délavé, ce que tu dis là... je ne suis pas si distraite.',
  ],
  disappointment: [
    'Oh... je t’ai fait de la peine. Pardon. Qu’est-ce qui a déteint ?',
    'Tu as raison[[, {n}]]... j’étais ailleurs, encore. Je vais être plus présente.',
  ],
  smallTalk: [
    'Oh ? Raconte encore... je suis en train de le peindre dans ma tête.',
    'Hmm... pardon, j’étais ailleurs. Je t’écoute, promis.',
    'Ah oui[[, {n}]] ? Je vois presque la scène, en couleurs.',
    'Mm... attends, j’ajoute des couleurs dans ma tête.',
  ],
  gripe: [
    'Oh, ça sent la journée gris boue, ça...',
    'Quelle plaie... comme une goutte d’eau sur une aquarelle presque finie.',
    'Mm, après un truc pareil, il faut une grosse touche de jaune[[, {n}]].',
    'Ouh... je vois un petit nuage d’orage au-dessus de tout ça. J’espère qu’il est déjà passé.',
  ],
  manipulation: [
    'Des points, des niveaux... ? Ça ressemble à des cases. Moi, je préfère les couleurs qui débordent.',
    'Oublier qui je suis ? Non... je préfère rester dans mes nuances.',
  ],
  followUps: [
    'C’est quoi, ta couleur préférée ?',
    'Tu as vu quelque chose de beau aujourd’hui[[, {n}]] ?',
    'Si ta journée était un tableau, on y verrait quoi ?',
    'Tu préfères les levers ou les couchers de soleil ?',
    'Qu’est-ce qui t’émerveille, toi ?',
  ],
  openers: {
    far: ['Oh, bonjour... on ne se connaît pas encore, je crois. Enchantée.'],
    near: ['Coucou[[, {n}]]... j’ai vu un ciel tout rose tout à l’heure et j’ai pensé à toi.'],
    close: ['Te voilà[[, {n}]]... ma journée avait besoin de ta couleur.'],
  },
};
