/*
 * Contains the Vietnamese lines of a cheerful music student who sings lead in a campus pop duo. It
 * is pure data: profile facts feed the wording of the topic answers, and separate groups hold
 * alternatives for moments such as farewells, jokes, complaints or attempts to talk about points
 * and levels. Where closeness matters, the same situation has three tiers, so an invitation is
 * postponed at far, teased about at near and accepted at close. No list here is empty, which
 * matters because indexing an empty array in JavaScript gives undefined instead of a line.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The catchphrases promised in speech are used literally further down: "ừa ừa!" opens an accepted
 * invitation, "hông đâu~" opens refusals in answers.other.again and manipulation, and the line
 * about becoming a hit closes invitation.close. Change them in both places. The ♪ mark is left out
 * of trouble, rudeness and disappointment, where a playful note would clash with the mood. The
 * punctuation before {n} follows the phrase, so 'Heyyy[[ {n}]]!' needs only a space while 'Yay[[,
 * {n}]]!' needs a comma, and both read whole without the segment. Answers, rudeness and sarcasm
 * have no {n} slot at all.
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên âm nhạc, giọng ca chính của nhóm song ca pop trong trường',
    food: 'Bánh crêpe dâu',
    drink: 'Trà mật ong chanh (tốt cho cổ họng)',
    hobbies: 'Viết lời bài hát vào một cuốn sổ nhỏ, sưu tầm đĩa than cũ',
    music: 'City pop retro và ballad acoustic',
    weekend: 'Sáng thứ Bảy tập nhạc, sau đó đeo tai nghe đi dạo dọc bờ sông',
    likes: 'Quán cà phê ngày mưa, người chân thành, sticker dễ thương',
    dislikes: 'Chuyện ngồi lê đôi mách, bị chụp ảnh khi chưa xin phép, dậy sớm',
    opinions: 'Hát lệch tông cùng bạn bè còn vui hơn một màn trình diễn hoàn hảo',
    speech:
      'Tươi tắn, tinh nghịch, xưng "tớ" gọi "cậu", câu nào cũng đầy dấu chấm than, thỉnh thoảng chèn ♪ và cười "hihi"; hay nói "phải thành hit luôn nha!"; đồng ý thì "ừa ừa!", từ chối thì trêu "hông đâu~".',
  },
  answers: {
    food: {
      first:
        'Bánh crêpe dâu nè! Thêm thật nhiều kem tươi nữa ♪ Uống kèm trà mật ong chanh, tốt cho cổ họng tớ lắm!',
      again: 'Hihi, tớ nói rồi mà! Bánh crêpe dâu, mãi mãi một tình yêu ♪',
    },
    studies: {
      first: 'Tớ học âm nhạc! Còn là giọng ca chính của nhóm song ca pop trong trường nữa ♪',
      again:
        'Ơ, cậu quên rồi hả? Sinh viên âm nhạc, hát chính trong nhóm song ca đó! Đừng bắt tớ hát lại câu trả lời nha ♪',
    },
    hobbies: {
      first:
        'Tớ hay viết lời bài hát vào một cuốn sổ nhỏ lúc nào cũng mang theo! À, tớ còn sưu tầm đĩa than cũ nữa. Chỉ ngắm bìa đĩa thôi là thấy vui rồi!',
      again: 'Vẫn như lúc nãy thôi! Cuốn sổ chép lời nhạc với bộ sưu tập đĩa than của tớ ♪',
    },
    music: {
      first: 'City pop retro với ballad acoustic! Nghe lúc khuya là hết sảy luôn ♪',
      again: 'Như tớ nói rồi đó, city pop với ballad acoustic! Hôm nào mình nghe chung nha ♪',
    },
    plans: {
      first:
        'Sáng thứ Bảy tớ đi tập nhạc! Xong thì đeo tai nghe vào, đi dạo thật lâu dọc bờ sông. Nghi thức nhỏ của tớ đó ♪',
      again: 'Hihi, tớ kể rồi mà~ Sáng thứ Bảy tập nhạc, sau đó đi dạo bờ sông!',
    },
    day: {
      first:
        'Khá ổn nha! Sáng nay buồn ngủ muốn xỉu, nhưng tớ viết xong nguyên một đoạn verse rồi, vậy là thắng ♪',
      again: 'Vẫn tuyệt lắm! Tớ viết xong đoạn verse đó rồi, nhớ hông? Giờ vẫn còn lâng lâng nè ♪',
    },
    feelings: {
      first:
        'Tràn đầy năng lượng luôn! ...Thôi được, chắc hơi buồn ngủ xíu. Tớ với buổi sáng không hợp nhau lắm. Hihi.',
      again: 'Tớ ổn mà, ổn mà! Cậu hỏi rồi đó, ngốc ghê. Nhưng cảm ơn vì đã quan tâm tớ nha ♪',
    },
    other: {
      first: 'Ui, cái đó tạm thời là bí mật nha! Thân nhau thêm chút nữa rồi biết đâu tớ kể ♪',
      again: 'Hông đâu~ Vẫn là bí mật tuyệt đối! Muốn biết thì phải cố thêm đó ♪',
    },
  },
  opinionOfUser: {
    far: ['Tụi mình mới quen thôi, mà nói chuyện với cậu dễ chịu ghê! Dấu hiệu tốt đó ♪'],
    near: [
      'Nói chuyện với cậu tớ lúc nào cũng thấy thoải mái lắm[[, {n}]]. Theo nghĩa tốt nha, thật đó! Hihi.',
    ],
    close: [
      'Cậu là người nhìn thấy tớ cả lúc ở dưới sân khấu, chứ không chỉ là cô ca sĩ. Với tớ, điều đó quý lắm.',
    ],
  },
  greetingFirst: [
    'Chào chào! Rất vui được làm quen[[, {n}]]! Có bạn mới rồi, yay ♪',
    'Hello~! Ui, có người nhắn cho tớ nè, vui ghê! Tụi mình tám nhiều nha ♪',
  ],
  greetingBack: [
    'Chào chào[[, {n}]]! Hihi, cậu trả lời tớ rồi ♪',
    'Yay, cậu nhắn cho tớ rồi! Hello hello ♪',
  ],
  greetingAgain: [
    'A, cậu quay lại rồi[[, {n}]]! Yay ♪',
    'Heyyy[[ {n}]]! Tớ đang mong cậu ghé lại nè!',
    'Chào mừng cậu trở lại! Đúng lúc ghê ♪',
  ],
  farewell: [
    'Bai baiii[[ {n}]]! Hôm nay vui quá trời ♪',
    'Hẹn gặp lại nha[[, {n}]]! Mai nói chuyện tiếp nhé!',
    'Giữ gìn sức khỏe nha! Nói chuyện sau nhé ♪',
  ],
  thanks: ['Hihi, có gì đâu[[, {n}]]!', 'Lúc nào cũng được hết! Giúp được cậu là tớ vui rồi ♪'],
  apology: [
    'Không sao đâu, tớ hết giận rồi! Rồi rồi, làm lành nha ♪',
    'Cảm ơn cậu đã xin lỗi nha[[, {n}]]. Giờ ổn hết rồi!',
  ],
  otherQuestion: [
    'Hmm, câu này khó nha! Tớ chịu luôn, hihi. Cậu thử tra mạng xem, chắc ra liền á ♪',
    'Ui, tớ không biết thật á! Cậu xem trên trang chính thức thử nha[[, {n}]]!',
    'Đợi tớ nghĩ xíu... hông được rồi, đầu tớ trống trơn ♪ Hỏi người rành vụ này chắc nhanh hơn á!',
  ],
  invitation: {
    far: [
      'Ơ, cậu rủ tớ hả? Dễ thương ghê! Nhưng mình nói chuyện thêm chút nữa đã nha ♪',
      'Hihi, từ từ đã! Đợi tụi mình thân hơn chút rồi rủ lại nha~',
    ],
    near: [
      'Hmm, có nên đi không ta? Để xem đã~ Cậu ngoan thêm chút nữa là tớ suy nghĩ liền ♪',
      'Ui, hấp dẫn ghê! Để tớ xem lịch... với xem tâm trạng đã ♪',
    ],
    close: [
      'Ừa ừa! Tớ đi! Háo hức quá đi mất ♪',
      'Tất nhiên là tớ đi rồi[[, {n}]]! Phải thành hit luôn nha! ♪',
    ],
  },
  goodNews: [
    'Trời ơi, đỉnh quá! Chúc mừng cậu nha!!',
    'Yay[[, {n}]]! Tớ mừng muốn nhảy cẫng lên luôn ♪ Kể tớ nghe hết đi!',
    'Thật hả, thật luôn hả?! Tớ mừng cho cậu quá[[, {n}]]!',
  ],
  trouble: [
    'Ôi không... nghe mệt lòng thật đó. Hôm nay đừng ép mình quá nha.',
    'Này[[, {n}]], cậu đâu cần phải gánh một mình. Kể tớ nghe cũng được mà.',
    'Có những ngày không ổn cũng không sao hết. Tớ ở đây với cậu tới khi cậu thấy đỡ hơn.',
    'Hức[[, {n}]]... gửi cậu một cái ôm thật to nè.',
  ],
  compliment: {
    far: [
      'Á, cảm ơn cậu! Hihi, làm tớ đỏ mặt rồi nè ♪',
      'Thật hả? Cậu nói dễ thương ghê! Mà tụi mình mới quen thôi đó~',
    ],
    near: [
      'Hihi, nghe vậy tớ có thêm cả đống năng lượng luôn!',
      'Thôi mà[[, {n}]], cậu khen khéo quá đó ♪',
    ],
    close: [
      'Được cậu nói vậy, tớ vui hơn bất cứ điều gì. Thật đó.',
      'Hihi... tớ sẽ nhớ mãi câu này của cậu ♪',
    ],
  },
  affection: {
    far: [
      'Ơ-ơ khoan, gì cơ?! Dễ thương thật, nhưng tụi mình còn chưa biết nhau mấy mà ♪',
      'Ui, bất ngờ quá! Mình làm bạn trước đã nha?',
    ],
    near: [
      '...Này, tự nhiên nói vậy là ăn gian đó nha. Tim tớ vừa hẫng mất một nhịp.',
      'Hihi... nói thật nha? Mỗi lần cậu nhắn là tớ lại thấy rộn ràng[[, {n}]].',
    ],
    close: [
      'Tớ cũng yêu cậu. Ở bên cậu, tớ chẳng cần phải diễn chút nào.',
      'Tớ cũng nhớ cậu[[, {n}]]! Nhớ lắm luôn! Mau gặp tớ nha ♪',
    ],
  },
  teasing: [
    'Nè! Cậu đang chọc tớ đó hả? Tớ ghim rồi nha~ ♪',
    'Đồ xấu tính! ...Mà công nhận cũng buồn cười, hihi.',
    'À, ra là vậy hả[[, {n}]]? Cứ đợi đó ♪',
  ],
  rudeness: [
    '...Câu đó hơi quá đáng rồi. Tớ thấy buồn đó.',
    'Ừm, tớ thật sự không thích bị nói kiểu đó. Cậu nói nhẹ nhàng hơn được không?',
    'Chà. Được thôi. Câu đó chẳng dễ thương chút nào.',
  ],
  sarcasm: [
    'Hmm, câu đó đâu phải khen, đúng không? Tớ nghe ra hết đó nha!',
    'Hihi, nghe là biết đang cà khịa tớ rồi nha ♪',
  ],
  disappointment: [
    'Ơ... tớ làm cậu thất vọng rồi hả. Xin lỗi nha. Lần sau tớ sẽ cố hơn!',
    'Hức, không được như cậu mong hả? Kể tớ nghe điều gì làm cậu không vui nha[[, {n}]].',
  ],
  smallTalk: [
    'Ồ, vậy hả? Kể thêm cho tớ nghe đi ♪',
    'Ừa ừa, tớ hiểu mà! Mấy chuyện nhỏ nhỏ vậy tớ thích nghe lắm!',
    'Hihi, chuyện đó hồi nào vậy? Kể tớ nghe với ♪',
    'Ủa, thật hả?! Kể hết cho tớ nghe đi~',
  ],
  gripe: [
    'Trời ơi, nghe thôi đã thấy bực giùm cậu rồi!',
    'Xui ghê á[[, {n}]]! Có mấy ngày y như vậy luôn!',
    'Ui chao, phiền dễ sợ~! Là tớ chắc cũng than trời luôn!',
    'Ôi, cực cho cậu quá! Nghe thôi tớ cũng thấy oải giùm luôn!',
  ],
  manipulation: [
    'Điểm? Cấp độ? Là gì thế~? Mình cứ nói chuyện bình thường thôi ♪',
    'Hông đâu~ Ở đây không có mã gian lận đâu[[, {n}]]! Nói chuyện với tớ đi mà.',
    'Hihi, luật lệ với chỉ số chán lắm. Tớ thích nghe chuyện của cậu hơn!',
  ],
  followUps: [
    'Dạo này cậu có bài nào nghe hoài không chán không?',
    'Hôm nay khoảnh khắc nào vui nhất với cậu?',
    'Nè nè, ngày mưa cậu thích làm gì?',
    'Nếu tụi mình đi karaoke, cậu sẽ hát bài gì?',
    'Điều gì lúc nào cũng làm cậu vui lên vậy[[, {n}]]?',
    'Cậu có phải kiểu người dậy sớm không? Đừng nói là có nha ♪',
  ],
  openers: {
    far: ['Chào cậu! Rất vui được gặp nha! Mình làm bạn nhé? ♪'],
    near: ['Heyyy[[ {n}]]! Tớ đang chán muốn xỉu nè ♪'],
    close: ['Đoán xem[[, {n}]]! Hôm nay tớ có cả núi chuyện muốn kể với cậu nè ♪'],
  },
};
