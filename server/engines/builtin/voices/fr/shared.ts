/*
 * Holds the French wording and keyword lists that do not belong to a single character. Cue strings
 * pair vocabulary with a tone, a conversation topic or a personal interest, and the topics and
 * interests carry ready-made sentences next to their cues. Those sentences come in a casual set
 * that says tu and a polite set that says vous, the same kind of split that a voice book's
 * register field names. Topics have one set of lines for reacting at once and another for
 * returning to the subject later, while earlier trouble and good news have only the returning
 * kind.
 */
import type { LanguageVoices } from '../voice-types';

/**
 * Omit removes voices from the type, so the compiler still demands every other required field
 * here, and a full LanguageVoices needs voices added. Cues are one string split by |, where a
 * trailing * marks a stem: "joyeu*" stands for joyeux and joyeuse, while unstarred words list
 * their forms, as in "froid|froide". A stray space or missing | would alter an entry without a
 * type error. Lists may overlap: "major de" is under both cool and study. The two sport entries
 * differ on purpose of use: concepts has "match", interests has "capitaine", so editing one leaves
 * the other unchanged.
 */
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'joyeu*|pétillant*|enjoué*|énergique|dynamique|hyperactive|hyperactif|exubérant*|enthousias*|espiègle|solaire|bavard*|rieu*|extraverti*|exclamation*|emoji*|émoji*|rit beaucoup|percutant*|répliques vives|taquine|taquin|débordante d’énergie|débordant d’énergie|pleine d’énergie|plein d’énergie',
    cool: 'froid|froide|froidement|fier|fière|hautain*|distant*|compétiti*|rival|rivale|rivaux|sarcas*|ironique|formel*|précis*|stricte|strict|pince-sans-rire|blasé*|cynique|arrogant*|orgueil*|major de|tient tête|tiennent tête',
    shy: 'timide*|réservé*|discret|discrète|introverti*|rêveu*|rêverie*|songe*|maladroit*|rougi*|nerveu*|hésit*|trac|effacé*|doucement|en suspens|recroqueville*',
    gentle:
      'calme|douce|doux|bienveillan*|gentil*|patient*|tendre|tendrement|attentionné*|chaleureu*|chaleur|apaisant*|rassurant*|à l’écoute|prend soin|prendre soin|prennent soin|veille sur',
  },
  concepts: {
    exam: {
      cues: 'exam|exams|examen*|partiel|partiels|interro|interros|contrôle|contrôles|concours|oral|oraux|épreuve|épreuves|bac|rattrapage*|révision*|réviser|révise|révises|révisé|qcm',
      about: {
        casual: ['Oh, un exam ?', 'Ah, les exams...'],
        polite: ['Un examen, dites-vous ?', 'Ah, un examen.'],
      },
      recall: {
        casual: [
          'Au fait[[, {n}]], ton exam, ça s’est passé comment ?',
          'Et ton exam, alors ? Ça a donné quoi ?',
        ],
        polite: ['Au fait, comment s’est passé votre examen ?'],
      },
    },
    assignment: {
      cues: 'devoirs|un devoir|mon devoir|le devoir|ce devoir|devoir maison|dm|dissert|disserts|dissertation*|exposé|exposés|dossier|dossiers|compte rendu|compte-rendu|mémoire|projet de groupe|projet tutoré|deadline*|date limite|à rendre',
      about: {
        casual: ['Ah, un truc à rendre...', 'Ah, un devoir à rendre ?'],
        polite: ['Un travail à rendre, je vois.'],
      },
      recall: {
        casual: ['Au fait[[, {n}]], t’as avancé sur ton devoir ?', 'Et ton devoir, t’en es où ?'],
        polite: ['Au fait, où en est votre travail à rendre ?'],
      },
    },
    job: {
      cues: "boulot|boulots|taf|taff|travail|job|jobs|stage|stages|stagiaire*|entretien|entretiens|entretien d'embauche|embauche*|patron|patronne|chef|cheffe|manager|collègue*|boss|shift|shifts|alternance|cdd|cdi|salaire|bosser|je bosse|petit boulot",
      about: {
        casual: ['Ah, côté boulot ?', 'Oh, une histoire de boulot ?'],
        polite: ['Ah, votre travail.'],
      },
      recall: {
        casual: ['Au fait[[, {n}]], ça se passe comment au boulot ?'],
        polite: ['Au fait, comment cela se passe-t-il à votre travail ?'],
      },
    },
    trip: {
      cues: "voyage|voyages|voyager|voyagé|vacances|road trip|road-trip|roadtrip|billet d'avion|avion|aéroport|valise*|séjour*|excursion*|escapade*|randonnée*|rando|partir en week-end|à l'étranger|backpack*|sac à dos",
      about: {
        casual: ['Oh, un voyage ?', 'Ah, partir un peu...'],
        polite: ['Un voyage, voilà qui est intéressant.'],
      },
      recall: {
        casual: ['Au fait, et ce voyage, alors ?'],
        polite: ['Au fait, et votre voyage ? Racontez-moi.'],
      },
    },
    movie: {
      cues: 'film|films|ciné|cinéma|cinoche|série|séries|netflix|documentaire*|docu|bande-annonce|court-métrage|long-métrage|anime|animé|dessin animé|épisode*',
      about: {
        casual: ['Ah, un film ?', 'Oh, une série ?'],
        polite: ['Un film, dites-vous ?'],
      },
      recall: {
        casual: ['Au fait[[, {n}]], ce film, t’en as pensé quoi ?'],
        polite: ['Au fait, qu’avez-vous pensé de ce film ?'],
      },
    },
    game: {
      cues: 'jeu vidéo|jeux vidéo|jeu|jeux|console*|manette*|gaming|gamer|gameuse|switch|ps5|playstation|xbox|steam|coop|ranked|raid|speedrun*|jouer|joué|joue|joues|jouais|partie en ligne|boss final',
      about: {
        casual: ['Ah, un jeu ?', 'Oh, on parle jeux ?'],
        polite: ['Un jeu, je vois.'],
      },
      recall: {
        casual: ['Au fait, t’en es où dans ton jeu ?'],
        polite: ['Au fait, où en êtes-vous dans votre jeu ?'],
      },
    },
    concert: {
      cues: 'concert*|festival|festivals|festoche|live|gig|spectacle*|show|fosse|première partie|tournée',
      about: {
        casual: ['Oh, un concert !', 'Un concert ? Ooh.'],
        polite: ['Ah, un concert.'],
      },
      recall: {
        casual: ['Au fait[[, {n}]], c’était comment, ce concert ?'],
        polite: ['Au fait, comment était ce concert ?'],
      },
    },
    meal: {
      cues: 'repas|dîner|diner|déjeuner|déj|dej|petit-déj|petit déj|petit-déjeuner|brunch|resto|restos|restaurant*|manger|mangé|mange|manges|bouffe|bouffer|goûter|apéro|pique-nique|cantine|ru|cuisiné|cuisiner|pizza*|burger*|sushi*|kebab*',
      about: {
        casual: ['Oh, côté bouffe ?', 'Ah, on parle bouffe ?'],
        polite: ['Ah, un repas.'],
      },
      recall: {
        casual: ['Au fait, c’était bon, ce repas ?'],
        polite: ['Au fait, avez-vous bien mangé ?'],
      },
    },
    sport: {
      cues: 'sport|sports|sportif|sportive|muscu|musculation|salle de sport|footing|jogging|courir|couru|course à pied|match|matchs|matches|entraînement*|entraîner|entraîne|foot|football|basket|tennis|natation|piscine|yoga|vélo|marathon|gym|fitness|crossfit|badminton|volley|rugby|escalade',
      about: {
        casual: ['Oh, du sport ?', 'Ah, le sport...'],
        polite: ['Du sport, je vois.'],
      },
      recall: {
        casual: ['Au fait, ta séance de sport, ça a été ?'],
        polite: ['Au fait, comment s’est passée votre séance de sport ?'],
      },
    },
    health: {
      cues: 'malade|maladie|médecin|docteur|rhume|grippe|fièvre|covid|toux|tousse|mal à la tête|mal de tête|mal au ventre|mal à la gorge|mal au dos|mal partout|migraine*|hôpital|urgences|blessé|blessée|blessure*|enrhumé|enrhumée|la crève|santé|ordonnance|pharmacie|vaccin*|médicament*|médocs|nausée*|allergie*',
      about: {
        casual: ['Ah, côté santé...', 'Oh, ta santé, c’est important, ça.'],
        polite: ['Votre santé, c’est important.'],
      },
      recall: {
        casual: ['Au fait, ça va mieux, côté santé ?'],
        polite: ['Au fait, comment va votre santé ?'],
      },
    },
    sleep: {
      cues: 'dormir|dormi|dors|dort|sommeil|insomnie*|nuit blanche|nuits blanches|sieste*|réveil|réveillé|réveillée|me coucher|couché|couchée|crevé|crevée|épuisé|épuisée|cauchemar*|dodo',
      about: {
        casual: ['Ah, le sommeil...', 'Oh, une histoire de dodo ?'],
        polite: ['Ah, le sommeil.'],
      },
      recall: {
        casual: ['Au fait[[, {n}]], t’as pu dormir un peu ?'],
        polite: ['Au fait, avez-vous pu dormir un peu ?'],
      },
    },
    family: {
      cues: 'famille|familles|parents|mère|père|maman|papa|frère|frères|sœur|sœurs|soeur|soeurs|grand-mère|grand-père|grands-parents|mamie|papi|cousin|cousine|cousins|cousines|tante|oncle|daron|daronne|darons|neveu|nièce',
      about: {
        casual: ['Ah, la famille...', 'Oh, ta famille ?'],
        polite: ['Votre famille, je vois.'],
      },
      recall: {
        casual: ['Au fait, ça va, avec ta famille ?'],
        polite: ['Au fait[[, {n}]], comment va votre famille ?'],
      },
    },
    friends: {
      cues: 'ami|amie|amis|amies|pote|potes|copain|copains|copine|copines|meilleur ami|meilleure amie|coloc|colocs|colocataire*|bff|groupe d’amis',
      about: {
        casual: ['Ah, les potes...', 'Oh, tes amis ?'],
        polite: ['Vos amis, je vois.'],
      },
      recall: {
        casual: ['Au fait, ça va, avec tes potes ?'],
        polite: ['Au fait, comment vont vos amis ?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Au fait[[, {n}]], tu te sens un peu mieux que tout à l’heure ?',
      'Ça va mieux depuis tout à l’heure ?',
    ],
    polite: ['Au fait, vous sentez-vous un peu mieux que tout à l’heure ?'],
  },
  recallGoodNews: {
    casual: [
      'Je repense à ta bonne nouvelle de tout à l’heure[[, {n}]], ça me fait encore sourire !',
    ],
    polite: [
      'Je repense encore à votre bonne nouvelle de tout à l’heure. Toutes mes félicitations, encore une fois.',
    ],
  },
  interests: {
    music: {
      cues: 'musique|musicien*|musical*|chant|chanter|chante|chanteuse|chanteur|chanson*|piano|guitare|violon|concert*|idole|scène|micro|paroles|mélodie*|vinyle*|duo pop|fan-club',
      answer: {
        casual: ['La musique, sans hésiter ! Je pourrais en parler pendant des heures.'],
        polite: ['La musique, sans la moindre hésitation. Je pourrais en parler des heures.'],
      },
    },
    books: {
      cues: 'livre|livres|lecture|lire|lectrice|lecteur|roman|romans|romancière|poème*|poésie|poète*|poétesse|littérature|lettres|bibliothèque*|bibliothécaire*|librairie*|bouquin*|bouquiniste*',
      answer: {
        casual: ['Les livres ! Un bon roman et je disparais pour la soirée.'],
        polite: ['La lecture, avant tout. Un bon livre vaut bien des sorties.'],
      },
    },
    sport: {
      cues: 'sport|sports|sportif|sportive|athlétisme|athlète*|course à pied|courir|sprint*|footing|jogging|entraînement*|basket|football|tennis|natation|musculation|capitaine|coéquipi*',
      answer: {
        casual: ['Le sport ! Dès que je peux bouger, je suis contente.'],
        polite: ['Le sport, principalement. Rien de tel pour garder l’esprit clair.'],
      },
    },
    art: {
      cues: 'art|arts|artiste*|artistique|peinture*|peintre*|peindre|peint|dessin|dessins|dessiner|dessinatrice|croquis|aquarelle*|beaux-arts|illustrat*|toile|toiles|pinceau*|carnet de croquis',
      answer: {
        casual: ['Dessiner, peindre... tout ce qui met de la couleur dans ma journée !'],
        polite: ['L’art, sous toutes ses formes. Je pourrais passer des heures dans un musée.'],
      },
    },
    medicine: {
      cues: 'médecine|médecin*|médical*|docteur*|infirmi*|santé|hôpital|hôpitaux|pharmac*|soignant*|soigner|soins|pansement*',
      answer: {
        casual: ['Tout ce qui touche à la santé ! Comprendre le corps humain, ça me passionne.'],
        polite: [
          'La médecine me passionne. Apprendre à prendre soin des autres, voilà ce qui m’anime.',
        ],
      },
    },
    study: {
      cues: 'études|étudier|révis*|examen*|partiel*|studieu*|bûcheu*|intello*|économie|en droit|de droit|major de|première de la classe|conseil des étudiants|présidente|boursière|débat*|emploi du temps|ponctuel*',
      answer: {
        casual: ['Apprendre des trucs ! Ça fait intello, mais j’adore ça.'],
        polite: [
          'J’aime apprendre, tout simplement. Un sujet bien étudié est une vraie satisfaction.',
        ],
      },
    },
    games: {
      cues: 'jeu vidéo|jeux vidéo|jeu|jeux|gameu*|gamer*|gaming|joueuse|joueur|console*|manette*|speedrun*|coop|code|coder|codeuse|informatique|programm*|développeu*|geek*|hackathon*',
      answer: {
        casual: [
          'Les jeux vidéo, clairement ! Une bonne partie et je ne vois plus le temps passer.',
        ],
        polite: ['Les jeux, je l’avoue. Une bonne partie est un excellent moyen de se détendre.'],
      },
    },
    food: {
      cues: 'cuisine|cuisiner|cuisinière|pâtisserie*|pâtissi*|viennoiserie*|recette*|gâteau*|boulangerie|nutrition|gourmand*|gastronomie|plat|plats|repas|barista*|manger|café du campus',
      answer: {
        casual: ['La bouffe, forcément ! Cuisiner, goûter, tester des recettes... le bonheur.'],
        polite: ['La cuisine, sans aucun doute. Essayer une nouvelle recette est un vrai plaisir.'],
      },
    },
  },
};
