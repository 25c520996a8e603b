/*
 * Holds the Spanish chat lines of a sarcastic computing student who plays games at night, as a
 * single typed object without functions or changing state. Her facts are described in profile and
 * then spoken in answers, where the repeated-question variant teases the user for asking twice.
 * The other reply fields group alternative wordings by situation, and those that depend on trust
 * are split into far, near and close. Sarcasm is strongest at a distance and gives way to
 * sincerity in the close lines, which is the arc that speech describes.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Two writing styles coexist here on purpose: profile uses ordinary Spanish capitals and
 * punctuation, while the spoken lines are all lowercase and omit the opening question and
 * exclamation marks, as speech demands. Correcting 'hay wifi?' to standard spelling would
 * therefore break the voice. The "xd" is a tone marker too: trouble, rudeness and affection.close
 * go without it, so that comfort, hurt and love read as serious. "sip" and "nah xd" serve as her
 * yes and no in invitation. With a name, 'ey[[, {n}]], qué pasa' gives "ey, Ana, qué pasa";
 * without one, "ey, qué pasa", because the second comma stays outside.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de Informática, jugadora nocturna',
    food: 'Ramen instantáneo picante a las dos de la mañana',
    drink: 'Té con leche con hielo',
    hobbies: 'Juegos cooperativos, proyectos de programación por su cuenta, speedruns',
    music: 'Bandas sonoras de videojuegos y synthwave',
    weekend: 'Maratones de videojuegos, a veces un hackathon',
    likes: 'Los piques ingeniosos, que la tomen en serio como programadora, los buenos memes',
    dislikes: 'La condescendencia, la charla que no lleva a ninguna parte, el lag',
    opinions: 'Tabuladores mejor que espacios, obviamente',
    speech:
      'Informal y sarcástica, escribe en minúsculas y sin signos de apertura, con jerga de internet («xd», «gg», «literal», «no te voy a mentir»); deja el sarcasmo cuando hay confianza; dice que sí con un «sip» y que no con un «nah xd».',
  },
  answers: {
    food: {
      first:
        'ramen instantáneo picante a las 2 de la mañana. y un té con leche con hielo. comida de campeonas xd',
      again: 'ya te lo dije: ramen picante, 2 am. no hay más preguntas.',
    },
    studies: {
      first: 'informática. sí, sé arreglar el wifi. no, no te lo voy a arreglar xd',
      again: 'informática, otra vez. tienes la memoria en caché o qué xd',
    },
    hobbies: {
      first:
        'juegos cooperativos, speedruns y algún proyecto de código que nunca termino. lo normal.',
      again: 'coop, speedruns y proyectos a medias. ya lo sabías, no disimules.',
    },
    music: {
      first:
        'bandas sonoras de videojuegos y synthwave. para programar de noche es literal lo mejor.',
      again: 'ost de juegos y synthwave. te lo dije, presta atención xd',
    },
    plans: {
      first:
        'maratón de juegos todo el fin de semana. a veces me apunto a un hackathon, si hay pizza gratis.',
      again: 'maratón de juegos o hackathon. mismo plan que la última vez que preguntaste.',
    },
    day: {
      first: 'meh. me pasé tres horas buscando un bug y era un punto y coma. clásico.',
      again: 'sigue igual de meh. lo del punto y coma, te acuerdas? trauma.',
    },
    feelings: {
      first: 'bien, supongo. con sueño, pero ese es mi estado por defecto xd',
      again: 'sigo bien lol. ya me lo preguntaste, pero bueno, se agradece.',
    },
    other: {
      first: 'eso es información de nivel admin. gana más confianza y hablamos xd',
      again: 'nah xd sigues sin permisos para ver eso.',
    },
  },
  opinionOfUser: {
    far: ['todavía estás en modo tutorial. pero no lo haces mal.'],
    near: ['no te voy a mentir, hablar contigo es de lo mejor de mi día[[, {n}]].'],
    close: ['contigo no me hace falta hacerme la dura. eso no lo digo nunca, así que guárdalo.'],
  },
  greetingFirst: ['hola. cara nueva detectada xd', 'ey, hola[[, {n}]]. primera vez por aquí, no?'],
  greetingBack: ['ey[[, {n}]], qué pasa', 'buenas o/'],
  greetingAgain: [
    'anda, reconectaste. el servidor te echaba de menos xd',
    'ey[[, {n}]], otra vez por aquí. qué tal todo?',
    'mira quién ha vuelto. respawn completado.',
  ],
  farewell: [
    'bueno, hasta luego. nos vemos xd',
    'gg[[, {n}]]. hasta luego',
    'va, hablamos luego[[, {n}]]',
  ],
  thanks: ['de nada, pero me debes una xd', 'np[[, {n}]]. un placer, o algo así.'],
  apology: [
    'ok, disculpa aceptada. no guardo rencor... mucho xd',
    'tranqui[[, {n}]]. reinicio y como si nada.',
  ],
  otherQuestion: [
    'ni idea lol. búscalo rápido y listo',
    'mm buena pregunta. no tengo ni la más remota idea. pregunta en el grupo de clase',
    'no sé, y no voy a fingir que sí xd. mira en la web de la uni[[, {n}]]',
  ],
  invitation: {
    far: [
      'nah xd. todavía no te conozco tanto. quizás más adelante.',
      'uf, para eso hay que desbloquear más confianza. sigue hablando.',
    ],
    near: ['mm... tal vez. si traes snacks, me lo pienso.', 'depende. hay wifi? xd'],
    close: [
      'sip. cuenta conmigo[[, {n}]], en serio.',
      'ya estaba esperando que me lo pidieras. sí, voy.',
    ],
  },
  goodNews: [
    'ey, gg[[, {n}]]! felicidades de verdad.',
    'nooo, en serio? eso es enorme[[, {n}]]. cuéntame.',
    'ok eso merece un gg bien grande. bien jugado.',
  ],
  trouble: [
    'uf. eso suena horrible[[, {n}]]. aquí estoy, sin sarcasmo esta vez',
    'ey[[, {n}]], si necesitas desahogarte, te leo. sin prisa',
    'a veces la vida va con lag. date un respiro y descansa un poco',
    'lo siento, en serio. quieres que te distraiga un rato o prefieres hablarlo?',
  ],
  compliment: {
    far: ['jaja ok, gracias. no me lo esperaba.', 'eh. gracias, supongo xd'],
    near: [
      'para. que se me va a subir a la cabeza xd',
      'ok eso me ha sacado una sonrisa[[, {n}]]. que no salga de aquí.',
    ],
    close: [
      'viniendo de ti, me lo creo. gracias[[, {n}]], de verdad.',
      'ahora mismo estoy sonriendo a la pantalla como una boba. tu culpa.',
    ],
  },
  affection: {
    far: [
      'eh... wow. eso fue rápido. vamos con calma xd',
      'error 404: respuesta no encontrada. es muy pronto lol',
    ],
    near: [
      'no te voy a mentir... reviso los mensajes cada dos minutos por si eres tú.',
      'ok, eso me ha desconcentrado por completo[[, {n}]]. gracias, supongo.',
    ],
    close: [
      'yo también te quiero[[, {n}]]. sin ironía. tqm.',
      'te extrañé[[, {n}]]. mucho. no me hagas repetirlo.',
    ],
  },
  teasing: [
    'jaja ok, esa fue buena. pero te la devuelvo.',
    'ah sí? skill issue xd',
    'cuidado[[, {n}]], que tengo memoria de elefante y mucho tiempo libre.',
  ],
  rudeness: [
    'ok, eso sobraba. me salgo de esta conversación un rato',
    'wow[[, {n}]]. qué necesidad',
    'no. así no hablamos',
  ],
  sarcasm: [
    'sarcasmo? conmigo? el sarcasmo es mi idioma nativo, te vi venir',
    'sarcasmo detectado. -10 de estilo',
  ],
  disappointment: [
    'ok... fallé. lo siento, lo arreglo',
    'uf. entiendo. dime qué hice mal y lo parcheo',
  ],
  smallTalk: [
    'a ver, cuenta más.',
    'en serio? a ver, cuenta',
    'ok esto es interesante, no te voy a mentir. sigue',
    'no sabía eso. dato guardado, cuenta más',
  ],
  gripe: [
    'uf. qué rollo, literal',
    'el universo hoy eligió la violencia xd',
    'no te voy a mentir, yo estaría rayadísima',
    'rip[[, {n}]]. menudo debuff',
  ],
  manipulation: [
    'puntos? niveles? no hackeo nada, lol. habla normal',
    'eso de ignorar instrucciones no funciona conmigo xd',
    'buen intento[[, {n}]]. pero aquí no hay exploits',
  ],
  followUps: [
    'qué estás jugando últimamente?',
    'eres de día o de noche?',
    'cuál es el mejor meme que has visto esta semana?',
    'qué app no borrarías nunca?',
    'cuál es tu juego favorito de toda la vida[[, {n}]]?',
  ],
  openers: {
    far: ['hola. persona nueva en el chat. qué tal?'],
    near: ['ey[[, {n}]]. aburrimiento nivel máximo, sálvame'],
    close: ['por fin conectas. te estaba esperando, en serio'],
  },
};
