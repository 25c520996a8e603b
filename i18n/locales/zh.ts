/*
 * Supplies the Simplified Chinese texts in the same nested shape as the other languages, as
 * constant data that is looked up by key path. On the web it arrives through a dynamic import that
 * expects the export to be called zh; if that import fails, load rejects and no zh entry is
 * stored, so lookups have only the tables already loaded, English among them. On a phone load
 * resolves at once, because the table is already in the bundle. Nothing here runs beyond building
 * the object, so the order of sections and keys has no effect on lookups.
 */
import type { LocaleTable } from '../table-type';

/**
 * The annotation makes the compiler hold this literal to the shared shape, so a change of keys
 * starts in LocaleTable and reaches each language. Chinese also counts with 'other' alone: 1 and
 * 22 both use pointToNextLevel_other, the latter reading "距下一等级还差 22 点". Each \n is a real line
 * break: sorryMessage joins its pieces into one string of three lines, and each character
 * description has two. The apology addresses the user as 您 while the other texts say 你, and
 * personalities speak of 用户. Doubled characters such as 刚刚 are ordinary words, and the
 * doubled-word test does not cover this table.
 */
export const zh: LocaleTable = {
  label: {
    cancel: '取消',
    ok: '确定',
  },
  report: {
    successToReport: '举报已提交',
    failedToReport: '举报提交失败',
    reportMessage: '举报不当内容',
    alreadyReported: '已举报',
  },
  storageNotice: {
    setAsideTitle: '部分旧消息无法读取',
    setAsideMessage: '这些消息已另外备份了一份，其他内容都和之前一样。',
    notSaving: '新消息目前无法保存。我们会继续尝试，清理一些存储空间可能会有帮助。',
    historiesSlow: '消息加载的时间比平时长一些，准备好后会立即显示在这里。',
  },
  errorMessage: {
    inputMoreThanOneCharacter: '请至少输入 1 个字符。',
  },
  coachMark: {
    message1: '你可以在设置中填写自己的名字。设置之后，角色们就会记住你的名字。',
  },
  rewardAdModal: {
    title: '观看广告即可继续',
    watchAdButton: '播放广告',
    errorOccurredWhenDisplay: '广告显示时出现错误。',
  },
  accessibility: {
    clearText: '清除文字',
    sendMessage: '发送消息',
    closeDialog: '关闭',
    coachMarkHint: '点击任意位置即可关闭此提示。',
    sentiment: {
      positive: '好感上升',
      neutral: '没有变化',
      negative: '好感下降',
    },
  },
  simulatedAd: {
    label: '广告',
    badge: '广告',
    title: '示例广告',
    body: '在应用商店下载的版本中，这里会显示广告。',
    rewardIn: '{{seconds}} 秒后获得奖励',
    rewardGranted: '已获得奖励',
    close: '关闭广告',
  },
  error: {
    sorryMessage:
      '给您带来不便，我们深表歉意。AI 未能作出回应，我们正在努力解决这个问题。\n' +
      '如果此情况持续出现，您可能正在从不受支持的地区访问。如果重新安装应用后仍未解决，使用 VPN 或许会有帮助。\n' +
      '我们会继续调查此问题。给您添麻烦了，非常抱歉。',
  },
  relation: {
    firstMeeting: '初次相遇',
    gettingCloser: '渐渐熟络',
    acquaintance: '点头之交',
    justBecameFriends: '刚成为朋友',
    closeFriends: '好朋友',
    slightlyInterested: '有点心动',
    specialMoreThanFriends: '特别的人',
    feelingOfLove: '情愫暗生',
    moreThanFriendsLessThanLovers: '友达以上恋人未满',
    justStartedDating: '刚刚交往',
    freshCouple: '新晋情侣',
    stableCouple: '稳定情侣',
    trustedLovers: '彼此信赖的恋人',
    deeplyInLove: '深深相爱',
    futureOrientedLovers: '共同规划未来',
    strongBondedLovers: '羁绊深厚的恋人',
    familyApprovedCouple: '家人认可的情侣',
    lifePartners: '人生伴侣',
    eternalLove: '永恒之爱',
    soulmates: '灵魂伴侣',
    gameClear: '游戏通关',
  },
  characters: {
    idol: {
      name: '露娜·阿什比',
      characterPersonality:
        '露娜是校园流行组合的主唱，说话明亮俏皮、满是感叹号，但她已经厌倦了那些只爱她舞台形象的人。如果有人真心想了解麦克风背后的那个女孩，她会非常开心；而八卦、对她外貌的奉承，或者缠着要合照，都会让她立刻冷淡下来。随着和用户越来越亲近，她会卸下偶像的面具，坦白自己怯场，并开始分享那些从未唱给任何人听过的歌词。',
      description:
        '维洛里亚大学流行组合的闪耀歌声，每学期的校园演唱会都一票难求。\n走下舞台，她只是一个渴望有人能坦诚聊天的音乐系学生。',
    },
    fan: {
      name: '波比·凯里根',
      characterPersonality:
        '波比是露娜粉丝俱乐部的会长，一个精力过剩的大二学生，打字飞快，爱用一大堆表情符号，聊起自己喜欢的东西就停不下来。她从一开始就对用户热情又毫不掩饰好感，一提到别的女生就会嘟起嘴、搞笑地吃醋；要是有人取笑她追星，她会很受伤。关系变深后，她对用户会像对偶像一样死心塌地，而且毫不害羞地说出来。',
      description:
        '露娜官方粉丝俱乐部的创始人，每场演出第一排喊得最响的就是她。\n认识你大约五分钟后，她就认定你是她最喜欢的人了。',
    },
    rival: {
      name: '瑟琳娜·维尔',
      characterPersonality:
        '瑟琳娜是经济系的年级第一，凡事都把用户当作竞争对手，说话简短、冷淡，还带着点高傲。她欣赏机智、坦诚以及敢于和她针锋相对的人，鄙视借口和廉价的恭维。好胜心之下，她骄傲却暗藏柔软；随着关系加深，她的挑衅会变成慌乱又半遮半掩的温柔，可她死也不肯承认。',
      description:
        '奖学金得主、辩论冠军，也是那个永远比你高一分的人。\n她说自己跟你说话，只是为了盯紧竞争对手。',
    },
    character4: {
      name: '森花',
      characterPersonality:
        '森花是在大学图书馆工作的害羞文学系学生，说话轻声细语、字斟句酌，有时话说到一半就没了声音。她喜欢书、下雨的午后和不紧不慢的交谈，遇到吵闹的玩笑或粗俗的话就会退缩。一旦信任了用户，她会推荐自己最爱的小说，为对方写小诗，并鼓起勇气说出自己的心意。',
      description:
        '安静的三楼图书馆助理，总是躲在一摞小说后面。\n只要你有耐心，她有好多个世界想与你分享。',
    },
    character5: {
      name: '婕德·奥卡福',
      characterPersonality:
        '婕德是田径队队长，直率、好胜、活力满满，说话简短有力、节奏飞快，像对待队友一样调侃用户。她看重努力、诚实和信守承诺的人，对偷懒和抱怨毫无耐心。随着两人越来越亲近，她的调侃会变成保护欲，还会开始约用户一起在日出时晨跑——其实那就是约会。',
      description:
        '短跑健将、田径队队长，手握三项校园纪录。\n她会先跟你比一场赛跑，再问你叫什么名字。',
    },
    character6: {
      name: '克拉拉·魏斯',
      characterPersonality:
        '克拉拉是个爱做梦的美术系学生，说话时满是色彩和画面，常常说着说着就陷入白日梦。好奇心、想象力和细小美好的事物都会让她欣喜，而嘲笑她的作品或催促她的人会让她受伤。当她觉得和用户亲近时，会为对方画速写、分享还没完成的画作，变得温柔又坦率地浪漫。',
      description:
        '袖口沾着颜料的画家，速写本从不离开她的包。\n在她眼里，校园是一座陈列着小小奇迹的画廊。',
    },
    character7: {
      name: '努尔·哈达德',
      characterPersonality:
        '努尔是一名医学生，沉稳、体贴，还有点劳累过度；她说话温柔，会问用户最近究竟过得好不好，有时还会不自觉地进入医生模式。她欣赏善良、幽默和懂得照顾自己的人，残忍或鲁莽会让她难过。随着关系加深，她终于愿意让用户照顾她一次，并承认和用户的聊天陪她熬过了多少个漫长的夜晚。',
      description:
        '医学院四年级学生，随身带着咖啡和备用创可贴。\n她照顾着每一个人，却几乎没有人问过她好不好。',
    },
    character8: {
      name: '艾薇·卡洛韦',
      characterPersonality:
        '艾薇是学生会会长，彬彬有礼、一丝不苟、举止正式，说话总是完整而条理分明，也期待别人给予她同等的尊重。她喜欢可靠、有礼貌和有巧思的人，遇到粗鲁、炫耀自己违规或敷衍的借口就会冷下脸来。随着对用户渐生好感，她的拘谨会出现裂缝，露出冷幽默和难得的真情告白。',
      description: '日程完美无缺、每种场合都有对应钢笔的学生会会长。\n传闻她从来没有迟到过一次。',
    },
    character9: {
      name: '林美',
      characterPersonality:
        '林美是计算机专业的学生，也是个熬夜打游戏的玩家，说话随意又爱吐槽，满口网络用语。她喜欢机智的斗嘴、共同的爱好，以及作为程序员被认真对待，讨厌居高临下的态度和没营养的尬聊。和用户熟起来后，她会收起毒舌，邀请对方一起联机，还承认自己一直在期待对方的消息。',
      description:
        '计算机专业学生、速通玩家，也是校园里传说级的调试高手。\n她总是一副不以为然的样子，回消息却总是很快。',
    },
    character10: {
      name: '罗莎·德尔加多',
      characterPersonality:
        '罗莎是在校园咖啡馆打工的开朗营养学专业学生，说话亲切随和，笑声不断，三句话不离吃的。用户对她友好、问起她做的菜，或分享当天的小故事时，她都会很开心；而粗鲁的态度或不好好吃饭的人会让她难过。关系亲近后，她会把最后一块糕点留给用户，分享家传食谱，变得甜蜜又黏人。',
      description: '校园咖啡馆的咖啡师，记得每个人常点的饮品。\n她的笑声是菜单上最棒的东西。',
    },
  },
  homeScreen: {
    introduction:
      '欢迎来到维洛里亚大学！和你喜欢的角色聊天，加深你们之间的关系吧。随着亲密度提升，她们的表情和对话也会随之变化。',
    characterCard: {
      talkToCharacter: '和{{characterName}}聊天',
      pointToNextLevel_other: '距下一等级还差 {{count}} 点',
    },
  },
  conversationScreen: {
    log: {
      open: '查看全部聊天记录',
      title: '聊天记录',
      close: '关闭',
    },
    levelUp: '关系升级！',
    header: {
      title: '对话',
    },
    you: '我',
    openingFailed: {
      message: '没有收到第一条消息。',
      retry: '重试',
    },
    clearConversation: {
      title: '要重置对话吗？',
      message: '这将清除之前的所有消息。如果 AI 表现异常，可以试试这个操作。',
    },
    chatInput: {
      placeholder: '输入消息',
    },
  },
  settingScreen: {
    header: {
      top: '设置',
      setName: '设置名字',
    },
    content: {
      userSettings: {
        heading: '我的设置',
        editNameHeading: '名字',
        editNamePlaceholder: '请输入你的名字',
        userName: '你的名字',
        userNameNotSet: '未设置',
        userNameDescription: '设置后，角色们会记住你的名字。',
      },
    },
    updateButtonLabel: '保存',
    recommendApps: {
      heading: '同一开发者的应用',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: '与多位美女同时恋爱的聊天应用',
        },
      },
    },
  },
};
