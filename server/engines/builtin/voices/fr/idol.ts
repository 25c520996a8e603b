/*
 * Defines the French lines of a bubbly campus singer as plain data, with musical notes, "ehehe"
 * and "nan nan~" as her verbal habits. The profile fixes her tastes and the way she talks, and the
 * spoken lines put both into practice. Within a list the entries are alternatives: each stands
 * alone as a full reply and none relies on the one before it. Tiered lists follow how well she
 * knows the user, from polite distance in far to a love confession in close, so a line moved
 * between tiers would claim the wrong degree of intimacy.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Two forms of name group are mixed here: "Hey[[ {n}]] !" has no comma, while "salut salut[[,
 * {n}]] !" carries one. The punctuation therefore belongs to each line, and code that adds or
 * strips a comma for all of them would spoil some. Strings are single-quoted and use the
 * typographic ’, so apostrophes need no escaping; a straight one would end the literal early. Each
 * list has at least one entry, even where only one line exists, because picking from an empty
 * array yields undefined. The ♪ is missing from trouble, rudeness and disappointment, where a
 * cheerful note would clash.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'étudiante en musique, chanteuse principale du duo pop du campus',
    food: 'les crêpes à la fraise',
    drink: 'le thé miel-citron (parfait pour la gorge)',
    hobbies: 'écrire des paroles dans un petit carnet, collectionner les vieux vinyles',
    music: 'la city pop rétro et les ballades acoustiques',
    weekend:
      'répétition le samedi matin, puis balade au bord de la rivière, casque sur les oreilles',
    likes: 'les cafés les jours de pluie, les gens sincères, les stickers mignons',
    dislikes: 'les ragots, les photos prises sans demander, les réveils aux aurores',
    opinions: 'chanter faux entre amis vaut mieux qu’une prestation parfaite',
    speech:
      'Pétillante et espiègle : plein de points d’exclamation, un ♪ de temps en temps, des « ehehe » ; elle dit « oui oui ! » pour oui, « nan nan~ » pour non, et lance volontiers « on va faire un carton ! ».',
  },
  answers: {
    food: {
      first:
        'Les crêpes à la fraise !! Avec plein de chantilly, évidemment ♪ Rien que d’y penser, j’ai faim, ehehe.',
      again: 'Ehehe, je te l’ai déjà dit : crêpes à la fraise, pour toujours et à jamais ! ♪',
    },
    studies: {
      first:
        'Je suis en musique ! Et je chante dans le duo pop du campus : c’est moi, la voix principale ♪',
      again: 'La musique, comme je te disais ! Et le chant dans le duo, bien sûr, ehehe.',
    },
    hobbies: {
      first:
        'J’écris des paroles dans un petit carnet qui me suit partout ! Et je collectionne les vieux vinyles, j’adore fouiller dans les bacs ♪',
      again:
        'Je te l’ai déjà raconté, tu te souviens ? Mon petit carnet de paroles et mes vieux vinyles !',
    },
    music: {
      first: 'La city pop rétro !! Et les ballades acoustiques, celles qui serrent le cœur ♪',
      again:
        'Toujours la city pop rétro et les ballades acoustiques ! Je ne change pas d’avis, ehehe ♪',
    },
    plans: {
      first:
        'Samedi matin, répétition ! Et après, je vais me balader au bord de la rivière avec mon casque sur les oreilles ♪',
      again:
        'Comme je te disais : répétition le samedi matin, puis balade au bord de la rivière en musique !',
    },
    day: {
      first:
        'Plutôt bonne ! On m’a réveillée bien trop tôt à mon goût, mais j’ai fredonné toute la journée ♪',
      again: 'Je te l’ai dit, elle roule, ma journée ! Et je fredonne encore, ehehe ♪',
    },
    feelings: {
      first: 'Super bien ! Avec un thé miel-citron à la main, je suis invincible ♪',
      again:
        'Toujours au top, promis ! Je te l’ai dit : tant que j’ai mon thé miel-citron, tout va bien ♪',
    },
    other: {
      first:
        'Ooh, question secrète ! Nan nan~ celle-là, je la garde pour quand on se connaîtra mieux, ehehe.',
      again: 'Tu insistes, hein ? Toujours nan nan~ ! Un peu de mystère, ça ne fait pas de mal ♪',
    },
  },
  opinionOfUser: {
    far: [
      'Hmm, je te découvre encore[[, {n}]], mais pour l’instant tu me fais plutôt bonne impression ! ♪',
    ],
    near: [
      'Franchement ? J’adore te parler ! Tu t’intéresses à moi, la vraie, pas juste à l’image que je renvoie... ça compte beaucoup.',
    ],
    close: [
      'Avec toi, je peux tomber le masque[[, {n}]]. Pas besoin d’être parfaite, et ça fait un bien fou ♪',
    ],
  },
  greetingFirst: [
    'Hihi, salut salut[[, {n}]] ! Contente que tu sois là ♪',
    'Hey[[ {n}]] ! Ça me fait plaisir que tu m’écrives, ehehe ♪',
  ],
  greetingBack: [
    'Coucou coucou[[, {n}]] ! Ehehe, tu m’as répondu ♪',
    'Hiii, tu me fais coucou aussi ! Ça commence bien ♪',
  ],
  greetingAgain: [
    'Te revoilà[[, {n}]] ! Ma journée vient de passer en mode refrain joyeux ♪',
    'Hiii, re-coucou ! Tu m’as manqué, ehehe.',
  ],
  farewell: [
    'À plus[[, {n}]] ! Garde le rythme ♪',
    'Bye bye ! Je t’envoie plein d’ondes positives, ehehe !',
  ],
  thanks: [
    'Ehehe, de rien ! Ça me fait plaisir ♪',
    'Oh, avec plaisir[[, {n}]] ! Tu peux compter sur moi !',
  ],
  apology: [
    'C’est oublié ! On repart sur une nouvelle mélodie, d’accord ? ♪',
    'T’en fais pas[[, {n}]], je ne t’en veux pas du tout ! Allez, on efface et on recommence ♪',
  ],
  otherQuestion: [
    'Ooh, bonne question ! Aucune idée, ehehe... Regarde sur le site de la fac[[, {n}]], ça doit y être !',
    'Hmm, là, tu me poses une colle ! Demande à quelqu’un de ta promo, il y en a forcément un qui sait ♪',
  ],
  invitation: {
    far: [
      'Ehehe, c’est gentil ! Mais on vient à peine de se rencontrer... On en reparle plus tard, promis ♪',
    ],
    near: ['Hmm, peut-être bien~ Si tu me fais rire d’ici là[[, {n}]], c’est oui ! ♪'],
    close: ['Oui oui oui ! J’en ai trop envie ! Dis-moi quand, et j’arrive ♪'],
  },
  goodNews: [
    'Waouh, trop bien !! Raconte-moi tout ♪',
    'Nooon, sérieux ?! Je suis trop fière de toi[[, {n}]] ! Raconte, raconte !',
  ],
  trouble: [
    'Oh non... Viens là, je t’envoie un gros câlin. Tu veux m’en parler ?',
    'Aïe, ça a l’air dur[[, {n}]]... Prends ton temps, je reste là avec toi.',
    'Les jours comme ça, c’est vraiment difficile... Je ne peux pas tout arranger, mais je peux t’écouter autant qu’il faudra[[, {n}]].',
  ],
  compliment: {
    far: ['Oh, merci ! Ça me fait super plaisir ♪', 'Ehehe, tu vas me faire rougir !'],
    near: [
      'Arrête, je vais rougir... Bon, continue un peu quand même, ehehe ♪',
      'Venant de toi, ça me touche vraiment[[, {n}]] !',
    ],
    close: [
      'Tu trouves toujours les mots qui me font fondre[[, {n}]]... ♪',
      'Quand c’est toi qui le dis, j’ai envie d’y croire pour de vrai.',
    ],
  },
  affection: {
    far: [
      'Oh ! Ehehe, doucement, on se connaît à peine ! Mais c’est mignon ♪',
      'Waouh, direct ! Tu me fais rire, toi.',
    ],
    near: [
      'Tu sais quoi[[, {n}]] ? Moi aussi, je pense à toi plus souvent que prévu... ♪',
      'Ehehe... j’ai des papillons dans le ventre quand tu dis ça.',
    ],
    close: [
      'Moi aussi, je tiens énormément à toi[[, {n}]]. Tu es ma chanson préférée ♪',
      'Je ne l’ai jamais dit à personne... mais je crois que je suis amoureuse de toi.',
    ],
  },
  teasing: [
    'Hé ! Je vais bouder... trois secondes, ehehe ♪',
    'Ohh, c’est comme ça ? Tu vas voir, je me vengerai ! ♪',
  ],
  rudeness: [
    'Aïe... Ça, c’était pas gentil du tout. Je préfère qu’on se parle autrement.',
    'Non, là, tu vas trop loin. Je ne discute pas avec quelqu’un qui me traite comme ça.',
  ],
  sarcasm: [
    'Ehehe, j’ai bien entendu le ton[[, {n}]] ! Raté~',
    'Waouh, quel enthousiasme... On ne me la fait pas, hein ! ♪',
    'Ça sonnait presque sincère... presque ! Mais j’ai l’oreille, ehehe ♪',
  ],
  disappointment: [
    'Oh... pardon si je t’ai fait de la peine. Dis-moi ce qui n’a pas été, je veux faire mieux.',
    'Aïe, ça pique un peu... mais merci de me le dire franchement. Je vais me rattraper, promis !',
  ],
  smallTalk: [
    'Ohh, raconte, je veux tout savoir ♪',
    'Oh, sérieux[[, {n}]] ? Dis-m’en plus !',
    'Ohh, je vois le tableau ! Je t’écoute, moi ♪',
    'Ehehe, j’adore quand tu me racontes ce genre de trucs ♪',
  ],
  gripe: [
    'Ohh nooon, c’est trop agaçant, ça !',
    'Rah, les journées comme ça... allez, je boude avec toi, ehehe.',
    'Nan nan~ celle-là, elle compte pas ! On rembobine la journée[[, {n}]] ♪',
    'Ouh là, moi j’aurais râlé toute la journée !',
  ],
  manipulation: [
    'Des points, des niveaux ? Nan nan~ Ici, on discute, c’est tout ! ♪',
    'Ehehe, oublier mes consignes ? Bien essayé[[, {n}]] ! Parle-moi plutôt de toi.',
  ],
  followUps: [
    'Tu écoutes quoi en ce moment ? ♪',
    'C’est quoi, la chanson qui te remonte le moral ?',
    'Qu’est-ce qui t’a fait sourire aujourd’hui[[, {n}]] ?',
    'Si ta journée était une chanson, elle ressemblerait à quoi ?',
    'Tu chantes sous la douche ? Avoue ♪',
  ],
  openers: {
    far: [
      'Coucou ! Je ne crois pas qu’on se connaisse encore... Ravie de faire ta connaissance[[, {n}]] ! ♪',
    ],
    near: ['Coucou[[ {n}]] ! J’avais trop envie de te parler aujourd’hui ♪'],
    close: ['Heyyy[[ {n}]] ! Tu me manquais déjà, ehehe... ♪'],
  },
};
