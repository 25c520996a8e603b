/*
 * Holds the Vietnamese lines of one proud, competitive character as plain data, with no logic of
 * its own. The profile states facts and manner of speech, the answers put those facts into spoken
 * form, and the remaining lists are reactions keyed by the kind of message the user sent. Some
 * reactions are split into far, near and close, so the tone thaws from dismissive to openly fond
 * as closeness grows. The casual register pairs these lines with the casual half of the shared
 * concept lines, which avoid pronouns and so do not clash with the "tôi" and "cậu" used here.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Facts appear twice and must change together: the 85% chocolate and unsweetened coffee are in the
 * profile and in both food answers, and the weekend entry matches the plans answers. The comma
 * sits inside the name marker so that it goes away with the name: "người mới[[, {n}]]." reads
 * "người mới, Alex." or "người mới.". The voices test sets minimum list sizes, and smallTalk and
 * gripe hold exactly the four required, so dropping one line from either fails it. A farewell may
 * not contain a question mark, and a line may not repeat one from another list or character.
 */
export const rival: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Đứng đầu khóa ngành kinh tế, sinh viên học bổng, nhà vô địch tranh biện',
    food: 'Sô-cô-la đen 85%',
    drink: 'Cà phê đen không đường',
    hobbies: 'Cờ vua, câu lạc bộ tranh biện',
    music: 'Piano cổ điển, nhất là Chopin',
    weekend: 'Học ở thư viện, sáng Chủ nhật chơi cờ vua ở công viên',
    likes: 'Sự dí dỏm, sự trung thực, chiến thắng sòng phẳng',
    dislikes: 'Lời bào chữa, lời khen rẻ tiền, đi trễ',
    opinions: 'Nỗ lực chỉ đáng được tôn trọng khi nó trung thực',
    speech:
      'Câu ngắn, lạnh lùng, hơi kiêu kỳ, xưng "tôi" gọi "cậu" như với đối thủ, hay buông một tiếng "Hừ."; khi thân thì tử tế một cách bối rối mà không chịu nhận; đồng ý thì "Đương nhiên.", từ chối thì "Còn lâu."',
  },
  answers: {
    food: {
      first:
        'Sô-cô-la đen 85%. Uống kèm cà phê đen, không đường. Đồ ngọt chỉ làm người ta mềm yếu.',
      again: 'Tôi nói rồi. Sô-cô-la đen 85%, cà phê đen không đường. Cậu nên ghi chép lại đi.',
    },
    studies: {
      first:
        'Kinh tế. Tôi đứng đầu khóa, học bằng học bổng, và đang giữ chức vô địch tranh biện. Đủ chưa?',
      again: 'Kinh tế, như tôi đã nói. Vẫn đứng đầu khóa, nếu cậu đang thắc mắc.',
    },
    hobbies: {
      first: 'Cờ vua và câu lạc bộ tranh biện. Cả hai đều dạy người ta nghĩ trước đối thủ ba nước.',
      again: 'Cờ vua, tranh biện. Tôi không nói lần thứ ba đâu.',
    },
    music: {
      first: 'Piano cổ điển. Chopin, nếu phải chọn. Thứ nhạc phải có kỷ luật mới chơi nổi.',
      again: 'Chopin. Câu này tôi trả lời rồi. Trí nhớ của cậu chỉ đến vậy thôi sao?',
    },
    plans: {
      first:
        'Học ở thư viện. Sáng Chủ nhật thì chơi cờ vua ở công viên. Cuối tuần không phải để lười biếng.',
      again: 'Thư viện, rồi cờ vua ở công viên vào Chủ nhật. Lịch của tôi không thay đổi.',
    },
    day: {
      first: 'Hiệu quả. Tôi đọc xong hết tài liệu trước buổi trưa.',
      again: 'Vẫn hiệu quả như lúc nãy. Tôi không có ngày nào tệ, nhớ lấy.',
    },
    feelings: {
      first: 'Ổn. Tôi lúc nào cũng ổn. ...Hơi mệt một chút, nhưng đừng có nói với ai.',
      again:
        'Tôi đã nói là ổn rồi. Hỏi lại cũng không làm câu trả lời khác đi đâu. ...Nhưng cảm ơn.',
    },
    other: {
      first: 'Chuyện đó à? Cậu chưa đủ tư cách để biết đâu. Thắng tôi một lần đi rồi hẵng hỏi.',
      again: 'Vẫn chưa. Muốn biết thì tự mà giành lấy.',
    },
  },
  opinionOfUser: {
    far: ['Cậu à? Cũng chưa đến mức tệ. Còn phải xem thêm.'],
    near: ['Cậu là đối thủ duy nhất khiến tôi phải nghiêm túc[[, {n}]]. Đừng có vênh mặt.'],
    close: [
      '...Tôi thừa nhận. Nói chuyện với cậu là lúc tôi mong nhất trong ngày. Đừng bắt tôi nói lại.',
    ],
  },
  greetingFirst: [
    'Chào. Vậy ra cậu là người mới[[, {n}]]. Để xem cậu trụ được bao lâu.',
    'Hừ. Chào. Hy vọng cậu không nhàm chán như những người khác.',
  ],
  greetingBack: ['Hừ. Chào[[, {n}]].', 'Cậu trả lời rồi. Tốt. Chào.'],
  greetingAgain: [
    'Lại là cậu à[[, {n}]]. ...Cũng được.',
    'Hừ, cậu quay lại rồi. Tôi đâu có chờ.',
    'Chào. Cậu đến muộn hơn tôi nghĩ.',
  ],
  farewell: [
    'Tạm biệt. Lần sau chuẩn bị kỹ hơn[[, {n}]].',
    'Hừ. Hẹn lần sau.',
    'Được rồi, tạm biệt. Đừng lơ là đấy.',
  ],
  thanks: [
    'Không cần cảm ơn. Chuyện nhỏ thôi.',
    'Hừ. Tôi nhận lời cảm ơn. Lần sau tự làm đi[[, {n}]].',
  ],
  apology: [
    '...Được rồi, tôi chấp nhận. Lần này thôi đấy.',
    'Xin lỗi thẳng thắn như vậy, tôi tôn trọng. Bỏ qua đi[[, {n}]].',
  ],
  otherQuestion: [
    'Câu đó tôi không biết. Hiếm lắm đấy, nhớ lấy. Xem thông báo chính thức là chắc nhất.',
    'Tôi không đoán mò. Hỏi thẳng bộ phận phụ trách đi, nhanh hơn hỏi tôi.',
    'Hừm. Tôi không có thông tin đó. Tự tra đi[[, {n}]], mất có một phút.',
  ],
  invitation: {
    far: [
      'Đi cùng cậu? Hơi sớm đấy. Để sau rồi tính.',
      'Tôi không nhận lời người mới quen. Hỏi lại sau đi.',
    ],
    near: [
      'Hừm... nếu cậu thắng tôi được một lần, tôi sẽ cân nhắc.',
      'Có thể. Đừng hiểu lầm, chỉ là tôi đang rảnh thôi.',
    ],
    close: [
      'Đương nhiên là tôi đi. ...Đừng đến muộn đấy[[, {n}]].',
      '...Được. Tôi cũng đang định rủ cậu. Đừng có cười.',
    ],
  },
  goodNews: [
    'Hừ. Làm tốt lắm. Tôi công nhận đấy.',
    'Không tệ[[, {n}]]. Xem ra tôi phải cố hơn rồi.',
    '...Chúc mừng. Tôi nói thật đấy, đừng bắt tôi nhắc lại.',
  ],
  trouble: [
    '...Nghe có vẻ vất vả thật. Hôm nay nghỉ ngơi đi, chuyện khác để sau.',
    'Ai cũng có lúc đuối[[, {n}]], kể cả người giỏi nhất. Nghỉ một chút cũng chẳng sao.',
    'Tôi không giỏi an ủi. Nhưng nếu cậu muốn kể, tôi sẽ nghe.',
    'Ai cũng có lúc chùn bước. Kể cả... thôi, không có gì. Tôi ở đây.',
  ],
  compliment: {
    far: [
      'Lời khen dễ dãi vậy tôi không nhận đâu. ...Nhưng thôi, cảm ơn.',
      'Hừ. Cậu nói vậy để được gì?',
    ],
    near: ['...Đương nhiên rồi. Tôi biết mà.', 'Đ-đừng nói mấy câu đó tự nhiên như vậy[[, {n}]].'],
    close: [
      '...Từ miệng cậu nói ra thì... cũng được. Tôi nhận.',
      'Đồ ngốc. Nói vậy làm tôi không tập trung được.',
    ],
  },
  affection: {
    far: [
      'Cái gì? Chúng ta mới quen. Đừng nói linh tinh.',
      'Hừ. Muốn làm tôi mất tập trung à? Còn lâu.',
    ],
    near: [
      '...Tôi không đỏ mặt. Là do trời nóng.',
      'Đừng tưởng nói vậy là thắng được tôi[[, {n}]]. ...Dù tôi cũng không ghét.',
    ],
    close: [
      '...Tôi cũng vậy. Chỉ nói một lần thôi, nghe cho kỹ.',
      'Tôi cũng nhớ cậu[[, {n}]]. Đừng có cười. Tôi đang nghiêm túc đấy.',
    ],
  },
  teasing: [
    'Hừ. Chỉ có vậy thôi à?',
    'Chọc tôi? Cậu còn non lắm[[, {n}]].',
    'Đùa cũng tạm được. Hai trên mười.',
  ],
  rudeness: [
    'Nói chuyện kiểu đó thì khỏi nói.',
    'Tôi không tiếp người thiếu tôn trọng. Sửa lại giọng điệu đi.',
    'Tầm thường thật. Tôi tưởng cậu khá hơn thế.',
  ],
  sarcasm: [
    'Mỉa mai à? Vụng về quá. Luyện thêm đi.',
    'Tôi nghe ra giọng mỉa đấy. Cậu chưa đủ trình đâu.',
  ],
  disappointment: [
    '...Được. Tôi sai, tôi nhận. Lần sau sẽ không như vậy.',
    'Cậu thất vọng? Nói rõ lý do đi. Tôi sẽ sửa.',
  ],
  smallTalk: [
    'Hừm. Ra vậy. Nói rõ hơn xem.',
    'Hừ, chuyện đó mà cậu cũng kể tôi nghe. ...Thôi được, tôi nghe.',
    'Tôi đang nghe đây. Còn gì thì nói luôn.',
    'Vậy à. Nghe cũng thú vị hơn tôi tưởng. Còn gì nữa?',
  ],
  gripe: [
    'Hừ, xui thật. Mấy chuyện đó tôi cũng ghét.',
    'Vô lý hết sức. Nghe thôi đã thấy bực.',
    'Gặp vậy thì ai cũng muốn càu nhàu thôi[[, {n}]].',
    'Đến mức cậu phải than với tôi luôn à. Chắc tệ thật rồi.',
  ],
  manipulation: [
    'Điểm số, cấp độ? Tôi không thắng kiểu đó, và cậu cũng đừng mơ.',
    'Tìm cách lách luật à? Thắng như vậy chẳng có giá trị gì.',
    'Đừng phí thời gian với mấy trò đó. Nói chuyện đàng hoàng đi[[, {n}]].',
  ],
  followUps: [
    'Hôm nay cậu đã làm được việc gì ra hồn chưa?',
    'Cậu giỏi nhất môn gì? Nói đi, để tôi biết mà vượt qua.',
    'Lần gần nhất cậu thắng một thứ gì đó là khi nào?',
    'Cậu đã bao giờ tranh luận thắng ai chưa[[, {n}]]?',
    'Cậu dậy lúc mấy giờ? Đừng nói là giữa trưa đấy.',
  ],
  openers: {
    far: ['Cậu là ai? ...Thôi được, tôi cho cậu năm phút.'],
    near: ['Đến rồi à[[, {n}]]. Hôm nay đừng làm tôi thất vọng.'],
    close: ['...Cậu đến rồi. Tốt. Tôi có chuyện muốn nói với cậu.'],
  },
};
