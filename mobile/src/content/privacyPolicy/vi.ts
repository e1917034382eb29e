import { table, text, type TermsItem } from '../TermsItem';

/** The privacy policy in Vietnamese, a convenience translation: the English text prevails. */
export const TRANSLATION: readonly TermsItem[] = [
  text('Chính sách bảo mật của Zumiro\n'),
  text(
    '\nZumiro (“chúng tôi”) vận hành dịch vụ cho thuê xe máy điện tại các trạm thông minh ở Siem Reap, Campuchia. Chính sách này giải thích chúng tôi xử lý những dữ liệu cá nhân nào khi bạn sử dụng ứng dụng Zumiro, vì sao chúng tôi xử lý, lưu giữ trong bao lâu, ai hỗ trợ chúng tôi xử lý và bạn có những quyền gì.\n',
  ),

  text('\nĐiều 1 (Mục đích xử lý dữ liệu cá nhân)\n'),
  text(
    'Chúng tôi chỉ xử lý dữ liệu cá nhân cho các mục đích dưới đây và chỉ trong phạm vi cần thiết cho các mục đích đó.\n',
  ),
  table([
    {
      'Mục đích': 'Đăng ký và tư cách thành viên',
      'Dữ liệu được xử lý': 'Số điện thoại di động, họ và tên, ngày sinh, địa chỉ email (không bắt buộc)',
      'Ghi chú': '',
    },
    {
      'Mục đích': 'Đăng nhập bằng tin nhắn',
      'Dữ liệu được xử lý': 'Số điện thoại di động, mã PIN dùng một lần',
      'Ghi chú': '',
    },
    {
      'Mục đích': 'Thuê xe và trả xe, gói',
      'Dữ liệu được xử lý':
        'Vị trí lúc bắt đầu và kết thúc lượt thuê, trạm, xe, thời gian thuê, mức pin, số giờ của gói, đánh giá',
      'Ghi chú': '',
    },
    {
      'Mục đích': 'Hỗ trợ khách hàng',
      'Dữ liệu được xử lý': 'Số điện thoại di động, nội dung yêu cầu hỗ trợ, ảnh đính kèm',
      'Ghi chú': '',
    },
    {
      'Mục đích': 'Thông báo và cải thiện dịch vụ',
      'Dữ liệu được xử lý':
        'Mã định danh thông báo đẩy, dòng máy, hệ điều hành, phiên bản ứng dụng, dữ liệu cài đặt và liên kết, mã giới thiệu',
      'Ghi chú': '',
    },
  ]),
  text(
    '\nChúng tôi không sử dụng dữ liệu cá nhân cho bất kỳ mục đích nào khác. Trước khi sử dụng cho một mục đích mới, chúng tôi sẽ xin lại sự đồng ý của bạn.\n',
  ),

  text('\nĐiều 2 (Dữ liệu được thu thập và cách thu thập)\n'),
  text('Chúng tôi thu thập các dữ liệu sau:\n'),
  text(
    '1. Khi đăng ký: số điện thoại di động, họ và tên, ngày sinh, địa chỉ email (không bắt buộc) và mã giới thiệu của thành viên đã mời bạn (không bắt buộc).\n',
  ),
  text(
    '2. Trong khi bạn sử dụng dịch vụ: lịch sử thuê xe và trả xe, vị trí điện thoại của bạn lúc bắt đầu và lúc kết thúc lượt thuê, trạm và xe đã sử dụng, số giờ của gói đã dùng và còn lại, và các đánh giá của bạn.\n',
  ),
  text(
    '3. Một cách tự động: dòng máy, hệ điều hành, phiên bản ứng dụng, mã định danh thông báo đẩy, dữ liệu về lượt cài đặt và các liên kết được mở trong ứng dụng.\n',
  ),
  text('4. Khi bạn liên hệ với chúng tôi: nội dung yêu cầu hỗ trợ và ảnh bạn đính kèm (nếu có).\n'),
  text(
    'Chúng tôi thu thập các dữ liệu này qua ứng dụng, khi bạn nhập thông tin, cấp quyền hoặc sử dụng một tính năng, và qua các dịch vụ nêu tại Điều 5.\n',
  ),

  text('\nĐiều 3 (Lưu giữ và hủy dữ liệu)\n'),
  text(
    'Chúng tôi lưu giữ dữ liệu cá nhân trong suốt thời gian bạn là thành viên và hủy ngay sau khi bạn xóa tài khoản, trừ các dữ liệu dưới đây.\n',
  ),
  table([
    {
      'Dữ liệu được lưu giữ': 'Số điện thoại di động, lịch sử thuê xe, lịch sử phí và gói',
      'Căn cứ': 'Giải quyết tranh chấp về phí và hư hỏng xe; chứng từ kế toán theo yêu cầu của pháp luật',
      'Thời hạn lưu giữ': '5 năm kể từ khi xóa tài khoản',
    },
  ]),
  text(
    '\nKhi hết thời hạn lưu giữ, dữ liệu điện tử được xóa để không thể khôi phục, và mọi hồ sơ giấy được hủy bằng máy hủy tài liệu.\n',
  ),

  text('\nĐiều 4 (Cung cấp cho bên thứ ba)\n'),
  text('Chúng tôi không cung cấp dữ liệu cá nhân cho bên thứ ba, trừ các trường hợp sau:\n'),
  text('• Bạn đã đồng ý trước.\n'),
  text('• Pháp luật yêu cầu, hoặc cơ quan có thẩm quyền yêu cầu theo thủ tục pháp luật quy định.\n'),
  text('• Cần thiết khẩn cấp để bảo vệ tính mạng hoặc sự an toàn của một người, ví dụ sau một tai nạn.\n'),

  text('\nĐiều 5 (Bên nhận ủy thác xử lý dữ liệu cho Zumiro)\n'),
  text('Để vận hành dịch vụ, chúng tôi ủy thác các công việc sau cho bên nhận ủy thác:\n'),
  table([
    {
      'Bên nhận ủy thác': 'Dịch vụ gửi tin nhắn',
      'Công việc ủy thác': 'Gửi mã PIN đăng nhập qua tin nhắn',
      'Lưu giữ': 'Đến khi tin nhắn được gửi đến, sau đó xóa',
    },
    {
      'Bên nhận ủy thác': 'Dịch vụ thông báo đẩy',
      'Công việc ủy thác': 'Gửi thông báo đẩy và lưu giữ cài đặt thông báo',
      'Lưu giữ': 'Đến khi xóa tài khoản hoặc khi hợp đồng kết thúc',
    },
    {
      'Bên nhận ủy thác': 'Dịch vụ ghi nhận nguồn liên kết',
      'Công việc ủy thác': 'Đo lượt cài đặt ứng dụng và mở các liên kết thuê xe và lời mời trong ứng dụng',
      'Lưu giữ': 'Đến khi xóa tài khoản hoặc khi hợp đồng kết thúc',
    },
  ]),
  text(
    '\nHợp đồng của chúng tôi buộc bên nhận ủy thác chỉ xử lý dữ liệu cho công việc được ủy thác, bảo đảm an toàn cho dữ liệu và trả lại hoặc hủy dữ liệu khi công việc kết thúc. Chúng tôi kiểm tra việc thực hiện và cập nhật Chính sách này khi có thay đổi bên nhận ủy thác.\n',
  ),

  text('\nĐiều 6 (Thông tin vị trí)\n'),
  text('Khi được bạn cho phép, chúng tôi sử dụng vị trí điện thoại của bạn để:\n'),
  text('1. hiển thị các trạm gần bạn trên bản đồ;\n'),
  text('2. kiểm tra bạn đang ở trạm khi bạn thuê xe bằng mã QR hoặc mã thuê;\n'),
  text(
    '3. kiểm tra bạn đang ở trạm được chỉ định trước khi cho phép trả xe, và ghi lại nơi lượt thuê kết thúc;\n',
  ),
  text('4. xử lý tai nạn, xe bị mất và tranh chấp về nơi lượt thuê bắt đầu hoặc kết thúc.\n'),
  text(
    'Ứng dụng chỉ đọc vị trí khi đang mở và không bao giờ đọc khi chạy nền. Vị trí được lưu cùng lịch sử thuê xe trong thời hạn nêu tại Điều 3.\n',
  ),

  text('\nĐiều 7 (Quyền truy cập trên thiết bị và ảnh)\n'),
  text(
    'Ứng dụng xin các quyền dưới đây. Bạn có thể từ chối bất kỳ quyền nào; khi đó chỉ những tính năng cần quyền đó ngừng hoạt động.\n',
  ),
  text('• Vị trí (khi đang dùng ứng dụng): tìm trạm, thuê xe và trả xe.\n'),
  text('• Camera: quét mã QR trên xe và chụp ảnh xe khi trả xe.\n'),
  text('• Ảnh: đính kèm hình ảnh vào yêu cầu hỗ trợ.\n'),
  text('• Thông báo: thông báo về lượt thuê, dịch vụ và sự kiện.\n'),
  text(
    'Ảnh xe đã đỗ mà bạn chụp khi trả xe được lưu trên điện thoại của bạn và không được gửi cho chúng tôi.\n',
  ),
  text('Ảnh bạn đính kèm vào yêu cầu hỗ trợ được gửi cho chúng tôi và lưu cùng yêu cầu đó.\n'),
  text('Bạn có thể thay đổi các quyền này bất cứ lúc nào trong phần cài đặt của điện thoại.\n'),

  text('\nĐiều 8 (Quyền của bạn và cách thực hiện)\n'),
  text('Bạn có thể bất cứ lúc nào:\n'),
  text('1. yêu cầu xem dữ liệu cá nhân mà chúng tôi lưu giữ về bạn;\n'),
  text(
    '2. sửa thông tin của bạn: họ tên, ngày sinh và địa chỉ email trong Trang cá nhân, và số điện thoại bằng cách xác thực số mới;\n',
  ),
  text(
    '3. yêu cầu chúng tôi xóa dữ liệu của bạn hoặc ngừng xử lý dữ liệu, trừ khi Điều 3 buộc chúng tôi phải lưu giữ;\n',
  ),
  text('4. rút lại sự đồng ý bằng cách xóa tài khoản trong menu của ứng dụng.\n'),
  text('Hãy gửi yêu cầu qua yêu cầu hỗ trợ 1:1 trong ứng dụng. Chúng tôi trả lời trong vòng 10 ngày.\n'),
  text('Bạn có thể tắt thông báo đẩy trong menu của ứng dụng bất cứ lúc nào.\n'),

  text('\nĐiều 9 (Biện pháp bảo đảm an toàn dữ liệu cá nhân)\n'),
  text(
    '• Số điện thoại của bạn được mã hóa trước khi rời khỏi ứng dụng, và mọi dữ liệu truyền giữa ứng dụng và máy chủ của chúng tôi đều được mã hóa.\n',
  ),
  text('• Thông tin đăng nhập của bạn được lưu trong vùng lưu trữ bảo mật của điện thoại.\n'),
  text(
    '• Chỉ nhân viên cần dữ liệu cá nhân cho công việc mới được truy cập, và mọi lần truy cập đều được ghi lại.\n',
  ),
  text('• Nhân viên xử lý dữ liệu cá nhân được đào tạo định kỳ.\n'),

  text('\nĐiều 10 (Người phụ trách bảo vệ dữ liệu cá nhân)\n'),
  text(
    'Người phụ trách bảo vệ dữ liệu cá nhân của chúng tôi chịu trách nhiệm về việc xử lý dữ liệu cá nhân và trả lời các câu hỏi, khiếu nại liên quan. Bạn có thể liên hệ người phụ trách qua yêu cầu hỗ trợ 1:1 trong ứng dụng.\n',
  ),
  text(
    'Nếu không hài lòng với câu trả lời của chúng tôi, bạn cũng có thể liên hệ cơ quan có thẩm quyền của Vương quốc Campuchia.\n',
  ),

  text('\nĐiều 11 (Thay đổi Chính sách này)\n'),
  text(
    'Chúng tôi thông báo thay đổi Chính sách này trong mục thông báo của ứng dụng ít nhất 7 ngày trước khi áp dụng, hoặc ít nhất 30 ngày trước nếu thay đổi làm giảm quyền của bạn.\n',
  ),
  text('Các phiên bản trước của Chính sách này được cung cấp theo yêu cầu qua yêu cầu hỗ trợ 1:1.\n'),

  text('\nChính sách này có hiệu lực từ ngày 1 tháng 1 năm 2027.\n'),
];
