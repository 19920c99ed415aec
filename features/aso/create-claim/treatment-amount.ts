/** The outcome of checking a claim amount as typed. */
export enum TreatmentValidationResult {
  InvalidFormat = 0,
  InvalidAmount = 1,
  Valid = 2,
}

// A separator is a point or a comma; only one may stand in an amount.
const FORMAT_RULES: readonly RegExp[] = [
  /^[.,]/, // begins with a separator
  /[.,]{2}/, // two separators in a row
  /[.,]$/, // ends with a separator
  /\s/, // any kind of space or line break
  /-/, // a minus sign
  /[.,]\d*[.,]/, // a second separator after digits
  /[A-Za-z]/, // a letter
];

// An optional "+", then digits with at most one point, at least one digit in all.
const LEADING_NUMBER = /^\+?(?:\d+(?:\.\d*)?|\.\d+)/;

type Reading =
  | { result: TreatmentValidationResult.Valid; value: number | undefined }
  | { result: TreatmentValidationResult.InvalidFormat | TreatmentValidationResult.InvalidAmount };

/**
 * Reads an amount text. A comma is a decimal mark like the point, and nothing may follow the
 * number: the claim must carry exactly the sum that was typed.
 */
export function readTreatmentClaimAmount(text: string | null | undefined): Reading {
  if (!text) return { result: TreatmentValidationResult.Valid, value: undefined };
  if (FORMAT_RULES.some((rule) => rule.test(text))) {
    return { result: TreatmentValidationResult.InvalidFormat };
  }
  // The rules above allow one separator at most, so this turns the only one into a point.
  const decimal = text.replace(',', '.');
  const point = decimal.indexOf('.');
  if (point >= 0) {
    const next = decimal.indexOf('.', point + 1);
    const decimals = (next >= 0 ? next : decimal.length) - point - 1;
    if (decimals > 2) return { result: TreatmentValidationResult.InvalidFormat };
  }
  const number = LEADING_NUMBER.exec(decimal)?.[0];
  if (number === undefined) return { result: TreatmentValidationResult.InvalidAmount };
  if (number.length !== decimal.length) return { result: TreatmentValidationResult.InvalidFormat };
  const value = Number(number);
  if (value === 0) return { result: TreatmentValidationResult.InvalidAmount };
  return { result: TreatmentValidationResult.Valid, value };
}

export function validateTreatmentClaimAmount(
  text: string | null | undefined,
): TreatmentValidationResult {
  return readTreatmentClaimAmount(text).result;
}

/** The value a valid, non-empty amount text claims; undefined for any other text. */
export function treatmentClaimAmountValue(text: string | null | undefined): number | undefined {
  const reading = readTreatmentClaimAmount(text);
  return reading.result === TreatmentValidationResult.Valid ? reading.value : undefined;
}
