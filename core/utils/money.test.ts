/*
 * Pins grouping, rounding to three decimals and dropped trailing zeros; 999.9996 shows the
 * rounding carrying into the whole part.
 */
import { moneyText } from './money';

describe('the money text', () => {
  it.each([
    [1234, '$1,234'],
    [1234.5, '$1,234.5'],
    [0, '$0'],
    [1234567.891, '$1,234,567.891'],
    [1.0006, '$1.001'],
    [999.9996, '$1,000'],
    [12.1, '$12.1'],
  ])('of %p is %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
