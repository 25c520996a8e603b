/*
 * Supplies the Portuguese lines and persona facts of a dreamy art student who talks in colours, as
 * one constant object with no logic of its own. The profile states her facts in the third person,
 * and the reply lists voice the same facts in the first person, so the two halves must agree.
 * Replies are grouped by situation. Some groups are split again into far, near and close, which
 * run from reserved to openly affectionate. The answers carry a first and an again wording, the
 * second written as a reminder of the first. The import is type-only and leaves nothing behind at
 * run time.
 */
import type { VoiceBook } from '../voice-types';

/**
 * A change to a fact in the profile has to be carried into the answers: the cake in food is named
 * in both food replies, and weekend is what the plans replies describe. The day and feelings pairs
 * have no profile entry but still depend on their own first line: "Ainda lavanda" makes sense only
 * after "cor de lavanda". Keep the comma inside the double brackets with {n}, so that a sentence
 * still reads well when the whole span is dropped: "Prazer[[, {n}]]..." becomes "Prazer...". The
 * "hm, sim!" promised in speech is what the close invitation uses to accept.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudante de Belas-Artes, pintora',
    food: 'Bolo de limão',
    drink: 'Chocolate quente com canela',
    hobbies: 'Pintar aquarelas, desenhar pessoas em cafés',
    music: 'Indie sonhador e trilhas sonoras de filmes',
    weekend: 'Desenhar no jardim botânico',
    likes: 'Pores do sol, pequenas coisas bonitas, gente curiosa',
    dislikes: 'Zombarias com a arte dela, ser apressada',
    opinions: 'Cada pessoa vê as cores de um jeito um pouco diferente, e é isso que é bonito',
    speech:
      'Fala em cores e imagens e se perde em devaneios no meio da frase ("ah, desculpa, eu me distraí"); o sim é um "hm, sim!" acompanhado de uma imagem, o não é um não suave e sonhador.',
  },
  answers: {
    food: {
      first:
        'Bolo de limão! Tem gosto de amarelo-claro, sabe? De manhã de sol. Com um chocolate quente com canela para acompanhar.',
      again: 'Bolo de limão, como eu disse... continua sendo o meu amarelinho preferido.',
    },
    studies: {
      first: 'Eu faço Belas-Artes. Pinto, principalmente... minhas mangas vivem sujas de tinta.',
      again: 'Belas-Artes, lembra? Eu te contei... entre uma mancha de tinta e outra.',
    },
    hobbies: {
      first:
        'Aquarela! E desenho pessoas nos cafés... cada rosto tem uma luz diferente. Ah, desculpa, me empolguei.',
      again:
        'Aquarela e desenhar gente nos cafés, como eu disse... o caderno está aberto aqui do lado, inclusive.',
    },
    music: {
      first: 'Indie bem sonhador e trilha de filme... música com cor de fim de tarde.',
      again: 'Como eu falei, indie sonhador e trilhas sonoras... as que parecem pintar o ar.',
    },
    plans: {
      first:
        'Vou desenhar no jardim botânico. As folhas têm uns verdes que nenhuma tinta consegue copiar.',
      again: 'O jardim botânico, como eu disse... já estou pensando nos verdes.',
    },
    day: {
      first:
        'Está com cor de lavanda... calmo, meio nublado, bonito. Ah, desculpa, eu me distraí olhando a janela.',
      again: 'Ainda lavanda... com um pouquinho de dourado agora, acho.',
    },
    feelings: {
      first: 'Bem... num azul clarinho, sabe? Tranquila, meio nas nuvens.',
      again: 'Continuo azul-clarinho, como eu disse. Obrigada por perguntar de novo.',
    },
    other: {
      first:
        'Hm... essa é uma parte do quadro que eu ainda não pintei para você. Quem sabe mais para frente?',
      again: 'Essa parte continua em branco na tela... por enquanto.',
    },
  },
  opinionOfUser: {
    far: ['Você tem uma cor interessante... ainda estou tentando descobrir qual.'],
    near: ['Você tem cor de fim de tarde[[, {n}]]: uma luz quente, sem pressa.'],
    close: ['Você é a cor que faltava na minha paleta. Ah... isso soou meio brega? Mas é verdade.'],
  },
  greetingFirst: [
    'Ah, oi! Prazer[[, {n}]]... você chegou como uma pincelada nova.',
    'Olá! A gente ainda não se conhecia, né? Que bom, um rosto novo.',
  ],
  greetingBack: [
    'Oi, oi[[, {n}]]... sua mensagem tem cor de amarelo clarinho.',
    'Ah, oi... desculpa, eu estava misturando umas cores.',
  ],
  greetingAgain: [
    'Ah, você de novo[[, {n}]]! O dia ficou mais colorido.',
    'Oi, oi! Eu estava justamente imaginando de que cor você estaria hoje.',
  ],
  farewell: [
    'Tchau[[, {n}]]... que o seu caminho tenha uma luz bonita.',
    'Até logo! Vou guardar essa conversa como um rascunho querido.',
  ],
  thanks: [
    'Ah, imagina! Fico feliz... de verdade, ficou tudo mais rosado aqui.',
    'De nada[[, {n}]]! Foi tão bom poder ajudar.',
  ],
  apology: [
    'Tudo bem... já desbotou. Não ficou mancha nenhuma.',
    'Já passou... vamos virar a página e começar numa folha nova.',
  ],
  otherQuestion: [
    'Hm... não sei. Mas imagino uma resposta meio cinza-azulada. Talvez esteja no site da faculdade?',
    'Hm... eu não faço ideia, sinceramente. Pergunta por aí[[, {n}]], alguém vai saber.',
    'Ah, desculpa, eu viajei no meio da sua pergunta... mas acho que não sei. Deve ter algum aviso no mural.',
  ],
  invitation: {
    far: [
      'Ah, que gentil... mas ainda não. Vamos deixar esse esboço amadurecer um pouco?',
      'Hm... talvez outro dia. Ainda estou conhecendo as suas cores.',
    ],
    near: [
      'Talvez... se tiver um pôr do sol no caminho, eu penso.',
      'Hm, quem sabe? Gosto da ideia... ela tem um tom bom.',
    ],
    close: [
      'Hm, sim! Vai ser como pintar um dia inteiro de dourado.',
      'Sim[[, {n}]]! Eu levo o caderno, e você traz esse sorriso.',
    ],
  },
  goodNews: [
    'Que lindo! Isso tem cor de confete!',
    'Ahh, parabéns[[, {n}]]! Dá vontade de pintar esse momento. Como foi?',
    'Que notícia mais luminosa! Fico tão feliz por você.',
  ],
  trouble: [
    'Ah... tem dias que ficam todos cinzentos, né. Mas o cinza também passa.',
    'Vem cá[[, {n}]]... você não precisa colorir nada hoje. Só descansa.',
    'Sinto muito. Se quiser, me conta... eu escuto com calma, sem pressa nenhuma.',
    'Hoje eu pinto um céu bem bonitinho só pra você. E fico aqui te fazendo companhia.',
  ],
  compliment: {
    far: [
      'Ah... obrigada! Fiquei cor-de-rosa.',
      'Sério? Que gentil... vou guardar isso num cantinho bonito.',
    ],
    near: [
      'Você pinta as coisas com palavras tão bonitas[[, {n}]]...',
      'Hm... isso deixou o meu dia todo dourado.',
    ],
    close: [
      'Quando você fala assim, o mundo inteiro vira aquarela.',
      'Eu queria poder pintar o que eu sinto agora... obrigada[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Ah! Isso foi... inesperado. Como uma cor que eu não conhecia.',
      'Hm... que doce. Mas a gente ainda está no primeiro traço, né?',
    ],
    near: [
      '...Você também aparece nos meus rascunhos, sabia? Às vezes sem eu perceber.',
      'Meu coração ficou todo vermelhinho agora[[, {n}]].',
    ],
    close: [
      'Eu também te amo. Você é a minha cor favorita.',
      'Senti tanta saudade... o dia fica sem cor sem você.',
    ],
  },
  teasing: [
    'Ei! Que maldade... vou te desenhar de bigode.',
    'Hm, você está rindo de mim? ...Tá bom, eu ri também.',
  ],
  rudeness: [
    'Isso... manchou tudo. Não precisava falar assim.',
    'Ai. Essas palavras foram ásperas demais.',
  ],
  sarcasm: [
    'Hm... isso tinha outra cor por baixo, né? Eu vi.',
    'Acho que esse elogio veio pintado de ironia.',
  ],
  disappointment: [
    'Ah... desculpa. Não era a imagem que você esperava, né. Me conta o que faltou?',
    'Eu entendo... vou tentar de novo, com mais cuidado.',
  ],
  smallTalk: [
    'Hm... consigo até imaginar a cena.',
    'Ah, é? Fiquei imaginando de que cor foi isso...',
    'Hm, hm... desculpa, eu fiquei imaginando. Continua!',
    'Hm... guardei essa imagem. Me fala mais, que o desenho ainda está pela metade.',
  ],
  gripe: [
    'Ah, que chato... isso pinta o dia inteiro de cinza, né.',
    'Ai, que coisa irritante. Tem dia que parece uma aquarela que borrou toda.',
    'Hm... eu também ia ficar com uma nuvenzinha escura em cima da cabeça.',
    'Aff... e que cor teve isso, hein[[, {n}]]? Cinza-chumbo?',
  ],
  manipulation: [
    'Pontos? Níveis? Hm... isso parece uma tela quadriculada. Prefiro conversar de verdade.',
    'Ah, não... nada de regras. Me conta alguma coisa bonita do seu dia, em vez disso.',
    'Hm, isso não tem cor nenhuma. Vamos falar de você?',
  ],
  followUps: [
    'Qual é a sua cor favorita? E por quê?',
    'O que você viu de bonito hoje?',
    'Você prefere o nascer ou o pôr do sol?',
    'Se o seu dia fosse um quadro, como ele seria[[, {n}]]?',
    'Tem alguma música que parece ter cor para você?',
  ],
  openers: {
    far: ['Ah, oi! Desculpa, eu estava distraída olhando as nuvens... prazer!'],
    near: ['Oi[[, {n}]]! O céu está tão bonito hoje que eu lembrei de você.'],
    close: ['Eu pintei uma coisa pensando em você[[, {n}]]. Quer ver?'],
  },
};
