// Real-life places of the learning levels, each with three lessons of everyday lines. Sentences are
// written as in topics.ts: chunks in brackets, "||" before the translation.

export interface PlaceContent {
  /**
   * Number by which a place is identified, and the link to LESSON_SOURCE below, whose keys and
   * values are numbers of the same kind. Each id occurs once in LEARNING_PLACES, but the type is a
   * plain number, so the compiler accepts a repeated or mistyped id without complaint. The ids
   * follow no order: the list opens with 9, 30, 24. An entry's position therefore says nothing
   * about its id, and a lookup has to compare this field: index 9 holds placeId 16, not 9.
   */
  placeId: number;
  /**
   * Takes the values 1, 2 and 3 in the list, matching its Beginner, Intermediate and Advanced
   * headings in that order. Those headings are only comments and do not exist at run time, so this
   * number alone carries the level. Moving an entry under another heading changes nothing until
   * its levelId is edited too; placeId 1, for example, sits under Intermediate because it has
   * levelId 2. The type is a plain number, so a 4 would compile as well.
   */
  levelId: number;
  lessons: { title: string; sentences: string[] }[];
}

/**
 * Entries are grouped by level, and within a group the ids are unsorted. The ids 31, 32, 34, 35
 * and 36 have no entry here; LESSON_SOURCE maps them to 51, so for id 32 the lines come from the
 * entry with placeId 51, starting with 'Meeting the Neighbours'. That entry thus serves five
 * further ids: removing or renumbering it would leave those mappings without a target, and editing
 * its sentences changes the lines for them too. It has levelId 1, and the map holds no level of
 * its own. The const only prevents reassignment; the array and its objects stay mutable for
 * importers.
 */
