/**
 * Contact values and web links of the deployment. These are placeholders: a real deployment
 * replaces them here and in the bundles together (a bundle test keeps the two equal).
 *
 * Two kinds:
 * - label texts: the bundles hold the value as the text of a label key ("privacy policy link");
 *   the screen looks the label up.
 * - value keys: the value itself is the bundle key (the contact page looks up the helpdesk
 *   address as a key), so screen and bundle must use the very same string.
 */

export type DeploymentLanguageValues = { en: string; zh: string; 'zh-Hans'?: string };

const site = 'https://www.example.com';
const pageEn = (path: string) => `${site}/en/${path}`;
const pageZh = (path: string) => `${site}/zh-hant/${path}`;

/**
 * The one terms page of the top-up texts, at one of its sections: the English page in English,
 * the Traditional Chinese page in both Chinese bundles.
 */
const topUpTermsPage = (anchor: 'subsidy-coupon' | 'promotional-offer') => ({
  en: `${site}/en-HK/t-&-c?anchor=${anchor}`,
  zh: `${site}/zh-HK/t-&-c?anchor=${anchor}`,
});

/** The broker's privacy-policy page, one per language. */
export const privacyPolicyPage = { en: pageEn('privacy-policy'), zh: pageZh('privacy-policy') };
const termsOfUsePage = { en: pageEn('terms-of-use'), zh: pageZh('terms-of-use') };

/** The helpdesk e-mail address: key and text of the contact page, in every language. */
export const helpdeskEmail = 'helpdesk@example.com';

/** The service hotline of the manager mode's contact page, as shown; dialled without blanks. */
export const serviceHotline = '+852 3000 1234';

/** The broker's online booking page for consultations, the same in every language. */
export const consultationBookingPage = `${site}/book-consultation`;

/** The broker's office address: its English form is the key of the contact page. */
export const officeAddress: DeploymentLanguageValues = {
  en: 'Unit 1, 1/F, Example Tower, 1 Example Road, Central, Hong Kong',
  zh: '香港中環示例道1號示例大廈1樓1室',
};

/** The top-up enquiry e-mail address. */
export const topUpEnquiryEmail = 'topup-enquiry@example.com';

const sameInEveryLanguage = (value: string): DeploymentLanguageValues => ({ en: value, zh: value });

/** The service chat number as the letters show it, without the country code. */
export const serviceChatNumber = '21234567';

const chatLink = (number: string) => `https://chat.example.com/852${number}`;

/** Chat links of the service: each language reaches its own number. */
export const serviceChatLinks = {
  en: chatLink(serviceChatNumber),
  zh: chatLink('22345678'),
  'zh-Hans': chatLink('23456789'),
} as const;

/**
 * Label texts by namespace and label key; "zh-Hans" only where it differs from the
 * Traditional value (the Simplified bundle otherwise holds the Traditional value, or lacks
 * the key where noted in the bundles).
 */
export const deploymentLabelTexts: Readonly<
  Record<string, Readonly<Record<string, DeploymentLanguageValues>>>
> = {
  'sign-up-screen': {
    'privacy policy link': privacyPolicyPage,
    'terms of use. link': termsOfUsePage,
  },
  account: {
    'Terms of Service Link': termsOfUsePage,
    'Privacy Policy Link': privacyPolicyPage,
  },
  'mpf-option-record-detail': {
    'waMe - display': { en: serviceChatNumber, zh: serviceChatNumber },
    'waMe - link': serviceChatLinks,
  },
  'manager-contact-us': {
    'helpdesk email': sameInEveryLanguage(helpdeskEmail),
    'service hotline': sameInEveryLanguage(serviceHotline),
  },
  'mpf-option-disclaimer': {
    mail: sameInEveryLanguage(helpdeskEmail),
    'privacy policy link': privacyPolicyPage,
    'terms of use. link': termsOfUsePage,
  },
  'mpf-preference-test': {
    mail: sameInEveryLanguage(helpdeskEmail),
    'privacy policy link': privacyPolicyPage,
    'terms of use. link': termsOfUsePage,
  },
  'mpf-preference-test-disclaimer': { mail: sameInEveryLanguage(helpdeskEmail) },
  'terms-and-conditions': { 'Privacy Link': privacyPolicyPage },
  'declaration-form': { 'Privacy Link': privacyPolicyPage },
  'top-up-subsidy': {
    tclink: topUpTermsPage('subsidy-coupon'),
  },
  'top-up-options': {
    tclink: topUpTermsPage('subsidy-coupon'),
    tcpolink: topUpTermsPage('promotional-offer'),
  },
  reminder: {
    'ask link': sameInEveryLanguage(consultationBookingPage),
  },
  'top-up-option-plan': {
    'zavo address': { ...officeAddress, 'zh-Hans': '香港中环示例道1号示例大厦1楼1室' },
    'ask link': sameInEveryLanguage(serviceChatLinks.en),
  },
  'insurance-plans': {
    tclink: topUpTermsPage('subsidy-coupon'),
    tcpolink: topUpTermsPage('promotional-offer'),
    // An address the screen turns into a mail link.
    'contact-us-link': sameInEveryLanguage(topUpEnquiryEmail),
  },
};

/** The general-enquiry telephone number; no bundle holds it, so it shows as written. */
export const generalEnquiryPhone = '+852 2123 4567';

export const brokerLicenceNumber = 'FA0000';

/** The broker line: its English form is the key. */
export const brokerLicenceLine: DeploymentLanguageValues = {
  en: `Ostrel Assurance Consultants Limited (Insurance Authority Insurance Intermediary (Licence No. ${brokerLicenceNumber}))`,
  zh: `Ostrel Assurance Consultants Limited（保險業監理局保險中介人（執照號碼：${brokerLicenceNumber}））`,
};

/**
 * The help sentence of the top-up application steps: its English form is the key, and every
 * language ends with the top-up enquiry address.
 */
export const topUpHelpText: DeploymentLanguageValues = {
  en: `Our dedicated Employee Services team is ready to help you with any part of the forms, every step of the way. Please feel free to reach out to ${topUpEnquiryEmail}`,
  zh: `我們專責的僱員服務團隊隨時協助您處理表格的任何部分，每一步都為您提供支援。如有任何疑問，請隨時聯絡 ${topUpEnquiryEmail}`,
};

/**
 * Hosts (with their port, if not the default) whose "https:" frames a news article may embed.
 * None by default: an article's frames are dropped until a deployment names their host here.
 */
export const articleFrameHosts: readonly string[] = [];

/** The backend's document host: the PDF viewer opens "https:" documents from it only. */
export const planDocumentHosts: readonly string[] = ['documents.example.com'];
