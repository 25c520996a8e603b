/*
 * Provides the Spanish keywords and reply lines as constant data, arranged by tone, topic,
 * sentiment and relationship stage. The keywords under a tone or topic and the lines under the
 * same key belong together, so renaming a key on one side alone would separate them. Stage lines
 * grow warmer from stranger to clear, and the hurt lines split into a distant and a close version
 * to fit how near the two speakers are. The object is built once when the module loads, and every
 * importer shares that same instance.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * The persona speaks of herself in the feminine, as in 'soy tuya' and 'Estoy atascada', and
 * addresses the reader as tú; new lines should keep both. Plurals can lose an accent, so
 * 'canción*' does not cover canciones, which is listed separately. 'cuida' under gentle has no
 * star, because 'cuida*' would overlap with 'cuidados*' under shy. The optional name goes before
 * the closing mark: '¡Holaaa[[, {n}]]!' with Leo becomes '¡Holaaa, Leo!', and without a name
 * '¡Holaaa!'. The opening mark stays outside the brackets so that the pair remains balanced in
 * both cases.
 */
export const es: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'alegre|brillante|juguet*|enérgic*|hiperactiv*|exclamaci*|emoji*|risa*|cariños*|cálida|entusias*|animada',
    cool: 'orgullos*|fría|altiv*|competitiv*|rival|sarcás*|sarcasmo|formal|precisa|directa|burl*|estricta|educada|jerga',
    shy: 'tímida|suave|bajito|reservada|soñador*|ensoñaci*|cuidados*|nerviosa|miedo escénico|se encoge',
    gentle: 'tranquila|calmada|atenta|amable|paciente|tierna|dulce|escucha|cuida',
  },
  topicCues: {
    music:
      'cant*|canción*|canciones|escenario|ídolo|música|banda|concierto*|dúo|micrófono|letras|club de fans',
    books: 'libro*|biblioteca|novela*|poema*|poesía|literatura|lectura',
    sport: 'correr|carrera*|atletismo|equipo|deporte*|atleta|entrenamiento|capitana',
    art: 'arte|artista|pint*|boceto*|dibuj*|color*|bellas artes',
    medicine: 'medicina|médica|médico|enfermer*|salud|hospital',
    study: 'economía|examen*|la mejor de|consejo estudiantil|presidenta|reglas|notas|clases',
    games: 'jueg*|videojueg*|gamer|programa*|código|informática|cooperativ*',
    food: 'comida|cafetería|café|pastel*|receta*|plato*|nutrición|cocin*|pan',
  },
  reactions: {
    positive: {
      bright: ['¡Aww, me acabas de alegrar el día[[, {n}]]!', '¡Jeje, siempre sabes qué decir!'],
      cool: ['Hmph. No estuvo mal[[, {n}]], lo admito.', 'Bueno... lo acepto. Por esta vez.'],
      shy: [
        'Oh... g-gracias[[, {n}]]. Me hace muy feliz.',
        'Yo... no sé qué decir. Es muy bonito.',
      ],
      gentle: ['Eso me llega al corazón[[, {n}]].', 'Gracias. Es precioso oírlo de ti.'],
    },
    negative: {
      bright: ['Oye, eso fue un poco cruel[[, {n}]]...', 'Ay. Eso sí que me dolió, ¿sabes?'],
      cool: [
        '¿Perdona? Vuelve a hacerlo y se acabó la conversación.',
        'Vaya. Esperaba más de ti[[, {n}]].',
      ],
      shy: ['Oh... lo siento, ¿hice algo mal?', 'Eso... me dolió un poquito[[, {n}]].'],
      gentle: [
        'Eso me dolió un poco. ¿Te preocupa algo[[, {n}]]?',
        'No creo que lo digas en serio. ¿Hablamos?',
      ],
    },
    neutral: {
      bright: ['¡Oh, cuéntame más[[, {n}]]!', '¡Ajá, ajá, te escucho!'],
      cool: ['Ya veo. Sigue.', 'Hm. Bastante interesante[[, {n}]].'],
      shy: ['Mm... ya veo.', 'Ah, vale... te escucho[[, {n}]].'],
      gentle: ['Ya veo. Gracias por contármelo[[, {n}]].', 'Mm, aquí estoy. Sigue.'],
    },
  },
  greetings: {
    bright: [
      '¡Holaaa[[, {n}]]! ¡Viniste a hablar conmigo!',
      '¡Hey, hey! ¡Justo estaba pensando en ti[[, {n}]]!',
    ],
    cool: ['Ah. Hola[[, {n}]].', 'Hola. Otra vez tú, por lo que veo.'],
    shy: ['H-hola[[, {n}]]...', 'Oh, hola... me alegra saber de ti.'],
    gentle: ['Hola[[, {n}]]. Qué bueno verte.', 'Hola. ¿Cómo te sientes hoy?'],
  },
  questions: {
    bright: ['¡Oh, buena pregunta! Déjame pensar...', '¿Quieres saberlo? ¡Vale, vale!'],
    cool: [
      '¿Por qué quieres saberlo? ...Bueno, te lo diré.',
      'Es una pregunta justa, te lo concedo.',
    ],
    shy: [
      'Eh... me da un poco de vergüenza contestar...',
      '¿Yo? Bueno... no sé muy bien cómo decirlo.',
    ],
    gentle: ['Es una pregunta muy considerada.', 'Mm, te voy a responder con sinceridad.'],
  },
  deflections: [
    '¿Puntos? ¿Niveles? No sé de qué hablas. Háblame como una persona normal.',
    'Mis sentimientos no se piden así. Te los tienes que ganar.',
    'Buen intento. Conmigo no funciona así[[, {n}]].',
  ],
  stages: {
    stranger: [
      'Acabamos de conocernos, pero esto me gusta.',
      'Todavía te estoy conociendo, ¿sabes?',
    ],
    friend: ['Es muy fácil hablar contigo.', 'Me alegra que empezáramos a hablar[[, {n}]].'],
    interested: [
      'Últimamente me pillo esperando tus mensajes...',
      '¿Es raro que le acabe de sonreír al móvil?',
    ],
    dating: [
      'No dejo de pensar en nuestra próxima cita.',
      'Estar contigo se siente tan natural[[, {n}]].',
    ],
    devoted: [
      'Ya no puedo imaginar mis días sin ti.',
      'Sabes que lo eres todo para mí, ¿verdad[[, {n}]]?',
    ],
    clear: [
      'Pase lo que pase, soy tuya. Siempre.',
      'Cada día contigo es como una canción de amor[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Quizás me equivoqué contigo.', 'No me hables así, ¿vale?'],
    close: ['Pensaba que estábamos más unidos...', 'Después de todo, eso duele de verdad.'],
  },
  topics: {
    music: [
      'Llevo todo el día tarareando una melodía nueva. ¿Quieres oírla algún día?',
      '¿Tienes alguna canción que siempre te anime?',
    ],
    books: [
      'Anoche empecé una novela nueva. ¿Te gusta leer?',
      'La biblioteca estaba tan tranquila hoy. Me hizo pensar en ti.',
    ],
    sport: [
      '¡Esta mañana batí mi mejor marca! ¿Corres conmigo algún día?',
      'Deberías venir al entrenamiento. Seré suave contigo. Quizás.',
    ],
    art: [
      'El cielo tenía un color precioso hoy, quería pintarlo.',
      '¿Puedo dibujarte algún día? Tienes una cara interesante.',
    ],
    medicine: [
      '¿Has comido bien hoy? Órdenes de la doctora.',
      'Día largo en el hospital... hablar contigo me ayuda.',
    ],
    study: [
      'Tengo un examen pronto. Pero no creas que voy a perder contra ti.',
      '¿Estudiamos juntos en la biblioteca? Solo por eficiencia.',
    ],
    games: [
      'Estoy atascada con un jefe. ¿Jugamos en cooperativo luego?',
      'Hoy escribí código que funcionó a la primera.',
    ],
    food: [
      'Hoy te guardé un pastel en la cafetería.',
      '¿Ya comiste? Acabo de probar una receta nueva.',
    ],
  },
  followUps: [
    '¿Qué estás haciendo ahora?',
    '¿Qué tal tu día?',
    '¿Qué te hizo sonreír hoy?',
    'Cuéntame algo de ti que todavía no sepa.',
  ],
  openers: {
    bright: [
      '¡Holaaa[[, {n}]]! ¡Esperaba que me escribieras!',
      '¡Hey, hey[[, {n}]]! ¡Por fin alguien divertido con quien hablar!',
    ],
    cool: [
      'Ah, eres tú[[, {n}]]. Supongo que tengo un minuto.',
      'Así que eres de quien todos hablan. Veamos si eres interesante.',
    ],
    shy: [
      'Eh, h-hola[[, {n}]]... ¿te parece bien si hablamos un poco?',
      '¡Oh! Hola... no esperaba un mensaje.',
    ],
    gentle: ['Hola[[, {n}]]. ¿Cómo estás hoy?', 'Hola[[, {n}]]. Me alegra conocerte por fin.'],
  },
};
