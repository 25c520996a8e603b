import type { LanguageVoices } from '../voice-types';

// Cues are matched syllable by syllable, and most Vietnamese syllables also live inside other
// words: "thi" is in "thi thoảng", "sách" in "danh sách", "tranh" in "tranh biện", "bố" in
// "công bố", "cảm" in "cảm ơn", and "bạn", "cậu", "anh", "em" are pronouns. Those are only listed
// inside longer phrases. No "*" stems either: a syllable prefix catches unrelated syllables.
// The casual lines name no pronoun, since each character calls the user differently.
export const shared: Omit<LanguageVoices, 'voices'> = {
  joiner: ' ',
  toneCues: {
    bright:
      'vui vẻ|tươi tắn|rạng rỡ|tinh nghịch|tràn đầy năng lượng|năng lượng tràn trề|hiếu động|tăng động|dấu chấm than|biểu tượng cảm xúc|emoji|hay cười|cười khúc khích|nhiệt tình|sôi nổi|hồn nhiên|lạc quan|hoạt bát|năng động|nói không ngớt|nói nhiều|vui tính|hướng ngoại|nhí nhảnh|lém lỉnh|bày tỏ tình cảm',
    cool: 'kiêu hãnh|kiêu kỳ|kiêu kì|kiêu ngạo|cao ngạo|tự cao|lạnh lùng|lạnh nhạt|hiếu thắng|ganh đua|đối thủ|mỉa mai|châm biếm|trang trọng|chỉn chu|chính xác|thẳng thắn|nghiêm khắc|lịch sự|tiếng lóng|tỉnh bơ|ngắn gọn|cộc lốc|bướng bỉnh|sắc sảo|bông đùa|khinh thường|kẻ cả|dửng dưng',
    shy: 'nhút nhát|rụt rè|nhỏ nhẹ|khẽ|kín đáo|mơ mộng|mơ màng|mộng tưởng|thả hồn|cẩn trọng|hồi hộp|sợ sân khấu|thu mình|ngại ngùng|bẽn lẽn|e thẹn|bỏ lửng|ấp úng|lắp bắp|ngập ngừng|hướng nội|trầm lặng|ít nói|lúng túng|đỏ mặt',
    gentle:
      'điềm tĩnh|chu đáo|tốt bụng|kiên nhẫn|dịu dàng|ân cần|lắng nghe|chăm sóc|ấm áp|nhẹ nhàng|hiền lành|hiền dịu|quan tâm|thấu hiểu|bao dung|ôn hòa|ôn hoà|tử tế|vỗ về|an ủi|ngọt ngào|tận tụy|tận tuỵ',
  },
  concepts: {
    exam: {
      cues: 'kỳ thi|kì thi|bài thi|đề thi|môn thi|lịch thi|phòng thi|điểm thi|mùa thi|đi thi|thi cử|ôn thi|thi thử|thi lại|thi rớt|thi trượt|thi đậu|thi đỗ|thi xong|sắp thi|mai thi|thi giữa kỳ|thi giữa kì|thi cuối kỳ|thi cuối kì|thi học kỳ|thi học kì|thi vấn đáp|thi môn|bài kiểm tra|kiểm tra giữa kỳ|kiểm tra giữa kì|ky thi|bai thi|exam|midterm|final|quiz',
      about: { casual: ['Thi cử hả?', 'À, vụ thi.'], polite: ['À, kỳ thi.'] },
      recall: {
        casual: ['Mà nè, thi cử sao rồi?'],
        polite: ['Cho tôi hỏi, kỳ thi của bạn rốt cuộc thế nào rồi?'],
      },
    },
    assignment: {
      cues: 'bài tập|bài tập về nhà|bài tập lớn|bài tập nhóm|tiểu luận|bài luận|luận văn|luận án|khóa luận|khoá luận|đồ án|bài báo cáo|báo cáo|thuyết trình|bài thuyết trình|đề tài|deadline|dí deadline|chạy deadline|nộp bài|hạn nộp|slide|assignment|project',
      about: {
        casual: ['À, vụ bài tập đó hả.', 'Bài vở hả?'],
        polite: ['Tôi hiểu, là chuyện bài tập.'],
      },
      recall: {
        casual: ['Mà bài tập đó làm tới đâu rồi?'],
        polite: ['Nhân tiện, bài tập của bạn tiến triển thế nào rồi?'],
      },
    },
    job: {
      cues: 'công việc|đi làm|chỗ làm|nơi làm|việc làm|làm thêm|làm part-time|part-time|part time|ca làm|ca sáng|ca tối|tăng ca|sếp|đồng nghiệp|công ty|thực tập|phỏng vấn|xin việc|nghỉ việc|đuổi việc|thăng chức|tăng lương|nhận lương|tiền lương|văn phòng|khách hàng',
      about: {
        casual: ['Chuyện công việc hả?', 'À, vụ đi làm.'],
        polite: ['À, chuyện công việc.'],
      },
      recall: {
        casual: ['Mà nè, chỗ làm dạo này sao rồi?'],
        polite: ['Xin phép hỏi, công việc của bạn dạo này thế nào?'],
      },
    },
    trip: {
      cues: 'chuyến đi|du lịch|đi chơi xa|đi phượt|phượt|kỳ nghỉ|kì nghỉ|nghỉ lễ|nghỉ hè|nghỉ tết|chuyến bay|máy bay|sân bay|vé máy bay|nước ngoài|đi biển|cắm trại|dã ngoại|khách sạn|homestay|vali|xách ba lô',
      about: { casual: ['Ồ, một chuyến đi.', 'Đi chơi xa hả?'], polite: ['À, một chuyến đi.'] },
      recall: {
        casual: ['Mà chuyến đi đó rốt cuộc sao rồi?'],
        polite: ['Chuyến đi của bạn cuối cùng diễn ra thế nào?'],
      },
    },
    movie: {
      cues: 'phim|rạp chiếu|ra rạp|netflix|anime|series|trailer|tập mới|điện ảnh',
      about: { casual: ['Phim hả?'], polite: ['À, một bộ phim.'] },
      recall: {
        casual: ['Mà bộ phim đó xem thấy sao?'],
        polite: ['Rốt cuộc bạn thấy bộ phim đó thế nào?'],
      },
    },
    game: {
      cues: 'game|trò chơi|chơi game|game thủ|máy chơi game|playstation|ps5|xbox|nintendo|liên quân|liên minh|lmht|valorant|genshin|pubg|minecraft|leo rank|đánh rank|rank|co-op|speedrun|console',
      about: { casual: ['Game hả?'], polite: ['À, một trò chơi.'] },
      recall: {
        casual: ['Mà game đó chơi tới đâu rồi?'],
        polite: ['Nhân tiện, trò chơi đó của bạn thế nào rồi?'],
      },
    },
    concert: {
      cues: 'concert|buổi hòa nhạc|buổi hoà nhạc|hòa nhạc|hoà nhạc|liveshow|live show|đêm nhạc|ca nhạc|lễ hội âm nhạc|festival|fan meeting|fanmeeting|biểu diễn|sân khấu|hàng ghế đầu|đi quẩy',
      about: { casual: ['Concert hả?', 'À, nhạc sống.'], polite: ['À, một buổi hòa nhạc.'] },
      recall: {
        casual: ['Mà buổi concert đó thế nào rồi?'],
        polite: ['Nếu bạn không phiền, buổi hòa nhạc hôm đó thế nào?'],
      },
    },
    meal: {
      cues: 'bữa ăn|bữa sáng|bữa trưa|bữa tối|bữa cơm|ăn sáng|ăn trưa|ăn tối|ăn khuya|ăn vặt|ăn uống|đi ăn|ăn gì|ăn rồi|ăn chưa|chưa ăn|ăn no|đồ ăn|món ăn|nấu ăn|nấu cơm|nhà hàng|quán ăn|cơm|phở|bún|mì|lẩu|pizza|sushi|đói|đói bụng|no bụng|trà sữa',
      about: { casual: ['Chuyện ăn uống hả?', 'À, đồ ăn.'], polite: ['Chuyện ăn uống, tôi hiểu.'] },
      recall: {
        casual: ['Mà rốt cuộc có được ăn gì ngon không?'],
        polite: ['Nhân tiện, bạn đã ăn uống đầy đủ chưa?'],
      },
    },
    sport: {
      cues: 'thể thao|gym|tập gym|phòng gym|tập thể dục|thể dục|tập luyện|tập tạ|cardio|chạy bộ|bóng đá|đá bóng|đá banh|bóng rổ|bóng chuyền|cầu lông|quần vợt|tennis|pickleball|bơi|bơi lội|yoga|đạp xe|leo núi|marathon|trận đấu|thi đấu|giải đấu',
      about: { casual: ['Thể thao hả?'], polite: ['À, thể thao.'] },
      recall: {
        casual: ['Mà vụ tập luyện dạo này sao rồi?'],
        polite: ['Cho tôi hỏi, chuyện tập luyện của bạn sau đó thế nào?'],
      },
    },
    health: {
      cues: 'bị ốm|đang ốm|ốm rồi|ốm nặng|bệnh|bị bệnh|bị cảm|cảm cúm|cảm lạnh|cúm|bị sốt|sốt cao|phát sốt|đang sốt|đau đầu|nhức đầu|đau bụng|đau họng|viêm họng|đau lưng|đau răng|bị ho|ho khan|chóng mặt|buồn nôn|bác sĩ|bệnh viện|phòng khám|đi khám|nhập viện|uống thuốc|thuốc|dị ứng|chấn thương|bị thương|sức khỏe|sức khoẻ|không khỏe|không khoẻ|ko khỏe|covid|nha sĩ',
      about: { casual: ['Chuyện sức khỏe hả?'], polite: ['À, chuyện sức khỏe của bạn.'] },
      recall: {
        casual: ['Mà giờ trong người đỡ hơn chưa?'],
        polite: ['Bây giờ bạn thấy trong người thế nào rồi?'],
      },
    },
    sleep: {
      cues: 'ngủ|giấc ngủ|mất ngủ|buồn ngủ|thức khuya|thức trắng|thức đêm|chợp mắt|ác mộng|mệt|mệt mỏi|kiệt sức|uể oải|ngáp',
      about: { casual: ['Chuyện ngủ nghê hả?'], polite: ['À, giấc ngủ.'] },
      recall: {
        casual: ['Mà rốt cuộc có ngủ được chút nào không?'],
        polite: ['Nhân tiện, đêm qua bạn có ngủ ngon không?'],
      },
    },
    family: {
      cues: 'gia đình|người nhà|mẹ|ba mẹ|ba má|bố mẹ|cha mẹ|phụ huynh|anh trai|chị gái|em trai|em gái|anh chị em|ông bà|ông nội|bà nội|ông ngoại|bà ngoại|họ hàng|nhà nội|nhà ngoại|về quê|quê nhà|con cái|em út',
      about: { casual: ['Chuyện gia đình hả?'], polite: ['À, chuyện gia đình.'] },
      recall: {
        casual: ['Mà chuyện ở nhà giờ sao rồi?'],
        polite: ['Chuyện gia đình bạn giờ thế nào rồi?'],
      },
    },
    friends: {
      cues: 'bạn bè|bạn thân|bạn cùng phòng|bạn chung phòng|bạn cùng lớp|bạn học|bạn cũ|đứa bạn|mấy đứa bạn|nhỏ bạn|thằng bạn|con bạn|hội bạn|nhóm bạn|đám bạn|chiến hữu|cạ cứng|bff|bestie',
      about: { casual: ['Chuyện bạn bè hả?'], polite: ['À, chuyện bạn bè.'] },
      recall: {
        casual: ['Mà chuyện với đám bạn giờ sao rồi?'],
        polite: ['Chuyện với những người bạn kia, giờ đã ổn hơn chưa?'],
      },
    },
  },
  recallTrouble: {
    casual: ['Mà giờ thấy đỡ hơn lúc nãy chưa?', 'Giờ sao rồi, ổn hơn chút nào không?'],
    polite: ['Mong là bây giờ bạn đã thấy khá hơn lúc nãy. Bạn ổn chứ?'],
  },
  recallGoodNews: {
    casual: ['Nghĩ lại tin vui hồi nãy vẫn thấy mừng ghê!', 'Ê, kể thêm về tin vui hồi nãy đi!'],
    polite: ['Một lần nữa, xin chúc mừng tin vui lúc nãy của bạn.'],
  },
  interests: {
    music: {
      cues: 'âm nhạc|nhạc|hát|ca hát|ca sĩ|bài hát|ban nhạc|nhóm nhạc|song ca|thần tượng|idol|sân khấu|micro|lời bài hát|chơi đàn|đánh đàn|piano|guitar|đĩa than|jazz|playlist|hội fan|fan club|concert',
      answer: {
        casual: ['Âm nhạc, chắc chắn luôn! Nói về nó cả ngày cũng được.'],
        polite: ['Âm nhạc, không còn nghi ngờ gì. Tôi có thể nói về nó hàng giờ liền.'],
      },
    },
    books: {
      cues: 'cuốn sách|quyển sách|đọc sách|sách vở|sách cũ|hiệu sách|nhà sách|mọt sách|thư viện|tiểu thuyết|văn học|văn chương|truyện|đọc truyện|nhà văn|bài thơ|làm thơ|viết thơ|nhà thơ|thơ ca',
      answer: {
        casual: ['Đọc sách! Có cuốn hay trong tay là quên cả giờ giấc.'],
        polite: [
          'Chủ yếu là đọc sách. Một cuốn sách hay là cách tôi thích nhất để trải qua buổi tối.',
        ],
      },
    },
    sport: {
      cues: 'thể thao|điền kinh|vận động viên|chạy bộ|chạy nước rút|chạy đua|tập luyện|đội trưởng|gym|thể hình|bóng rổ|bóng đá|quần vợt|tennis|bơi lội|cuộc đua|đường đua|kỷ lục|kỉ lục',
      answer: {
        casual: ['Vận động, môn gì cũng được! Đổ mồ hôi xong là đầu óc nhẹ tênh.'],
        polite: ['Thể thao, trên hết. Tôi thấy khỏe khoắn nhất sau khi được vận động.'],
      },
    },
    art: {
      cues: 'nghệ thuật|họa sĩ|hoạ sĩ|vẽ|bức tranh|vẽ tranh|tranh vẽ|phòng tranh|phác họa|phác hoạ|ký họa|kí họa|màu sắc|màu nước|mỹ thuật|mĩ thuật|hội họa|hội hoạ|thiết kế|minh họa|minh hoạ|triển lãm|sơn dầu|sổ phác thảo',
      answer: {
        casual: ['Vẽ vời! Cứ cầm cọ lên là chẳng còn để ý thời gian nữa.'],
        polite: ['Chủ yếu là nghệ thuật. Mỗi khi vẽ, thời gian như tan biến.'],
      },
    },
    medicine: {
      cues: 'y khoa|ngành y|y học|sinh viên y|bác sĩ|y tá|điều dưỡng|bệnh viện|phòng khám|dược|dược sĩ|giải phẫu|phẫu thuật|sức khỏe|sức khoẻ|băng cá nhân',
      answer: {
        casual: ['Tìm hiểu cơ thể con người hoạt động ra sao, nói thật là mê lắm.'],
        polite: ['Có lẽ là y học. Cơ thể con người chưa bao giờ thôi làm tôi ngạc nhiên.'],
      },
    },
    study: {
      cues: 'kinh tế|kỳ thi|kì thi|đứng đầu|hội sinh viên|chủ tịch|điểm số|bài giảng|học bổng|tranh biện|luật|ngành luật|học hành|chăm học|học giỏi|học thuật',
      answer: {
        casual: ['Học cái mới! Biết là nghe hơi mọt, nhưng thích thật mà.'],
        polite: ['Thành thật mà nói, là việc học. Tôi thích mỗi ngày được biết thêm một điều mới.'],
      },
    },
    games: {
      cues: 'game|trò chơi|game thủ|lập trình|lập trình viên|viết code|code|máy tính|khoa học máy tính|co-op|chung đội|speedrun|phá đảo|hackathon|esports|console',
      answer: {
        casual: ['Chơi game chứ gì nữa! "Một ván nữa thôi" chưa bao giờ là một ván.'],
        polite: ['Tôi xin thú thật là game. Chúng rất giỏi khiến thời gian trôi vèo.'],
      },
    },
    food: {
      cues: 'đồ ăn|ẩm thực|quán cà phê|cà phê|pha chế|bánh ngọt|làm bánh|nướng bánh|công thức|món ăn|dinh dưỡng|nấu ăn|nấu nướng|bữa ăn|đầu bếp|nhà bếp|căn bếp|thực đơn|barista|tráng miệng|ăn uống',
      answer: {
        casual: ['Ăn uống! Nấu nè, ăn nè, ngồi tám về đồ ăn nữa, cái gì cũng mê.'],
        polite: [
          'Tôi phải thừa nhận là ẩm thực. Nấu nướng và những bữa ăn ngon thật sự là niềm vui của tôi.',
        ],
      },
    },
  },
};
