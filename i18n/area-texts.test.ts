/*
 * Checks the translation bundles of many app areas through real i18n lookups in English,
 * Traditional and Simplified Chinese. Broad loops compare each listed namespace's English keys
 * with the stored text, and tables then pin exact wording, filled values and key order. Lookups
 * without a text are part of the subject too: some tests collect them through onMissingLookup, and
 * others check the fallback from Simplified to Traditional. The last group ties labels in the
 * bundles to the deployment settings they come from.
 */
import {
  brokerLicenceLine,
  deploymentLabelTexts,
  generalEnquiryPhone,
  helpdeskEmail,
  officeAddress,
  serviceChatNumber,
  serviceHotline,
} from '@/core/settings/deployment-values';

import { i18n, onMissingLookup } from '.';
import { isExpectedMissingLookup } from './missing-lookups';
import { translationResources } from './resources';
import { keysSimplifiedLacks } from './simplified-exceptions';

/**
 * The order matters: the manager table compares its three text columns with a map over this list.
 */
const languages = ['en', 'zh', 'zh-Hans'] as const;
type Language = (typeof languages)[number];

/**
 * These namespaces are part of areaNamespaces and are also summed by the key count test, so adding
 * or removing one here changes the expected 161.
 */
const benefitNamespaces = [
  'company-code-banner',
  'Non-login-Banner',
  'user-login-banner',
  'benefit-empty-screen',
  'benefit',
  'benefit-detail-screen',
  'activity-top-tab-bar',
  'benefit-access-block',
  'registration-success',
  'activity-page',
  'event-detail-page',
  'event-detail-confirmation',
  'event-detail-qr-code',
  'event-filter',
  'event-sorting-list',
  'cancel-event-registration-popup',
  'activity-bookings',
  'activity-location',
];

/**
 * Spread into areaNamespaces below, which puts these namespaces under the every-key check as well
 * as the manager tests.
 */
const managerNamespaces = [
  'manager-account',
  'benefit-scanner',
  'manager-benefit',
  'attendees',
  'scan',
  'scan-success',
  'manager-contact-us',
];

// Failure texts, benefits, materials and wellness, sign-in, account, and the tab, order and
// subsidy screens that these areas lead to.
const areaNamespaces = [
  'validation',
  ...benefitNamespaces,
  'material-page',
  'material-detail',
  'material-filter',
  'wellness-home',
  'premium-consultation',
  'premium-consultation-detail',
  'survey-pop-up',
  'other-support-home',
  'login-screen',
  'sign-up-screen',
  'account-create-successful',
  'Company code visitor',
  'register-account-enter-code',
  'register-account-success',
  'forgot-password-enter-code',
  'login-password-reset',
  'login-verify-phone-number-for-biometric-login',
  'login-biometric-login-starter',
  'login-biometric-login-activated-successfully',
  'password-reset-success-screen',
  'account',
  'login-method',
  'change-email-address',
  'email-successful-update',
  'email-success-popup',
  'change-phone-number',
  'account-details',
  'change-company-code-warning',
  'password-reset-confirm',
  'password-reset',
  'delete-account',
  'login-one-time-passcode-verification',
  'language',
  'contact-us',
  'insurace-order-plan-details',
  'insurance-home',
  'insurance-link-with-company-code',
  'insurance-link-with-member-policy-number',
  'mpf-home',
  'mpf-consultation-page',
  'link-with-your-company-code',
  'mpf-option-record-detail',
  'top-up-subsidy',
  'insurance-order',
  'view-invoice',
  'additional-top-up-option-card',
  'reminder',
  ...managerNamespaces,
];

/**
 * Takes the names between double braces as written, spaces included: 'Hi {{event name}}' gives
 * ['event name']. Single braces such as {names} do not match.
 */
const placeholderNames = (text: string) =>
  [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1]);

/** Each placeholder filled with itself, so a lookup gives back the stored text. */
const selfFilled = (text: string) =>
  Object.fromEntries(placeholderNames(text).map((name) => [name, `{{${name}}}`]));

/**
 * getFixedT binds the language for one lookup, so the tests compare languages without changing the
 * active one.
 */
const lookup = (language: Language, namespace: string, key: string, values = {}) =>
  i18n.getFixedT(language, namespace)(key, values);

