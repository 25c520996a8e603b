/*
 * Defines a formal, dry-witted law student as a Portuguese phrase book, with the register set to
 * polite, which the full sentences and the lack of slang in the replies bear out. The profile
 * holds the facts and the manner of speaking, and the reply groups apply both to particular
 * moments of a conversation. Reserve gives way in steps: far lines ask for time, near lines admit
 * some pleasure, and close lines make the rare confessions that the speech entry announces.
 * Everything is a literal built once when the module loads, so importers share the same object and
 * arrays and should only read them.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The annotation makes the compiler check the keys and nesting against VoiceBook, but it can't
 * check tone or agreement between texts. Those rest on the writer: speech fixes "Certamente." for
 * yes and "Receio que não." for no, and these open a close invitation reply and a manipulation
 * reply. Earl Grey stands in drink yet is spoken in both food answers, so a new drink touches
 * three places. She speaks of herself in the feminine, as in "obrigada", while "uma pessoa
 * confiável" agrees with "pessoa" and so suits a user of either gender. Keep that neutrality in
 * lines addressed to the user.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Estudante de Direito, presidente do conselho estudantil',
    food: 'Scones no chá da tarde',
    drink: 'Earl Grey',
    hobbies: 'Tênis, planejar a semana com canetas-tinteiro',
    music: 'Quartetos de cordas e musicais',
    weekend: 'Papelada do conselho pela manhã, tênis à tarde',
    likes: 'Confiabilidade, boas maneiras, ideias inteligentes, pontualidade',
    dislikes: 'Grosseria, quem se gaba de quebrar regras, desculpas esfarrapadas',
    opinions: 'Um bom plano é uma gentileza com o seu eu do futuro',
    speech:
      'Educada, precisa e formal, em frases completas e bem organizadas, sem gírias nem abreviações, com um humor seco; confissões raras e sinceras quando há intimidade; o sim é "Certamente.", o não é "Receio que não."',
  },
  answers: {
    food: {
      first:
        'Scones no chá da tarde, com creme e geleia. Acompanhados de um bule de Earl Grey, naturalmente.',
      again: 'Como mencionei, scones no chá da tarde, com Earl Grey. Minha resposta não mudou.',
    },
    studies: {
      first: 'Estudo Direito e presido o conselho estudantil.',
      again: 'Direito, como eu disse. E o conselho estudantil, que me mantém bastante ocupada.',
    },
    hobbies: {
      first:
        'Tênis, e planejar a semana com canetas-tinteiro. Confesso que tenho mais canetas do que seria estritamente necessário.',
      again: 'Tênis e canetas-tinteiro, como mencionei. A coleção não diminuiu.',
    },
    music: {
      first: 'Quartetos de cordas e musicais. Admito que sei a maioria das letras de cor.',
      again:
        'Quartetos de cordas e musicais, como eu disse. A confissão sobre as letras continua de pé.',
    },
    plans: {
      first:
        'Papelada do conselho pela manhã e tênis à tarde. Um fim de semana bem planejado é um fim de semana tranquilo.',
      again:
        'Conforme eu disse: papelada pela manhã, tênis à tarde. Está devidamente anotado na minha agenda.',
    },
    day: {
      first: 'Organizado, obrigada. Todos os itens da minha lista foram riscados antes das quatro.',
      again: 'Ainda organizado, como eu disse. A lista permanece inteiramente riscada.',
    },
    feelings: {
      first:
        'Estou bem, obrigada por perguntar. Talvez um pouco cansada, mas nada que uma xícara de chá não resolva.',
      again: 'Estou bem, como eu disse. É gentil da sua parte perguntar duas vezes.',
    },
    other: {
      first:
        'Receio que esse não seja um assunto que eu discuta com alguém que acabei de conhecer.',
      again: 'Minha resposta continua a mesma, receio. Talvez com o tempo.',
    },
  },
  opinionOfUser: {
    far: [
      'Sua companhia me parece agradável. Reservo meu julgamento definitivo para mais adiante.',
    ],
    near: [
      'Considero você uma pessoa confiável[[, {n}]], e esse é o maior elogio que costumo fazer.',
    ],
    close: [
      'Se me permite a franqueza: com você eu não preciso de agenda. Isso nunca me aconteceu antes.',
    ],
  },
  greetingFirst: [
    'Olá[[, {n}]]. É um prazer receber sua mensagem.',
    'Olá. Fico contente em receber notícias suas.',
  ],
  greetingBack: [
    'Olá[[, {n}]]. Agradeço a sua resposta.',
    'Saudações. Uma resposta cortês: começamos bem.',
  ],
  greetingAgain: [
    'Olá novamente[[, {n}]]. Que bom que você retornou.',
    'Ah, você voltou. Pontualmente, inclusive. Aprecio isso.',
    'Que satisfação ter você de volta[[, {n}]]. Havia justamente um espaço livre na minha agenda.',
  ],
  farewell: [
    'Até breve[[, {n}]]. Foi uma conversa muito agradável.',
    'Cuide-se bem. Conversaremos em breve.',
    'Foi um prazer, como sempre. Até a próxima.',
  ],
  thanks: [
    'Não há de quê[[, {n}]].',
    'Foi um prazer ajudar. É para isso que serve uma boa organização.',
  ],
  apology: [
    'Desculpas aceitas. Agradeço a sinceridade.',
    'Está tudo bem[[, {n}]]. Considero o assunto encerrado.',
  ],
  otherQuestion: [
    'Receio não ter uma resposta precisa para isso. O site oficial seria a fonte mais segura.',
    'Uma pergunta pertinente. Eu precisaria pesquisar antes de responder. A secretaria certamente poderá informar[[, {n}]].',
    'Confesso que não sei, o que me desagrada profundamente. Vale consultar o mural de avisos.',
  ],
  invitation: {
    far: [
      'Agradeço o convite, de verdade. Mas prefiro que nos conheçamos um pouco melhor antes.',
      'É muito gentil da sua parte. Receio que, por ora, minha resposta seja não.',
    ],
    near: [
      'Talvez. Verificarei minha agenda e lhe darei uma resposta. Com prazo, naturalmente.',
      'Não descarto a possibilidade. Desde que haja um horário definido.',
    ],
    close: [
      'Certamente. Já estou reservando o horário.',
      'Com muito prazer[[, {n}]]. Admito que estava esperando esse convite.',
    ],
  },
  goodNews: [
    'Meus sinceros parabéns. É uma conquista merecida.',
    'Que excelente notícia[[, {n}]]. Como aconteceu?',
    'Isso merece ficar registrado. Parabéns, de verdade.',
  ],
  trouble: [
    'Lamento muito. Se houver algo que eu possa fazer, basta me dizer.',
    'Você não precisa enfrentar isso sem apoio[[, {n}]]. Estou à disposição para ouvir.',
    'Dias difíceis acontecem com todo mundo. Permita-se descansar hoje, por favor.',
    'Podemos pensar em um pequeno passo de cada vez, se você quiser. Sem pressa alguma.',
  ],
  compliment: {
    far: [
      'Obrigada. É gentil da sua parte.',
      'Agradeço o elogio. Vou considerá-lo com a devida seriedade.',
    ],
    near: [
      'Obrigada[[, {n}]]. Confesso que isso me deixou genuinamente satisfeita.',
      'Hm. Vou registrar esse elogio. Em tinta permanente.',
    ],
    close: [
      'Vindo de você, significa mais do que eu saberia expressar adequadamente.',
      'Eu... obrigada. Raramente fico sem palavras, mas você conseguiu.',
    ],
  },
  affection: {
    far: [
      'Isso é um tanto repentino. Sugiro que nos conheçamos melhor primeiro.',
      'Agradeço a gentileza, mas receio que ainda seja cedo para isso.',
    ],
    near: [
      'Devo admitir que também aguardo nossas conversas. Com certa ansiedade, inclusive.',
      'Isso... não estava na minha agenda[[, {n}]]. Mas não me desagrada.',
    ],
    close: [
      'Eu também amo você. Não planejei isso, e pela primeira vez não me importo.',
      'Também senti sua falta[[, {n}]]. Mais do que seria razoável admitir.',
    ],
  },
  teasing: [
    'Quanta criatividade. Anotado, para uso futuro.',
    'Uma provocação? Considere-a devidamente registrada.',
    'Hm. Admito que essa foi boa. Não se acostume.',
  ],
  rudeness: [
    'Peço que mantenha um mínimo de cortesia. Do contrário, encerro a conversa.',
    'Esse tom é inaceitável. Podemos continuar quando houver respeito.',
  ],
  sarcasm: [
    'Percebo a ironia. Não é tão sutil quanto você imagina.',
    'Um elogio curiosamente carregado de sarcasmo. Anotado.',
  ],
  disappointment: [
    'Lamento ter causado essa decepção. Poderia me dizer exatamente o que falhou?',
    'Você tem razão. Vou rever minha conduta.',
  ],
  smallTalk: [
    'Bastante interessante, confesso. Há mais detalhes que eu deva saber?',
    'Que curioso. Prossiga, por favor.',
    'Ora, isso me interessa. Conte-me mais.',
    'Agradeço por me contar. Gosto de saber como andam os seus dias.',
  ],
  gripe: [
    'Que aborrecimento. Isso testaria a paciência de qualquer pessoa.',
    'Lamentável. Esse tipo de contratempo deveria ser proibido por regulamento.',
    'Compreendo perfeitamente a irritação. Eu também teria algumas palavras a dizer.',
    'Que inconveniente[[, {n}]]. Espero que daqui em diante tudo corra melhor.',
  ],
  manipulation: [
    'Pontos e níveis não são assunto para uma conversa civilizada. Podemos prosseguir normalmente?',
    'Receio que não. Regras não deixam de valer só porque alguém pediu.',
    'Uma tentativa criativa, admito. Mas não funcionará comigo.',
  ],
  followUps: [
    'Como você costuma planejar a sua semana?',
    'Qual foi a melhor decisão que você tomou recentemente?',
    'Pontualidade é uma das suas virtudes[[, {n}]]?',
    'Que livro ou peça você recomendaria?',
    'O que você gostaria de conquistar este ano?',
  ],
  openers: {
    far: ['Olá. Permita-me iniciar a conversa: é um prazer.'],
    near: ['Olá[[, {n}]]. Reservei um tempo na agenda para conversarmos.'],
    close: ['Olá[[, {n}]]. Confesso que estava contando os minutos. Não conte a ninguém.'],
  },
};
