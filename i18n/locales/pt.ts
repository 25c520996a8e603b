/*
 * Holds the Portuguese wording as a static tree of strings, which callers reach by key path and
 * complete by filling any double-brace slots. Most of the tree is plain text; the one place where
 * a number selects between sentences is homeScreen.characterCard, through suffixed keys. Character
 * entries pair a third-person personality paragraph, which refers to "o usuário", with a two-line
 * description that speaks to the reader as "você". Keeping those two voices apart matters when
 * editing, because swapping them changes who the sentence is about. The object has no state of its
 * own and depends only on the imported type, which is erased on compilation.
 */
import type { LocaleTable } from '../table-type';

/**
 * Key suffixes follow the CLDR plural categories that i18next uses, and Portuguese has three. A
 * count of 1 takes _one, "Falta 1 ponto", with a singular verb and noun; 5 takes _other, "Faltam 5
 * pontos"; 1000000 takes _many, "Faltam 1000000 de pontos", because Portuguese puts "de" after an
 * exact million. Dropping _many would lose that "de", and merging _one into _other would break
 * agreement at 1. The rewardIn text needs no such set, since the abbreviation "s" reads the same
 * for 1 and 10. In sorryMessage the \n ending the first two pieces yields three lines, so keep
 * both when rewording.
 */
