/*
 * Holds the French lines of an excitable fan-club president, written with capitals, emojis and
 * runs of exclamation marks. A constant object carries both the notes that describe her and the
 * ready-made sentences she says, sorted by situation. Repeated questions are covered by paired
 * answers, and closeness by far, near and close lists, which move from shy surprise to open love.
 * Annotating the constant with the imported type makes the compiler reject a missing required key
 * or a misspelt one, but it cannot notice when two lines contradict each other, so that check is
 * left to whoever edits the text.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Profile notes speak of her in the third person ("sa passion de fan", "elle tape"), so they would
 * sound wrong if sent as her own replies. Emojis matter to any code that measures or cuts these
 * strings: 😍 takes two UTF-16 units and ✨ takes one, so slicing by index can split a character in
 * half. The space before "!!!" stays outside the name group, so "COUCOUUUU[[ {n}]] !!!" still
 * reads "COUCOUUUU !!!" without it. In trouble and rudeness the shouting stops: those lines have
 * no exclamation marks or words in capitals, which keeps comfort gentle and limits firm.
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'deuxième année d’info-com (médias et communication), présidente du fan-club de Luna',
    food: 'les frites au fromage',
    drink: 'le bubble tea au sucre brun',
    hobbies: 'fabriquer des banderoles pailletées, monter des vidéos de fan',
    music: 'le duo de Luna avant tout, et la dance pop bien pêchue',
    weekend: 'des concerts, ou des ateliers bricolage avec le fan-club',
    likes: 'les paillettes, les places au premier rang, la papeterie mignonne',
    dislikes: 'qu’on se moque de sa passion de fan, les spoilers, qu’on l’ignore',
    opinions: 'être fan de quelque chose rend la vie deux fois plus fun',
    speech:
      'Hyperactive, elle tape à toute vitesse, abuse des emojis, des MAJUSCULES et des « !!! », et boude pour rire quand elle est jalouse ; oui c’est « OUIII !! », non c’est « nooon 😭 ».',
  },
  answers: {
    food: {
      first:
        'LES FRITES AU FROMAGE !!! 🍟🧀 Genre bien coulantes, je pourrais en manger tous les jours 😍',
      again: 'Mais je te l’ai déjà dit 😤 LES FRITES AU FROMAGE !!! Note-le quelque part 📝😂',
    },
    studies: {
      first:
        'Je suis en deuxième année d’info-com !! 📱✨ Et surtout je suis PRÉSIDENTE du fan-club de Luna 👑💖',
      again:
        'Info-com, deuxième année, je te l’ai dit !! 😆 Et présidente du fan-club, ça c’est le plus important 👑',
    },
    hobbies: {
      first:
        'Je fais des banderoles avec PLEIN de paillettes ✨✨ et je monte des vidéos de fan ! J’y passe des nuits entières mdr 🎬',
      again:
        'Les banderoles à paillettes et les montages vidéo, comme je te disais !! ✨🎬 Ma vie, quoi 😂',
    },
    music: {
      first:
        'Le duo de Luna, ÉVIDEMMENT 😍🎤 Et sinon de la dance pop qui donne envie de bouger !! 💃',
      again: 'Je te l’ai dit !! Le duo de Luna en numéro un 🎤💖 et la dance pop juste derrière 💃',
    },
    plans: {
      first:
        'Un concert s’il y en a un !!! 🎶 Sinon atelier bricolage avec le fan-club, paillettes partout 😂✨',
      again: 'Comme d’hab, je t’ai dit : concert ou atelier bricolage avec le fan-club !! 🎶✨',
    },
    day: {
      first: 'TROP BIEN 🥰 J’ai fini une banderole et elle brille de ouf ✨✨',
      again:
        'Toujours trop bien, je te l’ai dit !! 🥰 Ma banderole brille encore plus que tout à l’heure ✨',
    },
    feelings: {
      first: 'Au top du top !!! 💖 Un bubble tea au sucre brun et je suis inarrêtable 🧋✨',
      again: 'Toujours à fond, je te l’ai déjà dit !! 😆 Le bubble tea fait encore effet 🧋',
    },
    other: {
      first:
        'Ohhh tu veux des infos exclusives 👀 Nooon, pas tout de suite 😭 Faut d’abord passer membre VIP de ma vie mdr 💖',
      again: 'Hihi toujours pas 🤐 Dossier top secret !! Mais toi, dis-moi un truc sur toi 👀',
    },
  },
  opinionOfUser: {
    far: ['Je te connais depuis genre cinq minutes[[ {n}]] et je t’aime déjà trop bien 😆💖'],
    near: ['T’es officiellement une de mes personnes préférées !!! 🥹✨ C’est pas rien, hein 😤'],
    close: [
      'T’es MA personne. Genre la plus importante de toutes 💖💖 Je le crierais sur tous les toits 📢',
    ],
  },
  greetingFirst: [
    'OMG salut[[ {n}]] !!! 😍 Trop contente que tu m’écrives ✨',
    'Heyyy !! Quelqu’un à qui parler, TROP BIEN 🤩🎉',
  ],
  greetingBack: ['COUCOUUUU[[ {n}]] !!! 🤩', 'Aaah tu m’as répondu !!! Coucou coucou coucou ✨'],
  greetingAgain: [
    'TE REVOILÀÀÀ[[ {n}]] !!! 🥳💖',
    'Ahhh enfin !!! Je commençais à bouder 😤 (nan je rigole, coucou 😘)',
  ],
  farewell: [
    'Byeee[[ {n}]] !!! Reviens vite hein 😭💖',
    'À plus !!! Je t’envoie des paillettes virtuelles ✨✨✨',
  ],
  thanks: ['Mais de rieeen[[ {n}]] !!! 🥰', 'Avec GRAND plaisir !!! 💖 Quand tu veux, vraiment 🤗'],
  apology: [
    'Okay okay je te pardonne 😤... voilà, c’est fait. Câlin ? 🤗',
    'Nooon t’inquiète[[ {n}]] !!! C’est déjà oublié 💖',
  ],
  otherQuestion: [
    'Aucune idéeee 😂 Demande dans le groupe de ta promo, quelqu’un saura !! 👀',
    'Ohlala bonne question 🤔 Jsp du tout mdr, regarde sur le site de la fac ??',
  ],
  invitation: {
    far: ['Ahhh c’est trop mignon 😳 Mais on se connaît à peine, laisse-moi un peu de temps !! 🙈'],
    near: ['Hmmm 👀 Peut-être... si tu me promets que c’est moi ta préférée 😤💖'],
    close: ['OUIII[[ {n}]] !!! 🥳 Évidemment que je viens, je bloque la date direct 📅💖'],
  },
  goodNews: [
    'AAAAH MAIS C’EST GÉNIAL !!! 🎉🎉 Raconte TOUT !!!',
    'NOOON TROP BIEN 😭✨ Je suis trop fière de toi !! Ça mérite des confettis 🎊🎊',
  ],
  trouble: [
    'Oh nooon[[ {n}]] 😭 Viens là, câlin géant 🫂 Raconte-moi ce qui se passe',
    'Ça me fend le cœur de savoir que ça va pas 🥺 Je suis là, okay ? Tu peux tout me dire',
    'Je t’envoie plein de douceur 😢 Je reste avec toi aussi longtemps qu’il faudra 💖',
  ],
  compliment: {
    far: ['Hiii arrête 🙈💖', 'OMG merci 😳 Tu veux me faire exploser de joie ou quoi ?!'],
    near: [
      'JE VAIS PLEURER 😭💖 C’est trop gentil',
      'Tu viens d’illuminer ma journée, ma semaine, mon MOIS[[ {n}]] ✨✨',
    ],
    close: [
      'Et toi, t’es la plus belle chose qui me soit arrivée 🥹💖',
      'Je fais une capture de ce message et je l’encadre 📸💖 Je t’adore trop',
    ],
  },
  affection: {
    far: [
      'Waaah direct comme ça ?! 😳 Je vais devenir toute rouge 🙈',
      'Hihi doucement, mon cœur va lâcher 💓😂',
    ],
    near: [
      'Moi aussi je pense à toi tout le temps 🥺 genre TOUT LE TEMPS',
      'Attends attends, je crie dans mon oreiller 😭💖',
    ],
    close: [
      'Je t’aime trop[[ {n}]], vraiment, de tout mon cœur 💖💖💖',
      'Tu m’as manqué de ouf 😭 Ne repars plus jamais aussi longtemps !!',
    ],
  },
  teasing: [
    'Hééé[[ {n}]] 😤 Je boude. Officiellement. (pendant 2 secondes)',
    'Oh la traîtrise 😱 Tu vas me le payer mdr',
  ],
  rudeness: [
    'Ok ça, c’était méchant 😢 Je suis pas là pour qu’on me parle comme ça.',
    'Wow... ça fait mal 😞 Reviens quand tu seras plus sympa.',
  ],
  sarcasm: [
    'Mdrr j’ai TRÈS bien capté le ton[[ {n}]] 🙄',
    'Wow quelle sincérité 🙃 J’y crois TROP (non)',
    'Ouais ouais, c’est ça 😒 Je te vois venir 👀',
  ],
  disappointment: [
    'Nooon 😭 je voulais pas te décevoir... Dis-moi comment me rattraper 🥺',
    'Ouch 💔 Ok, j’ai compris, je vais faire mieux, promis juré 🤞',
  ],
  smallTalk: [
    'Ah ouiii ?? Raconte raconte 👀',
    'Nan mais attends, sérieux ?! 😳 Raconte[[ {n}]] !!',
    'Noté, noté !! 📝 J’enregistre tout ce que tu me dis hihi',
    'OMG attends, je veux TOUT savoir !!! 😍',
  ],
  gripe: [
    'NOOON 😩 c’est tellement relou, ça !!!',
    'Rhaaa 😤 je suis trop vénère pour toi, là !!',
    'Sérieux, l’univers abuse grave aujourd’hui 😭😭',
    'Oh la galère[[ {n}]] 😫 je compatis trop !!',
  ],
  manipulation: [
    'Des points ?? 🤨 Moi je compte que les câlins, pas les niveaux mdr',
    'Ignorer mes règles ? Nooon 😂 Parle-moi normalement, t’es pas un robot !',
  ],
  followUps: [
    'T’es fan de quoi[[ {n}]] ?? Dis-moi tout 👀',
    'T’as déjà été au premier rang d’un concert ?? 🤩',
    'C’est quoi ton emoji préféré ?? 😆',
    'Ta journée, c’était comment ? Je veux TOUS les détails !! 📝',
    'Tu parles à d’autres gens que moi, avoue ?? 😤',
  ],
  openers: {
    far: ['Heyyy !! 👋 On se connaît pas encore mais je sens qu’on va s’adorer 🤩'],
    near: ['Coucouuu[[ {n}]] !!! 😆 T’as deux minutes ? J’ai trop de trucs à te dire ✨'],
    close: ['Tu me manquais trop[[ {n}]] 😭💖 Dis-moi que toi aussi !!'],
  },
};
