/*
 * Holds a fixed set of Chinese translations to their exact wording, so that editing a pinned text
 * in a bundle fails a test until the expected text here is edited too. A table lists language,
 * namespace, key and expected text, and a parameterised test turns each row into its own case. A
 * separate test then looks at three Simplified texts whose Traditional counterparts are in that
 * table. All lookups index the imported resource object directly, without a translation hook, so
 * what is compared is the stored text before any placeholder is filled.
 */
import { translationResources } from './resources';

// The Chinese texts after the language review: a revert of any of these is caught here, not by
// a reader. The Simplified rows are the two that the generator takes from its exception table;
// the others follow from the Traditional ones.
type Row = readonly [language: 'zh' | 'zh-Hans', namespace: string, key: string, text: string];

/**
 * Keys are matched character for character, so their spelling, curly quotes and line breaks must
 * be those of the bundle, even where the English reads oddly. Whitespace in the texts counts as
 * well: the two long MPF disclaimers have the same wording, but the one under "disclaimer content"
 * ends with a line break and the one under "MPF Option Info" does not. A key that occurs in two
 * namespaces needs a row for each, as "Decline" has, because the namespaces are separate objects.
 * The two zh-Hans texts are also written out in simplifiedExceptions, so a change of wording there
 * has to be repeated here.
 */