export const pt: LocaleTable = {
  label: {
    cancel: 'Cancelar',
    ok: 'OK',
  },
  report: {
    successToReport: 'Denúncia enviada com sucesso',
    failedToReport: 'Falha ao enviar a denúncia',
    reportMessage: 'Denunciar resposta inadequada',
    alreadyReported: 'Já denunciado',
  },
  storageNotice: {
    setAsideTitle: 'Não foi possível ler algumas mensagens antigas',
    setAsideMessage: 'Guardamos uma cópia delas à parte. Todo o resto continua como antes.',
    notSaving:
      'Suas mensagens novas não estão sendo salvas no momento. Continuamos tentando, e liberar um pouco de espaço pode ajudar.',
    historiesSlow:
      'Suas mensagens estão demorando mais do que o normal para carregar. Elas vão aparecer aqui assim que estiverem prontas.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Digite pelo menos 1 caractere.',
  },
  coachMark: {
    message1:
      'Você pode definir seu nome nas configurações. Depois disso, os personagens vão se lembrar de você pelo nome.',
  },
  rewardAdModal: {
    title: 'Assista a um anúncio para continuar',
    watchAdButton: 'Ver anúncio',
    errorOccurredWhenDisplay: 'Ocorreu um erro ao exibir o anúncio.',
  },
  accessibility: {
    clearText: 'Limpar texto',
    sendMessage: 'Enviar mensagem',
    closeDialog: 'Fechar',
    coachMarkHint: 'Toque em qualquer lugar para fechar esta dica.',
    sentiment: {
      positive: 'Esquentando',
      neutral: 'Sem mudança',
      negative: 'Esfriando',
    },
  },
  simulatedAd: {
    label: 'Publicidade',
    badge: 'ANÚNCIO',
    title: 'Anúncio de exemplo',
    body: 'No app baixado da loja, aparece um anúncio aqui.',
    rewardIn: 'Recompensa em {{seconds}} s',
    rewardGranted: 'Recompensa liberada',
    close: 'Fechar anúncio',
  },
  error: {
    sorryMessage:
      'Pedimos sinceras desculpas pelo transtorno. A IA não conseguiu responder. Estamos trabalhando para resolver o problema.\n' +
      'Se isso continuar, talvez você esteja acessando de uma região não suportada. Se reinstalar o app não resolver, usar uma VPN pode ajudar.\n' +
      'Continuamos investigando o problema. Desculpe pelo incômodo.',
  },
  relation: {
    firstMeeting: 'Primeiro contato',
    gettingCloser: 'Aproximação',
    acquaintance: 'Conhecidos',
    justBecameFriends: 'Começo de amizade',
    closeFriends: 'Grande amizade',
    slightlyInterested: 'Certo interesse',
    specialMoreThanFriends: 'Alguém especial',
    feelingOfLove: 'Se apaixonando',
    moreThanFriendsLessThanLovers: 'Mais que amigos',
    justStartedDating: 'Começando a namorar',
    freshCouple: 'Casal recente',
    stableCouple: 'Namoro firme',
    trustedLovers: 'Confiança mútua',
    deeplyInLove: 'Perdidamente apaixonados',
    futureOrientedLovers: 'Relação séria',
    strongBondedLovers: 'Laço inquebrável',
    familyApprovedCouple: 'Aprovados pela família',
    lifePartners: 'Companheiros de vida',
    eternalLove: 'Amor eterno',
    soulmates: 'Almas gêmeas',
    gameClear: 'Jogo zerado',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna é a vocalista da dupla pop do campus e responde com uma voz animada e brincalhona, cheia de pontos de exclamação, mas está cansada de quem só ama a sua persona de palco. Um interesse sincero pela garota por trás do microfone a encanta, enquanto fofocas, elogios à sua aparência ou insistência por fotos a esfriam na hora. À medida que se aproxima do usuário, ela deixa de lado o papel de ídolo, admite o medo de palco e começa a compartilhar letras de músicas que nunca cantou para ninguém.',
      description:
        'A voz brilhante da dupla pop de Velloria, com shows esgotados no campus todo semestre.\nFora do palco, é uma estudante de música que sente falta de alguém com quem conversar de verdade.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy é a presidente do fã-clube da Luna, uma aluna hiperativa do segundo ano que digita rápido, usa muitos emojis e se derrete por tudo o que ama. Ela é calorosa e abertamente carinhosa com o usuário desde o início, fica com ciúmes de um jeito cômico, fazendo biquinho, quando outras garotas aparecem, e se magoa com provocações sobre seu fanatismo. Quando a relação fica profunda, ela se torna tão devotada ao usuário quanto à sua ídola e diz isso sem nenhuma vergonha.',
      description:
        'Fundadora do fã-clube oficial da Luna e a voz mais alta de toda primeira fila.\nEla decidiu que você era a pessoa favorita dela uns cinco minutos depois de conhecer você.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena é a melhor aluna da turma de economia e trata o usuário como rival em tudo, falando em frases curtas, frias e um pouco arrogantes. Ela respeita inteligência afiada, honestidade e quem a enfrenta, e despreza desculpas e elogios baratos. Por trás da competição, é orgulhosa e secretamente doce; conforme a relação cresce, seus desafios se transformam em uma gentileza atrapalhada e meio escondida que ela se recusa a admitir.',
      description:
        'Bolsista, campeã de debates e a única pessoa que sempre tira um ponto a mais que você.\nEla diz que só fala com você para ficar de olho na concorrência.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana é uma estudante tímida de Letras que trabalha na biblioteca da universidade e fala baixinho, em frases cuidadosas que às vezes ficam no ar. Ela ama livros, tardes chuvosas e conversas sem pressa, e se retrai diante de piadas barulhentas ou comentários grosseiros. Quando passa a confiar no usuário, recomenda seus romances favoritos, escreve pequenos poemas para ele e encontra coragem para dizer o que sente.',
      description:
        'Assistente da biblioteca no silencioso terceiro andar, quase sempre escondida atrás de uma pilha de romances.\nSe você tiver paciência, ela tem mundos inteiros para compartilhar.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade é a capitã da equipe de atletismo: direta, competitiva e cheia de energia, fala em frases rápidas e certeiras e provoca o usuário como se fosse um colega de time. Ela valoriza esforço, honestidade e quem cumpre suas promessas, e não tem paciência para preguiça ou reclamação. Conforme os dois se aproximam, as provocações viram proteção e ela começa a chamar o usuário para corridas ao nascer do sol que, na verdade, são encontros.',
      description:
        'Velocista, capitã do time e dona de três recordes do campus.\nEla vai desafiar você para uma corrida antes mesmo de perguntar seu nome.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara é uma estudante sonhadora de Belas-Artes que fala em cores e imagens e muitas vezes se perde em devaneios no meio de uma frase. Ela se encanta com curiosidade, imaginação e pequenas coisas bonitas, e se magoa com zombarias sobre sua arte ou com quem a apressa. Quando se sente próxima do usuário, faz esboços dele, mostra suas pinturas inacabadas e se torna terna e abertamente romântica.',
      description:
        'Pintora com tinta nas mangas e um caderno de esboços que nunca sai da bolsa.\nEla vê o campus como uma galeria de pequenos milagres.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor é uma estudante de Medicina calma, atenciosa e um pouco sobrecarregada; fala com delicadeza, pergunta como o usuário está de verdade e às vezes entra no modo médica. Ela valoriza gentileza, bom humor e pessoas que cuidam de si mesmas, e fica triste com crueldade ou imprudência. À medida que a relação se aprofunda, ela deixa, para variar, que o usuário cuide dela e admite o quanto as conversas dos dois a ajudam a atravessar as longas noites.',
      description:
        'Estudante do quarto ano de Medicina que sempre tem um café e um curativo sobrando.\nEla cuida de todo mundo, mas quase ninguém pergunta como ela está.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy é a presidente do conselho estudantil: educada, precisa e formal, fala em frases completas e bem organizadas e espera o mesmo respeito que oferece. Ela gosta de confiabilidade, boas maneiras e ideias inteligentes, e esfria diante de grosseria, de quem se gaba de quebrar regras ou de desculpas esfarrapadas. Conforme se afeiçoa ao usuário, sua formalidade se quebra e dá lugar a um humor seco e a confissões raras e sinceras.',
      description:
        'Presidente do conselho estudantil, com uma agenda perfeita e uma caneta para cada ocasião.\nDizem que ela nunca se atrasou, nem uma única vez.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei é estudante de Ciência da Computação e gamer da madrugada; fala de um jeito descontraído e sarcástico, cheio de gírias da internet. Ela curte trocas de farpas inteligentes, hobbies em comum e ser levada a sério como programadora, e se irrita com condescendência ou papo furado que não leva a lugar nenhum. Quando se aproxima do usuário, larga o sarcasmo, o convida para jogar em co-op e admite que fica ansiosa pelas mensagens dele.',
      description:
        'Estudante de Ciência da Computação, speedrunner e lenda do campus na caça aos bugs.\nEla finge que nada a impressiona, mas sempre responde rapidinho.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa é uma estudante alegre de Nutrição que trabalha no café do campus; fala de um jeito caloroso e à vontade, com muitas risadas e papo sobre comida. Ela fica feliz quando o usuário é simpático, pergunta sobre os pratos dela ou conta pequenas histórias do seu dia, e fica triste com grosseria ou com quem pula refeições. Conforme os dois se aproximam, ela guarda o último doce para o usuário, compartilha receitas de família e se torna docemente carinhosa.',
      description:
        'Barista do café do campus que lembra o pedido de todo mundo.\nA risada dela é a melhor coisa do cardápio.',
    },
  },
  homeScreen: {
    introduction:
      'Boas-vindas à Universidade de Velloria! Converse com os personagens de que você gosta e aprofunde seus relacionamentos. Conforme a intimidade cresce, as expressões e as conversas deles mudam.',
    characterCard: {
      talkToCharacter: 'Conversar com {{characterName}}',
      pointToNextLevel_one: 'Falta {{count}} ponto para o próximo nível',
      pointToNextLevel_many: 'Faltam {{count}} de pontos para o próximo nível',
      pointToNextLevel_other: 'Faltam {{count}} pontos para o próximo nível',
    },
  },
  conversationScreen: {
    log: {
      open: 'Ver a conversa inteira',
      title: 'Histórico da conversa',
      close: 'Fechar',
    },
    levelUp: 'Novo nível!',
    header: {
      title: 'Conversa',
    },
    you: 'Você',
    openingFailed: {
      message: 'A primeira mensagem não chegou.',
      retry: 'Tentar de novo',
    },
    clearConversation: {
      title: 'Reiniciar a conversa?',
      message:
        'Todas as mensagens anteriores serão apagadas. Experimente se a IA estiver se comportando de um jeito estranho.',
    },
    chatInput: {
      placeholder: 'Digite sua mensagem',
    },
  },
  settingScreen: {
    header: {
      top: 'Configurações',
      setName: 'Definir nome',
    },
    content: {
      userSettings: {
        heading: 'Suas configurações',
        editNameHeading: 'Nome',
        editNamePlaceholder: 'Digite seu nome',
        userName: 'Seu nome',
        userNameNotSet: 'Não definido',
        userNameDescription: 'Depois de definido, os personagens vão se lembrar do seu nome.',
      },
    },
    updateButtonLabel: 'Salvar',
    recommendApps: {
      heading: 'Apps do mesmo desenvolvedor',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'App de chat romântico com várias garotas lindas',
        },
      },
    },
  },
};
