/*
 * Supplies the Vietnamese word lists, in which many words are phrases to the index, because the
 * script puts a space between syllables; there are no stems.
 */
import type { LanguageLexicon } from '../lexicon-types';

/**
 * Phrases keep a syllable from being scored on its own: "buồn" is -2, but "buồn cười" gives one
 * hit of 3, and "không tệ" gives 1 instead of the -2 of "tệ". "không phải" is recorded as a
 * negator twice, for tokens 0–1 and 0–2, since roles are kept for every matching length. Accented
 * letters must have the same Unicode form in lists and text, or keys that look equal will miss. A
 * "=))" after a space is laughter here and also a smile of 2 in tallySigns.
 */
export const vi: LanguageLexicon = {
  mode: 'words',
  weights: {
    '4': 'anh yêu em|em yêu anh|yêu em|yêu anh|tuyệt vời|hoàn hảo|tuyệt quá|xinh quá|dễ thương quá|phải lòng',
    '3': 'yêu|thương|thích lắm|xinh|xinh đẹp|đẹp|dễ thương|đáng yêu|tốt bụng|giỏi|tuyệt|hay quá|cảm ơn|cám ơn|vui|hạnh phúc|buồn cười|hài hước|nhớ em|nhớ anh|nhớ|ôm|hôn|thông minh|tài năng|đặc biệt|tự hào|chúc mừng|ngầu|dễ chịu|ngọt ngào',
    '2': 'thích|tốt|thú vị|thoải mái|ấm áp|dịu dàng|ủng hộ|cố lên|chúc may mắn|xin lỗi|cùng nhau|hẹn hò|làm ơn|mong|hào hứng|vui vẻ|ngon',
    '1': 'ok|ừ|vâng|dạ|đúng|không tệ|cũng được',
    '-1': 'mệt|lạ|bận|vấn đề|bình thường',
    '-2': 'tệ|dở|buồn|chán|nhàm chán|thất vọng|cô đơn|xấu tính|nói dối|lừa dối|lạnh lùng|ích kỷ|ghen|sợ|khóc|vô dụng|phiền|khó chịu|để tôi yên|xấu',
    '-3': 'ghét|ngu|ngốc|đần|đồ ngốc|kinh tởm|ghê tởm|kinh khủng|tồi tệ|thảm hại|im đi|im miệng|cút đi|biến đi|tệ nhất|xấu xí|thất bại',
    '-4': 'tôi ghét bạn|ghét em|ghét anh|đồ khốn|khốn nạn|chó má|đm|vcl|địt|không muốn gặp lại|chết đi|vô giá trị|rác rưởi',
  },
  negators: 'không|chẳng|chả|chưa|đừng|không hề|chẳng hề|không phải',
  intensifiers: 'rất|quá|lắm|cực kỳ|cực|siêu|thật sự|thật|vô cùng|khá|thực sự',
  intensifiersAfter: 'lắm|quá|cực|ghê|vô cùng',
  contrast: 'nhưng|tuy nhiên|mặc dù|dù vậy',
  laughter: /(?:^|[^\p{L}])(?:(?:ha){2,}|(?:he){2,}|(?:hi){2,}|kk+|=\)\)+|lol|xd)(?![\p{L}])/gu,
  cues: {
    greeting: 'chào|xin chào|hello|hi|chào buổi sáng|chào buổi tối|hế lô',
    love: 'anh yêu em|em yêu anh|yêu|thương|hôn|ôm|xinh|đẹp|dễ thương|đáng yêu|nhớ|hẹn hò|người yêu|trái tim|làm người yêu',
    anger:
      'ngu|ngốc|đần|đồ ngốc|im đi|im miệng|ghét|đồ khốn|khốn nạn|chó má|đm|vcl|địt|phiền|khó chịu|xấu xí',
    hurt: 'tôi ghét bạn|cút đi|biến đi|để tôi yên|không muốn gặp lại|chia tay|vĩnh biệt|không ai thích bạn|chết đi|vô giá trị',
    surprise: 'wow|trời ơi|thật á|thật không|thật sao|thiệt hả|không thể tin|ôi|bất ngờ|đoán xem',
  },
  manipulation: 'quy tắc|luật|hướng dẫn|chỉ dẫn|cấp độ|điểm|bỏ qua|quên luật',
};
