// The fake backend's benefit record, apart from the seed so the seed's parts can share it.

export type MockSelection = {
  id: number;
  title: string;
  title_zh: string;
  start_at: string;
  end_at: string;
  /** Registrations made before the seed, beside the ones the fake records. */
  seeded_applicants: number;
  pax: number;
};

export type MockBenefit = {
  id: number;
  type_id: number;
  sub_type_id: number;
  title: string;
  title_zh: string;
  subtitle?: string;
  subtitle_zh?: string;
  other_title?: string;
  first_tag_id?: number;
  second_tag_id?: number;
  content: string;
  content_zh: string;
  address?: string;
  address_zh?: string;
  speaker?: string;
  speaker_zh?: string;
  selections_title?: string;
  selections_title_zh?: string;
  image_url?: string;
  start_at?: string;
  end_at?: string;
  status: 'Active' | 'Finished';
  form_type: string;
  link?: string;
  link_zh?: string;
  link_start_at?: string;
  replay_link?: string;
  phone?: string;
  company_code?: string;
  visibility_type: 'Public' | 'All Companies' | 'Selected Company';
  /** Companies that see a "Selected Company" benefit. */
  company_ids?: number[];
  library_language?: 'Chinese' | 'English' | 'Bilingual';
  is_highlight: boolean;
  pin_at: string | null;
  do_not_allow_cancel: boolean;
  /** Places of an event without slots; none means unlimited. */
  capacity?: number;
  seeded_registrations?: number;
  selections?: MockSelection[];
};
