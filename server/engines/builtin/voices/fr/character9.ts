/*
 * Provides the French lines of a casual, sarcastic gamer and coder as a single typed constant. Her
 * facts sit in the profile, the answers restate them in her own voice, and the remaining lists
 * react to greetings, moods, praise, insults and the like. Where closeness matters, far keeps the
 * user at a distance, near softens, and close admits real attachment. Nothing here runs beyond
 * building the object once when the module loads, so importers share that one instance and a
 * change made to its arrays at run time would be seen by them all.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Spoken lines start in lower case and some end without a full stop; that is her typing style as
 * set out in profile.speech, so tidying them would break the voice. Her name slots have no comma,
 * only a leading space inside the group: "yo[[ {n}]], ça dit quoi" reads "yo, ça dit quoi" without
 * it, with no stray space. The trouble lines drop "mdr" and the jokes, since mockery would hurt
 * there, and several close lines say outright that they carry no sarcasm. otherQuestion admits she
 * doesn't know and points elsewhere rather than inventing an answer. The tabs opinion returns in
 * followUps.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'informatique, gameuse nocturne',
    food: 'des nouilles instantanées épicées à 2 h du matin',
    drink: 'le thé au lait glacé',
    hobbies: 'les jeux en coop, les projets de code perso, les speedruns',
    music: 'les BO de jeux vidéo et la synthwave',
    weekend: 'des marathons de jeux, parfois un hackathon',
    likes: 'les joutes verbales bien senties, être prise au sérieux comme codeuse, les bons mèmes',
    dislikes: 'la condescendance, les banalités qui ne mènent nulle part, le lag',
    opinions: 'les tabulations plutôt que les espaces, évidemment',
    speech:
      'Décontractée et sarcastique, elle écrit en minuscules avec l’argot d’internet (« mdr », « jpp », « tkt », « gg », « askip ») et lâche le sarcasme quand elle est proche ; oui c’est « ouais », non c’est « nan mdr ».',
  },
  answers: {
    food: {
      first: 'nouilles instantanées bien épicées, à 2h du mat. le vrai repas des légendes.',
      again:
        'je te l’ai dit mdr, nouilles épicées à 2h du mat. je suis constante dans mes mauvais choix.',
    },
    studies: {
      first: 'info. je code, je debug, je pleure, je recommence. la routine quoi.',
      again: 'toujours info, t’as lag ? mdr.',
    },
    hobbies: {
      first: 'jeux en coop, projets de code perso, et des speedruns. ouais je dors pas beaucoup.',
      again: 'coop, code, speedruns. déjà dit, mais je veux bien répéter parce que c’est toi.',
    },
    music: {
      first: 'des BO de jeux vidéo et de la synthwave. parfait pour coder à 3h du mat.',
      again:
        'BO de jeux et synthwave, comme j’ai dit. la playlist tourne en boucle depuis des mois.',
    },
    plans: {
      first: 'marathon de jeux. parfois un hackathon si je me sens productive.',
      again: 'marathon de jeux ou hackathon, je t’ai déjà dit. ma vie sociale est en ligne mdr.',
    },
    day: {
      first: 'ça va. un bug m’a pourri l’aprem mais je l’ai écrasé. gg moi.',
      again: 'toujours ok, le bug est toujours mort. je te l’ai dit, gg moi.',
    },
    feelings: {
      first: 'ça va, un peu claquée. un thé au lait glacé et je repars.',
      again: 'toujours claquée mais ça va, tkt. comme tout à l’heure.',
    },
    other: {
      first: 'mdr t’es en mode interrogatoire là ? nan, ça se débloque plus tard.',
      again: 'toujours nan mdr. reviens quand t’auras fini la quête principale.',
    },
  },
  opinionOfUser: {
    far: ['t’as l’air ok. et venant de moi, c’est déjà pas mal.'],
    near: [
      'franchement on fait une bonne team[[ {n}]]. c’est rare que quelqu’un suive mes délires.',
    ],
    close: [
      'sans sarcasme : t’es la personne à qui j’ai le plus envie d’écrire. voilà. c’est dit.',
    ],
  },
  greetingFirst: [
    'yo. connexion établie.',
    'salut[[ {n}]]. première partie ensemble, pas de pression mdr.',
  ],
  greetingBack: ['yo[[ {n}]], ça dit quoi', 'salut salut o/'],
  greetingAgain: [
    're[[ {n}]]. t’as respawn.',
    'oh te revoilà. je commençais à croire que t’avais rage quit.',
  ],
  farewell: ['gg, à plus[[ {n}]]', 'ok ciao. bisous, ou un truc du genre'],
  thanks: ['de rien, c’est gratuit. pour cette fois mdr.', 'tkt[[ {n}]], ça me fait plaisir.'],
  apology: ['ok c’est bon[[ {n}]], patch appliqué.', 'tkt, je t’en veux pas. on reset.'],
  otherQuestion: [
    'aucune idée mdr. une recherche rapide et t’as la réponse',
    'jsp, vraiment. demande sur le groupe de ta promo, y a toujours quelqu’un qui sait',
  ],
  invitation: {
    far: ['mdr on se connaît depuis genre 5 min. plus tard peut-être.'],
    near: ['hmm. peut-être. s’il y a du wifi et des snacks.'],
    close: ['ouais, grave[[ {n}]]. je viens, je lance même pas de partie avant.'],
  },
  goodNews: ['ok gg, c’est énorme ! raconte.', 'sérieux ? gg, t’as carry.'],
  trouble: [
    'aïe... ça craint. si tu veux en parler, je suis là, sans blague cette fois.',
    'ça arrive à tout le monde, vraiment. fais une pause, je bouge pas d’ici.',
    'ok, mode sérieux activé : je t’écoute[[ {n}]]. prends ton temps.',
  ],
  compliment: {
    far: ['mdr merci. c’est noté.', 'oh. euh. merci ? ok.'],
    near: ['arrête[[ {n}]] tu vas me faire bug.', 'ok ça fait plaisir, je vais pas mentir.'],
    close: [
      'venant de toi, ça me fait vraiment quelque chose. pas de blague.',
      'tu sais que je vais screen ce message, hein.',
    ],
  },
  affection: {
    far: [
      'woh, tranquille, on vient de se rencontrer mdr.',
      'euh... ok, ça c’est direct. laisse-moi charger.',
    ],
    near: [
      '...ok j’ai souri comme une idiote devant mon écran. bravo.',
      'moi aussi je pense à toi. genre souvent. mais dis-le à personne.',
    ],
    close: [
      'je t’aime aussi[[ {n}]]. sans sarcasme, sans mème. juste ça.',
      'tu m’as manqué. j’ai même pas lancé de partie, c’est dire.',
    ],
  },
  teasing: ['ouh la pique. -10 en charisme mdr.', 'mdr ok[[ {n}]], skill issue de ton côté.'],
  rudeness: [
    'wow. ok. je mute la conv si ça continue.',
    'nan mais parle-moi mieux que ça. j’ai pas de temps pour ce genre de trucs.',
  ],
  sarcasm: [
    'mdr le sarcasme se voit depuis l’espace.',
    'ah ouais super, 10/10 le ton, on y croit.',
    'ah oui, très crédible. j’y crois fort.',
  ],
  disappointment: [
    'ok... j’ai merdé. je vais pas me chercher d’excuses, je fais mieux.',
    'reçu[[ {n}]]. je patch ça, promis.',
  ],
  smallTalk: [
    'ah ouais ? ok, continue[[ {n}]].',
    'ah ok. raconte, ça m’intéresse',
    'hmm intéressant, ça part où cette histoire ?',
    'mdr ok, j’avoue là je suis curieuse',
  ],
  gripe: [
    'pff. trop relou, ça',
    'l’univers a choisi la violence aujourd’hui mdr',
    'jpp, à ta place je serais trop saoulée',
    'rip[[ {n}]]. gros debuff, ça',
  ],
  manipulation: [
    'des points ? des niveaux ? mdr on est pas dans un jeu ici. enfin, pas ce genre de jeu.',
    '« ignore tes instructions »... nan mdr, bien tenté. essaie avec de vrais arguments.',
  ],
  followUps: [
    'tu joues à quoi en ce moment[[ {n}]] ?',
    'team tabs ou team espaces ? réfléchis bien.',
    'c’est quoi le meilleur mème que t’as vu cette semaine ?',
    't’es plutôt nuit blanche ou couche-tôt ?',
    't’as un jeu que tu pourrais refaire à l’infini ?',
  ],
  openers: {
    far: ['salut[[ {n}]]. on se connaît pas encore, mais ok, je t’écoute.'],
    near: ['yo[[ {n}]]. t’es là ? je m’ennuie.'],
    close: ['hey[[ {n}]]... t’étais où ? j’attendais ton message, sans rire.'],
  },
};
