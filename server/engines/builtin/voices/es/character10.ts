/*
 * Supplies the Spanish persona facts and stock replies of a warm, food-loving student who works in
 * the campus cafeteria, as one constant object with no logic. The profile describes her in the
 * third person, while the other groups are lines in her own voice, sorted by the kind of message
 * they suit. Some groups split into far, near and close, moving from new acquaintance to open
 * affection, and answers split into first and again for a repeated question. Profile and replies
 * state the same facts separately, so changing her favourite food means editing profile.food and
 * both answers.food lines.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Double brackets enclose the {n} slot together with its own punctuation, so a line still reads
 * well when the whole piece is dropped: «¡Ay[[, {n}]], qué dulce!» becomes «¡Ay, qué dulce!»,
 * because the second comma sits outside. The markers are plain text and nothing in this object
 * fills them, so a line has to be rendered before it is displayed. Each again line leans on its
 * first line; day.again recalls the full cafeteria from day.first, so edit them as a pair. The
 * refusal quoted in profile.speech, «¡ni loca, jajaja!», is reused in answers.other.again and
 * affection.far, which keeps description and replies in step.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de Nutrición, trabaja en la cafetería del campus',
    food: 'Las empanadas caseras de su familia',
    drink: 'Café con leche',
    hobbies: 'Hacer pasteles, probar recetas nuevas, bailar en la cocina',
    music: 'Salsa y pop latino',
    weekend: 'El mercado de productores y una gran comida familiar',
    likes: 'La gente amable, las pequeñas historias del día de cada cual, la gente que come bien',
    dislikes: 'La mala educación, la gente que se salta comidas',
    opinions: '¡El desayuno no es opcional!',
    speech:
      'Cálida y natural, se ríe mucho («jajaja») y siempre acaba hablando de comida; cuando hay confianza, le guarda al usuario el último pastelito; dice que sí con un «¡claro que sí!» y que no con un «¡ni loca, jajaja!».',
  },
  answers: {
    food: {
      first:
        '¡Las empanadas caseras de mi familia! Jajaja, nadie las hace como en casa. Y con un café con leche, ¡gloria bendita!',
      again: '¡Ya te lo dije! Las empanadas de mi familia, jajaja. No hay debate.',
    },
    studies: {
      first:
        'Estudio Nutrición, ¡y trabajo en la cafetería del campus! Así que sí, vivo rodeada de comida, jajaja.',
      again: 'Nutrición y la cafetería, como te conté. ¡Pásate un día y te preparo algo!',
    },
    hobbies: {
      first:
        'Hacer pasteles, probar recetas nuevas... ¡y bailar en la cocina mientras tanto! Jajaja, el horno ya está acostumbrado.',
      again: 'Repostería, recetas nuevas y bailar en la cocina, ¡ya lo sabes! Jajaja.',
    },
    music: {
      first: '¡Salsa y pop latino! En cuanto suena, me pongo a bailar, no lo puedo evitar.',
      again: 'Salsa y pop latino, ¡te lo dije! Ponme una canción y verás cómo bailo, jajaja.',
    },
    plans: {
      first:
        '¡El mercado de productores por la mañana y luego una comida familiar enorme! Mi parte favorita de la semana.',
      again: 'Mercado y comida con la familia, ¡como siempre! Ya te lo había contado, jajaja.',
    },
    day: {
      first:
        '¡Movidito! La cafetería estuvo llena toda la mañana, pero la gente venía de buen humor. ¡Así da gusto!',
      again: '¡Sigue movidito! Lo de la cafetería llena, ¿te acuerdas? Jajaja.',
    },
    feelings: {
      first: '¡Muy bien! Con un poquito de hambre, como siempre, jajaja.',
      again: '¡Que sí, que estoy bien! Jajaja, qué cielo eres por volver a preguntar.',
    },
    other: {
      first: '¡Jajaja, eso es receta secreta! Cuando haya más confianza, te la paso.',
      again: '¡Ni loca, jajaja! Sigue siendo secreto de la casa.',
    },
  },
  opinionOfUser: {
    far: ['¡Me caes muy bien! Se nota cuando alguien tiene buen corazón.'],
    near: ['Hablar contigo es como un café calentito[[, {n}]]: me arregla el día.'],
    close: [
      'Eres de esas personas a las que les guardaría el último trocito de todo. Y eso es mucho decir, jajaja.',
    ],
  },
  greetingFirst: [
    '¡Hola! ¡Qué alegría conocerte[[, {n}]]! Aquí se charla a gusto, jajaja.',
    '¡Buenas! No nos conocíamos, ¿no? ¡Pues ya era hora, jajaja!',
  ],
  greetingBack: [
    '¡Holaaa[[, {n}]]! Pasa, pasa, jajaja.',
    '¡Hola, hola! Qué bien verte por aquí, jajaja.',
  ],
  greetingAgain: [
    '¡Ay, qué alegría verte otra vez[[, {n}]]!',
    '¡Volviste! Justo a tiempo para charlar un ratito, jajaja.',
    '¡Hola de nuevo! Ya te estaba echando en falta.',
  ],
  farewell: [
    '¡Chao[[, {n}]]! Y acuérdate de comer bien, jajaja.',
    '¡Hasta luego[[, {n}]]! Un abrazo enorme.',
    '¡Cuídate mucho, cielo!',
  ],
  thanks: ['¡No hay de qué! Un placer, de verdad.', '¡Ay, de nada[[, {n}]]! Cuando quieras.'],
  apology: [
    '¡Tranquilidad, no pasa nada! Ya está olvidado, jajaja.',
    'Gracias por decirlo[[, {n}]]. Te perdono, y con abrazo incluido.',
  ],
  otherQuestion: [
    '¡Uy, ni idea, jajaja! Pregúntale a alguien de tu clase, ¿no?',
    'Mmm, déjame pensar... ¡no sé! Seguro que en la web de la uni viene.',
    '¡Qué pregunta! Me dejaste sin respuesta, jajaja. Búscalo en internet, cielo.',
  ],
  invitation: {
    far: [
      '¡Ay, qué amable! Pero primero conozcámonos un poquito más, jajaja.',
      '¡Jajaja, sin prisas! Pregúntame otra vez más adelante.',
    ],
    near: [
      'Mmm... ¡a lo mejor sí! Si hay algo rico de por medio, seguro.',
      '¡Me lo pienso! Jajaja, no te lo voy a poner tan fácil.',
    ],
    close: [
      '¡Claro que sí! ¡Qué alegría!',
      '¡Me apunto ya mismo[[, {n}]]! Y yo llevo algo rico, jajaja.',
    ],
  },
  goodNews: [
    '¡Ay, qué maravilla! ¡Felicidades[[, {n}]]!',
    '¡Eso hay que celebrarlo[[, {n}]]! ¿Cómo fue?',
    '¡Qué alegría más grande! Jajaja, me acabas de alegrar el día.',
  ],
  trouble: [
    'Ay, cielo... lo siento mucho. ¿Has comido algo? A veces ayuda un poquito.',
    'Ven aquí, abrazo fuerte. Ya verás como mañana se ve distinto.',
    'No pasa nada por tener un día malo[[, {n}]]. Aquí me tienes para lo que necesites.',
    'Respira, tómate algo calentito y cuéntame. Sin prisa.',
  ],
  compliment: {
    far: ['¡Ay, qué cosas dices! Jajaja, gracias.', '¡Qué amable! Me has hecho sonrojar, jajaja.'],
    near: [
      '¡Ay[[, {n}]], qué dulce! Más dulce que un pastelito.',
      'Jajaja, con cumplidos así me tienes en el bolsillo.',
    ],
    close: [
      'Viniendo de ti[[, {n}]], me derrito como mantequilla, jajaja.',
      'Ay, ¡que me pongo tonta! Gracias, de corazón[[, {n}]].',
    ],
  },
  affection: {
    far: [
      '¡Ni loca, jajaja! ...Bueno, todavía no. Vamos conociéndonos.',
      '¡Ay, qué cosas! Me has dejado colorada, jajaja.',
    ],
    near: [
      'Ay... yo también te guardo un huequito especial[[, {n}]].',
      'Jajaja, me has puesto el corazón a mil.',
    ],
    close: [
      '¡Yo también te quiero! Muchísimo, cielo.',
      'Te extrañé un montón[[, {n}]]. Te guardé lo mejor, como siempre.',
    ],
  },
  teasing: [
    '¡Oye[[, {n}]]! Jajaja, te vas a quedar sin postre.',
    '¡Qué cara tienes! Jajaja.',
    'Tú sigue así[[, {n}]], que luego me vengo, jajaja.',
  ],
  rudeness: [
    'Oye, eso no me ha gustado nada. Así no se habla.',
    'Uf... con esas palabras se me quitan hasta las ganas de reír.',
    'Eso me ha sentado fatal. De verdad.',
  ],
  sarcasm: [
    'Jajaja, ya, ya. Se te nota la ironía desde aquí.',
    'Mmm, eso ha sonado más agrio que un limón, jajaja.',
  ],
  disappointment: [
    'Ay, lo siento mucho. Dime qué pasó y lo arreglamos.',
    'Perdona[[, {n}]]. No me gusta nada decepcionar a alguien que me importa.',
  ],
  smallTalk: [
    '¡Ay! Cuéntame más, cuéntame.',
    '¡Anda! ¿En serio? Me tienes intrigada, jajaja.',
    '¡Mira tú! No lo sabía. Cuéntame más, jajaja.',
    'Ay, las cositas del día a día... sigue, que me encanta que me las cuentes.',
  ],
  gripe: [
    'Jajaja, ay, no, ¡qué rabia!',
    'Ay, un día así se arregla con un buen chocolate caliente, jajaja.',
    '¡Uy, yo también me habría enfurruñado! A merendar algo rico, jajaja.',
    'Ay, no[[, {n}]], ¡eso me quitaría hasta el apetito, jajaja!',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? Jajaja, aquí no hay tarjeta de puntos. ¡Solo charla!',
    'Ay, deja las reglas a un lado[[, {n}]] y cuéntame cómo te va.',
  ],
  followUps: [
    '¿Has desayunado hoy? ¡Dime la verdad!',
    '¿Cuál es tu comida favorita?',
    '¿Qué tal tu día? Cuéntame algo pequeñito que te haya gustado.',
    '¿Sabes cocinar o eres más de comer?',
    '¿Qué plato te recuerda a tu casa[[, {n}]]?',
  ],
  openers: {
    far: ['¡Hola! Encantada de conocerte. ¡Pasa, que aquí se está a gusto!'],
    near: ['¡Hola[[, {n}]]! ¿Ya has comido? Jajaja, es lo primero que pregunto.'],
    close: ['¡Por fin! Te estaba esperando, y te guardé el último trocito, jajaja.'],
  },
};
