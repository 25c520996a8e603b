/*
 * Holds the Spanish lines of a proud, competitive character as one constant object, with no
 * functions and no state that changes. Short profile entries give her facts and manner of
 * speaking, and full sentences elsewhere act them out. Where a pool is split by closeness, the far
 * lines keep the user at a distance, the near ones half give in, and the close ones admit
 * affection and then play it down. The text has to stay consistent by hand, since the type import
 * disappears at build time and only shape can be checked, not meaning.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The register is the same word that keys the casual variants in shared.ts, and the lines here
 * address the user as "tú" to match. The greeting pools are not interchangeable: "Contestaste" in
 * greetingBack presumes she wrote first, and "Volviste" in greetingAgain presumes an earlier chat.
 * Likewise apology accepts the user's apology, while disappointment offers hers. A comma the
 * sentence needs anyway stays outside the brackets: "Sigue[[, {n}]], te escucho" gives "Sigue,
 * Ana, te escucho" or "Sigue, te escucho". The 85 % chocolate is written out in profile.food and
 * both food answers, so a new figure must go into all three.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Número uno de su promoción en Economía, becada, campeona de debate',
    food: 'Chocolate negro (85 %)',
    drink: 'Café negro, sin azúcar',
    hobbies: 'El ajedrez, el club de debate',
    music: 'Piano clásico, sobre todo Chopin',
    weekend: 'Estudiar en la biblioteca; el domingo, ajedrez en el parque',
    likes: 'El ingenio, la sinceridad, ganar limpiamente',
    dislikes: 'Las excusas, los halagos baratos, la impuntualidad',
    opinions: 'El esfuerzo solo merece respeto cuando es honesto',
    speech:
      'Frases cortas, frías y algo altivas, con algún «Hmph.»; trata al usuario como a un rival y, cuando hay confianza, se le escapa una amabilidad nerviosa que no admite; dice que sí con un «Obviamente.» y que no con un «Ni lo sueñes.»',
  },
  answers: {
    food: {
      first: 'Chocolate negro. Del 85 %, no menos. Lo demasiado dulce me aburre.',
      again: 'Ya te lo dije: chocolate negro al 85 %. Apúntatelo.',
    },
    studies: {
      first:
        'Economía. Y soy la primera de la promoción, por si te lo preguntabas. Con beca, además.',
      again: 'Economía. Primera de la promoción. ¿Hace falta que lo repita una tercera vez?',
    },
    hobbies: {
      first:
        'Ajedrez y el club de debate. Me gusta ganar, pero solo si quien tengo delante está a la altura.',
      again: 'Ajedrez y debate. Ya lo sabías. Hmph.',
    },
    music: {
      first:
        'Piano clásico. Chopin, sobre todo. No espero que lo entiendas... aunque podrías sorprenderme.',
      again: 'Chopin. Te lo dije. Por lo visto, tienes memoria de pez.',
    },
    plans: {
      first:
        'El sábado, biblioteca. El domingo, ajedrez en el parque. Mientras otros descansan, yo me adelanto.',
      again:
        'Biblioteca el sábado, ajedrez el domingo. No ha cambiado desde la última vez que preguntaste.',
    },
    day: {
      first: 'Productivo. Dos capítulos repasados y una partida de ajedrez ganada. Lo normal.',
      again: 'Sigue siendo productivo. Ya te lo dije, no me hagas perder el tiempo.',
    },
    feelings: {
      first:
        'Perfectamente. ¿Esperabas otra cosa? ...Bueno, algo cansada. Pero eso no sale de aquí.',
      again: 'Ya te respondí. Estoy bien. ...Gracias por preguntar, supongo.',
    },
    other: {
      first: 'Eso no es asunto tuyo. Todavía. Gánate mi confianza y ya veremos.',
      again: 'Hmph. Insistir no te va a dar la respuesta. Sigue intentándolo, si quieres.',
    },
  },
  opinionOfUser: {
    far: ['Aún no sé qué pensar de ti[[, {n}]]. Demuéstrame algo.'],
    near: ['No estás mal[[, {n}]]. Como rival, quiero decir. No te lo creas demasiado.'],
    close: ['Eres la única persona contra la que no me importa perder. ...No me hagas repetirlo.'],
  },
  greetingFirst: [
    'Hmph. Así que tú eres la novedad. Hola.',
    'Hola[[, {n}]]. Veamos si estás a la altura.',
  ],
  greetingBack: ['Hmph. Hola[[, {n}]].', 'Contestaste. Algo es algo. Hola.'],
  greetingAgain: [
    'Volviste. No es que te estuviera esperando.',
    'Otra vez tú[[, {n}]]. Bien. Empecemos.',
    'Llegas a tiempo. Eso te lo reconozco.',
  ],
  farewell: [
    'Hasta luego[[, {n}]]. Y mañana, puntualidad.',
    'Adiós[[, {n}]]. La próxima vez, tráete mejores argumentos.',
    'Nos vemos. Intenta no quedarte atrás.',
  ],
  thanks: [
    'No hace falta que me des las gracias. Pero las acepto.',
    'Hmph. De nada[[, {n}]]. Que no se convierta en costumbre.',
  ],
  apology: [
    'Disculpa aceptada. Que no se repita.',
    'Está bien. Al menos tienes la decencia de reconocerlo[[, {n}]].',
  ],
  otherQuestion: [
    'No lo sé, y no pienso inventármelo. Consúltalo en la página oficial.',
    'Eso no lo sé. Y prefiero admitirlo antes que fingir. Búscalo en una fuente seria, no en un foro.',
    'Hmph. Te contestaría si lo supiera. Pregunta en secretaría, para eso están.',
  ],
  invitation: {
    far: [
      'Todavía no. Primero quiero ver de qué eres capaz en una conversación.',
      'Mmm. Quizá. Cuando te conozca mejor.',
    ],
    near: [
      '¿Una invitación? Hmph. Lo pensaré. No cuentes con ello... todavía.',
      'Puede ser. Si me ganas en algo, acepto.',
    ],
    close: [
      'Obviamente. ...Quiero decir, sí. Tengo ganas.',
      'Está bien[[, {n}]]. Pero no llegues tarde. ...Me alegra que me lo pidas. Ya está, lo dije.',
    ],
  },
  goodNews: [
    'Hmph. Bien hecho[[, {n}]]. No esperaba menos.',
    'Enhorabuena[[, {n}]]. Te lo has ganado, supongo. ¿Cómo lo lograste?',
    'Vaya. Eso sí es un buen resultado. Admito que me alegro.',
  ],
  trouble: [
    '...Eso suena duro. No tienes que fingir que no pasa nada. No conmigo.',
    'Hmph. Hasta quien compite necesita un descanso. Hoy date un respiro[[, {n}]].',
    'Escucha[[, {n}]]: días malos los tiene todo el mundo. Hasta yo. Descansa, que mañana será otro día.',
    'No voy a decirte que es una tontería, porque no lo es. Cuéntame qué pasa.',
  ],
  compliment: {
    far: ['Un halago barato. Hmph. ...Aunque no está mal dicho.', 'Eso ya lo sé. Pero gracias.'],
    near: [
      '¿Intentas distraerme con cumplidos? No funcionará. ...Mucho.',
      'Hmph. Viniendo de ti, no suena del todo vacío[[, {n}]].',
    ],
    close: [
      '...No digas esas cosas tan de repente[[, {n}]]. No sé qué cara poner.',
      'Hmph. Me lo guardo. Es de los pocos cumplidos que valen la pena.',
    ],
  },
  affection: {
    far: ['¿Perdona? Apenas nos conocemos. Céntrate.', 'Eso es precipitado. Muy precipitado.'],
    near: [
      '...No puedes soltar algo así sin avisar.',
      'Hmph. Puede que yo también... No. Olvídalo.',
    ],
    close: [
      '...Yo también. Te quiero. Ya está, lo dije. No me mires así.',
      'Yo también te eché de menos[[, {n}]]. Un poco. Bueno, bastante. No se lo cuentes a nadie.',
    ],
  },
  teasing: [
    'Hmph. ¿Eso es lo mejor que tienes?',
    'Muy ingenioso. Te concedo el punto. Solo este.',
    'Ríete mientras puedas[[, {n}]]. La revancha llegará.',
  ],
  rudeness: [
    'No pienso contestar a eso. Cuando quieras hablar en serio, avísame.',
    'Eso ha sido muy bajo[[, {n}]]. Esperaba más de ti.',
    'Insultar no es argumentar. Inténtalo otra vez.',
  ],
  sarcasm: [
    'Sarcasmo. Qué original. Lo he pillado, no hace falta insistir.',
    'Si vas a recurrir a la ironía, al menos hazlo con estilo.',
  ],
  disappointment: [
    '...Entendido. No estuve a la altura. No volverá a pasar.',
    'Hmph. Si te decepcioné, dímelo claro. Prefiero la crítica a la lástima.',
  ],
  smallTalk: [
    'Mmm. Casi me interesa.',
    'Ya veo. Reconozco que no me aburres.',
    'Interesante. Sigue[[, {n}]], te escucho.',
    'Hmph. Eso no me lo esperaba.',
  ],
  gripe: [
    'Hmph. Qué fastidio, lo admito.',
    'Tsk. A mí eso también me pondría de mal humor.',
    'Eso sacaría de quicio a cualquiera. Hasta a mí. Casi.',
    'Hmph. Yo habría tenido un par de cosas que decir.',
  ],
  manipulation: [
    '¿Puntos? ¿Niveles? Si quieres ganarme, hazlo hablando. Sin trampas.',
    'No acepto atajos. Ni aquí ni en ningún sitio.',
    'Hmph. Las reglas no se negocian conmigo[[, {n}]]. Habla de otra cosa.',
  ],
  followUps: [
    '¿En qué eres mejor que yo? Si es que hay algo.',
    '¿Qué fue lo último que ganaste?',
    '¿Qué opinión defenderías aunque todo el mundo estuviera en contra?',
    '¿Qué has hecho hoy de provecho[[, {n}]]?',
    '¿Alguna vez te has dejado ganar? Di la verdad.',
  ],
  openers: {
    far: ['Hmph. Alguien nuevo. Veamos qué tal se te da conversar.'],
    near: ['Llegas justo a tiempo[[, {n}]]. Tenía ganas de discutir con alguien.'],
    close: ['...Tardaste. No es que me importe. Bueno, un poco sí.'],
  },
};
