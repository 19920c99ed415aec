import { useCallback, useState } from 'react';

/** The one rule for a mobile number: a country code directly followed by its digits. */
export const phoneRegex = /^(?:\+85[23]\d{8}|\+(?:886|86)\d{8,})$/;

/** The form-schema message for a number that fails `phoneRegex` (a "validation" key). */
export const phoneFormatMessage =
  'Your phone format is incorrect, please input a correct Hong Kong / Macau / Taiwan / Mainland China phone number';

export const countryCodes = [
  { value: '+852', label: '+852 Hong Kong' },
  { value: '+853', label: '+853 Macau' },
  { value: '+886', label: '+886 Taiwan' },
  { value: '+86', label: '+86 Mainland China' },
] as const;

export type CountryCode = (typeof countryCodes)[number]['value'];

const isCountryCode = (code: string): code is CountryCode =>
  countryCodes.some((entry) => entry.value === code);

/** Splits a stored number into a known code and its digits; null when the code is unknown. */
export function splitPhoneNumber(number: string): { code: CountryCode; digits: string } | null {
  const codeLength = number.startsWith('+86') ? 3 : 4;
  const code = number.slice(0, codeLength);
  return isCountryCode(code) ? { code, digits: number.slice(codeLength) } : null;
}

/** The form value: empty while there are no digits, so a lone code never validates as a number. */
export function joinPhoneNumber(code: string, digits: string): string {
  return digits === '' ? '' : `${code}${digits}`;
}

/**
 * The code and digits that a phone field holds. The field never reads the form value back, so a
 * screen filling a stored number passes it as `defaultValue` too; each change of it re-splits.
 */
export function usePhoneParts(defaultValue: string, onChange: (value: string) => void) {
  const [code, setCode] = useState<CountryCode>('+852');
  const [digits, setDigits] = useState('');

  // Re-split during render when the prop changes, so the first frame already shows the number.
  const [splitFrom, setSplitFrom] = useState<string | null>(null);
  if (defaultValue !== splitFrom) {
    setSplitFrom(defaultValue);
    const parts = defaultValue ? splitPhoneNumber(defaultValue) : null;
    if (parts) {
      setCode(parts.code);
      setDigits(parts.digits);
    }
  }

  const changeDigits = useCallback(
    (text: string) => {
      setDigits(text);
      onChange(joinPhoneNumber(code, text));
    },
    [code, onChange],
  );

  const changeCode = useCallback(
    (next: string) => {
      if (!isCountryCode(next)) return;
      setCode(next);
      onChange(joinPhoneNumber(next, digits));
    },
    [digits, onChange],
  );

  return { code, digits, changeDigits, changeCode };
}
