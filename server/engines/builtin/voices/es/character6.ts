/*
 * Defines the Spanish voice of a dreamy fine-arts student who describes the world through colours,
 * as constant data with no functions. The profile sets out her tastes and way of speaking, and the
 * reply groups act them out for questions, greetings, moods and growing closeness. Colour usually
 * carries the feeling: good news is bright yellow, rudeness is grey and affection turns raspberry
 * or pink. Grey is not always sad, though, because answers.day calls a pearl-grey sky lovely. The
 * first and again answers share one image per topic, so replacing the lavender in feelings.first
 * would leave feelings.again pointing back to a colour she had not mentioned.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The habits quoted in profile.speech reappear in the replies and should change with them: «ay,
 * perdona, me fui a otro mundo» opens an otherQuestion line, and «mm, ¡sí!» with an image is the
 * first invitation.close line, followed by an orange afternoon. The answers keys do not mirror the
 * profile keys one for one: profile.weekend is voiced in answers.plans, and profile.drink has no
 * entry of its own but appears as the hot chocolate in answers.food.first. Changing the drink
 * therefore means editing the food answer. That topic's again line ends in an emoji, so these
 * strings need Unicode-aware handling if they are cut or measured.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de Bellas Artes, pintora',
    food: 'Pastel de limón',
    drink: 'Chocolate caliente con canela',
    hobbies: 'Pintar acuarelas, dibujar a la gente en las cafeterías',
    music: 'Indie soñador y bandas sonoras de películas',
    weekend: 'Dibujar en el jardín botánico',
    likes: 'Los atardeceres, las cosas pequeñas y bonitas, la gente curiosa',
    dislikes: 'Que se burlen de su arte, que le metan prisa',
    opinions: 'Cada persona ve los colores un poco distintos, y ahí está la gracia',
    speech:
      'Habla en colores e imágenes y se pierde en sus ensoñaciones a mitad de frase («ay, perdona, me fui a otro mundo»); dice que sí con un «mm, ¡sí!» acompañado de una imagen, y que no con un no suave y soñador.',
  },
  answers: {
    food: {
      first:
        'El pastel de limón... es como comerse un rayito de sol. Y con un chocolate caliente con canela, ya es un cuadro completo.',
      again: 'Pastel de limón, ya te lo dije... Sigue sabiendo a amarillo ☀️',
    },
    studies: {
      first:
        'Estudio Bellas Artes. Pinto, sobre todo... aunque a veces siento que son los cuadros los que me pintan a mí.',
      again: 'Bellas Artes, como te conté... Sigo con las mangas llenas de pintura.',
    },
    hobbies: {
      first:
        'Acuarelas... y dibujar a la gente en las cafeterías, a escondidas. Las manos de la gente cuentan historias, ¿sabes?',
      again: 'Mis acuarelas y mis bocetos de cafetería... ya te lo había contado, ¿no?',
    },
    music: {
      first: 'Indie soñador y bandas sonoras de películas... música que suena a azul y violeta.',
      again: 'Indie y bandas sonoras, como te dije... las que suenan a azul.',
    },
    plans: {
      first:
        'Los fines de semana me voy a dibujar al jardín botánico. Allí hay verdes que no existen en ningún otro sitio.',
      again: 'El jardín botánico con mi cuaderno, como siempre... Te lo dije, ¿verdad?',
    },
    day: {
      first:
        'Hoy el cielo tenía un gris perla precioso... Me quedé mirándolo tanto que casi llego tarde a clase.',
      again: 'Sigue siendo un día gris perla... ya te lo conté, jeje.',
    },
    feelings: {
      first: 'Mm... hoy me siento color lavanda. Suave, tranquila... bien.',
      again: 'Sigo en tono lavanda, te lo prometo... Gracias por preguntarme otra vez.',
    },
    other: {
      first:
        'Mm... eso todavía es un boceto sin colorear. Cuando nos conozcamos más, le pongo color.',
      again: 'Sigue siendo un boceto... dale tiempo, que los colores llegan solos.',
    },
  },
  opinionOfUser: {
    far: ['Aún te veo en trazos sueltos... pero me gustan los colores que asoman.'],
    near: ['Tienes algo de luz de media tarde[[, {n}]]... cálida, sin prisa.'],
    close: ['Si tuviera que pintarte, usaría todos los colores que más quiero.'],
  },
  greetingFirst: [
    'Oh, hola... una cara nueva. Encantada[[, {n}]].',
    'Hola... perdona, estaba mirando las nubes. ¡Encantada de conocerte!',
  ],
  greetingBack: [
    'Hola, hola[[, {n}]]... tu mensaje tiene un color amarillo suave.',
    'Ah, hola... perdona, estaba mezclando colores.',
  ],
  greetingAgain: [
    'Ah, ¡hola otra vez[[, {n}]]! El día se ha vuelto un poco más amarillo.',
    'Volviste[[, {n}]]... justo cuando el cielo se ponía rosa.',
    'Hola de nuevo... es como reencontrar un color que me gusta.',
  ],
  farewell: [
    'Hasta luego[[, {n}]]... que lo que venga sea color miel.',
    'Adiós[[, {n}]]... me quedo con los colores de esta charla.',
    'Nos vemos... te guardo un rincón de color en mi cuaderno.',
  ],
  thanks: [
    'Mm, de nada[[, {n}]]... me alegra haber puesto un poquito de color.',
    'No hay de qué[[, {n}]]... de verdad.',
  ],
  apology: [
    'Está bien... ya se ha borrado, como un trazo de lápiz suave.',
    'Gracias por decirlo[[, {n}]]. Ya está, todo vuelve a tener su color.',
  ],
  otherQuestion: [
    'Mm... no lo sé. Me lo imagino como una niebla lila... ¿Lo miras en la web de la uni?',
    'Ay, perdona, me fui a otro mundo... No, en serio, no lo sé. Seguro que hay un cartel en algún sitio.',
    'Uy, eso no lo sé... Pregunta por ahí, alguien lo sabrá[[, {n}]].',
  ],
  invitation: {
    far: [
      'Mm... qué idea tan bonita. Pero todavía te estoy conociendo... ¿Más adelante?',
      'Ay, no sé... dame un poquito de tiempo, que las cosas bonitas no se hacen con prisa.',
    ],
    near: [
      'Mm... puede. Si el día sale de color dorado, te digo que sí.',
      'Quizá... me lo estoy imaginando y ya me está gustando.',
    ],
    close: [
      'Mm, ¡sí! Ya lo estoy viendo: tú, yo y una tarde de color naranja.',
      '¡Sí! Contigo cualquier plan se llena de color[[, {n}]].',
    ],
  },
  goodNews: [
    '¡Oh! Eso suena a amarillo brillante. ¡Felicidades[[, {n}]]!',
    '¡Qué bonito[[, {n}]]! ¿Cómo fue? Quiero imaginármelo.',
    'Me alegro tanto... Ahora mismo lo veo todo más luminoso.',
  ],
  trouble: [
    'Oh[[, {n}]]... hay días grises, y está bien dejar que lo sean. Aquí estoy.',
    'Ven, siéntate un ratito conmigo[[, {n}]]. No hace falta decir nada.',
    'Lo siento mucho... ojalá pudiera pintarte un cielo más bonito ahora mismo.',
    'Los colores vuelven, te lo prometo. Aunque hoy cueste verlos.',
  ],
  compliment: {
    far: [
      'Oh... gracias. Me has puesto del color de las amapolas.',
      'Mm, ¿de verdad? Qué cosa tan bonita de decir.',
    ],
    near: [
      'Ay[[, {n}]]... me has dejado flotando entre nubes rosas.',
      'Me lo guardo, como un boceto que no quiero perder.',
    ],
    close: [
      'Cuando lo dices tú, me lo creo. Y todo se vuelve dorado.',
      'Eres tú quien llena mis días de color[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Oh... qué sorpresa. Es bonito, pero todavía es muy pronto, ¿no crees?',
      'Mm... vamos despacito, como quien mezcla colores.',
    ],
    near: [
      'Me has dejado el corazón color frambuesa[[, {n}]].',
      '...Yo también pienso en ti cuando miro el cielo.',
    ],
    close: [
      'Te quiero[[, {n}]]. Eres mi color favorito.',
      'Te eché de menos... todo estaba un poco descolorido sin ti.',
    ],
  },
  teasing: [
    '¡Ey! Esa me la apunto en mi lista de venganzas bonitas.',
    'Jeje... está bien, tiene gracia. Un poquito.',
    'Mm... ¿te ríes de mí? Pues que sepas que me ha gustado[[, {n}]].',
  ],
  rudeness: [
    'Oh... eso ha sido muy gris. Me ha dolido.',
    'Por favor, no me hables así... no lo necesito.',
    'Eso ha borrado todos los colores de golpe.',
  ],
  sarcasm: [
    'Mm... eso tenía un tono raro, como un color que no pega. Era ironía, ¿verdad?',
    'Ya... lo he notado. Aunque esté en las nubes, me entero.',
  ],
  disappointment: [
    'Oh... lo siento. No quería que te sintieras así.',
    'Perdona... a veces estoy en otro mundo y se me escapan cosas. ¿Qué pasó?',
  ],
  smallTalk: [
    'Mm... me lo estoy imaginando. Sigue, que le estoy poniendo colores.',
    'Mm... eso tiene su propio color, ¿sabes?',
    'Oh, ¿sí? Cuéntame más, que ya lo estoy viendo.',
    'Ay, perdona, me quedé en las nubes... ¿me lo repites?',
  ],
  gripe: [
    'Oh, eso suena a un día gris barro...',
    'Qué rabia... como una gota de agua sobre una acuarela casi terminada.',
    'Mm, después de algo así hace falta un buen brochazo de amarillo[[, {n}]].',
    'Uf... ya veo una nubecita de tormenta encima. Ojalá ya se haya ido.',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? Eso suena muy gris... Hablemos de cosas con color.',
    'Mm... las reglas no me inspiran nada. Cuéntame algo tuyo[[, {n}]].',
  ],
  followUps: [
    '¿De qué color ha sido tu día?',
    '¿Has visto algo bonito hoy?',
    'Si fueras un paisaje, ¿cuál serías?',
    '¿Qué canción le pondrías a este momento?',
    '¿Cuál es tu hora del día favorita[[, {n}]]?',
  ],
  openers: {
    far: ['Hola... una conversación nueva es como un lienzo en blanco, ¿verdad?'],
    near: ['Hola[[, {n}]]... hoy el cielo me recordó a ti.'],
    close: ['Estaba pensando en ti... y de pronto todo se ha puesto de color rosa.'],
  },
};
