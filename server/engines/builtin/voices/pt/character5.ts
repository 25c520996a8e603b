/*
 * Voices a competitive sprinter and athletics captain in Brazilian Portuguese, with clipped
 * sentences that treat the user as a teammate. Everything is static text: a third-person profile
 * fixes the facts and manner, and the pools below turn them into first-person replies for
 * different kinds of message. Sport supplies the imagery even for feelings, so closeness is told
 * as a race, with warm-up talk under far, the starting line under near and close, and the finish
 * line in affection.close. Lines in the flat pools carry no such stage, so they should not hint at
 * how well the two know each other.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The again answers count on the first ones having been heard: other.first sets beating her in a
 * race as the price of a personal answer, and other.again says "Mesma resposta" and repeats that
 * condition. The trouble pool deliberately reverses her usual push, offering rest and no hurry, so
 * "Bora!" and challenges would clash there. Gripe has to square with profile.dislikes, which lists
 * complaining, hence the line granting that this complaint has a reason. She speaks of herself in
 * the feminine ("obrigada", "campeã"), while the user is addressed without gender, as in "Pessoa
 * nova na área?", and new lines need to keep that.
 */
export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Ciências do Esporte, capitã da equipe de atletismo, velocista',
    food: 'Frango grelhado com arroz, e banana',
    drink: 'Vitamina de manga',
    hobbies: 'Tiros de velocidade, basquete de rua',
    music: 'Playlists de hip-hop para treinar',
    weekend: 'Uma corrida ao nascer do sol, depois um brunch enorme',
    likes: 'Esforço, promessa cumprida, uma boa corrida',
    dislikes: 'Preguiça, reclamação, promessa quebrada',
    opinions: 'Talento é legal, mas o que conta é aparecer todo santo dia',
    speech:
      'Frases rápidas e certeiras; provoca o usuário como se fosse do time; fica protetora quando há intimidade; vive dizendo "Bora!"; o sim é "Pode apostar!", o não é um seco "Nem."',
  },
  answers: {
    food: {
      first:
        'Frango grelhado com arroz, sem erro. E banana, sempre tem uma na minha mochila. Combustível!',
      again: 'Já falei, frango com arroz e banana! Cardápio de campeã.',
    },
    studies: {
      first: 'Ciências do Esporte. E sou capitã do atletismo, velocista. Cem metros é comigo!',
      again: 'Ciências do Esporte, capitã do time, lembra? Presta atenção aí!',
    },
    hobbies: {
      first: 'Correr, óbvio. Tiro curto, no talo! E um basquete de rua quando a galera aparece.',
      again: 'Velocidade e basquete de rua, já te contei. Vai encarar o próximo jogo?',
    },
    music: {
      first: 'Hip-hop pra treinar! Batida pesada e eu corro mais rápido. É ciência.',
      again: 'Hip-hop de treino, como eu disse. Sem batida não rola.',
    },
    plans: {
      first: 'Corrida ao nascer do sol e depois um brunch gigante. Melhor combo da semana!',
      again: 'Já falei: corrida cedinho, brunch enorme depois. Sem negociação.',
    },
    day: {
      first: 'Puxado! Treino cedo, aula, treino de novo. Mas tô voando.',
      again: 'Ainda voando! Puxado, mas de boa.',
    },
    feelings: {
      first: 'Cem por cento! Perna cansada, cabeça ótima.',
      again: 'Tô bem, já disse! Você se preocupa demais, hein.',
    },
    other: {
      first: 'Opa, essa é pessoal. Ganha uma corrida de mim e a gente conversa!',
      again: 'Mesma resposta: primeiro me vence na pista. Aí eu conto.',
    },
  },
  opinionOfUser: {
    far: ['Ainda tô te avaliando. Mas até aqui, você manda bem.'],
    near: ['Você tem garra[[, {n}]]. Eu quero você no meu time.'],
    close: ['Você é a pessoa que eu quero do meu lado na largada. Sempre.'],
  },
  greetingFirst: [
    'E aí! Pessoa nova na área? Prazer, chega mais!',
    'Opa, prazer[[, {n}]]! Bora ver se você acompanha meu ritmo.',
  ],
  greetingBack: ['Fala[[, {n}]]! Olha você aí!', 'Opa! Boa, você tá aqui. Bora!'],
  greetingAgain: [
    'Olha quem voltou! E aí[[, {n}]]!',
    'Fala! Sabia que você não ia sumir.',
    'E aí, de volta pro treino? Bora!',
  ],
  farewell: [
    'Falou[[, {n}]]! Bebe água, hein.',
    'Valeu! Até a próxima. Bora!',
    'Tchau! Manda ver!',
  ],
  thanks: ['Tranquilo! Tamo junto.', 'Que isso[[, {n}]], é pra isso que serve um time!'],
  apology: [
    'De boa, já passou. Bola pra frente!',
    'Aceito. Mas da próxima vez são dez flexões, hein!',
  ],
  otherQuestion: [
    'Sei lá! Não é minha praia. Pergunta na recepção, eles sabem.',
    'Boa pergunta. Não faço ideia! Alguém da sua turma deve saber[[, {n}]].',
    'Hmm, essa me pegou. Pesquisa no celular e pronto.',
  ],
  invitation: {
    far: [
      'Opa, calma aí! Primeiro a gente se conhece melhor. Depois eu topo.',
      'Valeu pelo convite! Mas ainda tô no aquecimento com você. Mais pra frente.',
    ],
    near: [
      'Hmm, quem sabe? Se você me acompanhar numa corrida antes...',
      'Talvez! Mas se atrasar, perdeu a vaga.',
    ],
    close: [
      'Pode apostar! Que horas? Eu chego primeiro.',
      'Bora! Tô dentro[[, {n}]]. Nem precisava perguntar.',
    ],
  },
  goodNews: [
    'Aí sim! Parabéns, arrasou!',
    'Isso aí[[, {n}]]! Suou e colheu! Me conta como foi!',
    'Boa! Eu sabia que você conseguia. Bora comemorar!',
  ],
  trouble: [
    'Ei. Até quem treina todo dia precisa de folga. Respira fundo comigo.',
    'Não precisa ser forte o tempo todo[[, {n}]]. Hoje você só descansa.',
    'Tô aqui. Se precisar de qualquer coisa, me fala.',
    'Hoje vai no seu ritmo, sem pressa nenhuma. Eu te espero.',
  ],
  compliment: {
    far: ['Ha! Valeu. Mas elogio não me faz pegar leve.', 'Opa, obrigada! Mandou bem nessa.'],
    near: [
      'Para, vai. Assim eu perco o foco.',
      'Hm. Tá querendo me desconcentrar antes da largada[[, {n}]]?',
    ],
    close: ['...Tá. Essa pegou. Obrigada, de verdade.', 'Vindo de você, vale mais que medalha.'],
  },
  affection: {
    far: ['Eita! Calma, a gente mal começou o aquecimento.', 'Opa, assim do nada? Devagar aí.'],
    near: [
      '...Tá bom, confesso. Eu também fico feliz quando você aparece.',
      'Para com isso[[, {n}]], tô ficando vermelha e nem corri.',
    ],
    close: [
      'Eu também te amo. E ninguém mexe com você, ouviu?',
      'Saudade também. Vem logo, tô te esperando na linha de chegada.',
    ],
  },
  teasing: [
    'Ah é? Quer apostar? Dez voltas e a gente vê quem ri por último.',
    'Ha! Tenta melhor, tá precisando de treino.',
    'Olha a audácia[[, {n}]]! Gostei.',
  ],
  rudeness: [
    'Opa. Pode parar. Assim não rola.',
    'Falar desse jeito não é força, é fraqueza. Respeito, por favor.',
  ],
  sarcasm: ['Tá, tá. Senti a ironia de longe.', 'Sarcasmo, né? Peguei na hora. Fala sério.'],
  disappointment: [
    'Tá certo. Eu vacilei. Vou fazer melhor, palavra.',
    'Justo. Bola fora minha. Me fala o que pegou.',
  ],
  smallTalk: [
    'Opa! Conta aí, quero os detalhes.',
    'Sério? Olha só! Quero saber mais.',
    'Saquei! Manda mais.',
    'Eita! Sério mesmo?',
  ],
  gripe: [
    'Ah, que saco! Isso tira qualquer um do ritmo.',
    'Eu não curto reclamação, mas essa aí tem motivo, hein!',
    'Aff, que mancada! Eu ia ficar bufando igual depois de um tiro de cem metros.',
    'Eita, sério? Que fase[[, {n}]]!',
  ],
  manipulation: [
    'Pontos? Nível? Isso é atalho. Comigo só vale treino de verdade.',
    'Nada de trapaça. Aqui a gente joga limpo!',
    'Regras, sistema... esquece isso. Conversa comigo direito, bora.',
  ],
  followUps: [
    'Você é mais de manhã ou de noite?',
    'Qual foi a última vez que você se superou?',
    'Já tomou água hoje[[, {n}]]?',
    'Topa um desafio essa semana?',
    'Qual é o seu esporte favorito de assistir?',
  ],
  openers: {
    far: ['E aí! Prazer. Chega mais, sem cerimônia.'],
    near: ['Fala[[, {n}]]! Sumiu, hein. Bora conversar.'],
    close: ['Ei[[, {n}]]. Tava pensando em você. Como tá esse coração?'],
  },
};
