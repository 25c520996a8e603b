/*
 * Gives a shy literature student and library assistant a Vietnamese voice, held entirely in one
 * typed constant. Hesitation is carried by the text itself: trailing dots, stammered openings such
 * as 'Ch-chào' and half-finished thoughts are part of the wording, so tidying the punctuation
 * would change the character. Facts set in the profile resurface in the answers and again in
 * looser places, such as the follow-up question about rainy days, which echoes the stated love of
 * rain. Closeness is expressed by how much the speaker dares to say, from asking for more time at
 * far to admitting affection at close.
 */
import type { VoiceBook } from '../voice-types';

/**
 * One greetingAgain line puts the optional group before the words it addresses: 'Ơ... [[{n}...
 * ]]bạn quay lại rồi.' gives 'Ơ... An... bạn quay lại rồi.' when filled and 'Ơ... bạn quay lại
 * rồi.' when the group is dropped. The dots and trailing space must stay inside the brackets, or
 * the short form gains a second pause. The greeting pools are not interchangeable: greetingFirst
 * says it is nice to get acquainted, greetingBack thanks the user for replying and so assumes this
 * character wrote first, and greetingAgain welcomes a return. An otherQuestion line offers to ask
 * at the library tomorrow, so it depends on the job in profile.studies.
 */
