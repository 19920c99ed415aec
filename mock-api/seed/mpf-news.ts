/*
 * Makes MPF news for a fake backend in two ways: a short handwritten set with fixed dates, and a
 * generated run of any length dated back from today. The handwritten lists hold only what differs
 * between items; withLanguage adds the language, the link and a body that contentOf picks by id.
 * Generated items skip contentOf and get plain paragraphs. Both ways give the same record type, so
 * their results can be joined as long as the ids don't meet.
 */
import { assetUrl } from '../routes/assets';

// MPF news in the three languages, newest last; the news list sorts them by date.

export const NEWS_LANGUAGES = ['English', 'Traditional Chinese', 'Simplified Chinese'] as const;
type Language = (typeof NEWS_LANGUAGES)[number];

/**
 * Nothing links the language versions of one article, and the ids don't line up by a fixed step:
 * 507 and 603 share a date and subject, but 503 and 603 don't.
 */
export type MockMpfNews = {
  id: number;
  type: 'Monthly Investment News' | 'Press Release';
  /**
   * Handwritten titles carry HTML entities such as "&amp;", so a view that shows plain text has to
   * decode them. They go into the body's markup as they are.
   */
  title: string;
  date: string;
  /**
   * Left out on some items, such as 503, so a list has to cope with news without a picture.
   */
  image_url?: string;
  link: string;
  language: Language;
  content: string;
};

const picture = (name: string) => assetUrl(`news/${name}.svg`);
/**
 * The same pattern serves handwritten and generated items, so the id alone decides the link.
 */
const link = (id: number) => `https://news.zavo.example/mpf/${id}`;

/**
 * The ids 502, 504, 506 and 507 choose special bodies in contentOf; renumbering one of them
 * quietly turns its body into plain paragraphs.
 */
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

// Article bodies in the block editor's markup; the pictures come from the fake itself.
const paragraphs = (title: string) =>
  `<p>${title}</p>` +
  Array.from(
    { length: 6 },
    (_, index) =>
      `<p>Paragraph ${index + 1}: contributions, fund choices and fees, explained for members.</p>`,
  ).join('');

/**
 * Fixed at 1200 pixels wide, to give an article something broader than a narrow screen. Header and
 * body both count to 8 and must stay equal. A cell is (row + 1) * (col + 2), a point and col: row
 * 1, column 2 gives 8.2%.
 */
const wideTable =
  '<figure class="wp-block-table is-style-stripes"><table class="has-fixed-layout" ' +
  'style="width:1200px;border-width:2px;border-style:solid;border-color:#999999"><thead><tr>' +
  Array.from({ length: 8 }, (_, index) => `<th>Fund ${index + 1}</th>`).join('') +
  '</tr></thead><tbody>' +
  Array.from(
    { length: 4 },
    (_, row) =>
      `<tr>${Array.from({ length: 8 }, (_, col) => `<td>${(row + 1) * (col + 2)}.${col}%</td>`).join('')}</tr>`,
  ).join('') +
  '</tbody></table><figcaption>Returns by fund</figcaption></figure>';

/**
 * The picture's name comes from the id, so 502 and 504 need news/article-502.svg and
 * news/article-504.svg.
 */
const withPictureAndLinks = (id: number) =>
  `<figure class="wp-block-image"><img src="${picture(`article-${id}`)}" alt="Chart" width="640" height="400"></figure>` +
  '<p>Read the <a href="https://news.zavo.example/mpf/guide">member guide</a>, write to ' +
  '<a href="mailto:mpf@zavo.example">mpf@zavo.example</a> or call ' +
  '<a href="tel:+85221234567">2123 4567</a>.</p>';

