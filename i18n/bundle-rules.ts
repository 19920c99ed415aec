/**
 * Facts about individual texts that the bundle tests check. Each area adds its rows.
 */

/** The only texts that hold numbered markup ("<0>…</0>"), by namespace. */
export const keysWithMarkup: Readonly<Record<string, readonly string[]>> = {
  'mpf-option-record-detail': [
    'confirmation letter - first section',
    'confirmation letter - first section, without the form button',
    'confirmation letter - last section',
  ],
  'insurance-plans': [
    'The following Top-Up Plan(s) is available only for new joiners and those leaving.',
  ],
};

/**
 * Keys whose three texts do not share one set of placeholders (a language that writes a
 * value out instead of using it), by namespace.
 */
export const keysWithUnevenPlaceholders: Readonly<Record<string, readonly string[]>> = {
  // The Chinese note names no subsidy label.
  'view-invoice': ['Note'],
};

/** A fixed sample of exact texts: namespace, key, then en, zh and zh-Hans. */
export const sampleTexts: readonly [string, string, string, string, string][] = [
  ['error-dialog', 'Error!', 'Error', '錯誤', '错误'],
  ['error-dialog', 'OK', 'OK', '確定', '确定'],
  ['my-bookings', 'Upcoming', 'Upcoming', '即將推出', '即将推出'],
  ['input-date', 'Confirm', 'Confirm', '確認', '确认'],
  ['input-gender', 'Others', 'Others', '其他', '其他'],
  ['home-page', 'News', 'News', '訊息', '信息'],
  [
    'validation',
    'Bad email, mobile or password',
    'Wrong email address, mobile no. or password.',
    '電郵地址、手機號碼或密碼錯誤。',
    '电邮地址、手机号码或密码错误。',
  ],
  [
    'validation',
    'This QR code does not match the benefit .',
    'This QR code does not match the activity.',
    '此二維碼與活動不符。',
    '此二维码与活动不符。',
  ],
  [
    'validation',
    'Benefit quota limit reached for applicants.',
    'This selection is full.',
    '這個選項已經滿了。',
    '这个选项已经满了。',
  ],
  [
    'validation',
    'Company quota limit reached for applicants.',
    'This selection is full.',
    '這個選項已經滿了。',
    '这个选项已经满了。',
  ],
  [
    'validation',
    'Your selection limit reached for applicants',
    'This selection is full.',
    '這個選項已經滿了。',
    '这个选项已经满了。',
  ],
  [
    'validation',
    'You already used these plans: {names}',
    'You already used these plans: {names}.',
    '你已經使用這些計劃：{names}。',
    '你已经使用这些计划：{names}。',
  ],
  [
    'validation',
    'Firebase: Error (auth/invalid-app-credential).',
    'Error (auth/invalid-app-credential).',
    '錯誤的驗證碼',
    '错误的验证码',
  ],
  ['validation', 'Password doesn’t match', 'Password doesn’t match', '密碼不一致', '密码不一致'],
  ['validation', 'OK', 'OK', '確認', '确认'],
  ['Non-login-Banner', 'Welcome to Zavo!', 'Welcome to ZAVO!', '您好！', '您好！'],
  ['Non-login-Banner', 'Copmany Code', 'Company Code', '公司編號', '公司编号'],
  ['Non-login-Banner', 'User Login', 'User Login', '登入', '登录'],
  ['benefit-access-block', 'Copy', 'Copy', '複製', '克隆'],
  ['event-filter', 'Apply filter', 'Show results', '顯示結果', '显示结果'],
  [
    'activity-page',
    'Special for U.',
    'Special for U.',
    '探索最新健康資訊\u200B',
    '探索最新健康资讯\u200B',
  ],
  [
    'survey-pop-up',
    'Thanks for attending {{event name}}, we cordially invite you to spend few minutes to participate in this survey.',
    'Thanks for attending {{event name}}, we cordially invite you to spend few minutes to participate in this survey.',
    '感謝您參加 {{event name}}，我們誠摯邀請您花幾分鐘參與這份調查問卷。',
    '感谢您参加 {{event name}}，我们诚挚邀请您花几分钟参与这份调查问卷。',
  ],
  [
    'premium-consultation',
    'Premium Consultation',
    '1-to-1 Consultation',
    '一對一諮詢',
    '一对一咨询',
  ],
  ['material-page', 'material', 'Resource', '資訊', '信息'],
  ['material-page', 'Video', 'Video', '影片', '视频'],
  ['material-filter', 'Video', 'Video', '影音', '影音'],
  [
    'event-detail-confirmation',
    'Back to Booking Activity',
    'Back to booking',
    '回到註冊活動',
    '回到注册活动',
  ],
  ['login-screen', 'Login', 'Login', '登入', '登录'],
  ['register-account-success', 'Login Now', 'Login Now', '立即登入', '立即登入'],
  [
    'register-account-enter-code',
    'Resend one-time passcode in',
    'Resend one-time passcode in ({{seconds}} s)',
    '重新發送一次性驗證碼在({{seconds}} 秒)',
    '重新发送一次性验证码在({{seconds}} 秒)',
  ],
  [
    'login-one-time-passcode-verification',
    'Resend one-time passcode in',
    'Resend one-time passcode in ({{seconds}} s)',
    '重新發送一次性驗證碼在 ({{seconds}} 秒)',
    '重新发送一次性验证码在 ({{seconds}} 秒)',
  ],
  [
    'account',
    'Tarvi Benefit App',
    'ZAVO: Employee Benefit App',
    'ZAVO: 僱員福利平台',
    'ZAVO: 雇员福利平台',
  ],
  ['account', 'Password Reset', 'Reset Password ', '重設密碼', '重设密码'],
  ['change-company-code-warning', 'Confirm', 'Confirm', '確認', '確認'],
  ['email-success-popup', 'Confirm', 'Confirm', '確認', '确认'],
  ['delete-account', 'pop-up Delete', 'Confirm', '確認', '確認'],
  ['insurace-order-plan-details', 'Plan details', 'Order Status', '申請狀況', '申请状况'],
  ['insurance-home', 'insurance - page title', 'Insurance', '保險', '保险'],
  ['insurance-home', 'N/A', 'N/A', '不適用', '不适用'],
  [
    'insurance-entry',
    'What is difference between the Guarantee Issue Option and the Underwriting Option?',
    'What is Top-Up Personal Medical Insurance? ',
    '甚麼是附加個人醫療保險計劃?',
    '什么是附加个人医疗保险计划?',
  ],
  [
    'top-up-options-discard-changes',
    'Discard changes',
    'Discard Selection?',
    '放棄選擇？',
    '放弃选择？',
  ],
  [
    'link-with-your-company-code',
    'Your company code has been linked!',
    ' Your company code has been linked!',
    '您的公司編號已成功連結',
    '您的公司编号已成功连结',
  ],
  ['mpf-home', 'Submitting', 'Selected', '已選擇', '已选择'],
  ['mpf-option-disclaimer', 'privacy policy', 'privacy policy', '隱私權政策', '隐私权政策'],
  [
    'mpf-option-disclaimer',
    'terms of service & Zavo broker agreement',
    'terms of service & Zavo broker agreement',
    '服務條款和 Zavo 客戶協議。',
    '服务条款和 Zavo 客户协议。',
  ],
  [
    'mpf-option-choose',
    'Do a 3-minute Preference Test',
    'Do a 3-minute Preference Test',
    '進行 3 分鐘偏好測試',
    '进行 3 分钟偏好测试',
  ],
  ['mpf-guarenteed-fund', 'I understand', 'I understand.', '本人明白。', '本人明白。'],
  [
    'mpf-option-component',
    'Select MPF Option',
    'Select New MPF Option',
    '選擇新強積金選項',
    '选择新强积金选项',
  ],
  ['insurance-order', 'Top-up', 'Top-Up', '附加個人醫療保險計劃', '附加个人医疗保险计划'],
  [
    'view-invoice',
    'Note',
    'Note: You may save {{discount}} by using a {{subsidy}} subsidy, reducing the total price to {{result}}, but reimbursement details vary by employer.',
    '注意：您有機會得到 {{discount}} 元補貼，補貼後的總金額為 {{result}} 元。補貼條款會因應僱主的安排而有所不同。',
    '注意：您有机会得到 {{discount}} 元补贴，补贴后的总金额为 {{result}} 元。补贴条款会因应雇主的安排而有所不同。',
  ],
  ['top-up-subsidy', 'off', 'off', 'off', 'off'],
];
