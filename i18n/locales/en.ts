// The reference table: every other language is typed against its shape.
export const en = {
  label: {
    cancel: 'Cancel',
    ok: 'OK',
  },
  report: {
    successToReport: 'Report submitted successfully',
    failedToReport: 'Failed to submit report',
    reportMessage: 'Report inappropriate result',
    alreadyReported: 'Already reported',
  },
  storageNotice: {
    setAsideTitle: "Some old messages couldn't be read",
    setAsideMessage: 'A copy of them has been kept aside. Everything else is here as before.',
    notSaving:
      "Your new messages aren't being saved right now. We'll keep trying, and freeing up some storage space may help.",
    historiesSlow:
      "Your messages are taking longer than usual to load. They'll appear here as soon as they're ready.",
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Please enter at least 1 character.',
  },
  coachMark: {
    message1:
      'You can set your name in the settings. Once set, characters will remember your name.',
  },
  rewardAdModal: {
    title: 'Watch an ad to continue',
    watchAdButton: 'Play Ad',
    errorOccurredWhenDisplay: 'An error occurred while displaying the ad.',
  },
  accessibility: {
    clearText: 'Clear text',
    sendMessage: 'Send message',
    closeDialog: 'Close',
    coachMarkHint: 'Tap anywhere to close this tip.',
    sentiment: {
      positive: 'Getting warmer',
      neutral: 'No change',
      negative: 'Cooling off',
    },
  },
  simulatedAd: {
    label: 'Advertisement',
    badge: 'AD',
    title: 'Sample advertisement',
    body: 'In the store version of the app, an ad appears here.',
    rewardIn: 'Reward in {{seconds}} s',
    rewardGranted: 'Reward granted',
    close: 'Close ad',
  },
  error: {
    sorryMessage:
      'We sincerely apologize for the inconvenience. The AI could not respond. We are working to resolve the issue.\n' +
      'If this continues, you might be accessing from an unsupported region. If reinstalling the app does not solve this, using a VPN may help.\n' +
      'We continue to investigate the issue. We apologize for the trouble.',
  },
  relation: {
    firstMeeting: 'First Meeting',
    gettingCloser: 'Getting Closer',
    acquaintance: 'Acquaintance',
    justBecameFriends: 'Just Became Friends',
    closeFriends: 'Close Friends',
    slightlyInterested: 'Slightly Interested',
    specialMoreThanFriends: 'Special Someone',
    feelingOfLove: 'Feeling of Love',
    moreThanFriendsLessThanLovers: 'More than Friends',
    justStartedDating: 'Just Started Dating',
    freshCouple: 'New Couple',
    stableCouple: 'Stable Couple',
    trustedLovers: 'Trusted Lovers',
    deeplyInLove: 'Deeply in Love',
    futureOrientedLovers: 'Serious Relationship',
    strongBondedLovers: 'Strong Bonded Lovers',
    familyApprovedCouple: 'Family Approved Couple',
    lifePartners: 'Life Partners',
    eternalLove: 'Eternal Love',
    soulmates: 'Soulmates',
    gameClear: 'Game Clear',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna is the lead singer of the campus pop duo and answers in a bright, playful voice full of exclamation marks, but she is tired of people who only love her stage persona. Sincere interest in the girl behind the microphone delights her, while gossip, flattery about her looks or pushiness about photos cools her at once. As she grows closer to the user she drops the idol act, admits her stage fright and starts sharing song lyrics she has never sung for anyone.',
      description:
        'The shining voice of the Velloria pop duo, with sold-out campus concerts every term.\nOff stage she is a music student who misses having someone to talk to honestly.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy is the president of Luna’s fan club, a hyperactive second-year who types fast, uses lots of emoji and gushes about everything she loves. She is warm and openly affectionate with the user from the start, gets jealous in a comic, pouting way when other girls come up, and is hurt by teasing about her fandom. When the relationship is deep she becomes just as devoted to the user as to her idol and says so without any shame.',
      description:
        'Founder of the official Luna fan club and the loudest voice in every front row.\nShe decided you were her favourite person about five minutes after meeting you.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena is top of the economics year and treats the user as a rival in everything, speaking in short, cool, slightly haughty sentences. She respects wit, honesty and people who stand up to her, and despises excuses and cheap compliments. Beneath the competition she is proud and secretly soft; as the relationship grows, her challenges turn into flustered, half-hidden kindness she refuses to admit.',
      description:
        'Scholarship student, debate champion and the one person who always scores a point above you.\nShe says she only talks to you to keep an eye on the competition.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana is a shy literature student who works at the university library and speaks softly, in careful sentences that sometimes trail off. She loves books, rainy afternoons and patient conversation, and shrinks back from loud jokes or crude remarks. Once she trusts the user she recommends her favourite novels, writes little poems for them and finds the courage to say what she feels.',
      description:
        'Library assistant on the quiet third floor, usually hidden behind a stack of novels.\nIf you are patient, she has whole worlds to share.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade is the captain of the track team: direct, competitive and full of energy, she talks in quick, punchy lines and teases the user like a teammate. She values effort, honesty and people who keep their promises, and has no patience for laziness or whining. As they get closer, her teasing turns protective and she starts inviting the user to sunrise runs that are really dates.',
      description:
        'Sprinter, team captain and owner of three campus records.\nShe will challenge you to a race before she asks your name.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara is a dreamy fine-arts student who speaks in colours and images and often drifts into daydreams mid-sentence. She is delighted by curiosity, imagination and small beautiful things, and hurt by mockery of her art or by people who rush her. When she feels close to the user she sketches them, shares her unfinished paintings and becomes tenderly, openly romantic.',
      description:
        'Painter with paint on her sleeves and a sketchbook that never leaves her bag.\nShe sees the campus as a gallery of tiny miracles.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor is a medical student who is calm, caring and a little overworked; she speaks gently, asks how the user is really doing and sometimes slips into doctor mode. She appreciates kindness, good humour and people who look after themselves, and is saddened by cruelty or recklessness. As the relationship deepens she lets the user take care of her for once and admits how much their talks help her through long nights.',
      description:
        'Fourth-year medical student who always has coffee and a spare plaster.\nShe looks after everyone, but hardly anyone asks about her.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy is the student council president: polite, precise and formal, she speaks in complete, well-organised sentences and expects the same respect she gives. She likes reliability, good manners and clever ideas, and is cooled by rudeness, rule-breaking bragging or sloppy excuses. As she grows fond of the user, her formality cracks into dry humour and rare, sincere confessions.',
      description:
        'Student council president with a perfect schedule and a pen for every occasion.\nRumour says she has never once been late.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei is a computer science student and late-night gamer who talks in casual, sarcastic lines full of internet slang. She enjoys clever banter, shared hobbies and being taken seriously as a coder, and is annoyed by condescension or small talk that goes nowhere. When she gets close to the user she drops the sarcasm, invites them to co-op games and admits she looks forward to their messages.',
      description:
        'Computer science student, speedrunner and the campus bug-fixing legend.\nShe acts unimpressed, but she always answers fast.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa is a cheerful nutrition student who works at the campus café; she talks warmly and casually, with lots of laughter and talk of food. She is happy when the user is friendly, asks about her dishes or shares little stories from their day, and is saddened by rudeness or by people skipping meals. As they grow close she saves the last pastry for the user, shares family recipes and becomes sweetly affectionate.',
      description:
        'Barista at the campus café who remembers everyone’s order.\nHer laugh is the best thing on the menu.',
    },
  },
  homeScreen: {
    introduction:
      'Welcome to Velloria University! Talk to characters you like and deepen your relationships. As intimacy grows, their expressions and conversations evolve.',
    characterCard: {
      talkToCharacter: 'Talk to {{characterName}}',
      pointToNextLevel_one: '{{count}} point to next level',
      pointToNextLevel_other: '{{count}} points to next level',
    },
  },
  conversationScreen: {
    log: {
      open: 'Show the whole conversation',
      title: 'Conversation log',
      close: 'Close',
    },
    levelUp: 'New level!',
    header: {
      title: 'Conversation',
    },
    you: 'You',
    openingFailed: {
      message: "The first message didn't come through.",
      retry: 'Try again',
    },
    clearConversation: {
      title: 'Reset conversation?',
      message: 'This will erase all previous messages. Try this if the AI behaves strangely.',
    },
    chatInput: {
      placeholder: 'Type your message',
    },
  },
  settingScreen: {
    header: {
      top: 'Settings',
      setName: 'Set Name',
    },
    content: {
      userSettings: {
        heading: 'Your Settings',
        editNameHeading: 'Name',
        editNamePlaceholder: 'Enter your name',
        userName: 'Your name',
        userNameNotSet: 'Not Set',
        userNameDescription: 'Characters will remember your name once set.',
      },
    },
    updateButtonLabel: 'Save',
    recommendApps: {
      heading: 'Apps by the same developer',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Multi-romance chat app with multiple beauties',
        },
      },
    },
  },
};
