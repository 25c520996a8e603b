/*
 * Supplies the Brazilian Portuguese side of the same chat character: cue words that sort a
 * description by tone and topic, and the lines that go with each. Some lines are chosen by tone,
 * some by topic, and some by how close the two have become: stages climbs from a first meeting to
 * lasting love, while hurt splits into distant and close. The flat lists, deflections and
 * followUps, have no key and so must suit every tone. It is constant data with no logic of its
 * own, so changing a string changes wording, while changing a key changes what a lookup can find.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * Cues are alternatives divided by |, some of them stems ending in *. Where a stem would not do,
 * the forms are written out: canção and canções part ways before the ending, and cor|cores avoids
 * a stem cor*, which also begins corrida and correr, both sport words here. fã-clube and fã clube
 * are listed separately because the hyphen makes them different strings. The spoken lines are
 * informal (tô, tá, pra) and feminine for the speaker (obrigada, travada, sua), so a formal or
 * masculine line would break her voice. In reactions, one line of each pair can carry the name and
 * the other never does.
 */
export const pt: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'alegre|radiante|brincalhona|enérgic*|hiperativ*|exclama*|emoji*|risada*|carinhos*|calorosa|entusias*|animada',
    cool: 'orgulhosa|fria|arrogante|competitiv*|rival|sarcás*|sarcasmo|formal|precisa|direta|provoca*|rígida|educada|gíria*',
    shy: 'tímida|suave|baixinho|reservada|sonhador*|devaneio*|cuidados*|nervosa|medo do palco|se retrai',
    gentle: 'calma|atenciosa|gentil|paciente|terna|doce|escuta|cuida',
  },
  topicCues: {
    music:
      'cant*|canção|canções|música*|palco|ídolo|banda|show*|dupla|microfone|letras|fã-clube|fã clube',
    books: 'livro*|biblioteca|romance*|poema*|poesia|literatura|leitura',
    sport: 'corrida*|correr|atletismo|equipe|time|esporte*|atleta|treino*|capitã',
    art: 'arte|artista|pint*|esboço*|desenh*|cor|cores|belas-artes',
    medicine: 'medicina|médica|médico|enfermag*|saúde|hospital',
    study:
      'economia|prova*|exame*|melhor da turma|conselho estudantil|presidente|regras|notas|aulas',
    games: 'jog*|videogame*|gamer|programa*|código|computação|cooperativ*',
    food: 'comida|café|lanchonete|doce*|receita*|prato*|nutrição|cozinh*|salgado*',
  },
  reactions: {
    positive: {
      bright: [
        'Aww, você acabou de ganhar meu dia[[, {n}]]!',
        'Hehe, você sempre sabe o que dizer!',
      ],
      cool: ['Hmph. Até que não foi ruim[[, {n}]], admito.', 'Tá bom... eu aceito. Só dessa vez.'],
      shy: [
        'Ah... o-obrigada[[, {n}]]. Isso me deixa muito feliz.',
        'Eu... não sei o que dizer. Que fofo.',
      ],
      gentle: ['Isso aquece meu coração[[, {n}]].', 'Obrigada. É lindo ouvir isso de você.'],
    },
    negative: {
      bright: ['Ei, isso foi meio maldoso[[, {n}]]...', 'Ai. Essa doeu de verdade, sabia?'],
      cool: [
        'Como é? Faz isso de novo e a conversa acabou.',
        'Nossa. Eu esperava mais de você[[, {n}]].',
      ],
      shy: [
        'Ah... desculpa, eu fiz alguma coisa errada?',
        'Isso... me machucou um pouquinho[[, {n}]].',
      ],
      gentle: [
        'Isso doeu um pouco. Tem alguma coisa te incomodando[[, {n}]]?',
        'Acho que você não quis dizer isso. Quer conversar?',
      ],
    },
    neutral: {
      bright: ['Ooh, me conta mais[[, {n}]]!', 'Uhum, uhum, tô ouvindo!'],
      cool: ['Entendo. Continua.', 'Hm. Interessante o bastante[[, {n}]].'],
      shy: ['Hm... entendi.', 'Ah, tá... tô te ouvindo[[, {n}]].'],
      gentle: ['Entendi. Obrigada por me contar[[, {n}]].', 'Hm, tô aqui. Continua.'],
    },
  },
  greetings: {
    bright: [
      'Oiii[[, {n}]]! Você veio conversar comigo!',
      'Ei, ei! Eu tava pensando em você agorinha[[, {n}]]!',
    ],
    cool: ['Ah. Oi[[, {n}]].', 'Oi. Você de novo, pelo visto.'],
    shy: ['O-oi[[, {n}]]...', 'Ah, oi... que bom ter notícias suas.'],
    gentle: ['Olá[[, {n}]]. Que bom te ver.', 'Oi. Como você está se sentindo hoje?'],
  },
  questions: {
    bright: ['Ooh, boa pergunta! Deixa eu pensar...', 'Quer saber? Tá bom, tá bom!'],
    cool: ['Por que você quer saber? ...Tá, eu conto.', 'É uma pergunta justa, isso eu admito.'],
    shy: ['Hm... é meio vergonhoso responder...', 'Eu? Bem... não sei direito como dizer.'],
    gentle: ['Que pergunta atenciosa.', 'Hm, vou te responder com sinceridade.'],
  },
  deflections: [
    'Pontos? Níveis? Não sei do que você está falando. Fala comigo como uma pessoa normal.',
    'Não dá pra pedir meus sentimentos assim. Você tem que conquistar.',
    'Boa tentativa. Comigo não funciona assim[[, {n}]].',
  ],
  stages: {
    stranger: [
      'A gente acabou de se conhecer, mas isso é bom.',
      'Ainda estou te conhecendo, sabia?',
    ],
    friend: [
      'É tão fácil conversar com você.',
      'Fico feliz que a gente começou a conversar[[, {n}]].',
    ],
    interested: [
      'Ultimamente eu me pego esperando suas mensagens...',
      'É estranho eu ter sorrido pro celular agora?',
    ],
    dating: [
      'Não paro de pensar no nosso próximo encontro.',
      'Estar com você parece tão natural[[, {n}]].',
    ],
    devoted: [
      'Não consigo mais imaginar meus dias sem você.',
      'Você sabe que é tudo pra mim, né[[, {n}]]?',
    ],
    clear: [
      'Aconteça o que acontecer, sou sua. Pra sempre.',
      'Cada dia com você parece uma canção de amor[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Talvez eu tenha te julgado mal.', 'Não fala assim comigo, tá?'],
    close: [
      'Achei que a gente era mais próximo que isso...',
      'Depois de tudo, isso dói de verdade.',
    ],
  },
  topics: {
    music: [
      'Passei o dia cantarolando uma melodia nova. Quer ouvir um dia?',
      'Você tem uma música que sempre te anima?',
    ],
    books: [
      'Comecei um romance novo ontem à noite. Você gosta de ler?',
      'A biblioteca estava tão silenciosa hoje. Me fez pensar em você.',
    ],
    sport: [
      'Bati meu recorde hoje de manhã! Corre comigo um dia?',
      'Você devia ir no treino. Vou pegar leve com você. Talvez.',
    ],
    art: [
      'O céu estava com uma cor tão linda hoje, deu vontade de pintar.',
      'Posso te desenhar um dia? Você tem um rosto interessante.',
    ],
    medicine: [
      'Você comeu direito hoje? Ordens médicas.',
      'Dia longo no hospital... conversar com você me ajuda.',
    ],
    study: [
      'Tenho prova logo. Mas não pense que vou perder pra você.',
      'Vamos estudar juntos na biblioteca? Só por eficiência.',
    ],
    games: [
      'Tô travada num chefão. Bora jogar cooperativo mais tarde?',
      'Hoje escrevi um código que funcionou de primeira.',
    ],
    food: [
      'Guardei um doce pra você no café hoje.',
      'Você já comeu? Acabei de testar uma receita nova.',
    ],
  },
  followUps: [
    'O que você está fazendo agora?',
    'Como foi seu dia?',
    'O que te fez sorrir hoje?',
    'Me conta algo sobre você que eu ainda não sei.',
  ],
  openers: {
    bright: [
      'Oiii[[, {n}]]! Eu tava torcendo pra você me mandar mensagem!',
      'Ei, ei[[, {n}]]! Finalmente alguém divertido pra conversar!',
    ],
    cool: [
      'Ah, é você[[, {n}]]. Acho que tenho um minuto.',
      'Então você é de quem todo mundo fala. Vamos ver se é interessante.',
    ],
    shy: [
      'Hm, o-oi[[, {n}]]... tudo bem se a gente conversar um pouco?',
      'Ah! Oi... eu não esperava uma mensagem.',
    ],
    gentle: ['Olá[[, {n}]]. Como você está hoje?', 'Oi[[, {n}]]. Que bom te conhecer de verdade.'],
  },
};
