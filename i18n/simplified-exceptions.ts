import { serviceChatLinks } from '@/core/settings/deployment-values';

/**
 * Simplified Chinese texts that are not a plain character conversion of the Traditional
 * ones (a word the two scripts choose differently), by namespace and key. The zh-Hans
 * generator applies these over the converted texts.
 */
export const simplifiedExceptions: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // The declaration's heading keeps the product's Traditional name.
  'terms-and-conditions': {
    'Group Insurance Top Up': '附加個人醫療保險計劃',
  },
  'login-screen': {
    Login: '登录',
  },
  'Non-login-Banner': {
    'User Login': '登录',
  },
  'home-page': {
    News: '信息',
  },
  'change-company-code-warning': {
    Confirm: '確認',
  },
  'delete-account': {
    'If you are sure to delete your account, please type DELETE all in capital letters in the typing box below.':
      '如果您确定要删除您的帐户，请在下方的输入框中输入「DELETE」',
    'pop-up Delete': '確認',
  },
  'benefit-detail-screen': {
    'Please give ZAVO your calendar access permission':
      '请授权 ZAVO 存取您的行事历。 ZAVO → 行事历 → 完整取用权限',
  },
  'benefit-access-block': {
    Copy: '克隆',
  },
  'insurance-home': {
    Material: '信息',
  },
  'insurance-entry': {
    'What information is displayed on the group medical plan details page?':
      '团体医疗计划详情页面上会显示什么资讯？ ',
    'What is difference between the Guarantee Issue Option and the Underwriting Option?':
      '什么是附加个人医疗保险计划?',
    'What is a Top Up personal medical insurance?': '附加个人医疗保险计划有什么好处？',
    'To our group plan members':
      '如您的雇主为选择附加个人医疗保险计划或自愿医保计划提供补贴，补贴金额会在「保险」页面的「附加个人医疗保险计划」部分与计划一并显示，并已计入您看到的价格；如对补贴有任何疑问，请通过WhatsApp联系我们的团队。',
  },
  'outpatientbenefit-faq': {
    'A valid receipt from the medical provider\nA doctor’s reference letter or consultation summary\nAny supporting proof related to the treatment (e.g. prescription, lab test report)':
      '• 医疗机构出具的有效收据\n• 医生转诊信或就诊咨询摘要\n• 与治疗相关的证明文件（例如处方、化验报告）',
  },
  'material-page': {
    material: '信息',
    Video: '视频',
  },
  'material-detail': {
    Video: '视频',
  },
  'mpf-home': {
    Material: '信息',
    '1-to-1 Consultation': '一对一咨询',
    'Need help with your health? Book a consultation now!': '需要强积金管理意见吗？立即预约咨询！',
  },
  'mpf-consultation-page': {
    'Premium Consultation': '一对一咨询',
  },
  'mpf-option-contacts': {
    'Options of MPF Scheme Declaration Form': '强积金计划申报表',
  },
  'mpf-option-record-detail': {
    'waMe - link': serviceChatLinks['zh-Hans'],
  },
  'wellness-home': {
    'Premium Consultation': '一对一咨询',
    'Premium Consultatio Content': '需要健康管理意见吗？立即预约咨询！',
    Material: '信息',
  },
  'outpatientbenefit-card-details': {
    'User name': '用户名',
  },
  'outpatientbenefit-claims': {
    'Consultation Date': '咨询日期',
    'Please upload your consultation receipt and any supporting documents, such as a referral letter.':
      '请上传您的咨询收据和任何支援文件，例如推荐信。',
    Documents: '文档',
  },
  'premium-consultation': {
    'Premium Consultation': '一对一咨询',
  },
  // The two button names keep their corner brackets.
  reminder: {
    'Go to View Details to download application form link.': '请按「返回回顾」及「下载申请表」。',
  },
};

/**
 * Keys that the Simplified bundle leaves out on purpose: in Simplified Chinese they show
 * their Traditional text (links that have no Simplified page, and two messages).
 */
export const keysSimplifiedLacks: Readonly<Record<string, readonly string[]>> = {
  validation: ['You have to set the different password'],
  'sign-up-screen': ['privacy policy link', 'terms of use. link'],
  'terms-and-conditions': ['Privacy Link'],
  'declaration-form': ['Privacy Link'],
  'mpf-scheme-unavailable': [
    'This option is not available. Please return to the previous page and select a different option',
  ],
};
