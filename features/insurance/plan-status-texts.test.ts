/*
 * Pins texts of the coverage and plan status screens in three languages by asking the app's i18n
 * instance directly, without rendering a screen. Each expected list follows the order of the
 * languages array.
 */
import { topUpEnquiryEmail, topUpHelpText } from '@/core/settings/deployment-values';
import { i18n } from '@/i18n';

const languages = ['en', 'zh', 'zh-Hans'] as const;
/**
 * getFixedT binds the language and namespace, so the lookups do not depend on the language the app
 * is currently set to.
 */
const lookup = (namespace: string, key: string) =>
  languages.map((language) => i18n.getFixedT(language, namespace)(key));

describe('texts of the coverage and plan status screens', () => {
  // Keys and texts must match to the character, including the two spaces in "Step 2  | Submit
  // Form" and the trailing space of the Chinese coverage titles.
  it.each<[string, string, string[]]>([
    ['plan-detail', 'In Force', ['Effective', '生效中', '生效中']],
    ['plan-detail', 'In Review', ['In Review', '回顧', '回顾']],
    ['plan-table', 'UNDERWRITE', ['Underwrite', '核保', '核保']],
    ['plan-table', 'Download', ['Download', '下載', '下载']],
    [
      'your-group-medical-coverage-block',
      'Your Group Medical Coverage',
      ['Your Group Medical Coverage', '您的團體醫療保險 ', '您的团体医疗保险 '],
    ],
    ['group-medial-details', 'View Details', ['View Details', '瀏覽保單', '浏览保单']],
    [
      'top-up-option-plan',
      'Step 2  | Submit Form',
      ['Step 2  | Submit Form', '步驟 2 | 提交表單', '步骤 2 | 提交表单'],
    ],
    [
      'top-up-option-plan',
      'Ask ES Team for Help',
      ['Whatsapp Us', 'WhatsApp 我們', 'WhatsApp 我们'],
    ],
    [
      'top-up-option-plan',
      '(With Tips and Sample)',
      ['(With Tips and Sample)', '（附有提示和範例）', '（附有提示和范例）'],
    ],
    [
      'top-up-option-plan',
      topUpEnquiryEmail,
      [topUpEnquiryEmail, topUpEnquiryEmail, topUpEnquiryEmail],
    ],
  ])('%s “%s” reads %j', (namespace, key, texts) => {
    expect(lookup(namespace, key)).toEqual(texts);
  });

  it('ends the help sentence with the enquiry address in every language', () => {
    const texts = lookup('top-up-option-plan', topUpHelpText.en);
    expect(texts[0]).toBe(topUpHelpText.en);
    expect(texts[1]).toBe(topUpHelpText.zh);
    expect(texts[1].endsWith(`請隨時聯絡 ${topUpEnquiryEmail}`)).toBe(true);
    // The simplified text has no full sentence to compare with above, so this loop is what checks
    // its ending.
    for (const text of texts) expect(text.endsWith(topUpEnquiryEmail)).toBe(true);
  });
});
