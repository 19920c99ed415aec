/*
 * Runs the replay rule over a table of benefit, user record and expected answer. The first rows
 * keep a finished video and vary visibility and user; the later ones vary status and form type
 * with an account that would otherwise pass, so a false there comes from the benefit alone.
 */
import type { Benefit } from './benefit';
import { isReviewable } from './replay';

/**
 * Sets just the three fields that isReviewable accepts; the cast stands in for the rest of the
 * record.
 */
const finishedVideo = (visibility_type: string) =>
  ({ status: 'Finished', form_type: 'Video', visibility_type }) as Benefit;

const withCode = { username: 'amy', company_code: 'ACME2024' };
const withoutCode = { username: 'ben', company_code: null };
/**
 * Has a company code but no username, so a false result shows that the code alone does not make an
 * account.
 */
const visitor = { company_code: 'ACME2024' };

describe('replay rule', () => {
  it.each<
    [string, Pick<Benefit, 'status' | 'form_type' | 'visibility_type'>, object | null, boolean]
  >([
    ['Selected Company, account with a code', finishedVideo('Selected Company'), withCode, true],
    [
      'Selected Company, account without a code',
      finishedVideo('Selected Company'),
      withoutCode,
      false,
    ],
    ['Selected Company, visitor', finishedVideo('Selected Company'), visitor, false],
    ['All Companies, account without a code', finishedVideo('All Companies'), withoutCode, false],
    ['Public, account without a code', finishedVideo('Public'), withoutCode, true],
    ['Public, visitor', finishedVideo('Public'), visitor, false],
    ['Public, username null', finishedVideo('Public'), { username: null }, false],
    ['Public, no record', finishedVideo('Public'), null, false],
    ['an unknown visibility', finishedVideo('Internal'), null, true],
    ['an Active benefit', { ...finishedVideo('Public'), status: 'Active' }, withCode, false],
    [
      'a finished Onsite event',
      { ...finishedVideo('Public'), form_type: 'Onsite' },
      withCode,
      false,
    ],
    [
      'a finished Hybrid event',
      { ...finishedVideo('Public'), form_type: 'Hybrid' },
      withCode,
      true,
    ],
    [
      'a finished Online event',
      { ...finishedVideo('Public'), form_type: 'Online' },
      withCode,
      true,
    ],
  ])('%s', (_name, benefit, user, expected) => {
    // The cast lets the partial user records through the type check.
    expect(isReviewable(benefit, user as never)).toBe(expected);
  });
});
