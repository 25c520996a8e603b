import type { LanguageVoices } from '../voice-types';

// People often type without accents, so the common words are listed both ways. Stems are kept only
// where nothing else shares the start: "prueba" is also "try it", "ensayo" also a rehearsal,
// "madre" the "madre mía" of surprise and "tía" a Spanish "mate", so those are left out or spelled
// in full with "mi".
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'alegre|alegría|juguet*|enérgic*|energetic*|hiperactiv*|exclamaci*|emoji|emojis|risueñ*|risas|se ríe|cariños*|entusias*|animada|animado|extrovertid*|efusiv*|divertid*|bromista|charlatana|parlanchina|sociable|optimista|vivaracha|radiante|chispa',
    cool: 'orgullos*|fría|frío|altiva|altivo|altivez|competitiv*|rival|rivales|sarcástic*|sarcastic*|sarcasmo|formal|precisa|preciso|directa|directo|estricta|estricto|seria|distante|borde|tajante|cortante|terca|testaruda|arrogante|engreíd*|cínica|humor seco|jerga|educada|seca|desafiante',
    shy: 'tímid*|timid*|suave|suavemente|en voz baja|bajito|callad*|reservad*|soñador*|ensoñaci*|ensimismad*|cuidadosa|cuidadoso|frases cuidadas|nerviosa|nervioso|miedo escénico|se encoge|vergonzos*|introvertid*|insegur*|titube*|tartamude*|se sonroja|sonroj*|ruboriz*|a medias|despistad*',
    gentle:
      'tranquila|tranquilo|calmada|calmado|atenta|atento|amable|amabilidad|paciente|tierna|tierno|ternura|dulce|dulzura|escucha|cuida|cuidar|cálida|cálido|calidez|afectuos*|comprensiv*|considerada|empátic*|empatía|compasiv*|protector*|maternal|acogedor*|bondad*|bondados*|generos*',
  },
  concepts: {
    exam: {
      cues: 'exam*|exámen*|parcial|parciales|examen final|examen oral|selectividad|ebau|evau|quiz|quizz|recuperatorio|examen de recuperación',
      about: { casual: ['Un examen, ¿eh?', 'Uf, tema exámenes.'], polite: ['Ah, un examen.'] },
      recall: {
        casual: ['Por cierto, ¿qué tal te fue en el examen?'],
        polite: ['Si no es indiscreción, ¿cómo te fue al final en el examen?'],
      },
    },
    assignment: {
      cues: 'tarea|tareas|deberes|trabajo de clase|trabajo final|trabajo en grupo|trabajo práctico|trabajo practico|informe*|tesis|tfg|tfm|trabajo de fin de grado|monografía*|monografia*|redacción|redaccion|proyecto|proyectos|exposición|exposicion|exposiciones|fecha de entrega|fecha límite|fecha limite|entrega|entregas|práctica de laboratorio|informe de laboratorio',
      about: {
        casual: ['Ah, ese trabajo de clase.', 'Uf, tema entregas.'],
        polite: ['Entiendo, el trabajo pendiente.'],
      },
      recall: {
        casual: ['¿Y qué tal va ese trabajo de clase?'],
        polite: ['Por cierto, ¿cómo avanza el trabajo que tenías pendiente?'],
      },
    },
    job: {
      cues: 'trabajo|trabajos|trabajar|trabajando|trabajé|trabaje|trabajo de medio tiempo|medio tiempo|media jornada|turno|turnos|jefe|jefa|jefes|entrevista*|prácticas|practicas|pasantía*|pasantia*|becario|becaria|compañeros de trabajo|curro|currar|chamba|chambear|laburo|laburar|horas extra|oficina|sueldo|me despidieron|me contrataron|contrato|ascenso',
      about: {
        casual: ['Cosas del trabajo, ¿eh?', 'Ah, el trabajo.'],
        polite: ['Comprendo, el trabajo.'],
      },
      recall: {
        casual: ['Por cierto, ¿cómo te fue en el trabajo?'],
        polite: ['¿Y cómo van las cosas en el trabajo?'],
      },
    },
    trip: {
      cues: 'viaj*|vacaciones|escapada*|vuelo*|avión|avion|aeropuerto|extranjero|mochilero|mochilera|turismo|excursión|excursion|excursiones|road trip|puente largo',
      about: { casual: ['¡Uh, un viaje!', 'Un viaje, ¿eh?'], polite: ['Ah, un viaje.'] },
      recall: {
        casual: ['Oye, ¿y al final qué tal el viaje?'],
        polite: ['¿Y qué tal resultó el viaje, al final?'],
      },
    },
    movie: {
      cues: 'película*|pelicula*|peli|pelis|cine|cines|film|filme|serie|series|netflix|documental*|anime|tráiler|trailer|estreno|secuela',
      about: { casual: ['Una peli, ¿eh?'], polite: ['Ah, una película.'] },
      recall: {
        casual: ['Por cierto, ¿qué te pareció la peli?'],
        polite: ['¿Qué te pareció la película, al final?'],
      },
    },
    game: {
      cues: 'juego|juegos|videojuego*|jugar|jugando|jugué|jugue|gaming|gamer|consola|consolas|playstation|xbox|nintendo|partida|partidas|multijugador|cooperativo|speedrun*|ranked|steam',
      about: { casual: ['Juegos, ¿eh?'], polite: ['Ah, un juego.'] },
      recall: {
        casual: ['¿Y qué tal fue la partida?'],
        polite: ['Por cierto, ¿cómo terminó la partida?'],
      },
    },
    concert: {
      cues: 'concierto*|festival*|recital*|en vivo|en directo|primera fila|setlist|orquesta',
      about: {
        casual: ['Un concierto, ¿eh?', '¡Uh, música en vivo!'],
        polite: ['Ah, un concierto.'],
      },
      recall: {
        casual: ['Por cierto, ¿qué tal el concierto?'],
        polite: ['¿Qué tal estuvo el concierto, si no te importa que pregunte?'],
      },
    },
    meal: {
      cues: 'comida|comidas|comer|comí|comimos|comiendo|cena|cenas|cenar|cené|cenamos|cenando|almuerzo|almorzar|almorcé|desayuno|desayunos|desayunar|desayuné|merienda|merendar|brunch|snack*|restaurante*|cocinar|cociné|cocinando|pizza|sushi|ramen|hamburguesa*|pasta|tacos|hambre',
      about: { casual: ['Comida, ¿eh?', 'Uh, hablando de comida.'], polite: ['Comida, ya veo.'] },
      recall: {
        casual: ['¿Al final comiste algo rico?'],
        polite: ['Por cierto, ¿pudiste comer como es debido?'],
      },
    },
    sport: {
      cues: 'deporte*|gimnasio|gym|entrenar|entreno|entrenamiento*|entrené|entrene|fútbol|futbol|baloncesto|básquet|basquet|basket|vóley|voley|voleibol|tenis|natación|natacion|nadar|yoga|maratón|maraton|correr|corrí|salir a correr|running|ciclismo|bici|senderismo|partido|partidos|torneo*|pádel|padel|crossfit',
      about: { casual: ['Deporte, ¿eh?'], polite: ['Ah, el deporte.'] },
      recall: {
        casual: ['Por cierto, ¿qué tal te fue con el deporte?'],
        polite: ['Si no es mucho preguntar, ¿qué tal te fue al final con el deporte?'],
      },
    },
    health: {
      cues: 'enferm*|resfriado|resfriada|resfrío|resfrio|constipado|constipada|gripe|fiebre|dolor de cabeza|jaqueca|migraña*|migrana*|dolor de estómago|dolor de barriga|dolor de garganta|tos|me duele|me duelen|médico|medico|médica|doctor|doctora|hospital|urgencias|pastilla*|lesión|lesion|lesiones|lesionad*|alergia*|salud|dentista|covid|náuseas|nauseas|mareo|mareos|mareado|mareada',
      about: { casual: ['Vaya, cosas de salud.'], polite: ['Ah, un tema de salud.'] },
      recall: {
        casual: ['Por cierto, ¿te encuentras mejor?'],
        polite: ['¿Cómo te encuentras ahora, si no es mucho preguntar?'],
      },
    },
    sleep: {
      cues: 'dormir|dormí|dormi|duermo|dormid*|duermes|durmiendo|tengo sueño|mucho sueño|falta de sueño|sin dormir|insomnio|siesta*|cansad*|cansancio|agotad*|agotamiento|desvelad*|trasnoch*|madrug*|pesadilla*|no pegué ojo|no pegue ojo',
      about: { casual: ['Tema dormir, ¿eh?'], polite: ['Ah, el descanso.'] },
      recall: {
        casual: ['¿Al final pudiste dormir algo?'],
        polite: ['Por cierto, ¿has podido descansar bien?'],
      },
    },
    family: {
      cues: 'familia*|mamá|mami|mi madre|mis padres|padres|papá|papi|mi padre|hermano|hermanos|hermana|hermanas|hermanit*|abuel*|mi tío|mi tía|mis tíos|mi tio|mi tia|mis tios|primo|primos|prima|primas|sobrin*|parientes',
      about: { casual: ['Cosas de familia, ¿eh?'], polite: ['Ah, tu familia.'] },
      recall: {
        casual: ['¿Y cómo va todo con tu familia?'],
        polite: ['¿Y cómo están las cosas con tu familia ahora?'],
      },
    },
    friends: {
      cues: 'amig*|amistad*|compañer*|colega*|compi|compis|cuate*|pana|panas|parce|parcero|roomie|bff|pandilla',
      about: { casual: ['Amistades, ¿eh?'], polite: ['Ah, tus amistades.'] },
      recall: {
        casual: ['¿Y qué tal las cosas con tus amistades?'],
        polite: ['¿Cómo van las cosas con tus amistades ahora?'],
      },
    },
  },
  recallTrouble: {
    casual: ['Oye, ¿te sientes algo mejor que antes?', 'Por cierto, ¿cómo lo llevas ahora?'],
    polite: ['¿Te encuentras ya un poco mejor que antes? Lo espero de corazón.'],
  },
  recallGoodNews: {
    casual: [
      'Sigo pensando en tu buena noticia de antes, ¡qué alegría!',
      'Oye, ¡cuéntame más de esa buena noticia!',
    ],
    polite: ['Te felicito de nuevo por la buena noticia de antes.'],
  },
  interests: {
    music: {
      cues: 'música|musica|músic*|music*|canta|cantar|cantante*|cantando|canción|cancion|canciones|banda|escenario|ídolo|idol|dúo|duo|concierto*|micrófono|microfono|piano|guitarra*|violín|vinilo*|jazz|club de fans|letras de canciones',
      answer: {
        casual: ['¡La música, sin duda! Podría pasarme el día entero hablando de ella.'],
        polite: ['La música, sin lugar a dudas. Podría hablar de ella durante horas.'],
      },
    },
    books: {
      cues: 'libro*|librería*|libreria*|bibliotec*|novela*|poema*|poesía|poesia|poeta*|poetisa|literatura|literari*|lectura*|lector*|leer|cuentos|escritora|escritor',
      answer: {
        casual: ['¡Leer! Me das un buen libro y desaparezco durante horas.'],
        polite: ['La lectura, sobre todo. Un buen libro es mi forma favorita de pasar la tarde.'],
      },
    },
    sport: {
      cues: 'deport*|atlet*|velocista|correr|entrenamiento*|entrenar|capitana|gimnasio|fútbol|futbol|baloncesto|básquet|tenis|natación|fitness|maratón|atletismo',
      answer: {
        casual: ['¡Todo lo que sea moverme! Hacer deporte me despeja la cabeza.'],
        polite: ['El deporte, por encima de todo. Me siento mejor cuando me mantengo activa.'],
      },
    },
    art: {
      cues: 'arte|artes|artista*|artístic*|artistic*|pintar|pintura*|pintora|pintor|boceto*|dibuj*|ilustra*|acuarela*|galería*|galeria*|bellas artes|diseño|diseñadora|colores',
      answer: {
        casual: ['¡Dibujar y pintar! Siempre pierdo la noción del tiempo.'],
        polite: ['El arte, principalmente. Cuando pinto, las horas pasan sin que me dé cuenta.'],
      },
    },
    medicine: {
      cues: 'medicina|médic*|medic*|doctor*|enfermer*|hospital*|clínic*|clinic*|cirujan*|farmac*|anatomía|anatomia|salud|sanitari*',
      answer: {
        casual: ['Entender cómo funciona el cuerpo, la verdad. Me parece fascinante.'],
        polite: ['La medicina, diría yo. El cuerpo humano nunca deja de sorprenderme.'],
      },
    },
    study: {
      cues: 'economía|economia|económic*|economic*|exam*|exámenes|consejo estudiantil|presidenta|notas|estudiosa|estudiar|becada|beca|debate*|derecho|abogad*|académic*|academic*|primera de su promoción|promoción',
      answer: {
        casual: ['¡Aprender cosas nuevas! Ya, ya lo sé, pero de verdad que lo disfruto.'],
        polite: ['Estudiar, sinceramente. Disfruto aprendiendo algo nuevo cada día.'],
      },
    },
    games: {
      cues: 'juego*|videojuego*|jugadora|gamer*|gaming|program*|código|codigo|informática|informatica|ordenador*|computador*|cooperativ*|internet|speedrun*|hackathon*|consola*|esports|bugs|friki|streamer|twitch',
      answer: {
        casual: ['¡Los videojuegos, obvio! Lo de «una partida más» nunca es solo una.'],
        polite: [
          'Los videojuegos, lo confieso. Tienen un talento especial para hacer desaparecer las horas.',
        ],
      },
    },
    food: {
      cues: 'comida*|cafetería|cafeteria|café|cafe|cocin*|pastel|pasteles|pastelit*|repostería|reposteria|reposter*|receta*|plato|platos|nutrición|nutricion|nutricionista|hornear|horneando|pan|panadería|postre*|chef|barista|gastronom*',
      answer: {
        casual: ['¡La comida! Cocinarla, comerla, hablar de ella... todo.'],
        polite: [
          'La comida, debo admitirlo. Cocinar y disfrutar de una buena mesa me hace muy feliz.',
        ],
      },
    },
  },
};
