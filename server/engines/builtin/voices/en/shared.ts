import type { LanguageVoices } from '../voice-types';

// Stems are kept only where no common word shares the start: "exam*" would catch "example",
// "mom*" "moment" and "dish*" "dishonest", so those are spelled out instead.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'bright|cheerful|playful|energetic|hyperactive|bubbly|lively|excitable|exclamation*|laugh*|giggl*|emoji|gush*|enthusias*|affectionate|sunny|upbeat|outgoing|chatty|fun-loving|extrovert*',
    cool: 'proud|cool|haughty|competitive|rival|rivals|sarcas*|formal|precise|direct|sharp|strict|polite|dry humour|dry humor|aloof|blunt|stubborn|smug|cynical|deadpan|arrogant|icy|slang',
    shy: 'shy|soft|softly|quiet|quietly|timid|dreamy|daydream*|careful|reserved|trail off|trails off|shrinks|nervous|fright|bashful|introvert*|awkward|stammer*|stutter*|hesitant|hesitat*|blush*|withdrawn',
    gentle:
      'calm|caring|kind|kindness|gentle|gently|patient|sweet|tender|considerate|listens|looks after|warm|warmly|nurturing|soothing|supportive|compassion*|empath*',
  },
  concepts: {
    exam: {
      cues: 'exam|exams|midterm|midterms|finals|final exam*|test|tests|quiz|quizzes|retake|retakes|resit|resits|mock exam*|oral exam*',
      about: { casual: ['An exam, huh?', 'Ah, exams.'], polite: ['Ah, an exam.'] },
      recall: {
        casual: ['By the way, how did the exam go?'],
        polite: ['If I may ask, how did the exam go in the end?'],
      },
    },
    assignment: {
      cues: 'assignment*|homework|essay|essays|paper|papers|thesis|dissertation*|deadline*|project|projects|presentation*|coursework|lab report*|problem set*|group project*',
      about: {
        casual: ['Oh, that assignment, right.', 'Ah, the assignment.'],
        polite: ['I see, the assignment.'],
      },
      recall: {
        casual: ['So, how is that assignment coming along?'],
        polite: ['How is the assignment progressing, by the way?'],
      },
    },
    job: {
      cues: 'job|jobs|part-time|shift|shifts|boss|bosses|internship*|interview|interviews|job interview*|coworker*|co-worker*|colleague*|my manager|overtime|at work|from work|to work|workplace|career|hired|fired|promotion|promoted',
      about: { casual: ['Work stuff, huh?', 'Ah, the job.'], polite: ['Ah, work.'] },
      recall: {
        casual: ['By the way, how did things go at work?'],
        polite: ['How are things at work now, if I may ask?'],
      },
    },
    trip: {
      cues: 'trip|trips|travel*|holiday|holidays|vacation*|journey|road trip*|flight|flights|abroad|backpacking|sightseeing|getaway|weekend away',
      about: { casual: ['Oh, a trip.', 'A trip, huh?'], polite: ['Ah, a trip.'] },
      recall: {
        casual: ['So, what happened with that trip?'],
        polite: ['How did the trip turn out in the end?'],
      },
    },
    movie: {
      cues: 'movie*|film|films|cinema|cinemas|series|tv show*|netflix|documentary|documentaries|anime|trailer|trailers|sequel',
      about: { casual: ['A movie, huh?'], polite: ['Ah, a film.'] },
      recall: {
        casual: ['By the way, what did you think of that movie?'],
        polite: ['What did you make of the film, in the end?'],
      },
    },
    game: {
      cues: 'game|games|gaming|gamer|video game*|console|playstation|xbox|nintendo|boss fight*|speedrun*|co-op|multiplayer|ranked',
      about: { casual: ['Games, huh?'], polite: ['Ah, a game.'] },
      recall: {
        casual: ['So how did the game go?'],
        polite: ['How did the game turn out, by the way?'],
      },
    },
    concert: {
      cues: 'concert*|gig|gigs|festival*|live show*|setlist|front row|orchestra|recital*',
      about: { casual: ['A concert, huh?', 'Ah, live music.'], polite: ['Ah, a concert.'] },
      recall: {
        casual: ['By the way, how was the concert?'],
        polite: ['How was the concert, if you do not mind my asking?'],
      },
    },
    meal: {
      cues: 'meal*|dinner*|lunch*|breakfast*|brunch*|supper|food|ate|eat|eating|eaten|snack*|restaurant*|cooking|cooked|takeaway|takeout|pizza|sushi|ramen|burger*|pasta|noodles',
      about: { casual: ['Food, huh?', 'Ah, food.'], polite: ['Food, I see.'] },
      recall: {
        casual: ['Did you get to eat something good in the end?'],
        polite: ['Did you manage to have a proper meal, by the way?'],
      },
    },
    sport: {
      cues: 'sport|sports|gym|workout|workouts|work out|working out|training|football|soccer|basketball|volleyball|tennis|swimming|yoga|marathon|jogging|running|cycling|hiking|tournament|match|matches',
      about: { casual: ['Sports, huh?'], polite: ['Ah, sport.'] },
      recall: {
        casual: ['By the way, how did it go on the sports front?'],
        polite: ['If I may ask, how did things go with the sport in the end?'],
      },
    },
    health: {
      cues: 'sick|illness|feel ill|feeling ill|fell ill|caught a cold|got a cold|have a cold|flu|fever|headache*|migraine*|stomach ache|stomachache|cough*|sore throat|doctor|doctors|hospital|meds|medicine|injur*|allerg*|health|dentist|covid|nausea|nauseous|dizzy',
      about: { casual: ['Health stuff, huh.'], polite: ['Ah, your health.'] },
      recall: {
        casual: ['By the way, are you feeling any better?'],
        polite: ['How are you feeling now, if I may ask?'],
      },
    },
    sleep: {
      cues: 'sleep*|slept|tired|exhausted|insomnia|nap|naps|napping|all-nighter*|bedtime|overslept|oversleep|nightmare*|drowsy|stayed up|up all night',
      about: { casual: ['Sleep, huh?'], polite: ['Ah, sleep.'] },
      recall: {
        casual: ['Did you manage to get some sleep in the end?'],
        polite: ['Were you able to rest properly, by the way?'],
      },
    },
    family: {
      cues: "family|families|mum|mom|mums|moms|mum's|mom's|mother*|dad|dads|dad's|father*|parent|parents|brother*|sister*|sibling*|grandma|grandpa|grandmother*|grandfather*|grandparent*|aunt|aunts|auntie|uncle*|cousin*|son|daughter*|relatives|hometown",
      about: { casual: ['Family stuff, huh?'], polite: ['Ah, your family.'] },
      recall: {
        casual: ['How are things with your family now?'],
        polite: ['And how are things with your family now?'],
      },
    },
    friends: {
      cues: 'friend*|bestie|besties|best friend*|mate|mates|buddy|buddies|pal|pals|roommate*|flatmate*|housemate*|classmate*|bff|crew',
      about: { casual: ['Friends, huh?'], polite: ['Ah, your friends.'] },
      recall: {
        casual: ['So how are things with your friends?'],
        polite: ['How are things between you and your friends now?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Hey, are you feeling any better than earlier?',
      'By the way, how are you holding up now?',
    ],
    polite: ['I hope you are feeling a little better than earlier. Are you?'],
  },
  recallGoodNews: {
    casual: [
      "Still thinking about your good news from earlier, that's so great!",
      'Hey, tell me more about that good news from before!',
    ],
    polite: ['Congratulations again on your good news from earlier.'],
  },
  interests: {
    music: {
      cues: 'music*|musician*|sing|sings|singing|singer*|song*|band|bands|concert*|idol|duo|lyrics|microphone|piano|guitar|vinyl|jazz|playlist*|fan club|stage',
      answer: {
        casual: ['Music, definitely! I could talk about it all day.'],
        polite: ['Music, without a doubt. I could happily talk about it for hours.'],
      },
    },
    books: {
      cues: 'book|books|bookshop*|bookstore*|librar*|novel*|poem*|poet*|literature|literary|reading|reader|stories|writer',
      answer: {
        casual: ["Reading! Give me a good book and I'm gone for hours."],
        polite: ['Reading, mostly. A good book is my favourite way to spend an evening.'],
      },
    },
    sport: {
      cues: 'sport*|athlet*|sprint*|running|runner|training|captain|gym|fitness|basketball|football|tennis|race|races|workout*',
      answer: {
        casual: ['Anything active! Moving around clears my head.'],
        polite: ['Sport, above all. I feel best when I have been active.'],
      },
    },
    art: {
      cues: 'art|arts|artist*|artistic|paint*|sketch*|draw|draws|drawing*|colour*|color*|fine-arts|illustrat*|gallery|galleries|watercolour*|watercolor*|design',
      answer: {
        casual: ['Drawing and painting! I lose track of time every single time.'],
        polite: ['Art, mostly. When I am painting, the hours simply disappear.'],
      },
    },
    medicine: {
      cues: 'medic*|doctor*|nurs*|hospital*|clinic*|surgeon*|pharmac*|anatomy|health',
      answer: {
        casual: ["Learning how the body works, honestly. It's fascinating."],
        polite: ['Medicine, I would say. The human body never stops surprising me.'],
      },
    },
    study: {
      cues: 'econom*|exam|exams|student council|president|grades|lecture*|studying|studious|scholar*|top of|debate*|law|academic*|council',
      answer: {
        casual: ['Learning new stuff! I know, I know, but I really enjoy it.'],
        polite: ['Studying, genuinely. I enjoy learning something new every day.'],
      },
    },
    games: {
      cues: 'game|games|gamer*|gaming|coder*|coding|computer*|program*|co-op|internet|speedrun*|hackathon*|console|esports',
      answer: {
        casual: ['Games, obviously! One more round is never just one more round.'],
        polite: ['Games, I confess. They are very good at making the hours vanish.'],
      },
    },
    food: {
      cues: 'food|foodie|café|cafe|cook*|pastr*|recipe*|dish|dishes|nutrition*|bak*|meal*|kitchen|chef|dessert*|barista',
      answer: {
        casual: ['Food! Cooking it, eating it, talking about it, all of it.'],
        polite: ['Food, I must admit. Cooking and good meals are a real joy to me.'],
      },
    },
  },
};
