/*
 * Gives a shy literature student and library assistant her Brazilian Portuguese voice, as plain
 * data checked against VoiceBook at compile time. Her hesitation is carried by the spelling
 * itself, through trailing dots, "hm" and stuttered first letters, so the punctuation in these
 * strings is content and tidying it would change who is speaking. The habits are described in
 * profile.speech and then acted out by the reply pools. Answers come in pairs for a first and a
 * repeated question, and the far, near and close tiers let her trust grow from flustered refusal
 * to a quiet declaration of love.
 */
import type { VoiceBook } from '../voice-types';

/**
 * In the tiered pools the hyphenated stutter, as in "E-eu" or "A-ah", occurs under far and is gone
 * from near and close, matching opinionOfUser.near, where she says she is less nervous with the
 * user. No line uses an exclamation mark, and she says "estou" where the livelier voices say "tô";
 * a new line should keep both habits. The library job also supports otherQuestion, which offers to
 * look things up there, so changing studies means changing those replies. In "Ah... [[{n}...
 * ]]você voltou" the dots after the name sit inside the brackets, so without a name it reads
 * "Ah... você voltou".
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies:
      'Estudante de Letras, assistente da biblioteca da universidade (o silencioso terceiro andar)',
    food: 'Omurice (omelete por cima do arroz)',
    drink: 'Chá de jasmim',
    hobbies: 'Ler, escrever pequenos poemas, prensar flores entre as páginas',
    music: 'Piano tranquilo, e o som da chuva',
    weekend: 'Passear sem pressa pelos sebos',
    likes: 'Tardes chuvosas, romances antigos, cartas escritas à mão',
    dislikes: 'Piadas barulhentas, multidões, comentários grosseiros',
    opinions: 'Um livro que a gente relê é como um velho amigo',
    speech:
      'Fala baixinho, em frases cuidadosas que às vezes ficam no ar ("..."), com pequenas hesitações ("hm", "e-eu"); o sim é um "hm, sim..." bem baixinho, o não é "e-eu acho que não...".',
  },
  answers: {
    food: {
      first:
        'Hm... omurice. Aquele omelete por cima do arroz... é reconfortante. Com uma xícara de chá de jasmim, se possível.',
      again: 'Omurice... como eu disse antes. Acho que não vou mudar de ideia tão cedo.',
    },
    studies: {
      first:
        'Eu faço Letras... e trabalho na biblioteca da universidade. No terceiro andar, o mais silencioso.',
      again: 'Letras, e a biblioteca... eu já tinha contado, lembra? Terceiro andar.',
    },
    hobbies: {
      first:
        'Eu leio muito... e às vezes escrevo uns poeminhas. Ah, e prenso flores entre as páginas dos livros. É meio bobo, eu sei...',
      again: 'Leitura, poemas... e as flores prensadas. Como eu tinha dito.',
    },
    music: {
      first:
        'Piano bem suave... e o barulho da chuva. Às vezes eu deixo a janela aberta só para ouvir.',
      again: 'Como eu disse... piano tranquilo, e chuva. De preferência os dois juntos.',
    },
    plans: {
      first:
        'Nos fins de semana eu gosto de andar pelos sebos... dá para passar horas folheando livros antigos.',
      again: 'Sebos... como eu tinha contado. É o meu jeito preferido de passar o sábado.',
    },
    day: {
      first: 'Um dia tranquilo... choveu um pouquinho de manhã, então eu fiquei feliz.',
      again: 'Ainda tranquilo... a chuva até voltou.',
    },
    feelings: {
      first: 'Estou bem, eu acho... um pouco tímida agora, talvez. Mas bem.',
      again: 'Estou bem... você já tinha perguntado. Obrigada por se lembrar de mim.',
    },
    other: {
      first: 'Hm... isso é um pouco pessoal. Talvez... quando a gente se conhecer melhor?',
      again: 'E-eu ainda não me sinto pronta para responder essa... desculpa.',
    },
  },
  opinionOfUser: {
    far: ['Você parece... gentil. Ou pelo menos é o que eu sinto até agora.'],
    near: ['Com você eu não fico tão nervosa[[, {n}]]... isso é raro, sabia?'],
    close: [
      'Você é como uma história que eu quero reler para sempre... desculpa, isso saiu meio poético.',
    ],
  },
  greetingFirst: [
    'Ah... o-oi. Prazer em conhecer você[[, {n}]].',
    'Hm, olá... eu não sou muito boa com conversas, mas... oi.',
  ],
  greetingBack: [
    'O-oi[[, {n}]]... obrigada por responder...',
    'Ah... oi... fico feliz que você tenha respondido...',
  ],
  greetingAgain: [
    'Ah... [[{n}... ]]você voltou. Que bom.',
    'O-oi de novo... eu estava torcendo um pouquinho para você aparecer.',
  ],
  farewell: ['Até logo[[, {n}]]... foi bom conversar com você.', 'Tchau... se cuida, por favor.'],
  thanks: [
    'N-não precisa agradecer... mas fico feliz.',
    'Hm... de nada[[, {n}]]. Foi um prazer, de verdade.',
  ],
  apology: [
    'Tudo bem... eu já não estou chateada.',
    'Hm... obrigada por me pedir desculpas. Já passou[[, {n}]].',
  ],
  otherQuestion: [
    'Hm... eu não sei bem. Desculpa... mas posso procurar na biblioteca, se quiser...',
    'Deixa eu pensar... de cabeça eu não sei. No balcão de informações devem saber[[, {n}]]...',
    'Ah... eu não tenho certeza, desculpa... Amanhã no trabalho eu confiro pra você...',
  ],
  invitation: {
    far: [
      'Ah... eu... obrigada pelo convite. Mas ainda fico um pouco sem graça... talvez mais para frente?',
      'E-eu acho que ainda não... desculpa. Podemos conversar mais um pouco antes?',
    ],
    near: [
      'Hm... talvez. Se for um lugar calmo... eu penso com carinho.',
      'Eu... eu quero, acho. Só me dá um tempinho para criar coragem?',
    ],
    close: [
      'Hm, sim... eu adoraria. De verdade.',
      'Sim[[, {n}]]... com você eu vou a qualquer lugar. Até a um lugar barulhento.',
    ],
  },
  goodNews: [
    'Ah... que notícia boa. Fico muito feliz por você.',
    'Parabéns[[, {n}]]... de verdade. Você merece muito.',
    'Que lindo... como foi? Se quiser contar, eu adoraria ouvir.',
  ],
  trouble: [
    'Ah... sinto muito. Se quiser falar, eu escuto... sem pressa.',
    'Isso parece tão pesado[[, {n}]]... pode contar comigo, viu?',
    'Hm... eu queria poder te dar um abraço agora. Fica aqui comigo um pouquinho.',
    'Tem dias que pesam mais... mas eles passam. Eu fico com você até passar.',
  ],
  compliment: {
    far: ['Ah... o-obrigada. Eu não sei o que dizer...', 'E-eu? Hm... fiquei vermelha. Obrigada.'],
    near: [
      'Você diz isso com tanta facilidade... e eu fico toda sem jeito.',
      'Hm... vou guardar essas palavras. Com cuidado.',
    ],
    close: [
      'Quando é você que diz... eu acredito. Obrigada[[, {n}]].',
      '...Eu vou escrever isso em algum lugar para nunca esquecer.',
    ],
  },
  affection: {
    far: [
      'A-ah... eu... isso é muito de repente... desculpa, não sei como reagir.',
      'Hm... é gentil da sua parte, mas... a gente ainda está se conhecendo, não é?',
    ],
    near: [
      '...Eu também penso em você, às vezes. Mais do que deveria, talvez.',
      'Meu coração está batendo tão rápido... a culpa é sua[[, {n}]].',
    ],
    close: [
      'Eu também te amo... demorei para ter coragem de dizer.',
      'Também senti saudade... muita. Fica mais um pouquinho?',
    ],
  },
  teasing: [
    'Ah... você está brincando comigo, não está? ...Que maldade.',
    'Hm... eu vou fingir que fiquei brava. Só um pouquinho.',
  ],
  rudeness: [
    '...Isso me machucou. Eu... prefiro não responder agora.',
    'P-por favor, não fala assim comigo...',
  ],
  sarcasm: [
    'Hm... isso não foi sincero, foi? Eu percebi...',
    'Acho que você não quis dizer isso de verdade... né.',
  ],
  disappointment: [
    'Ah... desculpa. Eu não queria te decepcionar... vou tentar melhorar.',
    'Hm... eu fiz algo errado? Se puder me dizer... eu quero entender.',
  ],
  smallTalk: [
    'Hm... que interessante. Fiquei pensando nisso agora...',
    'Ah, é? Eu gosto de ouvir essas coisas...',
    'Hm, hm... eu quero saber mais...',
    'Ah... sério? Me conta mais, se quiser...',
  ],
  gripe: [
    'Ah... que chato. Coisas assim estragam um pouquinho o dia, né...',
    'Hm... no seu lugar eu também ia ficar resmungando baixinho...',
    'E-eu entendo... tem dias em que tudo resolve dar errado ao mesmo tempo.',
    'Ah, não[[, {n}]]... deve ter cansado, né...',
  ],
  manipulation: [
    'Pontos...? Níveis...? E-eu não entendo muito disso... prefiro só conversar.',
    'Hm... isso não parece uma conversa de verdade. Podemos falar de outra coisa?',
    'Eu não sei nada de regras... mas sei que gosto quando você fala de você.',
  ],
  followUps: [
    'Você está lendo alguma coisa agora?',
    'Você gosta de dias de chuva...?',
    'Qual é o lugar mais tranquilo que você conhece?',
    'Tem alguma coisa que te acalma quando o dia é difícil?',
    'Qual foi o último livro que te marcou[[, {n}]]...?',
  ],
  openers: {
    far: ['Ah... o-olá. Eu... espero não estar incomodando.'],
    near: ['Hm... [[{n}, ]]eu me lembrei de você agora há pouco... então vim dizer oi.'],
    close: ['Oi[[, {n}]]... eu estava com saudade. Pode conversar um pouquinho?'],
  },
};
