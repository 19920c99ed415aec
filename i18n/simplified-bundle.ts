import { sify } from './chinese-conversion';
import type { LanguageBundle } from './resources';
import { keysSimplifiedLacks, simplifiedExceptions } from './simplified-exceptions';

/** The Simplified bundle as it follows from the Traditional one, namespace by namespace. */
export function buildSimplifiedBundle(traditional: LanguageBundle): LanguageBundle {
  const simplified: LanguageBundle = {};
  for (const [namespace, texts] of Object.entries(traditional)) {
    const lacking = keysSimplifiedLacks[namespace] ?? [];
    const exceptions = simplifiedExceptions[namespace] ?? {};
    simplified[namespace] = Object.fromEntries(
      Object.entries(texts)
        .filter(([key]) => !lacking.includes(key))
        .map(([key, text]) => [key, exceptions[key] ?? sify(text)]),
    );
  }
  return simplified;
}

/** The form of each committed bundle file. */
export function bundleFileText(texts: Record<string, string>): string {
  return `${JSON.stringify(texts, null, 2)}\n`;
}
