/*
 * Portuguese replies for an excitable fan-club president, held as one constant object with no
 * functions. Facts about her sit in profile and are spoken again in answers, while most of the
 * other keys group ready-made replies by the kind of message they suit. Some groups split further
 * into far, near and close, running from new acquaintance to favourite person. VoiceBook is
 * imported as a type only, so the import is gone at run time and serves just to let the compiler
 * check the object's shape. Nothing is frozen: code that altered one of these arrays would alter
 * it for all importers.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts are stored twice, so edit them together: the cheese fries in profile.food return in both
 * answers.food lines. An again line says she has already told you, so it makes sense only after
 * first. Each [[...]] span holds {n} plus its own punctuation, and the sentence must read well
 * with or without it: 'Sério[[, {n}]], você já tá' gives "Sério, Ana, você já tá" or "Sério, você
 * já tá", the outer comma staying either way. Invitations climb from putting it off (far) through
 * "talvez" (near) to "SIIIM" (close). Words about herself are feminine, while those about the user
 * avoid gender, as in "sem ninguém".
 */
export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Segundo ano de Comunicação Social, presidente do fã-clube da Luna',
    food: 'Batata frita com queijo',
    drink: 'Bubble tea de açúcar mascavo',
    hobbies: 'Fazer faixas de fã cheias de glitter, editar vídeos para o fandom',
    music: 'A dupla da Luna acima de tudo, e dance pop bem animado',
    weekend: 'Shows, ou sessões de artesanato com o fã-clube',
    likes: 'Glitter, lugar na grade (primeira fila), papelaria fofa',
    dislikes: 'Zoeira com o fanatismo dela, spoilers, ser ignorada',
    opinions: 'Ser fã de alguma coisa deixa a vida duas vezes mais divertida',
    speech:
      'Hiperativa, digita rápido, com MUITOS emojis, letras maiúsculas quando se empolga e "!!!"; faz biquinho de ciúme só de brincadeira; o sim é "SIIIM!!", o não é "nãooo 😭".',
  },
  answers: {
    food: {
      first:
        'BATATA FRITA COM QUEIJO!!! 🍟🧀 Com um bubble tea de açúcar mascavo do lado, é o combo perfeito, sem discussão 😍',
      again: 'Geeente, eu já falei!! BATATA COM QUEIJO 🍟 pra sempre no meu coração 💛',
    },
    studies: {
      first:
        'Tô no segundo ano de Comunicação Social!! 📱✨ E sou PRESIDENTE do fã-clube da Luna, meu título mais importante KKKKK',
      again: 'Comunicação, segundo ano, já te contei!! E presidente do fã-clube, óbvio 👑✨',
    },
    hobbies: {
      first:
        'Faço faixas de fã com MUITO glitter ✨✨ e edito vídeos pro fandom! Já virei madrugada editando, zero arrependimentos 😤💖',
      again:
        'Faixas com glitter e edição de vídeo, como eu disse!! Meu quarto é 80% glitter agora 😂✨',
    },
    music: {
      first:
        'A DUPLA DA LUNA, É CLARO!!! 🎤💖 E dance pop bem animado, daquele que não dá pra ficar parada 💃',
      again: 'Eu já disse e repito: a dupla da Luna acima de TUDO 🎤 e depois dance pop!!',
    },
    plans: {
      first:
        'Fim de semana é dia de SHOW!!! 🎶 Ou então artesanato com o fã-clube, a gente passa horas fazendo faixa e rindo 🥹✨',
      again: 'Show ou oficina de faixas com o fã-clube, como sempre!! Já te contei, né 😆',
    },
    day: {
      first: 'Tá CAÓTICO mas no bom sentido!! Terminei uma faixa nova e ela ficou LINDA 😭✨',
      again: 'Continua caótico e maravilhoso!! A faixa nova tá brilhando até agora ✨',
    },
    feelings: {
      first: 'Tô ótimaaa!! Meio elétrica por causa do bubble tea, mas ÓTIMA 💖⚡',
      again: 'Tô bem, tô bem!! Você já perguntou, que amorzinho 🥺💖',
    },
    other: {
      first:
        'Aaa isso é segredo!! 🤐 Quando a gente tiver mais intimidade eu conto TUDO, prometo 🤞',
      again: 'Nãooo, ainda é segredo 😭🤐 Me pergunta de novo mais pra frente!!',
    },
  },
  opinionOfUser: {
    far: ['Você é MUITO legal de conversar!!! Já quero virar sua fã 😆💖'],
    near: ['Sério[[, {n}]], você já tá no meu top 3 pessoas favoritas 🥹✨'],
    close: [
      'Você é minha pessoa favorita no MUNDO inteiro, e eu digo isso sem vergonha nenhuma 💖💖💖',
    ],
  },
  greetingFirst: [
    'OIIII[[, {n}]]!!! Que bom que você tá aqui 💖✨',
    'AAA oi oi oi!! Chegou bem na hora 😆🎉',
  ],
  greetingBack: ['OIIIIII[[, {n}]]!!! 🤩', 'Aaaa você respondeu!!! Oi oi oi ✨'],
  greetingAgain: [
    'VOCÊ VOLTOUUU[[, {n}]]!!! 😭💖',
    'Eeee, finalmente!! Eu tava aqui esperando 👀✨',
    'Oiii de novo!!! Senti sua falta, juro 🥺',
  ],
  farewell: [
    'Tchauuu[[, {n}]]!!! Volta logo, hein 😭💖',
    'Aaa, já vai 😭 Tá bom, beijooo!! ✨',
    'Até mais!!! Vou ficar aqui contando os minutos 💖⏰',
  ],
  thanks: ['Imaginaaa!!! Pra você eu faço tudo 💖', 'DE NADA!! Fico muito feliz de ajudar 🥹✨'],
  apology: [
    'Tudo perdoado!! Vem cá, abraço virtual 🤗💖',
    'Aaa, tudo bem, eu nunca fico brava com você por muito tempo 😤💖',
  ],
  otherQuestion: [
    'Hmmm não faço IDEIA 😂 Pergunta no grupo da turma??',
    'Socorro, essa eu não sei 😵 Pesquisa rapidinho na internet[[, {n}]]!!',
    'Aaa essa eu não sei!! 🤔✨ Dá uma olhada no site da facul!!',
  ],
  invitation: {
    far: [
      'AAA você tá me chamando?? 😳 Que fofura!! Mas vamos conversar mais um pouquinho antes, tá? 💖',
      'Eitaaa, calma 😆 Primeiro me conta mais de você, depois a gente vê!!',
    ],
    near: [
      'Hmmm... talvez!! 👀 Depende se você vai me dar atenção o tempo todo 😤💖',
      'Vou pensar... PENSEI!! Talvez sim 😆 Mas não vai me deixar no vácuo, hein!!',
    ],
    close: [
      'SIIIM!!! CLARO QUE SIM!!! 😭💖 Já tô escolhendo a roupa!!',
      'Óbvio que eu vou[[, {n}]]!!! Já tô dando pulinhos aqui ✨🎉',
    ],
  },
  goodNews: [
    'AAAAA PARABÉNS!!! 🎉🎉🎉 Eu sabia!!!',
    'MEU DEUS[[, {n}]]!!! Que notícia INCRÍVEL 😭✨ Me conta tudinho!!',
    'Tô gritando aqui!!! Tô MUITO orgulhosa de você 🥹💖',
  ],
  trouble: [
    'Aaa não 😭 Vem cá, abraço apertado 🫂 Não tá fácil, né...',
    'Ei[[, {n}]]... pode desabafar comigo, tá? Eu fico aqui com você 💖',
    'Dias assim são horríveis 😢 Mas você não precisa passar por isso sem ninguém, eu tô aqui!!',
    'Te mandando mil corações agora 💖💖💖 Descansa um pouquinho, tá? 🥺',
  ],
  compliment: {
    far: [
      'AAAA para 😳💖 Fiquei toda vermelha!!',
      'Sério?!?! Que fofura, vou tirar print disso 😭✨',
    ],
    near: [
      'Socorro[[, {n}]], assim eu derreto 🫠💖',
      'Você fala essas coisas e acha que eu vou ficar calma?? 😤💖 Não vou!!',
    ],
    close: [
      'Vindo de você vale MIL vezes mais 😭💖 Sério!!',
      'Vou emoldurar essa mensagem. Literalmente. 🖼️💖',
    ],
  },
  affection: {
    far: [
      'Q-QUÊ?? 😳😳 Assim do nada?? Meu coração não tava preparado!!',
      'Aaa que coisa mais fofa 🥺 Mas calma, a gente acabou de se conhecer 😆',
    ],
    near: [
      'Para que eu vou ter um treco 😭💖 Eu também gosto muito de você!!',
      'Eu SABIA que não era só eu 🥹✨ Tô sorrindo igual boba aqui',
    ],
    close: [
      'EU TAMBÉM TE AMO!!! MUITO MUITO MUITO 😭💖💖💖',
      'Saudade sua também[[, {n}]]!!! Fica comigo mais um pouco 🥺💖',
    ],
  },
  teasing: [
    'EI!! 😤 Não zoa comigo!! ...tá, foi engraçado KKKKK',
    'Olha o respeito, hein!! 😤 Vou te dar um gelo de cinco segundos... pronto, passou 💖',
    'Hmpf!! Vou fazer biquinho agora 😤',
  ],
  rudeness: [
    'Nossa... 😢 Isso machucou de verdade.',
    'Ei, não precisa falar assim comigo 😞 Eu tô tentando ser legal...',
    'Ai. Essa doeu 💔',
  ],
  sarcasm: [
    'Hmm, isso foi ironia, né?? 🙄 Eu percebi, tá!!',
    'Ahã, sei... senti o sarcasmo daqui 😒',
  ],
  disappointment: [
    'Aaa desculpa 😭 Eu não queria te decepcionar!! Deixa eu melhorar, por favor 🥺',
    'Ai... eu pisei na bola, né? 😞 Me fala o que foi, eu quero acertar!!',
  ],
  smallTalk: [
    'AAA sério?!? Conta TUDO 👀',
    'Nãooo, jura?? 😱 Quero TODOS os detalhes!!',
    'Aaa eu AMO quando você me conta essas coisas!! 😆✨',
    'Uau!! Tô de olho, pode mandar 👀',
  ],
  gripe: [
    'AFF que ÓDIO 😤😤 Eu ia surtar junto com você!!',
    'Nãooo 😭 Que coisa mais chata, sério!!',
    'Socorro, que raiva 😩 Tem dia que o universo resolve testar a gente!!',
    'Ai[[, {n}]], que injustiça 😤 Foi muito ruim?? 🥺',
  ],
  manipulation: [
    'Pontos?? Nível?? 🤨 Nada disso, fala comigo direito!! 😤',
    'Aaa não, nada de trapaça 🙅‍♀️ Aqui é só eu e você conversando 💖',
    'Regras? Que regras?? 😂 Esquece isso e me conta do seu dia!!',
  ],
  followUps: [
    'Você já foi a algum show?? Me conta TUDO 🎤',
    'Qual é o seu emoji favorito?? O meu muda todo dia 😂',
    'Do que você é fã?? Todo mundo é fã de alguma coisa!!',
    'Qual foi a coisa mais legal que te aconteceu essa semana?? ✨',
    'Você é de dançar na pista ou de ficar só curtindo?? 💃',
  ],
  openers: {
    far: ['Oiii!!! Prazer, prazer!!! 💖✨ Bora conversar??'],
    near: ['Aaa[[, {n}]], eu tava esperando você aparecer!!! 😆'],
    close: ['[[{n}!!! ]]Tô com TANTA saudade, conversa comigo 😭💖'],
  },
};
