import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The API base URL sits in the app config that the bundle embeds ("apiBaseUrl"), written as
// escaped JSON inside the script.
const pattern = /(\\?"apiBaseUrl\\?":\\?")[^"\\]*/g;

/** Points a copy of the web export at another API base URL. */
export function pointExport(dir: string, apiBaseUrl: string) {
  let changed = 0;
  const visit = (file: string) => {
    if (statSync(file).isDirectory())
      return readdirSync(file).forEach((f) => visit(path.join(file, f)));
    if (!/\.(js|html|json)$/.test(file)) return;
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (_, head: string) => head + apiBaseUrl);
    if (next !== text) {
      writeFileSync(file, next);
      changed += 1;
    }
  };
  visit(dir);
  if (!changed) throw new Error(`no apiBaseUrl found under ${dir}`);
}
