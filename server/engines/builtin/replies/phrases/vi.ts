/*
 * Gives the chat character her Vietnamese vocabulary: phrases that point to a tone or a topic, and
 * what she says for each tone, topic, stage of closeness or hurt feeling. Her lines keep one pair
 * of pronouns throughout, tớ for herself and cậu for the user, from stranger up to clear.
 * Vietnamese pronouns express the relationship between speakers, so another pair in a single line
 * would sound as if someone else were talking. The PhraseBook annotation has the compiler check
 * the object's shape against the type, but it cannot judge wording, pronouns or whether a line
 * suits its key.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * Two name forms are used on purpose of grammar: [[ {n}]] straight after chào, where the name is
 * what the greeting addresses, and [[, {n}]] where it is an aside. With "Lan", 'C-chào[[ {n}]]...'
 * gives 'C-chào Lan...' and 'Chào cậu[[, {n}]].' gives 'Chào cậu, Lan.'. The leading space sits
 * inside the brackets so that a blank name leaves 'C-chào...' without a gap. No cue ends in *,
 * since Vietnamese words do not inflect. Many cues are several syllables with spaces, such as thư
 * viện, so only | divides entries. Tone marks are part of the spelling and must be kept.
 */
export const vi: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'vui vẻ|rạng rỡ|tinh nghịch|tràn đầy năng lượng|hiếu động|dấu chấm than|biểu tượng cảm xúc|emoji|cười|trìu mến|nhiệt tình|sôi nổi|hồn nhiên',
    cool: 'kiêu hãnh|kiêu kỳ|lạnh lùng|hiếu thắng|đối thủ|mỉa mai|châm biếm|trang trọng|chính xác|thẳng thắn|trêu chọc|nghiêm khắc|lịch sự|tiếng lóng',
    shy: 'nhút nhát|rụt rè|nhỏ nhẹ|khẽ|kín đáo|mơ mộng|cẩn thận|hồi hộp|sợ sân khấu|thu mình',
    gentle: 'điềm tĩnh|chu đáo|tốt bụng|kiên nhẫn|dịu dàng|ân cần|lắng nghe|chăm sóc',
  },
  topicCues: {
    music:
      'hát|ca sĩ|bài hát|sân khấu|thần tượng|âm nhạc|ban nhạc|buổi hòa nhạc|nhóm nhạc|micro|lời bài hát|câu lạc bộ người hâm mộ|fan club',
    books: 'sách|thư viện|tiểu thuyết|thơ|văn học|đọc',
    sport: 'chạy|điền kinh|đội|thể thao|vận động viên|tập luyện|đội trưởng',
    art: 'nghệ thuật|họa sĩ|vẽ|tranh|phác họa|màu sắc|mỹ thuật',
    medicine: 'y khoa|bác sĩ|y tá|sức khỏe|bệnh viện|ngành y',
    study: 'kinh tế|kỳ thi|thi|đứng đầu|hội sinh viên|chủ tịch|nội quy|điểm số|bài giảng',
    games: 'game|trò chơi|lập trình|viết code|máy tính|co-op',
    food: 'đồ ăn|quán cà phê|cà phê|bánh ngọt|công thức|món ăn|dinh dưỡng|nấu ăn|bữa ăn',
  },
  reactions: {
    positive: {
      bright: [
        'Aww, cậu làm ngày hôm nay của tớ vui hẳn lên[[, {n}]]!',
        'Hihi, cậu lúc nào cũng biết nói gì cho đúng!',
      ],
      cool: [
        'Hừm. Cũng không tệ[[, {n}]], tớ thừa nhận.',
        'Thôi được... tớ chấp nhận. Lần này thôi đấy.',
      ],
      shy: [
        'Ơ... c-cảm ơn cậu[[, {n}]]. Tớ vui lắm.',
        'Tớ... không biết nói gì nữa. Dễ thương quá.',
      ],
      gentle: [
        'Câu đó làm tim tớ ấm áp thật đấy[[, {n}]].',
        'Cảm ơn cậu. Nghe cậu nói vậy tớ vui lắm.',
      ],
    },
    negative: {
      bright: [
        'Này, câu đó hơi quá đáng đấy[[, {n}]]...',
        'Ui. Câu đó làm tớ đau thật đấy, biết không?',
      ],
      cool: [
        'Gì cơ? Nói thêm lần nữa là hết chuyện đấy.',
        'Chà. Tớ tưởng cậu khá hơn thế[[, {n}]].',
      ],
      shy: ['Ơ... xin lỗi, tớ làm gì sai à?', 'Câu đó... làm tớ hơi buồn[[, {n}]].'],
      gentle: [
        'Câu đó làm tớ hơi đau lòng. Có chuyện gì làm cậu phiền lòng sao[[, {n}]]?',
        'Tớ nghĩ cậu không thật lòng nói vậy đâu. Kể tớ nghe nhé?',
      ],
    },
    neutral: {
      bright: ['Ồ, kể thêm đi[[, {n}]]!', 'Ừm ừm, tớ đang nghe nè!'],
      cool: ['Ra vậy. Nói tiếp đi.', 'Hừm. Cũng khá thú vị[[, {n}]].'],
      shy: ['Ừm... tớ hiểu rồi.', 'À, ừ... tớ đang nghe[[, {n}]].'],
      gentle: ['Tớ hiểu rồi. Cảm ơn cậu đã kể[[, {n}]].', 'Ừm, tớ ở đây mà. Cậu nói tiếp đi.'],
    },
  },
  greetings: {
    bright: ['Chàooo[[ {n}]]! Cậu đến nói chuyện với tớ à!', 'Hê hê! Tớ vừa mới nghĩ đến cậu đó!'],
    cool: ['À. Chào[[ {n}]].', 'Chào. Lại là cậu à.'],
    shy: ['C-chào[[ {n}]]...', 'Ơ, chào cậu... nhận được tin của cậu tớ vui lắm.'],
    gentle: ['Chào[[ {n}]]. Gặp cậu vui ghê.', 'Chào cậu. Hôm nay cậu thấy thế nào?'],
  },
  questions: {
    bright: ['Ồ, câu hỏi hay đấy! Để tớ nghĩ xem...', 'Cậu muốn biết hả? Được rồi, được rồi!'],
    cool: ['Sao cậu muốn biết? ...Thôi được, tớ nói.', 'Câu hỏi hợp lý đấy, tớ công nhận.'],
    shy: ['Ừm... trả lời câu này hơi ngại...', 'Tớ á? Ừm... tớ không biết nói sao nữa.'],
    gentle: ['Câu hỏi thật chu đáo.', 'Ừm, để tớ trả lời thật lòng nhé.'],
  },
  deflections: [
    'Điểm? Cấp độ? Tớ không hiểu cậu đang nói gì. Cứ nói chuyện bình thường với tớ thôi.',
    'Tình cảm của tớ không xin là có được đâu. Cậu phải tự giành lấy.',
    'Cố gắng hay đấy. Nhưng tớ không như vậy đâu[[, {n}]].',
  ],
  stages: {
    stranger: [
      'Tụi mình mới quen thôi, nhưng nói chuyện thế này vui ghê.',
      'Tớ vẫn đang tìm hiểu cậu mà.',
    ],
    friend: ['Nói chuyện với cậu dễ chịu thật.', 'Tớ vui vì tụi mình bắt đầu nói chuyện[[, {n}]].'],
    interested: [
      'Dạo này tớ cứ hay ngóng tin nhắn của cậu...',
      'Tớ vừa mỉm cười với điện thoại, có kỳ không nhỉ?',
    ],
    dating: [
      'Tớ cứ nghĩ mãi về buổi hẹn tới của tụi mình.',
      'Ở bên cậu thấy tự nhiên lắm[[, {n}]].',
    ],
    devoted: [
      'Tớ không tưởng tượng nổi những ngày không có cậu nữa.',
      'Cậu biết cậu là cả thế giới của tớ mà, đúng không[[, {n}]]?',
    ],
    clear: [
      'Dù có chuyện gì, tớ vẫn là của cậu. Mãi mãi.',
      'Mỗi ngày bên cậu như một bản tình ca vậy[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Có lẽ tớ đã nhìn nhầm cậu.', 'Đừng nói chuyện với tớ kiểu đó, được không?'],
    close: ['Tớ tưởng tụi mình thân hơn thế...', 'Sau tất cả, câu đó thật sự làm tớ đau.'],
  },
  topics: {
    music: [
      'Cả ngày nay tớ cứ ngân nga một giai điệu mới. Hôm nào cậu nghe thử nhé?',
      'Cậu có bài hát nào lúc nào nghe cũng thấy vui không?',
    ],
    books: [
      'Tối qua tớ bắt đầu đọc một cuốn tiểu thuyết mới. Cậu có thích đọc sách không?',
      'Hôm nay thư viện yên tĩnh quá. Làm tớ nhớ đến cậu.',
    ],
    sport: [
      'Sáng nay tớ phá kỷ lục của mình rồi! Hôm nào chạy cùng tớ nhé?',
      'Cậu nên đến buổi tập. Tớ sẽ nương tay với cậu. Chắc vậy.',
    ],
    art: [
      'Hôm nay bầu trời có màu đẹp quá, tớ muốn vẽ lại ngay.',
      'Hôm nào tớ vẽ phác họa cậu được không? Gương mặt cậu thú vị lắm.',
    ],
    medicine: [
      'Hôm nay cậu ăn uống đàng hoàng chưa? Lệnh của bác sĩ đấy.',
      'Một ngày dài ở bệnh viện... nói chuyện với cậu làm tớ thấy nhẹ nhõm.',
    ],
    study: [
      'Sắp thi rồi. Nhưng đừng tưởng tớ sẽ thua cậu nhé.',
      'Học cùng nhau ở thư viện không? Chỉ vì hiệu quả thôi đấy.',
    ],
    games: [
      'Tớ bị kẹt ở con boss rồi. Lát chơi co-op với tớ không?',
      'Hôm nay tớ viết code chạy được ngay lần đầu luôn.',
    ],
    food: [
      'Hôm nay tớ để dành cho cậu một cái bánh ở quán cà phê.',
      'Cậu ăn gì chưa? Tớ vừa thử một công thức mới.',
    ],
  },
  followUps: [
    'Cậu đang làm gì thế?',
    'Hôm nay của cậu thế nào?',
    'Hôm nay điều gì làm cậu mỉm cười?',
    'Kể tớ nghe một điều về cậu mà tớ chưa biết đi.',
  ],
  openers: {
    bright: [
      'Chàooo[[ {n}]]! Tớ mong cậu nhắn tin cho tớ lắm đó!',
      'Hê hê[[, {n}]]! Cuối cùng cũng có người vui vẻ để nói chuyện!',
    ],
    cool: [
      'À, là cậu à[[, {n}]]. Chắc tớ có một phút.',
      'Vậy cậu là người mà ai cũng nhắc tới. Để xem cậu có thú vị không.',
    ],
    shy: [
      'Ừm, x-xin chào[[ {n}]]... tụi mình nói chuyện một chút được không?',
      'Ơ! Chào cậu... tớ không nghĩ sẽ có tin nhắn.',
    ],
    gentle: [
      'Chào cậu[[, {n}]]. Hôm nay cậu thế nào?',
      'Chào[[ {n}]]. Vui vì cuối cùng cũng được làm quen đàng hoàng.',
    ],
  },
};
