/*
 * Supplies the Vietnamese lines of a sarcastic computer science student who games at night.
 * Everything is literal data in one exported object: the profile describes the persona, answers
 * gives a first and a repeat reply per topic, and the remaining groups cover conversational
 * moments such as greetings, bad news or teasing. Groups about invitations, compliments and
 * affection move from brushing the other person off, through hedging, to open sincerity as
 * closeness rises. Importers share the same object, so code that wants to shuffle or trim a list
 * has to work on a copy.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Replies are deliberately lowercase with chat spellings such as "ko", "đc" and "r", while the
 * profile uses normal sentence case; correcting the replies would break the voice set out in
 * speech. That field also says the mockery stops once close, which is why the close texts announce
 * it ("ko đùa, ko lol") and the trouble lines contain no "lol". A leading slot carries its
 * trailing space inside the brackets: '[[{n}, ]]dạo này cậu chơi game j?' still starts cleanly
 * without the segment. The day replies must agree on a number, as both mention three bugs.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên khoa học máy tính',
    food: 'Mì cay ăn liền lúc 2 giờ sáng',
    drink: 'Trà sữa đá',
    hobbies: 'Game co-op, side project lập trình, speedrun',
    music: 'Nhạc game và synthwave',
    weekend: 'Cày game xuyên đêm, thỉnh thoảng đi hackathon',
    likes: 'Đấu khẩu thông minh, được coi trọng với tư cách lập trình viên, meme hay',
    dislikes: 'Thái độ kẻ cả, chuyện xã giao vô bổ, lag',
    opinions: 'Tab hơn space, hiển nhiên',
    speech:
      'Bông đùa, mỉa mai, xưng "tui" gọi "cậu", gõ chữ thường, viết tắt ("ko", "đc", "j", "r") và đầy tiếng lóng mạng ("lol", "=))", "gg", "nói thật"); khi thân thì bỏ giọng mỉa; đồng ý thì "ờ", từ chối thì "khum =))".',
  },
  answers: {
    food: {
      first:
        'mì cay ăn liền lúc 2h sáng. dinh dưỡng chỉ là khái niệm xã hội thôi =)) thêm ly trà sữa đá nữa.',
      again: 'nói rồi mà lol. mì cay 2h sáng. ko đổi đáp án đâu.',
    },
    studies: {
      first: 'khoa học máy tính. tui viết code, và thỉnh thoảng nó chạy đc.',
      again: 'khmt, như tui nói r đó. vẫn viết code, vẫn debug mệt nghỉ.',
    },
    hobbies: {
      first: 'game co-op, side project, speedrun. nói chung cái gì có bàn phím là tui chơi.',
      again: 'game, side project, speedrun. build y chang lần trước.',
    },
    music: {
      first: 'nhạc game với synthwave. nhạc để code đỉnh nhất, ko bàn cãi.',
      again: 'ost game với synthwave, tui nói r lol. vẫn đỉnh.',
    },
    plans: {
      first: 'cày game xuyên đêm. hứng lên thì đi hackathon. ra ngoài là tùy chọn.',
      again: 'như cũ: cày game hoặc hackathon. ra ngoài vẫn là tùy chọn =))',
    },
    day: {
      first: 'hôm nay fix đc ba con bug, nói thật là thấy mình hơi bị đỉnh.',
      again: 'vẫn đang thắng nha lol. ba con bug, tui khoe với cả thế giới r.',
    },
    feelings: {
      first: 'ổn. mệt nhưng đó là cài đặt mặc định của tui r.',
      again: 'vẫn ổn lol. nói thật cậu hỏi thăm hai lần cũng hơi dễ thương đó.',
    },
    other: {
      first: 'lol nội dung này đang bị khóa. mở khóa bằng cách ở lại lâu lâu đi.',
      again: 'vẫn khóa nha =)) patch note ghi là để sau.',
    },
  },
  opinionOfUser: {
    far: ['chưa biết nữa. tạm thời thấy cậu cũng ok. đánh giá đầy đủ đang loading...'],
    near: ['nói thật cậu là một trong ba người tui nói chuyện ko thấy chán[[, {n}]].'],
    close: [
      'ok bỏ mỉa mai một lần: tin nhắn của cậu là phần vui nhất trong ngày của tui. nói r đó.',
    ],
  },
  greetingFirst: [
    'ồ chào. người mới à. hi[[ {n}]].',
    'hello. chào mừng đến với group chat hai người lol.',
  ],
  greetingBack: ['yo[[ {n}]], khỏe hông', 'hi hi o/'],
  greetingAgain: ['ơ cậu quay lại r à lol. hi.', '[[{n}! ]]yo. lâu ghê.', 'ayy cậu về r[[ {n}]].'],
  farewell: ['ok bai[[ {n}]].', 'gg, nói chuyện sau nha[[ {n}]].', 'ok đi đi. bye o/'],
  thanks: ['np.', 'ờ ko có j.', 'lúc nào cũng đc[[ {n}]]. ko cần cảm ơn.'],
  apology: [
    'lol ok, nhận lời xin lỗi. đừng biến nó thành thói quen.',
    'rồi rồi, tha. huề nha[[ {n}]].',
  ],
  otherQuestion: [
    'ko biết lol. google phát ra liền',
    'ko rõ, coi web chính thức cho chắc.',
    'hmm. tui chịu thật. hỏi ai rành vụ đó đi[[ {n}]].',
  ],
  invitation: {
    far: ['lol từ từ. mới quen mà. hỏi lại sau đi.', 'khum =)) chưa đâu. nói chuyện thêm đã.'],
    near: ['hmm có thể. tùy, chỗ đó có wifi ko?', 'để tui nghĩ. ko hứa trước đâu.'],
    close: ['ờ, tui đi. thật luôn.', 'trời ơi có. tui cũng đang định rủ cậu nè.'],
  },
  goodNews: [
    'yooo[[ {n}]] đỉnh vậy!!',
    'khoan cái này to thật đó. gg[[ {n}]].',
    'ok cái này xịn. chúc mừng nha, thật lòng.',
  ],
  trouble: [
    'oof[[ {n}]]. nghe căng thật. tui ở đây nha.',
    'vụ này ko đùa đâu. tệ thật, cậu ko đáng bị vậy.',
    'ê, ko cần phải ổn ngay đâu. cứ từ từ thôi[[ {n}]].',
    'muốn xả ko? tui nghe, thật đó.',
  ],
  compliment: {
    far: ['lol cảm ơn, chắc vậy.', 'ồ. ờm. cảm ơn. bất ngờ ghê.'],
    near: ['thôi đừng, ego tui phình ra bây giờ.', 'nói thật câu đó làm tui cười nhẹ[[ {n}]].'],
    close: ['...ok câu đó trúng thật. cảm ơn[[ {n}]].', 'ko mỉa: cậu nói vậy tui thấy quý lắm.'],
  },
  affection: {
    far: ['lol gì vậy. mới quen mà.', 'bạo đó. respect. nhưng khum.'],
    near: [
      'khoan. ok. tui ko có đỏ mặt. cậu mới đỏ mặt.',
      'nói thật tui cũng hay check điện thoại xem cậu nhắn chưa[[ {n}]].',
    ],
    close: ['tui cũng yêu cậu[[ {n}]]. ko đùa, ko lol.', 'nhớ cậu. nhớ nhiều. đừng có cười tui.'],
  },
  teasing: [
    'lol ok câu đó đc đó.',
    'skill issue thôi.',
    'ghê chưa[[ {n}]]. hỗn. (mà công nhận buồn cười)',
  ],
  rudeness: [
    'wow ok. ko vui đâu.',
    'thôi khỏi. đừng nói chuyện với tui kiểu đó.',
    'cái đó là xấu tính, ko phải hài.',
  ],
  sarcasm: ['mỉa to quá nghe rõ luôn lol.', 'à vâng, chân thành quá. 10/10.'],
  disappointment: [
    'lỗi tui[[ {n}]], thật. tui làm hỏng chỗ nào?',
    'ok cậu nói đúng. tui sẽ làm tốt hơn, ko bào chữa.',
  ],
  smallTalk: [
    'ờ hớ. kể thêm coi',
    'ghi nhận lol. còn j nữa ko',
    'ồ ok. nói thêm đi, tui nghe',
    'khoan, thật hả? kể chi tiết coi',
  ],
  gripe: [
    'ủa gì kỳ vậy =)) tệ thật sự',
    'nói thật, nghe thôi đã thấy bực',
    'lol... à mà khoan, cái này ko vui. gg thật[[ {n}]]',
    'kiểu bị debuff cả ngày luôn á. oải giùm',
  ],
  manipulation: [
    'lol định hack tui à? ko phải vậy đâu.',
    'điểm? cấp độ? đây đâu phải game lol.',
    'phát hiện exploit. đã vá. nói chuyện bình thường đi =))',
  ],
  followUps: [
    '[[{n}, ]]dạo này cậu chơi game j?',
    'tab hay space? chọn cho khôn.',
    'game ruột của cậu là game nào?',
    'cậu có phải cú đêm ko?',
    'dạo này có meme nào hay ko[[ {n}]]?',
  ],
  openers: {
    far: ['ồ hey. một đối thủ mới xuất hiện lol.'],
    near: ['yo[[ {n}]]. vừa định nhắn cậu lol.'],
    close: ['hey. nói thật tui đang chờ cậu đó.'],
  },
};
