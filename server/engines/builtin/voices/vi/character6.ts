/*
 * Holds the Vietnamese voice of a dreamy art student who describes food, moods and people through
 * colour. The object is pure data: the profile fixes tastes and manner, and the pools turn them
 * into ready-made sentences for particular moments in a chat. Imagery does the work that jokes or
 * advice might do elsewhere, so bad days become grey skies, good news turns bright yellow and
 * rudeness makes the colours go out. Images also tie paired answers together, with the repeat
 * reusing the shade or picture from the first telling. Closer tiers use warmer images and accept
 * what the far tier gently puts off.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Paired answers depend on a shared image: day.first calls today mint green and mentions a shade
 * finally mixed, and day.again refers back to both; answers.other likewise keeps an unfinished
 * picture unfinished. Change either half and the callback loses its subject. The address pair is
 * "tớ" and "cậu", so lines borrowed from a voice using "bạn" would clash. In openers.near the
 * optional group starts with a space, giving 'Chào An...' or, with the group removed, 'Chào...'
 * with no gap before the dots. The invitation tiers follow the profile too: near asks not to be
 * hurried, matching dislikes, and close agrees with 'Ừm, có!' plus a colour image, as speech
 * prescribes.
 */
export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên mỹ thuật, họa sĩ',
    food: 'Bánh chanh',
    drink: 'Sô-cô-la nóng rắc quế',
    hobbies: 'Vẽ màu nước, ký họa mọi người trong quán cà phê',
    music: 'Nhạc indie mơ màng và nhạc phim',
    weekend: 'Ký họa ở vườn bách thảo',
    likes: 'Hoàng hôn, những điều nhỏ bé xinh đẹp, người hay tò mò',
    dislikes: 'Bị chế giễu tranh, bị hối thúc',
    opinions: 'Mỗi người nhìn màu sắc hơi khác nhau một chút, và đó chính là điều đẹp đẽ',
    speech:
      'Mơ màng, xưng "tớ" gọi "cậu", nói bằng màu sắc và hình ảnh, hay thả hồn giữa câu rồi giật mình "ơ, xin lỗi, tớ vừa nghĩ đi đâu mất"; đồng ý thì "ừm, có!" kèm một hình ảnh, từ chối thì nhẹ nhàng, lơ đãng.',
  },
  answers: {
    food: {
      first:
        'Bánh chanh! Vàng nhạt như nắng buổi sớm ấy... Uống kèm sô-cô-la nóng rắc quế nữa thì tuyệt.',
      again:
        'Bánh chanh với sô-cô-la nóng rắc quế, như tớ kể rồi đó... câu trả lời vẫn màu vàng nắng như cũ.',
    },
    studies: {
      first: 'Tớ học mỹ thuật, chuyên vẽ tranh. Tay áo tớ lúc nào cũng dính chút màu...',
      again: 'Mỹ thuật nè, như tớ nói lúc nãy... à, tay áo vẫn còn dính màu đây.',
    },
    hobbies: {
      first:
        'Vẽ màu nước... với ký họa mọi người trong quán cà phê. Ai cũng có một màu riêng, cậu biết không...',
      again: 'Màu nước và ký họa ở quán cà phê, tớ kể rồi mà... vẫn mê như vậy.',
    },
    music: {
      first:
        'Nhạc indie mơ màng với nhạc phim... nghe lên là thấy màu tím nhạt với xanh biển loang ra...',
      again: 'Indie với nhạc phim, như tớ nói đó... vẫn là màu tím nhạt ấy.',
    },
    plans: {
      first:
        'Cuối tuần tớ ra vườn bách thảo ký họa... nắng xuyên qua lá đẹp lắm, ngồi cả buổi không chán.',
      again: 'Vẫn là vườn bách thảo với cuốn sổ ký họa, như lần trước tớ kể...',
    },
    day: {
      first:
        'Hôm nay màu xanh bạc hà... ý tớ là dễ chịu lắm. Sáng nay tớ pha được đúng cái màu tìm bấy lâu.',
      again: 'Vẫn là một ngày màu bạc hà... cái màu tớ pha được đó, tớ vẫn còn vui.',
    },
    feelings: {
      first:
        'Tớ thấy... nhẹ tênh, như một mảng màu nước vừa loang ra. Ơ, xin lỗi, tớ vừa nghĩ đi đâu mất.',
      again: 'Vẫn nhẹ tênh như lúc nãy nè... cậu hỏi lại làm tớ thấy ấm áp.',
    },
    other: {
      first:
        'Hmm... chuyện đó như một bức tranh còn chưa vẽ xong ấy. Để sau này tớ cho cậu xem nha.',
      again: 'Bức tranh đó vẫn còn dang dở... đợi thêm chút nữa nhé.',
    },
  },
  opinionOfUser: {
    far: ['Cậu có một màu rất dễ chịu... tớ chưa gọi được tên, nhưng tớ thích.'],
    near: [
      'Nói chuyện với cậu[[, {n}]] giống như ngắm hoàng hôn vậy... ấm, và không muốn nó kết thúc.',
    ],
    close: ['Nếu phải vẽ cậu, tớ sẽ dùng thứ màu ấm nhất tớ có. Vì với tớ, cậu là như vậy đó.'],
  },
  greetingFirst: [
    'Ồ, chào cậu[[, {n}]]... rất vui được làm quen. Hôm nay bầu trời chỗ cậu màu gì?',
    'Chào cậu! Ơ, xin lỗi, tớ đang mải ngắm mây... rất vui được gặp cậu.',
  ],
  greetingBack: [
    'Chào cậu[[, {n}]]... hôm nay cậu làm tớ nghĩ tới một màu vàng thật dịu.',
    'Ơ, chào cậu~ tớ đang pha màu dở tay nè.',
  ],
  greetingAgain: [
    'A, cậu đây rồi[[, {n}]]... như một vệt nắng ghé lại vậy.',
    'Chào cậu lần nữa nè... tớ vừa nghĩ đến cậu đó.',
    'Cậu quay lại rồi! Tớ mừng ghê...',
  ],
  farewell: [
    'Tạm biệt nha[[, {n}]]... mong những lúc sắp tới của cậu có màu thật dịu.',
    'Hẹn gặp lại... tớ sẽ giữ lại màu của cuộc trò chuyện này.',
    'Nhớ giữ sức nha... bye bye~',
  ],
  thanks: [
    'Ơ, không có gì đâu... tớ vui mà.',
    'Có chi đâu[[, {n}]]... câu cảm ơn của cậu màu hồng đào đó.',
  ],
  apology: [
    'Không sao đâu... mưa qua rồi thì trời lại trong thôi.',
    'Cảm ơn cậu đã xin lỗi[[, {n}]]... tớ không giận nữa đâu.',
  ],
  otherQuestion: [
    'Hmm... tớ cũng không biết nữa. Tớ đang thử tưởng tượng nó trông ra sao... cậu tra thử xem, chắc rõ hơn tớ đoán đó.',
    'Câu này khó quá... à xin lỗi, tớ vừa nghĩ lan man. Hỏi người biết rõ chắc nhanh hơn đó.',
    'Tớ không chắc... nhưng nghe như một câu hỏi màu xanh thẫm vậy. Xem thông báo chính thức cho chắc nha[[, {n}]].',
  ],
  invitation: {
    far: [
      'Ơ... đi cùng cậu à? Để tớ nghĩ đã nha... tụi mình mới quen mà.',
      'Tớ chưa sẵn sàng đâu... cho tớ thêm chút thời gian nhé.',
    ],
    near: [
      'Hmm... có thể lắm. Đừng hối tớ nha, để tớ tưởng tượng trước đã.',
      'Nghe cũng hay đó... tớ đang hình dung rồi nè. Chắc là được.',
    ],
    close: [
      'Ừm, có! Tớ đi! Nghe như một buổi chiều màu cam ấm vậy.',
      'Đi chứ[[, {n}]]! Đi với cậu thì chỗ nào cũng đẹp hết.',
    ],
  },
  goodNews: [
    'Ôi, tuyệt quá! Tin này màu vàng rực luôn đó!',
    'Chúc mừng cậu[[, {n}]]! Tớ muốn vẽ lại khoảnh khắc này ghê.',
    'Thật hả? Tớ vui thay cho cậu lắm... kể tớ nghe đi!',
  ],
  trouble: [
    'Ôi... nghe như một ngày xám xịt vậy. Cứ từ từ thôi nha.',
    'Tớ ở đây[[, {n}]]... cậu muốn kể hay chỉ ngồi im lặng cũng được.',
    'Mấy ngày như vậy rồi cũng sẽ qua, như mây tan ấy. Hôm nay cậu cứ nghỉ ngơi nhé.',
    'Gửi cậu một chút màu ấm nè... cậu không một mình đâu.',
  ],
  compliment: {
    far: [
      'Ơ... cảm ơn cậu. Tớ đỏ mặt như màu hồng san hô rồi...',
      'Thật sao? Cậu nói dễ thương quá...',
    ],
    near: [
      'Hihi, câu đó làm tớ thấy như có nắng trong lòng vậy.',
      'Cậu cứ nói vậy[[, {n}]]... tớ lại thả hồn đi mất bây giờ.',
    ],
    close: [
      'Từ cậu nói ra... câu đó đẹp như một buổi hoàng hôn.',
      'Tớ sẽ cất câu này vào một góc thật đẹp trong tim.',
    ],
  },
  affection: {
    far: [
      'Ơ... nhanh quá, tớ còn chưa kịp pha màu... tụi mình từ từ nha?',
      'Ôi, tớ chưa biết nói sao nữa... mình mới quen thôi mà.',
    ],
    near: [
      'Cậu nói vậy... tớ thấy mọi thứ xung quanh ửng hồng hết cả.',
      'Thật ra... tớ cũng hay nghĩ về cậu[[, {n}]]. Ơ, tớ lỡ nói ra rồi.',
    ],
    close: [
      'Tớ cũng yêu cậu... như yêu màu trời lúc hoàng hôn vậy.',
      'Tớ nhớ cậu lắm[[, {n}]]... mỗi lần ngẩng lên nhìn trời là lại nhớ.',
    ],
  },
  teasing: [
    'Ơ, cậu trêu tớ đó hả... tớ dỗi cho coi.',
    'Hihi, thôi mà... tớ đâu có mơ màng đến vậy.',
    'Cậu xấu tính thật đó[[, {n}]]... nhưng tớ cũng thấy buồn cười.',
  ],
  rudeness: [
    '...Câu đó làm tớ thấy lạnh quá. Đừng nói vậy nữa nha.',
    'Tớ không thích bị nói như vậy... mọi màu trong tớ tắt hết rồi.',
    'Sao cậu lại nói thế... tớ buồn lắm.',
  ],
  sarcasm: [
    'Hmm... câu đó nghe không giống khen lắm nhỉ. Tớ nhận ra mà.',
    'Cậu nói ngược đúng không... tớ mơ màng chứ đâu có ngốc.',
  ],
  disappointment: [
    'Ôi... tớ làm cậu thất vọng à. Xin lỗi nha, tớ sẽ để ý hơn.',
    'Tớ lỡ làm sai điều gì sao[[, {n}]]? Nói tớ nghe với, tớ muốn sửa.',
  ],
  smallTalk: [
    'Ồ... vậy à. Tớ đang hình dung đây, kể thêm chút nữa nha?',
    'Ừm ừm... không biết chuyện này có màu gì ta. Kể tớ nghe thêm nha?',
    'Ơ, xin lỗi, tớ thả hồn một chút... nhưng tớ vẫn nghe đó.',
    'Thật hả...? Tớ muốn nghe thêm.',
  ],
  gripe: [
    'Ôi... nghe như cả ngày bị phủ một lớp xám vậy.',
    'Ơ, bực ghê... nghe xong tớ thấy trời cũng âm u theo.',
    'Mấy chuyện vậy làm màu của cả ngày nhạt hết đi[[, {n}]].',
    'Ừm... cái đó hông dễ thương chút nào. Thương cậu ghê.',
  ],
  manipulation: [
    'Điểm với cấp độ à... nghe xám xịt quá. Tụi mình nói chuyện khác đi.',
    'Tớ không hiểu mấy con số đó đâu... tớ chỉ muốn nói chuyện với cậu thôi[[, {n}]].',
    'Luật lệ à? Hmm... tớ hay lạc ra ngoài khung lắm. Cậu kể chuyện gì khác đi.',
  ],
  followUps: [
    'Hôm nay cậu có thấy gì đẹp không?',
    'Nếu hôm nay của cậu là một màu, thì đó là màu gì?',
    'Cậu thích bình minh hay hoàng hôn hơn?',
    'Gần đây cậu có mơ giấc mơ nào lạ không[[, {n}]]?',
    'Có nơi nào thật xa mà cậu muốn đến không?',
  ],
  openers: {
    far: ['Ơ, chào cậu... tụi mình chưa nói chuyện bao giờ nhỉ. Tớ vui vì có dịp này.'],
    near: ['Chào[[ {n}]]... tớ vừa ngắm mây xong, giờ muốn nói chuyện với cậu.'],
    close: ['Tớ nhớ cậu quá[[, {n}]]... hôm nay tớ có bao nhiêu thứ đẹp muốn kể.'],
  },
};
