import type { TranslationLanguage } from '../languages.js';

// The development seed's texts in the other languages, in the order of their English in seed.ts.
// Product and hub names stay as they are.

/** The welcome notice, the first of the seed's notices. */
export const WELCOME_NOTICE: Record<TranslationLanguage, { title: string; content: string }> = {
  km: {
    title: 'សូមស្វាគមន៍មកកាន់ Zumiro',
    content:
      'ជួលម៉ូតូអគ្គិសនីនៅស្ថានីយ៍ Zumiro ណាមួយក្នុងខេត្តសៀមរាប ហើយប្រគល់វាវិញនៅស្ថានីយ៍ផ្សេងទៀតណាមួយក៏បាន។',
  },
  'zh-Hans': {
    title: '欢迎使用 Zumiro',
    content: '在暹粒的任意 Zumiro 站点租用电动摩托车，并可在其他任意站点还车。',
  },
  ko: {
    title: 'Zumiro에 오신 것을 환영합니다',
    content:
      '씨엠립의 어느 Zumiro 대여소에서든 전기 오토바이를 대여하고, 다른 어느 대여소에서나 반납할 수 있어요.',
  },
  ja: {
    title: 'Zumiroへようこそ',
    content:
      'シェムリアップにあるZumiroのステーションならどこでも電動バイクをレンタルでき、ほかのどのステーションでも返却できます。',
  },
  th: {
    title: 'ยินดีต้อนรับสู่ Zumiro',
    content: 'เช่ามอเตอร์ไซค์ไฟฟ้าได้ที่สถานี Zumiro ทุกแห่งในเสียมราฐ และคืนรถได้ที่สถานีอื่นแห่งใดก็ได้',
  },
  vi: {
    title: 'Chào mừng bạn đến với Zumiro',
    content: 'Thuê xe máy điện tại bất kỳ trạm Zumiro nào ở Siem Reap và trả xe tại bất kỳ trạm nào khác.',
  },
  fr: {
    title: 'Bienvenue chez Zumiro',
    content:
      'Louez une moto électrique dans n’importe quelle station Zumiro de Siem Reap et rendez-la dans n’importe quelle autre station.',
  },
};

