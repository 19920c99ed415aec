import { moneyDisplay } from './balance-rows';

// The balances hold their amounts as decimal strings; they show as every other amount does.
it.each([
  ['1500', '$1,500'],
  ['1500.5', '$1,500.5'],
  ['49.5', '$49.5'],
  ['0.1', '$0.1'],
])('the balance %p shows as %p', (amount, text) => {
  expect(moneyDisplay(amount)).toBe(text);
});
