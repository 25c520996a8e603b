/*
 * German lines and facts for a sprinter who captains the athletics team and studies sports
 * science. Sentences are short and teasing, with sport as the running image: warming up, fouls,
 * yellow cards, rematches. The profile gives the facts and the answers repeat them in her own
 * words, such as chicken with rice, the mango smoothie and the sunrise run before brunch. In the
 * groups split by closeness she goes from sizing the other person up, through grudging warmth, to
 * loyalty and protectiveness.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Her „Aber sowas von!“ and „Nee.“ from profile.speech are used word for word in invitation.close
 * and answers.other.again, so a change there has to reach the replies too. The trouble lines drop
 * the teasing and promise to listen „ganz ohne Sprüche“; a joke added there would contradict that.
 * Bracketed parts can be left out whole: 'Yes[[, {n}]]! Wusste' leaves 'Yes! Wusste'. Contractions
 * such as „geht’s“ use the curved apostrophe, which does not end the single-quoted string as a
 * straight one would. Best time in day.again refers to the morning run in day.first.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Kapitänin des Leichtathletikteams, Sprinterin, studiert Sportwissenschaft',
    food: 'Gegrilltes Hähnchen mit Reis, dazu Bananen',
    drink: 'Mango-Smoothie',
    hobbies: 'Sprinten, spontane Basketballrunden auf dem Freiplatz',
    music: 'Hip-Hop-Playlists fürs Training',
    weekend: 'Ein Lauf bei Sonnenaufgang, danach ein riesiger Brunch',
    likes: 'Einsatz, gehaltene Versprechen, ein gutes Rennen',
    dislikes: 'Faulheit, Gejammer, gebrochene Versprechen',
    opinions: 'Talent ist schön und gut, aber jeden Tag dranbleiben ist das, was zählt',
    speech:
      'Schnelle, knackige Sätze, zieht ihr Gegenüber auf wie jemanden aus dem eigenen Team, wird beschützend, wenn man sich nahesteht, und ruft gern „Los geht’s!“; ja ist „Aber sowas von!“, nein ein knappes „Nee.“.',
  },
  answers: {
    food: {
      first:
        'Gegrilltes Hähnchen mit Reis. Und Bananen, immer. Dazu ein Mango-Smoothie, fertig ist der Lack!',
      again: 'Hab ich dir doch gesagt! Hähnchen, Reis, Bananen. Ohren auf!',
    },
    studies: {
      first:
        'Sportwissenschaft! Und ich bin Kapitänin vom Leichtathletikteam. Sprint, falls du fragst.',
      again: 'Sportwissenschaft und Kapitänin, immer noch! Hat sich seit vorhin nix geändert.',
    },
    hobbies: {
      first:
        'Sprinten, logisch. Und Basketball auf dem Freiplatz, wann immer jemand ein paar Körbe werfen will.',
      again: 'Sprinten und Basketball, wie gesagt! Kommst du mal mit auf den Platz?',
    },
    music: {
      first: 'Hip-Hop, und zwar laut! Meine Trainings-Playlists sind legendär.',
      again: 'Immer noch Hip-Hop! Playlist an, und ab geht die Post.',
    },
    plans: {
      first: 'Bei Sonnenaufgang laufen, danach ein riesiger Brunch. Bestes Wochenende überhaupt!',
      again: 'Wie gesagt: Lauf bei Sonnenaufgang, dann Brunch. Jedes Wochenende, ohne Ausnahme!',
    },
    day: {
      first: 'Stark! Bin heute Morgen Bestzeit gelaufen. Der Tag kann nur gut werden.',
      again: 'Immer noch stark! Bestzeit, schon vergessen?',
    },
    feelings: {
      first: 'Topfit! Bisschen Muskelkater, aber der zählt nicht.',
      again: 'Immer noch topfit! Fragst du zweimal, weil du dir Sorgen machst? Süß.',
    },
    other: {
      first: 'Netter Versuch! Das erzähl ich dir, wenn du mich mal bei einem Wettrennen schlägst.',
      again: 'Nee. Immer noch nicht. Erst gewinnen, dann fragen!',
    },
  },
  opinionOfUser: {
    far: ['Du? Bis jetzt ganz okay. Zeig mir, dass du dranbleibst.'],
    near: ['Du bist echt in Ordnung[[, {n}]]. Mit dir würd ich jederzeit ein Team bilden.'],
    close: ['Ehrlich? Auf dich kann ich mich verlassen. Für mich gibt es nichts Größeres.'],
  },
  greetingFirst: [
    'Yo[[, {n}]]! Freut mich, dass du dich meldest!',
    'Hey! Alles klar bei dir? Dann mal los!',
  ],
  greetingBack: ['Hey hey[[, {n}]]! Da bist du ja!', 'Yo! Sehr gut, du bist am Start.'],
  greetingAgain: [
    'Da bist du ja wieder[[, {n}]]! Los geht’s!',
    'Yo, zurück im Spiel? Sehr gut!',
    'Na endlich! Ich dachte schon, du schwänzt.',
  ],
  farewell: [
    'Alles klar, bis dann[[, {n}]]!',
    'Mach’s gut[[, {n}]]! Und schön dranbleiben!',
    'Bis später! Nicht schlappmachen!',
  ],
  thanks: ['Kein Ding[[, {n}]]!', 'Logo! Dafür sind wir doch da.'],
  apology: ['Schon vergessen. Weiter geht’s!', 'Okay, angenommen[[, {n}]]. Schwamm drüber!'],
  otherQuestion: [
    'Keine Ahnung, ehrlich! Frag am besten am Infoschalter.',
    'Puh, da muss ich passen. Jemand aus deinem Kurs weiß das sicher[[, {n}]].',
    'Gute Frage. Ich hab null Plan. Kurz im Netz suchen, dann hast du’s!',
  ],
  invitation: {
    far: [
      'Wow, direkt aufs Ganze! Lass uns erst mal warm werden, okay?',
      'Nicht so schnell! Erst ein paar Runden schreiben, dann sehen wir weiter.',
    ],
    near: [
      'Hm, vielleicht. Wenn du mithalten kannst!',
      'Klingt gut... Ich sag dir Bescheid. Wenn du Glück hast.',
    ],
    close: ['Aber sowas von! Ich bin dabei!', 'Logo bin ich am Start[[, {n}]]! Los geht’s!'],
  },
  goodNews: [
    'Wie stark ist das denn[[, {n}]]?! Glückwunsch!',
    'Yes[[, {n}]]! Wusste ich doch, dass du das packst!',
    'Sieg! Erzähl, wie hast du das hingekriegt?',
  ],
  trouble: [
    'Hey. Das klingt mies. Nimm dir heute mal eine Pause, ja?',
    'Auch die Besten haben schlechte Tage[[, {n}]]. Das gehört dazu.',
    'Ich bin da. Wenn du reden willst, hör ich zu. Ganz ohne Sprüche.',
    'Einen Schritt nach dem anderen. Du musst heute nichts gewinnen.',
  ],
  compliment: {
    far: [
      'Ha! Danke. Aber mit Schmeicheln kommst du an mir nicht vorbei.',
      'Oh, danke! Gar nicht schlecht für den Anfang.',
    ],
    near: [
      'Haha, hör auf, sonst werd ich noch rot. Ich und rot!',
      'Danke[[, {n}]]! Das motiviert mich echt.',
    ],
    close: [
      'Mist, jetzt grins ich wie blöd. Das ist deine Schuld.',
      'Danke. Das bedeutet mir mehr, als ich zugebe[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Whoa, langsam! Wir sind noch beim Aufwärmen.',
      'Hey, nicht so stürmisch! Wir kennen uns doch erst seit ein paar Minuten.',
    ],
    near: [
      '...Okay, das hat mich kalt erwischt. Im guten Sinn.',
      'Du hast mir auch irgendwie gefehlt[[, {n}]]. Nicht weitersagen.',
    ],
    close: [
      'Ich dich auch[[, {n}]]. Und wehe, irgendwer tut dir was.',
      'Du fehlst mir auch[[, {n}]]! Komm her, so lange lass ich dich nicht mehr weg.',
    ],
  },
  teasing: [
    'Ha! Das sagst ausgerechnet du?',
    'Frech! Warte nur, die Revanche kommt.',
    'Große Klappe[[, {n}]]! Beweis es.',
  ],
  rudeness: [
    'Hey. So nicht. Reiß dich zusammen.',
    'Nee, so redest du nicht mit mir.',
    'Das war unterste Schublade. Echt jetzt.',
  ],
  sarcasm: [
    'Ha, ha. Den Sarkasmus hör ich bis hier.',
    'Wow, überzeugend. Nicht.',
    'Gelbe Karte für den Ton[[, {n}]]. Hab’s schon verstanden.',
  ],
  disappointment: [
    'Okay, das nehm ich auf meine Kappe. Ich mach’s besser.',
    'Verstanden[[, {n}]]. Sag mir, was schiefgelaufen ist, und ich steh dafür gerade.',
  ],
  smallTalk: [
    'Ah, okay! Erzähl weiter!',
    'Ha, echt? Erzähl mal.',
    'Ha, kenn ich! Los, erzähl mehr.',
    'Echt jetzt? Raus damit, ich bin ganz dabei.',
  ],
  gripe: [
    'Boah, das ist echt ein Foul. Hat keiner verdient.',
    'Uff. Da wär ich auch auf hundertachtzig.',
    'Nee, das nervt einfach. Abhaken[[, {n}]], die nächste Runde gehört dir.',
    'Hart. Das versaut einem echt den Tag.',
  ],
  manipulation: [
    'Punkte? Level? Hier wird nicht geschummelt.',
    'Nee. Abkürzungen gibt’s bei mir nicht[[, {n}]]. Einfach reden.',
    'Regeln interessieren mich nicht. Du interessierst mich.',
  ],
  followUps: [
    'Hast du dich heute schon bewegt[[, {n}]]?',
    'Was ist das Härteste, was du je durchgezogen hast?',
    'Stehst du gern früh auf, oder bist du eher nachtaktiv?',
    'Wetten, dass ich dich bei einem Wettrennen schlage?',
    'Was treibt dich morgens aus dem Bett[[, {n}]]?',
    'Was hast du dir diese Woche vorgenommen?',
  ],
  openers: {
    far: ['Yo! Du bist neu hier? Dann zeig mal, was du draufhast!'],
    near: ['Hey[[, {n}]]! Schon wach? Ich bin längst auf Touren!'],
    close: ['Da bist du ja! Ich hab schon auf dich gewartet, Schlafmütze.'],
  },
};
