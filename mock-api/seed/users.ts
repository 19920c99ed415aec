/*
 * Produces the accounts the mock backend starts with; createState calls seedUsers for each new
 * state. Every account is a shared set of Acme defaults with its own fields laid over them, so an
 * entry shows only what sets it apart. The accounts cover different roles, a second company, and
 * users with no company, e-mail address or username. Each call builds new objects, so edits to one
 * state's users do not reach the next.
 */
import type { UserRole } from '../../core/session/types';

export type MockUser = {
  /**
   * Other seeds, such as the policy lists and MPF records, are keyed by this id, so renumbering a
   * user moves that data to someone else.
   */
  id: number;
  role: UserRole;
  password: string;
  /**
   * Null for the company_code_user account, which also has empty names and no e-mail address or
   * mobile number.
   */
  username: string | null;
  first_name: string;
  last_name: string;
  email: string | null;
  mobile: string | null;
  gender: string | null;
  birthdate: string | null;
  /**
   * In the seeds, the code, id and name of the company are set together or are all null; null
   * means no company is linked.
   */
  company_code: string | null;
  company_id: number | null;
  company_name: string | null;
  /**
   * Null for users without a company, but also for user 5, who does have one, so it does not tell
   * whether a company is linked.
   */
  policy_number: string | null;
  disclose: boolean;
  have_can_use_subsidy: boolean;
  is_received_notification: boolean;
  language: 'English' | 'Traditional Chinese' | 'Simplified Chinese';
};

// Passwords of the fake backend's seeded accounts; real ones never reach this repository.
export const SEED_PASSWORD = 'Passw0rd!';

/**
 * Defaults for every account. An entry that leaves out the company fields lands in Acme, so users
 * 7 and 9 set them to null explicitly. The const assertion on language keeps the literal type; as
 * a plain string it would not fit MockUser.
 */
const base = {
  password: SEED_PASSWORD,
  gender: 'F',
  birthdate: '1990-04-12',
  company_code: 'ACME2024',
  company_id: 1,
  company_name: 'Acme Logistics Ltd.',
  policy_number: 'GMP-001234',
  disclose: true,
  have_can_use_subsidy: false,
  is_received_notification: true,
  language: 'English' as const,
};

export function seedUsers(): MockUser[] {
  // Each entry spreads the defaults first; placed after the entry's own fields, they would
  // overwrite values such as gender 'M' or a null company.
  return [
    {
      ...base,
      id: 1,
      role: 'employee',
      username: 'amy.chan',
      first_name: 'Amy',
      last_name: 'Chan',
      email: 'amy.chan@acme.example',
      mobile: '+85291234567',
    },
    {
      ...base,
      id: 2,
      role: 'employee',
      username: 'wong.tai.man',
      first_name: '大文',
      last_name: '黃',
      email: 'taiman.wong@acme.example',
      mobile: '+85298765432',
      gender: 'M',
      language: 'Traditional Chinese',
    },
    {
      ...base,
      id: 3,
      role: 'manager',
      username: 'kelvin.lee',
      first_name: 'Kelvin',
      last_name: 'Lee',
      email: 'kelvin.lee@acme.example',
      mobile: '+85261234567',
      gender: 'M',
    },
    {
      ...base,
      id: 4,
      role: 'hr',
      username: 'helen.ho',
      first_name: 'Helen',
      last_name: 'Ho',
      email: 'helen.ho@acme.example',
      mobile: '+85251234567',
    },
    {
      ...base,
      id: 5,
      role: 'company_code_user',
      username: null,
      first_name: '',
      last_name: '',
      email: null,
      mobile: null,
      gender: null,
      birthdate: null,
      policy_number: null,
    },
    {
      ...base,
      id: 6,
      role: 'employee',
      username: 'ho.ka.yan',
      first_name: 'Ka Yan',
      last_name: 'Ho',
      // An account that signed up by phone, with no e-mail address.
      email: null,
      mobile: '+85366123456',
    },
    {
      ...base,
      id: 7,
      role: 'employee',
      username: 'chris.ng',
      first_name: 'Chris',
      last_name: 'Ng',
      // Signed up on their own and has not linked a company code yet.
      email: 'chris.ng@mail.example',
      mobile: '+85293334444',
      gender: 'M',
      company_code: null,
      company_id: null,
      company_name: null,
      policy_number: null,
    },
    {
      ...base,
      id: 8,
      role: 'employee',
      username: 'lam.wing',
      first_name: 'Wing',
      last_name: 'Lam',
      // Of the second company: Acme's managers neither see nor mark her.
      email: 'wing.lam@zenith.example',
      mobile: '+85297776666',
      company_code: 'ZEN2025',
      company_id: 2,
      company_name: 'Zenith Foods Ltd.',
      policy_number: 'GMP-002468',
    },
    {
      ...base,
      id: 9,
      role: 'employee',
      username: 'mei.lam',
      first_name: 'Mei',
      last_name: 'Lam',
      // A new employee: member number M-0007 of Acme waits to be linked.
      email: 'mei.lam@mail.example',
      mobile: '+85294445555',
      company_code: null,
      company_id: null,
      company_name: null,
      policy_number: null,
    },
  ];
}
