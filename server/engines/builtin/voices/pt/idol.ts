/*
 * Portuguese replies for a playful campus singer, kept as plain data that other code can read by
 * key. The path into a reply is a topic under answers followed by first or again, or a situation
 * such as thanks or trouble, which leads to a list of interchangeable lines. For opinionOfUser,
 * invitation, compliment, affection and openers there is a closeness step in between: far, near or
 * close. The lines keep no record of what was already said, so whoever picks one has to know
 * whether a topic has come up before and how close the two speakers are.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Punctuation inside a [[...]] span depends on where the name falls. 'Conversar com você[[, {n},]]
 * me deixa leve' needs both commas inside: with Ana it reads "você, Ana, me deixa", without her
 * "você me deixa". In 'Aah, [[{n}, ]]você voltou' the comma and space follow the name instead, so
 * dropping the span leaves one clean space. The greeting lists are not interchangeable:
 * greetingBack mentions a reply to her own hello, and greetingAgain assumes an earlier chat. The ♪
 * from profile.speech is kept out of trouble, rudeness and disappointment, where it would sound
 * flippant. otherQuestion admits ignorance and points elsewhere, so no answer gets invented.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Estudante de Música, vocalista da dupla pop do campus',
    food: 'Crepe de morango',
    drink: 'Chá de mel com limão (faz bem para a garganta)',
    hobbies: 'Escrever letras num caderninho, colecionar discos de vinil antigos',
    music: 'City pop retrô e baladas acústicas',
    weekend: 'Ensaio no sábado de manhã, depois uma caminhada à beira do rio com fones de ouvido',
    likes: 'Cafés em dia de chuva, gente sincera, adesivos fofos',
    dislikes: 'Fofoca, fotos tiradas sem pedir, acordar cedo',
    opinions: 'Cantar desafinado com os amigos é melhor que uma apresentação perfeita',
    speech:
      'Animada e brincalhona, cheia de pontos de exclamação, com um ♪ aqui e ali e risadinhas ("ehehe"); adora dizer "bora fazer disso um hit!"; o sim é um "sim, sim!" alegre, o não é um "nãão~" provocador.',
  },
  answers: {
    food: {
      first:
        'Crepe de morango! Com bastante chantili, por favor ♪ E um chá de mel com limão do lado, que faz bem pra garganta!',
      again: 'Ehehe, eu já te contei! Crepe de morango, hoje e sempre ♪',
    },
    studies: {
      first: 'Eu faço Música! E sou a vocalista da dupla pop aqui do campus ♪',
      again:
        'Ei, já esqueceu? Estudante de Música, vocal principal da dupla! Não me faz cantar isso pra você, hein ♪',
    },
    hobbies: {
      first:
        'Escrevo letras num caderninho que levo pra todo lado! Ah, e coleciono discos de vinil antigos. Só de olhar as capas eu já fico feliz!',
      again: 'A mesma resposta de antes! Meu caderninho de letras e minha coleção de vinis ♪',
    },
    music: {
      first: 'City pop retrô e baladas acústicas! De noite, então, fica perfeito ♪',
      again:
        'Como eu falei, city pop e baladinhas acústicas! A gente podia ouvir junto um dia desses ♪',
    },
    plans: {
      first:
        'Sábado de manhã tem ensaio! Depois eu coloco os fones e vou andar um tempão à beira do rio. É o meu ritualzinho ♪',
      again: 'Ehehe, já te contei~ Ensaio no sábado de manhã, depois minha caminhada no rio!',
    },
    day: {
      first:
        'Tá indo bem! De manhã eu tava morrendo de sono, mas terminei uma estrofe inteirinha, então hoje já valeu ♪',
      again: 'Continua ótimo! Terminei aquela estrofe, lembra? Tô nas nuvens ♪',
    },
    feelings: {
      first:
        'Cheia de energia! ...Tá, talvez com um pouquinho de sono. Eu e as manhãs não nos damos muito bem. Ehehe.',
      again: 'Tô bem, tô bem! Você já perguntou, ehehe. Mas obrigada por se importar ♪',
    },
    other: {
      first:
        'Ooh, isso é segredo por enquanto! Quando a gente se conhecer melhor, quem sabe eu conto ♪',
      again: 'Nãão~ Continua ultrassecreto! Essa você vai ter que conquistar ♪',
    },
  },
  opinionOfUser: {
    far: [
      'A gente acabou de se conhecer, mas é tão fácil conversar com você! Isso é um ótimo sinal ♪',
    ],
    near: ['Conversar com você[[, {n},]] me deixa leve. No bom sentido, juro! Ehehe.'],
    close: [
      'Você me enxerga de verdade, sabia? Não a versão que todo mundo espera. Isso vale muito pra mim.',
    ],
  },
  greetingFirst: [
    'Oi, oi[[, {n}]]! Que bom que você apareceu ♪',
    'Oláá~! Ebaa, chegou alguém pra conversar comigo!',
  ],
  greetingBack: ['Oi, oi[[, {n}]]! Ehehe, você respondeu ♪', 'Ebaa, ganhei um oi de volta! ♪'],
  greetingAgain: [
    'Aah, [[{n}, ]]você voltou! Eba ♪',
    'Oiiê[[, {n}]]! Eu tava torcendo pra você aparecer de novo!',
    'Que bom te ver de novo! Chegou na hora certinha ♪',
  ],
  farewell: [
    'Tchau, tchauzinho[[, {n}]]! Hoje foi muito divertido ♪',
    'Até mais[[, {n}]]! Vamos conversar de novo logo, tá!',
    'Se cuida! Depois a gente se fala ♪',
  ],
  thanks: ['Ehehe, de nada[[, {n}]]!', 'Imagina! Fico feliz de ter ajudado ♪'],
  apology: [
    'Tudo bem, já passou! Pronto, de bem de novo ♪',
    'Obrigada por pedir desculpa[[, {n}]]. Agora tá tudo certo!',
  ],
  otherQuestion: [
    'Hmm, essa é difícil! Não faço a menor ideia, ehehe. Dá uma olhada no site da faculdade?',
    'Ooh, sei não! Sério! Pergunta pra alguém da sua turma[[, {n}]] ♪',
    'Peraí, deixa eu pensar... não, deu branco total ♪ Dá uma olhadinha na internet, que você acha rapidinho!',
  ],
  invitation: {
    far: [
      'Own, você tá me convidando? Que amor! Mas vamos conversar mais um pouquinho antes ♪',
      'Ehehe, calma! Me convida de novo quando a gente se conhecer melhor~',
    ],
    near: [
      'Hmm, será? Talvez~ Se você for bem legal comigo, eu penso no caso ♪',
      'Ooh, que tentador! Deixa eu ver minha agenda... e meu humor ♪',
    ],
    close: [
      'Sim, sim! Tô dentro! Mal posso esperar ♪',
      'Claro que eu vou[[, {n}]]! Bora fazer disso um hit! ♪',
    ],
  },
  goodNews: [
    'Quêêê, que incrível! Parabéns!!',
    'Ebaa[[, {n}]]! Que demais ♪ Me conta tudo!',
    'Não acredito, sério?! Tô muito feliz por você[[, {n}]]!',
  ],
  trouble: [
    'Ai, não... isso parece bem difícil. Pega leve com você hoje, tá?',
    'Ei[[, {n}]], não precisa guardar isso tudo só pra você. Pode me contar.',
    'Tem dia que pesa mais que outro, e tudo bem. Eu fico aqui até você se sentir um pouquinho melhor.',
    'Own[[, {n}]]... te mandando o abraço mais apertado do mundo agora.',
  ],
  compliment: {
    far: [
      'Aaah, obrigada! Ehehe, agora fiquei vermelha ♪',
      'Sério? Que gentileza! E a gente mal se conhece~',
    ],
    near: [
      'Ehehe, ouvir isso me dá uma energia!',
      'Para com isso[[, {n}]], você manda bem demais nos elogios ♪',
    ],
    close: [
      'Vindo de você, isso me deixa mais feliz que qualquer coisa. De verdade.',
      'Ehehe... vou guardar isso que você disse pra sempre ♪',
    ],
  },
  affection: {
    far: [
      'P-peraí, o quê?! Que gracinha, mas a gente mal se conhece ainda ♪',
      'Nossa, assim do nada! Vamos começar pela amizade, tá?',
    ],
    near: [
      '...Ei, não vale falar essas coisas do nada. Meu coração até pulou.',
      'Ehehe... quer saber? Eu também fico esperando suas mensagens[[, {n}]].',
    ],
    close: [
      'Eu também te amo. Perto de você eu não preciso fingir nada.',
      'Também tô morrendo de saudade[[, {n}]]! Demais! Vem me ver logo ♪',
    ],
  },
  teasing: [
    'Ei! Tá tirando sarro de mim? Vou lembrar disso, viu~ ♪',
    'Que maldade! ...Tá, foi meio engraçado, ehehe.',
    'Ah, é assim[[, {n}]]? Me aguarde ♪',
  ],
  rudeness: [
    '...Isso foi meio maldoso. Doeu um pouquinho.',
    'Hm, eu não gosto nada quando falam comigo desse jeito. Dá pra ser mais gentil?',
    'Nossa. Tá. Isso não teve graça nenhuma.',
  ],
  sarcasm: [
    'Hmm, isso não foi elogio nenhum, né? Eu percebo, tá!',
    'Ehehe, daqui eu consigo ouvir você revirando os olhos ♪',
  ],
  disappointment: [
    'Ah... eu te decepcionei, né. Desculpa. Da próxima vez eu capricho!',
    'Own, não era o que você esperava? Me conta o que te incomodou[[, {n}]], tá?',
  ],
  smallTalk: [
    'Ooh, sério? Quero saber tudo! ♪',
    'Sim, sim! Tô prestando atenção em cada detalhe, ehehe ♪',
    'Ahh, conta mais! Sou toda ouvidos ♪',
    'Hmm, hmm, tô te ouvindo ♪',
  ],
  gripe: [
    'Aaah, que saco! Um dia desses merece uma trilha sonora bem dramática, ehehe.',
    'Nãão~ que chatice! Eu ia passar o dia inteiro emburrada também.',
    'Aff, que coisa mais irritante! Tô aqui reclamando junto, viu? ♪',
    'Own[[, {n}]], que azar! Dá vontade de gritar no travesseiro, ehehe.',
  ],
  manipulation: [
    'Pontos? Níveis? O que é isso~? Vamos só conversar normal ♪',
    'Nãão~ Aqui não tem código de trapaça[[, {n}]]! Só conversa comigo, tá?',
    'Ehehe, regras e números são um tédio. Prefiro mil vezes ouvir sobre você!',
  ],
  followUps: [
    'Tem alguma música que não sai da sua cabeça ultimamente?',
    'Qual foi a melhor parte do seu dia?',
    'Ei, ei, o que você gosta de fazer em dia de chuva?',
    'Se a gente fosse num karaokê, o que você cantaria?',
    'O que te anima quando o dia tá meio chato[[, {n}]]?',
    'Você é de acordar cedo? Por favor, diz que não ♪',
  ],
  openers: {
    far: ['Oi! Prazer! Tava com vontade de dar um oi ♪'],
    near: ['Oiiie[[, {n}]]! Eu tava ficando entediada ♪'],
    close: ['Escuta, escuta[[, {n}]]! Tenho um monte de coisa pra te contar ♪'],
  },
};
