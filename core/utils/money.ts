// The app's one money text, shared by every screen that shows an amount in dollars.

/** The number grouped by thousands the en-US way, at most three decimals, no trailing zeros. */
export function groupedNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const thousandths = Math.round(Math.abs(value) * 1000);
  const whole = Math.floor(thousandths / 1000);
  const fraction = String(thousandths % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && thousandths > 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** "$" and the amount grouped the en-US way: 1234.5 gives "$1,234.5". */
export const moneyText = (dollars: number): string => `$${groupedNumber(dollars)}`;