// The Jest set-up fails a test on any lookup that finds no text and is not on the allow-list.
describe('lookups of every key', () => {
  it.each(languages)('find in %s their own non-empty text', (language) => {
    // Mismatches are collected rather than asserted one by one, so a single run reports them all.
    const wrong: string[] = [];
    for (const namespace of areaNamespaces) {
      // English is the reference: a key that exists just in a Chinese bundle is not visited here.
      const keys = Object.keys(translationResources.en[namespace]);
      // The namespace is part of the compared object so that a failure names the empty one.
      // Without this check an empty namespace would pass, as its loop has nothing to do.
      expect({ namespace, empty: keys.length === 0 }).toEqual({ namespace, empty: false });
      for (const key of keys) {
        // Only the keys that Simplified Chinese lacks may take another language's text.
        const lacking = language === 'zh-Hans' && keysSimplifiedLacks[namespace]?.includes(key);
        // For a key on the exception list the expected text is the Traditional one; for the rest
        // it is the language's own, so an unlisted fallback is reported.
        const stored = translationResources[lacking ? 'zh' : language][namespace][key];
        // Placeholders are filled with themselves, so 'in ({{seconds}} s)' comes back unchanged
        // and can be compared with the stored text. A missing text is treated as empty here, which
        // gives no values to fill.
        const text = lookup(language, namespace, key, selfFilled(stored ?? ''));
        // The first test catches missing and empty texts, which could otherwise equal their own
        // lookup; the second catches text taken from somewhere else.
        if (!stored || text !== stored) wrong.push(`${namespace}|${key}|${text}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('fall back to Traditional Chinese for the keys that Simplified Chinese lacks', () => {
    for (const namespace of ['validation', 'sign-up-screen']) {
      for (const key of keysSimplifiedLacks[namespace]) {
        expect(lookup('zh-Hans', namespace, key)).toBe(translationResources.zh[namespace][key]);
      }
    }
    // One literal pair backs up the loop, which by itself compares the bundles only with one
    // another.
    expect(lookup('zh-Hans', 'validation', 'You have to set the different password')).toBe(
      '請輸入其他密碼',
    );
  });

  it('hold 161 keys per language in the benefit namespaces', () => {
    for (const language of languages) {
      // Counts keys across all the benefit namespaces. One total for the three languages means
      // that a key dropped from a single bundle shows as 160 against 161.
      const total = benefitNamespaces.reduce(
        (sum, namespace) => sum + Object.keys(translationResources[language][namespace]).length,
        0,
      );
      expect({ language, total }).toEqual({ language, total: 161 });
    }
  });
});

describe('texts with values', () => {
  // The whole English sentence is the key, placeholder included, so it must match the bundle key
  // character for character.
  const survey =
    'Thanks for attending {{event name}}, we cordially invite you to spend few minutes to participate in this survey.';
  // Single braces are not placeholder syntax, so the rows below expect {names} to stay in the text
  // even though a value for it is passed.
  const plans = 'You already used these plans: {names}';

  // Columns are language, namespace, key, values and expected text. The rows cover values that are
  // easy to lose: 0 seconds must print as 0, and 'A & <B>' must come out unescaped. A translation
  // may also leave a value out, as the Chinese invoice note does with subsidy.
  it.each<[Language, string, string, Record<string, unknown>, string]>([
    [
      'en',
      'register-account-enter-code',
      'Resend one-time passcode in',
      { seconds: 120 },
      'Resend one-time passcode in (120 s)',
    ],
    [
      'zh',
      'register-account-enter-code',
      'Resend one-time passcode in',
      { seconds: 120 },
      '重新發送一次性驗證碼在(120 秒)',
    ],
    [
      'zh',
      'login-one-time-passcode-verification',
      'Resend one-time passcode in',
      { seconds: 0 },
      '重新發送一次性驗證碼在 (0 秒)',
    ],
    [
      'zh',
      'survey-pop-up',
      survey,
      { 'event name': 'A & <B>' },
      '感謝您參加 A & <B>，我們誠摯邀請您花幾分鐘參與這份調查問卷。',
    ],
    [
      'en',
      'survey-pop-up',
      survey,
      { 'event name': 'A & <B>' },
      'Thanks for attending A & <B>, we cordially invite you to spend few minutes to participate in this survey.',
    ],
    ['en', 'validation', plans, { names: 'Plan A' }, 'You already used these plans: {names}.'],
    ['zh', 'validation', plans, { names: 'Plan A' }, '你已經使用這些計劃：{names}。'],
    ['zh-Hans', 'validation', plans, { names: 'Plan A' }, '你已经使用这些计划：{names}。'],
    [
      'en',
      'view-invoice',
      'Note',
      { discount: '1,200', subsidy: '$500', result: '8,800' },
      'Note: You may save 1,200 by using a $500 subsidy, reducing the total price to 8,800, but reimbursement details vary by employer.',
    ],
    [
      'zh',
      'view-invoice',
      'Note',
      { discount: '1,200', subsidy: '$500', result: '8,800' },
      '注意：您有機會得到 1,200 元補貼，補貼後的總金額為 8,800 元。補貼條款會因應僱主的安排而有所不同。',
    ],
    ['en', 'event-detail-confirmation', 'Back to Booking Activity', {}, 'Back to booking'],
    ['zh', 'event-detail-confirmation', 'Back to Booking Activity', {}, '回到註冊活動'],
    ['zh-Hans', 'login-screen', 'Login', {}, '登录'],
    ['zh-Hans', 'register-account-success', 'Login Now', {}, '立即登入'],
  ])('in %s, %s “%s” with %j reads %s', (language, namespace, key, values, text) => {
    expect(lookup(language, namespace, key, values)).toBe(text);
  });

  it.each(languages)(
    'put the chat number inside tag 0 of the confirmation letter in %s',
    (language) => {
      // The number is itself a bundle text, looked up first and then passed into the letter as a
      // value.
      const waMe = lookup(language, 'mpf-option-record-detail', 'waMe - display');
      expect(waMe).toBe(serviceChatNumber);
      for (const key of [
        'confirmation letter - first section',
        'confirmation letter - first section, without the form button',
        'confirmation letter - last section',
      ]) {
        const letter = lookup(language, 'mpf-option-record-detail', key, {
          username: 'ann',
          option_name: 'Growth & <Income>',
          effective_date: '1 Jan 2027',
          waMe,
        });
        // The numbered tag marks the part of the letter that is set apart from the plain text, so
        // the number has to sit directly inside it with nothing else.
        expect(letter).toContain(`<0>${serviceChatNumber}</0>`);
        // An opening double brace left over would mean that the letter uses a placeholder not
        // supplied above.
        expect(letter).not.toContain('{{');
      }
    },
  );
});

describe('manager texts', () => {
  // Columns are namespace, key, then the English, Traditional and Simplified texts. A key is not
  // always its English text: 'Attending List' reads 'Activity Details', and two camera keys share
  // one message. The contact values are the same in all three languages.
  it.each<[string, string, string, string, string]>([
    ['manager-benefit', 'Attending List', 'Activity Details', '活動詳情', '活动详情'],
    ['scan-success', 'Attending List', 'Activity Details', '活動詳情', '活动详情'],
    ['attendees', 'Time', 'Date & Time', '日期時間', '日期时间'],
    ['benefit-scanner', 'scanner', 'scanner', '掃描器', '扫描器'],
    [
      'benefit-scanner',
      'Requesting for camera permission',
      'No access to camera',
      '沒有相機使用權限',
      '没有相机使用权限',
    ],
    [
      'benefit-scanner',
      'No access to camera',
      'No access to camera',
      '沒有相機使用權限',
      '没有相机使用权限',
    ],
    [
      'manager-account',
      'Tarvi Benefit App',
      'ZAVO: Employee Benefit App',
      'ZAVO: 僱員福利平台',
      'ZAVO: 雇员福利平台',
    ],
    ['manager-contact-us', 'helpdesk email', helpdeskEmail, helpdeskEmail, helpdeskEmail],
    ['manager-contact-us', 'service hotline', serviceHotline, serviceHotline, serviceHotline],
    [
      'manager-contact-us',
      'ZAVO Service Hotline',
      'ZAVO Service Hotline',
      'ZAVO 技術支援熱線',
      'ZAVO 技术支援热线',
    ],
  ])('%s “%s” reads %s / %s / %s', (namespace, key, en, zh, zhHans) => {
    expect(languages.map((language) => lookup(language, namespace, key))).toEqual([en, zh, zhHans]);
  });

  it('keep their keys in bundle order in every language', () => {
    // Arrays are compared in order, so moving a key within a bundle fails this test just as adding
    // or removing one does.
    const order = {
      'manager-account': ['Contact Us', 'Language', 'Log Out', 'Tarvi Benefit App'],
      'benefit-scanner': ['scanner', 'No access to camera', 'Requesting for camera permission'],
      'manager-benefit': ['Attending List', 'Attendees', 'Scan'],
      attendees: [
        'Attendees',
        'Registered',
        'Attended',
        'Registered User List',
        'Name',
        'Company',
        'Time',
      ],
      scan: ['Scanner'],
      'scan-success': ['Attending List', 'Scan Success', 'Scan More'],
    };
    for (const language of languages) {
      for (const [namespace, keys] of Object.entries(order)) {
        // Language and namespace are added to both sides so that a failure tells which bundle
        // differs.
        expect({
          language,
          namespace,
          keys: Object.keys(translationResources[language][namespace]),
        }).toEqual({ language, namespace, keys });
      }
      // These keys include full sentences, so a change of punctuation or of the typographic
      // apostrophe makes another key.
      expect(Object.keys(translationResources[language]['manager-contact-us'])).toEqual([
        'ZAVO Helpdesk',
        'helpdesk email',
        'If you have any inquiries about the app / your company’s activity, please feel free to email us.',
        'ZAVO Service Hotline',
        'service hotline',
        'If you have emergency needs during the event, please feel free to call us. Office Hour: 9-6 PM Mon-Fri',
        'Contact Us',
      ]);
    }
  });
});

describe('failure texts that are no key', () => {
  const missing: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is shared by the callback and the tests;
    // without this, entries from one language's run would spill into the next.
    missing.length = 0;
    onMissingLookup((namespace, key) => missing.push(key));
  });

  // Compared exactly: another apostrophe or a missing full stop makes another text.
  it.each(languages)('show as they came in %s', (language) => {
    // The first text has a plain apostrophe where the bundle key has a typographic one, and the
    // second lacks the full stop of its key.
    const texts = ["Password doesn't match", 'Your code is incorrect', 'Network request failed'];
    for (const text of texts) {
      expect(lookup(language, 'validation', text)).toBe(text);
    }
    // The list must hold the three texts in lookup order, which also proves that each was reported
    // once.
    expect(missing).toEqual(texts);
  });

  it('tell the typographic apostrophe from the plain one', () => {
    expect(lookup('zh', 'validation', 'Password doesn’t match')).toBe('密碼不一致');
    expect(lookup('zh', 'validation', "Password doesn't match")).toBe("Password doesn't match");
    // Two lookups but one entry: the typographic form was found, so only the plain one is
    // reported.
    expect(missing).toEqual(["Password doesn't match"]);
  });
});

describe('deployment values', () => {
  // Labels whose value is shown and dialled or mailed, not opened as a page.
  const contactValueLabels = [
    'waMe - display',
    'helpdesk email',
    'service hotline',
    'mail',
    'contact-us-link',
    'zavo address',
  ];

  // Makes one test per namespace, named after it, from the settings object itself; a label added
  // there is covered without a change here.
  it.each(Object.entries(deploymentLabelTexts))(
    '%s holds the values of its labels',
    (namespace, labels) => {
      for (const [key, values] of Object.entries(labels)) {
        // A namespace without an exception list counts as lacking nothing.
        const simplifiedLacks = keysSimplifiedLacks[namespace]?.includes(key) ?? false;
        // Simplified Chinese has three outcomes: undefined for a key on the exception list, its
        // own value when the settings give one, and otherwise the Traditional value. A label with
        // just en and zh that is not on the list must therefore store the zh value twice.
        expect({
          key,
          en: translationResources.en[namespace][key],
          zh: translationResources.zh[namespace][key],
          zhHans: translationResources['zh-Hans'][namespace][key],
        }).toEqual({
          key,
          en: values.en,
          zh: values.zh,
          zhHans: simplifiedLacks ? undefined : (values['zh-Hans'] ?? values.zh),
        });
        // The remaining labels are links, and each language's value must start with https,
        // including the Traditional value that stands in for a missing Simplified one.
        if (!contactValueLabels.includes(key)) {
          for (const link of [values.en, values.zh, values['zh-Hans'] ?? values.zh]) {
            expect(link).toMatch(/^https:\/\//);
          }
        }
      }
    },
  );

  // On this page the setting serves as the key, so changing a setting changes the key too. For the
  // licence line and the office address the English value is the key in the Chinese bundle as
  // well.
  it('keys the contact page by the values themselves', () => {
    const contact = (language: Language) => translationResources[language]['contact-us'];
    for (const language of languages) {
      expect(contact(language)[helpdeskEmail]).toBe(helpdeskEmail);
    }
    expect(contact('en')[brokerLicenceLine.en]).toBe(brokerLicenceLine.en);
    expect(contact('zh')[brokerLicenceLine.en]).toBe(brokerLicenceLine.zh);
    expect(contact('en')[officeAddress.en]).toBe(officeAddress.en);
    expect(contact('zh')[officeAddress.en]).toBe(officeAddress.zh);
  });

  it('leaves the general-enquiry number out of every bundle, so it shows as written', () => {
    for (const language of languages) {
      for (const texts of Object.values(translationResources[language])) {
        // Checks the keys of every namespace, not just the contact page, since the number must not
        // be a key anywhere.
        expect(Object.keys(texts)).not.toContain(generalEnquiryPhone);
      }
      expect(lookup(language, 'contact-us', generalEnquiryPhone)).toBe(generalEnquiryPhone);
    }
    // The Jest set-up fails a test on an unexpected missing lookup, so the number has to be on the
    // allow-list for the lookup above to pass.
    expect(isExpectedMissingLookup('contact-us', generalEnquiryPhone)).toBe(true);
  });
});
