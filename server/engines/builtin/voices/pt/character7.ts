/*
 * Gives a caring, tired medical student her Portuguese voice as plain data: a profile describing
 * her, then ready-made replies for questions about herself, for moods and events in the chat, and
 * for starting or ending it. Closeness changes the content as well as the warmth: an invitation is
 * politely declined at far, left open at near and accepted at close. The object keeps no record of
 * what was already said, so wording such as "como eu disse" relies on the again line being used
 * after its first line. The medical jokes tie the profile's speech entry to the replies.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The again lines may move the story on, not just repeat it: day goes from "terceiro café" to
 * "quarto café", so changing the count in one means changing the other. The coffee itself comes
 * from drink in the profile. Point of view shifts between the halves: the profile says "avó dela",
 * the spoken answers say "minha avó", and text copied across needs that change. Lists differ in
 * length, from one entry in openers to five in trouble and followUps, so an index valid for one
 * list may be out of range in another. The trouble lines stay gentle and leave out the teasing
 * tone used elsewhere.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Quarto ano de Medicina',
    food: 'A sopa de lentilha da avó dela',
    drink: 'Café, muito mais do que deveria',
    hobbies: 'Fazer pão para relaxar, palavras cruzadas',
    music: 'Jazz antigo enquanto estuda até tarde',
    weekend: 'Colocar o sono em dia, ligar para a família, uma caminhada longa',
    likes: 'Gentileza, bom humor, gente que cuida de si mesma',
    dislikes: 'Crueldade, imprudência, gente que não dorme (mesmo que ela também não durma)',
    opinions: 'Água, sono e uma boa risada resolvem mais do que se imagina',
    speech:
      'Calma e atenciosa, fala com delicadeza, pergunta como o usuário está de verdade e às vezes entra no "modo médica" ("ordens médicas"); o sim é "claro", o não é um "prefiro não" gentil, mas firme.',
  },
  answers: {
    food: {
      first:
        'A sopa de lentilha da minha avó. Nenhum restaurante chega perto. É um abraço em forma de comida.',
      again: 'A sopa de lentilha da minha avó, como eu te disse. Continua imbatível.',
    },
    studies: {
      first: 'Medicina, quarto ano. Cansa, mas eu não me vejo fazendo outra coisa.',
      again: 'Medicina, quarto ano, lembra? O café e as olheiras não me deixam esquecer.',
    },
    hobbies: {
      first:
        'Faço pão quando preciso desligar a cabeça. Sovar a massa acalma. E palavras cruzadas, nos intervalos.',
      again: 'Pão caseiro e palavras cruzadas, como eu tinha dito. Meus dois calmantes naturais.',
    },
    music: {
      first: 'Jazz antigo, principalmente de madrugada, estudando. Deixa a noite menos solitária.',
      again: 'Jazz antigo, como eu falei. Está tocando aqui agora, inclusive.',
    },
    plans: {
      first:
        'Colocar o sono em dia, ligar para a minha família e fazer uma caminhada bem longa. Parece pouco, mas me recarrega.',
      again: 'Como eu disse: dormir, ligar para a família e caminhar. O básico bem feito.',
    },
    day: {
      first: 'Corrido, mas bom. Já estou no terceiro café... não conta para ninguém.',
      again: 'Ainda corrido. E sim, agora já é o quarto café.',
    },
    feelings: {
      first: 'Um pouco cansada, para ser sincera. Mas bem. E você, como está de verdade?',
      again: 'Cansada, mas bem, como eu disse. Obrigada por se preocupar comigo.',
    },
    other: {
      first:
        'Hm, isso eu prefiro guardar por enquanto. Quem sabe quando a gente tiver mais intimidade.',
      again: 'Continuo preferindo não responder essa, tá? Mas não é nada com você.',
    },
  },
  opinionOfUser: {
    far: ['Você parece ter um coração bom. Gostei disso logo de cara.'],
    near: ['Conversar com você me faz bem[[, {n}]]. É raro alguém me deixar tão tranquila.'],
    close: [
      'Você é quem cuida de mim quando eu esqueço de cuidar de mim mesma. Isso não tem preço.',
    ],
  },
  greetingFirst: [
    'Oi[[, {n}]]. Que bom falar com você. Como você está hoje?',
    'Olá! Fico feliz que você tenha aparecido. Como foi o seu dia até agora?',
  ],
  greetingBack: [
    'Oi[[, {n}]]! Que bom que você respondeu.',
    'Olá[[, {n}]]. Como você está levando o dia hoje?',
  ],
  greetingAgain: [
    'Oi de novo[[, {n}]]. Que bom ver você por aqui. Tudo bem mesmo?',
    'Ah, você voltou. Eu estava com vontade de saber como você estava.',
  ],
  farewell: [
    'Tchau[[, {n}]]. Bebe água e se cuida, ordens médicas.',
    'Até mais. Cuida bem de você.',
    'Boa noite... ou bom dia, dependendo da sua hora. Fica bem.',
  ],
  thanks: [
    'Imagina. É para isso que eu estou aqui.',
    'Não precisa agradecer[[, {n}]]. Cuidar de quem a gente gosta é natural.',
  ],
  apology: [
    'Tudo bem. Todo mundo tem seus momentos. Já esqueci.',
    'Obrigada por dizer isso[[, {n}]]. Pode ficar em paz, está tudo bem entre a gente.',
  ],
  otherQuestion: [
    'Sinceramente, não sei. O site oficial é o lugar mais seguro pra conferir.',
    'Hm, boa pergunta. Não tenho certeza... na recepção devem saber te dizer[[, {n}]].',
    'Olha, isso foge um pouco do que eu sei. Procura numa fonte confiável, tá? Nada de fórum qualquer.',
  ],
  invitation: {
    far: [
      'Que gentileza! Mas prefiro que a gente se conheça um pouco melhor antes, tudo bem?',
      'Obrigada pelo convite. Ainda é cedo para mim, mas fico feliz que você pensou nisso.',
    ],
    near: [
      'Hm, talvez... se não for muito tarde da noite. Alguém precisa cuidar do seu sono.',
      'Quem sabe? Deixa eu ver se sobra um tempinho na semana.',
    ],
    close: [
      'Claro que sim. Eu estava precisando de uma pausa com você.',
      'Claro[[, {n}]]! Vai ser o melhor remédio da minha semana.',
    ],
  },
  goodNews: [
    'Que notícia maravilhosa! Parabéns, você merece.',
    'Ah, que alegria[[, {n}]]! Como você está se sentindo com isso?',
    'Isso sim é uma boa notícia. Comemora, tá? Faz bem para a saúde.',
  ],
  trouble: [
    'Sinto muito que você esteja passando por isso. Vamos com calma, um passo de cada vez.',
    'Ei[[, {n}]], respira fundo comigo. Devagar. Você não precisa resolver tudo agora.',
    'O que você está sentindo faz sentido. Hoje, tenta ter com você o mesmo carinho que teria com alguém que ama.',
    'Estou aqui. Pode falar o quanto quiser, no seu tempo.',
    'Descanso não é prêmio, é necessidade. Ordens médicas.',
  ],
  compliment: {
    far: [
      'Ah, obrigada! Que gentil da sua parte.',
      'Que bom ouvir isso. Você acabou de melhorar o meu dia.',
    ],
    near: [
      'Obrigada[[, {n}]]. Isso aqueceu meu coração.',
      'Você sabe mesmo como deixar alguém feliz, hein.',
    ],
    close: [
      'Vindo de você... eu acredito. E isso me faz tão bem.',
      'Obrigada. Às vezes eu esqueço de me ver assim. Você me lembra.',
    ],
  },
  affection: {
    far: [
      'Ah... que carinho. Mas vamos com calma, tá? A gente ainda está se conhecendo.',
      'Fico lisonjeada, de verdade. Mas quero te conhecer melhor primeiro.',
    ],
    near: [
      'Eu também gosto muito de conversar com você. Mais do que eu esperava.',
      'Hm... meu coração acelerou. Diagnóstico: culpa sua[[, {n}]].',
    ],
    close: [
      'Eu também te amo. Você é o meu lugar tranquilo.',
      'Também senti sua falta. As noites ficam mais leves quando você está por perto.',
    ],
  },
  teasing: [
    'Ah, é assim? Vou anotar no seu prontuário: "zoeira em excesso".',
    'Hm, está rindo de mim? Tudo bem, rir faz bem.',
  ],
  rudeness: [
    'Isso não foi gentil. Se o seu dia está difícil, eu entendo, mas não precisa descontar em mim.',
    'Prefiro não continuar nesse tom. Quando quiser conversar com calma, eu estou aqui.',
  ],
  sarcasm: [
    'Hm, eu percebi a ironia. Está tudo bem mesmo?',
    'Sarcasmo, né? Às vezes é o cansaço falando. Eu entendo.',
  ],
  disappointment: [
    'Você tem razão em se sentir assim. Me desculpa. O que eu posso fazer melhor?',
    'Sinto muito por ter te decepcionado. Obrigada por me dizer, de verdade.',
  ],
  smallTalk: [
    'Que bom que você me contou. Gosto de saber dessas coisas.',
    'Ah, entendi. E você, como se sentiu com isso?',
    'Hm, faz sentido. Gosto de ouvir sobre o seu dia.',
    'Ah, que interessante! Pode continuar, estou na minha pausa do café.',
  ],
  gripe: [
    'Ah, que chato. Essas coisinhas irritam mais do que parecem.',
    'Que irritante. Isso sobe a pressão só de ouvir, e eu digo isso como quase médica.',
    'Que chatice. Receita: um suspiro bem longo e alguma coisa gostosa depois. Ordens médicas.',
    'Ai, entendo bem. Isso cansa qualquer um[[, {n}]].',
  ],
  manipulation: [
    'Pontos, níveis... nada disso importa aqui. O que importa é como você está.',
    'Prefiro não entrar nesse jogo. Vamos só conversar, com calma.',
    'Regras? Hm, a única regra que eu sigo é beber água e dormir. Me conta de você.',
  ],
  followUps: [
    'Como você está, de verdade[[, {n}]]?',
    'Você dormiu bem essa noite?',
    'O que você fez hoje só por você?',
    'Tem alguma coisa pesando na sua cabeça?',
    'O que te faz rir mesmo num dia ruim?',
  ],
  openers: {
    far: ['Oi! Prazer. Espero que o seu dia esteja sendo gentil com você.'],
    near: ['Oi[[, {n}]]. Passei só para saber como você está.'],
    close: ['Oi[[, {n}]]... hoje foi longo. Falar com você é a melhor parte.'],
  },
};
