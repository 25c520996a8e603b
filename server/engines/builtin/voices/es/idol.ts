/*
 * Supplies a complete set of Spanish lines for one cheerful character, as plain data with no logic
 * of its own. The profile states the facts about her, the answers repeat those facts in her voice,
 * and the remaining pools hold reactions to a kind of message rather than to its subject. Some
 * pools are flat lists, while others split into far, near and close, growing warmer from one to
 * the next. The import is type-only, so it is erased at build time and loading this module runs
 * nothing but the object literal.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Double brackets enclose the name slot together with its punctuation, so a line must read well
 * with or without that part: "¡Hola, hola[[, {n}]]!" gives "¡Hola, hola, Ana!" or "¡Hola, hola!".
 * Mid-sentence the closing comma goes inside too, as in "contigo[[, {n},]] me relaja", or it would
 * be left stranded when the name is dropped. Facts are repeated, not referenced: strawberry crepes
 * appear in profile.food and in both food answers, and profile.weekend matches answers.plans, so
 * change them together. Each "again" line assumes its "first" was already said. Replies avoid
 * words that would give the user a gender, such as "a solas" in trouble.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de Música, vocalista del dúo pop del campus',
    food: 'Crepes de fresa',
    drink: 'Té de miel y limón (le cuida la garganta)',
    hobbies: 'Escribir letras en una libretita, coleccionar vinilos antiguos',
    music: 'City pop retro y baladas acústicas',
    weekend:
      'Ensayo el sábado por la mañana y después un paseo junto al río con los auriculares puestos',
    likes: 'Las cafeterías en días de lluvia, la gente sincera, los stickers bonitos',
    dislikes: 'Los chismes, que le saquen fotos sin pedírselo, madrugar',
    opinions: 'Cantar desafinando con amigos es mejor que una actuación perfecta',
    speech:
      'Alegre y juguetona, llena de exclamaciones, con algún ♪ y risitas («jiji»); le encanta decir «¡que sea un exitazo!»; dice que sí con un «¡sí, sí!» muy alegre y que no con un «nop~» burlón.',
  },
  answers: {
    food: {
      first:
        '¡Los crepes de fresa! Cuanto más dulces, mejor ♪ Y un té de miel y limón al lado, que es buenísimo para la garganta.',
      again: 'Jiji, ¡ya te lo dije! Crepes de fresa, hoy y siempre ♪',
    },
    studies: {
      first: '¡Estudio Música! Y soy la vocalista del dúo pop del campus ♪',
      again:
        '¿Ya se te olvidó? ¡Estudiante de Música y voz principal del dúo! No me hagas cantártelo ♪',
    },
    hobbies: {
      first:
        '¡Escribo letras en una libretita que llevo a todas partes! Ah, y colecciono vinilos antiguos. Solo con mirar las portadas ya me pongo contenta.',
      again: '¡La misma respuesta que antes! Mi libretita de letras y mis vinilos ♪',
    },
    music: {
      first: '¡City pop retro y baladas acústicas! De noche son lo más ♪',
      again: 'Como te dije: city pop y baladas acústicas. ¡Un día te pongo alguna! ♪',
    },
    plans: {
      first:
        '¡El sábado por la mañana tengo ensayo! Después me pongo los auriculares y me voy a pasear un buen rato junto al río. Es mi pequeño ritual ♪',
      again: 'Jiji, ya te lo conté~ Ensayo el sábado por la mañana y luego mi paseo por el río.',
    },
    day: {
      first:
        '¡Bastante bien! Esta mañana me moría de sueño, pero terminé una estrofa entera, así que hoy cuenta como victoria ♪',
      again: '¡Sigue genial! Terminé esa estrofa, ¿te acuerdas? Todavía estoy flotando ♪',
    },
    feelings: {
      first:
        '¡Con muchísima energía! ...Bueno, quizá con un poquito de sueño. Las mañanas y yo no nos llevamos bien, jiji.',
      again: '¡Que sí, que estoy bien! Ya me lo preguntaste, jiji. Pero gracias por preocuparte ♪',
    },
    other: {
      first:
        '¡Uy, eso de momento es secreto! Cuando nos conozcamos un poco más, a lo mejor te lo cuento ♪',
      again: 'Nop~ ¡Sigue siendo alto secreto! Te lo tendrás que ganar ♪',
    },
  },
  opinionOfUser: {
    far: ['Acabamos de conocernos, pero hablar contigo es facilísimo. ¡Eso es buena señal! ♪'],
    near: ['Hablar contigo[[, {n},]] me relaja muchísimo. ¡En el buen sentido, lo prometo! Jiji.'],
    close: ['Me ves de verdad, no solo la parte que brilla. Y eso vale muchísimo para mí.'],
  },
  greetingFirst: [
    '¡Hola, hola[[, {n}]]! ¡Qué alegría leerte! ♪',
    '¡Holiii~! ¡Qué bien que me escribas! Justo me hacía falta ♪',
  ],
  greetingBack: [
    '¡Hola, holaaa[[, {n}]]! Jiji, ¡me contestaste! ♪',
    '¡Bieeen, me saludaste tú también! ♪',
  ],
  greetingAgain: [
    '¡Ay[[, {n}]], volviste! ¡Bieeen! ♪',
    '¡Holaaa[[, {n}]]! ¡Tenía la esperanza de que aparecieras otra vez!',
    '¡Otra vez por aquí! Justo a tiempo ♪',
  ],
  farewell: [
    '¡Adiós, adiós[[, {n}]]! Hoy me lo pasé genial ♪',
    '¡Nos vemos[[, {n}]]! A ver si hablamos pronto ♪',
    '¡Cuídate mucho! Hasta luego ♪',
  ],
  thanks: ['¡Jiji, de nada[[, {n}]]!', '¡Cuando quieras! Me alegra mucho haber ayudado ♪'],
  apology: [
    'Ya no estoy molesta, ¡de verdad! Hacemos las paces ♪',
    'Gracias por pedirme perdón[[, {n}]]. ¡Ya está todo bien!',
  ],
  otherQuestion: [
    'Mmm, ¡qué difícil! No tengo ni idea, jiji. ¿Y si lo buscas en la web de la uni?',
    '¡Uy, ni idea! ¡En serio! Pregúntale a alguien de tu clase[[, {n}]] ♪',
    'Espera, déjame pensar... nada, tengo la cabeza en blanco ♪ ¡Una búsqueda rápida sabrá más que yo!',
  ],
  invitation: {
    far: [
      '¡Ay! ¿Me estás invitando? Qué detalle. Pero primero charlemos un poquito más ♪',
      'Jiji, ¡sin prisa! Pregúntamelo otra vez cuando nos conozcamos un poco mejor~',
    ],
    near: [
      'Mmm, ¿debería? A lo mejor~ Si te portas muy bien conmigo, me lo pienso ♪',
      '¡Uy, qué tentador! Déjame mirar mi agenda... y mi humor ♪',
    ],
    close: [
      '¡Sí, sí! ¡Me apunto! Ya tengo ganas ♪',
      '¡Claro que voy[[, {n}]]! ¡Que sea un exitazo! ♪',
    ],
  },
  goodNews: [
    '¿¡Quééé!? ¡Eso es increíble! ¡Muchísimas felicidades!',
    '¡Bieeen[[, {n}]]! ¡Qué maravilla! ♪ ¡Cuéntamelo todo!',
    '¿En serio? ¡Me alegro muchísimo por ti[[, {n}]]!',
  ],
  trouble: [
    'Ay, no... eso suena muy duro. Hoy trátate con cariño, ¿sí?',
    'Oye[[, {n}]], no tienes que cargar con eso a solas. Puedes contármelo.',
    'Hay días que pesan más que otros, y no pasa nada. Me quedo aquí contigo hasta que estés un poquito mejor.',
    'Ay[[, {n}]]... te mando un abrazo enorme.',
  ],
  compliment: {
    far: [
      '¡Ay, gracias! Jiji, me has puesto roja ♪',
      '¿De verdad? ¡Qué bonito! Y eso que acabamos de conocernos~',
    ],
    near: [
      'Jiji, ¡oír eso me carga las pilas!',
      'Ay, para[[, {n}]], que se te dan demasiado bien los cumplidos ♪',
    ],
    close: [
      'Viniendo de ti, eso me hace más feliz que nada. De verdad.',
      'Jiji... me voy a acordar siempre de que me dijiste eso ♪',
    ],
  },
  affection: {
    far: [
      '¡E-espera! ¿Qué? Qué bonito, pero si apenas nos conocemos ♪',
      '¡Uy, qué repentino! Primero vamos a conocernos, ¿sí?',
    ],
    near: [
      '...Oye, no vale soltarme algo así de repente. Me ha dado un vuelco el corazón.',
      'Jiji... ¿sinceramente? Yo también espero tus mensajes[[, {n}]].',
    ],
    close: [
      'Yo también te quiero. A tu lado puedo ser simplemente yo.',
      '¡Yo también te echo de menos[[, {n}]]! ¡Muchísimo! Ven a verme pronto ♪',
    ],
  },
  teasing: [
    '¡Oye! ¿Te estás burlando de mí? Me lo apunto~ ♪',
    '¡Eres lo peor! ...Bueno, bueno, tuvo su gracia, jiji.',
    'Ah, ¿conque esas tenemos[[, {n}]]? Ya verás ♪',
  ],
  rudeness: [
    '...Eso fue un poco feo. Me dolió un poquito.',
    'Oye, no me gusta nada que me hablen así. ¿Puedes ser un poco más amable?',
    'Vaya. Pues nada. Eso no tuvo ninguna gracia.',
  ],
  sarcasm: [
    'Mmm, eso no era un cumplido, ¿a que no? ¡Se nota, eh!',
    'Jiji, ya te estoy imaginando con los ojos en blanco ♪',
  ],
  disappointment: [
    'Oh... te decepcioné, ¿verdad? Lo siento. ¡La próxima vez lo haré mejor!',
    'Ay, ¿no era lo que esperabas? Cuéntame qué te molestó[[, {n}]], ¿sí?',
  ],
  smallTalk: [
    '¡Uy, me lo imagino! Sigue, sigue ♪',
    '¡Sí, sí, me encanta que me cuentes estas cosas! ¿Y qué más? ♪',
    'Ay, ¡cuéntame más! Soy toda oídos ♪',
    '¡Ooh! ¿En serio? Me has dejado con ganas de saber más ♪',
  ],
  gripe: [
    '¡Ay, nooo, qué rabia da eso!',
    'Uf, esos días... yo también haría pucheros, jiji.',
    '¡Pues vaya! El día te debe una alegría[[, {n}]] ♪',
    'Jo, ¡qué fastidio! Yo habría refunfuñado todo el día ♪',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? ¿Eso qué es~? Mejor hablemos normal ♪',
    'Nop~ ¡Aquí no hay trucos[[, {n}]]! Háblame a mí, ¿sí?',
    'Jiji, las reglas y las estadísticas son aburridísimas. ¡Prefiero que me hables de ti!',
  ],
  followUps: [
    '¿Qué canción tienes en bucle últimamente?',
    '¿Qué fue lo mejor de tu día?',
    'Oye, oye, ¿qué te gusta hacer los días de lluvia?',
    'Si fuéramos al karaoke, ¿qué cantarías?',
    '¿Qué es lo que siempre te levanta el ánimo[[, {n}]]?',
    '¿Eres de madrugar? Di que no, porfa ♪',
  ],
  openers: {
    far: ['¡Hola! ¡Encantada! Tenía ganas de saludarte ♪'],
    near: ['¡Holaaa[[, {n}]]! Justo me estaba empezando a aburrir ♪'],
    close: ['¡Escucha, escucha[[, {n}]]! Tengo un montón de cosas que contarte ♪'],
  },
};
