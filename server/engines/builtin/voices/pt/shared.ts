import type { LanguageVoices } from '../voice-types';

// People type on phones without accents as often as with them ("saude", "ferias"), so common words
// come in both spellings. Stems stay off where a common word shares the start: "prova*" would catch
// "provavelmente", "corr*" "correio", "viaj*" the daydreaming "viajei na aula", "hospita*"
// "hospitaleira"; those are spelled out instead.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'alegr*|animad*|brincalh*|divertid*|enérgic*|energétic*|cheia de energia|cheio de energia|hiperativ*|agitad*|elétric*|extrovertid*|espontâne*|tagarela|falante|risonh*|sorridente|radiante|entusias*|empolgad*|exclamaç*|emoji*|risada*|ri muito|carinhos*|efusiv*|expansiv*|bem-humorad*|pra cima|solar',
    cool: 'fria|frio|frias|frios|friamente|orgulhos*|arrogant*|altiv*|esnobe|competitiv*|rival|rivais|rivalidade|sarcástic*|sarcastic*|sarcasmo|irônic*|ironic*|ironia|formal|formais|formalidade|precisão|direta|direto|objetiva|séria|sério|rígid*|exigent*|educad*|humor seco|afiad*|debochad*|cínic*|cinic*|convencid*|teimos*|gíria*|giria*|marrent*|durona|metida|metido|mordaz|provocador*',
    shy: 'tímid*|timid*|retraíd*|retraid*|se retrai|reservad*|introvertid*|introspectiv*|envergonhad*|acanhad*|sonhador*|devaneio*|distraíd*|distraid*|baixinho|suave|suaves|suavemente|cuidados*|hesit*|gaguej*|nervos*|insegur*|medo de palco|ficam no ar|fica no ar|corad*|quieta|quieto|calad*|sem jeito|silencios*',
    gentle:
      'calma|calmo|calmas|calmamente|atencios*|gentil|gentis|gentileza|pacient*|terna|terno|ternura|ternamente|docemente|doçura|meiga|meigo|amável|amáveis|bondos*|caloros*|acolhedor*|delicad*|tranquil*|compreensiv*|empátic*|empatia|cuida de|cuidar de|cuidam de|cuida dos|cuida das|escuta|escutar|ouvinte|serenidade',
  },
  concepts: {
    exam: {
      cues: 'prova|provas|provinha|provão|provao|prova final|exame|exames|teste|testes|simulado|simulados|vestibular|enem|p1|p2|p3|dp|de recuperação|de recuperacao|reprov*|passei na prova|nota baixa|tirei nota',
      about: { casual: ['Prova, é?', 'Ih, assunto de prova.'], polite: ['Ah, uma prova.'] },
      recall: {
        casual: ['Aliás, como foi a prova?', 'E a prova, hein? Como foi?'],
        polite: ['Se me permite perguntar, como foi a prova, afinal?'],
      },
    },
    assignment: {
      cues: 'trabalho da faculdade|trabalho de faculdade|trabalho em grupo|trabalho em dupla|trabalhos|tcc|monografia|dissertação|dissertacao|tese|redação|redacao|redações|resenha|resenhas|relatório|relatorio|relatórios|seminário|seminario|seminários|apresentação|apresentacao|slides|lista de exercícios|lista de exercicios|dever de casa|lição de casa|licao de casa|tarefa|tarefas|prazo|prazos|fichamento|fichamentos|artigo|artigos|projeto|projetos',
      about: {
        casual: ['Ah, aquele trabalho, né.', 'Ah, coisa da faculdade.'],
        polite: ['Entendo, o trabalho da faculdade.'],
      },
      recall: {
        casual: ['E aí, como tá indo aquele trabalho?'],
        polite: ['A propósito, como está o andamento do trabalho?'],
      },
    },
    job: {
      cues: 'emprego|empregos|trampo|trampar|estágio|estagio|estágios|estagiária|estagiário|estagiaria|estagiario|chefe|chefes|patrão|patroa|no trabalho|do trabalho|pro trabalho|para o trabalho|meu trabalho|colega de trabalho|colegas de trabalho|entrevista de emprego|entrevista|turno|turnos|plantão|plantao|hora extra|horas extras|expediente|salário|salario|demitido|demitida|demissão|contratado|contratada|promovido|promovida|freela|freelance|currículo|curriculo|cliente|clientes',
      about: {
        casual: ['Coisa do trabalho, é?', 'Ah, o trampo.'],
        polite: ['Ah, questões de trabalho.'],
      },
      recall: {
        casual: ['Aliás, como ficaram as coisas no trabalho?'],
        polite: ['E no trabalho, como estão as coisas, se me permite perguntar?'],
      },
    },
    trip: {
      cues: 'viagem|viagens|viajar|viajei|viajando|viajo|viajou|vou viajar|férias|ferias|feriado|feriadão|feriadao|passeio|passeios|mochilão|mochilao|intercâmbio|intercambio|excursão|excursao|praia|avião|aviao|aeroporto|voo|voos|passagem|passagens|mala|malas|hotel|pousada|exterior|bate-volta|turismo|roteiro',
      about: { casual: ['Ooh, uma viagem!', 'Viagem, é?'], polite: ['Ah, uma viagem.'] },
      recall: {
        casual: ['E aí, o que rolou com aquela viagem?'],
        polite: ['Como foi a viagem, afinal?'],
      },
    },
    movie: {
      cues: 'filme|filmes|filminho|cinema|cine|série|séries|serie|series|seriado|seriados|documentário|documentario|documentários|novela|novelas|anime|animes|dorama|doramas|trailer|episódio|episodio|episódios|episodios|nova temporada|maratonar|maratonei|maratonando',
      about: { casual: ['Um filme, é?', 'Ah, filme ou série?'], polite: ['Ah, um filme.'] },
      recall: {
        casual: ['Aliás, o que você achou daquele filme?'],
        polite: ['O que você achou do filme, afinal?'],
      },
    },
    game: {
      cues: 'jogo|jogos|joguinho|videogame|videogames|game|games|gamer|console|playstation|ps4|ps5|xbox|nintendo|switch|steam|ranqueada|ranqueadas|ranked|co-op|coop|speedrun*|zerar|zerei|zerou|zerando|jogar|joguei|jogando|jogou|partida online|chefão|chefao',
      about: { casual: ['Jogo, é?', 'Ooh, papo de game.'], polite: ['Ah, um jogo.'] },
      recall: {
        casual: ['E aí, como foi o jogo?'],
        polite: ['A propósito, como terminou o jogo?'],
      },
    },
    concert: {
      cues: 'show|shows|showzinho|concerto|concertos|festival|festivais|turnê|turne|setlist|palco|na grade|ingresso|ingressos|recital|recitais|ao vivo|camarote',
      about: {
        casual: ['Show, é?', 'Ooh, música ao vivo!'],
        polite: ['Ah, uma apresentação ao vivo.'],
      },
      recall: {
        casual: ['Aliás, como foi o show?'],
        polite: ['Como foi a apresentação, se não se importa que eu pergunte?'],
      },
    },
    meal: {
      cues: 'comida|comidas|comer|comi|comendo|comeu|almoço|almoco|almoçar|almocar|almocei|almoçando|almocando|jantar|jantei|janta|jantando|café da manhã|cafe da manha|lanche|lanches|lanchar|lanchei|lanchinho|refeição|refeicao|refeições|refeicoes|restaurante|restaurantes|cozinhei|cozinhar|cozinhando|pizza|hambúrguer|hamburguer|sushi|marmita|rango|delivery|fome|faminto|faminta|churrasco|feijoada|sobremesa|brunch',
      about: { casual: ['Comida, é?', 'Ooh, papo de comida.'], polite: ['Ah, comida.'] },
      recall: {
        casual: ['E aí, conseguiu comer alguma coisa boa?'],
        polite: ['A propósito, você conseguiu fazer uma boa refeição?'],
      },
    },
    sport: {
      cues: 'esporte|esportes|academia|treino|treinos|treinar|treinei|treinando|malhar|malhei|malhando|musculação|musculacao|futebol|futsal|vôlei|volei|basquete|tênis|natação|natacao|nadar|nadei|corrida|correr|corri|correndo|caminhada|yoga|ioga|pilates|crossfit|maratona|bike|pedalar|pedalei|fazer trilha|campeonato|partida|partidas|handebol|skate',
      about: { casual: ['Esporte, é?', 'Ah, treino.'], polite: ['Ah, esporte.'] },
      recall: {
        casual: ['Aliás, e o treino, como foi?'],
        polite: ['E o esporte, como foi, afinal?'],
      },
    },
    health: {
      cues: 'doente|doença|doenca|gripe|gripado|gripada|resfriado|resfriada|febre|dor de cabeça|dor de cabeca|enxaqueca|dor de barriga|dor de garganta|dor nas costas|tosse|tossindo|médico|medico|médica|medica|hospital|remédio|remedio|remédios|remedios|consulta|dentista|covid|virose|enjoo|enjoado|enjoada|tontura|machuquei|machucado|machucada|alergia|alergias|saúde|saude|passando mal|mal-estar|pronto-socorro|cirurgia|exame de sangue',
      about: { casual: ['Ih, questão de saúde.'], polite: ['Ah, uma questão de saúde.'] },
      recall: {
        casual: ['Aliás, melhorou?'],
        polite: ['Como você está se sentindo agora, se me permite perguntar?'],
      },
    },
    sleep: {
      cues: 'sono|dormir|dormi|dormindo|durmo|dormiu|insônia|insonia|cochilo|cochilar|cochilei|soneca|madrugada|virei a noite|noite em claro|acordei|acordar|acordado|acordada|pesadelo|pesadelos|cansaço|cansaco|cansado|cansada|exausto|exausta|esgotado|esgotada|capotei',
      about: { casual: ['Sono, é?'], polite: ['Ah, o sono.'] },
      recall: {
        casual: ['E aí, conseguiu dormir um pouco?'],
        polite: ['A propósito, você conseguiu descansar direito?'],
      },
    },
    family: {
      cues: 'família|familia|mãe|mae|mãezinha|mainha|pai|painho|pais|meus pais|irmão|irmao|irmã|irma|irmãos|irmaos|irmãs|irmas|avó|avô|avós|vó|vô|vovó|vovô|tio|tia|tios|tias|primo|prima|primos|primas|filho|filha|filhos|parente|parentes|sobrinho|sobrinha|cunhado|cunhada|sogro|sogra|madrasta|padrasto',
      about: { casual: ['Coisa de família, é?'], polite: ['Ah, sua família.'] },
      recall: {
        casual: ['E as coisas com a sua família, como estão?'],
        polite: ['E como estão as coisas com a sua família agora?'],
      },
    },
    friends: {
      cues: 'amigo|amiga|amigos|amigas|amizade|amizades|migo|miga|melhor amigo|melhor amiga|bff|galera|turma|colega|colegas|colega de quarto|parça|parca',
      about: { casual: ['Ah, a galera, é?'], polite: ['Ah, suas amizades.'] },
      recall: {
        casual: ['E com a galera, como tão as coisas?'],
        polite: ['E como estão as coisas entre você e suas amizades?'],
      },
    },
  },
  recallTrouble: {
    casual: [
      'Ei, você tá se sentindo um pouco melhor do que mais cedo?',
      'Aliás, como você tá agora?',
    ],
    polite: ['Você já está se sentindo um pouco melhor do que antes? Espero que sim.'],
  },
  recallGoodNews: {
    casual: [
      'Ainda tô feliz com a sua notícia boa de mais cedo!',
      'Ei, me conta mais daquela notícia boa!',
    ],
    polite: ['Parabéns mais uma vez pela boa notícia de antes.'],
  },
  interests: {
    music: {
      cues: 'músic*|music*|cantar|canta|cantam|cantora|cantoras|cantor|cantores|canção|canções|cancao|vocalista|banda|bandas|show|shows|palco|ídolo|ídola|idolo|idol|dupla pop|microfone|piano|pianista|violão|violao|guitarra|vinil|vinis|jazz|playlist*|fã-clube|fã clube|fa clube|compositora|compositor|k-pop|kpop|rock|samba|rap',
      answer: {
        casual: ['Música, com certeza! Eu passaria o dia inteiro falando disso.'],
        polite: ['Música, sem dúvida. Eu conversaria sobre isso por horas.'],
      },
    },
    books: {
      cues: 'livro*|livraria*|biblioteca*|bibliotecári*|romances|romancista|poema*|poesia*|poeta*|poetisa*|literatura|literári*|letras|leitura*|leitor*|ler|escritor*|contos|sebo|sebos',
      answer: {
        casual: ['Ler! Me dá um livro bom e eu sumo por horas.'],
        polite: [
          'Leitura, principalmente. Um bom livro é a minha forma preferida de passar a noite.',
        ],
      },
    },
    sport: {
      cues: 'esporte*|esportiv*|atleta*|atlético|atlética|atletismo|velocista*|corrida*|correr|corredora|corredor|treino*|treinar|capitã|capitão|academia|futebol|basquete|vôlei|volei|tênis|natação|nadadora|fitness|maratona*|musculação|ciclismo|skate|surf*',
      answer: {
        casual: ['Qualquer coisa que me faça mexer o corpo! Me movimentar limpa a cabeça.'],
        polite: ['Esporte, acima de tudo. Eu me sinto melhor quando estou em movimento.'],
      },
    },
    art: {
      cues: 'arte|artes|artista*|artístic*|artistic*|pintura*|pintora*|pintor|pintores|pintar|aquarela*|esboço*|esboco*|desenh*|belas-artes|belas artes|galeria*|ilustra*|escultur*|ateliê|atelie|fotografia|design|designer|cores|tinta|tintas',
      answer: {
        casual: ['Desenhar e pintar! Eu perco a noção do tempo toda vez.'],
        polite: ['Arte, principalmente. Quando estou pintando, as horas simplesmente desaparecem.'],
      },
    },
    medicine: {
      cues: 'medicina|médic*|medic*|enfermeir*|enfermagem|hospital|hospitais|clínic*|clinic*|cirurgi*|farmác*|farmac*|anatomia|saúde|saude|plantão|plantões|residência médica|fisioterap*|biomedicina',
      answer: {
        casual: ['Entender como o corpo funciona, sério. É fascinante.'],
        polite: ['Medicina, eu diria. O corpo humano nunca deixa de me surpreender.'],
      },
    },
    study: {
      cues: 'economia|estudiosa|estudioso|estudar muito|estuda muito|melhor aluna|melhor aluno|melhor da turma|primeira da turma|primeiro da turma|bolsista|bolsa de estudos|debate*|de direito|conselho estudantil|presidente|provas|notas|nota máxima|nerd|cdf|acadêmic*|academic*|matemática|matematica|filosofia|pesquisa*|cientista',
      answer: {
        casual: ['Aprender coisa nova! Eu sei, eu sei, mas eu curto de verdade.'],
        polite: ['Estudar, sinceramente. Gosto de aprender algo novo todos os dias.'],
      },
    },
    games: {
      cues: 'jogo|jogos|jogar|joga|jogadora|jogador|gamer*|game|games|videogame*|programação|programacao|programador*|programar|código|códigos|codigo|codigos|codar|computação|computacao|computador*|co-op|coop|speedrun*|hackathon*|console*|e-sports|esports|internet|streamer*|rpg',
      answer: {
        casual: ['Jogos, óbvio! A última partida nunca é só a última partida.'],
        polite: ['Jogos, confesso. Eles têm um talento especial para fazer as horas sumirem.'],
      },
    },
    food: {
      cues: 'comida*|culinária|culinaria|cozinh*|confeit*|receita*|prato|pratos|nutrição|nutricao|nutricionista|padaria|padeira|padeiro|doceria|doces|bolo|bolos|café|cafe|cafeteria|cafés|lanchonete|barista|gastronomia|chef|sobremesa*|assar|forno|pão|pães|empanada*|comer|gourmet',
      answer: {
        casual: ['Comida! Cozinhar, comer, falar sobre... tudo isso.'],
        polite: ['Comida, devo admitir. Cozinhar e uma boa refeição me trazem muita alegria.'],
      },
    },
  },
};
