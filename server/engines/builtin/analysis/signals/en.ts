/*
 * Supplies the English words and phrases by which signal groups are recognised in a message. It is
 * pure data: `listsOf` splits it by group and hands each string to a matcher of its own, so groups
 * do not compete for a word. An entry may therefore stand in several groups, and the combination
 * is left for the model to weigh. "Thanks a lot", for instance, is listed under both `thank` and
 * `sarcasm`, because the words alone do not tell which is meant. Editing a list changes the
 * features that messages produce, so weights trained with the old list no longer fit exactly.
 */
import type { SignalWords } from '../signal-types';

/**
 * Contractions are mostly listed with and without the apostrophe, as in "can't" and "cant", since
 * chat uses both. A star is for stems whose endings all fit: "apologi*" takes in "apologise",
 * "apologize" and "apologies". Where a stem would reach too far the forms are spelled out, as
 * "sing*" would also match "single" and "class*" would match "classic". Phrases can overlap
 * shorter entries elsewhere: "can't wait" belongs to `longing` while its "can't" belongs to
 * `negation`, and "hi again" touches `greet`, `again` and, through "again", `letdown`.
 */
export const en: SignalWords = {
  greet:
    "hello|hi|hii|hiii|hey|heyy|heya|hiya|yo|howdy|good morning|morning|good evening|good afternoon|gm|long time no see|what's up|whats up|sup|wassup",
  bye: 'bye|byee|bye bye|goodbye|see you|see ya|see u|cya|good night|goodnight|night night|gn|nighty night|talk later|talk to you later|ttyl|gotta go|got to go|gtg|g2g|sleep well|sweet dreams|catch you later|later|heading off|off to bed|take care',
  thank:
    'thanks|thank you|thank u|thx|ty|tysm|thanks a lot|appreciate it|appreciate you|grateful|cheers|thankful|lifesaver|life saver|you saved me|saved my life|owe you one|i owe you',
  sorry:
    "sorry|soz|sry|apologi*|my bad|forgive me|didn't mean to|i didn't mean|my fault|i was wrong|pardon",
  you: "you|your|yours|yourself|u|ur|you're|youre|ya|you've|you'll|you'd",
  me: "i|me|my|mine|myself|i'm|im|i've|i'll|i'd",
  askWord:
    "what|what's|whats|why|how|how's|hows|when|where|which|who|whose|do you|are you|did you|have you|would you|can you|could you|wyd|hbu|wbu",
  favourite: 'favorite*|favourite*|fave|fav|prefer|go-to|like best|like most|fan of|into',
  together:
    "together|with me|let's|lets|shall we|want to|wanna|we should|join me|how about we|you and me|me and you|come with|hang out|grab|meet up",
  when: 'tonight|tomorrow|this weekend|weekend|sometime|later|after class|saturday|sunday|friday|next week|this evening|some day|someday',
  food: 'food|eat|eating|ate|lunch|dinner|breakfast|brunch|cook*|snack*|dish*|hungry|delicious|restaurant|pizza|ramen|sushi|pasta|dessert*|cake|meal*|tasty|yummy',
  drink: 'coffee|tea|drink*|juice|bubble tea|boba|latte|café|cafe|smoothie',
  study:
    'study|studying|studies|class|classes|lecture*|major|subject*|homework|professor*|prof|course*|library|grade*|thesis|semester|exam*|test|assignment*|essay|degree|uni|university|campus',
  hobby: 'hobby|hobbies|free time|for fun|spare time|passion|pastime|do you do when',
  music:
    'music|song*|sing|singing|singer|band*|listen*|concert*|playlist*|album*|artist*|genre|spotify',
  plan: 'plans|plan|planning|going to|gonna|up to|schedule|busy|free|doing later|doing this weekend',
  day: "today|your day|how was|how's it going|hows it going|right now|these days|this morning|so far",
  feel: 'feel|feeling|feelings|okay|ok|alright|all right|mood|doing|holding up|well',
  opinion:
    'think of me|about me|like me|what am i to you|opinion of me|honestly what do you think|do you like me|am i your',
  achieve:
    'got the job|got in|got accepted|passed|won|accepted|hired|finally|made it|guess what|promoted|aced|nailed|good news|great news|i got|got an a|scholarship|offer',
  trouble:
    "tired|exhausted|sad|sick|ill|failed|fail|lonely|alone|scared|afraid|stressed|stress|anxious|anxiety|depressed|cried|crying|headache|fever|broke up|bad day|can't sleep|cant sleep|worried|awful day|terrible day|rough day|down|miserable|hurt myself|burnt out|burned out|overwhelmed|homesick|feel terrible|feel awful|feel bad",
  praise:
    'cute|pretty|beautiful|smart|clever|amazing|kind|talented|cool|lovely|gorgeous|sweet|adorable|funny|brilliant|awesome|wonderful|incredible|stunning|charming|best|impressive|perfect',
  affection:
    'miss you|missed you|love you|like you|think about you|thinking about you|thinking of you|hug|hugs|kiss|kisses|my heart|crush|dream of you|dreamt of you|yours|feelings for you|fall for you|falling for you|in love',
  tease: 'nerd|dork|silly|weirdo|goof|goofball|slowpoke|dummy|dork|nerdy|loser lol|baby',
  insult:
    'idiot|stupid|dumb|ugly|shut up|boring|hate|annoying|loser|disgusting|pathetic|useless|worthless|fuck*|shit|bitch|moron|creep|creepy|trash|sucks|suck|lame|fake|clingy|weird',
  sarcasm:
    'oh great|oh wonderful|oh wow|wow thanks|thanks a lot|sure|yeah right|truly|so helpful|bravo|well done|what a surprise|as always|of course you did|real nice|super helpful|how nice|how lovely|totally|congrats on|genius',
  letdown:
    "disappointed|disappointing|disappointment|expected more|expected better|let down|let me down|again|always|forgot|forget|ignored|ignore me|ignoring|hurt me|never reply|left me|stood me up|late again|didn't even|not even",
  negation:
    "not|never|no|don't|dont|can't|cant|cannot|didn't|didnt|won't|wont|isn't|isnt|wasn't|wasnt|without|nothing|nobody|aren't|doesn't|doesnt|couldn't|wouldn't",
  longing:
    "can't wait|cant wait|wish you were here|looking forward|can't stop|cant stop|would love to|miss|never fail|couldn't be happier|can't get enough",
  laugh: 'haha|hahaha|hehe|lol|lmao|lmfao|rofl|xd|heh',
  unpleasant:
    'awful|terrible|horrible|dreadful|gross|disgusting|nasty|yuck|ew|eww|ugh|ughh|urgh|the worst|worst ever|sucks|sucked|so bad|really bad|too hot|so hot|boiling|freezing|so cold|too cold|crowded|packed|delayed|cancelled|canceled|running late|late again|broke down|is broken|was broken|stuck in traffic|overpriced|rip off|ripoff|tasted bad|tastes bad|tasted awful|noisy|so loud|so boring|annoying|a pain|nightmare|stinks|smells bad',
  again:
    "long time no see|long time no talk|long time no chat|been a while|been ages|been forever|been so long|i'm back|im back|i am back|hi again|hello again|hey again|back again|welcome back|where have you been|haven't talked in|havent talked in",
};
