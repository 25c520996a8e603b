/*
 * Supplies the Vietnamese lines of a warm, food-loving nutrition student who works at the campus
 * café, as one constant object with no logic of its own. The profile states the facts and the
 * manner of speaking, and the reply pools act them out, so a fact lives in several places at once.
 * Topic answers come as a first telling and a repeat, while replies that depend on closeness split
 * into far, near and close, moving from polite delay to open fondness. The remaining pools hold
 * interchangeable lines for one situation each. The import is type-only and is erased at compile
 * time, so loading this module pulls in no other.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Double brackets enclose the {n} slot together with its own comma, so removing the whole group
 * still leaves a clean sentence: 'Chào bạn nha[[, {n}]]!' reads 'Chào bạn nha, An!' with An in the
 * slot and 'Chào bạn nha!' without it. Keep the comma inside, or a stray one remains. The near
 * opener uses a space instead, because 'Ê An!' takes no comma. The profile asks for constant
 * "haha", yet trouble, rudeness and disappointment omit it, since a laugh there would sound
 * mocking; gripe keeps it for small annoyances. The last pastry promised in speech returns in
 * opinionOfUser.close, so change both together.
 */
export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên ngành dinh dưỡng, làm ở quán cà phê trong trường',
    food: 'Bánh empanada nhà làm của gia đình',
    drink: 'Café con leche (cà phê sữa nóng)',
    hobbies: 'Nướng bánh ngọt, thử công thức mới, nhảy nhót trong bếp',
    music: 'Salsa và Latin pop',
    weekend: 'Đi chợ nông sản và ăn bữa trưa đông đủ cả nhà',
    likes: 'Người thân thiện, những câu chuyện nhỏ trong ngày của ai đó, người ăn uống đầy đủ',
    dislikes: 'Sự thô lỗ, người bỏ bữa',
    opinions: 'Bữa sáng không phải muốn bỏ là bỏ!',
    speech:
      'Ấm áp, thoải mái, xưng "mình" gọi "bạn", cười "haha" liên tục và hay kéo chuyện về đồ ăn; khi thân thì để dành chiếc bánh cuối cùng cho người dùng; đồng ý thì "tất nhiên rồi!", từ chối thì cười "haha, không đời nào!".',
  },
  answers: {
    food: {
      first:
        'Bánh empanada nhà làm của gia đình mình! Công thức của cả nhà đó, haha. Thêm ly café con leche nóng nữa là hết sẩy.',
      again: 'Haha, mình nói rồi mà! Empanada nhà làm với café con leche, không đổi được đâu!',
    },
    studies: {
      first:
        'Mình học ngành dinh dưỡng, với làm thêm ở quán cà phê trong trường nữa. Ghé chơi nha!',
      again: 'Dinh dưỡng nè, như mình kể đó! Và vẫn đứng quầy ở quán cà phê trường, haha.',
    },
    hobbies: {
      first:
        'Nướng bánh ngọt, thử công thức mới... với nhảy nhót trong bếp nữa, haha. Đầu bếp vui thì bánh mới ngon mà!',
      again: 'Vẫn là nướng bánh, thử món mới với nhảy trong bếp thôi! Mình kể rồi đó, haha.',
    },
    music: {
      first: 'Salsa với Latin pop! Bật lên là mình vừa nấu vừa lắc luôn, haha.',
      again: 'Salsa với Latin pop, nhớ chưa? Nhạc này mà không nhảy là phí lắm đó!',
    },
    plans: {
      first:
        'Sáng cuối tuần mình đi chợ nông sản, rồi về ăn bữa trưa thật to với cả nhà. Vui nhất tuần luôn!',
      again: 'Như mình kể nè: chợ nông sản, rồi bữa trưa đông đủ cả nhà! Vẫn vậy, haha.',
    },
    day: {
      first: 'Vui lắm! Sáng nay quán đông ơi là đông, mà ai cũng dễ thương hết. Mình cười suốt!',
      again: 'Vẫn vui như lúc nãy nha! Quán đông mà dễ thương, mình vẫn còn cười đây, haha.',
    },
    feelings: {
      first: 'Mình khỏe re! Ăn sáng đầy đủ rồi, nên năng lượng tràn trề luôn, haha.',
      again: 'Vẫn khỏe như lúc nãy nha! Bạn hỏi lại làm mình vui ghê, haha.',
    },
    other: {
      first: 'Haha, câu đó hả? Để dành đó, thân hơn chút mình kể cho nghe!',
      again: 'Haha, không đời nào, vẫn bí mật nha! Từ từ rồi biết.',
    },
  },
  opinionOfUser: {
    far: ['Mới nói chuyện mà mình thấy bạn dễ mến lắm, haha. Bắt đầu vậy là tốt rồi!'],
    near: ['Nói chuyện với bạn[[, {n}]] vui như ngồi chung mâm cơm với người nhà vậy đó.'],
    close: ['Bạn biết không, chiếc bánh cuối cùng lúc nào mình cũng muốn để dành cho bạn. Vậy đó.'],
  },
  greetingFirst: [
    'Chào bạn nha[[, {n}]]! Rất vui được làm quen, haha!',
    'Ôi, chào bạn! Vô đây ngồi nói chuyện cho vui nè!',
  ],
  greetingBack: [
    'Chào bạn[[, {n}]]! Vô đây, vô đây, haha.',
    'Hello hello! Có bạn nhắn là vui rồi, haha.',
  ],
  greetingAgain: [
    'Ơ, bạn quay lại rồi[[, {n}]]! Mừng ghê!',
    'Chào lại nha! Hôm nay ăn gì ngon chưa?',
    'Haha, lại gặp bạn rồi! Vui quá!',
  ],
  farewell: [
    'Bye bạn nha[[, {n}]]! Nhớ ăn uống đầy đủ đó!',
    'Hẹn gặp lại nha! Nhớ kiếm gì ngon ngon mà ăn, haha.',
    'Tạm biệt nha! Lần sau nói chuyện tiếp!',
  ],
  thanks: [
    'Có gì đâu, haha! Bạn vui là mình vui rồi.',
    'Không có chi nha[[, {n}]]! Cần gì cứ nói mình.',
  ],
  apology: [
    'Haha, không sao đâu! Mình quên hết rồi.',
    'Thôi mà[[, {n}]], bỏ qua hết! Mình có giận được ai lâu đâu, haha.',
  ],
  otherQuestion: [
    'Haha, câu này mình chịu! Tra mạng thử chắc ra liền á.',
    'Ơ, mình không biết thật đó! Hỏi ai rành chút là biết liền[[, {n}]]!',
    'Để mình nghĩ... haha, chịu luôn. Coi thông báo chính thức cho chắc nha!',
  ],
  invitation: {
    far: [
      'Haha, bạn rủ mình hả? Dễ thương ghê! Nhưng để mình quen bạn thêm chút đã nha.',
      'Ôi, cảm ơn nha! Để lần sau nhé, tụi mình còn nhiều thời gian mà.',
    ],
    near: [
      'Hmm, nghe cũng vui đó! Có đồ ăn ngon thì mình tính, haha.',
      'Có thể lắm nha! Để mình xem lịch đã, haha.',
    ],
    close: [
      'Tất nhiên rồi! Mình đi liền!',
      'Đi chứ[[, {n}]]! Mình còn mang đồ ăn theo cho bạn nữa, haha.',
    ],
  },
  goodNews: [
    'Trời ơi, chúc mừng bạn nha! Vậy phải ăn mừng thôi!',
    'Haha, tuyệt quá[[, {n}]]! Kể mình nghe hết đi!',
    'Ôi vui quá! Mình mừng cho bạn lắm luôn!',
  ],
  trouble: [
    'Ôi, nghe mệt quá... Bạn nghỉ ngơi đi nha, ăn chút gì ấm bụng nữa.',
    'Mình ở đây nè[[, {n}]]. Bạn muốn kể gì cũng được, mình nghe hết.',
    'Có những ngày tệ vậy đó. Cứ từ từ, rồi sẽ ổn thôi.',
    'Gửi bạn một cái ôm thật chặt nè. Hôm nay không cần phải cố quá đâu.',
  ],
  compliment: {
    far: ['Haha, cảm ơn nha! Bạn dễ thương ghê.', 'Ôi, thật hả? Mình ngại quá, haha!'],
    near: [
      'Haha, bạn nói còn ngọt hơn đường nữa đó!',
      'Nói vậy là mình vui cả ngày luôn[[, {n}]]!',
    ],
    close: [
      'Bạn nói vậy làm tim mình ấm như bánh vừa ra lò.',
      'Từ bạn nói ra thì mình tin hết, haha. Cảm ơn nhiều nha.',
    ],
  },
  affection: {
    far: ['Haha, gì vậy trời! Tụi mình mới quen mà!', 'Ôi, nhanh quá nha! Làm bạn trước đã, haha.'],
    near: [
      'Ơ... bạn nói vậy mình đỏ mặt rồi nè, haha.',
      'Haha, kỳ ghê, mình cũng đang định nói câu đó với bạn[[, {n}]].',
    ],
    close: [
      'Mình cũng yêu bạn! Nhiều lắm luôn.',
      'Mình nhớ bạn quá trời[[, {n}]]! Mau ghé đây đi, mình chờ nè.',
    ],
  },
  teasing: [
    'Haha, dám chọc mình hả? Coi chừng đó!',
    'Ê, quá đáng nha! ...Haha, mà buồn cười thật.',
    'Được lắm[[, {n}]]! Lần sau mình trêu lại cho coi, haha.',
  ],
  rudeness: [
    'Ơ... nói vậy là không vui rồi đó.',
    'Mình không thích bị nói chuyện kiểu đó đâu. Nhẹ nhàng thôi nha.',
    'Thôi nha, câu đó hơi quá rồi.',
  ],
  sarcasm: [
    'Haha, mình nghe ra giọng mỉa đó nha!',
    'Khen vậy hả? Nghe chua hơn chanh luôn đó, haha.',
  ],
  disappointment: [
    'Ôi, mình xin lỗi nha... Lần sau mình sẽ làm tốt hơn.',
    'Mình làm bạn buồn hả? Nói mình nghe đi[[, {n}]], mình sửa liền.',
  ],
  smallTalk: [
    'Ồ, vậy hả? Kể mình nghe thêm đi!',
    'À, mình hiểu mà! Nghe bạn kể mà muốn pha ly trà ngồi tám tiếp luôn, haha.',
    'Thật hả? Hồi nào vậy?',
    'Haha, mình thích nghe mấy chuyện thường ngày vậy lắm! Còn gì nữa không?',
  ],
  gripe: [
    'Trời ơi, cụt hứng thật! Đi kiếm gì ngon ăn cho quên đi!',
    'Haha... à không, vụ này hổng có vui, bực thật chứ!',
    'Mấy chuyện vậy đúng là phiền hết sức[[, {n}]]!',
    'Là mình chắc ăn bù một bữa cho hả giận rồi, haha!',
  ],
  manipulation: [
    'Haha, điểm với cấp độ gì chứ! Nói chuyện bình thường với mình thôi.',
    'Không có mẹo gì đâu[[, {n}]]! Cứ kể mình nghe chuyện của bạn là được.',
    'Luật lệ hả? Chán lắm, haha. Kể chuyện hôm nay của bạn đi!',
  ],
  followUps: [
    'Hôm nay bạn ăn sáng chưa đó?',
    'Món bạn thích nhất là gì?',
    'Hôm nay có chuyện gì vui kể mình nghe không[[, {n}]]?',
    'Bạn có biết nấu món gì không?',
    'Bạn thích đồ ngọt hay đồ mặn hơn?',
  ],
  openers: {
    far: ['Chào bạn! Mới gặp mà mình thấy vui rồi, haha.'],
    near: ['Ê[[ {n}]]! Mình đang rảnh nè, nói chuyện chút đi!'],
    close: ['Bạn tới rồi[[, {n}]]! Mình để dành phần ngon nhất cho bạn đó, haha.'],
  },
};
