/**
 * The account page's version line: the app's title, " V " and the version name, marked " UAT"
 * and " DEV" when the API address names those environments (exact case; both can apply).
 */
export function managerVersionLine(title: string, version: string, apiBaseUrl: string): string {
  const uat = apiBaseUrl.includes('zavo-uat') ? ' UAT' : '';
  const dev = apiBaseUrl.includes('zavo-dev') ? ' DEV' : '';
  return `${title} V ${version}${uat}${dev}`;
}
