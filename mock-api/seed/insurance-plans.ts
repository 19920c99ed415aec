// The plan catalogue behind GET /app/flexible/group/{id} and GET /app/flexible/plan/{plan_id}:
// the plans each top-up group sells, and the group medical plans of the policies.

type Line = {
  /**
   * Rows with the same index are one coverage split by category: the surgeon's fee is index 2 for
   * both Complex and Major. It is not a position in the list, and it may repeat.
   */
  index: number;
  name: string;
  name_zh: string;
  value: string;
  /**
   * Left out when the value reads the same in both languages, such as '$1,000'; coverage then uses
   * value for both.
   */
  value_zh?: string;
  /**
   * English first, then Chinese. Absent when the coverage isn't split.
   */
  category?: [string, string];
  /**
   * Rows of one plan with the same number share a single value: in plan 41 the anaesthetist and
   * the theatre both have 1. The number counts within its plan only, as plan 61 uses 1 for another
   * pair.
   */
  combined?: number;
};

/**
 * Flattens the short seed rows into the wire form, repeating the plan and benefit names on each.
 * Missing optional parts become null and not undefined, because JSON drops undefined keys. A row
 * without category, combined or value_zh gets two null categories, a null combined_index and its
 * value twice.
 */
const coverage = (planName: string, benefit: [string, string], lines: Line[]) =>
  lines.map((line) => ({
    plan_name: planName,
    benefit_name: benefit[0],
    benefit_name_zh: benefit[1],
    category: line.category?.[0] ?? null,
    category_zh: line.category?.[1] ?? null,
    coverage_index: line.index,
    coverage_name: line.name,
    coverage_name_zh: line.name_zh,
    coverage_value: line.value,
    coverage_value_zh: line.value_zh ?? line.value,
    combined_index: line.combined ?? null,
  }));

/**
 * The annotation keeps this a pair; without it the type would widen to string[] and not fit
 * coverage's benefit parameter.
 */
const hospital: [string, string] = ['Hospital & Surgical', '住院及手術'];
const outpatient: [string, string] = ['Outpatient', '門診'];

/** A small PDF the fake serves itself, for the plans' "View Details" documents. */
export const planDocumentUrl = (planId: number) =>
  `http://localhost:${process.env.MOCK_API_PORT ?? 8087}/__documents/plan-${planId}.pdf`;

type PlanSeed = {
  id: number;
  /**
   * The top-up group that sells the plan. Null marks the group medical plan, and
   * seedInsurancePlans derives plan_type from that alone.
   */
  groupId: number | null;
  name: string;
  prefix: [string, string];
  subPrefix: [string, string];
  /**
   * A plain number, sent out twice, as premium and as total_premium.
   */
  premium: number;
  premiumType: string;
  /**
   * Ids of other plans in this list, passed on unchanged: 61 names 41, and 62 names 41 and 42.
   * Empty means the plan has no prerequisite.
   */
  prerequisites: number[];
  /**
   * Decides whether file_url holds the plan's PDF address or null.
   */
  document: boolean;
  /**
   * Derived from coverage, so a field added to its rows changes this type too. It may be empty, as
   * for plan 62, so a comparison has to cope with a plan without rows.
   */
  coverages: ReturnType<typeof coverage>;
};

/**
 * Built once, when the module loads. Match rows between plans by index and category and not by
 * position: plan 42 lists Major before Complex and adds Minor. The plan name is written twice, as
 * name and as the first argument of coverage, so change both together.
 */
