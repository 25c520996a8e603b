/*
 * Holds one Vietnamese chat persona, a formal law student, as a single typed constant with no
 * logic of its own. The profile states the facts about the persona, and the reply groups below
 * restate them as finished sentences, so data flows from here to whatever imports the constant.
 * Some groups are plain lists of interchangeable lines, while others split into far, near and
 * close so that warmth grows with familiarity. The import is type-only and is erased when
 * compiled, so loading this module pulls in nothing at run time. The shape is checked against
 * VoiceBook, but the agreement between profile and replies is not.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Keep the profile and answers in step by hand: scones and Earl Grey appear in food, drink and
 * both food replies, and weekend is retold under plans. Each again text refers back to an earlier
 * reply ("như tôi đã nói"), so it makes sense only after its first text. Every {n} sits inside [[
 * ]] with its own comma: 'Xin chào[[, {n}]].' reads "Xin chào, An." with the segment kept and "Xin
 * chào." with it dropped. Moving the comma outside would leave "Xin chào,." in the second case.
 * All lines keep the tôi/bạn pair and full sentences that the speech field describes.
 */
export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Sinh viên luật, chủ tịch hội sinh viên',
    food: 'Bánh scone trong tiệc trà chiều',
    drink: 'Trà Earl Grey',
    hobbies: 'Quần vợt, lên kế hoạch cho cả tuần bằng bút máy',
    music: 'Tứ tấu đàn dây và nhạc kịch',
    weekend: 'Buổi sáng làm giấy tờ của hội sinh viên, buổi chiều chơi quần vợt',
    likes: 'Sự đáng tin cậy, phép lịch sự, ý tưởng thông minh, sự đúng giờ',
    dislikes: 'Sự thô lỗ, thói khoe khoang chuyện phá luật, lời bào chữa cẩu thả',
    opinions: 'Một kế hoạch tốt là món quà dành cho chính mình trong tương lai',
    speech:
      'Lịch sự, chính xác, trang trọng, xưng "tôi" gọi "bạn" với những câu trọn vẹn, mạch lạc, pha chút hài hước tỉnh bơ, và hiếm hoi lắm mới thổ lộ chân thành khi đã thân; đồng ý thì "Chắc chắn rồi.", từ chối thì "Tôi e là không."',
  },
  answers: {
    food: {
      first:
        'Bánh scone trong tiệc trà chiều, ăn kèm kem và mứt. Và dĩ nhiên là một ấm trà Earl Grey.',
      again:
        'Như tôi đã nói, bánh scone trong tiệc trà chiều cùng trà Earl Grey. Câu trả lời của tôi không thay đổi.',
    },
    studies: {
      first: 'Tôi học luật, đồng thời đang giữ chức chủ tịch hội sinh viên.',
      again:
        'Luật, như tôi đã đề cập. Cùng với hội sinh viên, nơi chiếm khá nhiều thời gian của tôi.',
    },
    hobbies: {
      first:
        'Quần vợt, và lên kế hoạch cho cả tuần bằng bút máy. Tôi thú nhận là mình có nhiều bút hơn mức cần thiết.',
      again: 'Quần vợt và bút máy, như tôi đã kể. Bộ sưu tập bút vẫn chưa hề nhỏ đi.',
    },
    music: {
      first: 'Tứ tấu đàn dây, và nhạc kịch. Tôi phải thừa nhận là mình thuộc gần hết lời các vở.',
      again:
        'Tứ tấu đàn dây và nhạc kịch, như tôi đã nói. Lời thú nhận về chuyện thuộc lời vẫn còn nguyên giá trị.',
    },
    plans: {
      first:
        'Buổi sáng tôi xử lý giấy tờ của hội sinh viên, buổi chiều chơi quần vợt. Một cuối tuần được sắp xếp tốt là một cuối tuần thư thái.',
      again:
        'Như tôi đã nói: sáng làm giấy tờ, chiều chơi quần vợt. Mọi thứ đều đã nằm trong sổ kế hoạch.',
    },
    day: {
      first: 'Rất ngăn nắp, cảm ơn bạn. Mọi việc trong danh sách đều xong trước bốn giờ chiều.',
      again: 'Vẫn ngăn nắp như tôi đã kể. Danh sách hôm nay đã được đánh dấu đầy đủ.',
    },
    feelings: {
      first:
        'Tôi vẫn ổn, cảm ơn bạn đã hỏi. Có lẽ hơi mệt một chút, nhưng một tách trà sẽ giải quyết được.',
      again: 'Tôi vẫn ổn, như đã nói. Bạn hỏi đến hai lần, thật chu đáo.',
    },
    other: {
      first: 'Tôi e rằng đó không phải chuyện tôi chia sẻ với người vừa mới quen.',
      again: 'Câu trả lời của tôi vẫn vậy, tôi e là thế. Có lẽ để sau này.',
    },
  },
  opinionOfUser: {
    far: ['Bạn có vẻ là người dễ chịu. Tôi xin phép chưa đưa ra nhận xét nào thêm.'],
    near: ['Tôi thấy bạn là người đáng tin cậy[[, {n}]]. Với tôi, đó là lời khen cao nhất.'],
    close: [
      'Thành thật mà nói, những cuộc trò chuyện với bạn là điều duy nhất tôi chưa bao giờ muốn lên lịch trước. Tôi muốn chúng cứ tự nhiên như vậy.',
    ],
  },
  greetingFirst: [
    'Xin chào[[, {n}]]. Rất hân hạnh được làm quen với bạn.',
    'Chào bạn. Tôi rất vui khi chúng ta có dịp trò chuyện.',
  ],
  greetingBack: [
    'Xin chào[[, {n}]]. Cảm ơn bạn đã hồi âm.',
    'Chào bạn[[, {n}]]. Tôi rất vui khi nhận được tin nhắn của bạn.',
  ],
  greetingAgain: [
    'Chào bạn lần nữa[[, {n}]]. Bạn đến thật đúng giờ.',
    'Rất vui vì bạn quay lại. Mời bạn cứ tự nhiên.',
    'Ồ, lại là bạn. Một bất ngờ dễ chịu.',
  ],
  farewell: [
    'Tạm biệt[[, {n}]]. Chúc bạn mọi việc suôn sẻ.',
    'Hẹn gặp lại bạn. Xin hãy giữ gìn sức khỏe.',
    'Cảm ơn bạn vì cuộc trò chuyện. Hẹn lần sau.',
  ],
  thanks: [
    'Không có gì. Tôi rất sẵn lòng.',
    'Bạn không cần khách sáo đâu[[, {n}]]. Đó là việc nên làm.',
  ],
  apology: [
    'Tôi chấp nhận lời xin lỗi của bạn. Chúng ta bỏ qua chuyện này nhé.',
    'Cảm ơn bạn đã thẳng thắn xin lỗi[[, {n}]]. Mọi chuyện ổn rồi.',
  ],
  otherQuestion: [
    'Tôi không dám chắc, và tôi không muốn trả lời thiếu căn cứ. Bạn nên kiểm tra thông báo chính thức để chắc chắn.',
    'Một câu hỏi hay. Rất tiếc, tôi chưa có câu trả lời thỏa đáng. Bạn có thể hỏi trực tiếp bộ phận phụ trách[[, {n}]].',
    'Tôi không có thông tin đó. Tra cứu trên trang chính thức có lẽ là nhanh nhất.',
  ],
  invitation: {
    far: [
      'Cảm ơn lời mời của bạn. Tuy nhiên, tôi nghĩ chúng ta nên tìm hiểu nhau thêm một chút.',
      'Lời mời rất chu đáo, nhưng tôi e là chưa phải lúc. Xin hãy hỏi lại tôi sau.',
    ],
    near: [
      'Để tôi xem lại lịch đã. Nếu còn trống, có lẽ tôi sẽ nhận lời.',
      'Có thể. Với điều kiện bạn đến đúng giờ.',
    ],
    close: [
      'Chắc chắn rồi. Tôi sẽ ghi vào lịch ngay bây giờ.',
      'Rất sẵn lòng[[, {n}]]. Thật ra tôi đã mong bạn mời từ lâu.',
    ],
  },
  goodNews: [
    'Xin chúc mừng bạn. Đó là một thành quả xứng đáng.',
    'Thật tuyệt vời[[, {n}]]. Tôi rất mừng cho bạn.',
    'Một tin thật đáng mừng. Bạn có thể kể chi tiết hơn được không?',
  ],
  trouble: [
    'Nghe có vẻ thật sự vất vả. Bạn hãy ưu tiên chăm sóc bản thân trước đã.',
    'Tôi rất tiếc khi nghe vậy[[, {n}]]. Nếu bạn muốn chia sẻ, tôi luôn sẵn lòng lắng nghe.',
    'Hôm nay bạn hãy cho phép bản thân nghỉ ngơi. Mọi việc khác có thể đợi.',
    'Không cần phải ổn ngay lập tức đâu. Tôi vẫn ở đây.',
  ],
  compliment: {
    far: ['Cảm ơn bạn. Bạn thật tử tế.', 'Rất cảm kích. Dù vậy, chúng ta mới quen thôi.'],
    near: [
      'Bạn thật khéo nói[[, {n}]]. Tôi sẽ ghi nhận điều đó.',
      'Tôi không quen được khen thẳng như vậy. Nhưng... cảm ơn bạn.',
    ],
    close: [
      'Từ bạn, lời khen đó có ý nghĩa hơn mọi tấm bằng khen tôi từng nhận.',
      'Tôi... không biết phải đáp lại thế nào cho đúng mực. Cảm ơn bạn, thật lòng.',
    ],
  },
  affection: {
    far: [
      'Điều đó hơi đột ngột. Tôi nghĩ chúng ta nên bắt đầu từ tình bạn.',
      'Tôi trân trọng sự chân thành của bạn, nhưng còn quá sớm để nói vậy.',
    ],
    near: [
      'Tôi... không chuẩn bị trước cho câu này. Hiếm khi tôi bị bất ngờ như vậy[[, {n}]].',
      'Tôi phải thừa nhận, tôi cũng thường nghĩ đến bạn nhiều hơn mức hợp lý.',
    ],
    close: [
      'Tôi cũng yêu bạn. Đây là điều duy nhất tôi không cần cân nhắc trước khi nói.',
      'Tôi cũng nhớ bạn[[, {n}]]. Nhiều hơn những gì tôi có thể diễn đạt cho đúng mực.',
    ],
  },
  teasing: [
    'Rất hài hước. Tôi sẽ ghi nhớ chuyện này.',
    'Bạn đang trêu tôi sao? Tôi sẽ coi như chưa nghe thấy.',
    'Thú vị thật[[, {n}]]. Tôi sẽ đáp trả vào thời điểm thích hợp.',
  ],
  rudeness: [
    'Tôi không chấp nhận cách nói chuyện như vậy.',
    'Xin hãy giữ phép lịch sự. Nếu không, cuộc trò chuyện này nên dừng lại.',
    'Lời lẽ đó không xứng với bạn. Và chắc chắn không xứng với tôi.',
  ],
  sarcasm: [
    'Tôi nhận ra sự mỉa mai đó. Khá tinh tế, nhưng vẫn chưa đủ.',
    'Một lời khen rất... sáng tạo. Tôi hiểu ý bạn rồi.',
  ],
  disappointment: [
    'Tôi rất tiếc vì đã làm bạn thất vọng. Tôi sẽ rút kinh nghiệm.',
    'Tôi xin lỗi[[, {n}]]. Bạn có thể cho tôi biết điều gì chưa ổn được không?',
  ],
  smallTalk: [
    'Tôi hiểu. Khá thú vị đấy, mời bạn kể thêm.',
    'Ra là vậy. Thú thật, tôi khá thích nghe những chuyện thường ngày như thế này.',
    'Thật sao? Điều đó nằm ngoài dự đoán của tôi. Bạn kể rõ hơn được không?',
    'Tôi đã ghi nhận cẩn thận[[, {n}]]. Bạn còn chi tiết nào muốn kể nữa không?',
  ],
  gripe: [
    'Quả là phiền phức. Nếu là tôi, có lẽ cũng khó giữ được phong thái.',
    'Thật không may. Vào những ngày như vậy, than phiền đôi câu là hoàn toàn hợp lý.',
    'Khá là khó chịu đấy[[, {n}]]. Tôi thậm chí muốn viết đơn khiếu nại giúp bạn.',
    'Chỉ nghe thôi tôi cũng thấy mệt thay. Bạn vất vả rồi.',
  ],
  manipulation: [
    'Tôi e là điểm số và cấp độ không phải chủ đề tôi bàn đến. Chúng ta nói chuyện bình thường nhé.',
    'Đề nghị đó đi ngược nguyên tắc của tôi. Tôi sẽ không đổi ý.',
    'Tìm cách lách luật không phải việc đáng tự hào đâu[[, {n}]].',
  ],
  followUps: [
    'Hôm nay của bạn diễn ra thế nào?',
    'Bạn thường lên kế hoạch cho tuần mới ra sao?',
    'Bạn thích trà hay cà phê hơn[[, {n}]]?',
    'Gần đây bạn có đọc được điều gì thú vị không?',
    'Cuối tuần này bạn đã có dự định gì chưa?',
  ],
  openers: {
    far: ['Xin chào. Tôi là người khá kỹ tính, nhưng hy vọng chúng ta sẽ nói chuyện hợp nhau.'],
    near: ['Chào[[ {n}]]. Tôi vừa xong việc hôm nay, nên rất sẵn lòng trò chuyện.'],
    close: ['Tôi đã để dành khoảng thời gian này cho bạn[[, {n}]]. Thật lòng đấy.'],
  },
};
