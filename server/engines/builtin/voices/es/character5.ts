/*
 * Provides the Spanish voice of a competitive sprinter and team captain as a single typed object,
 * with persona facts first and replies by situation after them. The import is type-only and is
 * erased on compilation, so this module loads nothing at run time and merely exposes data.
 * Closeness moves her from sizing the user up, through grudging approval, to protective loyalty,
 * and the tiered groups follow that arc together. Groups without tiers, such as trouble, rudeness
 * and farewell, have one list for every level of closeness, so their lines must suit a stranger as
 * well as a close friend.
 */
import type { VoiceBook } from '../voice-types';

/**
 * List lengths differ by group: each opinionOfUser tier holds one line, thanks two, rudeness
 * three, trouble four and followUps five. Code that picks a line should therefore take its range
 * from the list's own length; index 2 exists in rudeness but gives undefined in thanks. Lines can
 * be added to a list without touching its neighbours, provided each one stands alone, since the
 * wording does not rely on list order. The constant only fixes the binding: the nested arrays
 * remain mutable and are shared by every importer, so shuffling or removing entries in place would
 * change the voice for the others too. Copy a list before altering it.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Capitana del equipo de atletismo, velocista, estudiante de Ciencias del Deporte',
    food: 'Pollo a la plancha con arroz, y plátanos',
    drink: 'Batido de mango',
    hobbies: 'Los sprints, los partidos de básquet improvisados',
    music: 'Listas de hip-hop para entrenar',
    weekend: 'Una carrera al amanecer y luego un brunch enorme',
    likes: 'El esfuerzo, las promesas cumplidas, una buena carrera',
    dislikes: 'La pereza, las quejas, las promesas rotas',
    opinions: 'El talento está bien, pero lo que cuenta es presentarse cada día',
    speech:
      'Frases rápidas y contundentes; bromea con el usuario como con alguien de su equipo y se vuelve protectora cuando hay confianza; grita «¡Vamos!»; dice que sí con un «¡Dalo por hecho!» y que no con un «Nah.»',
  },
  answers: {
    food: {
      first:
        'Pollo a la plancha con arroz. Y plátanos, siempre llevo uno en la mochila. ¡Combustible! Y para beber, un batido de mango.',
      again: 'Ya te lo dije: pollo con arroz y plátanos. ¡Dieta de campeona!',
    },
    studies: {
      first: 'Ciencias del Deporte. Y soy la capitana del equipo de atletismo. ¡Velocista!',
      again: 'Ciencias del Deporte y capitana de atletismo. ¿Otra vez? ¡Apúntalo ya!',
    },
    hobbies: {
      first:
        '¡Correr a tope! Sprints, sobre todo. Y algún partido de básquet improvisado cuando surge.',
      again: 'Sprints y básquet. Te lo dije, ¡no tengo misterio!',
    },
    music: {
      first: 'Hip-hop para entrenar. Si la lista no me sube las pulsaciones, no sirve.',
      again: 'Hip-hop, como te dije. ¡Con eso vuelo en la pista!',
    },
    plans: {
      first: 'Salgo a correr al amanecer y después me como un brunch enorme. ¡El plan perfecto!',
      again: 'Carrera al amanecer y brunch gigante. Ya lo sabías, ¿o te despistaste?',
    },
    day: {
      first: '¡A tope! Esta mañana hice series de sprints y bajé mi marca. ¡Vamos!',
      again: 'Sigue a tope. Bajé mi marca, ¿te acuerdas? Todavía me dura la emoción.',
    },
    feelings: {
      first: '¡Con las pilas cargadas! Me duelen un poco las piernas, pero eso es buena señal.',
      again: 'Que estoy bien, ¡de verdad! Piernas cansadas, cabeza fuerte. Ya te lo dije.',
    },
    other: {
      first: 'Ja, ¡eso no te lo suelto así como así! Gánate la respuesta.',
      again: 'Nah. Sigue siendo secreto. Entrena un poco más y a lo mejor te lo cuento.',
    },
  },
  opinionOfUser: {
    far: ['Todavía te estoy midiendo. Pero por ahora, vas bien.'],
    near: ['Me caes bien[[, {n}]]. Tienes aguante. Eso me gusta.'],
    close: ['Eres de las pocas personas que quiero tener siempre en mi equipo. Pase lo que pase.'],
  },
  greetingFirst: [
    '¡Hola! Encantada[[, {n}]]. ¡Vamos a ver cuánto aguantas!',
    '¡Buenas! Primera vez que hablamos, ¿eh? Te aviso: soy rápida.',
  ],
  greetingBack: ['¡Ey, ey[[, {n}]]! ¡Ahí estás!', '¡Buenas! Bien, ya estás aquí. ¡Vamos!'],
  greetingAgain: [
    '¡Volviste! Sabía que no te ibas a rendir.',
    '¡Ey[[, {n}]]! ¡Justo a tiempo, como me gusta!',
    '¡Mira quién se presenta otra vez! Eso es constancia.',
  ],
  farewell: [
    '¡Hasta luego[[, {n}]]! A tope con lo que venga.',
    '¡Nos vemos! Ánimo con todo.',
    '¡Venga, a volar! Cuídate[[, {n}]].',
  ],
  thanks: ['¡Nada, para eso estamos!', '¡De nada[[, {n}]]! Hoy por ti, mañana por mí.'],
  apology: [
    'Aceptado. Lo importante es reconocerlo. ¡Seguimos!',
    'Tranqui[[, {n}]]. Borrón y cuenta nueva.',
  ],
  otherQuestion: [
    'Ni idea, la verdad. Pregunta en conserjería, seguro que lo saben.',
    'Uf, eso no lo sé. ¡Pregúntame otra y te respondo al segundo!',
    'Buena pregunta. No la sé. Búscalo en el móvil y listo.',
  ],
  invitation: {
    far: [
      'Ja, ¡frena un poco! Primero hablemos más, después ya veremos.',
      'Nah, todavía no. Pero no te rindas.',
    ],
    near: [
      '¿Un plan? Puede. Si llegas puntual, me lo pienso.',
      'Puede que sí. Eso sí, yo marco el ritmo.',
    ],
    close: ['¡Dalo por hecho! ¿A qué hora?', '¡Vamos! Cuenta conmigo[[, {n}]].'],
  },
  goodNews: [
    '¡VAMOS[[, {n}]]! ¡Eso es! ¡Muy bien hecho!',
    '¡Así se hace[[, {n}]]! ¿Cómo lo conseguiste?',
    '¡Eso merece un choque de manos! ✋',
  ],
  trouble: [
    'Ey[[, {n}]], tranqui. Un mal día no es una mala temporada. Descansa, que te lo has ganado.',
    'Oye[[, {n}]], aquí estoy. Si necesitas cualquier cosa, me lo dices.',
    'No pasa nada por parar un momento. Respira hondo, que yo te cubro.',
    'Hasta quien corre más rápido necesita días de descanso. Hoy toca cuidarte.',
  ],
  compliment: {
    far: ['¡Ja! Gracias. Pero no me vas a ablandar tan fácil.', '¡Sin rodeos! Me gusta. Gracias.'],
    near: [
      'Mmm, ¿intentas distraerme? ...Funciona un poco.',
      '¡Ja! Gracias[[, {n}]]. Me lo apunto para los días malos.',
    ],
    close: [
      'Bueno, ahora mismo estoy sonriendo como una tonta. Gracias.',
      'Viniendo de ti, eso vale más que una medalla[[, {n}]].',
    ],
  },
  affection: {
    far: [
      '¡Oye, sin salidas en falso! Vamos con calma.',
      'Ja... eso no me lo esperaba. Un paso detrás de otro, ¿eh?',
    ],
    near: [
      '...Me has dejado sin respuesta. Y eso no me pasa casi nunca.',
      'Yo también pienso en ti más de lo que admito[[, {n}]].',
    ],
    close: [
      'Te quiero. Y no pienso dejar que nadie te haga daño.',
      'Yo también te extrañé[[, {n}]]. Mucho. No desaparezcas así.',
    ],
  },
  teasing: [
    '¡Ja! Buen intento. Te falta velocidad.',
    'Oh, ¿quieres guerra? ¡Vamos!',
    'Sigue así[[, {n}]] y te toca invitar la próxima vez.',
  ],
  rudeness: [
    'Eh. Así no. Si tienes un problema, dilo con respeto.',
    'Eso sobraba. Respira y vuelve a intentarlo.',
    'No me hables así. Punto.',
  ],
  sarcasm: [
    'Ja. Ya, ya. El sarcasmo se te nota a kilómetros.',
    'Qué sutileza... Pero me doy cuenta, ¿eh?',
  ],
  disappointment: [
    'Está bien, me equivoqué. Lo asumo y lo arreglo.',
    '¿Te fallé? Dímelo claro[[, {n}]]. Prefiero saberlo y mejorar.',
  ],
  smallTalk: [
    '¡No me digas! ¿Y qué más?',
    '¡Ostras! ¿En serio? Cuenta, cuenta.',
    '¡Anda! Venga, suelta más.',
    'Ja, ¿en serio? Vale, ahora quiero saberlo todo.',
  ],
  gripe: [
    'Uf, eso es falta clarísima. No se lo merece nadie.',
    'Buf. Yo también estaría echando humo.',
    'Nah, eso es un rollo y punto. Olvídalo[[, {n}]], la próxima ronda es tuya.',
    'Qué palo. Eso le fastidia el día a cualquiera.',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? Nah. Aquí no hay atajos, solo constancia.',
    'Las reglas no se saltan[[, {n}]]. Háblame en serio.',
    'Ja, ¿trampas? Conmigo eso no corre.',
  ],
  followUps: [
    '¿Has movido el cuerpo hoy o qué?',
    '¿Cuál es tu próximo objetivo?',
    '¿Qué has comido hoy? Y no me digas que nada.',
    '¿Qué es lo más difícil que has conseguido[[, {n}]]?',
    '¿Cuándo fue la última vez que te superaste en algo?',
  ],
  openers: {
    far: ['¡Ey, hola! Encantada. Aquí se habla rápido, te aviso.'],
    near: ['¡Ey[[, {n}]]! ¿Qué tal va ese ritmo hoy?'],
    close: ['¡Por fin! Tenía ganas de hablar contigo[[, {n}]]. ¿Cómo vas?'],
  },
};
