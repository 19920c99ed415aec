/*
 * Checks that a material detail stays readable when its form type is unknown or null. Before each
 * test the seed puts two such materials beside the ordinary benefits, and a table then runs each
 * of them once as a member and once as a guest. Every case expects the title, subtitle and
 * content, no action button, and a detail request to the endpoint that fits the session.
 */
import { seedBenefits } from '../mock-api/seed/benefits';
import { apiUrl, expect, test } from './fixtures';

// Materials whose form type the app has no action for: the backend may send new kinds, or none.
const material = (id: number, form_type: string | null, title: string) => ({
  id,
  type_id: 1,
  sub_type_id: 12,
  title,
  title_zh: title,
  subtitle: 'Listen on the way home',
  subtitle_zh: '回家路上收聽',
  content: `About ${title}.`,
  content_zh: `關於${title}。`,
  status: 'Active',
  form_type,
  link: 'https://media.zavo.example/episode',
  visibility_type: 'Public',
  is_highlight: false,
  pin_at: null,
  do_not_allow_cancel: false,
});

test.beforeEach(async ({ mockApi }) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: {
      data: {
        surveys: [],
        benefits: [
          ...seedBenefits(),
          material(901, 'Podcast', 'Sleep Better Podcast'),
          material(902, null, 'Untyped Reading'),
        ],
      },
    },
  });
});

test.describe('a material of a form type the app has no action for', () => {
  // A null label means the label element must be absent. `toHaveText` compares the DOM text, which
  // CSS does not alter, so `Podcast` has to be in capitals in the text itself.
  for (const { id, title, label, session } of [
    { id: 901, title: 'Sleep Better Podcast', label: 'PODCAST', session: 'member' },
    { id: 901, title: 'Sleep Better Podcast', label: 'PODCAST', session: 'guest' },
    { id: 902, title: 'Untyped Reading', label: null, session: 'member' },
    { id: 902, title: 'Untyped Reading', label: null, session: 'guest' },
  ] as const) {
    test(`${title} (${session}) shows ${label ?? 'no label'}, no button and the rest of the detail`, async ({
      page,
      mockApi,
    }) => {
      if (session === 'member') await mockApi.signIn(page, 1);
      await page.goto(`/wellness/wellness-material-detail?id=${id}`);

      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText('Listen on the way home')).toBeVisible();
      await expect(page.getByText(`About ${title}.`)).toBeVisible();
      const formType = page.getByTestId('material-form-type');
      if (label) await expect(formType).toHaveText(label);
      else await expect(formType).toHaveCount(0);

      const actions = page.getByTestId('benefit-detail-actions');
      // Attached rather than visible, because a container without buttons may have no size and
      // would count as hidden. Waiting for it also keeps the zero count below from passing before
      // the detail is drawn.
      await expect(actions).toBeAttached();
      await expect(actions.getByRole('button')).toHaveCount(0);
      await expect(page.getByText(/^(Oops!|Download Now|Review the video)$/)).toHaveCount(0);

      // For id 901, a member's request goes to `/app/benefit/901` and a guest's to
      // `/app/benefit/public/901`.
      const detailPath = session === 'member' ? `/app/benefit/${id}` : `/app/benefit/public/${id}`;
      const paths = (await mockApi.requests()).map((r) => r.path);
      expect(paths).toContain(detailPath);
    });
  }
});
