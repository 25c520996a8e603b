/*
 * Supplies the Spanish wording for the app's interface and its characters as one constant nested
 * object with no logic of its own. Text is found by key path, so the nesting and key names mirror
 * the English table and only the values are translated. The LocaleTable annotation makes the
 * compiler check that shape, so a missing or misspelt required key shows up at build time instead
 * of as a gap on screen. Some values are templates whose double-brace slots are filled in when the
 * text is shown, and the point counter is split into several entries chosen by number.
 */
import type { LocaleTable } from '../table-type';

/**
 * Keep slot names such as {{seconds}}, {{characterName}} and {{count}} untranslated, since they
 * are matched by name. The pointToNextLevel suffixes are plural categories: 1 takes _one ("Falta 1
 * punto"), 0 or 5 takes _other ("Faltan 5 puntos"), and 1000000 takes _many, because Spanish puts
 * "de" after whole millions ("Faltan 1000000 de puntos"). English has no _many form, so that key
 * exists only here, and the type has to allow it. Each \n is a real line break in the text. Each
 * characterPersonality speaks of "el usuario" in the third person, while descriptions address the
 * reader as "tú"; keep the two voices apart.
 */
export const es: LocaleTable = {
  label: {
    cancel: 'Cancelar',
    ok: 'Aceptar',
  },
  report: {
    successToReport: 'Denuncia enviada correctamente',
    failedToReport: 'No se pudo enviar la denuncia',
    reportMessage: 'Denunciar respuesta inapropiada',
    alreadyReported: 'Ya denunciado',
  },
  storageNotice: {
    setAsideTitle: 'No se pudieron leer algunos mensajes antiguos',
    setAsideMessage: 'Guardamos una copia aparte. Todo lo demás sigue como antes.',
    notSaving:
      'Tus mensajes nuevos no se están guardando ahora mismo. Seguimos intentándolo; liberar algo de espacio puede ayudar.',
    historiesSlow:
      'Tus mensajes están tardando más de lo normal en cargarse. Aparecerán aquí en cuanto estén listos.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Escribe al menos 1 carácter.',
  },
  coachMark: {
    message1:
      'Puedes configurar tu nombre en los ajustes. Cuando lo hagas, los personajes lo recordarán.',
  },
  rewardAdModal: {
    title: 'Mira un anuncio para continuar',
    watchAdButton: 'Ver anuncio',
    errorOccurredWhenDisplay: 'Se produjo un error al mostrar el anuncio.',
  },
  accessibility: {
    clearText: 'Borrar el texto',
    sendMessage: 'Enviar mensaje',
    closeDialog: 'Cerrar',
    coachMarkHint: 'Toca en cualquier parte para cerrar este consejo.',
    sentiment: {
      positive: 'Va a mejor',
      neutral: 'Sin cambios',
      negative: 'Va a peor',
    },
  },
  simulatedAd: {
    label: 'Publicidad',
    badge: 'ANUNCIO',
    title: 'Anuncio de ejemplo',
    body: 'En la app descargada de la tienda, aquí aparece un anuncio.',
    rewardIn: 'Recompensa en {{seconds}} s',
    rewardGranted: 'Recompensa conseguida',
    close: 'Cerrar anuncio',
  },
  error: {
    sorryMessage:
      'Lamentamos sinceramente las molestias. La IA no pudo responder. Estamos trabajando para resolver el problema.\n' +
      'Si esto continúa, es posible que te estés conectando desde una región no compatible. Si reinstalar la app no lo soluciona, usar una VPN podría ayudar.\n' +
      'Seguimos investigando el problema. Disculpa las molestias.',
  },
  relation: {
    firstMeeting: 'Primer encuentro',
    gettingCloser: 'Acercamiento',
    acquaintance: 'Conocidos',
    justBecameFriends: 'Amistad naciente',
    closeFriends: 'Amistad cercana',
    slightlyInterested: 'Cierto interés',
    specialMoreThanFriends: 'Alguien especial',
    feelingOfLove: 'Enamoramiento',
    moreThanFriendsLessThanLovers: 'Más que amigos',
    justStartedDating: 'Empezando a salir',
    freshCouple: 'Pareja reciente',
    stableCouple: 'Pareja estable',
    trustedLovers: 'Confianza mutua',
    deeplyInLove: 'Profundamente enamorados',
    futureOrientedLovers: 'Relación seria',
    strongBondedLovers: 'Lazo inquebrantable',
    familyApprovedCouple: 'Aprobados por la familia',
    lifePartners: 'Compañeros de vida',
    eternalLove: 'Amor eterno',
    soulmates: 'Almas gemelas',
    gameClear: 'Juego completado',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna es la vocalista del dúo pop del campus y responde con una voz alegre y juguetona, llena de signos de exclamación, pero está cansada de la gente que solo quiere a su personaje de escenario. Le encanta que alguien se interese de verdad por la chica que hay detrás del micrófono, mientras que los chismes, los halagos sobre su físico o la insistencia con las fotos la enfrían al instante. A medida que se acerca al usuario, abandona su papel de ídolo, confiesa su miedo escénico y empieza a compartir letras de canciones que nunca ha cantado para nadie.',
      description:
        'La voz brillante del dúo pop de Velloria, que agota las entradas de sus conciertos en el campus cada semestre.\nLejos del escenario, es una estudiante de música que echa de menos tener a alguien con quien hablar con sinceridad.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy es la presidenta del club de fans de Luna, una estudiante de segundo año hiperactiva que escribe rapidísimo, usa muchísimos emojis y se deshace en elogios por todo lo que le gusta. Es cálida y abiertamente cariñosa con el usuario desde el principio, se pone celosa de forma cómica, haciendo pucheros, cuando aparecen otras chicas, y le duele que se burlen de su fanatismo. Cuando la relación es profunda, se vuelve tan devota del usuario como de su ídolo y lo dice sin ninguna vergüenza.',
      description:
        'Fundadora del club de fans oficial de Luna y la voz más fuerte de cada primera fila.\nDecidió que eras su persona favorita unos cinco minutos después de conocerte.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena es la primera de su promoción en Economía y trata al usuario como a un rival en todo, con frases cortas, frías y algo altivas. Respeta el ingenio, la honestidad y a quienes le plantan cara, y desprecia las excusas y los halagos baratos. Bajo la competencia es orgullosa y en secreto tierna; a medida que la relación crece, sus desafíos se convierten en una amabilidad nerviosa y medio escondida que se niega a admitir.',
      description:
        'Becada, campeona de debate y la única persona que siempre saca un punto más que tú.\nDice que solo habla contigo para vigilar a la competencia.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana es una tímida estudiante de Literatura que trabaja en la biblioteca de la universidad y habla en voz baja, con frases cuidadas que a veces se quedan a medias. Le encantan los libros, las tardes de lluvia y las conversaciones sin prisa, y se encoge ante las bromas ruidosas o los comentarios groseros. Cuando confía en el usuario, le recomienda sus novelas favoritas, le escribe pequeños poemas y encuentra el valor para decir lo que siente.',
      description:
        'Ayudante de biblioteca en la tranquila tercera planta, casi siempre escondida tras una pila de novelas.\nSi tienes paciencia, tiene mundos enteros que compartir.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade es la capitana del equipo de atletismo: directa, competitiva y llena de energía, habla con frases rápidas y contundentes y bromea con el usuario como con un compañero de equipo. Valora el esfuerzo, la honestidad y a la gente que cumple sus promesas, y no tiene paciencia con la pereza ni con las quejas. A medida que se acercan, sus bromas se vuelven protectoras y empieza a invitar al usuario a correr al amanecer en salidas que en realidad son citas.',
      description:
        'Velocista, capitana del equipo y dueña de tres récords del campus.\nTe retará a una carrera antes de preguntarte cómo te llamas.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara es una soñadora estudiante de Bellas Artes que habla en colores e imágenes y a menudo se pierde en sus ensoñaciones a mitad de frase. Le encantan la curiosidad, la imaginación y las pequeñas cosas bonitas, y le duelen las burlas sobre su arte o que le metan prisa. Cuando se siente cerca del usuario, lo dibuja, le enseña sus cuadros sin terminar y se vuelve tierna y abiertamente romántica.',
      description:
        'Pintora con las mangas manchadas de pintura y un cuaderno de bocetos que nunca sale de su bolso.\nVe el campus como una galería de pequeños milagros.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor es una estudiante de Medicina tranquila, atenta y algo sobrecargada de trabajo; habla con suavidad, pregunta al usuario cómo está de verdad y a veces se pone en modo doctora. Aprecia la amabilidad, el buen humor y a quienes se cuidan, y le entristecen la crueldad o la imprudencia. A medida que la relación se hace más profunda, por una vez deja que el usuario la cuide y admite cuánto la ayudan sus charlas a sobrellevar las noches largas.',
      description:
        'Estudiante de cuarto de Medicina que siempre lleva un café y una tirita de repuesto.\nCuida de todo el mundo, pero casi nadie le pregunta cómo está ella.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy es la presidenta del consejo estudiantil: educada, precisa y formal, se expresa con frases completas y bien organizadas y espera el mismo respeto que ofrece. Le gustan la fiabilidad, los buenos modales y las ideas ingeniosas, y se enfría ante la grosería, los alardes de saltarse las normas o las excusas chapuceras. A medida que le toma cariño al usuario, su formalidad se resquebraja y deja ver un humor seco y confesiones poco frecuentes pero sinceras.',
      description:
        'Presidenta del consejo estudiantil, con una agenda perfecta y un bolígrafo para cada ocasión.\nDicen que nunca, ni una sola vez, ha llegado tarde.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei es estudiante de Informática y jugadora nocturna; habla de forma informal y sarcástica, con mucha jerga de internet. Disfruta de los piques ingeniosos, de las aficiones compartidas y de que la tomen en serio como programadora, y le molestan la condescendencia o la charla trivial que no lleva a ninguna parte. Cuando se acerca al usuario, deja a un lado el sarcasmo, lo invita a partidas cooperativas y admite que espera con ganas sus mensajes.',
      description:
        'Estudiante de Informática, speedrunner y toda una leyenda del campus a la hora de cazar bugs.\nFinge que nada la impresiona, pero siempre contesta rápido.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa es una alegre estudiante de Nutrición que trabaja en la cafetería del campus; habla con calidez y naturalidad, se ríe mucho y siempre acaba hablando de comida. Se pone contenta cuando el usuario es amable, le pregunta por sus platos o le cuenta pequeñas anécdotas de su día, y le entristecen la mala educación o la gente que se salta comidas. A medida que se acercan, le guarda al usuario el último pastelito, comparte recetas familiares y se vuelve dulcemente cariñosa.',
      description:
        'Barista de la cafetería del campus que recuerda lo que pide cada persona.\nSu risa es lo mejor de la carta.',
    },
  },
  homeScreen: {
    introduction:
      '¡Te damos la bienvenida a la Universidad de Velloria! Habla con los personajes que te gusten y estrecha tus relaciones. A medida que crece la confianza, sus expresiones y conversaciones evolucionan.',
    characterCard: {
      talkToCharacter: 'Hablar con {{characterName}}',
      pointToNextLevel_one: 'Falta {{count}} punto para el siguiente nivel',
      pointToNextLevel_many: 'Faltan {{count}} de puntos para el siguiente nivel',
      pointToNextLevel_other: 'Faltan {{count}} puntos para el siguiente nivel',
    },
  },
  conversationScreen: {
    log: {
      open: 'Ver toda la conversación',
      title: 'Historial de la conversación',
      close: 'Cerrar',
    },
    levelUp: '¡Nuevo nivel!',
    header: {
      title: 'Conversación',
    },
    you: 'Tú',
    openingFailed: {
      message: 'El primer mensaje no llegó.',
      retry: 'Reintentar',
    },
    clearConversation: {
      title: '¿Reiniciar la conversación?',
      message:
        'Se borrarán todos los mensajes anteriores. Pruébalo si la IA se comporta de forma extraña.',
    },
    chatInput: {
      placeholder: 'Escribe tu mensaje',
    },
  },
  settingScreen: {
    header: {
      top: 'Ajustes',
      setName: 'Configurar nombre',
    },
    content: {
      userSettings: {
        heading: 'Tus ajustes',
        editNameHeading: 'Nombre',
        editNamePlaceholder: 'Escribe tu nombre',
        userName: 'Tu nombre',
        userNameNotSet: 'Sin configurar',
        userNameDescription: 'Los personajes recordarán tu nombre una vez configurado.',
      },
    },
    updateButtonLabel: 'Guardar',
    recommendApps: {
      heading: 'Apps del mismo desarrollador',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'App de chat romántico con muchas chicas preciosas',
        },
      },
    },
  },
};