export const LEARNING_PLACES: PlaceContent[] = [
  // Beginner
  { placeId: 9, levelId: 1, lessons: [
    { title: 'Ordering a Drink', sentences: [
      '[Can I have] [a latte], [please]? || Cho tôi một ly latte được không?',
      '[Is it for here] [or to go]? || Bạn dùng ở đây hay mang đi?',
      '[I\'d like] [it with oat milk]. || Tôi muốn nó với sữa yến mạch.',
    ] },
    { title: 'Paying at the Counter', sentences: [
      '[That will be] [four dollars], [please]. || Của bạn là bốn đô la.',
      '[Can I pay] [by card]? || Tôi có thể trả bằng thẻ không?',
      '[Keep the change], [thank you]. || Không cần thối lại, cảm ơn.',
    ] },
    { title: 'Finding a Seat', sentences: [
      '[Is this seat] [taken]? || Chỗ này có ai ngồi chưa?',
      '[What is] [the wifi password]? || Mật khẩu wifi là gì?',
      '[This cake] [looks delicious]. || Cái bánh này trông ngon quá.',
    ] },
  ] },
  { placeId: 30, levelId: 1, lessons: [
    { title: 'Buying Bread', sentences: [
      '[I would like] [a loaf of bread], [please]. || Cho tôi một ổ bánh mì.',
      '[Is this bread] [fresh today]? || Bánh mì này mới làm hôm nay à?',
      '[Can you slice it] [for me]? || Bạn có thể cắt lát giúp tôi không?',
    ] },
    { title: 'Choosing Pastries', sentences: [
      '[What do you recommend] [for breakfast]? || Bạn gợi ý món gì cho bữa sáng?',
      '[I\'ll take] [two croissants]. || Tôi lấy hai bánh sừng bò.',
      '[Do you have] [anything without sugar]? || Bạn có món nào không đường không?',
    ] },
    { title: 'Ordering a Cake', sentences: [
      '[I need a cake] [for a birthday]. || Tôi cần một cái bánh cho sinh nhật.',
      '[Can you write] [a name on it]? || Bạn có thể viết tên lên bánh không?',
      '[When can I] [pick it up]? || Khi nào tôi có thể lấy bánh?',
    ] },
  ] },
  { placeId: 24, levelId: 1, lessons: [
    { title: 'Finding Products', sentences: [
      '[Excuse me], [where is] [the milk]? || Xin lỗi, sữa ở đâu vậy?',
      '[It is] [in aisle five]. || Nó ở dãy số năm.',
      '[Do you sell] [fresh fish]? || Ở đây có bán cá tươi không?',
    ] },
    { title: 'At the Checkout', sentences: [
      '[Do you need] [a bag]? || Bạn có cần túi không?',
      '[I have] [a discount card]. || Tôi có thẻ giảm giá.',
      '[Here is] [your receipt]. || Đây là hóa đơn của bạn.',
    ] },
    { title: 'Weekly Shopping', sentences: [
      '[I buy fruit] [every week]. || Tôi mua trái cây mỗi tuần.',
      '[These apples are] [on special offer]. || Những quả táo này đang được khuyến mãi.',
      '[We have run out of] [eggs]. || Chúng ta hết trứng rồi.',
    ] },
  ] },
  { placeId: 22, levelId: 1, lessons: [
    { title: 'Booking a Table', sentences: [
      '[I\'d like to book] [a table for two]. || Tôi muốn đặt bàn cho hai người.',
      '[Do you have] [a table by the window]? || Bạn có bàn cạnh cửa sổ không?',
      '[We will arrive] [at seven]. || Chúng tôi sẽ đến lúc bảy giờ.',
    ] },
    { title: 'Ordering a Meal', sentences: [
      '[Can I see] [the menu], [please]? || Cho tôi xem thực đơn được không?',
      '[I\'ll have] [the grilled chicken]. || Tôi sẽ gọi món gà nướng.',
      '[Could we have] [some water], [please]? || Cho chúng tôi ít nước được không?',
    ] },
    { title: 'Asking for the Bill', sentences: [
      '[The food was] [excellent]. || Đồ ăn rất tuyệt.',
      '[Could we have] [the bill], [please]? || Cho chúng tôi hóa đơn được không?',
      '[Is service] [included]? || Đã bao gồm phí phục vụ chưa?',
    ] },
  ] },
  { placeId: 19, levelId: 1, lessons: [
    { title: 'Choosing a Pet', sentences: [
      '[I want] [a small dog]. || Tôi muốn một chú chó nhỏ.',
      '[How old is] [this kitten]? || Chú mèo con này bao nhiêu tuổi?',
      '[Is it easy] [to look after]? || Nó có dễ chăm sóc không?',
    ] },
    { title: 'Pet Food', sentences: [
      '[What does] [a rabbit eat]? || Thỏ ăn gì?',
      '[I need] [food for my cat]. || Tôi cần thức ăn cho mèo của tôi.',
      '[Feed it] [twice a day]. || Cho nó ăn hai lần một ngày.',
    ] },
    { title: 'A Healthy Pet', sentences: [
      '[My dog] [is not eating]. || Con chó của tôi không chịu ăn.',
      '[He needs] [a bath]. || Nó cần được tắm.',
      '[Take him] [for a walk] [every day]. || Hãy dắt nó đi dạo mỗi ngày.',
    ] },
  ] },
  { placeId: 28, levelId: 1, lessons: [
    { title: 'Buying Tickets', sentences: [
      '[Two adult tickets], [please]. || Cho hai vé người lớn.',
      '[How much is] [a child ticket]? || Vé trẻ em giá bao nhiêu?',
      '[What time] [does the zoo close]? || Sở thú đóng cửa lúc mấy giờ?',
    ] },
    { title: 'Seeing the Animals', sentences: [
      '[Look at] [the tall giraffe]! || Nhìn con hươu cao cổ kìa!',
      '[The lions are] [sleeping now]. || Những con sư tử đang ngủ.',
      '[Where are] [the penguins]? || Những con chim cánh cụt ở đâu?',
    ] },
    { title: 'Zoo Rules', sentences: [
      '[Please do not] [feed the animals]. || Vui lòng không cho động vật ăn.',
      '[Feeding time] [is at three]. || Giờ cho ăn là ba giờ.',
      '[Stay] [on the path], [please]. || Vui lòng đi trên lối đi.',
    ] },
  ] },
  { placeId: 2, levelId: 1, lessons: [
    { title: 'Visiting the Aquarium', sentences: [
      '[The big tank] [is over there]. || Bể lớn ở đằng kia.',
      '[Can we see] [the sharks]? || Chúng ta có thể xem cá mập không?',
      '[The fish are] [so colourful]. || Những con cá thật nhiều màu sắc.',
    ] },
    { title: 'Sea Animals', sentences: [
      '[An octopus has] [eight arms]. || Bạch tuộc có tám xúc tu.',
      '[Turtles can live] [for a long time]. || Rùa có thể sống rất lâu.',
      '[Dolphins are] [very clever]. || Cá heo rất thông minh.',
    ] },
    { title: 'The Touch Pool', sentences: [
      '[You can touch] [the starfish]. || Bạn có thể chạm vào sao biển.',
      '[Be gentle] [with the animals]. || Hãy nhẹ nhàng với các con vật.',
      '[Please wash] [your hands after]. || Vui lòng rửa tay sau đó.',
    ] },
  ] },
  { placeId: 20, levelId: 1, lessons: [
    { title: 'Asking for Directions', sentences: [
      '[Excuse me], [where is] [the bus stop]? || Xin lỗi, trạm xe buýt ở đâu?',
      '[Go straight] [and turn left]. || Đi thẳng rồi rẽ trái.',
      '[It is] [next to the fountain]. || Nó ở cạnh đài phun nước.',
    ] },
    { title: 'Meeting a Friend', sentences: [
      '[Let\'s meet] [at the clock tower]. || Hãy gặp nhau ở tháp đồng hồ.',
      '[I am waiting] [near the statue]. || Tôi đang đợi gần bức tượng.',
      '[Sorry], [I am a bit late]. || Xin lỗi, tôi đến hơi muộn.',
    ] },
    { title: 'Street Life', sentences: [
      '[There is a market] [every Sunday]. || Có một phiên chợ vào mỗi Chủ nhật.',
      '[That artist] [paints portraits]. || Họa sĩ đó vẽ chân dung.',
      '[Can you take] [a photo of us]? || Bạn có thể chụp ảnh cho chúng tôi không?',
    ] },
  ] },
  { placeId: 51, levelId: 1, lessons: [
    { title: 'Meeting the Neighbours', sentences: [
      '[Hi], [I just moved in] [next door]. || Xin chào, tôi vừa chuyển đến nhà bên cạnh.',
      '[Welcome] [to the neighbourhood]! || Chào mừng đến với khu phố!',
      '[Let me know] [if you need anything]. || Hãy cho tôi biết nếu bạn cần gì.',
    ] },
    { title: 'Small Favours', sentences: [
      '[Could you water] [my plants]? || Bạn có thể tưới cây giúp tôi không?',
      '[I will be away] [for a week]. || Tôi sẽ đi vắng một tuần.',
      '[Can I borrow] [your ladder]? || Tôi mượn cái thang của bạn được không?',
    ] },
    { title: 'Around the Street', sentences: [
      '[The rubbish is collected] [on Mondays]. || Rác được thu gom vào thứ Hai.',
      '[Your parcel] [came this morning]. || Bưu kiện của bạn đến sáng nay.',
      '[Your dog] [is so friendly]. || Con chó của bạn thật thân thiện.',
    ] },
  ] },
  { placeId: 16, levelId: 1, lessons: [
    { title: 'Getting a Library Card', sentences: [
      '[I would like] [a library card]. || Tôi muốn làm thẻ thư viện.',
      '[Please fill in] [this form]. || Vui lòng điền vào mẫu này.',
      '[Do I need] [my ID]? || Tôi có cần chứng minh thư không?',
    ] },
    { title: 'Borrowing Books', sentences: [
      '[How many books] [can I borrow]? || Tôi có thể mượn bao nhiêu cuốn sách?',
      '[You can keep them] [for two weeks]. || Bạn có thể giữ chúng trong hai tuần.',
      '[I want to return] [this book]. || Tôi muốn trả cuốn sách này.',
    ] },
    { title: 'Finding a Book', sentences: [
      '[Where can I find] [books about history]? || Tôi có thể tìm sách lịch sử ở đâu?',
      '[They are] [on the second floor]. || Chúng ở tầng hai.',
      '[Please be quiet] [in the reading room]. || Vui lòng giữ yên lặng trong phòng đọc.',
    ] },
  ] },
  { placeId: 8, levelId: 1, lessons: [
    { title: 'Trying Clothes On', sentences: [
      '[Can I try] [this shirt on]? || Tôi có thể thử chiếc áo này không?',
      '[The fitting rooms are] [at the back]. || Phòng thử đồ ở phía sau.',
      '[It is] [too small] [for me]. || Nó quá nhỏ với tôi.',
    ] },
    { title: 'Sizes and Colours', sentences: [
      '[Do you have] [a bigger size]? || Bạn có cỡ lớn hơn không?',
      '[I like] [the blue one]. || Tôi thích cái màu xanh.',
      '[It also comes] [in black]. || Nó cũng có màu đen.',
    ] },
    { title: 'Paying and Returns', sentences: [
      '[How much is] [this dress]? || Chiếc váy này giá bao nhiêu?',
      '[Can I return it] [if it doesn\'t fit]? || Tôi có thể trả lại nếu không vừa không?',
      '[Please keep] [your receipt]. || Vui lòng giữ hóa đơn.',
    ] },
  ] },
  { placeId: 23, levelId: 1, lessons: [
    { title: 'Finding the Right Size', sentences: [
      '[What size] [do you wear]? || Bạn đi giày cỡ mấy?',
      '[I wear] [a size thirty-eight]. || Tôi đi cỡ ba mươi tám.',
      '[These feel] [a bit tight]. || Đôi này hơi chật.',
    ] },
    { title: 'Choosing Shoes', sentences: [
      '[I need] [running shoes]. || Tôi cần giày chạy bộ.',
      '[Are these] [waterproof]? || Đôi này có chống nước không?',
      '[Can I walk] [around in them]? || Tôi có thể đi thử một vòng không?',
    ] },
    { title: 'At the Till', sentences: [
      '[I\'ll take] [this pair]. || Tôi lấy đôi này.',
      '[Would you like] [a box]? || Bạn có muốn lấy hộp không?',
      '[Do you sell] [shoe polish]? || Bạn có bán xi đánh giày không?',
    ] },
  ] },
  // Intermediate
  { placeId: 1, levelId: 2, lessons: [
    { title: 'Checking In', sentences: [
      '[I would like to check in] [for my flight to London]. || Tôi muốn làm thủ tục cho chuyến bay đi London.',
      '[Could I have] [a window seat], [please]? || Cho tôi chỗ ngồi cạnh cửa sổ được không?',
      '[How many bags] [are you checking in]? || Bạn ký gửi bao nhiêu kiện hành lý?',
    ] },
    { title: 'Security and Boarding', sentences: [
      '[Please remove] [your laptop] [from your bag]. || Vui lòng lấy máy tính xách tay ra khỏi túi.',
      '[Boarding will begin] [in twenty minutes]. || Việc lên máy bay sẽ bắt đầu sau hai mươi phút.',
      '[Which gate] [does the flight leave from]? || Chuyến bay khởi hành từ cửa nào?',
    ] },
    { title: 'Delays and Lost Luggage', sentences: [
      '[My flight has been] [delayed by two hours]. || Chuyến bay của tôi bị hoãn hai tiếng.',
      '[My suitcase] [didn\'t arrive]. || Va li của tôi không đến.',
      '[Could you help me] [fill in this report]? || Bạn có thể giúp tôi điền báo cáo này không?',
    ] },
  ] },
  { placeId: 25, levelId: 2, lessons: [
    { title: 'Buying a Ticket', sentences: [
      '[A return ticket to Oxford], [please]. || Cho một vé khứ hồi đi Oxford.',
      '[Is there] [a cheaper off-peak fare]? || Có vé giờ thấp điểm rẻ hơn không?',
      '[Do I need to] [change trains]? || Tôi có cần đổi tàu không?',
    ] },
    { title: 'On the Platform', sentences: [
      '[The train to Leeds] [leaves from platform four]. || Tàu đi Leeds khởi hành từ sân ga số bốn.',
      '[The next train] [has been cancelled]. || Chuyến tàu tiếp theo đã bị hủy.',
      '[Mind the gap] [between the train and the platform]. || Chú ý khoảng trống giữa tàu và sân ga.',
    ] },
    { title: 'On Board', sentences: [
      '[Excuse me], [is this seat reserved]? || Xin lỗi, ghế này đã được đặt chưa?',
      '[Tickets, please], [the conductor said]. || Người soát vé nói: vé, làm ơn.',
      '[We should arrive] [in about an hour]. || Chúng ta sẽ đến trong khoảng một giờ.',
    ] },
  ] },
  { placeId: 15, levelId: 2, lessons: [
    { title: 'Checking In at the Hotel', sentences: [
      '[I have a reservation] [under the name Miller]. || Tôi có đặt phòng dưới tên Miller.',
      '[Breakfast is served] [from seven to ten]. || Bữa sáng được phục vụ từ bảy đến mười giờ.',
      '[Your room is] [on the third floor]. || Phòng của bạn ở tầng ba.',
    ] },
    { title: 'Room Problems', sentences: [
      '[The air conditioning] [isn\'t working]. || Điều hòa không hoạt động.',
      '[Could you send] [some extra towels]? || Bạn có thể gửi thêm khăn tắm không?',
      '[Would it be possible] [to change rooms]? || Có thể đổi phòng được không?',
    ] },
    { title: 'Checking Out', sentences: [
      '[I\'d like to check out], [please]. || Tôi muốn trả phòng.',
      '[Can I leave my luggage] [here until noon]? || Tôi có thể để hành lý ở đây đến trưa không?',
      '[Could you call me] [a taxi to the airport]? || Bạn có thể gọi taxi ra sân bay giúp tôi không?',
    ] },
  ] },
  { placeId: 6, levelId: 2, lessons: [
    { title: 'Getting a Haircut', sentences: [
      '[Just a trim], [please]. || Chỉ tỉa một chút thôi.',
      '[Could you take] [a little more off the sides]? || Bạn có thể cắt ngắn hai bên thêm chút không?',
      '[I\'d like to keep] [the length on top]. || Tôi muốn giữ độ dài phía trên.',
    ] },
    { title: 'Booking an Appointment', sentences: [
      '[Do you take] [walk-in customers]? || Bạn có nhận khách không hẹn trước không?',
      '[Is there] [a free slot this afternoon]? || Chiều nay còn chỗ trống không?',
      '[I\'ll come back] [in half an hour]. || Tôi sẽ quay lại sau nửa tiếng.',
    ] },
    { title: 'Beard and Style', sentences: [
      '[Could you shape] [my beard] [as well]? || Bạn có thể tỉa râu cho tôi luôn không?',
      '[What style] [would suit me]? || Kiểu tóc nào sẽ hợp với tôi?',
      '[That looks] [much better], [thanks]. || Trông đẹp hơn nhiều rồi, cảm ơn.',
    ] },
  ] },
  { placeId: 7, levelId: 2, lessons: [
    { title: 'At the Reception', sentences: [
      '[I have an appointment] [at two o\'clock]. || Tôi có hẹn lúc hai giờ.',
      '[How long] [will the treatment take]? || Liệu trình sẽ mất bao lâu?',
      '[Could I see] [your price list]? || Tôi có thể xem bảng giá không?',
    ] },
    { title: 'Hair Colour', sentences: [
      '[I\'m thinking of] [dyeing my hair brown]. || Tôi đang nghĩ đến việc nhuộm tóc màu nâu.',
      '[Will the colour] [fade quickly]? || Màu có phai nhanh không?',
      '[I\'d prefer] [something more natural]. || Tôi thích kiểu tự nhiên hơn.',
    ] },
    { title: 'Nails and Care', sentences: [
      '[I\'d like] [a manicure], [please]. || Tôi muốn làm móng tay.',
      '[Which colour] [would you recommend]? || Bạn gợi ý màu nào?',
      '[My skin is] [quite sensitive]. || Da tôi khá nhạy cảm.',
    ] },
  ] },
  { placeId: 13, levelId: 2, lessons: [
    { title: 'Joining the Gym', sentences: [
      '[I\'m interested in] [a monthly membership]. || Tôi quan tâm đến gói thành viên hàng tháng.',
      '[Does the price include] [group classes]? || Giá có bao gồm các lớp nhóm không?',
      '[Could you show me] [how this machine works]? || Bạn có thể chỉ tôi cách dùng máy này không?',
    ] },
    { title: 'Training Goals', sentences: [
      '[I want to build] [more strength]. || Tôi muốn tăng sức mạnh.',
      '[I\'m training for] [a half marathon]. || Tôi đang tập luyện cho một cuộc bán marathon.',
      '[How often] [should I work out]? || Tôi nên tập bao lâu một lần?',
    ] },
    { title: 'During a Workout', sentences: [
      '[Keep your back straight] [during the lift]. || Giữ lưng thẳng khi nâng tạ.',
      '[Take a short break] [between sets]. || Nghỉ ngắn giữa các hiệp.',
      '[Don\'t forget] [to stretch afterwards]. || Đừng quên giãn cơ sau đó.',
    ] },
  ] },
  { placeId: 17, levelId: 2, lessons: [
    { title: 'Buying Cinema Tickets', sentences: [
      '[Two tickets for] [the eight o\'clock show], [please]. || Cho hai vé suất tám giờ.',
      '[Are there any seats] [left in the middle]? || Còn ghế ở giữa không?',
      '[Is the film] [in English with subtitles]? || Phim có phụ đề tiếng Anh không?',
    ] },
    { title: 'Snacks and Seats', sentences: [
      '[A large popcorn] [and two drinks], [please]. || Cho một bắp rang lớn và hai ly nước.',
      '[Excuse me], [I think you\'re in my seat]. || Xin lỗi, tôi nghĩ bạn đang ngồi ghế của tôi.',
      '[Please switch off] [your phone] [during the film]. || Vui lòng tắt điện thoại trong khi chiếu phim.',
    ] },
    { title: 'After the Film', sentences: [
      '[What did you think] [of the ending]? || Bạn nghĩ gì về đoạn kết?',
      '[The special effects were] [amazing]. || Hiệu ứng đặc biệt thật tuyệt.',
      '[It was] [better than I expected]. || Nó hay hơn tôi mong đợi.',
    ] },
  ] },
  { placeId: 18, levelId: 2, lessons: [
    { title: 'At the Entrance', sentences: [
      '[Is there] [a guided tour today]? || Hôm nay có tour hướng dẫn không?',
      '[Are students] [entitled to a discount]? || Sinh viên có được giảm giá không?',
      '[Photography is allowed], [but no flash]. || Được phép chụp ảnh nhưng không dùng đèn flash.',
    ] },
    { title: 'Looking at Art', sentences: [
      '[This painting dates back] [to the sixteenth century]. || Bức tranh này có từ thế kỷ mười sáu.',
      '[Who painted] [this portrait]? || Ai đã vẽ bức chân dung này?',
      '[The colours are] [surprisingly bright]. || Màu sắc tươi sáng một cách đáng ngạc nhiên.',
    ] },
    { title: 'History Exhibits', sentences: [
      '[These tools were found] [near the river]. || Những công cụ này được tìm thấy gần con sông.',
      '[The exhibition explains] [how people lived]. || Triển lãm giải thích con người đã sống như thế nào.',
      '[Where is] [the gift shop]? || Cửa hàng quà lưu niệm ở đâu?',
    ] },
  ] },
  { placeId: 11, levelId: 2, lessons: [
    { title: 'Buying a Phone', sentences: [
      '[I\'m looking for] [a phone with a good camera]. || Tôi đang tìm một chiếc điện thoại có camera tốt.',
      '[How long does] [the battery last]? || Pin dùng được bao lâu?',
      '[Does it come] [with a warranty]? || Nó có đi kèm bảo hành không?',
    ] },
    { title: 'Comparing Laptops', sentences: [
      '[What\'s the difference] [between these two models]? || Hai mẫu này khác nhau thế nào?',
      '[This one is] [lighter and faster]. || Chiếc này nhẹ hơn và nhanh hơn.',
      '[I mainly need it] [for work and video calls]. || Tôi chủ yếu cần nó cho công việc và gọi video.',
    ] },
    { title: 'Repairs', sentences: [
      '[My screen] [is cracked]. || Màn hình của tôi bị nứt.',
      '[How much would it cost] [to repair]? || Sửa sẽ tốn bao nhiêu?',
      '[When will it] [be ready]? || Khi nào thì xong?',
    ] },
  ] },
  { placeId: 29, levelId: 2, lessons: [
    { title: 'Planning the Day', sentences: [
      '[Which rides] [are best for children]? || Trò chơi nào tốt nhất cho trẻ em?',
      '[The parade starts] [at four in the afternoon]. || Cuộc diễu hành bắt đầu lúc bốn giờ chiều.',
      '[Can we buy] [a fast pass]? || Chúng tôi có thể mua vé ưu tiên không?',
    ] },
    { title: 'In the Queue', sentences: [
      '[How long] [is the wait]? || Phải đợi bao lâu?',
      '[You must be] [taller than this line]. || Bạn phải cao hơn vạch này.',
      '[Please keep] [your arms inside]. || Vui lòng giữ tay bên trong.',
    ] },
    { title: 'Meeting the Characters', sentences: [
      '[Can my daughter] [take a photo with you]? || Con gái tôi có thể chụp ảnh với bạn không?',
      '[That ride was] [absolutely thrilling]! || Trò chơi đó thật là cảm giác mạnh!',
      '[We had] [the best day ever]. || Chúng tôi đã có một ngày tuyệt nhất.',
    ] },
  ] },
  { placeId: 38, levelId: 2, lessons: [
    { title: 'Receiving a Parcel', sentences: [
      '[I have a parcel] [for Ms Johnson]. || Tôi có bưu kiện cho cô Johnson.',
      '[Could you sign] [here, please]? || Bạn ký vào đây được không?',
      '[It\'s quite heavy], [shall I carry it in]? || Nó khá nặng, tôi mang vào giúp nhé?',
    ] },
    { title: 'Delivery Problems', sentences: [
      '[Nobody was home] [when I came]. || Không có ai ở nhà khi tôi đến.',
      '[I left it] [with your neighbour]. || Tôi đã gửi nó cho hàng xóm của bạn.',
      '[The box arrived] [damaged]. || Cái hộp đến nơi bị hỏng.',
    ] },
    { title: 'Arranging Delivery', sentences: [
      '[Could you deliver it] [after six]? || Bạn có thể giao sau sáu giờ không?',
      '[Please leave it] [by the back door]. || Vui lòng để nó cạnh cửa sau.',
      '[You can track] [your order online]. || Bạn có thể theo dõi đơn hàng trực tuyến.',
    ] },
  ] },
  { placeId: 5, levelId: 2, lessons: [
    { title: 'Ordering at the Bar', sentences: [
      '[What would you like] [to drink]? || Bạn muốn uống gì?',
      '[I\'ll have] [a lemonade with ice]. || Tôi sẽ gọi một ly nước chanh có đá.',
      '[Do you serve] [any food]? || Ở đây có phục vụ đồ ăn không?',
    ] },
    { title: 'Making Small Talk', sentences: [
      '[Do you come here] [often]? || Bạn có hay đến đây không?',
      '[The band is] [really good tonight]. || Ban nhạc tối nay hay thật.',
      '[I\'m here] [with some colleagues]. || Tôi ở đây cùng vài đồng nghiệp.',
    ] },
    { title: 'Ending the Night', sentences: [
      '[Can I start] [a tab]? || Tôi có thể ghi sổ không?',
      '[This round] [is on me]. || Lượt này để tôi trả.',
      '[It\'s getting late], [I should head home]. || Muộn rồi, tôi nên về nhà.',
    ] },
  ] },
  // Advanced
  { placeId: 4, levelId: 3, lessons: [
    { title: 'Opening an Account', sentences: [
      '[I\'d like to open] [a savings account]. || Tôi muốn mở một tài khoản tiết kiệm.',
      '[What documents] [do I need to provide]? || Tôi cần cung cấp những giấy tờ gì?',
      '[Is there] [a monthly maintenance fee]? || Có phí duy trì hàng tháng không?',
    ] },
    { title: 'Applying for a Loan', sentences: [
      '[I\'m considering] [applying for a mortgage]. || Tôi đang cân nhắc vay thế chấp.',
      '[What interest rate] [could I expect]? || Tôi có thể mong đợi lãi suất bao nhiêu?',
      '[The repayment period] [can be extended] [to thirty years]. || Thời hạn trả nợ có thể kéo dài đến ba mươi năm.',
    ] },
    { title: 'Resolving a Problem', sentences: [
      '[There\'s a transaction] [I don\'t recognise]. || Có một giao dịch tôi không nhận ra.',
      '[I\'d like to dispute] [this charge]. || Tôi muốn khiếu nại khoản phí này.',
      '[Please block my card] [as a precaution]. || Vui lòng khóa thẻ của tôi để phòng ngừa.',
    ] },
  ] },
  { placeId: 3, levelId: 3, lessons: [
    { title: 'Describing the Problem', sentences: [
      '[There\'s a strange noise] [whenever I brake]. || Có tiếng động lạ mỗi khi tôi phanh.',
      '[The engine warning light] [came on yesterday]. || Đèn cảnh báo động cơ bật sáng hôm qua.',
      '[It struggles to start] [on cold mornings]. || Nó khó khởi động vào những buổi sáng lạnh.',
    ] },
    { title: 'Getting a Quote', sentences: [
      '[Could you give me] [an estimate before you start]? || Bạn có thể báo giá trước khi bắt đầu không?',
      '[The brake pads] [need replacing]. || Má phanh cần được thay.',
      '[Labour costs] [are included in the price]. || Chi phí nhân công đã bao gồm trong giá.',
    ] },
    { title: 'Picking Up the Car', sentences: [
      '[We\'ve also rotated] [the tyres]. || Chúng tôi cũng đã đảo lốp xe.',
      '[Is it safe] [to drive long distances]? || Có an toàn để lái xe đường dài không?',
      '[Your next service] [is due in six months]. || Lần bảo dưỡng tiếp theo là sau sáu tháng.',
    ] },
  ] },
  { placeId: 10, levelId: 3, lessons: [
    { title: 'Explaining Symptoms', sentences: [
      '[One of my back teeth] [has been aching] [for days]. || Một chiếc răng hàm của tôi bị đau mấy ngày nay.',
      '[It\'s particularly sensitive] [to cold drinks]. || Nó đặc biệt nhạy cảm với đồ uống lạnh.',
      '[My gums bleed] [when I brush]. || Lợi của tôi chảy máu khi đánh răng.',
    ] },
    { title: 'During the Treatment', sentences: [
      '[You\'ll need] [a filling in this tooth]. || Bạn cần trám chiếc răng này.',
      '[Let me know] [if you feel any discomfort]. || Hãy cho tôi biết nếu bạn thấy khó chịu.',
      '[The anaesthetic will wear off] [in a couple of hours]. || Thuốc tê sẽ hết tác dụng sau vài giờ.',
    ] },
    { title: 'Aftercare', sentences: [
      '[Avoid eating] [for at least an hour]. || Tránh ăn ít nhất một giờ.',
      '[Flossing daily] [prevents most problems]. || Dùng chỉ nha khoa hằng ngày ngăn ngừa hầu hết các vấn đề.',
      '[We recommend a check-up] [every six months]. || Chúng tôi khuyên nên khám định kỳ sáu tháng một lần.',
    ] },
  ] },
  { placeId: 12, levelId: 3, lessons: [
    { title: 'An Eye Examination', sentences: [
      '[I\'ve been having trouble] [reading small print]. || Tôi gặp khó khăn khi đọc chữ nhỏ.',
      '[Please read] [the lowest line you can see]. || Vui lòng đọc dòng thấp nhất bạn có thể thấy.',
      '[Your prescription] [has changed slightly]. || Độ kính của bạn đã thay đổi một chút.',
    ] },
    { title: 'Choosing Glasses', sentences: [
      '[These frames suit] [the shape of your face]. || Gọng kính này hợp với khuôn mặt bạn.',
      '[Would you like] [an anti-glare coating]? || Bạn có muốn lớp phủ chống chói không?',
      '[Contact lenses might be] [more convenient for sport]. || Kính áp tròng có thể tiện hơn khi chơi thể thao.',
    ] },
    { title: 'Eye Health', sentences: [
      '[Staring at screens] [can cause eye strain]. || Nhìn màn hình lâu có thể gây mỏi mắt.',
      '[Try to take regular breaks] [from your computer]. || Hãy cố gắng nghỉ thường xuyên khi dùng máy tính.',
      '[These drops should relieve] [the dryness]. || Thuốc nhỏ này sẽ làm giảm khô mắt.',
    ] },
  ] },
  { placeId: 14, levelId: 3, lessons: [
    { title: 'In the Emergency Room', sentences: [
      '[I think] [I may have broken my wrist]. || Tôi nghĩ mình có thể đã gãy cổ tay.',
      '[On a scale of one to ten], [how bad is the pain]? || Trên thang điểm từ một đến mười, cơn đau tệ đến mức nào?',
      '[We\'ll need to do] [an X-ray]. || Chúng tôi cần chụp X-quang.',
    ] },
    { title: 'Talking to a Nurse', sentences: [
      '[Are you allergic] [to any medication]? || Bạn có dị ứng với loại thuốc nào không?',
      '[I\'m going to take] [your blood pressure]. || Tôi sẽ đo huyết áp cho bạn.',
      '[Visiting hours are] [from two until eight]. || Giờ thăm bệnh là từ hai đến tám giờ.',
    ] },
    { title: 'Leaving Hospital', sentences: [
      '[You can be discharged] [tomorrow morning]. || Bạn có thể xuất viện vào sáng mai.',
      '[Take these tablets] [after every meal]. || Uống những viên thuốc này sau mỗi bữa ăn.',
      '[Book a follow-up appointment] [in two weeks]. || Hãy đặt lịch tái khám sau hai tuần.',
    ] },
  ] },
  { placeId: 21, levelId: 3, lessons: [
    { title: 'Looking for a Home', sentences: [
      '[We\'re looking for] [a two-bedroom flat near the centre]. || Chúng tôi đang tìm căn hộ hai phòng ngủ gần trung tâm.',
      '[Our budget is] [around fifteen hundred a month]. || Ngân sách của chúng tôi khoảng một nghìn năm trăm mỗi tháng.',
      '[Is the property] [furnished or unfurnished]? || Bất động sản này có nội thất hay không?',
    ] },
    { title: 'Viewing a Flat', sentences: [
      '[The living room gets] [plenty of natural light]. || Phòng khách có nhiều ánh sáng tự nhiên.',
      '[Are utilities included] [in the rent]? || Tiền điện nước có bao gồm trong tiền thuê không?',
      '[How long is] [the minimum tenancy]? || Thời hạn thuê tối thiểu là bao lâu?',
    ] },
    { title: 'Making an Offer', sentences: [
      '[We\'d like to make] [an offer on the house]. || Chúng tôi muốn đưa ra đề nghị mua ngôi nhà.',
      '[The seller is open] [to negotiation]. || Người bán sẵn sàng thương lượng.',
      '[A deposit is required] [to secure the property]. || Cần đặt cọc để giữ bất động sản.',
    ] },
  ] },
  { placeId: 26, levelId: 3, lessons: [
    { title: 'Booking a Holiday', sentences: [
      '[We\'re hoping to book] [a package holiday in Greece]. || Chúng tôi mong muốn đặt một tour trọn gói ở Hy Lạp.',
      '[Does the price include] [flights and transfers]? || Giá có bao gồm vé máy bay và đưa đón không?',
      '[We\'d rather avoid] [the peak season]. || Chúng tôi muốn tránh mùa cao điểm.',
    ] },
    { title: 'Travel Insurance', sentences: [
      '[I\'d strongly advise] [taking out travel insurance]. || Tôi đặc biệt khuyên bạn nên mua bảo hiểm du lịch.',
      '[Does the policy cover] [cancellations]? || Hợp đồng có bảo hiểm việc hủy chuyến không?',
      '[You\'ll need a visa] [for this destination]. || Bạn sẽ cần thị thực cho điểm đến này.',
    ] },
    { title: 'Changing Plans', sentences: [
      '[Is it possible] [to change the departure date]? || Có thể đổi ngày khởi hành không?',
      '[There may be] [an administration fee]. || Có thể có phí hành chính.',
      '[We\'ll send you] [a revised itinerary]. || Chúng tôi sẽ gửi cho bạn lịch trình đã sửa đổi.',
    ] },
  ] },
  { placeId: 27, levelId: 3, lessons: [
    { title: 'Meetings', sentences: [
      '[Let\'s go over] [the main points of the agenda]. || Hãy điểm qua các ý chính của chương trình họp.',
      '[Could you elaborate] [on that proposal]? || Bạn có thể nói rõ hơn về đề xuất đó không?',
      '[We need to reach a decision] [by Friday]. || Chúng ta cần đưa ra quyết định trước thứ Sáu.',
    ] },
    { title: 'Job Interviews', sentences: [
      '[Tell me about] [a challenge you have overcome]. || Hãy kể cho tôi về một thử thách bạn đã vượt qua.',
      '[I thrive in] [a fast-paced environment]. || Tôi phát huy tốt trong môi trường nhịp độ nhanh.',
      '[What are your expectations] [regarding salary]? || Mong muốn của bạn về mức lương là gì?',
    ] },
    { title: 'Working with Colleagues', sentences: [
      '[I\'d appreciate your feedback] [on this report]. || Tôi rất cảm kích nếu bạn góp ý cho báo cáo này.',
      '[Could we push the deadline] [back a few days]? || Chúng ta có thể lùi hạn chót vài ngày không?',
      '[I\'ll keep you] [in the loop]. || Tôi sẽ cập nhật thông tin cho bạn.',
    ] },
  ] },
  { placeId: 33, levelId: 3, lessons: [
    { title: 'Talking to a Teacher', sentences: [
      '[Could you explain] [this exercise once more]? || Thầy có thể giải thích bài tập này thêm lần nữa không?',
      '[I\'m struggling with] [the grammar in this unit]. || Em đang gặp khó khăn với ngữ pháp của bài này.',
      '[When is] [the assignment due]? || Khi nào phải nộp bài tập?',
    ] },
    { title: 'School Life', sentences: [
      '[Our class is organising] [a charity event]. || Lớp chúng tôi đang tổ chức một sự kiện từ thiện.',
      '[I\'ve joined] [the debate club]. || Tôi đã tham gia câu lạc bộ tranh biện.',
      '[The school trip] [has been postponed]. || Chuyến dã ngoại của trường đã bị hoãn.',
    ] },
    { title: 'Exams', sentences: [
      '[We have] [a mock exam next week]. || Tuần sau chúng tôi có bài thi thử.',
      '[Revising with friends] [helps me remember]. || Ôn bài cùng bạn bè giúp tôi nhớ lâu hơn.',
      '[I was relieved] [to pass with a good grade]. || Tôi nhẹ nhõm vì đã đỗ với điểm tốt.',
    ] },
  ] },
  { placeId: 37, levelId: 3, lessons: [
    { title: 'Lectures and Seminars', sentences: [
      '[The lecture focuses on] [modern economic theory]. || Bài giảng tập trung vào lý thuyết kinh tế hiện đại.',
      '[Could you recommend] [some further reading]? || Thầy có thể gợi ý thêm tài liệu đọc không?',
      '[I\'d like to raise] [a point about the methodology]. || Tôi muốn nêu một ý về phương pháp luận.',
    ] },
    { title: 'Research and Essays', sentences: [
      '[My dissertation examines] [the impact of tourism]. || Luận văn của tôi nghiên cứu tác động của du lịch.',
      '[You should cite] [all of your sources]. || Bạn nên trích dẫn tất cả các nguồn.',
      '[Could I request] [an extension on my essay]? || Em có thể xin gia hạn bài luận không?',
    ] },
    { title: 'Campus Services', sentences: [
      '[I\'d like to apply] [for student accommodation]. || Tôi muốn đăng ký ký túc xá sinh viên.',
      '[The careers office offers] [free interview practice]. || Văn phòng hướng nghiệp có luyện phỏng vấn miễn phí.',
      '[Scholarship applications close] [at the end of March]. || Hạn nộp đơn học bổng kết thúc vào cuối tháng Ba.',
    ] },
  ] },
];

/** Places whose people take their lines from another place's lessons. */
export const LESSON_SOURCE: Record<number, number> = {
  31: 51, 32: 51, 34: 51, 35: 51, 36: 51,
};
