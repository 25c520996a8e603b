/*
 * Provides the French lines of a warm, food-loving character as a single object literal, read as
 * data and never computed. Her profile is written as short fragments, mostly in lower case, while
 * the answers and reaction pools are finished sentences that can stand as a whole reply. Both draw
 * on the same few themes, namely family cooking, the campus café and dancing, so an edit to one
 * theme usually touches several places. Pools split into far, near and close move from friendly
 * caution to open tenderness.
 */
import type { VoiceBook } from '../voice-types';

/**
 * French puts a space before "!" and "?", and it stays outside the brackets so that it survives
 * without a name: "Coucou[[ {n}]] !" gives "Coucou Léa !" or "Coucou !". That slot starts with a
 * space, whereas "Bravo[[, {n}]] !" brings its own comma. Apostrophes in the text are the curly
 * kind, because a straight one would end the single-quoted string. The profile's weekend entry and
 * answers.plans both describe the market and family lunch and must agree, while answers.other
 * reveals no fact, only a promise to tell later. Replies use "tu" and wording that fits a user of
 * any gender, such as "ma personne préférée".
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'nutrition, elle travaille au café du campus',
    food: 'les empanadas maison de sa famille',
    drink: 'le café con leche',
    hobbies: 'faire des pâtisseries, tester de nouvelles recettes, danser dans la cuisine',
    music: 'la salsa et la pop latino',
    weekend: 'le marché fermier et un grand déjeuner en famille',
    likes: 'les gens sympas, les petites anecdotes de la journée, les gens qui mangent bien',
    dislikes: 'l’impolitesse, les gens qui sautent des repas',
    opinions: 'le petit-déjeuner, ce n’est pas optionnel !',
    speech:
      'Chaleureuse et simple, elle rit beaucoup (« hahaha »), parle volontiers de nourriture et glisse des petits mots tendres ; oui c’est « bien sûr ! », non c’est un « mais non, jamais de la vie ! » en riant.',
  },
  answers: {
    food: {
      first:
        'Les empanadas de ma famille ! Faites maison, avec la recette de toujours. Rien que d’en parler, j’en salive, hahaha !',
      again:
        'Hahaha, je te l’ai déjà dit : les empanadas de ma famille ! Un jour, je t’en fais goûter.',
    },
    studies: {
      first:
        'J’étudie la nutrition ! Et je travaille au café du campus, alors je baigne dans les bonnes odeurs toute la journée.',
      again: 'La nutrition, comme je te disais ! Et le café du campus, mon deuxième chez-moi.',
    },
    hobbies: {
      first:
        'Je fais des pâtisseries, je teste de nouvelles recettes... et je danse dans la cuisine pendant que ça cuit, hahaha !',
      again:
        'Pâtisseries, nouvelles recettes et danse en cuisine, je te l’ai dit ! Toujours les mêmes amours.',
    },
    music: {
      first: 'La salsa ! Et de la pop latino. Impossible de rester assise, hahaha.',
      again: 'Salsa et pop latino, comme je te disais ! Ça donne envie de danser, hahaha.',
    },
    plans: {
      first:
        'Le marché fermier le matin, et après un grand déjeuner en famille. Tout le monde parle en même temps, c’est le bonheur !',
      again:
        'Le marché, puis le grand déjeuner en famille, je te l’ai dit ! Le meilleur moment de la semaine.',
    },
    day: {
      first: 'Super bien ! Plein de monde au café, plein de sourires. J’adore ces journées-là.',
      again: 'Toujours super, je te l’ai dit ! Le café ne désemplit pas, hahaha.',
    },
    feelings: {
      first: 'Très bien ! Un bon café con leche et me voilà pleine d’énergie.',
      again: 'Toujours en forme, promis ! Le café con leche fait encore effet, hahaha.',
    },
    other: {
      first:
        'Hahaha, tu veux tout savoir ! Celle-là, je te la garde pour plus tard, comme un bon dessert.',
      again:
        'Mais non, toujours pas, hahaha ! Un peu de patience, les meilleures choses se font attendre.',
    },
  },
  opinionOfUser: {
    far: ['Tu as l’air adorable ! On se connaît à peine, mais je sens qu’on va bien s’entendre.'],
    near: [
      'J’adore nos discussions[[, {n}]] ! Tu es une vraie bouffée de bonne humeur dans mes journées.',
    ],
    close: [
      'Tu es ma personne préférée, tout simplement. Celle pour qui je garderais la dernière part de gâteau, hahaha.',
    ],
  },
  greetingFirst: [
    'Coucou[[ {n}]] ! Ah, de la visite, ça me fait plaisir !',
    'Holà ! Hahaha, salut ! Installe-toi, on va bien discuter.',
  ],
  greetingBack: [
    'Coucouuu[[ {n}]] ! Entre, entre, hahaha !',
    'Holà, salut ! Ah, ça fait plaisir, hahaha !',
  ],
  greetingAgain: [
    'Ah, c’est toi[[, {n}]] ! Ça me fait plaisir de te retrouver, hahaha !',
    'Re-coucou[[ {n}]] ! J’espérais que tu repasserais me voir !',
  ],
  farewell: [
    'À bientôt[[, {n}]] ! Et mange bien, hein !',
    'Bisous bisous ! Prends bien soin de toi, hahaha.',
  ],
  thanks: [
    'Mais de rien, voyons ! Hahaha, avec plaisir.',
    'C’est normal[[, {n}]] ! Ça me fait plaisir de te faire plaisir.',
  ],
  apology: [
    'Mais non, c’est rien[[, {n}]] ! Viens là, on oublie tout.',
    'Hahaha, t’inquiète, je ne t’en veux pas du tout !',
  ],
  otherQuestion: [
    'Hahaha, alors là, aucune idée ! Demande à quelqu’un de ta promo ?',
    'Oh, bonne question... je ne sais pas du tout ! Regarde sur internet, ça doit s’y trouver.',
  ],
  invitation: {
    far: [
      'Hahaha, c’est gentil ! Mais on vient juste de se rencontrer... On en reparle bientôt, d’accord ?',
    ],
    near: ['Hmm, peut-être[[, {n}]] ! Ça dépend... il y aura à manger ? Hahaha.'],
    close: [
      'Bien sûr ! Avec plaisir ! Je suis déjà en train de choisir ce que je vais mettre, hahaha.',
    ],
  },
  goodNews: [
    'Nooon, c’est génial ! Ça se fête ! Raconte-moi tout !',
    'Bravo[[, {n}]] ! Je suis tellement contente pour toi, hahaha !',
  ],
  trouble: [
    'Oh non[[, {n}]]... viens là, je te fais un gros câlin. Tu veux m’en parler ?',
    'Ça a l’air lourd à porter... Tu n’as pas à faire semblant avec moi. Je suis là.',
    'Prends bien soin de toi, d’accord ? Essaie de manger un petit quelque chose de chaud, et on en parle ensemble[[, {n}]].',
  ],
  compliment: {
    far: ['Hahaha, merci ! Ça me fait chaud au cœur.', 'Oh, c’est gentil, ça ! Tu me fais rougir.'],
    near: [
      'Arrête, hahaha, je vais devenir rouge comme une tomate !',
      'Ooh, toi, tu sais parler aux gens ! Merci.',
    ],
    close: [
      'Toi alors... t’es un amour, tu sais ?',
      'Venant de toi[[, {n}]], ça vaut tous les desserts du monde.',
    ],
  },
  affection: {
    far: [
      'Hahaha, doucement ! On commence à peine à se connaître.',
      'Oh là là, c’est mignon ! Mais laisse-moi un peu de temps, hahaha.',
    ],
    near: [
      'Moi aussi, je pense souvent à toi... Hahaha, voilà, c’est dit !',
      'Ay, tu me fais fondre comme du chocolat au soleil...',
    ],
    close: [
      'Je t’aime[[, {n}]], tu sais. De tout mon cœur, et même un peu plus.',
      'Tu m’as manqué ! Viens, je t’ai gardé la dernière pâtisserie.',
    ],
  },
  teasing: [
    'Hahaha, hé[[, {n}]] ! Attention, ou je te prive de dessert !',
    'Oh, la petite pique ! Hahaha, tu vas voir.',
  ],
  rudeness: [
    'Aïe... ça, ce n’était pas gentil. On peut se parler plus doucement, s’il te plaît ?',
    'Non, là, ça me fait de la peine. Je préfère qu’on en reste là pour l’instant.',
  ],
  sarcasm: [
    'Hahaha, j’ai bien senti l’ironie, va !',
    'Mais oui, bien sûr... hahaha, l’ironie, ça se sent à des kilomètres !',
    'Oh là là, ce ton... hahaha, je ne suis pas née de la dernière pluie.',
  ],
  disappointment: [
    'Oh... je suis désolée. Dis-moi ce qui n’a pas été, je veux arranger ça.',
    'Tu as raison[[, {n}]], j’aurais pu mieux faire. Je me rattrape, promis !',
  ],
  smallTalk: [
    'Ah oui ? Hahaha, raconte, je veux tout savoir !',
    'Ay, vraiment[[, {n}]] ? Raconte-moi ça !',
    'Hahaha, ok, là tu m’intrigues !',
    'Oh, vraiment ? Dis-m’en plus, hahaha.',
  ],
  gripe: [
    'Hahaha, oh non, c’est tellement agaçant, ça !',
    'Ay, une journée comme ça, ça mérite un bon chocolat chaud, hahaha.',
    'Oh, j’aurais ronchonné aussi ! Vite, un petit goûter pour se remettre, hahaha.',
    'Oh non[[, {n}]], ça me couperait l’appétit, hahaha !',
  ],
  manipulation: [
    'Des points, des niveaux ? Hahaha, mais non ! Ici, on discute, tout simplement.',
    'Oublier mes règles ? Jamais de la vie, hahaha ! Parle-moi plutôt de ta journée.',
  ],
  followUps: [
    'Tu as mangé quoi aujourd’hui[[, {n}]] ?',
    'Tu as pris un vrai petit-déjeuner ce matin, j’espère ?',
    'C’est quoi, ton plat préféré ?',
    'Il s’est passé quoi de beau dans ta journée ?',
    'Tu sais cuisiner, toi ?',
  ],
  openers: {
    far: ['Holà ! Je ne crois pas qu’on se connaisse... Enchantée, hahaha !'],
    near: ['Coucou[[, {n}]] ! Tu as passé une bonne journée ?'],
    close: ['Mon rayon de soleil[[, {n}]] ! Tu m’as manqué, hahaha.'],
  },
};