const plans: PlanSeed[] = [
  {
    id: 21,
    groupId: null,
    name: 'Acme Group Medical',
    prefix: ['Group Medical', '團體醫療'],
    subPrefix: ['Plan 2026', '2026 計劃'],
    premium: 0,
    premiumType: 'NORMAL',
    prerequisites: [],
    document: true,
    coverages: coverage('Acme Group Medical', hospital, [
      {
        index: 1,
        name: 'Room and board (per day)',
        name_zh: '住院及膳食（每日）',
        value: '$1,000',
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$30,000',
        category: ['Complex', '複雜'],
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$15,000',
        category: ['Major', '大型'],
      },
      {
        index: 3,
        name: 'General practitioner (per visit)',
        name_zh: '普通科（每次）',
        value: '$200',
      },
    ]),
  },
  {
    id: 31,
    groupId: 12,
    name: 'Dental Basic',
    prefix: ['Dental', '牙科'],
    subPrefix: ['Basic', '基本'],
    premium: 600,
    premiumType: 'NORMAL',
    prerequisites: [],
    document: true,
    coverages: coverage(
      'Dental Basic',
      ['Dental', '牙科'],
      [
        {
          index: 1,
          name: 'Check-up (per year)',
          name_zh: '檢查（每年）',
          value: '2 visits',
          value_zh: '2 次',
        },
      ],
    ),
  },
  {
    id: 41,
    groupId: 11,
    name: 'H&S Plan A',
    prefix: ['Hospital & Surgical', '住院及手術'],
    subPrefix: ['Plan A', '計劃 A'],
    premium: 1200,
    premiumType: 'NORMAL',
    prerequisites: [],
    document: true,
    coverages: coverage('H&S Plan A', hospital, [
      {
        index: 1,
        name: 'Room and board (per day)',
        name_zh: '住院及膳食（每日）',
        value: '$1,500',
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$60,000',
        category: ['Complex', '複雜'],
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$40,000',
        category: ['Major', '大型'],
      },
      {
        index: 3,
        name: 'Anaesthetist’s fee',
        name_zh: '麻醉科醫生費',
        value: '35% of the surgeon’s fee',
        value_zh: '外科醫生費的 35%',
        combined: 1,
      },
      {
        index: 4,
        name: 'Operating theatre',
        name_zh: '手術室費',
        value: '35% of the surgeon’s fee',
        value_zh: '外科醫生費的 35%',
        combined: 1,
      },
      { index: 5, name: 'Overall annual limit', name_zh: '每年總限額', value: '$500,000' },
    ]),
  },
  {
    id: 42,
    groupId: 11,
    name: 'H&S Plan B',
    prefix: ['Hospital & Surgical', '住院及手術'],
    subPrefix: ['Plan B', '計劃 B'],
    premium: 1800,
    premiumType: 'UNDERWRITE',
    prerequisites: [],
    document: true,
    coverages: coverage('H&S Plan B', hospital, [
      {
        index: 1,
        name: 'Room and board (per day)',
        name_zh: '住院及膳食（每日）',
        value: '$2,500',
      },
      // The same categories in another order, and one the other plans lack.
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$60,000',
        category: ['Major', '大型'],
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$90,000',
        category: ['Complex', '複雜'],
      },
      {
        index: 2,
        name: 'Surgeon’s fee',
        name_zh: '外科醫生費',
        value: '$20,000',
        category: ['Minor', '小型'],
      },
      {
        index: 3,
        name: 'Anaesthetist’s fee',
        name_zh: '麻醉科醫生費',
        value: '40% of the surgeon’s fee',
        value_zh: '外科醫生費的 40%',
        combined: 1,
      },
      {
        index: 4,
        name: 'Operating theatre',
        name_zh: '手術室費',
        value: '40% of the surgeon’s fee',
        value_zh: '外科醫生費的 40%',
        combined: 1,
      },
      { index: 5, name: 'Overall annual limit', name_zh: '每年總限額', value: '$1,000,000' },
      {
        index: 6,
        name: 'Cancer treatment',
        name_zh: '癌症治療',
        value: 'Full cover',
        value_zh: '全數賠償',
      },
    ]),
  },
  {
    id: 61,
    groupId: 13,
    name: 'Outpatient Plan C',
    prefix: ['Outpatient', '門診'],
    subPrefix: ['Plan C', '計劃 C'],
    premium: 800,
    premiumType: 'NORMAL',
    prerequisites: [41],
    document: true,
    coverages: coverage('Outpatient Plan C', outpatient, [
      {
        index: 1,
        name: 'General practitioner (per visit)',
        name_zh: '普通科（每次）',
        value: '$250',
      },
      { index: 2, name: 'Specialist (per visit)', name_zh: '專科（每次）', value: '$500' },
      {
        index: 3,
        name: 'Physiotherapy (per visit)',
        name_zh: '物理治療（每次）',
        value: '$300, up to 10 visits in all',
        value_zh: '$300，合共最多 10 次',
        combined: 1,
      },
      {
        index: 4,
        name: 'Chinese medicine (per visit)',
        name_zh: '中醫（每次）',
        value: '$300, up to 10 visits in all',
        value_zh: '$300，合共最多 10 次',
        combined: 1,
      },
      {
        index: 5,
        name: 'Diagnostic tests',
        name_zh: '診斷測試',
        value: '$1,000',
        category: ['X-ray', 'X 光'],
      },
      {
        index: 5,
        name: 'Diagnostic tests',
        name_zh: '診斷測試',
        value: '$5,000',
        category: ['MRI', '磁力共振'],
      },
    ]),
  },
  {
    id: 62,
    groupId: 13,
    name: 'Outpatient Plan D',
    prefix: ['Outpatient', '門診'],
    subPrefix: ['Plan D', '計劃 D'],
    premium: 950,
    premiumType: 'NORMAL',
    prerequisites: [41, 42],
    document: true,
    coverages: [],
  },
];

