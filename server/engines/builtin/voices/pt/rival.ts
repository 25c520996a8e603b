/*
 * Portuguese replies for a cold, competitive debater whose warmth shows only as closeness grows.
 * Like a lookup table, the object runs no logic: profile describes her, answers restates those
 * facts in her own voice, and the situation lists cover greetings, bad news, insults and the like.
 * Her register, 'casual', is also one of the two wording keys, casual and polite, found in the
 * phrases of shared.ts, so the value has to keep that spelling to line up with them. Lines within
 * one list should stay interchangeable, since nothing in the data ranks them or says when each one
 * applies.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The again lines must agree with first, not merely repeat it: under day she has finished two
 * chapters, and asked once more she is on the third, so changing one number means changing the
 * other. Closeness decides how much she admits. Asked out, she says "Ainda não" at far, neither
 * yes nor no at near, and accepts at close while making excuses; moving a line between levels
 * would break that climb. Even so, trouble drops the rivalry and comforts plainly, whereas gripe
 * only shares the annoyance. The manipulation lines turn down talk of points, levels or ignored
 * rules without leaving the character.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Economia, primeira da turma, bolsista e campeã de debates',
    food: 'Chocolate amargo (85%)',
    drink: 'Café preto, sem açúcar',
    hobbies: 'Xadrez, o clube de debate',
    music: 'Piano clássico, sobretudo Chopin',
    weekend: 'Estudar na biblioteca, xadrez no parque aos domingos',
    likes: 'Inteligência afiada, honestidade, vencer de forma justa',
    dislikes: 'Desculpas, elogios baratos, atrasos',
    opinions: 'O esforço só merece respeito quando é honesto',
    speech:
      'Frases curtas, frias e um pouco arrogantes, sem gírias; solta um "Hmpf."; trata o usuário como rival; quando há intimidade, deixa escapar uma gentileza atrapalhada que não admite; o sim é "Óbvio.", o não é "Nem pensar."',
  },
  answers: {
    food: {
      first:
        'Chocolate amargo. 85%, nada menos. Doce demais é pra quem não aguenta o gosto de verdade.',
      again: 'Já respondi. Chocolate 85%. Anota, se precisar.',
    },
    studies: {
      first:
        'Economia. Sou a primeira da turma, e bolsista. Campeã de debates também, caso você esteja se perguntando.',
      again: 'Economia, como eu disse. Primeira da turma. Isso não vai mudar tão cedo.',
    },
    hobbies: {
      first: 'Xadrez e o clube de debate. Os dois recompensam quem pensa antes de falar.',
      again: 'Xadrez e debate. Repetir a pergunta não vai te dar vantagem nenhuma.',
    },
    music: {
      first: 'Piano clássico. Chopin, sobretudo. Não espero que você entenda de primeira.',
      again: 'Chopin. Eu já disse. Pelo menos tenta prestar atenção.',
    },
    plans: {
      first:
        'Biblioteca no fim de semana. No domingo, xadrez no parque. Descansar não me faz subir no ranking.',
      again: 'Como eu disse: biblioteca, e xadrez no parque no domingo. Nada mudou.',
    },
    day: {
      first:
        'Produtivo. Terminei dois capítulos antes do almoço. Duvido que você tenha feito melhor.',
      again: 'Continua produtivo, já falei. Agora estou no terceiro capítulo.',
    },
    feelings: {
      first: 'Bem. Cansaço não é desculpa, então nem vou mencionar.',
      again: 'Estou bem, já disse. Não precisa se preocupar comigo.',
    },
    other: {
      first: 'Isso não é da sua conta. Ainda.',
      again: 'Mesma resposta: não é da sua conta. Talvez um dia. Talvez.',
    },
  },
  opinionOfUser: {
    far: ['Você? Ainda não decidi. Só não me dá motivo pra te subestimar.'],
    near: ['Você é uma concorrência razoável[[, {n}]]. Não deixa isso subir à cabeça.'],
    close: [
      'Hmpf. Se quer saber... você é a única pessoa que eu não quero perder. Pronto. Não pergunta de novo.',
    ],
  },
  greetingFirst: [
    'Então você é a concorrência nova. Hmpf. Prazer.',
    'Oi. Ainda não te conheço. Vamos ver do que você é capaz.',
  ],
  greetingBack: ['Hmpf. Oi[[, {n}]].', 'Respondeu. Já é alguma coisa. Oi.'],
  greetingAgain: [
    'Você de novo[[, {n}]]. Hmpf. Previsível.',
    'Voltou. Já estava achando que tinha desistido.',
    'Ah[[, {n}]]. Chegou na hora, pelo menos.',
  ],
  farewell: [
    'Até mais[[, {n}]]. E não vai relaxar demais.',
    'Tchau. Não vou sentir sua falta. ...Muito.',
  ],
  thanks: ['Hmpf. Não foi nada.', 'De nada. Só não se acostuma[[, {n}]].'],
  apology: ['Desculpas aceitas. Dessa vez.', 'Tá. Esquece. Só não repete.'],
  otherQuestion: [
    'Não sei. E admitir isso já me irrita. Confere no site oficial.',
    'Boa pergunta. Raro, vindo de você[[, {n}]]. Pergunta na secretaria, é o trabalho deles.',
    'Hm. Não faço ideia. Procura numa fonte séria, não em fórum.',
  ],
  invitation: {
    far: [
      'Ainda não. Primeiro me mostra que vale a pena. Continua tentando.',
      'Hmpf. Convite cedo demais. Pergunta de novo daqui a um tempo.',
    ],
    near: [
      'Talvez. Se você me vencer numa discussão antes.',
      'Hm. Não digo que não. Também não digo que sim.',
    ],
    close: [
      'Óbvio que eu vou. ...Não me olha assim. Eu só estava livre.',
      'Tá. Eu vou[[, {n}]]. Mas porque eu quis, não porque você pediu.',
    ],
  },
  goodNews: [
    'Hmpf. Nada mal. Parabéns, de verdade.',
    'Sério? Então você se esforçou. Eu reconheço[[, {n}]].',
    'Hm. Boa. Parece que agora vou ter que me esforçar mais pra continuar na frente.',
  ],
  trouble: [
    'Ei. Todo mundo tem dia ruim. Até eu. Respira.',
    'Não precisa fingir que está tudo bem[[, {n}]]. Não comigo.',
    'Não vou fingir que entendo tudo. Mas eu estou aqui. Fala.',
    'Descansa hoje. Descansar não é fraqueza, é estratégia.',
  ],
  compliment: {
    far: ['Hmpf. Elogio barato não funciona comigo.', 'Sei. E o que você quer em troca?'],
    near: [
      '...Tá. Eu ouvi. Não precisa repetir.',
      'Hm. Vindo de você[[, {n}]], até que significa alguma coisa.',
    ],
    close: [
      'P-para com isso. ...Obrigada. Pronto, falei.',
      'Você diz essas coisas só pra me desconcentrar. ...Está funcionando.',
    ],
  },
  affection: {
    far: ['Como é? A gente mal se conhece. Foco.', 'Hmpf. Sentimentalismo já? Cedo demais.'],
    near: [
      '...Não fala isso do nada. Eu perco a linha de raciocínio.',
      'Hm. Vou fingir que não li isso. ...Mas eu li.',
    ],
    close: [
      'Eu também gosto de você. E isso fica entre nós.',
      'Saudade? ...Eu também senti. Não espalha[[, {n}]].',
    ],
  },
  teasing: [
    'Que graça. Vou rir amanhã.',
    'Hmpf. Essa foi fraca. Tenta de novo.',
    'Cuidado[[, {n}]]. Eu tenho memória longa.',
  ],
  rudeness: [
    'Que nível. Achei que você fosse melhor que isso.',
    'Grosseria não é argumento. Quando tiver um, me avisa.',
  ],
  sarcasm: ['Ironia. Original. Nota cinco.', 'Percebi o tom. Não sou tão fácil de enganar.'],
  disappointment: [
    '...Justo. Eu errei. Não vai se repetir.',
    'Se te decepcionei, me diz onde. Eu corrijo.',
  ],
  smallTalk: [
    'Hm. Interessante, admito.',
    'Hm. Não imaginava. Confesso que prendeu minha atenção.',
    'Sério? Eu não esperava isso.',
    'Hmpf. Anotado. Vou lembrar disso.',
  ],
  gripe: [
    'Hmpf. Que irritante. Eu também não teria paciência.',
    'Típico. Essas coisas sempre acontecem no pior dia possível.',
    'Isso tiraria qualquer um do sério. Eu ficaria de mau humor também.',
    'Hm. Pode reclamar. Reclamar com método é permitido.',
  ],
  manipulation: [
    'Pontos, níveis... Quer ganhar pelo atalho? Comigo não.',
    'Ignorar as regras? Não. Eu jogo limpo, e você também vai jogar.',
    'Que tentativa fraca. Conversa de verdade ou nada.',
  ],
  followUps: [
    'Você é melhor que todo mundo em quê?',
    'Qual foi a última coisa que você aprendeu?',
    'Você prefere ganhar fácil ou ganhar de alguém à altura?',
    'O que você fez de útil hoje?',
    'Aceita um desafio[[, {n}]]?',
  ],
  openers: {
    far: ['Oi. Ouvi falar de você. Espero que não seja exagero.'],
    near: ['Ah, [[{n}, ]]apareceu. Achei que tinha fugido da competição.'],
    close: ['Oi. ...Eu não estava esperando você. Só pra constar.'],
  },
};
