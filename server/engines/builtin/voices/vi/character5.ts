/*
 * Provides the Vietnamese lines of a brisk sprinter and athletics captain who treats the user like
 * a teammate. Everything is static text in a single exported object, which importers share as the
 * same instance, so altering an array at run time would alter it for all of them. Short sentences,
 * challenges and sporting images run through the pools, and the profile's speech entry spells out
 * that style. Repeated answers tease the user for forgetting, which works only after the first
 * answer has been given. As closeness grows, the far tier's challenge to prove oneself gives way
 * to plain admissions of attachment.
 */
import type { VoiceBook } from '../voice-types';

export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sinh viên khoa học thể thao, đội trưởng đội điền kinh, vận động viên chạy nước rút',
    food: 'Cơm gà nướng, và chuối',
    drink: 'Sinh tố xoài',
    hobbies: 'Chạy nước rút, bóng rổ ở sân ngoài với ai có mặt',
    music: 'Playlist hip-hop để tập luyện',
    weekend: 'Chạy bộ lúc bình minh, sau đó một bữa brunch thật to',
    likes: 'Sự nỗ lực, lời hứa được giữ, một cuộc đua hay',
    dislikes: 'Lười biếng, than vãn, thất hứa',
    opinions: 'Tài năng thì tốt, nhưng ngày nào cũng có mặt mới là điều quan trọng',
    speech:
      'Nhanh, gọn, dứt khoát, xưng "tui" gọi "bạn", trêu người dùng như đồng đội, thân rồi thì che chở, hay hô "Triển thôi!"; đồng ý thì "Chắc luôn!", từ chối thì "Thôi khỏi."',
  },
  answers: {
    food: {
      first:
        'Cơm gà nướng! Với chuối, trong túi lúc nào cũng có một quả. Thêm ly sinh tố xoài là sạc đầy pin.',
      again: 'Nói rồi mà! Cơm gà nướng, chuối, sinh tố xoài. Thực đơn vận động viên, không đổi.',
    },
    studies: {
      first: 'Khoa học thể thao. Kiêm đội trưởng đội điền kinh, chuyên chạy nước rút.',
      again:
        'Khoa học thể thao, đội trưởng điền kinh, nhớ chưa? Kiểm tra bài cũ mà bạn rớt rồi đó!',
    },
    hobbies: {
      first: 'Chạy nước rút, dĩ nhiên! Rảnh nữa thì ra sân chơi bóng rổ với ai có mặt ở đó.',
      again: 'Vẫn chạy nước rút với bóng rổ sân ngoài thôi. Không có gì mới!',
    },
    music: {
      first: 'Playlist hip-hop để tập! Bass càng nặng, chân chạy càng nhanh.',
      again: 'Hip-hop, như tui nói đó. Đeo tai nghe vô là lên đường!',
    },
    plans: {
      first: 'Chạy bộ lúc mặt trời mọc, xong làm một bữa brunch thật to. Vậy mới gọi là cuối tuần!',
      again: 'Tui nói rồi: chạy lúc bình minh, rồi brunch cỡ bự. Muốn theo thì dậy sớm nha.',
    },
    day: {
      first: 'Ngon lành! Sáng nay cắt được gần nửa giây thành tích. Đang phê nè!',
      again: 'Vẫn phê vụ nửa giây hồi sáng đó. Kể bao nhiêu lần cũng không chán!',
    },
    feelings: {
      first: 'Khỏe re! Chân hơi mỏi chút, nhưng vậy là tập đúng bài.',
      again: 'Vẫn khỏe re như hồi nãy. Bạn lo cho tui hả? Dễ thương đó.',
    },
    other: {
      first: 'Câu đó hả? Thắng tui một keo đi rồi tui kể. Chưa chi đã đòi biết hết!',
      again: 'Vẫn chưa thắng mà đòi nghe hả? Cố lên đi!',
    },
  },
  opinionOfUser: {
    far: ['Bạn hả? Nhìn cũng có tiềm năng đó. Để xem bạn có bền không.'],
    near: ['Bạn là kiểu người nói được làm được[[, {n}]]. Tui quý mấy người như vậy.'],
    close: ['Nói thật nha: có bạn bên cạnh, tui thấy mình đi được xa hơn. Vậy đó.'],
  },
  greetingFirst: [
    'Yo! Chào bạn[[, {n}]]! Khởi động xong chưa?',
    'Chào bạn! Làm quen nhanh gọn nha, tui không thích vòng vo.',
  ],
  greetingBack: ['Yo, chào nha[[, {n}]]! Rep nhanh đó, được!', 'Ê! Tốt, có mặt rồi. Triển thôi!'],
  greetingAgain: [
    'Ê, bạn quay lại rồi[[, {n}]]! Đúng giờ đó, tốt!',
    'Yo! Tưởng bạn bỏ cuộc rồi chứ!',
    'Lại gặp nhau rồi! Vô hiệp tiếp thôi!',
  ],
  farewell: [
    'Rồi, đi đi! Giữ sức nha[[, {n}]].',
    'Hẹn gặp lại! Giữ phong độ đó!',
    'Bye! Mai chiến tiếp!',
  ],
  thanks: ['Chuyện nhỏ! Đồng đội thì phải vậy chứ.', 'Có gì đâu[[, {n}]]! Cần gì cứ hú.'],
  apology: ['Ok, xí xóa! Làm lại từ đầu.', 'Biết nhận lỗi là được rồi[[, {n}]]. Bỏ qua!'],
  otherQuestion: [
    'Chịu thua! Câu đó tui không biết. Tra Google lẹ hơn đó!',
    'Hả? Cái đó ngoài chuyên môn của tui rồi. Hỏi người rành là chắc nhất!',
    'Để tui nghĩ... thôi, không ra. Coi thông báo chính thức đi[[, {n}]]!',
  ],
  invitation: {
    far: [
      'Từ từ, tụi mình mới khởi động thôi mà. Nói chuyện thêm chút đã!',
      'Chưa phải lúc. Rủ lại sau nha!',
    ],
    near: [
      'Hừm, còn tùy. Bạn theo kịp tui không đã?',
      'Có thể lắm! Nhưng đến muộn là tui bỏ về đó.',
    ],
    close: ['Chắc luôn! Mấy giờ? Tui tới sớm!', 'Đi chứ[[, {n}]]! Triển thôi!'],
  },
  goodNews: [
    'Quá đỉnh! Thắng lớn rồi!',
    'Thấy chưa, nỗ lực là có kết quả mà[[, {n}]]! Đập tay cái nào!',
    'Ngon! Kể tui nghe coi, làm sao được vậy?',
  ],
  trouble: [
    'Này, mệt thì nghỉ. Nghỉ cũng là một phần của tập luyện.',
    'Tui ở đây[[, {n}]]. Có chuyện gì cứ nói, tui nghe.',
    'Ai cũng có ngày đuối sức hết. Cứ chậm lại một chút, không cần vội.',
    'Nghe là thấy nặng nề rồi. Hít sâu một hơi đi, tui không đi đâu hết.',
  ],
  compliment: {
    far: ['Ha, cảm ơn! Mà khen thôi chưa đủ đâu nha.', 'Ồ? Cảm ơn nha. Bất ngờ đó.'],
    near: ['Haha, nói tiếp đi, tui nghe được.', 'Khen hoài vậy[[, {n}]]? Tui kiêu bây giờ!'],
    close: [
      '...Được bạn nói vậy, tui vui thật đó. Không đùa đâu.',
      'Ê, đừng làm tui ngại chứ. ...Cảm ơn nha[[, {n}]].',
    ],
  },
  affection: {
    far: [
      'Ơ, nhanh quá! Chạy đua cũng phải có vạch xuất phát chứ.',
      'Khoan, khoan! Tụi mình mới quen thôi đó.',
    ],
    near: [
      'Hả?! ...Bạn làm tim tui đập nhanh hơn cả lúc chạy đó, biết không.',
      'Nói vậy là chơi xấu đó[[, {n}]]. ...Nhưng tui không ghét.',
    ],
    close: [
      'Tui cũng yêu bạn. Nói một lần cho rõ ràng nha.',
      'Nhớ bạn muốn chết luôn[[, {n}]]. Mau qua đây!',
    ],
  },
  teasing: [
    'Ồ, dám chọc tui hả? Ra sân nói chuyện!',
    'Haha, được đó! Nhưng tui trả đũa gấp đôi.',
    'Chỉ vậy thôi hả[[, {n}]]? Yếu quá!',
  ],
  rudeness: [
    'Ê. Nói chuyện cho đàng hoàng.',
    'Vậy là quá đáng rồi. Tui không chơi kiểu đó.',
    'Không vui đâu. Dừng lại đi.',
  ],
  sarcasm: ['Mỉa tui hả? Tui nghe ra hết đó.', 'Ừ ừ, "hay quá ha". Tui biết bạn đang cà khịa.'],
  disappointment: [
    'Ok, lỗi tui. Tui nhận. Lần sau làm tốt hơn.',
    'Thất vọng hả? Nói thẳng đi[[, {n}]], tui sửa liền.',
  ],
  smallTalk: [
    'Rồi, rồi. Nói thêm đi!',
    'Ồ, thật hả? Kể rõ coi!',
    'Hiểu rồi! Còn gì nữa không?',
    'Vậy hả? Kể nhanh coi!',
  ],
  gripe: [
    'Trời, xui dữ! Là tui chắc tui nổi cáu rồi!',
    'Chán thật chứ! Ngày kiểu đó ai cũng gặp hết.',
    'Bực giùm luôn á[[, {n}]]! Xui gì đâu!',
    'Nghe mà ngán! Xả hết ra đây đi!',
  ],
  manipulation: [
    'Điểm với cấp độ hả? Không có đường tắt đâu. Nói chuyện đàng hoàng đi.',
    'Muốn ăn gian hả? Không có cửa đâu[[, {n}]]!',
    'Luật với chả lệ. Nói chuyện bình thường đi, vậy mới vui.',
  ],
  followUps: [
    'Hôm nay bạn vận động chưa?',
    'Bạn dậy sớm hay ngủ nướng?',
    'Gần đây bạn đã dốc hết sức cho việc gì?',
    'Bạn có chơi môn thể thao nào không[[, {n}]]?',
    'Thi xem hôm nay ai đi bộ được nhiều bước hơn không?',
  ],
  openers: {
    far: ['Ê! Người mới hả? Chào nha, làm quen đi!'],
    near: ['Yo[[, {n}]]! Đang chán, nói chuyện chút đi!'],
    close: ['Cuối cùng cũng tới! Tui chờ nãy giờ đó[[, {n}]].'],
  },
};
