import { readFileSync } from 'node:fs';

import { brandImages, renderBrandImage } from './render-brand';

describe('the brand images', () => {
  // Fails when a source changed without its image (or the other way round): run the script.
  it.each(brandImages)('$name.png is what its SVG draws', (image) => {
    expect(renderBrandImage(image.source, image.opaque).equals(readFileSync(image.target))).toBe(
      true,
    );
  });
});
