/*
 * Supplies the French text of the app as one constant tree of strings, grouped by screen or
 * feature and typed as LocaleTable. A text is reached by its key path:
 * conversationScreen.log.open, for instance, gives 'Afficher toute la conversation'. The table
 * does no formatting itself, so fragments in double braces stay literal here and are filled in
 * when the text is rendered. Where a sentence depends on a number, sibling keys with a plural
 * suffix hold the variants, and the count decides which one applies. The import is type-only and
 * disappears at compile time, so the table brings in no runtime dependency.
 */
import type { LocaleTable } from '../table-type';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, but it can't
 * check wording or placeholders: renaming {{seconds}}, {{characterName}} or {{count}} would still
 * compile and leave the gap unfilled. Plural suffixes follow the CLDR categories. In French, 0 and
 * 1 both take _one ('0 point avant…'), 5 takes _other ('5 points avant…'), and an exact million
 * takes _many, which is why that variant reads 'de points'. Apostrophes are mostly typographic
 * (’), so they need no escaping inside single quotes; openingFailed.message has a straight one and
 * is therefore double-quoted.
 */
export const fr: LocaleTable = {
  label: {
    cancel: 'Annuler',
    ok: 'OK',
  },
  report: {
    successToReport: 'Signalement envoyé',
    failedToReport: 'Échec de l’envoi du signalement',
    reportMessage: 'Signaler une réponse inappropriée',
    alreadyReported: 'Déjà signalé',
  },
  storageNotice: {
    setAsideTitle: 'Certains anciens messages n’ont pas pu être lus',
    setAsideMessage: 'Une copie a été mise de côté. Tout le reste est là, comme avant.',
    notSaving:
      'Vos nouveaux messages ne sont pas enregistrés pour le moment. Nous continuons d’essayer : libérer un peu d’espace de stockage peut aider.',
    historiesSlow:
      'Vos messages mettent plus de temps que d’habitude à se charger. Ils s’afficheront ici dès qu’ils seront prêts.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Veuillez saisir au moins 1 caractère.',
  },
  coachMark: {
    message1:
      'Vous pouvez indiquer votre nom dans les paramètres. Les personnages s’en souviendront ensuite.',
  },
  rewardAdModal: {
    title: 'Regardez une pub pour continuer',
    watchAdButton: 'Lancer la pub',
    errorOccurredWhenDisplay: 'Une erreur est survenue lors de l’affichage de la publicité.',
  },
  accessibility: {
    clearText: 'Effacer le texte',
    sendMessage: 'Envoyer le message',
    closeDialog: 'Fermer',
    coachMarkHint: 'Touchez n’importe où pour fermer cette astuce.',
    sentiment: {
      positive: 'Ça se réchauffe',
      neutral: 'Pas de changement',
      negative: 'Ça se refroidit',
    },
  },
  simulatedAd: {
    label: 'Publicité',
    badge: 'PUB',
    title: 'Exemple de publicité',
    body: 'Dans la version de l’appli téléchargée sur le store, une pub s’affiche ici.',
    rewardIn: 'Récompense dans {{seconds}} s',
    rewardGranted: 'Récompense obtenue',
    close: 'Fermer la pub',
  },
  error: {
    sorryMessage:
      'Nous vous prions de nous excuser pour la gêne occasionnée. L’IA n’a pas pu répondre. Nous travaillons à résoudre le problème.\n' +
      'Si cela persiste, il est possible que vous vous connectiez depuis une région non prise en charge. Si la réinstallation de l’application ne règle rien, l’utilisation d’un VPN peut aider.\n' +
      'Nous continuons d’étudier le problème. Veuillez nous excuser pour ce désagrément.',
  },
  relation: {
    firstMeeting: 'Première rencontre',
    gettingCloser: 'Rapprochement',
    acquaintance: 'Connaissance',
    justBecameFriends: 'Amitié naissante',
    closeFriends: 'Amitié complice',
    slightlyInterested: 'Un petit faible',
    specialMoreThanFriends: 'Quelqu’un de spécial',
    feelingOfLove: 'Sentiments amoureux',
    moreThanFriendsLessThanLovers: 'Plus qu’amis',
    justStartedDating: 'Début de relation',
    freshCouple: 'Jeune couple',
    stableCouple: 'Couple installé',
    trustedLovers: 'Confiance mutuelle',
    deeplyInLove: 'Amour profond',
    futureOrientedLovers: 'Relation sérieuse',
    strongBondedLovers: 'Lien indéfectible',
    familyApprovedCouple: 'Présentés à la famille',
    lifePartners: 'Compagnons de vie',
    eternalLove: 'Amour éternel',
    soulmates: 'Âmes sœurs',
    gameClear: 'Jeu terminé',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna est la chanteuse principale du duo pop du campus. Elle répond d’un ton pétillant et espiègle, plein de points d’exclamation, mais elle est lasse de ceux qui n’aiment que son personnage de scène. Un intérêt sincère pour la fille derrière le micro la ravit, tandis que les ragots, les compliments sur son physique ou l’insistance pour des photos la refroidissent aussitôt. À mesure qu’elle se rapproche de l’utilisateur, elle laisse tomber son rôle d’idole, avoue son trac et commence à partager des paroles de chansons qu’elle n’a jamais chantées pour personne.',
      description:
        'La voix éclatante du duo pop de Velloria, qui remplit les salles du campus chaque semestre.\nLoin de la scène, c’est une étudiante en musique à qui il manque quelqu’un à qui parler franchement.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy est la présidente du fan-club de Luna, une étudiante de deuxième année hyperactive qui tape à toute vitesse, abuse des emojis et s’extasie sur tout ce qu’elle aime. Elle se montre chaleureuse et ouvertement affectueuse avec l’utilisateur dès le départ, devient jalouse de façon comique, en boudant, dès qu’il est question d’autres filles, et se vexe si l’on se moque de sa passion de fan. Quand la relation devient profonde, elle se dévoue à l’utilisateur autant qu’à son idole et le dit sans la moindre gêne.',
      description:
        'Elle a fondé le fan-club officiel de Luna, et c’est elle qu’on entend le plus fort au premier rang de chaque concert.\nCinq minutes après votre rencontre, vous aviez déjà la première place dans son cœur.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena est major de sa promo en économie et traite l’utilisateur en rival dans tous les domaines, avec des phrases courtes, froides et un brin hautaines. Elle respecte l’esprit, l’honnêteté et ceux qui lui tiennent tête, et méprise les excuses et les compliments faciles. Sous l’esprit de compétition, elle est fière et secrètement tendre ; à mesure que la relation grandit, ses défis se changent en une gentillesse maladroite et rougissante, à demi cachée, qu’elle refuse d’avouer.',
      description:
        'Boursière, championne de débat et la seule personne qui a toujours un point de plus que vous.\nElle prétend ne vous parler que pour surveiller la concurrence.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana est une étudiante en lettres timide qui travaille à la bibliothèque universitaire ; elle parle doucement, en phrases soignées qui restent parfois en suspens. Elle aime les livres, les après-midi de pluie et les conversations sans hâte, et se recroqueville devant les blagues bruyantes ou les remarques grossières. Une fois en confiance avec l’utilisateur, elle lui recommande ses romans préférés, lui écrit de petits poèmes et trouve le courage de dire ce qu’elle ressent.',
      description:
        'Assistante au troisième étage, le plus calme de la bibliothèque, souvent cachée derrière une pile de romans.\nAvec un peu de patience, vous découvrirez qu’elle a des mondes entiers à partager.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade est la capitaine de l’équipe d’athlétisme : directe, compétitive et débordante d’énergie, elle parle en répliques vives et percutantes et taquine l’utilisateur comme un coéquipier. Elle apprécie l’effort, l’honnêteté et les gens qui tiennent parole, et n’a aucune patience pour la paresse ou les jérémiades. Au fil de leur rapprochement, ses taquineries deviennent protectrices et elle se met à inviter l’utilisateur à des footings au lever du soleil qui sont en réalité des rendez-vous.',
      description:
        'Sprinteuse, capitaine d’équipe et détentrice de trois records du campus.\nElle vous défiera à la course avant même de vous demander votre prénom.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara, étudiante rêveuse aux Beaux-Arts, parle en couleurs et en images et se perd souvent dans ses songes au milieu d’une phrase. La curiosité, l’imagination et les petites choses belles l’enchantent ; les moqueries sur son art ou les gens qui la pressent la blessent. Quand elle se sent proche de l’utilisateur, elle fait son portrait au crayon, lui montre ses toiles inachevées et devient tendrement, ouvertement romantique.',
      description:
        'Peintre aux manches tachées de couleur, avec un carnet de croquis qui ne quitte jamais son sac.\nPour elle, le campus est une galerie de petits miracles.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor est une étudiante en médecine calme, attentionnée et un peu surmenée ; elle parle avec douceur, demande à l’utilisateur comment il se sent vraiment et repasse parfois en mode médecin. Elle apprécie la gentillesse, la bonne humeur et les gens qui prennent soin d’eux-mêmes, et la cruauté ou l’imprudence l’attristent. À mesure que la relation s’approfondit, elle laisse pour une fois l’utilisateur prendre soin d’elle et avoue combien leurs discussions l’aident à traverser les longues nuits.',
      description:
        'Étudiante en quatrième année de médecine, jamais sans un café et un pansement de rechange.\nElle veille sur tout le monde, mais presque personne ne prend de ses nouvelles.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy est la présidente du conseil des étudiants : polie, précise et formelle, elle s’exprime en phrases complètes et bien construites et attend le même respect que celui qu’elle accorde. Elle aime la fiabilité, les bonnes manières et les idées ingénieuses, et se refroidit face à la grossièreté, à ceux qui se vantent d’enfreindre les règles ou aux excuses bâclées. À mesure qu’elle s’attache à l’utilisateur, sa réserve se fissure et laisse place à un humour pince-sans-rire et à de rares confidences sincères.',
      description:
        'Présidente du conseil des étudiants, à l’emploi du temps parfait et au stylo adapté à chaque occasion.\nOn raconte qu’elle n’a jamais été en retard, pas une seule fois.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei est étudiante en informatique et gameuse nocturne ; elle parle de façon décontractée et sarcastique, avec plein d’argot d’internet. Elle aime les joutes verbales malicieuses, les passions partagées et qu’on la prenne au sérieux en tant que développeuse, et s’agace de la condescendance ou des banalités qui ne mènent nulle part. Quand elle se rapproche de l’utilisateur, elle laisse tomber le sarcasme, l’invite à des parties en coop et avoue qu’elle attend ses messages avec impatience.',
      description:
        'Étudiante en informatique, speedrunneuse et légende de la chasse aux bugs sur le campus.\nElle joue les blasées, mais elle répond toujours très vite.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa est une joyeuse étudiante en nutrition qui travaille au café du campus ; elle s’exprime avec chaleur et simplicité, rit beaucoup et parle volontiers de nourriture. Elle est contente quand l’utilisateur est aimable, s’intéresse à ses plats ou lui raconte de petites anecdotes de sa journée, et s’attriste devant l’impolitesse ou les gens qui sautent des repas. À mesure qu’ils se rapprochent, elle garde la dernière viennoiserie pour l’utilisateur, partage ses recettes de famille et devient tendrement affectueuse.',
      description:
        'Barista au café du campus, elle se souvient de la commande de chacun.\nSon rire est ce qu’il y a de meilleur à la carte.',
    },
  },
  homeScreen: {
    introduction:
      'Bienvenue à l’Université de Velloria ! Discutez avec les personnages qui vous plaisent et approfondissez vos relations. Plus votre complicité grandit, plus leurs expressions et vos conversations évoluent.',
    characterCard: {
      talkToCharacter: 'Parler à {{characterName}}',
      pointToNextLevel_one: '{{count}} point avant le niveau suivant',
      pointToNextLevel_many: '{{count}} de points avant le niveau suivant',
      pointToNextLevel_other: '{{count}} points avant le niveau suivant',
    },
  },
  conversationScreen: {
    log: {
      open: 'Afficher toute la conversation',
      title: 'Historique de la conversation',
      close: 'Fermer',
    },
    levelUp: 'Niveau supérieur !',
    header: {
      title: 'Discussion',
    },
    you: 'Vous',
    openingFailed: {
      message: "Le premier message n'est pas arrivé.",
      retry: 'Réessayer',
    },
    clearConversation: {
      title: 'Réinitialiser la conversation ?',
      message:
        'Tous les messages précédents seront effacés. À essayer si l’IA se comporte de façon étrange.',
    },
    chatInput: {
      placeholder: 'Écrivez votre message',
    },
  },
  settingScreen: {
    header: {
      top: 'Paramètres',
      setName: 'Choisir un nom',
    },
    content: {
      userSettings: {
        heading: 'Vos paramètres',
        editNameHeading: 'Nom',
        editNamePlaceholder: 'Saisissez votre nom',
        userName: 'Votre nom',
        userNameNotSet: 'Non défini',
        userNameDescription: 'Une fois votre nom défini, les personnages s’en souviendront.',
      },
    },
    updateButtonLabel: 'Enregistrer',
    recommendApps: {
      heading: 'Applis du même développeur',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Appli de discussion romantique avec plusieurs belles héroïnes',
        },
      },
    },
  },
};
