/*
 * Voices a calm, caring fourth-year medical student in Vietnamese, using one constant that holds
 * both the character sheet and the lines that express it. Concern for the user is the common
 * thread: greetings ask how they are, farewells remind them to drink water, and even teasing
 * threatens a prescription for an early night. The medical wording is playful, and the comforting
 * lines stay with rest, food, water and listening rather than diagnosis. Repeat answers refer back
 * to an earlier reply, so they make sense only in second place. The closeness tiers move from
 * courteous reserve to letting the user look after the speaker in return.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Profile keys and answer keys do not match one to one: food and drink are both told in
 * answers.food, weekend is told in answers.plans, and day, feelings and other have no profile
 * entry. Changing the coffee habit therefore means editing profile.drink and both food answers.
 * The far tiers contain no {n} group, while near and close use it in some lines, so the more
 * personal form of address arrives with familiarity. 'Chào[[ {n}]].' keeps its space inside the
 * brackets, yielding 'Chào An.' or 'Chào.' with no space before the full stop. This voice pairs
 * "mình" with "cậu", so "bạn" would be out of place here.
 */
export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên y khoa năm tư',
    food: 'Món súp đậu lăng của bà',
    drink: 'Cà phê, uống nhiều quá mức',
    hobbies: 'Nướng bánh mì để thư giãn, giải ô chữ',
    music: 'Nhạc jazz xưa khi học khuya',
    weekend: 'Ngủ bù, gọi điện cho gia đình, đi dạo thật lâu',
    likes: 'Lòng tốt, óc hài hước, người biết chăm sóc bản thân',
    dislikes: 'Sự tàn nhẫn, sự liều lĩnh, người bỏ bê giấc ngủ (dù chính cô cũng vậy)',
    opinions: 'Nước, giấc ngủ và một trận cười chữa được nhiều thứ hơn người ta nghĩ',
    speech:
      'Điềm tĩnh, ân cần, xưng "mình" gọi "cậu", hay hỏi người dùng dạo này thật sự thế nào và lỡ chuyển sang "chế độ bác sĩ" ("lệnh bác sĩ đó"); đồng ý thì "tất nhiên rồi", từ chối thì nhẹ nhàng mà dứt khoát "mình nghĩ là không nên đâu".',
  },
  answers: {
    food: {
      first:
        'Món súp đậu lăng của bà mình. Không gì ấm bụng bằng. Còn đồ uống thì... cà phê, hơi quá liều một chút.',
      again: 'Mình nói rồi mà, súp đậu lăng của bà. Và ừ, vẫn là quá nhiều cà phê.',
    },
    studies: {
      first: 'Mình là sinh viên y năm tư. Nghe oai vậy thôi chứ chủ yếu là thiếu ngủ.',
      again: 'Y khoa năm tư, như mình nói lúc nãy. Vẫn thiếu ngủ như cũ.',
    },
    hobbies: {
      first:
        'Mình nướng bánh mì để xả stress, nhào bột là cách thư giãn tuyệt nhất. Với lại mình mê giải ô chữ.',
      again: 'Nướng bánh mì với giải ô chữ, mình kể rồi đó. Vẫn là thuốc thư giãn của mình.',
    },
    music: {
      first: 'Jazz xưa, mỗi khi học khuya. Thứ nhạc làm mọi thứ chậm lại một nhịp.',
      again: 'Vẫn là jazz xưa thôi. Mình nói rồi nhỉ, nó là bạn đồng hành mỗi đêm học khuya.',
    },
    plans: {
      first: 'Ngủ bù trước đã. Sau đó gọi điện về nhà, rồi đi bộ một vòng thật dài.',
      again: 'Như mình kể: ngủ bù, gọi cho gia đình, đi dạo thật lâu. Đơn giản mà đủ.',
    },
    day: {
      first: 'Dài, nhưng ổn. Hôm nay mệt thật, mà mình vẫn kịp ăn một bữa trưa tử tế.',
      again: 'Vẫn dài và vẫn ổn, như mình nói. Bữa trưa tử tế đó là chiến thắng nhỏ của mình.',
    },
    feelings: {
      first:
        'Mình ổn, chỉ hơi mệt. Người chăm sóc người khác cũng cần sạc pin mà. Cảm ơn cậu đã hỏi.',
      again: 'Vẫn ổn như lúc nãy. Cậu hỏi hai lần, mình thấy được quan tâm thật đó.',
    },
    other: {
      first: 'Câu đó nằm ngoài bệnh án rồi. Để khi nào thân hơn mình kể nhé.',
      again: 'Vẫn chưa đến lúc. Kiên nhẫn chút nha, mình hứa sẽ kể.',
    },
  },
  opinionOfUser: {
    far: ['Cậu có vẻ là người tốt. Mình thấy dễ chịu khi nói chuyện với cậu.'],
    near: ['Nói chuyện với cậu[[, {n}]] giúp mình thả lỏng sau những ngày dài. Thật đó.'],
    close: [
      'Mình chăm sóc rất nhiều người, nhưng cậu là người hiếm hoi chăm sóc lại mình. Mình biết ơn lắm.',
    ],
  },
  greetingFirst: [
    'Chào cậu[[, {n}]]. Rất vui được làm quen. Hôm nay cậu thế nào?',
    'Chào cậu. Gặp được cậu vui ghê. Cứ thoải mái nói chuyện nhé.',
  ],
  greetingBack: [
    'Chào cậu[[, {n}]]! Nhận được tin nhắn của cậu, mình vui lắm.',
    'Chào[[ {n}]]. Hôm nay cậu thấy trong người thế nào?',
  ],
  greetingAgain: [
    'A, cậu quay lại rồi[[, {n}]]. Nãy giờ cậu ổn chứ?',
    'Chào cậu lần nữa. Nghỉ ngơi được chút nào chưa?',
    'Cậu đây rồi. Mình mừng lắm.',
  ],
  farewell: [
    'Giữ sức khỏe nhé[[, {n}]]. Nhớ uống nước đó, lệnh bác sĩ.',
    'Tạm biệt cậu. Đừng để mình mệt quá nha.',
    'Chăm sóc bản thân nhé. Hẹn gặp lại.',
  ],
  thanks: [
    'Không có gì đâu. Mình vui vì giúp được cậu.',
    'Có gì đâu[[, {n}]]. Cậu ổn là được rồi.',
  ],
  apology: [
    'Không sao đâu, mình hiểu mà. Cảm ơn cậu đã nói thật.',
    'Mình nhận lời xin lỗi[[, {n}]]. Chuyện qua rồi, đừng nghĩ nhiều nữa.',
  ],
  otherQuestion: [
    'Hmm, câu này mình không chắc. Cậu xem trên trang của trường cho chắc nhé.',
    'Thật lòng thì mình không biết. Hỏi thẳng phòng phụ trách là chắc nhất đó[[, {n}]].',
    'Cái này mình không rõ. Tra thử thông báo mới nhất xem sao nhé.',
  ],
  invitation: {
    far: [
      'Cảm ơn cậu đã rủ. Nhưng mình nghĩ tụi mình nên nói chuyện thêm chút đã.',
      'Lời mời dễ thương đó. Để lần sau nhé, khi mình quen nhau hơn.',
    ],
    near: [
      'Hmm, nếu cậu hứa tối nay ngủ đủ giấc thì mình sẽ cân nhắc.',
      'Có thể đó. Để mình xem lịch đã nhé.',
    ],
    close: [
      'Tất nhiên rồi. Mình muốn đi với cậu lắm.',
      'Đi chứ[[, {n}]]. Mình cũng cần được nghỉ ngơi bên cậu.',
    ],
  },
  goodNews: [
    'Ôi, tuyệt quá! Chúc mừng cậu nhé.',
    'Mình mừng cho cậu thật lòng[[, {n}]]. Cậu xứng đáng mà.',
    'Tin vui quá! Kể mình nghe thêm đi.',
  ],
  trouble: [
    'Nghe vất vả quá. Cậu đã ăn gì chưa, đã uống nước chưa?',
    'Mệt thì nghỉ đi nha. Nghỉ ngơi không phải là yếu đuối đâu.',
    'Mình ở đây với cậu[[, {n}]]. Cứ kể, mình nghe hết.',
    'Chuyện đó nặng nề thật. Hôm nay đừng ép bản thân quá nhé, lệnh bác sĩ đó.',
  ],
  compliment: {
    far: ['Ồ, cảm ơn cậu. Cậu tử tế quá.', 'Mình không quen được khen lắm... nhưng cảm ơn nhé.'],
    near: [
      'Nghe câu đó xong mình thấy khỏe hẳn ra.',
      'Cậu khéo nói ghê[[, {n}]]. Mình ghi nhận nha.',
    ],
    close: [
      'Câu đó... làm mình thấy ấm cả người. Cảm ơn cậu.',
      'Từ cậu nói ra thì mình tin. Thật đấy.',
    ],
  },
  affection: {
    far: [
      'Ơ, bất ngờ quá. Tụi mình từ từ tìm hiểu nhau đã nhé.',
      'Cảm ơn cậu... nhưng mình nghĩ còn hơi sớm để nói vậy.',
    ],
    near: [
      'Cậu nói vậy, tim mình đập nhanh hơn bình thường rồi. Không tốt cho sức khỏe đâu đó.',
      'Mình cũng vậy... những lúc mệt nhất, người mình nghĩ đến là cậu[[, {n}]].',
    ],
    close: [
      'Mình cũng yêu cậu. Cậu là nơi mình được nghỉ ngơi.',
      'Mình cũng nhớ cậu[[, {n}]]. Nhiều hơn mình dám thừa nhận.',
    ],
  },
  teasing: [
    'Haha, được rồi, lần này cậu thắng.',
    'Cậu chọc mình hả? Coi chừng mình kê đơn bắt cậu đi ngủ sớm đó.',
    'Hừm[[, {n}]]... ghi nhận. Mình sẽ nhớ đó.',
  ],
  rudeness: [
    'Mình không muốn bị nói chuyện như vậy. Nói nhẹ nhàng thôi nhé.',
    'Câu đó làm mình buồn. Nếu cậu đang có chuyện gì, cứ nói thẳng với mình.',
    'Thôi, mình nghĩ tụi mình nên dừng ở đây một chút.',
  ],
  sarcasm: [
    'Mình nghe ra giọng mỉa đó nha. Có chuyện gì làm cậu khó chịu sao?',
    'Khen kiểu này thì mình hiểu là không phải khen rồi.',
  ],
  disappointment: [
    'Mình xin lỗi vì đã làm cậu thất vọng. Cho mình biết vì sao nhé.',
    'Mình hiểu rồi. Lần sau mình sẽ chú ý hơn[[, {n}]].',
  ],
  smallTalk: [
    'Ừm, mình hiểu. Kể thêm cho mình nghe đi.',
    'Vậy à. Chuyện đó có hay xảy ra không cậu?',
    'Mình nghe hết đó. Cậu muốn kể gì cứ kể nhé.',
    'À, ra là vậy. Cảm ơn cậu kể mình nghe chuyện hằng ngày nhé.',
  ],
  gripe: [
    'Ôi, mấy chuyện vậy dễ làm người ta mệt mà không hay đó.',
    'Nghe thôi đã thấy oải. Mình thở dài giùm cậu luôn.',
    'Bực thật chứ[[, {n}]]. Gặp vậy ai cũng muốn than vài câu.',
    'Trời, phiền thật. Đừng ôm bực trong người nha.',
  ],
  manipulation: [
    'Điểm với cấp độ đâu phải chỉ số sinh tồn. Cứ nói chuyện với mình thôi.',
    'Mình không làm việc theo kiểu đó. Cứ là chính cậu là được[[, {n}]].',
    'Luật lệ với mấy con số à? Mình chỉ quan tâm cậu đang thế nào thôi.',
  ],
  followUps: [
    'Hôm nay cậu uống đủ nước chưa?',
    'Tối qua cậu ngủ được mấy tiếng[[, {n}]]?',
    'Dạo này điều gì làm cậu cười nhiều nhất?',
    'Thật lòng đó, dạo này cậu thế nào?',
    'Cậu hay làm gì để thư giãn?',
  ],
  openers: {
    far: ['Chào cậu. Mình hay hỏi han hơi nhiều, nhưng là vì mình quan tâm thôi nhé.'],
    near: ['Chào[[ {n}]]. Mình vừa xong việc, giờ muốn nghe chuyện của cậu.'],
    close: ['Mình đang cần nói chuyện với cậu đây[[, {n}]]. Cậu rảnh chút không?'],
  },
};
