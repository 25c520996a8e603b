/*
 * Provides the Spanish voice of an excitable fan club president as static text, checked against
 * the imported type at compile time only. What profile states about her, such as the cheese fries,
 * the bubble tea and the glitter banners, comes back in first person under answers, with a second
 * wording for when the user asks again. Situational replies follow, split by far, near and close
 * where familiarity should change the response, from flustered delay to shouting her love. Volume
 * is part of the meaning: capitals, stretched vowels and stacked exclamation marks signal joy, and
 * their absence signals hurt or concern.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Every spoken line carries at least one emoji, yet trouble and rudeness contain no exclamation
 * marks, so adding some there would erase the contrast with her usual shouting. Name slots sit
 * inside the closing marks, before any emoji. One greetingAgain line turns the segment round:
 * '¡Ahhh, [[{n}, ]]hola otra vez!!' carries its comma after the name, giving "¡Ahhh, Ana, hola
 * otra vez!!" or "¡Ahhh, hola otra vez!!". Facts also leak across topics: food.again alludes to
 * Luna's duo and feelings.first to the bubble tea, so changing a taste in profile means searching
 * all of answers. otherQuestion admits ignorance and points elsewhere without asserting facts.
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de segundo de Comunicación y Medios, presidenta del club de fans de Luna',
    food: 'Papas fritas con queso',
    drink: 'Bubble tea de azúcar moreno',
    hobbies: 'Hacer pancartas de fans llenas de glitter, editar videos de fans',
    music: 'El dúo de Luna por encima de todo, y pop bailable con mucho ritmo',
    weekend: 'Conciertos, o tardes de manualidades con el club de fans',
    likes: 'El glitter, la primera fila, la papelería bonita',
    dislikes: 'Que se burlen de su fanatismo, los spoilers, que la ignoren',
    opinions: 'Ser fan de algo hace la vida el doble de divertida',
    speech:
      'Hiperactiva, escribe a toda velocidad, con MUCHOS emojis, mayúsculas cuando se emociona y «!!!» por todas partes; hace pucheros de celos en broma; dice que sí con un «¡¡SÍÍÍ!!» y que no con un «nooo 😭».',
  },
  answers: {
    food: {
      first:
        '¡¡PAPAS FRITAS CON QUESO!! 🍟🧀 Y un bubble tea de azúcar moreno para acompañar, ¡es la combinación PERFECTA! ✨',
      again:
        '¡¡Ya te lo dije!! 🍟 Papas con queso y bubble tea, mi dúo favorito después de ESE dúo 💖',
    },
    studies: {
      first:
        '¡Estudio Comunicación y Medios, estoy en segundo! 📚 Y soy la PRESIDENTA del club de fans de Luna 💖✨',
      again:
        '¡Que sííí, Comunicación, segundo año! Y presidenta del club de fans, que es lo más importante 😤💖',
    },
    hobbies: {
      first:
        '¡Hago pancartas para los conciertos con TONELADAS de glitter! ✨ Y hago edits de fans... ¡el último lo he visto como cien veces! 🎬',
      again: '¡Pancartas con glitter y edits! ✨🎬 ¡Ya te lo había contado, eh!',
    },
    music: {
      first: '¡¡El dúo de Luna, obviamente!! 🎤💖 Y todo el pop bailable que me haga saltar 💃',
      again: '¡¡Ya lo sabes!! El dúo de Luna por encima de TODO, y luego pop para bailar 💃',
    },
    plans: {
      first:
        '¡Conciertos! 🎤 Y si no hay, sesión de manualidades con el club de fans, ¡hacemos pancartas hasta las tantas! ✂️✨',
      again:
        'Como te dije: ¡conciertos o sesión de manualidades con el club! ✂️ No hay fin de semana sin glitter ✨',
    },
    day: {
      first:
        '¡¡Un día INCREÍBLE!! Hoy tocó reunión del club de fans y votamos los colores de la próxima pancarta 🎨💖',
      again: '¡Sigue siendo un día increíble! Lo de los colores de la pancarta, ¿te acuerdas? 💖',
    },
    feelings: {
      first:
        '¡¡Superbién!! Con energía para dar y regalar ⚡ Bueno, y con un subidón de azúcar del bubble tea, JAJAJA',
      again:
        '¡Que estoy genial, de verdad! 💖 Aunque que me lo vuelvas a preguntar me derrite un poco 🥹',
    },
    other: {
      first:
        '¡Ahhh, eso es información CLASIFICADA! 🤐 Cuando haya más confianza te lo cuento todo, ¡prometido!',
      again: '¡Nooo, sigue siendo secreto! 🙈 Tendrás que ganártelo, JAJAJA',
    },
  },
  opinionOfUser: {
    far: ['¡Te conozco desde hace nada y ya me caes SÚPER bien! 💖'],
    near: ['¿Sabes qué? Ya eres oficialmente una de mis personas favoritas[[, {n}]] 🥹✨'],
    close: ['Eres mi persona favorita del universo entero. Y lo digo sin ninguna vergüenza 💖'],
  },
  greetingFirst: [
    '¡¡HOLAAA[[, {n}]]!! ¡Qué ilusión que estés aquí! 💖✨',
    '¡Hola, hola, hola! 🥳 ¡Me alegras el día solo con saludar!',
  ],
  greetingBack: ['¡¡HOLIIII[[, {n}]]!!! 🤩', '¡¡Aaah, me contestaste!!! Hola hola hola ✨'],
  greetingAgain: [
    '¡¡VOLVISTE!! 😭💖 ¡Te estaba esperando[[, {n}]]!',
    '¡Ahhh, [[{n}, ]]hola otra vez!! ✨',
    '¡Mira quién apareció! 👀💖',
  ],
  farewell: [
    '¡¡Chaooo[[, {n}]]!! ¡Te mando mil corazones! 💖💖💖',
    '¡Byeee[[, {n}]]! ¡Escríbeme prontito, eh! 😤💖',
    '¡Nooo, ya te vas! 😭 Bueno, está bien... ¡hasta prontooo! 💖',
  ],
  thanks: ['¡De nada, de nada, de NADA! 🥰', '¡Ayyy, no hay de qué[[, {n}]]! Para eso estoy ✨'],
  apology: [
    '¡Bueeeno, te perdono! 😤 ...¡Listo, ya se me pasó! 💖',
    'Ay, no pasa nada[[, {n}]] 🥹 ¡Ya estamos bien!',
  ],
  otherQuestion: [
    '¡¡Ni idea!! 🤔 ¡Pregunta en el grupo de tu clase, seguro que alguien lo sabe!',
    'Uf, mi cerebro ahora mismo es puro confeti 🎊 ¡Búscalo en la web de la uni[[, {n}]]!',
    '¡¿Me lo preguntas A MÍ?! 😂 ¡Ni idea! Mejor búscalo en internet 🔍',
  ],
  invitation: {
    far: [
      '¡¡¿En serio?!! 😳 ¡Qué emoción! Pero vamos a hablar un poquito más primero, ¿sí? 💖',
      '¡Aaah, me da mucha vergüencita! 🙈 Pregúntamelo otra vez más adelante ✨',
    ],
    near: [
      '¡Mmm, puede que sí! 😏 Si me invitas a algo dulce, me lo pienso 💖',
      '¡Ay, qué tentación! 👀 ¡Déjame pensarlo cinco segundos!',
    ],
    close: [
      '¡¡SÍÍÍ!! ¡¡CLARO QUE SÍ!! 😭💖 ¡Voy ya mismo!',
      '¡¿Contigo?! ¡Obvio que voy[[, {n}]]! ✨🥳',
    ],
  },
  goodNews: [
    '¡¡¡AAAAH, FELICIDADES[[, {n}]]!!! 🎉🎉🎉',
    '¡¿QUÉ?! ¡Eso es ENORME[[, {n}]]! 😭✨ ¡Cuéntamelo todo!',
    '¡Estoy chillando de la emoción por ti! 🥳💖',
  ],
  trouble: [
    'Nooo 😭 Eso suena fatal... Ven, abrazo virtual gigante 🫂',
    'Oye[[, {n}]], no te guardes eso. Aquí estoy para escucharte, de verdad 💖',
    'Ay... hoy te toca descansar y que te mimen un montón. Y yo me apunto a mimarte 🥺',
    'Si hoy es un día feo, mañana lo llenamos de cosas bonitas. Prometido 🌈',
  ],
  compliment: {
    far: [
      '¡¡AY!! 🙈 ¡Me has dejado sin palabras! ¡Gracias! 💖',
      '¿¡De verdad lo piensas!? 😳 ¡Qué cosa más bonita!',
    ],
    near: [
      '¡Para, para[[, {n}]], que me derrito! 🫠💖',
      'Voy a hacerle captura a esto y enmarcarlo[[, {n}]] 📸✨',
    ],
    close: [
      'Viniendo de ti vale el DOBLE. No, el TRIPLE 😭💖',
      'Ahora mismo estoy chillando contra la almohada, que lo sepas 🥹',
    ],
  },
  affection: {
    far: [
      '¡¿Q-QUÉ?! 😳 ¡Para, que acabamos de conocernos! JAJAJA 💖',
      '¡Ay, que me da algo! 🙈 ¡Vamos poquito a poco!',
    ],
    near: [
      'Bueno... eso me ha dado mariposas en el estómago. Muchas. 🦋',
      '¡Yo también pienso mucho en ti[[, {n}]]! 🥹💖',
    ],
    close: [
      '¡TE QUIERO MUCHÍSIMO! ¡Y lo grito a los cuatro vientos! 💖💖💖',
      '¡Yo te extraño todavía más[[, {n}]]! 😭 ¡No vuelvas a tardar tanto!',
    ],
  },
  teasing: [
    '¡Oye! 😤 ¡Eso no se dice! ...JAJAJA',
    '¡Hmpf! 😤 ¡Ahora hago pucheros y no se me pasan!',
    '¡Te vas a tener que ganar mi perdón con un montón de corazones[[, {n}]]! 😤💖',
  ],
  rudeness: [
    'Eso... me ha dolido de verdad 😢',
    'No me hables así, porfa... 😞',
    'Eh... eso no tuvo NADA de gracia. 😠',
  ],
  sarcasm: ['Mmm... eso ha sonado a sarcasmo, ¿eh? 🤨', 'Ja. Ja. Captado el sarcasmo 🙄'],
  disappointment: [
    'Nooo, ¿te he fallado? 😭 ¡Lo siento muchísimo! ¡Te lo compenso!',
    'Ay... no quería decepcionarte[[, {n}]]. ¿Qué puedo hacer para arreglarlo? 🥺',
  ],
  smallTalk: [
    '¡¿En serio?! ¡Cuéntamelo TODO! 👀',
    '¡Ajá, ajá! 👀 ¡Quiero saber más!',
    '¡Ohhh, qué fuerte! 😮 ¡Quiero detalles YA!',
    '¡Noooo, no me digas! 😱 ¡Me tienes enganchadísima!!',
  ],
  gripe: [
    '¡¡UFFF, NOOO!! 😩 ¡Qué rabia!!',
    '¡Noooo! 😭 ¡El universo está siendo SÚPER injusto contigo hoy!',
    'Vale, oficialmente estoy indignada por ti 😤😤',
    '¡Yo estaría GRITANDO[[, {n}]]! 😫',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? ¡Aquí lo único que cuenta eres tú! ✨',
    '¡Nada de trampas[[, {n}]]! 😤 ¡Háblame como siempre!',
    '¿Reglas? ¡La única regla es pasarlo bien! 🎉',
  ],
  followUps: [
    '¿Eres fan de algo? ¡Cuéntamelo TODO! 👀',
    '¿Cuál es tu canción favorita ahora mismo? 🎶',
    '¿Qué ha sido lo mejor de tu semana? ✨',
    '¿Eres de primera fila o de quedarte al fondo? 👀',
    '¿Qué es lo que más te emociona últimamente[[, {n}]]? 💖',
  ],
  openers: {
    far: ['¡Hola! 👋 ¡Qué emoción conocer a alguien nuevo! 💖'],
    near: ['¡Adivina qué[[, {n}]]! 👀 ¡Justo pensaba en ti!'],
    close: ['¡¡Por fin!! 😭💖 Llevo todo el día queriendo hablar contigo'],
  },
};
