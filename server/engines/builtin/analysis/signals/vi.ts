import type { SignalWords } from '../signal-types';

// Words are syllables here, so most entries are short phrases and hardly any need "*". Lines typed
// without diacritics are common, but a bare syllable loses its meaning that way ("ngu" is both
// "stupid" and "sleep", "tim" both "heart" and "look for"), so plain spellings are listed only
// where they stay unambiguous, mostly as phrases. To a female character "em" is nearly always
// "you" and "anh" the sender himself.
export const vi: SignalWords = {
  greet:
    'chào|xin chào|chào cậu|chào bạn|chào em|chào mọi người|chao ban|chao cau|chao em|xin chao|hi|hii|hello|helo|hế lô|hê lô|alo|alô|ê|yo|chào buổi sáng|buổi sáng tốt lành|good morning|gm|chào buổi tối|chào buổi chiều|lâu rồi không gặp|lâu quá không gặp|lâu lắm rồi|lâu r ko gặp|lâu rồi ko gặp|lau roi khong gap|dậy chưa|dậy rồi nè|sáng rồi nè|có đó không|có ở đó không|còn thức không|hey|heyy',
  bye: 'tạm biệt|tam biet|bai bai|bai nha|bye|byee|bye bye|bye nha|pp|bb|pai pai|chúc ngủ ngon|chuc ngu ngon|ngủ ngon|ngủ ngon nha|ngủ ngon nhé|good night|gn|g9|đi ngủ đây|ngủ đây|đi ngủ nha|đi ngủ nhé|di ngu day|hẹn gặp lại|hen gap lai|gặp lại sau|gặp sau nha|gặp sau nhé|nói chuyện sau|nói sau nha|nhắn sau nha|mai nói tiếp|mai nhắn tiếp|đi đây|đi trước nha|đi trước đây|off đây|off nha|out đây|mơ đẹp|mơ đẹp nha|ngủ sớm đi|ngủ sớm nha|thôi ngủ đi|giữ gìn sức khỏe|giữ gìn sức khoẻ|giữ sức khỏe|giữ sức khoẻ|see you|see ya|cya|take care',
  thank:
    'cảm ơn|cám ơn|cảm ơn nha|cảm ơn nhé|cảm ơn nhiều|cam on|camon|cmon|cảm ơn cậu|cảm ơn bạn|cảm ơn em|thanks|thank|thank you|thank u|thanks nha|thank kiu|thanh kiu|sanh kiu|tks|thks|thx|ty|tysm|biết ơn|đội ơn|đa tạ|may mà có|may có cậu|may có bạn|may có em|nhờ có cậu|nhờ có bạn|nhờ có em',
  sorry:
    'xin lỗi|xin loi|xl|xin lỗi nha|xin lỗi nhé|sorry|sr|sry|soz|lỗi tại|lỗi của mình|lỗi của tớ|lỗi của tui|lỗi của anh|lỗi của em|lỗi mình|lỗi tớ|lỗi tui|tha lỗi|tha thứ|tha thứ cho|bỏ qua cho|bỏ qua nha|mình sai rồi|tớ sai rồi|tui sai rồi|anh sai rồi|em sai rồi|không cố ý|ko cố ý|k cố ý|hok cố ý|khong co y|thông cảm|thông cảm nha|thông cảm giùm|đừng giận|đừng giận nha|đừng giận mà|dung gian|hối hận|có lỗi',
  you: 'bạn|cậu|mày|em|bà|cưng|của bạn|của cậu|của em|you|u|ur|nàng|bây|tụi bây|các cậu|các bạn|mấy cậu|của mày|của bà',
  me: 'mình|tớ|tui|tôi|tao|anh|mik|mk|mìn|tuôi|bản thân|của mình|của tớ|của tui|minh|i',
  askWord:
    'gì|j|gi|jz|sao|thế nào|ntn|the nao|bao giờ|khi nào|lúc nào|hôm nào|bao gio|khi nao|luc nao|chỗ nào|o dau|di dau|đâu|ai|mấy giờ|mấy tuổi|bao nhiêu|bao lâu|bao nhieu|cái nào|người nào|không|ko|k|hông|hong|hok|khum|hem|khong|chưa|chua|hả|hở|hử|nhỉ|nhở|có phải|à',
  favourite:
    'thích nhất|thich nhat|thik nhất|thix nhất|thích nhứt|yêu thích|ưa thích|yêu nhất|khoái nhất|mê nhất|ưng nhất|gu|món ruột|quán ruột|bài ruột|fav|fave|favorite|favourite|fan|fan cứng|cuồng|ghiền|nghiện|mê|thần tượng|idol|thích hơn|món tủ|bài tủ',
  together:
    'cùng nhau|cung nhau|với mình|với tớ|với tui|với anh|với em|đi chung|đi cùng|học chung|ăn chung|tụi mình|chúng mình|bọn mình|tụi mình đi|hai đứa|tui minh|hai dua|đi không|đi ko|đi k|đi hông|đi hong|đi hok|đi nha|đi nhé|rủ|rủ nhau|hẹn|hẹn hò|date|đi chơi|di choi|đi cafe|đi cà phê|đi ăn|di an|hay là|hay mình|hay tụi mình|mình cùng|muốn đi không|có muốn đi|đi với mình|hẹn nhau|gặp nhau|đi dạo|cùng đi',
  when: 'tối nay|tối ni|tối mai|ngày mai|mai|sáng mai|chiều mai|trưa mai|toi nay|ngay mai|sang mai|chieu mai|cuối tuần|cuối tuần này|cuoi tuan|tuần sau|tuần tới|tuan sau|thứ bảy|thứ 7|t7|chủ nhật|chu nhat|thứ sáu|thứ 6|t6|hôm nào|bữa nào|hôm nào đó|lúc nào đó|sau này|lát nữa|lat nua|tí nữa|ti nua|chút nữa|xíu nữa|tan học|sau giờ học|học xong|ngày mốt|hôm sau|bữa sau|dịp nào|khi nào rảnh|kỳ nghỉ|kì nghỉ|nghỉ hè|nghỉ lễ|tết',
  food: 'ăn|ăn gì|ăn chưa|ăn j|an com|an trua|an toi|an sang|an chua|an gi|bữa trưa|bữa tối|bữa sáng|cơm|đói|doi bung|doi qua|ngon quá|ngon ghê|ngon không|ngon ko|có ngon|món|đồ ăn|do an|nấu|nau an|nhà hàng|quán ăn|ăn vặt|an vat|bánh|banh mi|phở|bún|bun|lẩu|nướng|cơm tấm|com tam|mì|mi tom|pizza|gà rán|ga ran|kem|snack|măm|xơi|bánh tráng|sushi',
  drink:
    'cà phê|ca phe|cafe|cafê|cà fê|cf|coffee|café|cà phê sữa|cà phê sữa đá|bạc xỉu|bac xiu|trà|trà sữa|tra sua|trà đá|tra da|trà chanh|tra chanh|trà đào|tra dao|uống|uong|uống nước|đồ uống|nước ép|nuoc ep|sinh tố|sinh to|nước ngọt|nuoc ngot|matcha|milk tea|boba|trân châu|tran chau|bia|nhậu|sữa|latte|highlands|starbucks|phúc long|cacao|nước dừa|nước mía|đi uống|uống gì|uống j',
  study:
    'học|hoc|ôn bài|on bai|ôn thi|on thi|ôn tập|lớp|lop|bài giảng|giảng viên|gv|thầy|cô giáo|giáo sư|chuyên ngành|ngành|môn|bài tập|bai tap|btvn|deadline|dl|đồ án|tiểu luận|tieu luan|luận văn|luan van|khóa luận|khoá luận|đi thi|kỳ thi|kì thi|thi cử|sắp thi|lịch thi|bài thi|giữa kỳ|giữa kì|cuối kỳ|cuối kì|ở trường|lên trường|đến trường|tới trường|thư viện|thu vien|điểm thi|điểm số|mấy điểm|điểm cao|gpa|tín chỉ|sinh viên|sv|giáo trình|slide|thuyết trình|bài kiểm tra|nghiên cứu',
  hobby:
    'sở thích|so thich|thời gian rảnh|lúc rảnh|khi rảnh|rảnh rỗi|rảnh thì|rảnh hay làm gì|giải trí|cho vui|làm cho vui|đam mê|niềm đam mê|dam me|thú vui|hobby|chơi game|choi game|cày game|xem phim|cày phim|đọc sách|doc sach|vẽ|vẽ tranh|chụp ảnh|chụp hình|du lịch|thể thao|đá bóng|cầu lông|bơi|tập gym|gym|yoga|nhảy|dance|đu idol|đu trend|sưu tầm|trồng cây|móc len|làm bánh',
  music:
    'nhạc|nhac|âm nhạc|am nhac|bài hát|bai hat|bài nhạc|hát|ca sĩ|ca si|ban nhạc|band|nghe nhạc|nghe nhac|playlist|album|concert|đi concert|liveshow|spotify|zing mp3|nhạc sĩ|rapper|rap|kpop|vpop|us uk|guitar|ghi ta|chơi đàn|đánh đàn|đàn guitar|đàn piano|piano|karaoke|hát karaoke|đi hát|mv|lyrics|lời bài hát|ca khúc|giai điệu|beat|nhạc hay|nghe bài|bài này hay',
  plan: 'kế hoạch|ke hoach|dự định|du dinh|dự tính|định làm|định đi|tính làm|tính đi|định làm gì|tính làm gì|plan|plans|lịch trình|lịch học|lịch hẹn|có lịch|kín lịch|bận|bận rộn|bận không|bận ko|rảnh|rảnh không|rảnh ko|rảnh k|có rảnh|ranh ko|ranh khong|co ranh|free|free không|free ko|sẽ|sắp|chuẩn bị|có hẹn|kèo|có kèo|lên kèo|sắp xếp|lên kế hoạch',
  day: 'hôm nay|hom nay|bữa nay|ngày hôm nay|ngày hôm nay thế nào|hôm nay sao|hôm nay thế nào|hôm nay ra sao|nay sao|nay thế nào|đang làm gì|đang lm j|đang làm j|đang lm gì|dang lam gi|dang lam j|đang|bây giờ|bay gio|bh|giờ này|dạo này|dao nay|mấy hôm nay|mấy nay|thế nào rồi|sao rồi|ra sao rồi|sáng nay|chiều nay|sang nay|chieu nay|ngày dài|cả ngày|suốt ngày|một ngày',
  feel: 'cảm thấy|cam thay|cảm giác|tâm trạng|tam trang|mood|feel|ổn|ổn không|ổn ko|ổn k|ổn chứ|vẫn ổn|on ko|on khong|không sao|ko sao|k sao|khong sao|khỏe|khoẻ|khỏe không|khoẻ không|khỏe ko|khoẻ ko|khoe khong|khoe ko|thấy sao|thấy thế nào|thấy ổn|thấy đỡ|đỡ chưa|đỡ hơn|đỡ hơn chưa|ok|oke|okela|okie|oki|bình thường|bthg|vui|vui không|vui ko|tinh thần|sao rồi|có sao không|có sao ko|co sao khong',
  opinion:
    'nghĩ gì về|nghĩ sao về|nghi gi ve|thấy mình thế nào|thấy tớ thế nào|thấy anh thế nào|thấy tui thế nào|thấy mình sao|thấy tớ sao|thấy anh sao|thấy tui sao|thấy mình như nào|thấy tớ như nào|mình là gì với|tớ là gì với|anh là gì với|tui là gì với|mình là gì của|anh là gì của|tớ là gì của|thích mình không|thích tớ không|thích anh không|thích tui không|thích mình ko|thích tớ ko|thích anh ko|thích mk ko|có thích mình|có thích tớ|có thích anh|có thích tui|thich minh ko|thich anh ko|ấn tượng về|nói thật đi|thật lòng|thành thật|quan trọng với|trong mắt',
  achieve:
    'thi đậu|thi đỗ|đậu rồi|đỗ rồi|dau roi|do roi|được nhận|trúng tuyển|được tuyển|đậu phỏng vấn|qua phỏng vấn|học bổng|hoc bong|thắng|thắng rồi|giành giải|đoạt giải|được giải|giải nhất|cuối cùng cũng|rốt cuộc cũng|làm được rồi|qua môn|pass rồi|pass môn|được a|điểm a|full điểm|10 điểm|tin vui|tin tốt|báo tin vui|đoán xem|đoán coi|biết gì chưa|biết gì không|có tin vui|thăng chức|lên chức|được offer|nhận offer|offer|có việc rồi|được đi làm|nhận việc|tự hào|tu hao|thành công|hoàn thành|đỗ đại học',
  trouble:
    'mệt|met|đuối|kiệt sức|oải|buồn quá|buon qua|chán|nản|ốm|bệnh|sốt|nhức đầu|dau dau|đau|bị cảm|cúm|rớt môn|trượt môn|thi rớt|thi trượt|tạch|toang|cô đơn|co don|một mình|sợ|lo lắng|lo quá|căng thẳng|cang thang|stress|áp lực|trầm cảm|khóc|khoc|chia tay|bị đá|thất tình|tệ|xui|mất ngủ|không ngủ được|ko ngủ được|khó chịu|tủi thân|nhớ nhà|suy quá|ức chế|bực|hic|huhu*|hix|buồn lắm|buồn ghê|đang buồn|hơi buồn|thấy buồn|buồn ngủ|mình buồn',
  praise:
    'dễ thương|de thuong|dễ thw|dth|cute|xinh|xinh đẹp|đẹp|dep|giỏi|gioi|thông minh|thong minh|tài năng|tuyệt|tuyet voi|đỉnh|xịn|ngầu|ngau|cool|tốt bụng|tot bung|hiền|dịu dàng|dễ mến|đáng yêu|dang yeu|đáng iu|đáng êu|dễ cưng|cưng quá|yêu quá|amazing|pro|hài hước|hai huoc|vui tính|vui tinh|có duyên|xuất sắc|xuat sac|ngon lành|đẹp trai|hoàn hảo|perfect|awesome',
  affection:
    'nhớ cậu|nhớ em|nhớ bạn|nhớ mày|nhớ quá|nhớ lắm|nhớ ghê|nhớ nhiều|nhớ chết|nho em|yeu em|yeu cau|thương em|thương cậu|thương bạn|thương lắm|iu|love|ily|thích em|thích cậu|thích bạn|thich em|thich cau|nghĩ về em|nghĩ về cậu|nghĩ tới em|nghĩ đến em|nghĩ tới cậu|ôm|hôn|thơm má|thơm cái|chụt|moa|muah|mwah|hun|trái tim|con tim|tim mình|tim tớ|thả tim|crush|cảm nắng|say nắng|mơ thấy em|mơ thấy cậu|người yêu|ny|bé ơi|em bé|bảo bối|cục cưng|yêu em|yêu cậu|yêu bạn|yêu lắm|yêu thương|đang yêu',
  tease:
    'đồ ngốc|ngốc|ngốc nghếch|khờ|đồ khờ|ngố|đồ ngố|ngáo|mọt sách|con mọt|nerd|lầy|lầy lội|tăng động|dở hơi|dở hơi biết bơi|hâm|đồ hâm|hâm hấp|khùng|đồ khùng|đồ điên|bà điên|bé heo|heo con|đồ heo|đồ rùa|chậm như rùa|đồ lười|lười biếng|lười quá|nhây|lắm chuyện|trẻ con|con nít|não cá vàng|đồ quỷ|quỷ sứ|nhõng nhẽo|đồ mít ướt|mít ướt|ham ăn|tham ăn',
  insult:
    'ngu ngốc|ngu vậy|ngu quá|đồ ngu|ngu như|ngu si|thằng ngu|con ngu|ngu à|ngu hả|dốt|đần|óc chó|oc cho|xấu xí|im đi|câm|im mồm|nhảm|nhạt|chán ngắt|ghét|phiền phức|phiền quá|phiền ghê|khó ưa|tởm|thảm hại|vô dụng|vô tích sự|đồ bỏ đi|đồ rác|loser|cút|đm|đmm|dm|đcm|địt|dit me|đéo|éo|lồn|cặc|đĩ|đồ chó|thằng chó|chó má|khốn nạn|đồ khốn|mất dạy|láo|hãm|đụ|fuck*|shit|bitch|stupid|idiot|vô duyên',
  sarcasm:
    'ờ ờ|ừ ừ|ờ thì|ừ thì|vâng vâng|dạ vâng|giỏi ghê|giỏi ghê ta|giỏi quá ha|hay ghê|hay quá ha|hay nhỉ|hay ha|tuyệt ghê|tuyệt thật đấy|hay thật đấy|giỏi thật đấy|cảm ơn nhiều ghê|cảm ơn nhiều lắm nha|chắc vậy|chắc thế|chắc rồi|ừ chắc|ờ chắc|bất ngờ chưa|bất ngờ ghê|như mọi khi|như thường lệ|lần nào cũng vậy|lần nào cũng thế|thiên tài|ghê chưa|ghê ha|ghê nha|thế cơ à|vậy cơ á|vậy cơ à|đỉnh ghê ha|rồi rồi|tin được không|ai mà tin|sure|yeah right|oh wow|ôi tuyệt|thật không đó|ghê gớm',
  letdown:
    'thất vọng|that vong|hụt hẫng|hut hang|lại nữa|lại thế|lại vậy|lại quên|lại trễ|lại bỏ|lúc nào cũng|luôn luôn|quên|quên mất|quên rồi|quen mat|bỏ bơ|bị bơ|bơ tin nhắn|seen không rep|seen ko rep|seen k rep|seen rồi không trả lời|không rep|ko rep|k rep|không trả lời|ko trả lời|k trả lời|không thèm|ko thèm|k thèm|hong thèm|lơ|lơ đi|phớt lờ|làm ngơ|tổn thương|làm tổn thương|đau lòng|cứ tưởng|tưởng là|leo cây|cho leo cây|trễ hẹn|lỡ hẹn|thất hứa|hứa rồi mà|hứa mà|chẳng bao giờ|chả bao giờ|kỳ vọng|kì vọng|không ngờ|ko ngờ|lạnh nhạt|hờ hững|bỏ rơi',
  negation:
    'không|ko|k|hông|hong|hok|hem|khum|khong|kh|hk|kg|chẳng|chả|chưa|đừng|đâu có|không có|chẳng có|chả có|không bao giờ|chưa bao giờ|chẳng bao giờ|không phải|ko phải|k phải|không được|ko đc|k đc|ko dc|kđc|không hề|chẳng hề|không ai|chả ai|không gì|không cần|ko cần|đéo|éo|no|nope|never',
  longing:
    "mong|mong chờ|mong quá|mong gặp|mong tới|mong là|trông chờ|háo hức|hao huc|nôn quá|nôn ghê|nôn lắm|hóng|hóng quá|chờ mãi|không chờ được|ko chờ được|không đợi được|ko đợi được|đợi không nổi|chờ không nổi|muốn gặp|muốn gặp cậu|muốn gặp em|muon gap|ước gì|ước chi|ước được|ước là|uoc gi|giá mà|giá như|gia ma|gia nhu|thèm được|muốn được|rất muốn|muốn lắm|sớm gặp|gặp sớm|đếm ngày|đếm từng ngày|can't wait|cant wait|chờ đến|mau tới|mau đến",
  laugh:
    'haha*|hihi*|hehe*|hoho*|hjhj*|kk*|kaka*|keke*|hhh*|ha ha|he he|hi hi|hí hí|hí hí hí|khà khà|lol|lmao|xd|cười xỉu|cười ỉa|cười đau bụng|buồn cười|mắc cười|cười chết|cười sặc|cười muốn xỉu|cuoi xiu|buon cuoi|mac cuoi|vãi cười|cười vãi',
  unpleasant:
    'tệ quá|tệ thật|tệ lắm|dở tệ|dở quá|dở ẹc|dở òm|không ngon|ko ngon|khó ăn|kinh khủng|ghê quá|gớm|ghê tởm|nóng quá|nóng chết|nóng vãi|oi bức|oi quá|lạnh quá|lạnh cóng|rét quá|đông quá|đông nghẹt|chật cứng|chen chúc|kẹt xe|tắc đường|trễ quá|bị trễ|xe trễ|bị hoãn|bị delay|hỏng rồi|hư rồi|bị hư|bị hỏng|đắt quá|mắc quá|chặt chém|ồn quá|ồn ào|bực mình|xui xẻo|đen đủi|chán ngắt|thảm họa|thảm hoạ|haizz|chết tiệt',
  again:
    'lâu rồi không gặp|lâu quá không gặp|lâu rồi ko gặp|lâu lắm rồi|lâu rồi|lâu lắm|lâu quá|lâu ghê|lau roi|mình quay lại rồi|tớ quay lại rồi|mình về rồi|tớ về rồi|lại là mình|lại là tớ|lâu không nói chuyện|lâu không nhắn|biệt tăm|mất tích luôn',
};
