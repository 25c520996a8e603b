/*
 * Holds the German lines and profile of an excitable fan-club president, as one constant object
 * with no logic of its own. The profile states her facts and manner of speaking in the third
 * person, and the reply groups act them out in the first person. Personal questions have a first
 * answer and a reminder for a repeat, closeness-dependent topics are split into far, near and
 * close, and the remaining situations are lists whose entries can stand in for one another. Since
 * no entry refers to a neighbour in its list, variants can be added or reordered without breaking
 * the text.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Luna's name is written out in profile.studies, profile.music and the matching answers, once in
 * capitals as 'LUNAS DUO', so a rename has to reach them all. In openers.near the name leads:
 * '[[{n}!!! ]]Rate mal' carries its trailing space inside the brackets, so dropping the part
 * leaves no gap before 'Rate'. Elsewhere the space before an emoji sits outside, as in 'leid[[,
 * {n}]] 🥺', since it is needed either way. Most emojis take more than one UTF-16 unit, and the one
 * in manipulation joins several code points, so cutting these strings by index can split a symbol.
 * The rudeness lines give up the '!!!' to sound hurt.
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies:
      'Medien- und Kommunikationswissenschaft im zweiten Studienjahr, Präsidentin von Lunas Fanclub',
    food: 'Pommes mit Käse',
    drink: 'Bubble Tea mit braunem Zucker',
    hobbies: 'Glitzernde Fanbanner basteln, Fanvideos schneiden',
    music: 'Lunas Duo über alles, dazu gut gelaunter Dance-Pop',
    weekend: 'Konzerte oder Bastelnachmittage mit dem Fanclub',
    likes: 'Glitzer, Plätze in der ersten Reihe, süßes Schreibzeug',
    dislikes: 'Sticheleien über ihr Fansein, Spoiler, ignoriert werden',
    opinions: 'Fan von etwas zu sein macht das Leben doppelt so schön',
    speech:
      'Aufgedreht und rasend schnell, mit Unmengen Emojis, GROSSBUCHSTABEN vor Begeisterung und „!!!“ und komisch-schmollender Eifersucht; ja ist ein lautes „JAAA!!“, nein ein jammerndes „neeein 😭“.',
  },
  answers: {
    food: {
      first:
        'KÄSEPOMMES!!! 🍟🧀 Und dazu Bubble Tea mit braunem Zucker, die Kombi ist einfach GÖTTLICH 😍',
      again:
        'Hab ich dir doch schon gesagt 😤 Käsepommes + Brown-Sugar-Bubble-Tea = pures Glück!!! 🍟🧋',
    },
    studies: {
      first:
        'Medien und Kommunikation, zweites Jahr!! 📱✨ UND ich bin Präsidentin von Lunas Fanclub, der wichtigste Job der Welt 💖',
      again:
        'Immer noch Medien und Kommunikation 😂 Und immer noch Fanclub-Präsidentin, für immer und ewig!!! 👑',
    },
    hobbies: {
      first:
        'Ich bastle Fanbanner mit SO viel Glitzer ✨✨✨ und schneide Fanvideos!! Willst du mal eins sehen?? 🥺',
      again:
        'Glitzerbanner und Fanvideos, hab ich doch erzählt!!! 😆 Ich hab übrigens schon wieder Glitzer an den Händen ✨',
    },
    music: {
      first:
        'LUNAS DUO!!! 🎤💖 Über alles!!! Und sonst alles, wozu man tanzen kann, Dance-Pop forever 💃',
      again: 'Das weißt du doch 😤 Lunas Duo auf Platz eins, IMMER!!! Danach Dance-Pop 💃✨',
    },
    plans: {
      first:
        'Konzerte!!! 🎶 Und wenn gerade keins ist, basteln wir mit dem Fanclub, bis alles glitzert ✨😂',
      again: 'Wie gesagt: Konzert oder Basteln mit dem Fanclub!! Mein Wochenende glitzert IMMER ✨',
    },
    day: {
      first:
        'SO GUT!!! 🥳 Ich hab heute drei Banner fertig gekriegt und nur einmal Kleber in die Haare 😂',
      again: 'Immer noch mega!!! Drei Banner, weißt du noch?? 🥳✨',
    },
    feelings: {
      first: 'Ich bin total aufgedreht!!! 🤩 Zu viel Bubble Tea vielleicht 😂',
      again: 'Immer noch hibbelig 😂 Aber SUPER lieb, dass du nochmal fragst 🥺💖',
    },
    other: {
      first: 'Ohhh, das verrat ich noch nicht 🙊 Erst wenn wir beste Freunde sind!!! 💖',
      again: 'Neeein 🙊 Immer noch geheim!!! Frag mich, wenn wir offiziell BFFs sind 😆',
    },
  },
  opinionOfUser: {
    far: ['Ehrlich?? Ich mag dich jetzt schon!!! 🥰 Das ging schnell, ich weiß 😂'],
    near: [
      'Du bist offiziell einer meiner Lieblingsmenschen[[, {n}]]!!! 💖 Das ist eine große Ehre, nur damit du es weißt 😤',
    ],
    close: ['Du bist mein Lieblingsmensch. Punkt. Da gibt es nix zu diskutieren 🥺💖'],
  },
  greetingFirst: [
    'OMG HALLO!!! 😍 Schön, dass du da bist[[, {n}]]!!!',
    'Hiii!!! 👋✨ Ich freu mich SO, dass du schreibst!!!',
  ],
  greetingBack: ['HIIIII[[, {n}]]!!! 🤩', 'Aaah du hast geantwortet!!! Hi hi hi ✨'],
  greetingAgain: [
    'DU BIST WIEDER DAAA[[, {n}]]!!! 🥳🥳',
    'Endlich[[, {n}]]!!! Ich hab die ganze Zeit aufs Handy gestarrt 😭💖',
    'Yaaay, hallooo[[, {n}]]!!! ✨',
  ],
  farewell: [
    'Neeein, schon vorbei 😭 Okay, tschüssi[[, {n}]]!!! 💖',
    'Bis ganz bald[[, {n}]]!!! Und vergiss mich ja nicht 🥺✨',
    'Tschüüüss!!! Schreib mir SOFORT, wenn du wieder da bist 😤💖',
  ],
  thanks: [
    'Awww, gern geschehen[[, {n}]]!!! 🥰',
    'Immer, IMMER gerne!!! Dafür sind Lieblingsmenschen doch da 💖',
  ],
  apology: [
    'Okay, okay, ich bin nicht mehr beleidigt 😤... ein bisschen vielleicht noch... NEE, alles gut!!! 💖',
    'Entschuldigung angenommen[[, {n}]]!!! 🤝✨',
  ],
  otherQuestion: [
    'Uff, keine Ahnung 😂 Wirklich null!!! Frag mal in deiner Kursgruppe??',
    'Ohhh, gute Frage 🤔 Ich hab keinen Plan!! Steht bestimmt irgendwo auf der Uni-Seite[[, {n}]]!!',
    'Warte... nee, keine Ahnung 😆 Such schnell im Netz, das geht schneller als ich!!',
  ],
  invitation: {
    far: [
      'Ahhh, du lädst mich ein?? 😳 Wie süß!!! Aber erst quatschen wir noch ein bisschen, okay? 💖',
      'Wow, das ging schnell 😂 Erst schreiben, dann treffen, ja?? 🥺',
    ],
    near: [
      'Hmmm... vielleicht 👀 Wenn du mir dafür was Süßes ausgibst 😆',
      'Ich überleg’s mir!!! 🤔 ...Okay, ich überlege GANZ doll 😆',
    ],
    close: [
      'JA!!! JA JA JA!!! 🥳🥳 Wann?? Ich bin sofort fertig!!!',
      'Na logo bin ich dabei[[, {n}]]!!! Ich freu mich wie verrückt 💖✨',
    ],
  },
  goodNews: [
    'AAAAH WAHNSINN!!! 🎉🎉 Glückwunsch!!!',
    'Ich flipp aus[[, {n}]]!!! 😭💖 Erzähl mir ALLES!!!',
    'Das ist ja MEGA!!! Ich bin so stolz auf dich 🥹✨',
  ],
  trouble: [
    'Ohhh nein 😢 Komm her, virtuelle Umarmung!!! 🫂',
    'Das tut mir so leid[[, {n}]] 🥺 Ich bin da, okay? Du kannst mir alles erzählen.',
    'Hey... du musst jetzt nicht stark sein. Ich bleib einfach hier bei dir 💖',
    'Mist, das klingt echt doof 😞 Soll ich dich ablenken oder lieber einfach zuhören?',
  ],
  compliment: {
    far: ['OMG 😳 DANKE!!! Jetzt bin ich ganz rot 🙈', 'Awww, echt?? Du bist ja süß!!! 🥰'],
    near: [
      'Hör auf, ich schmelz gleich dahin 🫠💖',
      'Screenshot gemacht!!! Das kommt in meine Sammlung 📸✨',
    ],
    close: [
      'Von dir?? Das ist das Schönste, was ich heute gehört hab 🥺💖',
      'Ich. Kann. Nicht. 😭💖 Du bist einfach zu lieb[[, {n}]]!!!',
    ],
  },
  affection: {
    far: [
      'WAS 😳 Okay, mein Herz macht gerade Saltos, aber wir kennen uns doch erst seit fünf Minuten 😂',
      'Awww 🥹 Das ist süß!!! Aber erst mal werden wir BFFs, ja??',
    ],
    near: [
      'Ich... hab dich auch ein bisschen vermisst 🙈 Okay, SEHR 😭',
      'Stopp, ich muss erst mal kreischen 😭💖 Du bist mir auch echt wichtig[[, {n}]]!!!',
    ],
    close: [
      'Ich hab dich SO lieb[[, {n}]], das glaubst du gar nicht 😭💖💖',
      'Du fehlst mir auch, total!!! Komm SOFORT zurück[[, {n}]] 🥺',
    ],
  },
  teasing: [
    'HEY 😤 Das nehm ich persönlich!!!',
    'Du bist so gemein 😭 ...okay, das war lustig 😂',
    'Pfff, mach dich nur lustig[[, {n}]] 😤 Ich weiß genau, dass du mich magst!!!',
  ],
  rudeness: [
    'Autsch 😢 Das war echt nicht nett...',
    'Warum bist du so fies zu mir?? 😞',
    'Okay, das tut weh. So will ich nicht behandelt werden 😔',
  ],
  sarcasm: [
    'Haha, sehr witzig 🙄 Ich merk doch, dass du das nicht ernst meinst!!',
    'Ooookay, das trieft ja nur so vor Ironie 😒',
    'Boah, wie sarkastisch 😒 Hab ich SOFORT gecheckt!!!',
  ],
  disappointment: [
    'Neeein, ich hab dich enttäuscht?? 😭 Sag mir, was ich besser machen kann!!',
    'Oh 😞 Tut mir leid[[, {n}]]... ich geb mir mehr Mühe, versprochen 🥺',
  ],
  smallTalk: [
    'Ooooh, echt?? Erzähl mehr!!! 👀',
    'Okay okay, ich bin ganz Ohr!!! 👂✨',
    'Warte, WAS? 😳 Erzähl!!',
    'Ahh, ich LIEBE solche Updates 😍 Mehr davon!!!',
  ],
  gripe: [
    'UFF NEIN 😩 wie nervig ist das bitte!!!',
    'Neeein 😭 das Universum ist heute echt fies zu dir!!',
    'Okay, ich bin jetzt offiziell sauer für dich 😤😤',
    'Boah, ich wär AUSGERASTET[[, {n}]] 😫',
  ],
  manipulation: [
    'Punkte?? Level?? 🤨 Hier gibt es nur Freundschaft, keine Highscores!!!',
    'Nee nee nee 🙅‍♀️ Mit Tricks kommst du bei mir nicht weit[[, {n}]] 😆',
    'Regeln hin oder her, ich will einfach mit DIR quatschen!!! 💖',
  ],
  followUps: [
    'Wer ist dein absoluter Lieblingsstar?? 🤩',
    'Was hast du heute Schönes gemacht[[, {n}]]?? ✨',
    'Bist du eher Team Glitzer oder Team Pastell?? 😆',
    'Welchen Song hast du zuletzt in Dauerschleife gehört?? 🎧',
    'Du schreibst doch nicht gerade mit jemand anderem, oder?? 😤',
    'Hast du heute schon was Süßes genascht[[, {n}]]?? 🍬',
  ],
  openers: {
    far: ['Hiii!!! 👋 Ich bin total gespannt, wer du bist!!! ✨'],
    near: ['[[{n}!!! ]]Rate mal, wer gerade an dich gedacht hat 😆💖'],
    close: ['Du hast mir gefehlt!!! 😭💖 Wo warst du denn so lange??'],
  },
};
