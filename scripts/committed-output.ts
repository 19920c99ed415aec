import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * For the scripts whose output is committed: writes each file, or with `--check` on the command
 * line compares it with the committed one and, at `finish`, fails the run naming the stale ones.
 */
export function committedOutput(command: string) {
  const check = process.argv.includes('--check');
  let stale = 0;
  return {
    put(target: string, bytes: Buffer) {
      const name = path.relative(root, target);
      if (check) {
        let written: Buffer | null = null;
        try {
          written = readFileSync(target);
        } catch {
          // Missing counts as stale.
        }
        if (!written?.equals(bytes)) {
          stale += 1;
          console.log(`stale: ${name}`);
        }
      } else {
        writeFileSync(target, bytes);
        const size =
          bytes.length >= 1e6
            ? `${(bytes.length / 1e6).toFixed(2)} MB`
            : `${(bytes.length / 1e3).toFixed(1)} KB`;
        console.log(`${name}: ${size}`);
      }
    },
    finish() {
      if (!stale) return;
      console.log(`Run \`${command}\` and commit the files.`);
      process.exit(1);
    },
  };
}
