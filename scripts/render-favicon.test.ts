import { readFileSync } from 'node:fs';

import { FAVICON_FILE, renderFaviconPng } from './render-favicon';

describe('the favicon', () => {
  it('is the committed rendering of its drawing', () => {
    // After a change of the drawing: npx tsx scripts/render-favicon.ts
    expect(readFileSync(FAVICON_FILE).equals(renderFaviconPng())).toBe(true);
  });
});
