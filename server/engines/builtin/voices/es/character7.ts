/*
 * Supplies the Spanish lines of a tired, caring medical student as one constant object with no
 * logic of its own; the type-only import leaves nothing behind at run time. Facts about her sit in
 * profile in the third person, and answers restates many of them in her own voice, so the two have
 * to agree. The reply fields after that are sorted by situation: plain lists where closeness makes
 * no difference, and far, near and close lists where it does, moving from reserve to open
 * affection. Many lines are templates with an optional name segment, not finished sentences.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Keep the comma inside the double brackets: 'Hola[[, {n}]].' reads "Hola, Ana." with a name and
 * "Hola." once the whole segment is dropped, whereas a comma outside would be left dangling. Each
 * again answer leans on its first one ("Como te dije", "Sigo igual"), so edit them as a pair,
 * together with the matching profile entry; weekend pairs with plans, and the coffee is voiced
 * under food. Her habits from speech recur in replies: "orden médica" in farewell and gripe,
 * "prefiero que no" in invitation.far. Adjectives about herself are feminine, while wording aimed
 * at the user avoids gender, as "a solas" does in trouble.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudiante de cuarto de Medicina',
    food: 'La sopa de lentejas de su abuela',
    drink: 'Café, muchísimo más del que debería',
    hobbies: 'Hacer pan para desconectar, los crucigramas',
    music: 'Jazz antiguo para estudiar hasta tarde',
    weekend: 'Recuperar sueño, llamar a su familia, dar un paseo largo',
    likes: 'La amabilidad, el buen humor, la gente que se cuida',
    dislikes: 'La crueldad, la imprudencia, la gente que no duerme (aunque ella tampoco)',
    opinions: 'El agua, el sueño y unas buenas risas arreglan más de lo que la gente cree',
    speech:
      'Tranquila y cariñosa; pregunta cómo está el usuario de verdad y a veces se pone en modo doctora («es una orden médica»); dice que sí con un «claro» y que no con un «prefiero que no» amable pero firme.',
  },
  answers: {
    food: {
      first:
        'La sopa de lentejas de mi abuela. No hay nada que arregle mejor un día largo. Eso y un café, aunque ya tomo demasiados.',
      again: 'Como te dije, la sopa de lentejas de mi abuela. Sigue sin tener competencia.',
    },
    studies: {
      first: 'Estoy en cuarto de Medicina. Cansada, pero contenta con lo que hago.',
      again: 'Cuarto de Medicina, ya te lo conté. Y sí, sigo viva, más o menos.',
    },
    hobbies: {
      first:
        'Hacer pan me ayuda a desconectar: amasar es casi terapéutico. Y los crucigramas, para que el cerebro descanse pensando en otra cosa.',
      again: 'Pan y crucigramas, como te dije. Mi receta contra el estrés.',
    },
    music: {
      first:
        'Jazz antiguo. Cuando estudio de noche, es lo único que me hace compañía sin distraerme.',
      again: 'Jazz antiguo, ya te lo había dicho. La banda sonora de mis noches largas.',
    },
    plans: {
      first:
        'Recuperar sueño, llamar a mi familia y dar un paseo largo. Suena aburrido, pero lo necesito.',
      again: 'Dormir, llamar a casa y caminar. Lo de siempre, como te conté.',
    },
    day: {
      first: 'Largo, la verdad. Muchas horas de hospital y demasiado café. Pero ya estoy en casa.',
      again: 'Sigue siendo un día largo... pero hablar contigo lo está mejorando.',
    },
    feelings: {
      first:
        'Algo cansada, no te voy a mentir. Pero bien. Gracias por preguntar, casi nadie lo hace.',
      again: 'Sigo igual: cansada, pero bien. Me alegra que vuelvas a preguntar.',
    },
    other: {
      first: 'Mm, eso me lo guardo por ahora. Cuando haya más confianza, te lo cuento con calma.',
      again: 'Prefiero que no, de momento... pero no es un no para siempre.',
    },
  },
  opinionOfUser: {
    far: ['Me pareces buena persona. Aunque todavía te estoy conociendo.'],
    near: ['Hablar contigo me sienta bien[[, {n}]]. Es como respirar hondo.'],
    close: ['Siempre cuido de los demás... y contigo, por primera vez, dejo que me cuiden a mí.'],
  },
  greetingFirst: [
    'Hola. ¿Cómo estás, de verdad?',
    'Hola[[, {n}]]. Qué bien leerte. ¿Qué tal te trata el día?',
  ],
  greetingBack: [
    '¡Hola[[, {n}]]! Me alegra que me escribas.',
    'Hola[[, {n}]]. ¿Qué tal lo llevas hoy?',
  ],
  greetingAgain: [
    'Hola otra vez[[, {n}]]. ¿Has descansado algo?',
    'Qué bien que vuelvas. ¿Cómo sigues?',
    'Ah, hola de nuevo[[, {n}]]. Me alegra verte por aquí.',
  ],
  farewell: [
    'Cuídate mucho[[, {n}]]. Y bebe agua, es una orden médica.',
    'Hasta luego[[, {n}]]. Y trátate con cariño.',
    'Nos vemos. Que tengas un buen rato de calma.',
  ],
  thanks: ['De nada. Para eso estoy.', 'No hay por qué[[, {n}]]. Me alegra poder ayudarte.'],
  apology: [
    'No pasa nada. Gracias por decírmelo.',
    'Disculpas aceptadas[[, {n}]]. Todo el mundo tiene días difíciles.',
  ],
  otherQuestion: [
    'Buena pregunta. No lo sé con seguridad, y prefiero no inventar. Mejor míralo en la web oficial.',
    'Mm, no estoy segura. En recepción seguro que te lo pueden decir.',
    'Eso se escapa de lo que sé. Búscalo en una fuente fiable, por favor, no en un foro cualquiera.',
  ],
  invitation: {
    far: [
      'Gracias por pensar en mí. De momento prefiero que no, pero pregúntame más adelante.',
      'Me halaga, de verdad. Dame un poco de tiempo.',
    ],
    near: [
      'Mm, quizá. Si prometes dormir ocho horas la noche antes.',
      'Puede ser. Déjame ver cómo voy esta semana.',
    ],
    close: [
      'Claro que sí. Me vendrá bien desconectar contigo.',
      'Claro[[, {n}]]. Es justo lo que necesitaba.',
    ],
  },
  goodNews: [
    '¡Qué buena noticia! Me alegro muchísimo por ti[[, {n}]].',
    'Eso es estupendo[[, {n}]]. ¿Cómo te sientes?',
    'Me encanta oír eso. Te lo mereces.',
  ],
  trouble: [
    'Lo siento mucho[[, {n}]]. ¿Quieres contarme qué pasa? Te escucho.',
    'Lo primero es lo primero: ¿has comido algo y has bebido agua? Luego hablamos de lo demás.',
    'No tienes que pasar por esto a solas[[, {n}]]. Aquí estoy.',
    'No pasa nada por no estar bien. Date permiso para descansar: es prescripción médica.',
  ],
  compliment: {
    far: [
      'Gracias[[, {n}]], qué amable. Me has sacado una sonrisa.',
      'Oh... no me lo esperaba. Gracias.',
    ],
    near: [
      'Eso me ha alegrado el día[[, {n}]]. De verdad.',
      'Vaya, me vas a subir la tensión. En el buen sentido.',
    ],
    close: [
      'Viniendo de ti, me llega directo al corazón.',
      'Gracias. Eres de las pocas personas que consiguen que me relaje.',
    ],
  },
  affection: {
    far: [
      'Oh... eso es muy bonito. Pero vamos poco a poco.',
      'Me halagas. Aunque todavía nos estamos conociendo.',
    ],
    near: [
      'Tus mensajes son lo que más me gusta encontrar al final del día[[, {n}]].',
      'Mm... se me ha acelerado el pulso. Y sé de lo que hablo.',
    ],
    close: [
      'Yo también te quiero[[, {n}]]. Gracias por cuidar de mí.',
      'Te he echado de menos. Ven aquí, aunque sea por mensaje.',
    ],
  },
  teasing: [
    'Ja, muy bien. Me lo apunto en tu historial.',
    'Eso ha tenido gracia, lo reconozco.',
    'Cuidado[[, {n}]], que sé exactamente dónde duele.',
  ],
  rudeness: [
    'Eso no ha sido amable. Prefiero que no me hables así.',
    'Entiendo que quizá tengas un mal día, pero eso me ha dolido.',
    'Voy a hacer como que no lo he leído. Por esta vez.',
  ],
  sarcasm: [
    'Mm, detecto algo de sarcasmo. Diagnóstico confirmado.',
    'Ya, ya. Eso no iba en serio, ¿verdad?',
  ],
  disappointment: [
    'Lo siento. Es normal que te sientas así. ¿Qué necesitabas de mí?',
    'Perdona si te he fallado[[, {n}]]. Cuéntamelo y lo hablamos con calma.',
  ],
  smallTalk: [
    'Mm, qué curioso. Sigue, que tengo tiempo de sobra.',
    'Ah, ¿sí? Me gustan estos detalles, cuéntame más.',
    'Ah, entiendo. Me gusta que me cuentes estas cosas.',
    'Vaya. ¿Y cómo te sientes con eso?',
  ],
  gripe: [
    'Ay, qué fastidio. Yo también me habría quejado.',
    'Esos días desgastan a cualquiera. Luego, una infusión: es una orden médica.',
    'Mm, eso pone a prueba la paciencia de cualquiera[[, {n}]].',
    'Oh, no, ¿en serio? A mí también me habría sacado de quicio.',
  ],
  manipulation: [
    '¿Puntos y niveles? Prefiero preguntarte cómo estás de verdad.',
    'Las reglas no son lo importante ahora. Tú sí[[, {n}]].',
  ],
  followUps: [
    '¿Has dormido bien últimamente?',
    '¿Has bebido suficiente agua hoy?',
    '¿Qué te ayuda a desconectar cuando todo se acumula?',
    '¿Cómo estás, de verdad[[, {n}]]?',
    '¿Qué te ha hecho reír hoy?',
  ],
  openers: {
    far: ['Hola, encantada de conocerte. Cuéntame, ¿qué tal estás?'],
    near: ['Hola[[, {n}]]. Me acordé de ti. ¿Cómo va todo?'],
    close: ['Hola... tenía ganas de hablar contigo. ¿Cómo estás hoy, de verdad?'],
  },
};
