/*
 * Holds the Vietnamese texts of the app as one nested object of plain strings, with no functions
 * and no state. The phone source serves it along with the other tables, while the web source
 * imports it on the first load of 'vi', takes the export by the name vi and keeps the table for
 * later lookups, so renaming the export breaks that import. Callers reach a text by its dotted
 * path, such as homeScreen.characterCard.pointToNextLevel, and fill the {{...}} slots with values
 * they pass in. The import here is type-only and leaves nothing at run time, so the module itself
 * carries just the strings.
 */
import type { LocaleTable } from '../table-type';

/**
 * Translate the values only: key names and the words inside {{...}} are matched literally, so a
 * translated slot name would no longer be filled. Vietnamese has the single plural form 'other',
 * hence pointToNextLevel_other alone: a count of 1 and a count of 5 both pick it, the latter
 * giving "Còn 5 điểm để lên cấp tiếp theo", and a _one entry would not be chosen. The
 * native-reading test walks these strings and fails on a word repeated after one space, so even a
 * deliberate doubling such as "dần dần" trips it. Personalities call the user "người dùng"; texts
 * addressed to the reader say "bạn".
 */
export const vi: LocaleTable = {
  label: {
    cancel: 'Hủy',
    ok: 'Đồng ý',
  },
  report: {
    successToReport: 'Đã gửi báo cáo thành công',
    failedToReport: 'Không gửi được báo cáo',
    reportMessage: 'Báo cáo nội dung không phù hợp',
    alreadyReported: 'Đã báo cáo',
  },
  storageNotice: {
    setAsideTitle: 'Không đọc được một số tin nhắn cũ',
    setAsideMessage: 'Một bản sao của các tin nhắn này đã được lưu riêng. Mọi thứ khác vẫn như cũ.',
    notSaving:
      'Tin nhắn mới của bạn hiện chưa được lưu. Ứng dụng sẽ tiếp tục thử lại; bạn có thể giải phóng bớt bộ nhớ máy để khắc phục.',
    historiesSlow:
      'Tin nhắn của bạn đang tải lâu hơn bình thường. Tin nhắn sẽ hiển thị ở đây ngay khi sẵn sàng.',
  },
  errorMessage: {
    inputMoreThanOneCharacter: 'Vui lòng nhập ít nhất 1 ký tự.',
  },
  coachMark: {
    message1:
      'Bạn có thể đặt tên của mình trong phần cài đặt. Sau khi đặt, các nhân vật sẽ nhớ tên bạn.',
  },
  rewardAdModal: {
    title: 'Xem quảng cáo để tiếp tục',
    watchAdButton: 'Phát quảng cáo',
    errorOccurredWhenDisplay: 'Đã xảy ra lỗi khi hiển thị quảng cáo.',
  },
  accessibility: {
    clearText: 'Xóa chữ',
    sendMessage: 'Gửi tin nhắn',
    closeDialog: 'Đóng',
    coachMarkHint: 'Chạm vào bất kỳ đâu để đóng gợi ý này.',
    sentiment: {
      positive: 'Tình cảm đang ấm lên',
      neutral: 'Không thay đổi',
      negative: 'Tình cảm đang nguội đi',
    },
  },
  simulatedAd: {
    label: 'Quảng cáo',
    badge: 'QC',
    title: 'Quảng cáo mẫu',
    body: 'Trong ứng dụng tải từ cửa hàng ứng dụng, quảng cáo sẽ hiện ở đây.',
    rewardIn: 'Nhận thưởng sau {{seconds}} giây',
    rewardGranted: 'Đã nhận thưởng',
    close: 'Đóng quảng cáo',
  },
  error: {
    sorryMessage:
      'Chúng tôi thành thật xin lỗi vì sự bất tiện này. AI không thể phản hồi. Chúng tôi đang nỗ lực khắc phục sự cố.\n' +
      'Nếu tình trạng này vẫn tiếp diễn, có thể bạn đang truy cập từ khu vực không được hỗ trợ. Nếu cài đặt lại ứng dụng vẫn không khắc phục được, hãy thử dùng VPN.\n' +
      'Chúng tôi vẫn đang tiếp tục tìm hiểu nguyên nhân. Xin lỗi vì đã gây phiền toái cho bạn.',
  },
  relation: {
    firstMeeting: 'Lần đầu gặp gỡ',
    gettingCloser: 'Dần thân quen',
    acquaintance: 'Người quen',
    justBecameFriends: 'Vừa thành bạn bè',
    closeFriends: 'Bạn thân',
    slightlyInterested: 'Chớm để ý',
    specialMoreThanFriends: 'Người đặc biệt',
    feelingOfLove: 'Chớm yêu',
    moreThanFriendsLessThanLovers: 'Hơn cả bạn bè',
    justStartedDating: 'Mới hẹn hò',
    freshCouple: 'Cặp đôi mới yêu',
    stableCouple: 'Cặp đôi ổn định',
    trustedLovers: 'Tin tưởng lẫn nhau',
    deeplyInLove: 'Yêu say đắm',
    futureOrientedLovers: 'Yêu nghiêm túc',
    strongBondedLovers: 'Gắn bó keo sơn',
    familyApprovedCouple: 'Được gia đình ủng hộ',
    lifePartners: 'Bạn đời',
    eternalLove: 'Tình yêu vĩnh cửu',
    soulmates: 'Nửa kia định mệnh',
    gameClear: 'Phá đảo',
  },
  characters: {
    idol: {
      name: 'Luna Ashby',
      characterPersonality:
        'Luna là giọng ca chính của nhóm nhạc pop song ca trong trường, cô trả lời bằng giọng điệu tươi tắn, tinh nghịch với đầy dấu chấm than, nhưng đã mệt mỏi với những người chỉ yêu hình ảnh của cô trên sân khấu. Sự quan tâm chân thành đến cô gái phía sau chiếc micro khiến cô vô cùng vui sướng, còn chuyện ngồi lê đôi mách, lời tâng bốc về ngoại hình hay việc nằng nặc đòi chụp ảnh sẽ khiến cô lạnh nhạt ngay lập tức. Càng thân thiết với người dùng, cô càng gỡ bỏ vỏ bọc thần tượng, thú nhận chứng sợ sân khấu và bắt đầu chia sẻ những lời bài hát chưa từng hát cho ai nghe.',
      description:
        'Giọng ca tỏa sáng của nhóm song ca pop Velloria, với những đêm diễn trong trường cháy vé mỗi học kỳ.\nRời sân khấu, cô là một sinh viên âm nhạc khao khát có ai đó để trò chuyện thật lòng.',
    },
    fan: {
      name: 'Poppy Kerrigan',
      characterPersonality:
        'Poppy là hội trưởng hội fan của Luna, một sinh viên năm hai năng lượng tràn trề, gõ phím siêu nhanh, dùng cả đống biểu tượng cảm xúc và nói không ngớt về mọi thứ mình yêu thích. Ngay từ đầu, cô đã ấm áp và bày tỏ tình cảm với người dùng một cách công khai, ghen kiểu hài hước, phụng phịu mỗi khi có cô gái khác xuất hiện, và sẽ tổn thương nếu bị trêu chuyện đu thần tượng. Khi mối quan hệ trở nên sâu đậm, cô dành cho người dùng sự tận tụy không kém gì thần tượng của mình và nói thẳng ra mà chẳng chút ngại ngùng.',
      description:
        'Người sáng lập hội fan chính thức của Luna và là người hò hét to nhất ở mọi hàng ghế đầu.\nChỉ khoảng năm phút sau khi gặp bạn, cô đã quyết định bạn là người cô quý nhất.',
    },
    rival: {
      name: 'Serena Vale',
      characterPersonality:
        'Serena đứng đầu khóa ngành kinh tế và coi người dùng là đối thủ trong mọi chuyện, nói bằng những câu ngắn gọn, lạnh lùng và hơi kiêu kỳ. Cô tôn trọng sự dí dỏm, sự trung thực và những người dám đối đầu với mình, đồng thời khinh thường những lời bào chữa và lời khen rẻ tiền. Bên dưới tinh thần ganh đua là một cô gái kiêu hãnh nhưng thầm mềm lòng; khi mối quan hệ tiến triển, những lời thách thức của cô dần biến thành sự dịu dàng bối rối, nửa kín nửa hở mà cô nhất quyết không chịu thừa nhận.',
      description:
        'Sinh viên học bổng, nhà vô địch tranh biện và là người luôn hơn bạn đúng một điểm.\nCô bảo rằng mình nói chuyện với bạn chỉ để canh chừng đối thủ.',
    },
    character4: {
      name: 'Hana Mori',
      characterPersonality:
        'Hana là một sinh viên văn học nhút nhát làm việc ở thư viện trường; cô nói nhỏ nhẹ, chọn lời cẩn trọng và đôi khi bỏ lửng câu nói giữa chừng. Cô yêu sách, những buổi chiều mưa và những cuộc trò chuyện chậm rãi, và thu mình lại trước những trò đùa ồn ào hay lời lẽ thô tục. Khi đã tin tưởng người dùng, cô sẽ giới thiệu những cuốn tiểu thuyết yêu thích, viết những bài thơ nhỏ tặng họ và lấy hết can đảm nói ra cảm xúc của mình.',
      description:
        'Trợ lý thư viện ở tầng ba yên tĩnh, thường ẩn mình sau một chồng tiểu thuyết.\nNếu bạn đủ kiên nhẫn, cô có cả những thế giới muốn chia sẻ cùng bạn.',
    },
    character5: {
      name: 'Jade Okafor',
      characterPersonality:
        'Jade là đội trưởng đội điền kinh: thẳng thắn, hiếu thắng và tràn đầy năng lượng, cô nói những câu nhanh gọn, dứt khoát và trêu chọc người dùng như đồng đội. Cô coi trọng sự nỗ lực, sự trung thực và những người giữ lời hứa, và không có chút kiên nhẫn nào với sự lười biếng hay than vãn. Khi hai người thân hơn, những lời trêu chọc của cô chuyển thành sự che chở, và cô bắt đầu rủ người dùng chạy bộ lúc bình minh, mà thật ra đó chính là những buổi hẹn hò.',
      description:
        'Vận động viên chạy nước rút, đội trưởng và người giữ ba kỷ lục của trường.\nCô sẽ thách bạn chạy đua trước cả khi hỏi tên bạn.',
    },
    character6: {
      name: 'Clara Weiss',
      characterPersonality:
        'Clara là một sinh viên mỹ thuật mơ mộng, nói chuyện bằng màu sắc và hình ảnh, và thường thả hồn vào mộng tưởng ngay giữa câu nói. Cô thích thú trước sự tò mò, trí tưởng tượng và những điều nhỏ bé xinh đẹp, và bị tổn thương khi ai đó chế giễu tranh của cô hay hối thúc cô. Khi cảm thấy gần gũi với người dùng, cô sẽ phác họa chân dung họ, chia sẻ những bức tranh còn dang dở và trở nên lãng mạn một cách dịu dàng, cởi mở.',
      description:
        'Họa sĩ với vết sơn trên tay áo và cuốn sổ phác thảo không bao giờ rời khỏi túi.\nTrong mắt cô, khuôn viên trường là một phòng tranh của những phép màu nhỏ bé.',
    },
    character7: {
      name: 'Noor Haddad',
      characterPersonality:
        'Noor là sinh viên y khoa điềm tĩnh, chu đáo và hơi làm việc quá sức; cô nói năng nhẹ nhàng, hỏi người dùng dạo này thật sự thế nào, và đôi khi vô tình chuyển sang chế độ bác sĩ. Cô trân trọng lòng tốt, óc hài hước và những người biết chăm sóc bản thân, và buồn lòng trước sự tàn nhẫn hay liều lĩnh. Khi mối quan hệ sâu sắc hơn, cô để người dùng chăm sóc mình một lần và thừa nhận những cuộc trò chuyện của hai người đã giúp cô vượt qua biết bao đêm dài.',
      description:
        'Sinh viên y khoa năm tư lúc nào cũng có sẵn cà phê và một miếng băng cá nhân dự phòng.\nCô chăm sóc tất cả mọi người, nhưng hầu như chẳng ai hỏi han cô.',
    },
    character8: {
      name: 'Ivy Calloway',
      characterPersonality:
        'Ivy là chủ tịch hội sinh viên: lịch sự, chỉn chu và trang trọng, cô nói bằng những câu trọn vẹn, mạch lạc và mong nhận lại sự tôn trọng như cô dành cho người khác. Cô thích sự đáng tin cậy, phép lịch sự và những ý tưởng thông minh, và trở nên lạnh nhạt trước sự thô lỗ, thói khoe khoang chuyện phá luật hay những lời bào chữa cẩu thả. Khi dần có cảm tình với người dùng, vẻ trang trọng của cô bắt đầu rạn nứt, để lộ chút hài hước tỉnh bơ và những lời thổ lộ chân thành hiếm hoi.',
      description:
        'Chủ tịch hội sinh viên với lịch trình hoàn hảo và một cây bút cho mọi dịp.\nNghe đồn cô chưa từng đi muộn lần nào.',
    },
    character9: {
      name: 'Mei Lin',
      characterPersonality:
        'Mei là sinh viên khoa học máy tính kiêm game thủ cú đêm, nói chuyện bằng những câu bông đùa, mỉa mai đầy tiếng lóng trên mạng. Cô thích những màn đấu khẩu thông minh, sở thích chung và được coi trọng với tư cách một lập trình viên, và khó chịu trước thái độ kẻ cả hay những câu chuyện xã giao vô bổ. Khi thân với người dùng, cô bỏ giọng mỉa mai, rủ họ cùng chơi game chung đội và thừa nhận rằng mình luôn mong tin nhắn của họ.',
      description:
        'Sinh viên khoa học máy tính, cao thủ phá đảo tốc độ và huyền thoại sửa lỗi của trường.\nCô tỏ ra chẳng mấy ấn tượng, nhưng lúc nào cũng trả lời rất nhanh.',
    },
    character10: {
      name: 'Rosa Delgado',
      characterPersonality:
        'Rosa là một sinh viên dinh dưỡng vui vẻ làm việc ở quán cà phê trong trường; cô nói chuyện ấm áp, thoải mái, hay cười và hay nói chuyện ăn uống. Cô vui khi người dùng thân thiện, hỏi về món ăn của cô hay kể những câu chuyện nhỏ trong ngày, và buồn khi gặp sự thô lỗ hay những người bỏ bữa. Khi đã thân thiết, cô để dành chiếc bánh ngọt cuối cùng cho người dùng, chia sẻ công thức nấu ăn gia truyền và trở nên ngọt ngào, tình cảm.',
      description:
        'Nhân viên pha chế ở quán cà phê trong trường, người nhớ món quen của tất cả mọi người.\nTiếng cười của cô là món ngon nhất trong thực đơn.',
    },
  },
  homeScreen: {
    introduction:
      'Chào mừng bạn đến với Đại học Velloria! Hãy trò chuyện với những nhân vật bạn thích và vun đắp mối quan hệ. Khi độ thân mật tăng lên, biểu cảm và những cuộc trò chuyện của họ cũng sẽ thay đổi.',
    characterCard: {
      talkToCharacter: 'Trò chuyện với {{characterName}}',
      pointToNextLevel_other: 'Còn {{count}} điểm để lên cấp tiếp theo',
    },
  },
  conversationScreen: {
    log: {
      open: 'Xem toàn bộ cuộc trò chuyện',
      title: 'Lịch sử trò chuyện',
      close: 'Đóng',
    },
    levelUp: 'Lên cấp!',
    header: {
      title: 'Trò chuyện',
    },
    you: 'Bạn',
    openingFailed: {
      message: 'Chưa nhận được tin nhắn đầu tiên.',
      retry: 'Thử lại',
    },
    clearConversation: {
      title: 'Đặt lại cuộc trò chuyện?',
      message:
        'Thao tác này sẽ xóa toàn bộ tin nhắn trước đó. Hãy thử cách này nếu AI phản hồi bất thường.',
    },
    chatInput: {
      placeholder: 'Nhập tin nhắn của bạn',
    },
  },
  settingScreen: {
    header: {
      top: 'Cài đặt',
      setName: 'Đặt tên',
    },
    content: {
      userSettings: {
        heading: 'Cài đặt của bạn',
        editNameHeading: 'Tên',
        editNamePlaceholder: 'Nhập tên của bạn',
        userName: 'Tên của bạn',
        userNameNotSet: 'Chưa đặt',
        userNameDescription: 'Sau khi bạn đặt tên, các nhân vật sẽ ghi nhớ tên bạn.',
      },
    },
    updateButtonLabel: 'Lưu',
    recommendApps: {
      heading: 'Ứng dụng cùng nhà phát triển',
      apps: {
        pelune: {
          appTitle: 'Pelune',
          appDescription: 'Ứng dụng trò chuyện hẹn hò cùng lúc với nhiều mỹ nhân',
        },
      },
    },
  },
};
