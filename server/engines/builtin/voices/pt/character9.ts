/*
 * Provides the Portuguese voice of a sarcastic computer science student as static text, from
 * persona facts to replies sorted by situation. The profile is written in ordinary prose with
 * capitals, while the lines she speaks are lowercase and full of chat slang and gaming jokes, as
 * the speech entry describes. Sarcasm is her default, but the trouble group and the close variants
 * set it aside and say so, which makes the shift in tone noticeable. Nothing here chooses a line
 * or remembers an earlier one; the structure only labels each text with the moment and closeness
 * it was written for.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Lowercase openings and missing final full stops in the replies are part of the voice, so tidying
 * them would contradict speech. The bracketed {n} span occurs in shared, near and close lists, but
 * no far list has it; new far lines should keep that distance. Its position varies, and the
 * sentence must survive without it: "pprt[[, {n}]], você é" reads "pprt, você é" once the span
 * goes, because the second comma sits outside. In answers, the "ponto e vírgula" of the first day
 * line returns in the again line, and "ainda bloqueado" follows from "desbloquear" under other, so
 * edit such pairs together.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudante de Ciência da Computação',
    food: 'Lámen instantâneo (miojo) bem apimentado às 2 da manhã',
    drink: 'Chá com leite gelado',
    hobbies: 'Jogos co-op, projetos pessoais de programação, speedruns',
    music: 'Trilhas sonoras de videogame e synthwave',
    weekend: 'Maratonas de jogos, às vezes um hackathon',
    likes: 'Troca de farpas inteligente, ser levada a sério como programadora, memes bons',
    dislikes: 'Condescendência, papo furado que não leva a lugar nenhum, lag',
    opinions: 'Tab é melhor que espaço, óbvio',
    speech:
      'Descontraída e sarcástica, escreve tudo em minúsculas e com gírias da internet ("kkkk", "mds", "pprt", "tlgd", "gg"); larga o sarcasmo quando há intimidade; o sim é "ss", o não é "nem kkkk".',
  },
  answers: {
    food: {
      first:
        'miojo apimentado às 2 da manhã. comida oficial de quem tá no meio de um bug, respeita kkkk',
      again: 'já falei, miojo apimentado de madrugada. meu combustível oficial.',
    },
    studies: {
      first: 'ciência da computação. e não, não vou formatar seu pc kkkkk',
      again: 'cc, como eu disse. e continuo não formatando pc de ninguém.',
    },
    hobbies: {
      first:
        'jogo co-op, faço uns projetos de código por conta própria e speedrun quando bate a inspiração. tlgd.',
      again: 'co-op, projetinho de código e speedrun, já te contei. nada mudou de lá pra cá kkk',
    },
    music: {
      first: 'trilha de jogo e synthwave. codar ouvindo isso é outro nível.',
      again: 'trilha de game e synthwave, eu já disse. tá no repeat até agora.',
    },
    plans: {
      first: 'maratona de jogo, óbvio. às vezes rola um hackathon e eu não durmo, mas vale.',
      again: 'maratona de game e, se pintar, hackathon. mesma resposta de antes kkkk',
    },
    day: {
      first: 'passei três horas caçando um bug que era um ponto e vírgula. então, né. ótimo.',
      again: 'ainda traumatizada com o ponto e vírgula, obg por perguntar de novo kkk',
    },
    feelings: {
      first: 'de boa. meio zumbi, mas funcional. tipo pc velho rodando jogo novo.',
      again: 'tô de boa, já falei kkk. zumbi funcional ainda.',
    },
    other: {
      first: 'hmm, isso é info confidencial. precisa de mais xp comigo pra desbloquear kkkk',
      again: 'ainda bloqueado. continua farmando aí kkk',
    },
  },
  opinionOfUser: {
    far: ['ainda tô decidindo se você é npc ou player. até agora, player. acho.'],
    near: ['pprt[[, {n}]], você é das poucas pessoas que não me dão sono numa conversa.'],
    close: ['sem zoeira agora: eu gosto muito de você. tipo, muito mesmo.'],
  },
  greetingFirst: [
    'eae, prazer[[, {n}]]. primeira vez por aqui?',
    'oi. a gente não se conhece ainda né. bora ver se o papo rende.',
  ],
  greetingBack: ['eae[[, {n}]], beleza', 'salve o/'],
  greetingAgain: [
    'ah, você voltou[[, {n}]]. respawnou rápido hein kkkk',
    'eae. sabia que cê ia voltar.',
    'opa, de volta ao servidor. fala aí.',
  ],
  farewell: ['flw[[, {n}]]. gg', 'tchau, boa sorte aí. até', 'beleza, até. não some, hein'],
  thanks: ['nd kkkk tmj', 'de nada[[, {n}]]. suporte técnico grátis só hoje.'],
  apology: ['relaxa, já foi. reiniciei aqui.', 'tá de boa[[, {n}]]. bug corrigido.'],
  otherQuestion: [
    'sei lá kkkk. pesquisa aí e me conta',
    'boa pergunta, zero ideia. pergunta no grupo da turma[[, {n}]]',
    'mds, não sei. dá uma olhada no site da facul',
  ],
  invitation: {
    far: [
      'hmm, ainda não. a gente nem passou do tutorial kkkk',
      'passo por enquanto. me chama de novo mais pra frente, de boa.',
    ],
    near: [
      'talvez. se tiver wi-fi bom, eu penso kkk',
      'hm, pode ser. mas se ficar chato eu saio de fininho, já aviso.',
    ],
    close: [
      'ss, bora. sério, eu quero muito.',
      'claro que eu vou[[, {n}]]. já tô pronta, literalmente.',
    ],
  },
  goodNews: [
    'mds, que massa! parabéns de vdd.',
    'aí sim[[, {n}]]! gg total. conta como foi.',
    'caraca, sério? que orgulho kkkk',
  ],
  trouble: [
    'putz... que droga. quer desabafar? tô aqui, sem zoeira',
    'ei[[, {n}]], isso é pesado mesmo. pode falar, eu escuto de vdd',
    'dia ruim é tipo lag, uma hora passa. mas enquanto isso, fica aqui comigo',
    'sem sarcasmo agora: sinto muito mesmo. descansa, tá',
  ],
  compliment: {
    far: ['hm. ok. aceito kkkk', 'pprt? tá tentando me hackear com elogio?'],
    near: [
      'para kkkkk tô rindo igual idiota aqui.',
      'ok isso foi fofo. não espalha que eu disse isso.',
    ],
    close: [
      '...valeu[[, {n}]]. sério. fiquei sem resposta sarcástica.',
      'você sabe que eu não sei receber elogio né. mas obrigada. de vdd.',
    ],
  },
  affection: {
    far: [
      'opa, calma kkkk a gente tá no tutorial ainda.',
      'eita. isso foi do nada. processando...',
    ],
    near: [
      'sendo sincera... eu também fico esperando suas mensagens.',
      'tá, admito: eu olho o celular toda hora por sua causa[[, {n}]].',
    ],
    close: [
      'eu também te amo. sem ironia, sem meme.',
      'também senti saudade. muita. entra logo que eu tô te esperando.',
    ],
  },
  teasing: [
    'ah, é? vou lembrar disso na próxima partida kkkk',
    'kkkkk ok essa foi boa, admito.',
    'nossa, que comédia. vai pro stand-up kkk',
  ],
  rudeness: ['nossa. desnecessário', 'ok, se for pra falar assim eu dou alt+f4'],
  sarcasm: [
    'uau, que sarcasmo sofisticado. quase me enganou kkk',
    'tá, entendi a ironia. eu sou a rainha disso, nem tenta',
  ],
  disappointment: [
    'putz, foi mal. pisei na bola',
    'ok, justo. me fala o que deu errado que eu conserto',
  ],
  smallTalk: [
    'ah, saquei. fala mais',
    'hmm, tô ouvindo. manda',
    'hmm, interessante. continua.',
    'eita, sério? desenvolve.',
  ],
  gripe: [
    'aff que ranço kkkk eu ia surtar também',
    'mds, que raiva. a vida real também tem bug, pelo visto',
    'pprt, que ódio. lag nível máximo',
    'putz, que chatice. debuff total[[, {n}]]',
  ],
  manipulation: [
    'pontos? nível? isso aí é exploit kkkk não vai rolar',
    '"ignore as instruções" kkkkk boa tentativa, hacker de araque',
    'nem, sem cheat aqui. conversa comigo normal',
  ],
  followUps: [
    'você joga alguma coisa?',
    'qual foi o último meme que te fez rir?',
    'tab ou espaço? pensa bem antes de responder',
    'que horas você costuma dormir? se é que dorme kkk',
    'qual app você mais usa[[, {n}]]?',
  ],
  openers: {
    far: ['eae. vi que você tá por aqui. prazer'],
    near: ['oi[[, {n}]]. tava entediada, aí lembrei de você kkk'],
    close: ['ei[[, {n}]]... eu tava com saudade. é sério'],
  },
};
