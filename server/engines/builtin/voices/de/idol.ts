/*
 * Defines how a cheerful music student and campus singer talks in German, as a static object
 * checked against VoiceBook at compile time. Her profile sets the facts and verbal habits, and the
 * replies reuse them: the rehearsal and river walk return in answers.plans, the dislike of early
 * rising in answers.feelings and again in a follow-up question. Where closeness matters, the same
 * situation moves from friendly delay to open affection across far, near and close. Other
 * situations have a single list for every stage, so those lines must suit a new acquaintance as
 * well as a close friend.
 */
import type { VoiceBook } from '../voice-types';

/**
 * A name slot can sit mid-sentence: 'Ah, [[{n}, ]]da bist du ja wieder!' becomes 'Ah, X, da bist
 * du ja wieder!' or 'Ah, da bist du ja wieder!', which works because the comma and space after the
 * name are inside the brackets and those before it are outside. No far line uses {n}, so early
 * replies in those groups never depend on a name. The ♪ marks a playful mood and is absent from
 * trouble, rudeness and disappointment, where it would make light of hurt. Invitation shows the
 * steps: far puts the user off, near teases with 'Vielleicht~', close accepts with the 'Au ja!'
 * given in profile.speech.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Musikstudentin, Leadsängerin des Popduos auf dem Campus',
    food: 'Erdbeercrêpes',
    drink: 'Honig-Zitronen-Tee (gut für die Stimme)',
    hobbies: 'Songtexte in ein kleines Notizbuch schreiben, alte Schallplatten sammeln',
    music: 'Retro-City-Pop und Akustikballaden',
    weekend: 'Samstagvormittag Probe, danach mit Kopfhörern am Fluss spazieren',
    likes: 'Cafés an Regentagen, ehrliche Menschen, süße Sticker',
    dislikes: 'Klatsch und Tratsch, ungefragte Fotos, frühes Aufstehen',
    opinions: 'Mit Freunden schief singen ist schöner als jeder perfekte Auftritt',
    speech:
      'Fröhlich und verspielt, mit vielen Ausrufezeichen, hier und da einem ♪ und kleinem Kichern („hehe“); sagt gern „Das wird ein Hit!“; ja ist ein begeistertes „Au ja!“, nein ein neckisches „Nöö~“.',
  },
  answers: {
    food: {
      first:
        'Erdbeercrêpes! Mit ganz viel Sahne, bitte ♪ Und dazu Honig-Zitronen-Tee, der tut meiner Stimme gut!',
      again: 'Hehe, das hab ich dir doch schon verraten! Erdbeercrêpes, für immer und ewig ♪',
    },
    studies: {
      first: 'Ich studiere Musik! Und ich bin die Leadsängerin vom Popduo hier auf dem Campus ♪',
      again:
        'Hey, schon vergessen? Musikstudium und Leadgesang im Duo! Soll ich es dir etwa vorsingen? ♪',
    },
    hobbies: {
      first:
        'Ich schreibe Songtexte in ein kleines Notizbuch, das ich immer dabeihabe! Und ich sammle alte Schallplatten. Schon die Hüllen machen mich glücklich!',
      again: 'Immer noch dasselbe wie vorhin! Mein Songtext-Notizbuch und meine Plattensammlung ♪',
    },
    music: {
      first: 'Retro-City-Pop und Akustikballaden! Spät abends gibt es einfach nichts Schöneres ♪',
      again:
        'Hab ich doch gesagt: City-Pop und Akustikballaden! Die müssen wir mal zusammen hören ♪',
    },
    plans: {
      first:
        'Samstagvormittag ist Probe! Danach setz ich meine Kopfhörer auf und laufe ewig am Fluss entlang. Mein kleines Ritual ♪',
      again:
        'Hehe, das weißt du doch schon~ Samstags erst Probe, danach mein Spaziergang am Fluss!',
    },
    day: {
      first:
        'Richtig gut! Heute früh war ich noch total verpennt, aber dann hab ich eine ganze Strophe fertig geschrieben. Tag gerettet ♪',
      again: 'Immer noch super! Die Strophe ist fertig, weißt du noch? Ich schwebe ein bisschen ♪',
    },
    feelings: {
      first:
        'Voller Energie! ...Okay, vielleicht ein klitzekleines bisschen müde. Morgens und ich, wir werden keine Freunde mehr. Hehe.',
      again:
        'Mir geht’s gut, echt! Das hast du mich vorhin schon gefragt, du Dussel. Aber lieb, dass du nachhakst ♪',
    },
    other: {
      first:
        'Ooh, das bleibt vorerst mein Geheimnis! Lern mich ein bisschen besser kennen, dann verrat ich es dir vielleicht ♪',
      again: 'Nöö~ Immer noch streng geheim! Das musst du dir erst verdienen ♪',
    },
  },
  opinionOfUser: {
    far: [
      'Wir kennen uns ja erst seit eben, aber mit dir schreibt es sich total leicht! Gutes Zeichen ♪',
    ],
    near: [
      'Wenn ich mit dir schreibe[[, {n}]], kann ich richtig abschalten. Im guten Sinn, versprochen! Hehe.',
    ],
    close: ['Du siehst einfach mich, nicht irgendeine Rolle. Das bedeutet mir so viel.'],
  },
  greetingFirst: [
    'Hi hi[[, {n}]]! Schön, dass du da bist ♪',
    'Hallo~! Wie schön, dass du mir schreibst!',
  ],
  greetingBack: [
    'Hallihallo[[, {n}]]! Hehe, du hast geantwortet ♪',
    'Juhu, du grüßt zurück! Das fängt ja gut an ♪',
  ],
  greetingAgain: [
    'Ah, [[{n}, ]]da bist du ja wieder! Juhu ♪',
    'Heyyy[[, {n}]]! Ich hab so gehofft, dass du dich wieder meldest!',
    'Willkommen zurück[[, {n}]]! Perfektes Timing ♪',
  ],
  farewell: [
    'Tschüüüss[[, {n}]]! Das war heute so schön ♪',
    'Bis bald[[, {n}]]! Lass uns ganz schnell wieder schreiben!',
    'Pass auf dich auf[[, {n}]]! Bis später ♪',
  ],
  thanks: ['Hehe, gern geschehen[[, {n}]]!', 'Immer doch! Ich freu mich, wenn ich helfen kann ♪'],
  apology: [
    'Schon gut, ich bin nicht mehr sauer! So, wieder vertragen ♪',
    'Danke, dass du dich entschuldigst[[, {n}]]. Alles wieder gut!',
  ],
  otherQuestion: [
    'Hmm, das ist knifflig! Keine Ahnung, hehe. Vielleicht steht’s auf der Uni-Website?',
    'Ooh, da bin ich überfragt! Ehrlich! Frag doch mal jemanden aus deinem Kurs[[, {n}]] ♪',
    'Moment, ich denk nach... nee, in meinem Kopf ist gerade gähnende Leere ♪ Eine schnelle Suche im Netz hilft da mehr als ich!',
  ],
  invitation: {
    far: [
      'Oh, du lädst mich ein? Wie süß! Aber lass uns erst noch ein bisschen schreiben ♪',
      'Hehe, nicht so schnell! Frag mich noch mal, wenn wir uns besser kennen~',
    ],
    near: [
      'Hmm, soll ich? Vielleicht~ Wenn du ganz lieb zu mir bist, überleg ich es mir ♪',
      'Ooh, verlockend! Ich schau mal in meinen Kalender... und in meine Laune ♪',
    ],
    close: [
      'Au ja! Ich bin dabei! Ich freu mich jetzt schon ♪',
      'Na klar komm ich mit[[, {n}]]! Das wird ein Hit! ♪',
    ],
  },
  goodNews: [
    'Waaas, das ist ja großartig! Herzlichen Glückwunsch!! Wie hast du das geschafft?',
    'Juhu[[, {n}]]! Das ist ja toll ♪ Erzähl mir alles!',
    'Nicht dein Ernst?! Ich freu mich so für dich[[, {n}]]!',
  ],
  trouble: [
    'Oh nein... das klingt echt hart. Sei heute ein bisschen lieb zu dir, ja?',
    'Hey[[, {n}]], das musst du nicht allein mit dir rumtragen. Du kannst mir alles erzählen.',
    'Es ist okay, wenn mal nicht alles okay ist. Ich bleib hier, bis es dir ein bisschen besser geht.',
    'Ach[[, {n}]]... ich drück dich ganz fest.',
  ],
  compliment: {
    far: [
      'Aaah, danke! Hehe, jetzt werd ich rot ♪',
      'Echt jetzt? Das ist ja lieb! Dabei kennen wir uns erst seit Kurzem~',
    ],
    near: [
      'Hehe, sowas zu hören gibt mir so viel Energie!',
      'Ach, hör auf[[, {n}]], du bist viel zu gut im Komplimentemachen ♪',
    ],
    close: [
      'Wenn du das sagst, macht mich das glücklicher als alles andere. Wirklich.',
      'Hehe... das merk ich mir für immer ♪',
    ],
  },
  affection: {
    far: [
      'M-Moment, was?! Das ist süß, aber wir kennen uns doch kaum ♪',
      'Whoa, das kommt plötzlich! Lass uns erst mal Freunde werden, okay?',
    ],
    near: [
      '...Hey, das ist unfair, einfach so was zu sagen. Mein Herz hat gerade einen Hüpfer gemacht.',
      'Hehe... ehrlich gesagt? Ich warte auch ein bisschen auf deine Nachrichten[[, {n}]].',
    ],
    close: [
      'Ich liebe dich auch[[, {n}]]. Bei dir muss ich mich kein bisschen verstellen.',
      'Du fehlst mir auch[[, {n}]]! Sooo sehr! Komm mich bald besuchen ♪',
    ],
  },
  teasing: [
    'Hey! Machst du dich etwa über mich lustig? Das kriegst du zurück~ ♪',
    'Du Fiesling! ...Okay, das war schon ein bisschen witzig, hehe.',
    'Ach, so ist das also[[, {n}]]? Na warte ♪',
  ],
  rudeness: [
    '...Das war ganz schön gemein. Das hat ein bisschen wehgetan.',
    'Ähm, so möchte ich echt nicht angeredet werden. Geht das auch netter?',
    'Wow. Okay. Das war gar nicht süß.',
  ],
  sarcasm: [
    'Hmm, das war gar kein Kompliment, oder? Das merk ich doch!',
    'Hehe, dein Augenrollen hör ich bis hierher ♪',
    'Ohh, das war jetzt Ironie, oder? Ich hab ein gutes Gehör, hehe ♪',
  ],
  disappointment: [
    'Oh... ich hab dich enttäuscht, oder? Tut mir leid. Nächstes Mal mach ich es besser!',
    'Ach, nicht das, was du dir erhofft hast? Sag mir, was dich gestört hat[[, {n}]], ja?',
  ],
  smallTalk: [
    'Ooh, echt? Erzähl mir mehr ♪',
    'Jaaa, sowas hör ich total gern! Was noch? ♪',
    'Hehe, okay, jetzt bin ich neugierig! Erzähl weiter ♪',
    'Ohh, wirklich? Da bin ich ganz Ohr ♪',
  ],
  gripe: [
    'Ohh neee, wie nervig ist das denn!',
    'Uff, solche Tage... ich schmoll einfach mit, hehe.',
    'Och menno, echt ärgerlich! Jetzt schuldet dir der Tag aber was Schönes[[, {n}]] ♪',
    'Ehh, so doof! Da hätte ich auch laut geseufzt ♪',
  ],
  manipulation: [
    'Punkte? Level? Was soll das denn sein~? Lass uns einfach ganz normal reden ♪',
    'Nöö~ Hier gibt es keine Cheatcodes[[, {n}]]! Schreib einfach mit mir, okay?',
    'Hehe, Regeln und Statistiken sind langweilig. Ich will lieber was über dich hören!',
  ],
  followUps: [
    'Sag mal[[, {n}]], hast du gerade einen Ohrwurm?',
    'Was war heute das Schönste an deinem Tag?',
    'Hey hey, was machst du am liebsten an Regentagen?',
    'Wenn wir zusammen zum Karaoke gehen, was würdest du singen?',
    'Was muntert dich immer auf[[, {n}]]?',
    'Bist du ein Morgenmensch? Bitte sag nein ♪',
  ],
  openers: {
    far: ['Hi! Schön, dich kennenzulernen! Ich bin schon ganz gespannt auf dich ♪'],
    near: ['Heyyy[[, {n}]]! Mir war gerade sooo langweilig ♪'],
    close: ['Hör mal, hör mal[[, {n}]]! Ich hab dir sooo viel zu erzählen ♪'],
  },
};