const reviewed: readonly Row[] = [
  ['zh', 'insurance-plans', 'Plan Selected', '已選擇計劃'],
  ['zh', 'top-up-options', 'Insured by', '承保機構'],
  ['zh', 'top-up-options', 'Terms and Conditions', '條款與條件'],
  [
    'zh',
    'top-up-options',
    'You will have to complete the health declaration questions in the application form to reflect your health condition as accurately as is possible',
    '您須於申請表中填寫健康聲明問題，盡可能準確地反映您的健康狀況',
  ],
  [
    'zh',
    'top-up-option-plan',
    "To make things as easy as possible for you, we've taken the liberty of preparing the necessary application forms for each of your top-up plans. You can download these forms here:",
    '為了讓您更方便，我們已為您的每個附加個人醫療保險計劃準備好所需的申請表。您可以在此下載這些表格：',
  ],
  ['zh', 'top-up-option-plan', 'Example and Tips', '範例及提示'],
  [
    'zh',
    'reminder',
    'Our member service team will guide you through step by step on this application process.',
    '僱員服務團隊會逐步引導您完成申請程序。',
  ],
  ['zh', 'terms-and-conditions', 'privacy policy', '隱私政策'],
  ['zh', 'declaration-form', 'privacy policy', '隱私政策'],
  [
    'zh',
    'terms-and-conditions',
    'I hereby confirm that ORNA is appointed as my insurance broker for this selected insurance policy to deal with insurer(s) on matters relating to the selected insurance product being procued by me.',
    '我確認委任ORNA 作為我的保險經紀，就我所選擇的保險產品代表我與保險公司處理相關事宜。',
  ],
  [
    'zh',
    'declaration-form',
    'I hereby confirm that ORNA is appointed as my insurance broker for this selected insurance policy to deal with insurer(s) on matters relating to the selected insurance product being procued by me.',
    '我確認委任ORNA 作為我的保險經紀，就我所選擇的保險產品代表我與保險公司處理相關事宜。',
  ],
  [
    'zh',
    'outpatientbenefit-card',
    'Claim easily by uploading receipts and visit details for reimbursement',
    '上傳收據及就診資料，輕鬆提交索賠',
  ],
  [
    'zh',
    'outpatientbenefit-claims',
    'Claim easily by uploading receipts and visit details for reimbursement',
    '上傳收據及就診資料，輕鬆提交索賠',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'What documents do I need to prepare when submitting a claim?',
    '提交索賠時需要準備哪些文件？',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'Yes. If your claim exceeds your benefit limit or does not meet the eligibility criteria under your policy, you may not be reimbursed for the full amount.',
    '有。如您的索賠超出保障限額，或不符合保單的資格要求，您未必可獲全數發還。',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'How and when will I know if my claim is successful?',
    '我如何及何時得知索賠是否成功？',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'Once your claim is approved, you will receive a confirmation email with the claim result and approved amount.',
    '索賠獲批後，您將收到確認電郵，列明索賠結果及批核金額。',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'How long does the claim reimbursement process take?',
    '索賠發還程序需時多久？',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'The claim approval process usually takes 7 to 14 working days, depending on the completeness of your documents and claim details.',
    '索賠審批一般需時 7 至 14 個工作天，視乎文件及索賠資料是否齊全。',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'How and when will I receive my claim amount?',
    '我會如何及何時收到索賠款項？',
  ],
  [
    'zh',
    'outpatientbenefit-faq',
    'After your claim is approved, the reimbursement will be transferred to your designated account within 1 to 2 working days.',
    '索賠獲批後，款項將於1至2個工作天內轉賬至您的指定帳戶。',
  ],
  [
    'zh',
    'insurance-entry',
    'If you believe your existing insurance is sufficient but you need to cover excess costs in case of a major medical incident',
    '請考慮設有共同保險或自付費的附加計劃是否適合您：這類計劃由您分擔索賠的首部分費用，保費因而較低。 \n\n設有自付費的計劃在您的合資格費用超過指定金額後才作出賠償；如您的團體計劃已支付較小額的索賠，此類計劃會較適合您。 \n\n設有共同保險的計劃支付每次索賠的大部分，您則支付固定比例，令保費穩定、開支可預計。 \n\n沒有共同保險或自付費的計劃由第一元起賠償，保費較高；如您希望在重大醫療事故中獲得最全面的保障，可選擇此類計劃。 ',
  ],
  [
    'zh',
    'insurance-entry',
    'It may be obvious, but a review of the following questions may help',
    '考慮購買額外醫療保險可能是明智的決定，原因如下：\r\n您的團體醫療計劃能否支付您所選醫院的全數住院或手術費用？\r\n如您轉換工作、退休或暫停工作，您的保障會否繼續？\r\n您和家人能否在不影響生活計劃的情況下，以儲蓄支付一筆龐大的醫療費用？\r\n',
  ],
  [
    'zh',
    'mpf-current-contribution',
    'Options of MPF Scheme Declaration Form',
    '強積金計劃選擇聲明書',
  ],
  ['zh', 'mpf-guarenteed-fund', 'Options of MPF Scheme Declaration Form', '強積金計劃選擇聲明書'],
  [
    'zh',
    'mpf-current-contribution',
    'Please indicate your current contribution and current accrued benefits MPF Scheme(s) under the company account?',
    '請註明您在公司帳戶下目前供款及現有累算權益所屬的強積金計劃。',
  ],
  ['zh', 'mpf-option-contacts', 'You selected the option before', '您之前選擇的選項'],
  [
    'zh',
    'mpf-option-contacts',
    'Your current contribution in MPF Scheme',
    '您目前供款的強積金計劃',
  ],
  [
    'zh',
    'mpf-option-contacts',
    'Our consultant will handle your option submission accordingly. Confirmation will be sent to your mailbox after approval.',
    '我們的顧問會按您提交的選項作出跟進。審批後，確認通知將發送至您的電郵信箱。\n',
  ],
  [
    'zh',
    'mpf-option-contacts',
    'Your preference test results and MPF option will be lost',
    '您的偏好測試結果及強積金選項將會遺失',
  ],
  ['zh', 'mpf-option-contacts', 'Scheme Preference', '您的計劃偏好'],
  ['zh', 'mpf-option-contacts', 'Decline', '取消'],
  ['zh', 'mpf-option-record-withdrawaledit', 'Decline', '取消'],
  [
    'zh',
    'mpf-option-contacts',
    'Full name (same as Hong Kong Identity Card/Passport)*',
    '姓名（與香港身份證／護照相同）',
  ],
  ['zh', 'mpf-option-contacts', 'Full Name', '姓名'],
  ['zh', 'mpf-preference-test', 'and', '和'],
  [
    'zh',
    'mpf-option-disclaimer',
    'MPF Option Info',
    '「選擇新強積金選項」是一項協助您選擇強積金服務提供者的工具。我們的團隊收到您的選項後，將與您聯絡跟進相關安排。\n\u00a0\n在提交截止日期前，您仍可隨時更改已確認的選項。\n\u00a0\n如您未有在提交截止日期前確認選項，您的強積金計劃將維持不變。\n\u00a0\n我們建議您在作出任何投資決定前，先尋求獨立的專業財務意見。如有任何疑問，請聯絡我們的團隊：{{mail}}。',
  ],
  [
    'zh',
    'mpf-preference-test-disclaimer',
    'disclaimer content',
    '「選擇新強積金選項」是一項協助您選擇強積金服務提供者的工具。我們的團隊收到您的選項後，將與您聯絡跟進相關安排。\n\u00a0\n在提交截止日期前，您仍可隨時更改已確認的選項。\n\u00a0\n如您未有在提交截止日期前確認選項，您的強積金計劃將維持不變。\n\u00a0\n我們建議您在作出任何投資決定前，先尋求獨立的專業財務意見。如有任何疑問，請聯絡我們的團隊：{{mail}}。\n',
  ],
  [
    'zh',
    'mpf-scheme-proceed',
    'Which of the previous selected scheme(s) would you like to proceed to option?',
    '您希望為先前所選的哪個（些）計劃選擇選項？',
  ],
  [
    'zh',
    'mpf-home',
    'Please select one of the below options to proceed.',
    '請從可供選擇的強積金選項中選擇一項',
  ],
  ['zh', 'mpf-option-choose', 'Take me straight to my option', '直接前往選擇強積金選項'],
  ['zh', 'sign-up-screen', 'By checking the below boxes:', '勾選以下方格即表示：'],
  [
    'zh',
    'sign-up-screen',
    'I hereby give my consent for the use of my personal data for direct marketing purposes.',
    '本人同意將本人的個人資料用於直接促銷用途。',
  ],
  [
    'zh',
    'sign-up-screen',
    'I hereby give my consent for the use of my personal data for services we provided to you.',
    '本人同意將本人的個人資料用於向本人提供的服務。',
  ],
  [
    'zh',
    'sign-up-screen',
    'We just sent a verification to your email. Please check out your Email box later.',
    '我們已向您的電郵地址發送驗證電郵，請查閱您的電郵。',
  ],
  ['zh', 'event-detail-confirmation', 'Successful Registration', '註冊成功'],
  ['zh', 'event-detail-confirmation', 'Successful Scan', '掃描成功'],
  ['zh', 'register-account-enter-code', 'Email Passcode Verification', '電郵驗證'],
  ['zh', 'validation', 'Oops!', '發生錯誤'],
  ['zh', 'material-filter', 'Resource Type', '資訊類型'],
  ['zh', 'event-filter', 'Tax-deductible Products', '可扣稅產品'],
  [
    'zh',
    'zavo-mpf-performance-index',
    'What is ZAVO MPF Performance Index?',
    '什麼是 ZAVO 強積金表現指數？',
  ],
  ['zh', 'outpatientbenefit-claims', 'Photos', '照片'],
  [
    'zh-Hans',
    'outpatientbenefit-faq',
    'A valid receipt from the medical provider\nA doctor’s reference letter or consultation summary\nAny supporting proof related to the treatment (e.g. prescription, lab test report)',
    '• 医疗机构出具的有效收据\n• 医生转诊信或就诊咨询摘要\n• 与治疗相关的证明文件（例如处方、化验报告）',
  ],
  [
    'zh-Hans',
    'insurance-entry',
    'To our group plan members',
    '如您的雇主为选择附加个人医疗保险计划或自愿医保计划提供补贴，补贴金额会在「保险」页面的「附加个人医疗保险计划」部分与计划一并显示，并已计入您看到的价格；如对补贴有任何疑问，请通过WhatsApp联系我们的团队。',
  ],
];

