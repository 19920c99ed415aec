/*
 * Checks how typed amounts are sorted into valid, invalid amount and invalid format. Each row runs
 * the validator and the value reader on the same text, so a refused text must also claim no value.
 */
import {
  TreatmentValidationResult,
  treatmentClaimAmountValue,
  validateTreatmentClaimAmount,
} from './treatment-amount';

const { Valid, InvalidAmount, InvalidFormat } = TreatmentValidationResult;

describe('validateTreatmentClaimAmount', () => {
  it.each([
    ['', undefined],
    ['12', 12],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['0.01', 0.01],
    ['007', 7],
    ['+5', 5],
    // A comma is a decimal mark.
    ['12,5', 12.5],
    ['0,5', 0.5],
    ['99,99', 99.99],
  ])('%p is valid and claims %p', (text, value) => {
    expect(validateTreatmentClaimAmount(text)).toBe(Valid);
    expect(treatmentClaimAmountValue(text)).toBe(value);
  });

  // Unset is valid so that an untouched field shows no error; requiring an amount is left to the
  // screen.
  it.each([undefined, null])('an unset text (%p) is valid and claims nothing', (text) => {
    expect(validateTreatmentClaimAmount(text)).toBe(Valid);
    expect(treatmentClaimAmountValue(text)).toBeUndefined();
  });

  // Zero is refused by value. The other texts have no number at their start, as \d matches only
  // ASCII digits.
  it.each(['0', '0.00', '0,0', '+', '$5', '١٢'])('%p is an invalid amount', (text) => {
    expect(validateTreatmentClaimAmount(text)).toBe(InvalidAmount);
    expect(treatmentClaimAmountValue(text)).toBeUndefined();
  });

  // Most rows fail a pattern; '12,345' fails for its three decimals, and '5+5' because the number
  // read, '5', is shorter than the text.
  it.each([
    '.5',
    ',5',
    '5.',
    '5,',
    '1..5',
    '1,,5',
    '1.,5',
    '1.2.3',
    '1,234.56',
    '12.345',
    '12,345',
    '1 000',
    '1\u00a0000',
    '12\t',
    '12\n',
    '-5',
    '1e3',
    'abc',
    // Nothing may follow the number: the claim would carry another sum than the one typed.
    '5+5',
    '12%',
    '12$',
    '1/2',
  ])('%p is an invalid format', (text) => {
    expect(validateTreatmentClaimAmount(text)).toBe(InvalidFormat);
    expect(treatmentClaimAmountValue(text)).toBeUndefined();
  });
});
