/*
 * Compares the whole version line for a table of API addresses, so spacing and the order of the
 * suffixes count too.
 */
import { managerVersionLine } from './version-line';

describe('version line', () => {
  // Two addresses name both environments in opposite orders yet expect " UAT DEV", since the
  // suffixes join in a fixed order.
  it.each([
    ['http://localhost:8087', 'ZAVO: Employee Benefit App V 1.0.0'],
    ['https://api.zavo-uat.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT'],
    ['https://api.zavo-dev.example', 'ZAVO: Employee Benefit App V 1.0.0 DEV'],
    ['https://zavo-uat.zavo-dev.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT DEV'],
    ['https://zavo-dev.zavo-uat.example', 'ZAVO: Employee Benefit App V 1.0.0 UAT DEV'],
    ['https://api.ZAVO-UAT.example', 'ZAVO: Employee Benefit App V 1.0.0'],
    ['https://api.zavouat.example', 'ZAVO: Employee Benefit App V 1.0.0'],
  ])('for %s reads "%s"', (apiBaseUrl, line) => {
    expect(managerVersionLine('ZAVO: Employee Benefit App', '1.0.0', apiBaseUrl)).toBe(line);
  });
});