// Both tests read bundles that are put together once, when the resources module is imported, and
// neither writes to them. They can therefore run alone or in any order.
describe('reviewed Chinese texts', () => {
  // Each row is spread over the four parameters, and the three placeholders in the title take the
  // first three. The first row is reported as "zh insurance-plans: Plan Selected", which leads
  // straight to the entry that differs.
  it.each(reviewed)('%s %s: %s', (language, namespace, key, text) => {
    // Plain indexing takes the key whole, so the dots and colons in these sentences are not read
    // as separators, and {{mail}} has to appear unfilled in the expected text. A key that the
    // namespace lacks gives undefined and fails the comparison, while an unknown namespace throws
    // a TypeError before anything is compared.
    expect(translationResources[language][namespace][key]).toBe(text);
  });

  // The Simplified bundle is read from its own column of the namespace rows, so a Traditional text
  // that passes above says nothing about its Simplified partner. None of the three keys used here
  // is in simplifiedExceptions or keysSimplifiedLacks, so buildSimplifiedBundle takes their texts
  // from sify alone.
  it('carries the review over to the Simplified bundle', () => {
    const hans = translationResources['zh-Hans'];
    // Several characters differ from the Traditional row, such as 麼 to 么, 強 to 强 and 數 to 数, so an
    // unconverted text fails here. The Latin letters and the full-width question mark stay as they
    // are.
    expect(hans['zavo-mpf-performance-index']['What is ZAVO MPF Performance Index?']).toBe(
      '什么是 ZAVO 强积金表现指数？',
    );
    // 照片 is written the same in both scripts, so this line shows that the reviewed word is present
    // but cannot show that a conversion took place.
    expect(hans['outpatientbenefit-claims'].Photos).toBe('照片');
    // The English key is the same in both bundles, since only the text is converted. Here 賠, 發, 還
    // and 時 become 赔, 发, 还 and 时, while the choice and order of words stay those of the
    // Traditional row.
    expect(
      hans['outpatientbenefit-faq']['How long does the claim reimbursement process take?'],
    ).toBe('索赔发还程序需时多久？');
  });
});
