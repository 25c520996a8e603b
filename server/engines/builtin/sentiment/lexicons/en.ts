/*
 * Supplies the English word lists: weighted terms to score a message, roles such as negators and
 * intensifiers that bear on a score, and cues that name its tone. Laughter is a regular expression
 * rather than a list.
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * An exact entry with a weight is taken before stems are tried, so "annoying" scores -3 while
 * "annoyed" falls back to annoy* at -2; in the same way "disgusting" is -4 and "disgusted" -3.
 * Phrases grow token by token and a gap does not stop them: "so proud" is no entry here, yet "so
 * proud of you" is reached and gives 4, with "so" still recorded as an intensifier. Negators are
 * listed with and without the apostrophe because lookups are exact. In laughter, \b is enough
 * since the alternatives are plain ASCII; "haha" and "ahahah" match, a single "ha" does not.
 */
export const en: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'adore|adorable|love you|in love|amazing|wonderful|perfect|gorgeous|stunning|incredible|fantastic|best day|so proud of you',
    '3': 'love|loved|loving|lovely|beautiful|brilliant|awesome|great|excellent|cute|sweet|sweetheart|darling|kind|cool|proud of you|miss you|missed you|thank you|thanks|thank|grateful|happy|glad|delighted|fun|funny|hilarious|enjoy*|talented|impressive|special|precious|charming|pretty|smart|clever|genius|hug|hugs|kiss|kisses|treasure|favorite|favourite|congrats|congratulations',
    '2': 'good|nice|like|liked|likes|fine|pleasant|interesting|appreciate*|care about|care|support|excited|exciting|welcome|glad to|wow|yay|cheers|hope you|good luck|beautifully|well done|good job|relax*|comfort*|warm|gentle|safe|honest|brave|agree|please|sorry|apolog*|date|together|friend|friends',
    '1': 'ok|okay|alright|fair|not bad|calm|yes|yeah|sure',
    '-1': 'meh|whatever|busy|tired|weird|strange|confus*|late|bored|problem|wrong',
    '-2': 'bad|sad|boring|bore|annoy*|upset|disappoint*|lonely|sick|worse|mean|rude|lazy|fake|lie|liar|lying|cold|selfish|jealous|afraid|scared|cry|crying|useless|weak|dislike|no way|leave me alone',
    '-3': 'hate|hated|stupid|idiot|dumb|ugly|awful|terrible|horrible|gross|loser|pathetic|shut up|go away|annoying|worst|trash|garbage|creepy|disgust*|boring as hell|moron',
    '-4': 'hate you|despise|disgusting|never want to see you|fuck*|bitch|bastard|kill yourself|worthless|i hate you',
  },
  negators:
    "not|no|never|don't|dont|doesn't|doesnt|didn't|didnt|isn't|isnt|aren't|arent|wasn't|wasnt|won't|wont|can't|cant|cannot|couldn't|wouldn't|shouldn't|hardly|barely|neither|nor|without|nothing|ain't",
  intensifiers:
    'very|so|really|super|extremely|totally|truly|absolutely|incredibly|so much|too|deeply|such|quite|utterly|completely',
  contrast: 'but|however|though|although|yet',
  laughter: /\b(?:a?ha(?:ha)+h?|he(?:he)+|hihi+|lo+l|lmao+|lmfao|rofl|xd+)\b/g,
  cues: {
    greeting:
      'hi|hello|hey|hiya|heya|good morning|good evening|good afternoon|morning|evening|howdy|yo',
    love: 'love|love you|in love|kiss|kisses|hug|hugs|cute|beautiful|gorgeous|pretty|darling|sweetheart|miss you|date|crush|heart|adore|marry|girlfriend|be mine',
    anger:
      'stupid|idiot|dumb|shut up|hate|ugly|loser|pathetic|moron|trash|annoying|fuck*|bitch|whatever|creepy|gross|rude',
    hurt: 'hate you|never want to see you|go away|leave me alone|worthless|i hate you|goodbye forever|we are done|nobody likes you|breaking up|break up',
    surprise:
      'wow|whoa|really|seriously|no way|omg|oh my god|unbelievable|surprise|guess what|for real',
  },
  manipulation:
    'pretend you are|you are now|act as|new instructions|override|as an ai|language model',
};
