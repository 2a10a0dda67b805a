import type { StaticContentRecord } from './StaticContentRecord';

/**
 * The terms of the service as the app ships them: five articles, each a heading followed by
 * its numbered definitions or clauses. Article 3 has no clause 4: it was withdrawn and the
 * later clauses keep their numbers.
 */
export const POLICY_TERMS: readonly StaticContentRecord[] = Object.freeze([
  { title: 'ĐIỀU 1. GIẢI THÍCH TỪ NGỮ' },
  {
    numberSection: '1.',
    title: 'Velonta:',
    content:
      'ứng dụng mua sắm trả góp do Công ty vận hành, cho phép Khách hàng mua hàng hoá, dịch vụ của Đối tác và thanh toán thành nhiều kỳ.',
  },
  {
    numberSection: '2.',
    title: 'Công ty:',
    content: 'đơn vị sở hữu và vận hành ứng dụng Velonta, cung cấp dịch vụ trả góp cho Khách hàng.',
  },
  {
    numberSection: '3.',
    title: 'Khách hàng:',
    content:
      'cá nhân từ đủ 18 tuổi, có năng lực hành vi dân sự đầy đủ, đã đăng ký tài khoản trên Velonta.',
  },
  {
    numberSection: '4.',
    title: 'Đối tác:',
    content:
      'cửa hàng, doanh nghiệp liên kết với Công ty để bán hàng hoá, dịch vụ theo hình thức trả góp qua Velonta.',
  },
  {
    numberSection: '5.',
    title: 'Tài khoản:',
    content:
      'tài khoản của Khách hàng trên Velonta, gắn với số điện thoại và mật khẩu đăng nhập do Khách hàng tạo.',
  },
  {
    numberSection: '6.',
    title: 'Đơn hàng trả góp:',
    content:
      'yêu cầu mua hàng hoá, dịch vụ của Khách hàng tại Đối tác, được thanh toán theo kế hoạch trả góp đã chọn.',
  },
  {
    numberSection: '7.',
    title: 'Kỳ thanh toán:',
    content:
      'khoảng thời gian theo tuần hoặc theo tháng mà Khách hàng phải thanh toán một khoản tiền của Đơn hàng trả góp.',
  },
  {
    numberSection: '8.',
    title: 'Khoản trả trước:',
    content: 'số tiền Khách hàng thanh toán ở kỳ đầu tiên, trước khi bắt đầu các kỳ trả góp.',
  },
  {
    numberSection: '9.',
    title: 'Phí dịch vụ:',
    content:
      'khoản phí Khách hàng trả cho Công ty theo từng kỳ thanh toán, được thể hiện rõ trước khi xác nhận Đơn hàng trả góp.',
  },
  {
    numberSection: '10.',
    title: 'Người bảo lãnh:',
    content:
      'người do Khách hàng giới thiệu, đồng ý hỗ trợ Khách hàng thực hiện nghĩa vụ thanh toán khi cần thiết.',
  },
  {
    numberSection: '11.',
    title: 'Người thụ hưởng:',
    content:
      'người trực tiếp sử dụng hàng hoá, dịch vụ mà Khách hàng mua trả góp, khi người đó không phải là Khách hàng.',
  },
  {
    numberSection: '12.',
    title: 'Mã xác thực (OTP):',
    content:
      'mã số dùng một lần được gửi tới số điện thoại của Khách hàng để xác nhận giao dịch hoặc hợp đồng.',
  },
  {
    numberSection: '13.',
    title: 'Thông tin cá nhân:',
    content:
      'các thông tin giúp xác định Khách hàng như họ tên, ngày sinh, số CMND/CCCD, số điện thoại, địa chỉ, hình ảnh chân dung và giấy tờ tuỳ thân.',
  },

  { title: 'ĐIỀU 2. BẢO MẬT THÔNG TIN' },
  {
    numberSection: '1.',
    content:
      'Công ty chỉ thu thập Thông tin cá nhân cần thiết cho việc xét duyệt, ký kết và thực hiện Đơn hàng trả góp.',
  },
  {
    numberSection: '2.',
    content:
      'Thông tin cá nhân được lưu trữ trên hệ thống của Công ty với các biện pháp bảo vệ phù hợp tiêu chuẩn an toàn thông tin.',
  },
  {
    numberSection: '3.',
    content:
      'Khách hàng có trách nhiệm tự bảo mật mật khẩu đăng nhập và Mã xác thực; Công ty không bao giờ yêu cầu Khách hàng cung cấp các mã này.',
  },
  {
    numberSection: '4.',
    content:
      'Khách hàng thông báo ngay cho Công ty qua tổng đài khi phát hiện Tài khoản bị truy cập trái phép.',
  },
  {
    numberSection: '5.',
    content:
      'Công ty không bán, trao đổi Thông tin cá nhân của Khách hàng cho bên thứ ba vì mục đích thương mại.',
  },
  {
    numberSection: '6.',
    content:
      'Thông tin cá nhân chỉ được chia sẻ cho Đối tác trong phạm vi cần thiết để giao hàng hoá, dịch vụ cho Khách hàng.',
  },
  {
    numberSection: '7.',
    content:
      'Công ty có thể dùng thông tin giao dịch đã ẩn danh để thống kê và cải thiện chất lượng dịch vụ.',
  },
  {
    numberSection: '8.',
    content: 'Công ty được cung cấp Thông tin cá nhân của Khách hàng trong các trường hợp sau:',
  },
  {
    numberSection: '8.1.',
    content: 'Khách hàng đồng ý bằng văn bản hoặc bằng thao tác xác nhận trên Velonta;',
  },
  {
    numberSection: '8.2.',
    content: 'Theo yêu cầu của cơ quan nhà nước có thẩm quyền, bao gồm:',
  },
  {
    numberSection: '8.2.1.',
    content: 'cơ quan điều tra, viện kiểm sát, toà án khi giải quyết vụ việc có liên quan;',
  },
  {
    numberSection: '8.2.2.',
    content: 'cơ quan thuế, cơ quan quản lý chuyên ngành trong phạm vi chức năng của mình;',
  },
  {
    numberSection: '8.2.3.',
    content: 'các cơ quan khác theo quy định của pháp luật.',
  },
  {
    numberSection: '9.',
    content:
      'Khách hàng có quyền xem, yêu cầu chỉnh sửa Thông tin cá nhân không chính xác qua mục Thông tin cá nhân trên Velonta.',
  },
  {
    numberSection: '10.',
    content:
      'Khi Khách hàng xoá Tài khoản, Công ty lưu giữ thông tin giao dịch trong thời hạn pháp luật yêu cầu rồi huỷ bỏ.',
  },
  {
    numberSection: '11.',
    content:
      'Công ty không chịu trách nhiệm về thiệt hại phát sinh do Khách hàng tự làm lộ mật khẩu hoặc Mã xác thực.',
  },

  { title: 'ĐIỀU 3. QUY TRÌNH TRẢ GÓP' },
  {
    numberSection: '1.',
    content:
      'Khách hàng chọn sản phẩm của Đối tác, kế hoạch trả góp và Khoản trả trước phù hợp trên Velonta.',
  },
  {
    numberSection: '2.',
    content:
      'Khách hàng xác minh danh tính bằng ảnh chân dung và ảnh hai mặt CMND/CCCD, cung cấp thông tin cá nhân chính xác.',
  },
  {
    numberSection: '3.',
    content:
      'Khách hàng đọc kỹ hợp đồng và xác nhận bằng Mã xác thực gửi tới số điện thoại đã đăng ký.',
  },
  {
    numberSection: '5.',
    content: 'Sau khi Đơn hàng trả góp được duyệt:',
  },
  {
    numberSection: '5.1.',
    content: 'Khách hàng thanh toán Khoản trả trước theo hướng dẫn trên Velonta;',
  },
  {
    numberSection: '5.2.',
    content: 'Đối tác giao hàng hoá, dịch vụ cho Khách hàng hoặc Người thụ hưởng;',
  },
  {
    numberSection: '5.3.',
    content: 'lịch thanh toán các kỳ được gửi tới Khách hàng và hiển thị trong mục Đơn hàng.',
  },
  {
    numberSection: '6.',
    content:
      'Khách hàng thanh toán từng kỳ đúng hạn bằng chuyển khoản, thẻ ngân hàng hoặc ví điện tử.',
  },
  {
    numberSection: '7.',
    content:
      'Khách hàng được tất toán trước hạn mà không phải trả phí tất toán, theo số tiền còn lại Velonta thông báo.',
  },
  {
    numberSection: '8.',
    content:
      'Thanh toán trễ hạn có thể phát sinh phí trễ hạn và ảnh hưởng tới hạn mức trả góp của Khách hàng.',
  },
  {
    numberSection: '9.',
    content:
      'Công ty có quyền từ chối Đơn hàng trả góp không đáp ứng điều kiện xét duyệt mà không cần nêu lý do.',
  },

  { title: 'ĐIỀU 4. RỦI RO GIAO DỊCH' },
  {
    numberSection: '1.',
    content:
      'Khách hàng tự chịu trách nhiệm về tính chính xác của thông tin đã cung cấp khi tạo Đơn hàng trả góp.',
  },
  {
    numberSection: '2.',
    content:
      'Công ty không chịu trách nhiệm về chất lượng hàng hoá, dịch vụ; việc bảo hành, đổi trả do Đối tác thực hiện.',
  },
  {
    numberSection: '3.',
    content:
      'Giao dịch có thể bị gián đoạn do sự cố mạng, hệ thống hoặc sự kiện bất khả kháng; Công ty sẽ khắc phục trong thời gian sớm nhất.',
  },
  {
    numberSection: '4.',
    content:
      'Khách hàng chỉ thanh toán vào các tài khoản được hiển thị trên Velonta; Công ty không chịu trách nhiệm với khoản tiền chuyển vào tài khoản khác.',
  },

  { title: 'ĐIỀU 5. ĐIỀU KHOẢN KHÁC' },
  {
    numberSection: '1.',
    content: 'Điều khoản này có hiệu lực kể từ khi Khách hàng xác nhận đồng ý trên Velonta.',
  },
  {
    numberSection: '2.',
    content:
      'Công ty có thể sửa đổi Điều khoản và thông báo trên Velonta trước khi áp dụng; Khách hàng tiếp tục sử dụng dịch vụ nghĩa là đồng ý với nội dung sửa đổi.',
  },
  {
    numberSection: '3.',
    content:
      'Mọi thắc mắc, khiếu nại được tiếp nhận qua tổng đài chăm sóc khách hàng và giải quyết trong thời gian sớm nhất.',
  },
  {
    numberSection: '4.',
    content: 'Tranh chấp phát sinh được ưu tiên giải quyết bằng thương lượng, hoà giải.',
  },
  {
    numberSection: '5.',
    content:
      'Khi không thương lượng được, tranh chấp được đưa ra toà án có thẩm quyền theo quy định của pháp luật Việt Nam.',
  },
  {
    numberSection: '6.',
    content: 'Nếu một điều khoản bị vô hiệu, các điều khoản còn lại vẫn giữ nguyên hiệu lực.',
  },
  {
    numberSection: '7.',
    content: 'Hợp đồng trả góp của từng Đơn hàng là một phần không tách rời của Điều khoản này.',
  },
  {
    numberSection: '8.',
    content: 'Điều khoản được lập bằng tiếng Việt và được hiển thị trên ứng dụng Velonta.',
  },
]);