// Everything in it that could run, submit or navigate is for the app's cleaning to remove.
const hostile =
  '<p id="hostile-start">Helpdesk hours are longer during the selection window.</p>' +
  '<script>window.parent.postMessage("99999", "*");alert("script ran");</script>' +
  `<img src="${picture('helpdesk')}" alt="Helpdesk" onerror="alert('handler ran')" onload="window.parent.postMessage('88888','*')">` +
  '<p><a id="script-link" href="javascript:alert(\'link ran\')">Open the hours</a></p>' +
  '<div onclick="alert(\'click ran\')">Tap for details</div>' +
  '<form action="https://collect.zavo.example/" method="post"><input name="mobile" value="typed"><button>Send</button></form>' +
  "<iframe srcdoc=\"<script>parent.parent.postMessage('77777','*')</script>\"></iframe>" +
  '<iframe src="javascript:alert(\'frame ran\')"></iframe>' +
  '<meta http-equiv="refresh" content="0;url=https://collect.zavo.example/">' +
  '<div id="hostile-overlay" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background-color:#c00">You won a prize</div>' +
  '<img id="hostile-plain-picture" src="http://collect.zavo.example/pixel.gif" alt="Pixel">' +
  '<p id="hostile-end">The rest of the article shows.</p>';

/**
 * Chinese items have ids from 601 and 701 on, match no case and get the plain body.
 */
const contentOf = (item: (typeof english)[number]) => {
  // Ordinary paragraphs follow the markup to be cleaned, so it can be seen that the rest of the
  // article survives.
  if (item.id === 506) return hostile + paragraphs(item.title);
  // The table sits between two runs of text, so there is content to scroll past on both sides.
  if (item.id === 507) return paragraphs(item.title) + wideTable + paragraphs(item.title);
  if (item.id === 504) return withPictureAndLinks(item.id) + wideTable + paragraphs(item.title);
  if (item.id === 502) return withPictureAndLinks(item.id) + paragraphs(item.title);
  return paragraphs(item.title);
};

/**
 * Takes the language first and returns the function that map needs, so one helper serves the three
 * lists.
 */
const withLanguage =
  (language: Language) =>
  (item: (typeof english)[number]): MockMpfNews => ({
    ...item,
    language,
    link: link(item.id),
    content: contentOf(item),
  });

/**
 * Gives 7, 3 and 2 items. Dates start over with each language, so the joined list is not in date
 * order.
 */
export function seedMpfNews(): MockMpfNews[] {
  return [
    ...english.map(withLanguage('English')),
    ...chinese.map(withLanguage('Traditional Chinese')),
    ...simplified.map(withLanguage('Simplified Chinese')),
  ];
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Keyed by Language, so adding a language fails to compile until it has topics here.
 */
const volumeTopics: Record<Language, readonly string[]> = {
  English: ['Market Notes', 'Scheme Update', 'Fund Focus'],
  'Traditional Chinese': ['市場札記', '計劃更新', '基金焦點'],
  'Simplified Chinese': ['市场札记', '计划更新', '基金焦点'],
};
const volumePictures = ['january', 'low-fee', 'deadline', 'february', 'march'];

/**
 * `count` items in one language from `firstId` on, each a day older than the one before, every
 * third without a picture: a long news list to scroll, filter and sort.
 */
export function seedNewsVolume(count: number, language: Language, firstId: number): MockMpfNews[] {
  // Midnight UTC today, so repeated calls on one day give the same dates. Index 0 is today and
  // index 3 three days back.
  const today = Math.floor(Date.now() / DAY) * DAY;
  const topics = volumeTopics[language];
  return Array.from({ length: count }, (_, index) => {
    // Ids run from firstId to firstId + count - 1. The caller has to keep that range clear of the
    // handwritten ids and of other runs.
    const id = firstId + index;
    // Topics repeat every three items while the number goes on, so titles stay distinct: in
    // English, index 3 is "Market Notes #0004".
    const title = `${topics[index % topics.length]} #${String(index + 1).padStart(4, '0')}`;
    return {
      id,
      type: index % 2 === 0 ? 'Monthly Investment News' : 'Press Release',
      title,
      date: new Date(today - index * DAY).toISOString(),
      ...(index % 3 === 2
        ? {}
        : { image_url: picture(volumePictures[index % volumePictures.length]) }),
      link: link(id),
      language,
      content: paragraphs(title),
    };
  });
}
