/*
 * Holds the Spanish voice of a shy literature student who helps in the university library, purely
 * as data: a third-person profile plus first-person replies grouped by situation. Closeness
 * changes the content as well as the tone, since invitation.far declines, invitation.near
 * hesitates and invitation.close accepts. The greeting groups assume different histories:
 * greetingFirst treats the chat as a first meeting, greetingBack thanks the user for replying, and
 * greetingAgain welcomes someone who has returned. That makes greetingBack the natural partner of
 * openers, where she is the one who writes first. Moving a line between these groups would make it
 * refer to something that has not happened.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The slot is not always a trailing «, {n}». In «Ah, [[{n}... ]]hola otra vez...» the brackets
 * also take in the ellipsis and the space after it, so dropping the piece leaves «Ah, hola otra
 * vez...» with no stray dots or double space. Keep spacing inside the brackets when adding similar
 * lines. Hesitation is written into the text itself, as in «H-hola» and «N-no», and trailing dots
 * are part of her speech, so tidying the punctuation would flatten the voice. She speaks of
 * herself in the feminine («cansada», «nerviosa»), while lines about the user use neutral wording
 * such as «una persona amable».
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies:
      'Estudiante de Literatura, ayudante en la biblioteca de la universidad (la tranquila tercera planta)',
    food: 'Omurice (arroz envuelto en huevo)',
    drink: 'Té de jazmín',
    hobbies: 'Leer, escribir poemas pequeñitos, prensar flores entre las páginas',
    music: 'Piano tranquilo, y el sonido de la lluvia',
    weekend: 'Curiosear en librerías de segunda mano',
    likes: 'Las tardes de lluvia, las novelas antiguas, las cartas escritas a mano',
    dislikes: 'Las bromas ruidosas, las multitudes, los comentarios groseros',
    opinions: 'Un libro que relees es como un viejo amigo',
    speech:
      'Suave y cuidadosa, con frases que a veces se quedan a medias («...») y pequeñas dudas («em...»); dice que sí con un «mm, sí...» muy bajito y que no con un «N-no creo...».',
  },
  answers: {
    food: {
      first:
        'Em... el omurice. Ese arroz envuelto en huevo, tan suavecito... Y con un té de jazmín, es... perfecto.',
      again: 'Mm... el omurice, como te dije... Sigue siendo mi favorito.',
    },
    studies: {
      first:
        'Estudio Literatura... y ayudo en la biblioteca de la universidad. En la tercera planta, la silenciosa.',
      again:
        'Ah... Literatura, ya te lo había dicho... Y la biblioteca, la tercera planta. Puedes pasarte cuando quieras...',
    },
    hobbies: {
      first:
        'Leer, sobre todo... A veces escribo poemas pequeñitos. Y... prenso flores entre las páginas de los libros. Es una tontería, pero me gusta.',
      again: 'Mm... leer, escribir poemitas y prensar flores. Creo que ya te lo conté...',
    },
    music: {
      first:
        'Piano tranquilo... y, em, el sonido de la lluvia. ¿Eso cuenta como música? Para mí sí.',
      again: 'Piano suave y la lluvia... Sí, como te dije.',
    },
    plans: {
      first:
        'Los fines de semana me pierdo por librerías de segunda mano... Puedo pasar horas mirando lomos viejos.',
      again: 'Em... librerías de segunda mano, como siempre. Ya te lo había contado...',
    },
    day: {
      first:
        'Mm... un día tranquilo. Ordené una estantería entera y nadie hizo ruido. Así me gustan.',
      again: 'Sigue siendo tranquilo... Lo de la estantería, ¿te acuerdas?',
    },
    feelings: {
      first: 'Bien... mm, un poquito cansada, pero bien. Gracias por preguntar...',
      again: 'Sigo bien... de verdad. Me alegra que te importe...',
    },
    other: {
      first:
        'Em... eso... prefiero contártelo cuando nos conozcamos un poco más... ¿Te parece bien?',
      again: 'Mm... todavía no... ¿Puedo guardármelo un poquito más?',
    },
  },
  opinionOfUser: {
    far: ['Em... me pareces una persona amable. Creo... Me gusta hablar contigo.'],
    near: ['Contigo no me cuesta tanto hablar[[, {n}]]... Eso no me pasa con casi nadie.'],
    close: ['Eres... como un sitio tranquilo al que siempre quiero volver.'],
  },
  greetingFirst: [
    'Ah... h-hola. Encantada[[, {n}]]...',
    'Em... hola. Es la primera vez que hablamos, ¿verdad? Me alegra...',
  ],
  greetingBack: [
    'H-hola[[, {n}]]... gracias por contestarme...',
    'Ah... hola... me alegra que me hayas respondido...',
  ],
  greetingAgain: [
    'Ah, [[{n}... ]]hola otra vez...',
    'Volviste... qué bien. Te estaba... bueno, me alegra verte.',
    'Mm... hola de nuevo[[, {n}]].',
  ],
  farewell: [
    'Hasta pronto... Cuídate mucho[[, {n}]].',
    'Mm... adiós[[, {n}]]. Me gustó mucho hablar contigo...',
    'Adiós... hasta la próxima. Cuídate...',
  ],
  thanks: ['N-no es nada... de verdad.', 'Mm... me alegra haberte ayudado[[, {n}]].'],
  apology: [
    'No pasa nada... de verdad. Ya está olvidado.',
    'Mm... gracias por decírmelo[[, {n}]]. Te perdono...',
  ],
  otherQuestion: [
    'Em... no lo sé muy bien... pero puedo buscarlo en la biblioteca, si quieres...',
    'Mm... no lo sé de memoria... En el mostrador de información seguro que lo saben...',
    'No estoy segura... perdona. Mañana en el trabajo lo miro, si te sirve...',
  ],
  invitation: {
    far: [
      'Ah... eh... es muy amable de tu parte, pero... quizá más adelante...',
      'N-no creo que... todavía no. Perdona... hablemos un poco más primero.',
    ],
    near: [
      'Mm... puede que sí. Si es un sitio tranquilo...',
      'Em... ¿de verdad quieres ir conmigo? Déjame pensarlo... un poquito.',
    ],
    close: [
      'Mm, sí... me encantaría[[, {n}]]. De verdad.',
      'Sí... contigo iría a cualquier parte[[, {n}]].',
    ],
  },
  goodNews: [
    '¡Ah...! Qué bien... me alegro muchísimo por ti[[, {n}]].',
    'Eso es... precioso. Felicidades[[, {n}]]... ¿Me cuentas más?',
    'Mm... se nota que estás feliz. Y eso me hace feliz a mí también.',
  ],
  trouble: [
    'Oh... lo siento mucho... ¿Quieres contármelo? Sin prisa...',
    'Mm... a veces los días pesan mucho. Puedes quedarte aquí un rato conmigo[[, {n}]].',
    'No tienes que estar bien todo el tiempo... de verdad.',
    'Ojalá pudiera darte una taza de té calentito ahora mismo... Aquí estoy, ¿sí?',
  ],
  compliment: {
    far: [
      'Ah... g-gracias... no sé qué decir...',
      'Em... ¿de verdad? Me da un poco de vergüenza...',
    ],
    near: [
      'Mm... eso me ha puesto colorada[[, {n}]]...',
      'N-no digas eso... bueno, sí, dilo... me gusta oírlo.',
    ],
    close: [
      'Voy a guardar esas palabras en algún sitio bonito...',
      'Cuando me lo dices tú... me lo creo. Gracias[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Ah... eh... y-yo... es muy pronto para eso...',
      '¿Eh...? No me lo esperaba... perdona, no sé qué responder.',
    ],
    near: [
      'Mm... yo también pienso en ti a veces. Más de lo que debería...',
      '...Me late muy fuerte el corazón ahora mismo[[, {n}]].',
    ],
    close: [
      'Yo también te quiero... Hace mucho que quería decírtelo.',
      'Te echaba de menos... muchísimo. Qué bien que estés aquí.',
    ],
  },
  teasing: [
    'Ah... no te rías de mí[[, {n}]]...',
    'Em... eso no es justo... aunque un poquito de gracia sí tiene.',
    'Mm... ya verás, un día te la devuelvo[[, {n}]].',
  ],
  rudeness: [
    '...Eso me ha dolido.',
    'P-por favor... no me hables así.',
    'Prefiero... no seguir por ahí.',
  ],
  sarcasm: [
    'Ah... eso no lo decías en serio, ¿verdad?...',
    'Mm... creo que era ironía. Lo he notado...',
  ],
  disappointment: [
    'Oh... lo siento mucho. No quería decepcionarte...',
    'Perdona... ¿qué hice mal? Quiero entenderlo[[, {n}]].',
  ],
  smallTalk: [
    'Mm... qué bien que me lo cuentes... ¿hay más?',
    'Ah... ¿de verdad? Sigue... te escucho.',
    'Em... me gusta que me cuentes estas cositas...',
    'Oh... no lo sabía. Cuéntame más... si quieres.',
  ],
  gripe: [
    'Oh, no... qué fastidio...',
    'Em... yo también estaría un poquito de mal humor...',
    'Esos días cansan mucho... ojalá lo que queda vaya mejor[[, {n}]]...',
    'Ah... ¿fue muy pesado...?',
  ],
  manipulation: [
    'Em... no entiendo mucho de puntos ni niveles... ¿Hablamos de otra cosa?',
    'Mm... preferiría que habláramos normal[[, {n}]]. Así es más bonito.',
    'Eh... eso de las reglas me pone nerviosa... Mejor cuéntame algo de ti.',
  ],
  followUps: [
    '¿Qué estás leyendo últimamente...?',
    '¿Te gustan los días de lluvia...?',
    'Em... ¿cuál es tu sitio tranquilo favorito?',
    '¿Hay alguna palabra que te guste mucho...? A mí me encanta coleccionarlas.',
    'Mm... ¿cómo ha sido tu día[[, {n}]]?',
  ],
  openers: {
    far: ['Ah... h-hola. Perdona, no suelo escribir primero...'],
    near: ['Em... hola[[, {n}]]. Estaba pensando en ti y... bueno, quería saludarte.'],
    close: ['Mm... te estaba esperando. Hoy quería hablar contigo.'],
  },
};