/** Every seeded question with its answer, by language. */
export const FAQ_TRANSLATIONS: Record<TranslationLanguage, [question: string, answer: string][]> = {
  km: [
    [
      'សារ SMS លេខកូដផ្ទៀងផ្ទាត់មិនមកដល់',
      'លេខកូដផ្ទៀងផ្ទាត់អាចចំណាយពេលរហូតដល់មួយនាទីទើបមកដល់។ សូមពិនិត្យមើលថាលេខកូដប្រទេស និងលេខទូរស័ព្ទត្រឹមត្រូវ បន្ទាប់មកចុច «ទទួលលេខកូដផ្ទៀងផ្ទាត់» ម្ដងទៀត នៅពេលរយៈពេលរង់ចាំផ្ញើឡើងវិញបានកន្លងផុត។\n\n- សូមប្រាកដថាទូរស័ព្ទមានសញ្ញា និងអាចទទួលសារ SMS បាន។\n- សូមពិនិត្យមើលសារដែលត្រូវបានរារាំង ឬសារឥតបានការ នៅក្នុងកម្មវិធីផ្ញើសាររបស់អ្នក។\n- ប្រសិនបើនៅតែមិនទទួលបានលេខកូដផ្ទៀងផ្ទាត់ ក្រោយព្យាយាមបីដង សូមផ្ញើការសាកសួរមកយើងតាម «សាកសួរផ្ទាល់ 1:1» ពីគណនីផ្សេង ឬសរសេរមកកាន់សេវាអតិថិជនរបស់យើង។',
    ],
    [
      'តើខ្ញុំជួលម៉ូតូអគ្គិសនីដោយរបៀបណា?',
      'សូមទៅកាន់ស្ថានីយ៍ Zumiro ចុចផ្ទាំង «ស្កេនកូដ QR» ហើយស្កេនកូដ QR នៅលើម៉ូតូ ឬវាយបញ្ចូលលេខកូដម៉ូតូដែលបោះពុម្ពនៅខាងក្រោមវា។ នៅពេលការជួលចាប់ផ្ដើម សូមបញ្ជាក់នៅលើផ្ទាំងលោតឡើងសម្រាប់បញ្ឆេះ ហើយបើកកុងតាក់បញ្ឆេះ។',
    ],
    [
      'ម៉ូតូមិនដំណើរការ ក្រោយពេលខ្ញុំជួលវា',
      'ម៉ូតូនឹងបើក លុះត្រាតែអ្នកបើកកុងតាក់បញ្ឆេះរបស់វា។ ប្រសិនបើម៉ូតូបានបិទដោយខ្លួនឯង ដោយសារកុងតាក់នៅបិទយូរពេក សូមចុច «បើកម៉ូតូ» នៅក្នុងកម្មវិធី ហើយបើកកុងតាក់ម្ដងទៀត។',
    ],
    [
      'តើខ្ញុំអាចផ្អាកការជួលបានទេ?',
      'បាន។ នៅពេលអ្នកបិទកុងតាក់បញ្ឆេះ ម៉ូតូនឹងបិទ ប៉ុន្តែម៉ូតូនៅតែស្ថិតក្នុងការជួលរបស់អ្នក។ ដើម្បីជិះបន្ត សូមចុច «បើកម៉ូតូ» នៅក្នុងកម្មវិធី ហើយបើកកុងតាក់។ ថ្លៃប្រើប្រាស់នៅតែគិតបន្ត ខណៈពេលដែលការជួលត្រូវបានផ្អាក។',
    ],
    [
      'តើខ្ញុំប្រគល់ម៉ូតូវិញដោយរបៀបណា?',
      'សូមឈប់នៅក្នុងស្ថានីយ៍ដែលបានកំណត់ បិទកុងតាក់បញ្ឆេះ ចុច «ប្រគល់វិញ» ថតរូបម៉ូតូដែលបានចត ហើយចុច «បញ្ជូន»។ ការជួលបញ្ចប់បានតែនៅស្ថានីយ៍ប៉ុណ្ណោះ ហើយលុះត្រាតែកុងតាក់ត្រូវបានបិទ។',
    ],
    [
      'ស្ថានីយ៍ដែលខ្ញុំចង់ប្រគល់ម៉ូតូវិញពេញហើយ',
      'ស្ថានីយ៍ដែលពេញមិនអាចទទួលម៉ូតូបន្ថែមបានទេ។ បញ្ជីស្ថានីយ៍នៅលើផែនទីបង្ហាញចំនួនកន្លែងទំនេររបស់ស្ថានីយ៍នីមួយៗ៖ សូមជិះទៅស្ថានីយ៍ដែលនៅជិតបំផុតដែលមានកន្លែងទំនេរ។ រយៈពេលរហូតដល់អ្នកទៅដល់ទីនោះ ត្រូវបានគិតជារយៈពេលប្រើប្រាស់។',
    ],
    [
      'ថ្មជិតអស់ ខណៈពេលខ្ញុំកំពុងជិះ',
      'អេក្រង់កំពុងប្រើប្រាស់បង្ហាញថ្មដែលនៅសល់។ នៅពេលវាធ្លាក់ក្រោម 20% សូមធ្វើដំណើរទៅស្ថានីយ៍ដែលនៅជិតបំផុត ហើយប្រគល់ម៉ូតូនៅទីនោះ។ អ្នកអាចជួលម៉ូតូមួយទៀតដែលសាកថ្មរួចបានភ្លាមៗ។',
    ],
    [
      'តើម៉ោងនៃប័ណ្ណជិះត្រូវបានគណនាយ៉ាងដូចម្ដេច?',
      'ប័ណ្ណជិះមួយមានម៉ោងជិះ។ ការជួលនីមួយៗកាត់ពេលពីប័ណ្ណជិះជានាទី ចាប់ពីពេលចាប់ផ្ដើមជួល រហូតដល់ពេលប្រគល់វិញ។ ក្រោយពេលប្រគល់វិញ កម្មវិធីបង្ហាញចំនួនម៉ោងដែលអ្នកនៅសល់។',
    ],
    [
      'ហេតុអ្វីខ្ញុំត្រូវថតរូប នៅពេលប្រគល់ម៉ូតូវិញ?',
      'រូបថតបង្ហាញថាម៉ូតូត្រូវបានចតនៅស្ថានីយ៍ ហើយគ្មានការខូចខាត នៅពេលអ្នកចាកចេញ។ សូមថតឱ្យឃើញម៉ូតូទាំងមូល និងសញ្ញាសម្គាល់ស្ថានីយ៍។',
    ],
    [
      'តើខ្ញុំអាចជិះចេញក្រៅខេត្តសៀមរាបបានទេ?',
      'មិនបានទេ។ ម៉ូតូអាចប្រើបានតែនៅក្នុងតំបន់សេវាប៉ុណ្ណោះ។ ការចាកចេញពីតំបន់នោះនឹងបង្កឱ្យមានការព្រមានដោយស្វ័យប្រវត្តិ ហើយអ្នកត្រូវទទួលខុសត្រូវចំពោះអ្វីៗទាំងអស់ដែលកើតឡើងនៅខាងក្រៅតំបន់នោះ។',
    ],
    [
      'តើខ្ញុំប្ដូរលេខទូរស័ព្ទដោយរបៀបណា?',
      'សូមបើកម៉ឺនុយ បន្ទាប់មកចូលទៅ «ទំព័ររបស់ខ្ញុំ» ហើយប្ដូរលេខទូរស័ព្ទនៅទីនោះ។ លេខថ្មីត្រូវបានបញ្ជាក់ដោយលេខកូដផ្ទៀងផ្ទាត់ មុនពេលវាជំនួសលេខចាស់។',
    ],
    [
      'តើខ្ញុំលុបគណនីរបស់ខ្ញុំដោយរបៀបណា?',
      'សូមបើកម៉ឺនុយ បន្ទាប់មកចូលទៅ «ទំព័ររបស់ខ្ញុំ» ហើយជ្រើសរើស «លុបគណនី»។ សូមបញ្ចប់ការជួលដែលកំពុងដំណើរការជាមុនសិន។ ការសាកសួរ និងរូបថតរបស់អ្នកនឹងត្រូវលុបចោលជាមួយគណនី។',
    ],
  ],
  'zh-Hans': [
    [
      '收不到验证码短信',
      '验证码最多可能需要一分钟才能送达。请检查国家代码和手机号码是否正确，等重新发送的等待时间过后，再次点击“获取验证码”。\n\n- 请确认手机有信号并且可以接收短信。\n- 请查看短信应用中被拦截的信息或垃圾信息。\n- 如果尝试三次后仍未收到验证码，请用其他账号通过“一对一咨询”向我们提交咨询，或联系我们的客户服务。',
    ],
    [
      '如何租用电动摩托车？',
      '请前往 Zumiro 站点，点击“扫码”标签页，扫描车辆上的二维码，或输入印在二维码下方的车辆编号。租车开始后，请在启动提示弹窗中确认，然后打开启动开关。',
    ],
    [
      '租车后摩托车无法启动',
      '只有打开启动开关后，车辆才会通电。如果因为启动开关关闭时间过长而自动断电，请在应用中点击“开启电源”，然后重新打开启动开关。',
    ],
    [
      '可以临时停车吗？',
      '可以。关闭启动开关后车辆会断电，但仍由您租用。要继续骑行，请在应用中点击“开启电源”并打开启动开关。临时停车期间仍会继续计费。',
    ],
    [
      '如何还车？',
      '请在指定站点内停车，关闭启动开关，点击“还车”，拍下停好的车辆照片，然后点击“上传”。只有在站点内且启动开关已关闭时，租车才会结束。',
    ],
    [
      '我想还车的站点已满',
      '已满的站点无法再停放车辆。地图上的站点列表会显示每个站点的空余车位数：请骑往最近的有空位的站点。到达该站点之前的时间也计入使用时长。',
    ],
    [
      '骑行途中电量不足',
      '使用中页面会显示剩余电量。电量低于20%时，请前往最近的站点并在那里还车；您可以立即租用另一辆已充好电的车。',
    ],
    [
      '骑行卡时长如何计算？',
      '骑行卡包含骑行时长。每次租车从开始租车到还车，按分钟扣除骑行卡时长；还车后，应用会显示您剩余的时长。',
    ],
    [
      '为什么还车时必须拍照？',
      '照片可以证明您离开时车辆停放在站点内且完好无损。拍照时请让整辆车和站点标识都在画面中。',
    ],
    [
      '可以骑出暹粒吗？',
      '不可以。车辆只能在服务区域内使用。驶出服务区域会自动触发警告，您须对在区域外发生的一切负责。',
    ],
    [
      '如何更改手机号码？',
      '打开菜单，进入“我的”，在那里更改手机号码。新号码须先通过验证码确认，才会替换旧号码。',
    ],
    [
      '如何注销账号？',
      '打开菜单，进入“我的”，选择“注销账号”。请先结束进行中的租车。您的咨询和照片会随账号一并删除。',
    ],
  ],
  ko: [
    [
      '인증번호 문자가 오지 않아요',
      '인증번호가 도착하기까지 최대 1분이 걸릴 수 있어요. 국가 번호와 전화번호가 맞는지 확인한 뒤, 재전송 대기 시간이 지나면 ‘인증번호 받기’를 다시 눌러 주세요.\n\n- 휴대폰이 신호를 받고 있고 문자 메시지를 받을 수 있는지 확인해 주세요.\n- 메시지 앱의 차단 메시지함이나 스팸 메시지함을 확인해 주세요.\n- 세 번 시도해도 인증번호가 오지 않으면 다른 계정으로 ‘1:1 문의’를 보내거나 고객센터로 연락해 주세요.',
    ],
    [
      '전기 오토바이는 어떻게 대여하나요?',
      'Zumiro 대여소로 가서 ‘QR 코드 스캔’ 탭을 누르고 차량의 QR 코드를 스캔하거나, 그 아래에 인쇄된 차량 코드를 입력해 주세요. 대여가 시작되면 시동 안내 팝업을 확인하고 시동 레버를 켜 주세요.',
    ],
    [
      '대여한 오토바이의 시동이 걸리지 않아요',
      '차량은 시동 레버를 켠 뒤에만 전원이 들어와요. 레버가 너무 오래 꺼져 있어 전원이 저절로 꺼졌다면, 앱에서 ‘전원 켜기’를 누르고 레버를 다시 켜 주세요.',
    ],
    [
      '대여를 일시정지할 수 있나요?',
      '네. 시동 레버를 끄면 전원이 꺼지지만 차량은 계속 회원님이 대여한 상태로 남아요. 다시 달리려면 앱에서 ‘전원 켜기’를 누르고 레버를 켜 주세요. 일시정지 중에도 이용 요금은 계속 부과돼요.',
    ],
    [
      '차량은 어떻게 반납하나요?',
      '지정 대여소 안에 정차한 뒤 시동 레버를 끄고 ‘반납’을 눌러 주세요. 주차한 차량의 사진을 찍고 ‘업로드’를 누르면 돼요. 대여는 대여소에서, 레버가 꺼진 상태에서만 종료돼요.',
    ],
    [
      '반납하려는 대여소가 가득 찼어요',
      '가득 찬 대여소에는 차량을 더 반납할 수 없어요. 지도의 대여소 목록에서 대여소마다 빈자리가 몇 개인지 확인할 수 있으니, 빈자리가 있는 가장 가까운 대여소로 이동해 주세요. 그 대여소에 도착할 때까지의 시간도 이용 시간에 포함돼요.',
    ],
    [
      '주행 중에 배터리가 부족해요',
      '이용 중 화면에서 남은 배터리를 확인할 수 있어요. 배터리가 20% 아래로 떨어지면 가장 가까운 대여소로 가서 차량을 반납해 주세요. 충전된 다른 차량을 바로 대여할 수 있어요.',
    ],
    [
      '이용권 시간은 어떻게 차감되나요?',
      '이용권에는 주행 시간이 들어 있어요. 대여할 때마다 대여 시작부터 반납까지 분 단위로 이용권 시간이 차감되고, 반납 후에는 앱에서 남은 시간을 확인할 수 있어요.',
    ],
    [
      '반납할 때 왜 사진을 찍어야 하나요?',
      '사진은 회원님이 떠날 때 차량이 대여소에 주차되어 있었고 손상이 없었음을 보여 줘요. 차량 전체와 대여소 표시가 모두 보이도록 찍어 주세요.',
    ],
    [
      '씨엠립 밖으로 나가도 되나요?',
      '아니요. 차량은 서비스 지역 안에서만 이용할 수 있어요. 지역을 벗어나면 자동으로 경고가 울리고, 지역 밖에서 일어나는 모든 일은 회원님의 책임이에요.',
    ],
    [
      '전화번호는 어떻게 바꾸나요?',
      '메뉴를 열고 ‘마이페이지’로 들어가 전화번호를 변경해 주세요. 새 번호는 인증번호로 확인된 뒤에 기존 번호를 대신해요.',
    ],
    [
      '계정은 어떻게 삭제하나요?',
      '메뉴를 열고 ‘마이페이지’에서 ‘회원 탈퇴’를 선택해 주세요. 진행 중인 대여가 있다면 먼저 종료해 주세요. 문의 내역과 사진은 계정과 함께 삭제돼요.',
    ],
  ],
  ja: [
    [
      '認証コードのSMSが届かない',
      '認証コードが届くまで最大1分ほどかかることがあります。国番号と電話番号が正しいか確認し、再送信の待ち時間が過ぎたら、もう一度「認証コードを受け取る」を押してください。\n\n- 電波が届いていて、SMSを受信できる状態か確認してください。\n- メッセージアプリのブロックしたメッセージや迷惑メッセージを確認してください。\n- 3回試しても認証コードが届かない場合は、別のアカウントから「お問い合わせ」を送るか、カスタマーサポートまでご連絡ください。',
    ],
    [
      '電動バイクはどうやってレンタルしますか？',
      'Zumiroのステーションへ行き、「QRコードを読み取る」タブを押して車両のQRコードを読み取るか、その下に印刷された車両コードを入力してください。レンタルが始まったら、始動の確認ポップアップで確定し、始動レバーをオンにしてください。',
    ],
    [
      'レンタルしたバイクが起動しない',
      '車両は始動レバーをオンにしてはじめて電源が入ります。レバーがオフのまま時間がたちすぎて電源が自動で切れた場合は、アプリで「電源オン」を押し、もう一度始動レバーをオンにしてください。',
    ],
    [
      'レンタルを一時停止できますか？',
      'はい。始動レバーをオフにすると電源が切れますが、車両はレンタル中のままです。再び走るときは、アプリで「電源オン」を押して始動レバーをオンにしてください。一時停止中も利用料金はかかり続けます。',
    ],
    [
      '車両はどうやって返却しますか？',
      '指定のステーション内に停車し、始動レバーをオフにして「返却」を押し、駐車した車両の写真を撮って「アップロード」を押してください。レンタルはステーションで、始動レバーがオフのときにだけ終了します。',
    ],
    [
      '返却したいステーションが満車です',
      '満車のステーションには、それ以上車両を返却できません。マップのステーション一覧で各ステーションの空き台数を確認し、空きのある最寄りのステーションへ向かってください。そのステーションに着くまでの時間も利用時間に含まれます。',
    ],
    [
      '走行中にバッテリーが少なくなった',
      '利用中の画面に残りのバッテリーが表示されます。20%を下回ったら最寄りのステーションへ向かい、そこで返却してください。充電済みの別の車両をすぐにレンタルできます。',
    ],
    [
      'パスの時間はどのように数えられますか？',
      'パスには乗車時間が含まれています。レンタルのたびに、開始から返却までの時間が1分単位でパスから差し引かれます。返却後、アプリに残りの時間が表示されます。',
    ],
    [
      '返却時に写真を撮る必要があるのはなぜですか？',
      '写真は、あなたが離れたときに車両がステーションに駐車され、損傷がなかったことを示します。車両全体とステーションの表示が写るように撮影してください。',
    ],
    [
      'シェムリアップの外へ走行できますか？',
      'いいえ。車両はサービスエリア内でのみご利用いただけます。エリアの外に出ると自動で警告が出され、エリア外で起きたことはすべてご自身の責任となります。',
    ],
    [
      '電話番号を変更するには？',
      'メニューを開いて「マイページ」へ進み、そこで電話番号を変更してください。新しい番号は認証コードで確認されてから、古い番号と置き換わります。',
    ],
    [
      'アカウントを削除するには？',
      'メニューを開いて「マイページ」へ進み、「退会」を選んでください。レンタル中の場合は、先にレンタルを終了してください。お問い合わせと写真はアカウントとともに削除されます。',
    ],
  ],
  th: [
    [
      'ไม่ได้รับ SMS รหัสยืนยัน',
      'รหัสยืนยันอาจใช้เวลาถึงหนึ่งนาทีกว่าจะมาถึง โปรดตรวจสอบว่ารหัสประเทศและเบอร์โทรศัพท์ถูกต้อง แล้วกด “รับรหัสยืนยัน” อีกครั้งเมื่อพ้นเวลารอส่งซ้ำแล้ว\n\n- ตรวจสอบให้แน่ใจว่าโทรศัพท์มีสัญญาณและรับข้อความ SMS ได้\n- ตรวจดูข้อความที่ถูกบล็อกหรือข้อความขยะในแอปข้อความของคุณ\n- หากลองสามครั้งแล้วยังไม่ได้รับรหัสยืนยัน โปรดส่งการสอบถามถึงเราทาง “สอบถาม 1:1” จากบัญชีอื่น หรือติดต่อศูนย์บริการลูกค้าของเรา',
    ],
    [
      'เช่ามอเตอร์ไซค์ไฟฟ้าได้อย่างไร',
      'ไปที่สถานี Zumiro กดแท็บ “สแกนคิวอาร์โค้ด” แล้วสแกนคิวอาร์โค้ดบนตัวรถ หรือพิมพ์รหัสรถที่พิมพ์อยู่ใต้คิวอาร์โค้ด เมื่อการเช่าเริ่มต้น ให้ยืนยันในหน้าต่างป๊อปอัปการสตาร์ต แล้วบิดสวิตช์สตาร์ต',
    ],
    [
      'รถไม่ติดหลังจากเช่าแล้ว',
      'รถจะเปิดเครื่องก็ต่อเมื่อคุณบิดสวิตช์สตาร์ตแล้วเท่านั้น หากเครื่องดับเองเพราะปิดสวิตช์สตาร์ตไว้นานเกินไป ให้กด “เปิดเครื่อง” ในแอป แล้วบิดสวิตช์สตาร์ตอีกครั้ง',
    ],
    [
      'หยุดพักการเช่าได้ไหม',
      'ได้ เมื่อปิดสวิตช์สตาร์ต เครื่องจะดับ แต่รถยังอยู่ในการเช่าของคุณ หากต้องการขับต่อ ให้กด “เปิดเครื่อง” ในแอปแล้วบิดสวิตช์สตาร์ต ค่าบริการยังคงนับต่อไประหว่างหยุดพัก',
    ],
    [
      'คืนรถได้อย่างไร',
      'จอดรถภายในสถานีที่กำหนด ปิดสวิตช์สตาร์ต กด “คืนรถ” ถ่ายรูปรถที่จอดไว้ แล้วกด “อัปโหลด” การเช่าจะสิ้นสุดได้เฉพาะที่สถานี และเมื่อปิดสวิตช์สตาร์ตแล้วเท่านั้น',
    ],
    [
      'สถานีที่ต้องการคืนรถเต็ม',
      'สถานีที่เต็มแล้วรับรถเพิ่มไม่ได้ รายการสถานีบนแผนที่จะแสดงจำนวนช่องจอดว่างของแต่ละสถานี โปรดขับไปยังสถานีที่ใกล้ที่สุดที่มีช่องว่าง เวลาจนกว่าคุณจะไปถึงจะนับเป็นเวลาใช้งาน',
    ],
    [
      'แบตเตอรี่ใกล้หมดระหว่างขับขี่',
      'หน้าจอขณะใช้งานจะแสดงแบตเตอรี่ที่เหลืออยู่ เมื่อต่ำกว่า 20% ให้มุ่งหน้าไปยังสถานีที่ใกล้ที่สุดและคืนรถที่นั่น คุณเช่ารถคันอื่นที่ชาร์จแล้วได้ทันที',
    ],
    [
      'ชั่วโมงของแพ็กเกจนับอย่างไร',
      'แพ็กเกจประกอบด้วยชั่วโมงขับขี่ การเช่าแต่ละครั้งจะหักเวลาจากแพ็กเกจเป็นนาที ตั้งแต่เริ่มเช่าจนถึงคืนรถ หลังคืนรถ แอปจะแสดงชั่วโมงที่คุณเหลืออยู่',
    ],
    [
      'ทำไมต้องถ่ายรูปตอนคืนรถ',
      'รูปแสดงว่ารถจอดอยู่ที่สถานีและไม่มีความเสียหายเมื่อคุณจากไป โปรดถ่ายรูปให้เห็นรถทั้งคันและเครื่องหมายของสถานี',
    ],
    [
      'ขับออกนอกเสียมราฐได้ไหม',
      'ไม่ได้ รถใช้ได้เฉพาะภายในพื้นที่ให้บริการเท่านั้น หากออกนอกพื้นที่ ระบบจะแจ้งเตือนโดยอัตโนมัติ และคุณต้องรับผิดชอบต่อทุกสิ่งที่เกิดขึ้นนอกพื้นที่',
    ],
    [
      'เปลี่ยนเบอร์โทรศัพท์ได้อย่างไร',
      'เปิดเมนู แล้วไปที่ “หน้าของฉัน” และเปลี่ยนเบอร์โทรศัพท์ที่นั่น เบอร์ใหม่จะได้รับการยืนยันด้วยรหัสยืนยันก่อนจะใช้แทนเบอร์เดิม',
    ],
    [
      'ลบบัญชีได้อย่างไร',
      'เปิดเมนู แล้วไปที่ “หน้าของฉัน” และเลือก “ยกเลิกสมาชิก” โปรดสิ้นสุดการเช่าที่กำลังใช้งานอยู่ก่อน การสอบถามและรูปของคุณจะถูกลบไปพร้อมกับบัญชี',
    ],
  ],
  vi: [
    [
      'Không nhận được tin nhắn mã PIN',
      'Mã PIN có thể mất đến một phút mới tới. Hãy kiểm tra mã quốc gia và số điện thoại đã đúng chưa, rồi nhấn lại “Nhận mã xác thực” khi đã hết thời gian chờ gửi lại.\n\n- Đảm bảo điện thoại có sóng và nhận được tin nhắn SMS.\n- Kiểm tra mục tin nhắn bị chặn hoặc tin nhắn rác trong ứng dụng nhắn tin.\n- Nếu thử ba lần vẫn không nhận được mã PIN, hãy gửi yêu cầu hỗ trợ cho chúng tôi qua “Hỗ trợ 1:1” từ một tài khoản khác hoặc liên hệ bộ phận Chăm sóc khách hàng.',
    ],
    [
      'Làm thế nào để thuê xe máy điện?',
      'Hãy đến một trạm Zumiro, nhấn thẻ “Quét mã QR” và quét mã QR trên xe, hoặc nhập mã xe in bên dưới mã QR. Khi lượt thuê bắt đầu, hãy xác nhận cửa sổ khởi động rồi bật cần khởi động.',
    ],
    [
      'Xe không khởi động sau khi tôi thuê',
      'Xe chỉ bật nguồn sau khi bạn bật cần khởi động. Nếu xe tự tắt nguồn vì cần khởi động bị tắt quá lâu, hãy nhấn “Bật nguồn” trong ứng dụng rồi bật lại cần khởi động.',
    ],
    [
      'Tôi có thể tạm dừng lượt thuê không?',
      'Có. Khi bạn tắt cần khởi động, xe sẽ tắt nguồn nhưng vẫn đang do bạn thuê. Để đi tiếp, hãy nhấn “Bật nguồn” trong ứng dụng và bật cần khởi động. Phí sử dụng vẫn tiếp tục được tính trong thời gian tạm dừng.',
    ],
    [
      'Làm thế nào để trả xe?',
      'Dừng xe bên trong một trạm được chỉ định, tắt cần khởi động, nhấn “Trả xe”, chụp ảnh xe đã đỗ rồi nhấn “Tải lên”. Lượt thuê chỉ kết thúc tại trạm và chỉ khi cần khởi động đã tắt.',
    ],
    [
      'Trạm tôi muốn trả xe đã đầy',
      'Trạm đã đầy không thể nhận thêm xe. Danh sách trạm trên bản đồ cho biết mỗi trạm còn bao nhiêu chỗ trống: hãy chạy đến trạm gần nhất còn chỗ. Thời gian cho đến khi bạn tới nơi vẫn được tính là thời gian sử dụng.',
    ],
    [
      'Pin sắp hết khi đang chạy',
      'Màn hình đang sử dụng hiển thị lượng pin còn lại. Khi pin xuống dưới 20%, hãy đến trạm gần nhất và trả xe tại đó; bạn có thể thuê ngay một xe khác đã được sạc.',
    ],
    [
      'Giờ của gói được tính như thế nào?',
      'Mỗi gói có một số giờ lái xe. Mỗi lượt thuê trừ thời gian của gói theo từng phút, từ lúc bắt đầu thuê cho đến khi trả xe; sau khi trả xe, ứng dụng hiển thị số giờ bạn còn lại.',
    ],
    [
      'Tại sao tôi phải chụp ảnh khi trả xe?',
      'Ảnh cho thấy xe đã được đỗ tại trạm và không bị hư hỏng khi bạn rời đi. Hãy chụp sao cho thấy toàn bộ xe và vạch đánh dấu của trạm.',
    ],
    [
      'Tôi có thể chạy ra ngoài Siem Reap không?',
      'Không. Xe chỉ được sử dụng bên trong khu vực dịch vụ. Khi ra khỏi khu vực, hệ thống sẽ tự động cảnh báo, và bạn chịu trách nhiệm về mọi việc xảy ra bên ngoài khu vực đó.',
    ],
    [
      'Làm thế nào để đổi số điện thoại?',
      'Mở menu, vào “Trang cá nhân” và đổi số điện thoại tại đó. Số mới được xác nhận bằng mã PIN trước khi thay cho số cũ.',
    ],
    [
      'Làm thế nào để xóa tài khoản?',
      'Mở menu, vào “Trang cá nhân” và chọn “Xóa tài khoản”. Hãy kết thúc lượt thuê đang diễn ra trước. Các yêu cầu hỗ trợ và ảnh của bạn sẽ bị xóa cùng với tài khoản.',
    ],
  ],
  fr: [
    [
      'Le SMS avec le code d’authentification n’arrive pas',
      'Le code d’authentification peut mettre jusqu’à une minute à arriver. Vérifiez l’indicatif du pays et le numéro, puis appuyez de nouveau sur « Recevoir le code » une fois le délai de renvoi écoulé.\n\n- Assurez-vous que le téléphone capte le réseau et peut recevoir des SMS.\n- Consultez les messages bloqués ou indésirables de votre application de messagerie.\n- Si aucun code n’arrive après trois essais, envoyez-nous une demande par « Nous contacter » depuis un autre compte ou écrivez à notre service client.',
    ],
    [
      'Comment louer une moto électrique ?',
      'Rendez-vous à une station Zumiro, appuyez sur l’onglet « Scanner le code QR » et scannez le code QR du véhicule, ou saisissez le code du véhicule imprimé en dessous. Au début de la location, validez la fenêtre de démarrage et mettez le levier de démarrage en marche.',
    ],
    [
      'La moto ne démarre pas après la location',
      'Le véhicule ne s’allume qu’une fois le levier de démarrage en marche. Si le véhicule s’est éteint parce que le levier est resté trop longtemps à l’arrêt, appuyez sur « Allumer » dans l’application, puis remettez le levier en marche.',
    ],
    [
      'Puis-je mettre une location en pause ?',
      'Oui. Mettez le levier de démarrage à l’arrêt : le véhicule s’éteint, mais il reste loué à votre nom. Pour repartir, appuyez sur « Allumer » dans l’application et remettez le levier en marche. Les frais d’utilisation continuent de courir pendant la pause.',
    ],
    [
      'Comment rendre le véhicule ?',
      'Arrêtez-vous dans une station désignée, mettez le levier de démarrage à l’arrêt, appuyez sur « Rendre », prenez en photo le véhicule garé et appuyez sur « Envoyer ». La location ne se termine que dans une station, et seulement levier à l’arrêt.',
    ],
    [
      'La station où je veux rendre le véhicule est pleine',
      'Une station pleine ne peut pas accueillir d’autre véhicule. La liste des stations sur la carte indique le nombre de places libres de chacune : rendez-vous à la station la plus proche qui a une place libre. Le temps mis pour l’atteindre compte dans la durée d’utilisation.',
    ],
    [
      'La batterie faiblit pendant mon trajet',
      'L’écran de location en cours affiche la batterie restante. Quand elle passe sous 20 %, dirigez-vous vers la station la plus proche et rendez-y le véhicule ; vous pouvez aussitôt en louer un autre, chargé.',
    ],
    [
      'Comment les heures du forfait sont-elles décomptées ?',
      'Un forfait contient des heures de conduite. Chaque location consomme du temps de forfait à la minute, du début de la location jusqu’au retour du véhicule ; après le retour, l’application affiche les heures qu’il vous reste.',
    ],
    [
      'Pourquoi dois-je prendre une photo au retour ?',
      'La photo montre que le véhicule était garé à la station et en bon état quand vous l’avez laissé. Cadrez-la de façon à voir tout le véhicule et le marquage de la station.',
    ],
    [
      'Puis-je rouler en dehors de Siem Reap ?',
      'Non. Les véhicules ne peuvent être utilisés qu’à l’intérieur de la zone de service. En sortir déclenche un avertissement automatique, et vous êtes responsable de tout ce qui se passe en dehors.',
    ],
    [
      'Comment changer mon numéro de téléphone ?',
      'Ouvrez le menu, puis « Mon espace », et modifiez-y le numéro de téléphone. Le nouveau numéro est confirmé par un code d’authentification avant de remplacer l’ancien.',
    ],
    [
      'Comment supprimer mon compte ?',
      'Ouvrez le menu, puis « Mon espace », et choisissez « Résilier mon compte ». Terminez d’abord toute location en cours. Vos demandes et vos photos sont supprimées avec le compte.',
    ],
  ],
};
