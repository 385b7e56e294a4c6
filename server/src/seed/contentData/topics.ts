// Speaking topics by level. A sentence is written with its chunks in brackets: the bracketed parts are
// the chunks in their right order, the rest stays in place in the quiz; "||" leads its translation.

export interface TopicContent {
  /**
   * Written by hand and unique within the table. It does not follow from the position: the first
   * topic is 159, the next 128. A topic can therefore be moved without changing its id, unlike the
   * people in the roster, whose ids come from their order. A new topic needs a number not yet used
   * here, since nothing in the table or its type catches a duplicate.
   */
  topicId: number;
  /**
   * Names the topic as a whole; each lesson has a title of its own below it. Lessons carry no id,
   * so only their title and their position within the topic tell them apart, and renaming or
   * reordering them changes the only marks they have.
   */
  title: string;
  /**
   * 1 for beginner, 2 for intermediate, 3 for advanced, with six topics at each level. This number
   * sets the level; the headings between the groups in the table are only comments, so a topic
   * moved under another heading keeps its old level until the number is changed too. The type is a
   * plain number, so the compiler would accept a 4.
   */
  levelId: number;
  /**
   * Both arrays are ordered lists without ids. The type sets no lengths, but the table keeps to
   * two lessons a topic and three sentences a lesson, which makes 36 lessons and 108 sentences
   * over the 18 topics. A sentence is one raw string holding the English text, its chunk marks and
   * the Vietnamese translation, so the compiler sees neither a missing bracket nor a missing "||".
   */
  lessons: { title: string; sentences: string[] }[];
}

