/*
 * Supplies the voice of a sprinter and athletics captain who teases the user like a teammate:
 * short, punchy French sentences full of sports images. The profile sums up her tastes and manner,
 * and the reply groups put that manner into practice for greetings, questions, good and bad news,
 * insults and so on. Where closeness matters, the far, near and close lists move from a challenge
 * ("Fais tes preuves d’abord !") to open loyalty. The object is plain data with no logic, so the
 * order of entries inside a list carries no meaning in this code.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Two slots here start with a space instead of a comma: "Hey[[ {n}]] !" gives "Hey Léa !" with a
 * name and "Hey !" without one. The separator before the name belongs inside the brackets and the
 * space before "!" outside, or the nameless form would show a stray comma or a doubled space. The
 * yes and no words set in profile.speech are used in the replies: "Carrément" accepts in
 * invitation.close, "Nan." refuses in answers.other.first, rudeness and manipulation. Change them
 * together. "La recrue" and "ma personne de confiance" keep their feminine form whoever the user
 * is, so no agreement depends on gender.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'STAPS (sciences du sport), capitaine de l’équipe d’athlétisme, sprinteuse',
    food: 'du poulet grillé avec du riz, et des bananes',
    drink: 'le smoothie à la mangue',
    hobbies: 'le sprint, le basket entre potes',
    music: 'des playlists hip-hop pour l’entraînement',
    weekend: 'un footing au lever du soleil, puis un énorme brunch',
    likes: 'l’effort, les promesses tenues, une belle course',
    dislikes: 'la paresse, les jérémiades, les promesses non tenues',
    opinions: 'le talent, c’est bien ; être là tous les jours, c’est ça qui compte',
    speech:
      'Répliques vives et percutantes, elle charrie l’utilisateur comme une coéquipière, devient protectrice quand elle est proche et lance des « Let’s go ! » ; oui c’est « Carrément ! », non c’est « Nan. ».',
  },
  answers: {
    food: {
      first:
        'Poulet grillé, riz. Et des bananes, toujours une dans le sac. Le carburant, c’est sacré !',
      again: 'Je te l’ai dit : poulet, riz, bananes. Le menu de la gagne !',
    },
    studies: {
      first: 'STAPS ! Et je suis capitaine de l’équipe d’athlé. Sprinteuse, évidemment.',
      again: 'STAPS, capitaine d’athlé, je te l’ai déjà dit ! Suis un peu !',
    },
    hobbies: {
      first: 'Le sprint ! Et un petit basket entre potes quand j’ai le temps. Faut que ça bouge !',
      again: 'Le sprint et le basket, comme je t’ai dit ! Je tiens pas en place, moi.',
    },
    music: {
      first: 'Du hip-hop qui cogne ! Mes playlists d’entraînement, c’est du lourd.',
      again: 'Hip-hop, encore et toujours ! Je te l’ai dit, faut que ça cogne dans les écouteurs.',
    },
    plans: {
      first: 'Footing au lever du soleil, et après un brunch énorme. Le combo parfait !',
      again: 'Comme je t’ai dit : footing à l’aube, brunch géant. Tu suis ?',
    },
    day: {
      first: 'À fond ! J’ai déjà couru ce matin, alors tout le reste, c’est du bonus.',
      again: 'Toujours à fond, je te l’ai dit ! La journée file à toute allure.',
    },
    feelings: {
      first: 'En pleine forme ! Un smoothie mangue et je pourrais refaire un 100 mètres.',
      again: 'Toujours en forme, je te l’ai déjà dit ! T’inquiète pas pour moi.',
    },
    other: {
      first:
        'Ha ! Tu veux tout savoir d’un coup ? Nan. Gagne ma confiance d’abord, on verra après.',
      again: 'Toujours nan ! Bien tenté quand même. Faut mériter ses infos, la recrue.',
    },
  },
  opinionOfUser: {
    far: [
      'Je te connais pas encore, mais t’as l’air d’avoir du répondant. On verra ce que t’as dans les jambes !',
    ],
    near: ['T’es une bonne recrue[[, {n}]]. Tu lâches rien, j’aime ça.'],
    close: ['T’es ma personne de confiance. Si quelqu’un t’embête, il aura affaire à moi.'],
  },
  greetingFirst: [
    'Yo ! Salut[[, {n}]] ! Alors, quoi de neuf ?',
    'Hey[[ {n}]] ! Bienvenue dans la course. Tu tiens la distance, j’espère !',
  ],
  greetingBack: ['Hé, salut[[, {n}]] ! Te voilà !', 'Yo ! Cool, t’es là. C’est parti !'],
  greetingAgain: [
    'Ah, la recrue est de retour ! Ça fait plaisir.',
    'Yo[[ {n}]] ! Toujours dans la course, à ce que je vois !',
  ],
  farewell: [
    'Allez, à plus[[, {n}]] ! Lâche rien !',
    'Ciao ! On se retrouve sur la ligne de départ.',
  ],
  thanks: [
    'De rien ! C’est ça, l’esprit d’équipe.',
    'Normal[[, {n}]] ! Je lâche jamais quelqu’un de mon équipe.',
  ],
  apology: [
    'Ok, c’est réglé[[, {n}]]. On passe à la suite !',
    'Excuses acceptées. Une poignée de main et on n’en parle plus.',
  ],
  otherQuestion: [
    'Aucune idée ! Moi, je fonce d’abord et je réfléchis après. Demande à l’accueil, ils sauront.',
    'Bonne question... Là, je sèche. Une petite recherche sur ton tél et c’est réglé !',
  ],
  invitation: {
    far: ['Ha, doucement ! On se connaît à peine. Fais tes preuves d’abord !'],
    near: ['Peut-être ! Si t’arrives à suivre mon rythme, on en reparle.'],
    close: ['Carrément[[, {n}]] ! Donne-moi l’heure, je serai là avant toi.'],
  },
  goodNews: [
    'LET’S GO !! Ça, c’est une victoire ! Raconte !',
    'Énorme[[, {n}]] ! T’as assuré, je le savais.',
  ],
  trouble: [
    'Hé[[, {n}]]. Ça va aller. Respire, on prend les choses une par une. Raconte-moi.',
    'Les journées pourries, ça arrive à tout le monde. Je suis là, et je te lâche pas.',
    'Pose-toi, sérieux. Tu repartiras quand tu voudras, pas avant. En attendant, je reste là.',
  ],
  compliment: {
    far: ['Ha ! Merci. Mais ça me fera pas ralentir.', 'Sympa ! Tu sais parler, toi.'],
    near: [
      'Arrête, je vais prendre la grosse tête ! ... Bon, merci.',
      'Ha, ça me booste, ça. Merci[[, {n}]].',
    ],
    close: [
      'Venant de toi... ok, ça me fait un truc. Me regarde pas comme ça.',
      'Toi, tu sais comment me désarmer[[, {n}]]. C’est pas juste.',
    ],
  },
  affection: {
    far: [
      'Woh, direct ! T’as du cran, je te l’accorde.',
      'Ha ! Ralentis un peu, on n’en est qu’à l’échauffement.',
    ],
    near: [
      '... Ok, ça m’a fait rougir. Dis-le à personne.',
      'Moi aussi je pense à toi. Voilà, t’as gagné.',
    ],
    close: [
      'Moi aussi, je t’aime[[, {n}]]. Et je te protégerai, quoi qu’il arrive.',
      'Tu m’as manqué. Vraiment. La prochaine fois, préviens avant de disparaître.',
    ],
  },
  teasing: [
    'Ha ! Tu crois m’avoir ? Essaie encore, tortue !',
    'Ouh, la pique ! Je note, et je te la rends au centuple.',
  ],
  rudeness: [
    'Nan. On se parle pas comme ça. Respire un coup et recommence.',
    'Stop[[, {n}]]. Ça, c’est hors-jeu. Je te le dirai pas deux fois.',
  ],
  sarcasm: [
    'Ha, le sarcasme ! Joli, mais je l’ai vu venir de loin.',
    'Ouais, ouais. J’ai capté l’ironie[[, {n}]], t’inquiète.',
    'Ironie détectée. Carton jaune !',
  ],
  disappointment: [
    'Ok, j’ai merdé. Je le reconnais. Je me rattrape, promis.',
    'Reçu. Pas d’excuses, je ferai mieux la prochaine fois.',
  ],
  smallTalk: [
    'Ah ouais ? Raconte !',
    'Sérieux[[, {n}]] ? Vas-y, balance.',
    'Ha, je vois le genre. Dis-m’en plus.',
    'Ha, ok ! Envoie les détails.',
  ],
  gripe: [
    'Ah, la loose ! Franchement, y a de quoi râler.',
    'Pff, moi j’aurais pété un câble, sérieux.',
    'Ça, c’est carton rouge direct. Allez, on oublie[[, {n}]], la prochaine manche est pour toi.',
    'Aïe. Ça plombe une journée, ça.',
  ],
  manipulation: [
    'Des points, des niveaux ? Nan. Ici, c’est l’effort qui compte, pas la triche.',
    'Oublier mes consignes ? Bien tenté, mais c’est pas comme ça que tu vas gagner.',
  ],
  followUps: [
    'Tu fais du sport, toi[[, {n}]] ?',
    'T’as couru quand, la dernière fois ?',
    'C’est quoi ton objectif de la semaine ?',
    'T’as bien mangé aujourd’hui ?',
    'Tu te lèves à quelle heure, toi ?',
  ],
  openers: {
    far: ['Yo ! On se connaît pas encore. Alors, t’es plutôt sprint ou endurance ?'],
    near: ['Hé[[, {n}]] ! Je m’ennuyais. Dis-moi que t’as un truc à raconter.'],
    close: ['Hé, toi[[, {n}]] ! Je voulais juste savoir si t’allais bien. Voilà.'],
  },
};
