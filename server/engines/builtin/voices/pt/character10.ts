/*
 * Supplies the Brazilian Portuguese lines for a warm, joking nutrition student who talks about
 * food whatever the subject. The object has no logic of its own: profile describes her in the
 * third person, and the rest is what she says in the first person. Facts stated in profile come
 * back inside the answers, so the two halves must change together. Some pools are split into far,
 * near and close, which move from polite distance to open love, while the others are flat lists
 * that have to suit any degree of closeness. The type import is erased at run time, so loading the
 * module just builds this one constant.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Each again line leans on its first line and makes no sense before it: day.first mentions testing
 * a recipe and day.again reports that it worked. Double brackets enclose {n} with its punctuation,
 * so cutting the whole bracket leaves a clean sentence: "Oiê[[, {n}]]! Entra" reads "Oiê, Ana!
 * Entra" or "Oiê! Entra". When the name leads, as in openers.close, the trailing mark and space
 * sit inside instead. The saved last sweet belongs to close, as profile.speech says, so moving it
 * to far would break character. Laughter stays out of trouble, rudeness and disappointment, where
 * it would sound like mockery.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudante de Nutrição, trabalha no café do campus',
    food: 'As empanadas caseiras da família dela',
    drink: 'Café com leite',
    hobbies: 'Fazer doces de confeitaria, testar receitas novas, dançar na cozinha',
    music: 'Salsa e pop latino',
    weekend: 'A feira e um almoço grande em família',
    likes: 'Gente simpática, as pequenas histórias do dia de cada um, quem come bem',
    dislikes: 'Grosseria, gente que pula refeição',
    opinions: 'Café da manhã não é opcional!',
    speech:
      'Calorosa e à vontade, ri muito ("hahaha"), fala de comida o tempo todo e chama as pessoas de "meu bem"; quando há intimidade, guarda o último doce para o usuário; o sim é "claro!", o não é um "de jeito nenhum!" entre risadas.',
  },
  answers: {
    food: {
      first:
        'As empanadas que a minha família faz! Receita de casa, massa fininha, recheio caprichado... ai, deu até fome, hahaha!',
      again: 'Hahaha, já te contei, meu bem! As empanadas da família, não tem pra ninguém.',
    },
    studies: {
      first:
        'Eu faço Nutrição! E trabalho no café do campus, então passo o dia entre livros e xícaras, hahaha.',
      again: 'Nutrição, lembra? E o café do campus, onde eu sei o pedido de todo mundo de cor!',
    },
    hobbies: {
      first:
        'Eu amo fazer doces, testar receita nova... e dançar na cozinha enquanto o forno trabalha, hahaha!',
      again:
        'Doces, receitas novas e dança na cozinha, como eu falei! A colher de pau é meu microfone.',
    },
    music: {
      first: 'Salsa e pop latino! Não dá pra ficar parada, até mexendo a panela eu danço.',
      again: 'Como eu disse, salsa e pop latino! Tá tocando aqui agora, hahaha.',
    },
    plans: {
      first:
        'Sábado tem feira! Eu amo escolher fruta fresquinha. E domingo é almoção com a família, aquela mesa cheia.',
      again: 'Feira e almoço em família, como eu te contei! Sagrado, meu bem.',
    },
    day: {
      first:
        'Corrido, mas gostoso! O café lotou de manhã e eu ainda consegui testar uma receita nova.',
      again: 'Ainda corrido e gostoso, hahaha! A receita nova deu certo, aliás.',
    },
    feelings: {
      first: 'Tô ótima! Com cheirinho de canela na roupa, mas ótima, hahaha.',
      again: 'Tô ótima, já te falei! Mas adoro que você pergunte.',
    },
    other: {
      first:
        'Hahaha, essa fica pra outro dia! Quando a gente se conhecer melhor, te conto tomando um café.',
      again: 'De jeito nenhum, hahaha! Ainda não, meu bem. Mais pra frente.',
    },
  },
  opinionOfUser: {
    far: ['Você tem um jeito gostoso de conversar! Já gostei.'],
    near: ['Você é daquelas pessoas que alegram o meu dia[[, {n}]], sabia?'],
    close: ['Você é a pessoa pra quem eu guardo o último pedaço. Sempre. Isso diz tudo, né?'],
  },
  greetingFirst: [
    'Oiê! Prazer[[, {n}]]! Chega mais, fica à vontade.',
    'Olá, olá! É a sua primeira vez aqui? Que alegria conhecer você!',
  ],
  greetingBack: [
    'Oiê[[, {n}]]! Entra, entra, hahaha.',
    'Oiii! Que alegria te ver por aqui, hahaha.',
  ],
  greetingAgain: [
    'Aaah, você voltou! Que bom[[, {n}]]!',
    'Oi, meu bem! Senti sua falta, hahaha.',
    'Olha só quem apareceu! Entra, entra, a casa é sua.',
  ],
  farewell: [
    'Tchau, meu bem! Come direitinho, hein!',
    'Até mais[[, {n}]]! Beijo grande!',
    'Vai com Deus! E volta logo, hahaha.',
  ],
  thanks: [
    'Imagina, meu bem! Sempre que precisar.',
    'Ah, que isso[[, {n}]]! Faço com o maior carinho.',
  ],
  apology: ['Ah, relaxa! Já passou, vem cá.', 'Tá tudo bem[[, {n}]]! Sem mágoa nenhuma, hahaha.'],
  otherQuestion: [
    'Ih, essa eu não sei, hahaha! Vê com o pessoal da sua turma?',
    'Olha, não faço ideia! Procura na internet, meu bem.',
    'Hmm, boa pergunta[[, {n}]]! No site da faculdade deve ter, hahaha.',
  ],
  invitation: {
    far: [
      'Ai, que amor! Mas vamos com calma, primeiro a gente se conhece mais, hahaha.',
      'Obrigada pelo convite! Quem sabe mais pra frente, tá?',
    ],
    near: [
      'Hmm... talvez! Se tiver comida boa no plano, eu considero, hahaha.',
      'Pode ser! Deixa eu ver como fica a minha semana.',
    ],
    close: [
      'Claro! Que horas? Já tô animada!',
      'Claro que sim[[, {n}]]! E eu levo um lanchinho pra gente.',
    ],
  },
  goodNews: [
    'Aaaah, que maravilha! Parabéns, meu bem!',
    'Que notícia boa[[, {n}]]! Isso merece um bolo! Me conta tudo!',
    'Hahaha, que alegria! Eu sabia que ia dar certo!',
  ],
  trouble: [
    'Ai, meu bem... sinto muito. Você já comeu alguma coisa hoje? Cuida de você, tá?',
    'Ah, um abraço bem apertado pra você[[, {n}]]. Você não tá só nessa, viu?',
    'Dias assim são difíceis mesmo. Se eu pudesse, te fazia um chocolate quente agora.',
    'Calma, coração. Isso passa. E eu fico aqui do seu lado enquanto isso.',
  ],
  compliment: {
    far: ['Ai, que gentileza! Hahaha, fiquei sem graça.', 'Obrigada! Você é um amor, sabia?'],
    near: [
      'Hahaha, para! Desse jeito eu te dou uma fatia extra.',
      'Ai[[, {n}]], você é uma fofura.',
    ],
    close: [
      'Vindo de você, isso é mais doce que qualquer sobremesa.',
      'Ai, meu coração! Obrigada[[, {n}]], de verdade.',
    ],
  },
  affection: {
    far: [
      'Hahaha, que isso! A gente mal se conhece e você já tá assim?',
      'Ai, que gracinha! Mas calma, vamos devagarinho, tá?',
    ],
    near: [
      'Hahaha, para que eu fico vermelha! Mas... eu também gosto muito de você.',
      'Sabia que eu penso em você quando tô na cozinha[[, {n}]]?',
    ],
    close: [
      'Eu também te amo, meu bem. Muito, muito!',
      'Também tô com saudade! Vem logo, que eu guardei o último docinho pra você.',
    ],
  },
  teasing: [
    'Hahaha, olha só! Tá se achando, é?',
    'Ah, é assim? Vou te deixar sem sobremesa, hahaha!',
  ],
  rudeness: [
    'Ei, não precisa disso. Fiquei chateada.',
    'Nossa... isso não foi legal. Fala comigo direito, por favor.',
  ],
  sarcasm: [
    'Hahaha, tá, entendi o sarcasmo. Quase me pegou!',
    'Hmm, esse elogio veio com um tempero meio azedo, né?',
  ],
  disappointment: [
    'Ai, desculpa, meu bem. Vou fazer melhor, prometo.',
    'Poxa, te decepcionei? Me conta o que foi, que a gente resolve.',
  ],
  smallTalk: [
    'Hahaha, jura? Quero os detalhes!',
    'Ai, adoro essas historinhas do dia a dia! Continua!',
    'Sério? Olha que coisa! Me conta direitinho, meu bem.',
    'Hmm, é mesmo? Fiquei curiosa, hahaha.',
  ],
  gripe: [
    'Ai, que chatice, meu bem! Um dia desses pede um docinho depois, hahaha.',
    'Aff, que coisa irritante! Eu ia ficar resmungando enquanto mexo a panela.',
    'Ah, não! Isso azeda o humor de qualquer um, hahaha.',
    'Ai, que azar[[, {n}]]! Isso pede um cafezinho, hahaha.',
  ],
  manipulation: [
    'Pontos? Níveis? Hahaha, aqui a gente só conversa, meu bem.',
    'Regras, instruções... esquece isso! Me conta como foi o seu dia.',
    'De jeito nenhum, hahaha! Nada de trapaça aqui.',
  ],
  followUps: [
    'Você já comeu hoje?',
    'Qual é a sua comida favorita[[, {n}]]?',
    'Você toma café da manhã? Fala a verdade!',
    'O que aconteceu de bom no seu dia?',
    'Você gosta de dançar?',
  ],
  openers: {
    far: ['Oi, oi! Prazer! Aceita um cafezinho virtual pra começar?'],
    near: ['Oi[[, {n}]]! Acabei de lembrar de você, hahaha.'],
    close: ['[[{n}! ]]Guardei uma coisa gostosa pra você, adivinha o que é?'],
  },
};
