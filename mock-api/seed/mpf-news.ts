import { assetUrl } from '../routes/assets';

// MPF news in the three languages, newest last; the news list sorts them by date.

type Language = 'English' | 'Traditional Chinese' | 'Simplified Chinese';

export type MockMpfNews = {
  id: number;
  type: 'Monthly Investment News' | 'Press Release';
  title: string;
  date: string;
  image_url?: string;
  link: string;
  language: Language;
  content: string;
};

const picture = (name: string) => assetUrl(`news/${name}.svg`);
const link = (id: number) => `https://news.zavo.example/mpf/${id}`;

const english: Omit<MockMpfNews, 'language' | 'link' | 'content'>[] = [
  {
    id: 501,
    type: 'Monthly Investment News',
    title: 'January Markets &amp; Your MPF',
    date: '2026-12-20T02:00:00.000Z',
    image_url: picture('january'),
  },
  {
    id: 502,
    type: 'Press Release',
    title: 'New Low-Fee Fund Joins the Core Scheme',
    date: '2027-01-05T02:00:00.000Z',
    image_url: picture('low-fee'),
  },
  {
    id: 503,
    type: 'Monthly Investment News',
    title: 'Funds &amp; Fees: What Changed This Year',
    date: '2027-01-18T02:00:00.000Z',
  },
  {
    id: 504,
    type: 'Press Release',
    title: 'Choosing Your MPF Option Before the Deadline',
    date: '2027-02-01T02:00:00.000Z',
    image_url: picture('deadline'),
  },
  {
    id: 505,
    type: 'Monthly Investment News',
    title: 'Bonds, Equities &amp; Cash in February',
    date: '2027-02-15T02:00:00.000Z',
    image_url: picture('february'),
  },
  {
    id: 506,
    type: 'Press Release',
    title: 'Helpdesk Hours Extended for the Selection Window',
    date: '2027-02-25T02:00:00.000Z',
  },
  {
    id: 507,
    type: 'Monthly Investment News',
    title: 'March Outlook: Rates &amp; Retirement',
    date: '2027-03-03T02:00:00.000Z',
    image_url: picture('march'),
  },
];

const chinese: Omit<MockMpfNews, 'language' | 'link' | 'content'>[] = [
  {
    id: 601,
    type: 'Monthly Investment News',
    title: '一月市場 &amp; 您的強積金',
    date: '2026-12-20T02:00:00.000Z',
    image_url: picture('january'),
  },
  {
    id: 602,
    type: 'Press Release',
    title: '核心計劃新增低收費基金',
    date: '2027-01-05T02:00:00.000Z',
  },
  {
    id: 603,
    type: 'Monthly Investment News',
    title: '三月展望：利率與退休',
    date: '2027-03-03T02:00:00.000Z',
    image_url: picture('march'),
  },
];

const simplified: Omit<MockMpfNews, 'language' | 'link' | 'content'>[] = [
  {
    id: 701,
    type: 'Monthly Investment News',
    title: '一月市场 &amp; 您的强积金',
    date: '2026-12-20T02:00:00.000Z',
    image_url: picture('january'),
  },
  {
    id: 702,
    type: 'Press Release',
    title: '核心计划新增低收费基金',
    date: '2027-01-05T02:00:00.000Z',
  },
];

const withLanguage =
  (language: Language) =>
  (item: (typeof english)[number]): MockMpfNews => ({
    ...item,
    language,
    link: link(item.id),
    content: `<p>${item.title}</p>`,
  });

export function seedMpfNews(): MockMpfNews[] {
  return [
    ...english.map(withLanguage('English')),
    ...chinese.map(withLanguage('Traditional Chinese')),
    ...simplified.map(withLanguage('Simplified Chinese')),
  ];
}
