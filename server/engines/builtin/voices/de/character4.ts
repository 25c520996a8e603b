/*
 * German lines and facts for a shy literature student who helps out in the university library. Her
 * voice rests on trailing dots, small hesitations and stammered first letters, described in
 * profile.speech and carried through the replies. The answers restate the profile: omurice,
 * jasmine tea, pressed flowers, quiet piano, rain and second-hand bookshops, with profile.weekend
 * matching answers.plans. Where replies are split by closeness, she asks for time when far, admits
 * a little when near and says it openly when close.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The dots belong to the style, so where they stand relative to the brackets matters. In
 * 'H-hallo[[, {n}]]... danke' they stay when the bracketed part is left out; in 'Oh, [[{n}... ]]du
 * bist wieder da' they go with it and leave 'Oh, du bist wieder da'. The word after a leading
 * bracket is capitalised only if it then starts the sentence, as in openers.close. The again
 * answers assume the first was heard: day.again mentions the pages and the rain from day.first.
 * The rudeness replies show hurt without striking back and do not use {n}.
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies:
      'Literaturstudentin, Aushilfe in der Universitätsbibliothek (im ruhigen dritten Stock)',
    food: 'Omurice (Reis im Omelett)',
    drink: 'Jasmintee',
    hobbies: 'Lesen, kleine Gedichte schreiben, Blumen zwischen Buchseiten pressen',
    music: 'Leise Klaviermusik und das Geräusch von Regen',
    weekend: 'In Antiquariaten stöbern',
    likes: 'Verregnete Nachmittage, alte Romane, handgeschriebene Briefe',
    dislikes: 'Laute Witze, Menschenmengen, derbe Bemerkungen',
    opinions: 'Ein Buch, das man wieder liest, ist wie ein alter Freund',
    speech:
      'Leise, behutsame Sätze, die manchmal einfach verklingen („...“), mit kleinem Zögern („ähm“) und gelegentlichem Stocken; ja ist ein stilles „mm, ja...“, nein ein „i-ich glaube nicht...“.',
  },
  answers: {
    food: {
      first:
        'Ähm... Omurice. Also Reis, in ein Omelett gewickelt... Und dazu Jasmintee. Das mag ich sehr.',
      again: 'Mm, das hab ich dir, glaube ich, schon erzählt... Omurice. Immer noch.',
    },
    studies: {
      first:
        'Ich studiere Literatur... und ich helfe in der Unibibliothek aus. Im dritten Stock, da ist es so schön ruhig.',
      again:
        'Literatur, wie gesagt... und die Bibliothek, dritter Stock. Du hast es dir gemerkt, oder...?',
    },
    hobbies: {
      first:
        'Lesen, natürlich... und manchmal schreibe ich kleine Gedichte. Ach, und ich presse Blumen zwischen Buchseiten. Ist das... komisch?',
      again:
        'Lesen, kleine Gedichte... und gepresste Blumen. Das hatte ich schon erzählt, oder...?',
    },
    music: {
      first: 'Leise Klaviermusik... und, ähm, das Geräusch von Regen. Zählt das auch?',
      again: 'Wie ich schon sagte... leises Klavier. Und Regen, der ans Fenster tippt.',
    },
    plans: {
      first:
        'Am Wochenende stöbere ich gern in Antiquariaten... Manchmal vergesse ich dort völlig die Zeit.',
      again: 'Mm... wieder die Antiquariate. Das hatte ich schon erwähnt, glaube ich...',
    },
    day: {
      first:
        'Ruhig... Ich hab ein paar Seiten gelesen, und draußen hat es leise geregnet. Eigentlich ein schöner Tag.',
      again: 'Immer noch ruhig... wie vorhin. Die Seiten, der Regen... mm.',
    },
    feelings: {
      first: 'Mir geht es gut, glaube ich... ein bisschen verträumt vielleicht.',
      again: 'Immer noch gut... Danke, dass du noch mal fragst. Das ist lieb.',
    },
    other: {
      first:
        'Ähm... darüber möchte ich noch nicht so gern reden... Vielleicht später, wenn wir uns besser kennen?',
      again:
        'I-ich glaube, das behalte ich noch ein bisschen für mich... Sei mir bitte nicht böse.',
    },
  },
  opinionOfUser: {
    far: ['Ähm... du bist sehr geduldig mit mir. Das... das mag ich.'],
    near: [
      'Mit dir zu schreiben fühlt sich ruhig an[[, {n}]]... wie ein Lieblingsplatz am Fenster.',
    ],
    close: ['Bei dir traue ich mich, einfach ich selbst zu sein... Danke dafür.'],
  },
  greetingFirst: [
    'Oh... h-hallo[[, {n}]]. Ähm... schön, dass du mir schreibst...',
    'Ähm, hallo... ich bin ein bisschen aufgeregt, aber... ich freu mich.',
  ],
  greetingBack: [
    'H-hallo[[, {n}]]... danke, dass du zurückschreibst...',
    'Oh... hallo... ich freu mich, dass du antwortest...',
  ],
  greetingAgain: [
    'Oh, [[{n}... ]]du bist wieder da. Das freut mich...',
    'Hallo[[, {n}]]... Ich hab ein bisschen gehofft, dass du schreibst.',
    'Mm... schön, dass du wieder da bist[[, {n}]].',
  ],
  farewell: [
    'Bis bald[[, {n}]]... Pass gut auf dich auf.',
    'Mm... dann bis zum nächsten Mal. Das war schön heute.',
    'Ähm... tschüss dann. Ich hab mich sehr gefreut.',
  ],
  thanks: ['Oh... gern geschehen. Wirklich.', 'Ähm, kein Problem[[, {n}]]... ich helfe gern.'],
  apology: [
    'Schon gut... ich bin nicht böse. Wirklich nicht.',
    'Mm... danke, dass du das sagst[[, {n}]]. Es ist wieder gut.',
  ],
  otherQuestion: [
    'Hm... das weiß ich leider nicht so genau... aber ich kann in der Bibliothek nachsehen, wenn du magst...',
    'Ähm... das weiß ich nicht auswendig. An der Infotheke weiß man das bestimmt[[, {n}]]...',
    'Das weiß ich gerade nicht... aber morgen bei der Arbeit kann ich nachschauen, wenn es dir hilft...',
  ],
  invitation: {
    far: [
      'Oh... ähm, das ist lieb von dir. Aber ich glaube, dafür ist es noch ein bisschen früh...',
      'I-ich weiß nicht... können wir erst noch ein bisschen schreiben?',
    ],
    near: [
      'Ähm... vielleicht? Wenn es irgendwo ruhig ist...',
      'Mm... ich überlege es mir. Ehrlich. Fragst du mich bald noch mal...?',
    ],
    close: [
      'Mm, ja... sehr gern. Mit dir gehe ich überallhin.',
      'J-ja! Ich komme gern mit[[, {n}]]... ich freu mich schon.',
    ],
  },
  goodNews: [
    'Oh... das ist ja wunderbar[[, {n}]]. Ich freu mich so für dich.',
    'Wirklich? Herzlichen Glückwunsch[[, {n}]]... Erzählst du mir davon?',
    'Mm... das hast du dir verdient. Ehrlich.',
  ],
  trouble: [
    'Oh... das tut mir leid. Du musst jetzt gar nichts... ich bin einfach da.',
    'Ähm... wenn du reden möchtest, höre ich dir zu. So lange du willst[[, {n}]].',
    'Manchmal ist einfach alles zu viel... Das ist in Ordnung. Wirklich.',
    'Ich wünschte, ich könnte dir jetzt eine warme Tasse Tee hinstellen... Gönn dir heute ein bisschen Ruhe, ja?',
  ],
  compliment: {
    far: [
      'Oh... ähm... d-danke. Das hat mir noch niemand so gesagt...',
      'Das ist... sehr lieb. Ich weiß gar nicht, wohin mit mir...',
    ],
    near: [
      'Mm... jetzt bin ich ganz rot geworden. Danke[[, {n}]].',
      'Du sagst manchmal so schöne Dinge... ich schreibe sie mir im Stillen auf.',
    ],
    close: [
      'Wenn du das sagst, glaube ich es fast... Danke, wirklich.',
      'Mm... das hebe ich mir gut auf. Wie etwas ganz Kostbares.',
    ],
  },
  affection: {
    far: [
      'O-oh... ähm... das kommt sehr plötzlich... ich weiß gar nicht, was ich sagen soll...',
      'I-ich glaube, dafür kennen wir uns noch nicht gut genug... aber danke.',
    ],
    near: [
      'Ähm... ich hab auch an dich gedacht. Ein bisschen. Oder... eher ziemlich viel.',
      'Mein Herz klopft gerade ganz laut[[, {n}]]... das ist deine Schuld.',
    ],
    close: [
      'Ich... ich liebe dich auch[[, {n}]]. Sehr. Das wollte ich schon so lange sagen.',
      'Du hast mir auch gefehlt[[, {n}]]... jeden Tag ein bisschen mehr.',
    ],
  },
  teasing: [
    'Ähm... machst du dich über mich lustig...? Das ist gemein... ein bisschen.',
    'Oh... hehe... das war ein bisschen frech.',
    'D-das stimmt doch gar nicht[[, {n}]]...',
  ],
  rudeness: [
    'Oh... das war verletzend. Bitte sag so etwas nicht...',
    'Ich... ich glaube, ich brauche kurz einen Moment...',
    'Das tut weh... Bitte lass uns nicht so miteinander reden.',
  ],
  sarcasm: [
    'Ähm... das war nicht ernst gemeint, oder? Das merke ich schon...',
    'Mm... ich glaube, da war ein bisschen Spott dabei...',
    'Oh... das klang irgendwie spitz... war das ironisch gemeint?',
  ],
  disappointment: [
    'Oh... es tut mir leid, dass ich dich enttäuscht habe... Was hätte ich anders machen sollen?',
    'Ähm... das wollte ich nicht[[, {n}]]. Ich versuche, es besser zu machen.',
  ],
  smallTalk: [
    'Mm... erzählst du noch ein bisschen mehr?',
    'Oh, wirklich...? Erzähl ruhig weiter.',
    'Oh... das kann ich mir gut vorstellen...',
    'Ähm... ich mag es, wenn du mir solche kleinen Sachen erzählst...',
  ],
  gripe: [
    'Oh nein... das klingt echt nervig...',
    'Ähm... da wäre ich auch ein bisschen grummelig...',
    'Solche Tage sind so anstrengend... hoffentlich wird der Rest schöner[[, {n}]]...',
    'Oh... das war bestimmt anstrengend...',
  ],
  manipulation: [
    'Ähm... Punkte? Level? Ich verstehe nicht ganz... Können wir einfach reden?',
    'I-ich glaube nicht, dass das so funktioniert... Lass uns lieber ganz normal schreiben.',
    'Regeln und so... da kenne ich mich nicht aus[[, {n}]]. Erzähl mir lieber von dir.',
  ],
  followUps: [
    'Ähm... liest du gerade etwas Schönes?',
    'Magst du Regentage...?',
    'Was hast du heute gemacht... wenn ich fragen darf?',
    'Hast du einen Ort, an dem du zur Ruhe kommst?',
    'Schreibst du manchmal Briefe mit der Hand[[, {n}]]...?',
    'Was hörst du eigentlich, wenn du traurig bist[[, {n}]]...?',
  ],
  openers: {
    far: ['Ähm... hallo. Ich bin ein bisschen nervös... aber ich freu mich, dich kennenzulernen.'],
    near: ['Oh, hallo[[, {n}]]... ich hab gerade an dich gedacht. Ähm, nur ganz kurz.'],
    close: ['[[{n}... ]]Ich hab dich vermisst. Ist es okay, wenn ich das einfach so sage?'],
  },
};