/**
 * The group id stays beside the plan and not in it, so a lookup can check which group sells the
 * plan without sending that id along.
 */
export type CataloguePlan = { groupId: number | null; plan: Record<string, unknown> };

/** The catalogue by plan id; each plan's `group` is filled in from the policy it is asked under. */
export function seedInsurancePlans(): Record<number, CataloguePlan> {
  // Ids become the keys, so a repeated id would silently replace the earlier plan. The plan
  // objects are new on each call, but coverages and prerequisite_plan_ids point at the arrays of
  // the module's list: treat those as read-only, or a change shows up in later catalogues.
  return Object.fromEntries(
    plans.map((p) => [
      p.id,
      {
        groupId: p.groupId,
        plan: {
          id: p.id,
          grade: 1,
          name: p.name,
          prefix_name: p.prefix[0],
          prefix_name_zh: p.prefix[1],
          sub_prefix_name: p.subPrefix[0],
          sub_prefix_name_zh: p.subPrefix[1],
          plan_type: p.groupId === null ? 'Group Medical' : 'Top Up',
          file_url: p.document ? planDocumentUrl(p.id) : null,
          total_premium: p.premium,
          coverages: p.coverages,
          prerequisite_plan_ids: p.prerequisites,
          premium: p.premium,
          premium_type: p.premiumType,
          selected: false,
        },
      },
    ]),
  );
}

/** A one-page PDF that names its plan. */
export function planDocument(title: string): string {
  // Brackets delimit a PDF string and a backslash escapes in it, so they are dropped: "Plan (A)"
  // becomes "Plan A". Titles should be plain ASCII, like the plan names above, because lengths and
  // offsets below count characters as bytes.
  const text = title.replace(/[()\\]/g, '');
  // An object's number is its place here plus one, and references such as "4 0 R" rely on that, so
  // the order can't change alone. The empty fourth entry is filled once the stream's length is
  // known.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // PDF measures from the bottom left, so 760 on a page 842 high puts the text near the top.
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  // Length covers the stream text only, not the line breaks around it. The title "A" gives 32.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is added, so it marks where the object begins. The first is 9, the
    // length of the header line with its line break.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Six entries for five objects, as the table starts with the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
  // line break. Offset 9 becomes 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // startxref takes the position saved before the table was written; readers use it to find the
  // table from the file's end.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
