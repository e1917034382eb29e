/** The terms of use in Vietnamese, a convenience translation: the English text prevails. */
export const TRANSLATION = `
Điều khoản sử dụng Zumiro

Điều 1. Mục đích
Điều khoản này quy định quyền, nghĩa vụ và trách nhiệm của Zumiro và thành viên khi thành viên sử dụng ứng dụng Zumiro và thuê xe máy điện tại các trạm thông minh Zumiro ở Siem Reap, Campuchia.

Điều 2. Định nghĩa
1. “Dịch vụ” là mọi thứ Zumiro cung cấp qua ứng dụng: tìm trạm, thuê xe và trả xe, gói, thông báo và hỗ trợ khách hàng.
2. “Thành viên” là người đã chấp nhận Điều khoản này và Chính sách bảo mật và đã tạo tài khoản.
3. “Xe” là xe máy điện hoặc xe tay ga điện mà Zumiro cho thuê qua Dịch vụ.
4. “Trạm thông minh” hoặc “trạm” là điểm cố định, được đánh dấu trong ứng dụng, nơi thuê xe và trả xe.
5. “Lượt thuê” là khoảng thời gian từ lúc thuê xe trong ứng dụng cho đến khi việc trả xe được hoàn tất trong ứng dụng.
6. “Gói” là số giờ lái xe trả trước mà thành viên mua trong ứng dụng.

Điều 3. Công bố và thay đổi Điều khoản
1. Zumiro hiển thị Điều khoản này trong ứng dụng, nơi thành viên có thể đọc bất cứ lúc nào.
2. Zumiro có thể thay đổi Điều khoản này trong phạm vi pháp luật cho phép. Zumiro thông báo thay đổi trong mục thông báo của ứng dụng ít nhất 7 ngày trước khi áp dụng, hoặc ít nhất 30 ngày trước nếu thay đổi bất lợi cho thành viên.
3. Thành viên không chấp nhận thay đổi có thể xóa tài khoản trước ngày áp dụng. Thành viên tiếp tục sử dụng Dịch vụ sau ngày đó được coi là đã chấp nhận thay đổi.

Điều 4. Tư cách thành viên và đăng ký
1. Một người trở thành thành viên khi xác thực số điện thoại di động, chấp nhận Điều khoản này và Chính sách bảo mật, và hoàn tất biểu mẫu đăng ký.
2. Thành viên phải từ 18 tuổi trở lên và phải có giấy phép lái xe mà pháp luật Campuchia yêu cầu đối với loại xe được thuê.
3. Mỗi người chỉ được có một tài khoản. Thông tin cung cấp khi đăng ký phải đúng sự thật và phải là của chính người đăng ký.
4. Zumiro có thể từ chối hoặc hủy tư cách thành viên được tạo bằng thông tin sai, dưới tên người khác, hoặc bởi người trước đây đã bị chấm dứt tư cách thành viên theo Điều 15 hoặc Điều 16.

Điều 5. Đăng nhập bằng số điện thoại
1. Thành viên đăng nhập bằng số điện thoại di động và mã PIN dùng một lần mà Zumiro gửi đến số đó qua tin nhắn.
2. Thành viên không được chia sẻ mã PIN với bất kỳ ai. Mọi thao tác trong ứng dụng sau khi đăng nhập thành công đều được coi là do thành viên thực hiện.
3. Thành viên bị mất điện thoại hoặc nghi ngờ người khác có thể sử dụng tài khoản của mình phải báo ngay cho Zumiro qua yêu cầu hỗ trợ 1:1.

Điều 6. Thông tin thành viên và việc bảo vệ thông tin
1. Thành viên luôn cập nhật thông tin của mình trong ứng dụng và sửa đổi trong Trang cá nhân khi có thay đổi. Thành viên đổi số điện thoại phải xác thực số mới trong ứng dụng.
2. Zumiro xử lý thông tin cá nhân của thành viên theo Chính sách bảo mật.

Điều 7. Dịch vụ
1. Dịch vụ hoạt động hằng ngày trong giờ mở cửa của từng trạm, được hiển thị trong ứng dụng. Zumiro có thể tạm dừng Dịch vụ để bảo trì, sửa chữa, do thời tiết xấu, sự cố điện hoặc mạng, hoặc các lý do hợp lý khác, và thông báo trước các lần tạm dừng theo kế hoạch khi có thể.
2. Xe chỉ được lái trong khu vực dịch vụ hiển thị trong ứng dụng.
3. Zumiro có thể bổ sung, thay đổi hoặc ngừng các tính năng của Dịch vụ và thông báo những thay đổi đó trong mục thông báo của ứng dụng.

Điều 8. Thuê xe
1. Thành viên thuê xe tại trạm bằng cách quét mã QR trên xe hoặc nhập mã thuê của xe trong ứng dụng. Ứng dụng cần quyền truy cập vị trí của điện thoại để kiểm tra thành viên đang ở trạm.
2. Trước khi lái, thành viên kiểm tra phanh, đèn, lốp và mức pin của xe. Không được lái xe bị hư hỏng hoặc không an toàn; thành viên báo lại qua yêu cầu hỗ trợ 1:1.
3. Sau khi lượt thuê bắt đầu, thành viên xác nhận khởi động trong ứng dụng và bật cần khởi động của xe. Nếu cần khởi động không được bật trong một lúc, xe sẽ tự tắt nguồn; nút bật nguồn trong ứng dụng sẽ bật lại nguồn.
4. Chỉ thành viên đã thuê xe mới được lái xe đó. Xe không chở quá số người mà chỗ ngồi cho phép.

Điều 9. Lái xe an toàn
1. Thành viên luôn đội mũ bảo hiểm cài quai đúng cách khi lái xe và tuân thủ luật giao thông của Campuchia.
2. Thành viên tuyệt đối không lái xe sau khi uống rượu bia hoặc dùng chất kích thích, hoặc khi mệt mỏi, không khỏe.
3. Thành viên đi trên đường trải nhựa và tránh đường nội đồng, đường đất và công trường.
4. Thành viên không mở cốp dưới yên và không can thiệp vào pin, dây điện hay bất kỳ bộ phận nào của xe.

Điều 10. Trả xe
1. Xe chỉ được trả tại trạm được chỉ định. Ứng dụng kiểm tra vị trí của thành viên với máy chủ trước khi cho phép trả xe.
2. Để trả xe, thành viên đỗ xe bên trong trạm, tắt cần khởi động, chụp ảnh xe đã đỗ trong ứng dụng và kết thúc lượt thuê trong ứng dụng. Lượt thuê chỉ kết thúc khi đã hoàn tất các bước này.
3. Thành viên có thể dừng xe tạm thời ở bất cứ đâu trong lượt thuê, nhưng lượt thuê và phí vẫn tiếp tục cho đến khi trả xe hoàn tất.
4. Thành viên để xe bên ngoài trạm được chỉ định phải chịu trách nhiệm về việc mất hoặc hư hỏng xe và chi phí đưa xe về.

Điều 11. Phí, gói và thanh toán
1. Phí được tính cho thời gian từ lúc bắt đầu lượt thuê đến khi trả xe hoàn tất, theo mức giá hiển thị trong ứng dụng. Phí vẫn được tính khi xe tắt nguồn trong lượt thuê.
2. Số giờ của gói được trừ dần qua các lượt thuê theo thứ tự ứng dụng hiển thị. Số giờ chưa dùng của gói sẽ hết hạn khi gói hết thời hạn hiệu lực.
3. Zumiro hiển thị mọi khoản phí trong ứng dụng trước khi thu và, sau lượt thuê, trong lịch sử thuê xe.

Điều 12. Hư hỏng, mất mát và tai nạn
1. Thành viên giữ gìn xe một cách hợp lý trong suốt lượt thuê.
2. Khi xảy ra tai nạn, trước hết thành viên bảo đảm mọi người đều an toàn, gọi trợ giúp khi cần, sau đó báo ngay cho Zumiro qua yêu cầu hỗ trợ 1:1.
3. Thành viên bồi thường việc mất hoặc hư hỏng xe do cố ý hoặc do bất cẩn, kể cả hư hỏng do vi phạm Điều 9.
4. Thành viên nộp mọi khoản phạt hoặc chi phí phát sinh từ việc chính thành viên vi phạm luật giao thông trong lượt thuê.

Điều 13. Hành vi bị cấm
Thành viên không được:
1. sử dụng tài khoản, số điện thoại hoặc mã PIN của người khác;
2. cho người khác mượn xe đã thuê hoặc dùng xe để chở khách lấy tiền hay giao hàng khi chưa có sự đồng ý bằng văn bản của Zumiro;
3. đưa xe ra ngoài khu vực dịch vụ;
4. làm hỏng, sao chép, tháo rời hoặc dịch ngược ứng dụng, xe hoặc trạm;
5. gửi báo cáo sai sự thật hoặc lạm dụng thông báo, yêu cầu hỗ trợ hay mã mời;
6. thực hiện bất kỳ hành vi nào khác vi phạm pháp luật hoặc Điều khoản này.

Điều 14. Thông báo
1. Zumiro thông tin cho thành viên về Dịch vụ qua mục thông báo của ứng dụng, thông báo đẩy và tin nhắn đến số điện thoại của thành viên.
2. Thành viên có thể tắt thông báo đẩy trong menu của ứng dụng. Các tin nhắn mà Dịch vụ cần, như mã PIN đăng nhập, vẫn được gửi.

Điều 15. Tạm ngưng và hạn chế sử dụng
1. Zumiro có thể hạn chế hoặc tạm ngưng quyền sử dụng Dịch vụ của thành viên khi thành viên vi phạm Điều khoản này, không thanh toán phí, hoặc gây nguy hiểm cho người hoặc xe.
2. Zumiro thông báo cho thành viên lý do và thời hạn tạm ngưng trong ứng dụng, trừ khi pháp luật hoặc yêu cầu an toàn không cho phép.
3. Thành viên có thể phản hồi việc tạm ngưng qua yêu cầu hỗ trợ 1:1, và Zumiro xem xét phản hồi một cách thiện chí.

Điều 16. Xóa tài khoản và chấm dứt
1. Thành viên có thể xóa tài khoản bất cứ lúc nào trong ứng dụng, sau khi kết thúc lượt thuê đang diễn ra và thanh toán mọi khoản phí còn nợ.
2. Zumiro có thể chấm dứt tư cách thành viên sau khi tạm ngưng theo Điều 15 nếu nguyên nhân không được khắc phục trong thời gian hợp lý, hoặc chấm dứt ngay trong các trường hợp nghiêm trọng như trộm cắp hoặc cố ý làm hư hỏng xe.
3. Sau khi xóa tài khoản, thông tin cá nhân của thành viên được xử lý theo Chính sách bảo mật.

Điều 17. Giới hạn trách nhiệm
1. Zumiro không chịu trách nhiệm về thiệt hại do các sự kiện ngoài tầm kiểm soát của mình, như thiên tai, chiến tranh, mất điện hoặc sự cố mạng viễn thông.
2. Zumiro không chịu trách nhiệm về thiệt hại phát sinh từ việc thành viên vi phạm Điều khoản này hoặc pháp luật.
3. Không quy định nào trong Điều khoản này giới hạn trách nhiệm mà pháp luật không cho phép giới hạn, như trách nhiệm đối với hành vi cố ý sai phạm hoặc sơ suất nghiêm trọng của chính Zumiro.

Điều 18. Luật áp dụng và giải quyết tranh chấp
1. Điều khoản này được điều chỉnh bởi pháp luật của Vương quốc Campuchia.
2. Trước hết, Zumiro và thành viên cố gắng giải quyết mọi tranh chấp bằng thương lượng thiện chí. Tranh chấp không thể giải quyết được đưa ra tòa án có thẩm quyền của Campuchia.

Phụ lục
Điều 1. Ngày có hiệu lực
Điều khoản này áp dụng từ ngày 1 tháng 1 năm 2027.
`;
