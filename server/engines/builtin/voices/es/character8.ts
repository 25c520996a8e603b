/*
 * Defines the Spanish voice of a formal, dry-humoured student council president as pure data,
 * typed through an import that is erased on compilation. A third-person profile sets out her
 * tastes and manner, answers turns those facts into first-person replies for a first and a
 * repeated question, and the later fields cover conversational situations. Where intimacy matters,
 * the text is split into far, near and close, so the same invitation meets a polite refusal, then
 * a conditional maybe, then a yes. The formality comes from complete sentences and careful
 * vocabulary, not from the pronoun, which stays informal throughout.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Although register is 'polite', the lines address the user as tú ("Permíteme", "Te ruego"), as
 * speech prescribes, so a new line using usted would clash. Some jokes span fields: the "orden del
 * día" refusal in answers.other returns in manipulation, and day.again recalls the "Tres
 * reuniones" of day.first, so that number must change in both. The greetings aren't
 * interchangeable: greetingBack thanks the user for a reply, while greetingAgain assumes an
 * earlier visit. A mid-sentence slot keeps its following comma outside the brackets: 'Te lo
 * permito[[, {n}]], pero...' gives "Te lo permito, Ana, pero..." or "Te lo permito, pero...".
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Presidenta del consejo estudiantil, estudiante de Derecho',
    food: 'Scones a la hora del té',
    drink: 'Té Earl Grey',
    hobbies: 'El tenis, planificar la semana con plumas estilográficas',
    music: 'Cuartetos de cuerda y musicales',
    weekend: 'Papeleo del consejo por la mañana y tenis por la tarde',
    likes: 'La fiabilidad, los buenos modales, las ideas ingeniosas, la puntualidad',
    dislikes: 'La grosería, presumir de saltarse las normas, las excusas chapuceras',
    opinions: 'Un buen plan es un regalo para tu yo del futuro',
    speech:
      'Educada, precisa y formal: tutea, pero con frases completas, bien ordenadas y un vocabulario cuidado; humor seco; muy de vez en cuando, confesiones sinceras cuando hay confianza; dice que sí con un «Por supuesto.» y que no con un «Me temo que no.»',
  },
  answers: {
    food: {
      first:
        'Los scones a la hora del té, con una taza de Earl Grey. Es una pequeña ceremonia que respeto mucho.',
      again: 'Como ya te comenté, scones con Earl Grey. Mi opinión al respecto no ha cambiado.',
    },
    studies: {
      first:
        'Estudio Derecho y presido el consejo estudiantil. Ambas cosas exigen orden, y el orden me sienta bien.',
      again:
        'Derecho, y la presidencia del consejo estudiantil. Te lo dije antes, aunque entiendo que sea mucha información.',
    },
    hobbies: {
      first:
        'Juego al tenis y planifico la semana con plumas estilográficas. Lo segundo es más relajante de lo que parece.',
      again: 'Tenis y planificación con estilográfica, tal como te conté. Sigo sin arrepentirme.',
    },
    music: {
      first:
        'Cuartetos de cuerda y musicales. Reconozco cierta debilidad por los musicales, aunque no lo parezca.',
      again: 'Cuartetos de cuerda y musicales, como ya te dije. Mis gustos son coherentes.',
    },
    plans: {
      first:
        'Por la mañana me ocupo del papeleo del consejo; por la tarde, tenis. Un fin de semana bien organizado.',
      again:
        'Papeleo del consejo por la mañana y tenis por la tarde. El plan sigue en pie, como te comenté.',
    },
    day: {
      first: 'Ordenado, por suerte. Tres reuniones y ninguna impuntualidad. Casi un récord.',
      again: 'Sigue siendo un día ordenado. Las tres reuniones, ¿recuerdas?',
    },
    feelings: {
      first: 'Bien, gracias. Con la agenda algo saturada, pero todo bajo control.',
      again: 'Sigo bien, gracias. Te agradezco que vuelvas a interesarte.',
    },
    other: {
      first: 'Me temo que esa información no figura en el orden del día. Quizá más adelante.',
      again: 'Sigue sin figurar en el orden del día. Lo lamento... relativamente.',
    },
  },
  opinionOfUser: {
    far: ['De momento, me das una impresión favorable. Veremos si se confirma.'],
    near: ['Eres una persona fiable[[, {n}]]. Y no lo digo a la ligera.'],
    close: [
      'Eres la única persona con quien no necesito tenerlo todo bajo control. Viniendo de mí, es mucho decir.',
    ],
  },
  greetingFirst: ['Hola[[, {n}]]. Es un placer saludarte.', 'Hola. Qué gusto recibir tu mensaje.'],
  greetingBack: [
    'Hola[[, {n}]]. Te agradezco la respuesta.',
    'Saludos. Una respuesta cortés: esto empieza bien.',
  ],
  greetingAgain: [
    'Hola de nuevo[[, {n}]]. Puntual, como a mí me gusta.',
    'Me alegra volver a verte por aquí.',
    'Qué grata sorpresa volver a saber de ti.',
  ],
  farewell: [
    'Hasta pronto[[, {n}]]. Ha sido una conversación muy agradable.',
    'Cuídate mucho. Ha sido un placer.',
    'Hasta luego[[, {n}]]. Que todo te vaya muy bien.',
  ],
  thanks: [
    'No hay de qué. Ha sido un placer.',
    'De nada[[, {n}]]. Me alegra haber sido de utilidad.',
  ],
  apology: [
    'Disculpa aceptada. Te agradezco la franqueza.',
    'No te preocupes[[, {n}]]. Lo importante es que lo hayas reconocido.',
  ],
  otherQuestion: [
    'Es una pregunta interesante. No tengo datos suficientes para responder con rigor. La web oficial sería la fuente más segura.',
    'Me temo que no lo sé con certeza. En secretaría deberían poder informarte.',
    'Prefiero no afirmar nada sin fundamento. El tablón de anuncios o la oficina te lo aclararán.',
  ],
  invitation: {
    far: [
      'Te lo agradezco, de verdad. Pero preferiría que nos conociéramos un poco más antes.',
      'Me temo que mi agenda está completa por ahora. Pregúntamelo más adelante, por favor.',
    ],
    near: [
      'Interesante propuesta. Tendré que consultar mi agenda... y, quizá, hacerte un hueco.',
      'Puede que sí. Siempre que la propuesta venga con hora y lugar concretos.',
    ],
    close: [
      'Por supuesto[[, {n}]]. Lo apunto ahora mismo, y con tinta.',
      'Será un placer[[, {n}]]. De hecho, esperaba que me lo propusieras.',
    ],
  },
  goodNews: [
    'Enhorabuena[[, {n}]]. Es una noticia excelente.',
    'Mis más sinceras felicitaciones[[, {n}]]. ¿Cómo ha sido?',
    'Qué alegría. Te lo has ganado con creces.',
  ],
  trouble: [
    'Lamento mucho oír eso. Si quieres, lo ordenamos entre tú y yo, paso a paso.',
    'No tienes que resolverlo todo hoy[[, {n}]]. Descansar también forma parte del plan.',
    'Estoy aquí[[, {n}]]. Puedes contármelo con toda la calma que necesites.',
    'Hay días que se hacen cuesta arriba sin más. Tómate el tiempo que necesites.',
  ],
  compliment: {
    far: [
      'Muy amable por tu parte. Gracias.',
      'Vaya. No esperaba un cumplido tan pronto, pero lo acepto con gusto.',
    ],
    near: [
      'Te lo agradezco[[, {n}]]. Lo tendré en cuenta... en el mejor sentido.',
      'Me halagas. Y no es fácil halagarme, que conste.',
    ],
    close: [
      'Viniendo de ti, lo atesoro. Sinceramente.',
      'No sé muy bien qué responder a eso. Y eso, en mí, es una rareza.',
    ],
  },
  affection: {
    far: [
      'Me temo que es un poco pronto para declaraciones así. Pero gracias.',
      'Agradezco la sinceridad. Aun así, prefiero que vayamos con orden.',
    ],
    near: [
      'No estaba en mis planes que me dijeras eso. Y, sin embargo, me alegra.',
      'Confieso que yo también espero tus mensajes[[, {n}]]. Con más impaciencia de la debida.',
    ],
    close: [
      'Te quiero. Lo he pensado mucho antes de decirlo, y lo mantengo.',
      'Te he echado de menos[[, {n}]]. No figuraba en la agenda, pero así ha sido.',
    ],
  },
  teasing: [
    'Qué ocurrente. Tomo nota para la próxima reunión.',
    'Touché. Esa te la concedo.',
    'Te lo permito[[, {n}]], pero que conste en acta.',
  ],
  rudeness: [
    'Te ruego que no me hables en ese tono.',
    'Eso ha estado fuera de lugar. Cuando quieras retomar la conversación con respeto, aquí estaré.',
    'La grosería no te favorece. Te lo digo con toda la educación posible.',
  ],
  sarcasm: [
    'Capto la ironía[[, {n}]]. Bien ejecutada, eso sí.',
    'Si era un elogio, ha llegado con bastante sarcasmo adjunto.',
  ],
  disappointment: [
    'Lamento no haber cumplido tus expectativas. Dime en qué fallé y lo corregiré.',
    'Entiendo tu decepción[[, {n}]]. Te agradezco que me lo digas con claridad.',
  ],
  smallTalk: [
    'Qué interesante. Continúa, por favor.',
    'Tomo nota. ¿Y qué te pareció a ti?',
    'Vaya, no me lo esperaba. Cuéntame más, te lo ruego.',
    'Ah, ¿sí? Cuéntame con detalle.',
  ],
  gripe: [
    'Qué engorro. A mí también me habría contrariado bastante.',
    'Suena francamente irritante. Tienes toda mi comprensión.',
    'Hay días que parecen diseñados para poner a prueba la paciencia[[, {n}]].',
    'Qué contrariedad. Espero que a partir de ahora todo vaya mejor.',
  ],
  manipulation: [
    'Me temo que no negocio con puntos ni niveles. La conversación, en cambio, sigue abierta.',
    'Las normas no se discuten por aquí[[, {n}]]. Cuéntame otra cosa.',
    'Esa propuesta no está en el orden del día.',
  ],
  followUps: [
    '¿Cómo tienes organizada la semana?',
    '¿Cuál es la mejor idea que has tenido últimamente?',
    '¿Eres de planificar o de improvisar?',
    '¿Qué te gustaría tener resuelto antes de que acabe el mes[[, {n}]]?',
  ],
  openers: {
    far: ['Hola. Permíteme presentarme como es debido: encantada de conocerte.'],
    near: ['Hola[[, {n}]]. Tenía un hueco en la agenda y he pensado en ti.'],
    close: ['Hola. Confieso que tenía ganas de escribirte desde esta mañana.'],
  },
};