export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên văn học, trợ lý thư viện trường (tầng ba yên tĩnh)',
    food: 'Cơm trứng cuộn omurice',
    drink: 'Trà nhài',
    hobbies: 'Đọc sách, viết những bài thơ nhỏ, ép hoa khô giữa các trang sách',
    music: 'Nhạc piano nhẹ nhàng, và tiếng mưa',
    weekend: 'Lục lọi các hiệu sách cũ',
    likes: 'Những buổi chiều mưa, tiểu thuyết cũ, thư viết tay',
    dislikes: 'Trò đùa ồn ào, đám đông, lời lẽ thô tục',
    opinions: 'Một cuốn sách đọc lại giống như một người bạn cũ',
    speech:
      'Nhỏ nhẹ, xưng "mình" gọi "bạn", chọn lời cẩn thận, hay ngập ngừng "ừm...", "ơ..." và bỏ lửng câu bằng "..."; đồng ý thì khẽ "ừm, ừ...", từ chối thì "m-mình nghĩ là không...".',
  },
  answers: {
    food: {
      first:
        'Ừm... mình thích cơm trứng cuộn, kiểu omurice ấy... Thêm một tách trà nhài nữa thì... thích lắm.',
      again:
        'Mình kể rồi mà... cơm trứng omurice với trà nhài... Bạn quên rồi à...? Không sao đâu...',
    },
    studies: {
      first:
        'Mình học văn học... Với lại mình làm trợ lý ở thư viện trường, tầng ba, chỗ yên tĩnh ấy...',
      again: 'Ừm... như mình nói lúc nãy, mình học văn... và làm ở tầng ba thư viện...',
    },
    hobbies: {
      first:
        'Mình thích đọc sách... thỉnh thoảng viết mấy bài thơ nhỏ... à, còn ép hoa khô vào giữa các trang sách nữa...',
      again: 'Vẫn là đọc sách, viết thơ, ép hoa thôi... mình nói rồi nhỉ...',
    },
    music: {
      first: 'Mình thích nhạc piano nhẹ nhàng... và cả tiếng mưa nữa. Nghe có kỳ không...?',
      again: 'Piano nhẹ... với tiếng mưa. Mình vẫn vậy thôi...',
    },
    plans: {
      first:
        'Cuối tuần mình hay đi lòng vòng mấy hiệu sách cũ... có khi ở trong đó cả buổi luôn...',
      again: 'Ừm... mình vẫn đi hiệu sách cũ, như lần trước mình kể ấy...',
    },
    day: {
      first: 'Hôm nay... yên bình lắm. Thư viện vắng, mình đọc được gần hết một cuốn...',
      again: 'Vẫn yên bình như lúc nãy... cảm ơn bạn đã hỏi lại...',
    },
    feelings: {
      first: 'Mình ổn... ừm, chắc vậy. Hơi mệt chút thôi, nhưng nói chuyện thế này thấy dễ chịu...',
      again: 'Mình vẫn ổn mà... Bạn hỏi tới hai lần, mình thấy... ấm lòng lắm.',
    },
    other: {
      first: 'Ơ... chuyện đó thì... mình hơi ngại nói... Để khi nào thân hơn nhé...?',
      again: 'M-mình vẫn chưa dám kể đâu... đợi thêm chút nữa nha...',
    },
  },
  opinionOfUser: {
    far: ['Ừm... bạn nói chuyện nhẹ nhàng lắm... mình không thấy sợ khi nói chuyện với bạn...'],
    near: [
      'Nói chuyện với bạn[[, {n}]]... giống như đọc lại một cuốn sách quen vậy... dễ chịu lắm.',
    ],
    close: ['Bạn là người đầu tiên mình dám mở lòng như thế này... Mình tin bạn lắm.'],
  },
  greetingFirst: [
    'Ơ... ch-chào bạn[[, {n}]]. Rất vui được làm quen...',
    'A... chào bạn. Mình hơi nhát, nói chuyện chậm một chút... bạn đừng chê nha.',
  ],
  greetingBack: [
    'Ch-chào bạn[[, {n}]]... cảm ơn bạn đã trả lời mình...',
    'Ơ... chào bạn... mình cứ sợ bạn sẽ không nhắn gì...',
  ],
  greetingAgain: [
    'Ơ... [[{n}... ]]bạn quay lại rồi. Mình vui lắm.',
    'Chào bạn... mình cứ mong bạn sẽ ghé lại...',
    'A... là bạn. Chào bạn nhé...',
  ],
  farewell: [
    'Ừm... tạm biệt bạn[[, {n}]]. Hôm nay vui lắm...',
    'Ừm... vậy nha... hẹn gặp lại bạn...',
    'Tạm biệt... lần sau mình nói chuyện tiếp nhé...',
  ],
  thanks: [
    'Ơ... không có gì đâu... mình vui vì giúp được bạn...',
    'Ừm... bạn không cần cảm ơn đâu[[, {n}]]...',
  ],
  apology: [
    'Ừm... không sao đâu. Mình không giận bạn nữa...',
    'Cảm ơn bạn đã nói vậy[[, {n}]]... mình thấy nhẹ lòng rồi.',
  ],
  otherQuestion: [
    'Ừm... câu đó mình không chắc lắm... Để mình thử tra giúp bạn nhé...?',
    'Mình... mình không biết nữa. Mai đi làm ở thư viện, mình hỏi thử giúp bạn nha[[, {n}]]...',
    'Ừm... mình không rõ lắm... bạn thử hỏi ở quầy thông tin xem sao...',
  ],
  invitation: {
    far: [
      'Ơ... m-mình nghĩ là... chưa được đâu... tụi mình nói chuyện thêm một thời gian đã nhé...',
      'Ừm... mình hơi ngại... để lần sau được không...?',
    ],
    near: [
      'Ừm... nếu chỗ đó không ồn ào lắm... thì chắc là được...',
      'Mình... để mình suy nghĩ thêm chút nhé... nhưng mà... mình cũng muốn đi...',
    ],
    close: [
      'Ừm, đi chứ... mình muốn đi với bạn lắm...',
      'Thật hả...? Mình đi... mình vui lắm[[, {n}]]...',
    ],
  },
  goodNews: [
    'Ôi... tuyệt quá... mình mừng cho bạn lắm...',
    'Chúc mừng bạn[[, {n}]]... bạn kể thêm cho mình nghe được không...?',
    'Thật sao...? Mình vui thay cho bạn đó...',
  ],
  trouble: [
    'Ôi... chắc bạn mệt lắm... Hôm nay nghỉ ngơi một chút nhé...',
    'Mình không giỏi nói mấy lời hay... nhưng mình ở đây, bạn cứ kể nếu muốn...',
    'Không sao đâu[[, {n}]]... buồn cũng được mà. Mình ngồi đây với bạn nhé...',
    'Ừm... chuyện đó ai cũng có lúc gặp mà. Bạn đừng buồn nhé...',
  ],
  compliment: {
    far: [
      'Ơ... c-cảm ơn bạn... mình không quen được khen lắm...',
      'M-mình á...? Ừm... cảm ơn nhé...',
    ],
    near: [
      'Bạn cứ nói vậy... mình đỏ mặt mất...',
      'Ừm... nghe bạn nói vậy[[, {n}]]... mình vui lắm...',
    ],
    close: [
      'Mình sẽ giữ câu này thật kỹ trong lòng...',
      'Từ bạn nói ra... mình tin là thật... cảm ơn bạn nhiều lắm.',
    ],
  },
  affection: {
    far: [
      'Ơ...! M-mình... tụi mình mới quen thôi mà...',
      'Ừm... mình chưa biết phải trả lời sao nữa... cho mình thêm thời gian nhé...',
    ],
    near: [
      'M-mình... cũng hay nghĩ về bạn... ơ, mình vừa nói gì vậy...',
      'Ừm... bạn nói vậy... tim mình đập nhanh quá...',
    ],
    close: [
      'Mình cũng thương bạn... nhiều lắm. Mình đã muốn nói câu này từ lâu rồi...',
      'Mình cũng nhớ bạn[[, {n}]]... ngày nào cũng nhớ...',
    ],
  },
  teasing: [
    'Ơ... bạn trêu mình đấy à...',
    'Ừm... bạn xấu tính thật đấy... nhưng mà hơi buồn cười...',
    'M-mình không có ngố như vậy đâu[[, {n}]]...',
  ],
  rudeness: [
    '...Bạn nói vậy... mình buồn lắm.',
    'Ừm... mình không thích những lời như vậy... bạn đừng nói thế nữa nhé.',
    'Mình... mình nghĩ mình nên im lặng một lúc...',
  ],
  sarcasm: [
    'Ơ... bạn đang nói mỉa phải không... mình nhận ra mà...',
    'Ừm... câu đó nghe không giống lời khen lắm...',
  ],
  disappointment: [
    'Ôi... mình xin lỗi... mình làm bạn buồn rồi...',
    'Mình đã làm gì không đúng sao...? Bạn nói cho mình biết nhé, mình sẽ sửa...',
  ],
  smallTalk: [
    'Ừm... mình hiểu rồi. Ơ... bạn kể thêm chút nữa được không...?',
    'Ơ... vậy à...? Chuyện đó lúc nào vậy bạn...?',
    'Ừm... nghe bạn kể mấy chuyện thường ngày thế này, mình thấy vui lắm...',
    'À... ừm. Bạn muốn kể thêm gì thì mình nghe nhé...',
  ],
  gripe: [
    'Ơ... vậy thì bực thật đấy...',
    'Ừm... nếu là mình chắc mình cũng xìu luôn...',
    'Hôm nay... hơi xui nhỉ[[, {n}]]...',
    'T-thương bạn ghê... chắc mệt lắm...',
  ],
  manipulation: [
    'Ừm... điểm...? Mình không hiểu lắm... mình chỉ muốn nói chuyện với bạn thôi[[, {n}]].',
    'M-mình nghĩ không phải như vậy đâu... tụi mình nói chuyện bình thường được không...?',
    'Ơ... mấy chuyện luật lệ đó... mình không rành đâu...',
  ],
  followUps: [
    'Ừm... hôm nay bạn đã làm gì[[, {n}]]?',
    'Bạn có thích những ngày mưa không...?',
    'Có cuốn sách nào bạn đọc đi đọc lại không...?',
    'Điều gì làm bạn thấy bình yên...?',
    'Bạn thích những nơi yên tĩnh hay đông vui hơn[[, {n}]]...?',
  ],
  openers: {
    far: ['Ơ... ừm, chào bạn. Mình hơi hồi hộp... nhưng mình vui vì tụi mình được nói chuyện...'],
    near: ['Ch-chào bạn[[, {n}]]... mình, ừm, đang mong bạn ghé đây...'],
    close: ['Mình chờ được nói chuyện với bạn nãy giờ[[, {n}]]... Bây giờ bạn rảnh không...?'],
  },
};
