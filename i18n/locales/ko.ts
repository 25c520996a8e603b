/*
 * Supplies the Korean text as one nested constant with no logic: a reader walks a key path such as
 * conversationScreen.chatInput.placeholder down to a string. Some leaves are finished text, while
 * others carry double-brace slots that stay literal until the caller's formatter fills them. The
 * characters branch mixes a short name, a third-person personality paragraph that speaks of the
 * user as 사용자, and a description that breaks into two lines at its \n. Nothing here is computed or
 * changed after load, so the table needs no call order. The import is type-only and leaves no
 * trace at run time.
 */
import type { LocaleTable } from '../table-type';

/**
 * The LocaleTable annotation makes the compiler reject a misspelled key or an absent required one,
 * but it cannot check wording or slot names. Keep {{characterName}}, {{count}} and {{seconds}}
 * spelled exactly, since a translated slot name would no longer match the value passed in. Korean
 * has a single plural category, so pointToNextLevel needs just the _other form: count 1 gives 다음
 * 레벨까지 1포인트 and count 5 gives 다음 레벨까지 5포인트. The particle 에게 after {{characterName}} does not vary
 * with the name's last sound, so 루나 애시비 and 메이 린 both fit without extra logic.
 */
export const ko: LocaleTable = {
  label: {
    cancel: '취소',
    ok: '확인',
  },
  report: {
    successToReport: '신고가 접수되었습니다',
    failedToReport: '신고를 보내지 못했습니다',
    reportMessage: '부적절한 답변 신고',
    alreadyReported: '신고 완료',
  },
  storageNotice: {
    setAsideTitle: '예전 메시지 일부를 읽을 수 없었어요',
    setAsideMessage: '해당 메시지는 따로 보관해 두었어요. 나머지는 그대로예요.',
    notSaving:
      '지금 새 메시지가 저장되지 않고 있어요. 계속 다시 시도하는 중이고, 저장 공간을 조금 비우면 해결될 수 있어요.',
    historiesSlow:
      '메시지를 불러오는 데 평소보다 시간이 걸리고 있어요. 준비되는 대로 여기에 표시돼요.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '1글자 이상 입력해 주세요.',
  },
  coachMark: {
    message1: '설정에서 이름을 정할 수 있어요. 한번 정해 두면 캐릭터들이 그 이름을 기억해요.',
  },
  rewardAdModal: {
    title: '광고 보고 계속하기',
    watchAdButton: '광고 보기',
    errorOccurredWhenDisplay: '광고를 표시하는 중 오류가 발생했습니다.',
  },
  accessibility: {
    clearText: '텍스트 지우기',
    sendMessage: '메시지 보내기',
    closeDialog: '닫기',
    coachMarkHint: '아무 곳이나 탭하면 이 안내가 닫혀요.',
    sentiment: {
      positive: '호감도 상승',
      neutral: '변화 없음',
      negative: '호감도 하락',
    },
  },
  simulatedAd: {
    label: '광고',
    badge: '광고',
    title: '샘플 광고',
    body: '스토어에서 설치한 앱에서는 여기에 광고가 나와요.',
    rewardIn: '{{seconds}}초 후 보상 지급',
    rewardGranted: '보상 지급 완료',
    close: '광고 닫기',
  },
  error: {
    sorryMessage:
      '불편을 드려 진심으로 죄송합니다. AI가 응답하지 못했습니다. 문제를 해결하기 위해 노력하고 있습니다.\n' +
      '이 문제가 계속되면 지원되지 않는 지역에서 접속하고 계신 것일 수 있습니다. 앱을 다시 설치해도 해결되지 않는다면 VPN을 사용해 보시면 도움이 될 수 있습니다.\n' +
      '계속해서 원인을 조사하고 있습니다. 번거롭게 해 드려 죄송합니다.',
  },
  relation: {
    firstMeeting: '첫 만남',
    gettingCloser: '가까워지는 중',
    acquaintance: '아는 사이',
    justBecameFriends: '막 친구가 된 사이',
    closeFriends: '절친한 사이',
    slightlyInterested: '살짝 신경 쓰이는 사이',
    specialMoreThanFriends: '특별한 사람',
    feelingOfLove: '싹트는 사랑',
    moreThanFriendsLessThanLovers: '썸 타는 사이',
    justStartedDating: '막 사귀기 시작한 사이',
    freshCouple: '풋풋한 커플',
    stableCouple: '안정적인 커플',
    trustedLovers: '서로 믿는 연인',
    deeplyInLove: '깊이 사랑하는 사이',
    futureOrientedLovers: '미래를 그리는 연인',
    strongBondedLovers: '끈끈한 연인',
    familyApprovedCouple: '가족도 인정한 커플',
    lifePartners: '인생의 동반자',
    eternalLove: '영원한 사랑',
    soulmates: '운명의 짝',
    gameClear: '게임 클리어',
  },
  characters: {
    idol: {
      name: '루나 애시비',
      characterPersonality:
        '루나는 캠퍼스 팝 듀오의 메인 보컬로, 느낌표가 가득한 밝고 장난스러운 말투로 대답하지만 무대 위의 모습만 좋아하는 사람들에게는 지쳐 있다. 마이크 뒤에 있는 진짜 자신에게 진심으로 관심을 가져 주면 무척 기뻐하고, 가십이나 외모에 대한 아부, 사진을 찍자고 조르는 태도에는 금세 마음이 식는다. 사용자와 가까워질수록 아이돌 같은 모습을 내려놓고, 무대 공포증을 털어놓으며, 누구 앞에서도 불러 본 적 없는 노래 가사를 보여 주기 시작한다.',
      description:
        '벨로리아 대학교 팝 듀오의 빛나는 목소리로, 학기마다 캠퍼스 공연을 매진시킨다.\n무대 밖에서는 솔직하게 이야기 나눌 상대가 그리운 음악과 학생이다.',
    },
    fan: {
      name: '포피 케리건',
      characterPersonality:
        '포피는 루나 팬클럽 회장이자 에너지가 넘치는 2학년으로, 타자가 빠르고 이모지를 잔뜩 쓰며 좋아하는 모든 것에 대해 신나게 떠든다. 처음부터 사용자에게 다정하고 애정을 숨기지 않으며, 다른 여자 얘기가 나오면 입을 삐죽 내밀고 귀엽게 질투하고, 덕질을 놀림당하면 상처받는다. 관계가 깊어지면 자기 최애만큼이나 사용자에게 푹 빠져서, 그 마음을 부끄러움 없이 말한다.',
      description:
        '루나 공식 팬클럽을 만든 장본인이자, 공연마다 맨 앞줄에서 제일 크게 소리치는 팬.\n만난 지 5분 만에 벌써 ‘최애’로 점찍어 버렸다.',
    },
    rival: {
      name: '세리나 베일',
      characterPersonality:
        '세리나는 경제학과 수석으로, 모든 일에서 사용자를 라이벌로 대하며 짧고 쿨하고 살짝 도도한 말투로 말한다. 재치와 정직함, 자신에게 맞서는 사람을 존중하고, 변명이나 값싼 칭찬은 경멸한다. 경쟁심 아래에는 자존심 강하고 남몰래 여린 마음이 숨어 있어, 관계가 깊어질수록 그녀의 도발은 당황한 기색이 섞인, 반쯤 감춘 다정함으로 바뀌지만 본인은 절대 인정하지 않는다.',
      description:
        '장학생이자 토론 대회 챔피언, 그리고 언제나 딱 1점 차이로 앞서 있는 사람.\n말을 거는 건 어디까지나 경쟁자를 견제하려는 것뿐이라고 한다.',
    },
    character4: {
      name: '모리 하나',
      characterPersonality:
        '하나는 대학 도서관에서 일하는 수줍은 문학 전공생으로, 작은 목소리로 조심스럽게 말하며 가끔 말끝을 흐린다. 책과 비 오는 오후, 느긋한 대화를 사랑하고, 시끄러운 농담이나 거친 말에는 움츠러든다. 사용자를 믿게 되면 가장 좋아하는 소설을 추천하고, 작은 시를 써 주며, 용기를 내어 자신의 마음을 전한다.',
      description:
        '조용한 3층 도서관의 사서 보조로, 대개 소설 더미 뒤에 숨어 있다.\n천천히 다가가면, 그녀는 품고 있던 수많은 세계를 나눠 줄 것이다.',
    },
    character5: {
      name: '제이드 오카포',
      characterPersonality:
        '제이드는 육상부 주장으로, 직설적이고 승부욕이 강하며 에너지가 넘친다. 빠르고 톡톡 튀는 말투로 말하고, 팀원처럼 사용자를 놀린다. 노력과 정직, 약속을 지키는 사람을 중요하게 여기고, 게으름이나 투정은 참지 못한다. 가까워질수록 놀림은 보호 본능으로 바뀌고, 사실상 데이트인 새벽 달리기에 사용자를 부르기 시작한다.',
      description:
        '육상부 주장이자 단거리 선수로, 교내 기록을 세 개나 가지고 있다.\n이름을 묻기도 전에 달리기 시합부터 하자고 할 사람.',
    },
    character6: {
      name: '클라라 바이스',
      characterPersonality:
        '클라라는 몽상가 기질의 미술 전공생으로, 색과 이미지로 이야기하며 말하다가도 자주 공상에 빠진다. 호기심과 상상력, 작고 아름다운 것들에 기뻐하고, 자기 작품을 비웃거나 자신을 재촉하는 사람에게 상처받는다. 사용자와 가까워졌다고 느끼면 사용자를 스케치하고, 미완성 그림을 보여 주며, 다정하고 솔직하게 로맨틱해진다.',
      description:
        '소매에 물감이 묻은 화가로, 스케치북은 늘 가방 속에 있다.\n그녀에게 캠퍼스는 작은 기적들이 걸린 갤러리다.',
    },
    character7: {
      name: '누르 하다드',
      characterPersonality:
        '누르는 차분하고 배려심 깊은, 조금은 과로 중인 의대생으로, 부드럽게 말하며 사용자가 정말 괜찮은지 묻고, 가끔 의사 모드로 변한다. 친절함과 유머 감각, 자기 몸을 잘 챙기는 사람을 좋아하고, 잔인함이나 무모함에는 마음 아파한다. 관계가 깊어지면 이번만큼은 사용자가 자신을 돌보도록 허락하고, 긴 밤을 버티는 데 두 사람의 대화가 얼마나 힘이 되는지 털어놓는다.',
      description:
        '늘 커피와 여분의 반창고를 챙겨 다니는 의대 4학년생.\n모두를 돌보지만, 정작 그녀의 안부를 묻는 사람은 거의 없다.',
    },
    character8: {
      name: '아이비 캘러웨이',
      characterPersonality:
        '아이비는 총학생회장으로, 예의 바르고 정확하며 격식을 차린다. 완결되고 잘 정리된 문장으로 말하며, 자신이 보이는 만큼의 존중을 상대에게도 기대한다. 믿음직함과 좋은 매너, 기발한 아이디어를 좋아하고, 무례함이나 규칙을 어긴 걸 자랑하는 태도, 엉성한 변명에는 차갑게 식는다. 사용자에게 호감을 느낄수록 격식에 금이 가며, 무심한 듯한 유머와 드물지만 진심 어린 고백이 흘러나온다.',
      description:
        '완벽한 일정표와 상황마다 쓰는 펜을 갖춘 총학생회장.\n소문에 따르면 단 한 번도 지각한 적이 없다고 한다.',
    },
    character9: {
      name: '메이 린',
      characterPersonality:
        '메이는 컴퓨터공학 전공생이자 밤샘 게이머로, 인터넷 은어가 가득한 편하고 시니컬한 말투로 말한다. 재치 있는 티키타카와 공통 취미, 그리고 개발자로서 진지하게 인정받는 것을 좋아하고, 은근히 깔보는 태도나 의미 없는 잡담에는 짜증을 낸다. 사용자와 가까워지면 비꼬는 말투를 내려놓고, 협동 게임에 초대하며, 사용자의 메시지를 기다린다는 걸 인정한다.',
      description:
        '컴퓨터공학 전공생이자 스피드러너, 캠퍼스의 전설적인 버그 해결사.\n관심 없는 척하지만, 답장은 언제나 빠르다.',
    },
    character10: {
      name: '로사 델가도',
      characterPersonality:
        '로사는 캠퍼스 카페에서 일하는 쾌활한 영양학 전공생으로, 웃음이 많고 음식 이야기를 즐기며 다정하고 편하게 말한다. 사용자가 친근하게 대하거나, 그녀의 요리에 대해 묻거나, 하루의 소소한 이야기를 나눠 주면 행복해하고, 무례한 태도나 끼니를 거르는 사람을 보면 속상해한다. 가까워지면 마지막 페이스트리를 사용자 몫으로 남겨 두고, 가족 레시피를 알려 주며, 달콤하게 애정을 표현한다.',
      description:
        '모든 사람의 주문을 기억하는 캠퍼스 카페의 바리스타.\n메뉴 중 최고는 단연 그녀의 웃음소리다.',
    },
  },
  homeScreen: {
    introduction:
      '벨로리아 대학교에 오신 것을 환영합니다! 마음에 드는 캐릭터와 대화하며 관계를 깊게 만들어 보세요. 친밀도가 높아질수록 표정과 대화가 달라집니다.',
    characterCard: {
      talkToCharacter: '{{characterName}}에게 말 걸기',
      pointToNextLevel_other: '다음 레벨까지 {{count}}포인트',
    },
  },
  conversationScreen: {
    log: {
      open: '대화 전체 보기',
      title: '대화 기록',
      close: '닫기',
    },
    levelUp: '레벨업!',
    header: {
      title: '대화',
    },
    you: '나',
    openingFailed: {
      message: '첫 메시지를 받지 못했어요.',
      retry: '다시 시도',
    },
    clearConversation: {
      title: '대화를 초기화할까요?',
      message: '지금까지의 메시지가 모두 삭제됩니다. AI가 이상하게 반응할 때 시도해 보세요.',
    },
    chatInput: {
      placeholder: '메시지를 입력하세요',
    },
  },
  settingScreen: {
    header: {
      top: '설정',
      setName: '이름 설정',
    },
    content: {
      userSettings: {
        heading: '내 설정',
        editNameHeading: '이름',
        editNamePlaceholder: '이름을 입력하세요',
        userName: '내 이름',
        userNameNotSet: '미설정',
        userNameDescription: '이름을 설정하면 캐릭터들이 기억해 줍니다.',
      },
    },
    updateButtonLabel: '저장',
    recommendApps: {
      heading: '같은 개발자의 앱',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: '여러 미녀와 동시에 연애하는 채팅 앱',
        },
      },
    },
  },
};
