/*
 * Runs one table of values through both readers: the third column is the text expected from
 * `routeId`, the fourth the number from `routeIdNumber`, and a refused value gives null in both.
 */
import { routeId, routeIdNumber } from './route-id';

describe('route ids', () => {
  it.each([
    ['digits', '42', '42', 42],
    ['a zero', '0', '0', 0],
    ['leading zeros, kept as typed', '007', '007', 7],
    ['a whole number', 12, '12', 12],
    ['an empty text', '', null, null],
    ['a sign', '-1', null, null],
    ['a plus sign', '+1', null, null],
    ['a fraction', '1.5', null, null],
    ['a fractional number', 1.5, null, null],
    ['a negative number', -3, null, null],
    ['NaN', Number.NaN, null, null],
    ['a number in exponent form', 1e21, null, null],
    ['blanks around digits', ' 12 ', null, null],
    ['a trailing line break', '12\n', null, null],
    ['a path', '12/../34', null, null],
    ['an encoded slash', '12%2F3', null, null],
    ['full-width digits', '１２', null, null],
    ['Arabic-Indic digits', '١٢', null, null],
    ['an array of digits', ['12'], null, null],
    ['undefined', undefined, null, null],
    ['null', null, null, null],
    ['a boolean', true, null, null],
  ])('%s', (_case, value, text, number) => {
    // 1e21 is refused because its text form is "1e+21", while "007" passes as typed and only
    // becomes 7 in the number form.
    expect(routeId(value)).toBe(text);
    expect(routeIdNumber(value)).toBe(number);
  });
});
