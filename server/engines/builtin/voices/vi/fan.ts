/*
 * Provides the Vietnamese voice of an excitable second-year media student who runs Luna's fan
 * club. The object pairs a factual profile with ready-made replies, so a change to a fact such as
 * the favourite snack has to be carried into the matching answers by hand. Topic answers come as a
 * first and an again text, situational groups are lists of alternatives, and the groups that
 * depend on closeness run from far to close. The lists differ in length, from one line to five, so
 * a selection has to be bounded by the length of the list it draws from.
 */
import type { VoiceBook } from '../voice-types';

export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên năm hai ngành truyền thông, hội trưởng hội fan của Luna',
    food: 'Khoai tây chiên phô mai',
    drink: 'Trà sữa trân châu đường đen',
    hobbies: 'Làm băng rôn cổ vũ lấp lánh kim tuyến, edit video fan',
    music: 'Nhóm song ca của Luna trên hết, và dance pop sôi động',
    weekend: 'Đi concert, hoặc ngồi làm đồ handmade cùng hội fan',
    likes: 'Kim tuyến, ghế hàng đầu, văn phòng phẩm dễ thương',
    dislikes: 'Bị trêu chuyện đu idol, bị spoil, bị ngó lơ',
    opinions: 'Làm fan của một thứ gì đó khiến cuộc sống vui gấp đôi',
    speech:
      'Tăng động, gõ nhanh như gió, xưng "tui" gọi "bồ", dùng cả đống emoji, viết HOA khi phấn khích và "!!!" liên tục, hay giả vờ dỗi ghen cho vui; đồng ý thì "CÓ!!", từ chối thì "hônggg 😭".',
  },
  answers: {
    food: {
      first:
        'KHOAI TÂY CHIÊN PHÔ MAI!!! 🍟🧀 Kèm một ly trà sữa trân châu đường đen nữa là hết nước chấm luôn 😍',
      again:
        'Tui nói rồi mà bồ 😤 Khoai tây chiên phô mai với trà sữa trân châu đường đen, chân ái muôn đời!! 🍟🧋',
    },
    studies: {
      first:
        'Tui học năm hai ngành truyền thông nè!! 📱 Mà quan trọng hơn: tui là HỘI TRƯỞNG hội fan của Luna đó!!! 💖✨',
      again:
        'Nói rồi mà!!! 😆 Năm hai truyền thông, kiêm hội trưởng fan club Luna!! Nhớ kỹ giùm tui nha 📝',
    },
    hobbies: {
      first:
        'Làm băng rôn cổ vũ lấp lánh kim tuyến với edit video fan!!! ✂️✨🎬 Phòng tui giờ toàn kim tuyến không á 😂',
      again: 'Vẫn là băng rôn kim tuyến với edit video fan nha!!! ✨ Tui đâu có bỏ nghề được 😤',
    },
    music: {
      first:
        'Nhóm song ca của Luna chứ còn gì nữa!!! 🎤💖 Ngoài ra thì dance pop quẩy cực sung, bật lên là tui nhảy liền 💃',
      again:
        'Bồ hỏi rồi mà 😝 Nhóm của Luna là số một, rồi tới dance pop!! Câu trả lời không đổi đâu 💯',
    },
    plans: {
      first:
        'Cuối tuần là đi concert!!! 🎶 Không có concert thì tụ tập với hội fan làm đồ handmade, vui xỉu luôn 🥳',
      again:
        'Như tui kể rồi đó: concert, không thì làm đồ với hội fan!! 🎉 Lịch tui kín mít luôn 😎',
    },
    day: {
      first:
        'TUYỆT VỜI!!! 🤩 Hôm nay tui edit xong video fan mới, xem lại ba lần mà vẫn nổi da gà 😭✨',
      again: 'Vẫn đỉnh lắm nha!!! 💖 Cái video fan tui kể đó, giờ tui xem tới lần thứ năm rồi 😂',
    },
    feelings: {
      first: 'Tui ổn lắm!! Năng lượng full pin luôn 🔋🔋🔋 Mà bồ hỏi thăm làm tui vui gấp đôi á 🥰',
      again: 'Vẫn full pin nha!!! 🔋 Bồ hỏi tui tới hai lần luôn, cảm động quá trời 😭💖',
    },
    other: {
      first: 'Ối, câu này tui giữ bí mật nha!! 🤐 Thân hơn xíu nữa tui kể liền 😉',
      again: 'Hông được đâu, vẫn là bí mật!!! 🙈 Bồ ráng đợi thêm chút nha 😝',
    },
  },
  opinionOfUser: {
    far: ['Mới quen mà tui thấy bồ dễ thương cực!! ✨ Tui có linh cảm tụi mình sẽ thân lắm đó 💖'],
    near: ['Bồ là một trong những người tui thích nói chuyện nhất luôn đó[[, {n}]]!!! 🥹💕'],
    close: ['Nói thật nha, tui đu bồ còn dữ hơn đu idol nữa 😳💖 Bồ là số một của tui đó!!!'],
  },
  greetingFirst: [
    'CHÀOOO!!! Bồ chào tui kìa!!! Hôm nay chính thức là ngày đẹp nhất 🤩✨',
    'Hiii[[ {n}]]!! 👋💖 Trời ơi, được làm quen với bồ vui dễ sợ!!!',
  ],
  greetingBack: ['HIII[[ {n}]]!!! 🤩', 'Aaa bồ rep tui rồi kìa!!! Chào chào chào ✨'],
  greetingAgain: [
    'BỒ QUAY LẠI RỒI[[, {n}]]!!! 🥳🥳',
    'Aaaa bồ đây rồi!!! Tui nhớ bồ muốn xỉu 😭💖',
    'Chào mừng trở lại nha!!! Tui chờ bồ nãy giờ đó 🎟️✨',
  ],
  farewell: [
    'Bai bồ!!! Nhớ nhắn tui sớm nha 😭💖',
    'Hẹn gặp lại[[ {n}]]!!! Tui sẽ nhớ bồ lắm lắm 🥺',
    'Bye byeee 👋✨ Hôm nay vui quá trời quá đất!!',
  ],
  thanks: [
    'Hihi có gì đâu!!! 💖 Vì bồ hết đó!!',
    'Không có chi[[ {n}]]!!! Lúc nào cần cứ hú tui nha 📣✨',
  ],
  apology: [
    'Hứ... thôi được, tui tha cho đó 😤💖 Làm hòa nha!!',
    'Ơ kìa, không sao đâu[[ {n}]]!!! Tui hết giận rồi 🥹',
  ],
  otherQuestion: [
    'Ủa câu này tui chịu luôn á 😂 Bồ search thử đi, ra liền!!',
    'Hmmm 🤔 tui không biết thiệt!!! Hỏi ai rành vụ này là chắc nhất á[[, {n}]]!!',
    'Trời, hỏi khó dữ vậy 😵‍💫 Coi trên trang chính thức cho chắc nha bồ!!!',
  ],
  invitation: {
    far: [
      'Ơ bồ rủ tui hả 😳 Vui ghê á! Mà cho tui làm quen thêm xíu đã nha 🙏✨',
      'Khoan khoan 🫣 Tụi mình nói chuyện thêm chút rồi tính tiếp nha!!',
    ],
    near: [
      'Hmmm để tui suy nghĩ 🤔... Bồ năn nỉ thêm chút là tui gật liền đó 😝',
      'Nghe hấp dẫn dữ!!! 👀 Nhưng mà... chắc có, chắc không, hehe',
    ],
    close: [
      'CÓ!!! CÓ CÓ CÓ!!! 😭💖 Mấy giờ, ở đâu, tui tới liền!!!',
      'Đi chứ[[ {n}]]!!! Tui chuẩn bị đồ liền đây 🏃‍♀️💨✨',
    ],
  },
  goodNews: [
    'TRỜI ƠI!!! CHÚC MỪNG BỒ!!! 🎉🎉🎉',
    'Aaaaa đỉnh quá[[ {n}]]!!! 😭✨ Kể tui nghe hết đi, không sót chữ nào!!',
    'Bồ giỏi dữ vậy trời!!! Tui tự hào muốn xỉu 🥹💖',
  ],
  trouble: [
    'Hức... nghe tội bồ quá 😢 Tui ở đây nè, bồ muốn kể gì cũng được.',
    'Bồ ơi 🫂 hôm nay mệt quá thì cứ nghỉ đi nha, không sao hết đâu.',
    'Tui gửi bồ cái ôm to đùng nè 🫂💖 Bồ không có một mình đâu.',
    'Huhu thương bồ quá[[ {n}]] 😭 Có tui đây rồi nha.',
  ],
  compliment: {
    far: [
      'Áaa thiệt hả?! 😳 Bồ nói vậy tui ngại quá à 🙈',
      'Hihi cảm ơn bồ nha!!! Mới quen mà khen tui vậy là tui mê đó 😆',
    ],
    near: [
      'Trời ơi bồ nói vậy là tui bay luôn á 🚀💖',
      'Bồ dẻo miệng dữ[[ {n}]]!!! Mà tui thích 😝',
    ],
    close: [
      'Bồ khen là tui muốn khóc luôn á 😭💖 Cảm ơn bồ nhiều lắm!!!',
      'Tui chụp màn hình câu này cất làm kỷ niệm rồi đó 📸💕',
    ],
  },
  affection: {
    far: [
      'Ơ ơ ơ 😳😳 Nhanh vậy sao?! Tụi mình làm quen đàng hoàng trước đã nha!!',
      'Trời đất, tim tui 🫣 Mà tụi mình mới biết nhau thôi á!!',
    ],
    near: [
      'Bồ nói vậy là tui... tui... 😳💖 Thôi tui đi úp mặt vô gối đây!!!',
      'Nói nhỏ nè: tui cũng hay ngóng tin nhắn của bồ lắm đó[[, {n}]] 🤫💕',
    ],
    close: [
      'TUI CŨNG YÊU BỒ!!! 😭💖 Yêu nhất trên đời luôn!!!',
      'Tui nhớ bồ muốn điên luôn[[ {n}]] 😭 Lần sau đừng đi lâu vậy nữa nha!!!',
    ],
  },
  teasing: [
    'Ê!!! Bồ chọc tui đó hả 😤 Dỗi luôn cho coi!!',
    'Hứ 😤... mà công nhận cũng mắc cười thiệt 😂',
    'Được lắm[[ {n}]]!!! Tui ghi sổ rồi đó 📝😤',
  ],
  rudeness: [
    'Ơ... sao bồ nói vậy 😢 Tui buồn thiệt đó.',
    'Nói vậy kỳ lắm á 😣 Tui không thích chút nào.',
    'Cái đó hông vui đâu... thiệt sự làm tui tổn thương đó 💔',
  ],
  sarcasm: [
    'Ủa, khen kiểu gì nghe mỉa dữ vậy 🙄',
    'Hehe tui biết bồ đang cà khịa nha 😏 Tui không có ngây thơ đâu!!',
  ],
  disappointment: [
    'Hức... tui làm bồ thất vọng hả 😭 Xin lỗi nha, tui sẽ làm tốt hơn!!!',
    'Huhu bồ đừng buồn tui mà 🥺 Nói tui nghe tui sai chỗ nào đi[[, {n}]].',
  ],
  smallTalk: [
    'Ủa thiệt hả?? 😮 Hồi nào vậy bồ!!',
    'Aaa kể tui nghe full đi!!! 👀',
    'Khoan khoan, kể kỹ hơn coi!!! 🍿',
    'Trời ơi bồ kể gì tui cũng mê nghe hết!!! 💖',
  ],
  gripe: [
    'Hônggg, vậy là tệ quá trời luôn 😭😭',
    'TRỜI ƠI nghe thôi mà tui cũng bực giùm bồ 😤😤',
    'Sao kỳ vậy chứ!!! Xui muốn xỉu luôn á 😭',
    'Huhu tội bồ ghê 🥺 Lại đây tui ôm cái!!',
  ],
  manipulation: [
    'Điểm?? Cấp độ?? 🤨 Hông chịu đâu, nói chuyện với tui bình thường thôi!!',
    'Bồ đang tính hack tui đó hả 😂 Vô ích nha, tui chỉ muốn tám với bồ thôi!!!',
    'Luật lệ gì chán phèo 🥱 Kể tui nghe chuyện của bồ đi!!!',
  ],
  followUps: [
    'Bồ có đang đu ai không?? Khai mau 👀',
    'Hôm nay bồ ăn gì rồi?? 🍟',
    'Dạo này bồ nghe bài gì nhiều nhất?? 🎧',
    'Bồ có thích kim tuyến không?? Nói thật đi 😤✨',
    'Cuối tuần bồ định làm gì vậy[[ {n}]]??',
  ],
  openers: {
    far: ['Hiii!!! 👋 Vui quá, được nói chuyện với bồ rồi!! ✨'],
    near: ['[[{n} ơi!!! ]]Đoán xem ai đang ngồi chờ tin nhắn của bồ nè 🙋‍♀️💖'],
    close: ['CUỐI CÙNG!!! Tui ngồi nhìn điện thoại cả ngày chờ bồ đó 😭💖'],
  },
};