export const TOPICS: TopicContent[] = [
  // Beginner
  {
    topicId: 159, title: 'Personal Information', levelId: 1,
    lessons: [
      { title: 'Introducing Yourself', sentences: [
        '[My name is Anna] [and I am from Vietnam]. || Tên tôi là Anna và tôi đến từ Việt Nam.',
        '[I am twenty-five] [years old]. || Tôi hai mươi lăm tuổi.',
        '[Nice to meet you], [I hope] [we can be friends]. || Rất vui được gặp bạn, tôi hy vọng chúng ta có thể làm bạn.',
      ] },
      { title: 'Talking About Your Job', sentences: [
        '[I work as] [a nurse] [in a big hospital]. || Tôi làm y tá ở một bệnh viện lớn.',
        '[I live] [with my family] [in a small flat]. || Tôi sống cùng gia đình trong một căn hộ nhỏ.',
        '[You can call me] [on my mobile phone]. || Bạn có thể gọi cho tôi qua điện thoại di động.',
      ] },
    ],
  },
  {
    topicId: 128, title: 'Daily Routine', levelId: 1,
    lessons: [
      { title: 'Morning Habits', sentences: [
        '[I wake up] [at seven] [every morning]. || Tôi thức dậy lúc bảy giờ mỗi sáng.',
        '[I brush my teeth] [and take a shower]. || Tôi đánh răng và tắm.',
        '[I usually have] [bread and eggs] [for breakfast]. || Tôi thường ăn bánh mì và trứng vào bữa sáng.',
      ] },
      { title: 'After Work', sentences: [
        '[I get home] [at about six]. || Tôi về nhà vào khoảng sáu giờ.',
        '[I cook dinner] [and watch the news]. || Tôi nấu bữa tối và xem tin tức.',
        '[I go to bed] [before eleven] [on weekdays]. || Tôi đi ngủ trước mười một giờ vào các ngày trong tuần.',
      ] },
    ],
  },
  {
    topicId: 136, title: 'Family', levelId: 1,
    lessons: [
      { title: 'My Family Members', sentences: [
        '[There are four people] [in my family]. || Gia đình tôi có bốn người.',
        '[My father is] [a teacher] [and my mother is] [a doctor]. || Bố tôi là giáo viên và mẹ tôi là bác sĩ.',
        '[I have] [one younger brother]. || Tôi có một em trai.',
      ] },
      { title: 'Family Time', sentences: [
        '[We have dinner together] [every evening]. || Chúng tôi ăn tối cùng nhau mỗi tối.',
        '[On Sundays] [we visit] [our grandparents]. || Vào Chủ nhật chúng tôi đến thăm ông bà.',
        '[My sister and I] [often play games]. || Chị tôi và tôi thường chơi trò chơi.',
      ] },
    ],
  },
  {
    topicId: 138, title: 'Food and Cuisine', levelId: 1,
    lessons: [
      { title: 'Favourite Food', sentences: [
        '[My favourite food] [is chicken noodle soup]. || Món ăn yêu thích của tôi là phở gà.',
        '[I don\'t like] [spicy food] [very much]. || Tôi không thích đồ ăn cay lắm.',
        '[Would you like] [some more rice]? || Bạn có muốn thêm cơm không?',
      ] },
      { title: 'Cooking at Home', sentences: [
        '[I can cook] [a simple meal]. || Tôi có thể nấu một bữa ăn đơn giản.',
        '[First], [cut the vegetables] [into small pieces]. || Đầu tiên, cắt rau thành miếng nhỏ.',
        '[This soup] [tastes delicious]. || Món súp này ngon quá.',
      ] },
    ],
  },
  {
    topicId: 144, title: 'Hobbies and Leisure', levelId: 1,
    lessons: [
      { title: 'Free Time', sentences: [
        '[In my free time], [I like reading books]. || Vào thời gian rảnh, tôi thích đọc sách.',
        '[I play football] [with my friends] [on Saturdays]. || Tôi chơi bóng đá với bạn bè vào thứ Bảy.',
        '[What do you do] [at the weekend]? || Bạn làm gì vào cuối tuần?',
      ] },
      { title: 'Music and Art', sentences: [
        '[I am learning] [to play the guitar]. || Tôi đang học chơi đàn ghi-ta.',
        '[My sister loves] [drawing pictures]. || Em gái tôi rất thích vẽ tranh.',
        '[We often listen to music] [in the car]. || Chúng tôi thường nghe nhạc trên xe.',
      ] },
    ],
  },
  {
    topicId: 179, title: 'Weather and Seasons', levelId: 1,
    lessons: [
      { title: 'Today\'s Weather', sentences: [
        '[It is sunny] [and warm] [today]. || Hôm nay trời nắng và ấm.',
        '[Take an umbrella], [it might rain later]. || Hãy mang theo ô, lát nữa có thể mưa.',
        '[It is very cold] [in the morning]. || Buổi sáng trời rất lạnh.',
      ] },
      { title: 'My Favourite Season', sentences: [
        '[My favourite season] [is spring]. || Mùa yêu thích của tôi là mùa xuân.',
        '[In summer], [we go to the beach]. || Vào mùa hè, chúng tôi đi biển.',
        '[The leaves turn] [red and yellow] [in autumn]. || Lá chuyển sang màu đỏ và vàng vào mùa thu.',
      ] },
    ],
  },
  // Intermediate
  {
    topicId: 176, title: 'Travel and Tourism', levelId: 2,
    lessons: [
      { title: 'Planning a Trip', sentences: [
        '[We are planning] [a trip to Japan] [next spring]. || Chúng tôi đang lên kế hoạch đi Nhật vào mùa xuân tới.',
        '[I have already booked] [a hotel near the station]. || Tôi đã đặt một khách sạn gần nhà ga.',
        '[Could you recommend] [some places to visit]? || Bạn có thể gợi ý vài nơi để tham quan không?',
      ] },
      { title: 'Travel Experiences', sentences: [
        '[The best trip] [I have ever taken] [was to Italy]. || Chuyến đi tuyệt nhất tôi từng đi là đến Ý.',
        '[We got lost] [but a kind local] [helped us]. || Chúng tôi bị lạc nhưng một người dân tốt bụng đã giúp.',
        '[Travelling alone] [teaches you] [to be independent]. || Đi du lịch một mình dạy bạn tự lập.',
      ] },
    ],
  },
  {
    topicId: 180, title: 'Work and Careers', levelId: 2,
    lessons: [
      { title: 'Describing Your Job', sentences: [
        '[I am responsible for] [managing a small team]. || Tôi chịu trách nhiệm quản lý một nhóm nhỏ.',
        '[My job involves] [a lot of travelling]. || Công việc của tôi đòi hỏi đi lại nhiều.',
        '[I have been working here] [for three years]. || Tôi đã làm việc ở đây được ba năm.',
      ] },
      { title: 'Career Goals', sentences: [
        '[In five years], [I would like to] [start my own business]. || Trong năm năm nữa, tôi muốn tự kinh doanh.',
        '[I am taking a course] [to improve my skills]. || Tôi đang học một khóa để nâng cao kỹ năng.',
        '[Working from home] [saves me] [a lot of time]. || Làm việc ở nhà giúp tôi tiết kiệm nhiều thời gian.',
      ] },
    ],
  },
  {
    topicId: 142, title: 'Health and Fitness', levelId: 2,
    lessons: [
      { title: 'Staying Healthy', sentences: [
        '[I try to exercise] [at least three times] [a week]. || Tôi cố gắng tập thể dục ít nhất ba lần một tuần.',
        '[Drinking enough water] [is good for] [your skin]. || Uống đủ nước tốt cho làn da của bạn.',
        '[I have cut down on] [sugar and fast food]. || Tôi đã giảm đường và đồ ăn nhanh.',
      ] },
      { title: 'At the Doctor\'s', sentences: [
        '[I have had a headache] [since yesterday]. || Tôi bị đau đầu từ hôm qua.',
        '[The doctor told me] [to get some rest]. || Bác sĩ bảo tôi nghỉ ngơi.',
        '[You should take this medicine] [twice a day]. || Bạn nên uống thuốc này hai lần một ngày.',
      ] },
    ],
  },
  {
    topicId: 170, title: 'Shopping and Fashion', levelId: 2,
    lessons: [
      { title: 'Shopping Habits', sentences: [
        '[I prefer shopping online] [because it saves time]. || Tôi thích mua sắm trực tuyến vì nó tiết kiệm thời gian.',
        '[I always compare prices] [before I buy something]. || Tôi luôn so sánh giá trước khi mua thứ gì đó.',
        '[These shoes were] [on sale] [last week]. || Đôi giày này được giảm giá tuần trước.',
      ] },
      { title: 'Personal Style', sentences: [
        '[I usually wear] [comfortable clothes] [at the weekend]. || Tôi thường mặc quần áo thoải mái vào cuối tuần.',
        '[This jacket suits you] [really well]. || Chiếc áo khoác này rất hợp với bạn.',
        '[Fashion trends change] [very quickly] [these days]. || Xu hướng thời trang ngày nay thay đổi rất nhanh.',
      ] },
    ],
  },
  {
    topicId: 153, title: 'Movies and Television', levelId: 2,
    lessons: [
      { title: 'Talking About Films', sentences: [
        '[Have you seen] [the new science fiction film]? || Bạn đã xem bộ phim khoa học viễn tưởng mới chưa?',
        '[The story was] [a bit slow] [but the ending was great]. || Câu chuyện hơi chậm nhưng kết thúc rất hay.',
        '[I would rather watch] [a comedy tonight]. || Tối nay tôi muốn xem phim hài hơn.',
      ] },
      { title: 'TV Series', sentences: [
        '[I have been watching] [a Korean drama recently]. || Gần đây tôi đang xem một bộ phim truyền hình Hàn Quốc.',
        '[Each episode ends] [with a surprise]. || Mỗi tập đều kết thúc bằng một bất ngờ.',
        '[I can\'t wait for] [the next season]. || Tôi rất mong chờ mùa tiếp theo.',
      ] },
    ],
  },
  {
    topicId: 150, title: 'Internet and Social Media', levelId: 2,
    lessons: [
      { title: 'Being Online', sentences: [
        '[I spend about two hours] [on social media] [every day]. || Tôi dành khoảng hai giờ trên mạng xã hội mỗi ngày.',
        '[I mostly use the internet] [to keep in touch] [with friends]. || Tôi chủ yếu dùng internet để giữ liên lạc với bạn bè.',
        '[Don\'t share] [your password] [with anyone]. || Đừng chia sẻ mật khẩu của bạn với bất kỳ ai.',
      ] },
      { title: 'Online Life', sentences: [
        '[Some people post] [every detail of their lives]. || Một số người đăng mọi chi tiết về cuộc sống của họ.',
        '[Fake news spreads] [faster than ever]. || Tin giả lan truyền nhanh hơn bao giờ hết.',
        '[I turned off notifications] [to focus better]. || Tôi đã tắt thông báo để tập trung hơn.',
      ] },
    ],
  },
  // Advanced
  {
    topicId: 122, title: 'Advantages and Disadvantages', levelId: 3,
    lessons: [
      { title: 'Weighing Both Sides', sentences: [
        '[On the one hand], [living in a city] [offers more opportunities]. || Một mặt, sống ở thành phố mang lại nhiều cơ hội hơn.',
        '[On the other hand], [the cost of living] [is considerably higher]. || Mặt khác, chi phí sinh hoạt cao hơn đáng kể.',
        '[The main drawback] [is the lack of] [green space]. || Nhược điểm chính là thiếu không gian xanh.',
      ] },
      { title: 'Reaching a Conclusion', sentences: [
        '[All things considered], [the benefits outweigh] [the risks]. || Xét cho cùng, lợi ích lớn hơn rủi ro.',
        '[It largely depends on] [your personal circumstances]. || Điều đó phần lớn phụ thuộc vào hoàn cảnh cá nhân của bạn.',
        '[While it has its merits], [I remain unconvinced]. || Dù nó có ưu điểm, tôi vẫn chưa bị thuyết phục.',
      ] },
    ],
  },
  {
    topicId: 135, title: 'Environment and Nature', levelId: 3,
    lessons: [
      { title: 'Climate Change', sentences: [
        '[Rising temperatures] [are threatening] [many species]. || Nhiệt độ tăng đang đe dọa nhiều loài.',
        '[Governments must invest] [in renewable energy]. || Các chính phủ phải đầu tư vào năng lượng tái tạo.',
        '[Individual actions], [however small], [can make a difference]. || Hành động cá nhân, dù nhỏ, cũng có thể tạo ra khác biệt.',
      ] },
      { title: 'Protecting Nature', sentences: [
        '[Deforestation has led to] [the loss of habitats]. || Nạn phá rừng đã dẫn đến mất môi trường sống.',
        '[We should reduce] [single-use plastic] [wherever possible]. || Chúng ta nên giảm nhựa dùng một lần bất cứ khi nào có thể.',
        '[National parks play] [a vital role] [in conservation]. || Các vườn quốc gia đóng vai trò quan trọng trong bảo tồn.',
      ] },
    ],
  },
  {
    topicId: 169, title: 'Science and Innovation', levelId: 3,
    lessons: [
      { title: 'Breakthroughs', sentences: [
        '[Recent advances in medicine] [have saved] [millions of lives]. || Những tiến bộ gần đây trong y học đã cứu hàng triệu sinh mạng.',
        '[Artificial intelligence is transforming] [the way we work]. || Trí tuệ nhân tạo đang thay đổi cách chúng ta làm việc.',
        '[Space exploration raises] [important ethical questions]. || Thám hiểm không gian đặt ra những câu hỏi đạo đức quan trọng.',
      ] },
      { title: 'The Future of Technology', sentences: [
        '[It is likely that] [self-driving cars] [will become common]. || Có khả năng xe tự lái sẽ trở nên phổ biến.',
        '[Innovation often comes from] [unexpected places]. || Sự đổi mới thường đến từ những nơi bất ngờ.',
        '[We need to ensure] [that technology benefits everyone]. || Chúng ta cần đảm bảo công nghệ mang lại lợi ích cho mọi người.',
      ] },
    ],
  },
  {
    topicId: 171, title: 'Social Issues and Debates', levelId: 3,
    lessons: [
      { title: 'Inequality', sentences: [
        '[The gap between rich and poor] [continues to widen]. || Khoảng cách giàu nghèo tiếp tục gia tăng.',
        '[Access to education] [should be a basic right]. || Tiếp cận giáo dục nên là một quyền cơ bản.',
        '[Many argue that] [the minimum wage] [is too low]. || Nhiều người cho rằng mức lương tối thiểu quá thấp.',
      ] },
      { title: 'Expressing Opinions', sentences: [
        '[I firmly believe that] [everyone deserves] [a second chance]. || Tôi tin chắc rằng mọi người đều xứng đáng có cơ hội thứ hai.',
        '[I see your point], [but I have to disagree]. || Tôi hiểu ý bạn, nhưng tôi phải không đồng ý.',
        '[There is no easy answer] [to this question]. || Không có câu trả lời dễ dàng cho câu hỏi này.',
      ] },
    ],
  },
  {
    topicId: 132, title: 'Economics and Finance', levelId: 3,
    lessons: [
      { title: 'Managing Money', sentences: [
        '[It is wise to set aside] [part of your income] [every month]. || Thật khôn ngoan khi dành ra một phần thu nhập mỗi tháng.',
        '[Interest rates have risen] [sharply this year]. || Lãi suất đã tăng mạnh trong năm nay.',
        '[Investing early] [allows your savings] [to grow]. || Đầu tư sớm giúp khoản tiết kiệm của bạn tăng lên.',
      ] },
      { title: 'The Economy', sentences: [
        '[Inflation has eroded] [people\'s purchasing power]. || Lạm phát đã làm giảm sức mua của người dân.',
        '[Small businesses are] [the backbone of the economy]. || Doanh nghiệp nhỏ là xương sống của nền kinh tế.',
        '[Economists predict] [a slow recovery] [next year]. || Các nhà kinh tế dự đoán một sự phục hồi chậm vào năm tới.',
      ] },
    ],
  },
  {
    topicId: 148, title: 'Hypothetical Situations', levelId: 3,
    lessons: [
      { title: 'If I Could', sentences: [
        '[If I won the lottery], [I would travel] [around the world]. || Nếu tôi trúng xổ số, tôi sẽ đi du lịch vòng quanh thế giới.',
        '[If I could live anywhere], [I would choose] [a quiet island]. || Nếu có thể sống ở bất cứ đâu, tôi sẽ chọn một hòn đảo yên tĩnh.',
        '[Imagine what would happen] [if the internet disappeared]. || Hãy tưởng tượng điều gì sẽ xảy ra nếu internet biến mất.',
      ] },
      { title: 'Looking Back', sentences: [
        '[If I had studied harder], [I would have passed] [the exam]. || Nếu tôi học chăm hơn, tôi đã đỗ kỳ thi.',
        '[Had I known earlier], [I would have helped you]. || Nếu tôi biết sớm hơn, tôi đã giúp bạn.',
        '[I wish I had taken] [that job offer]. || Tôi ước gì mình đã nhận lời mời làm việc đó.',
      ] },
    ],
  },
];
