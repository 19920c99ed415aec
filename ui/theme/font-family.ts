import { Platform } from 'react-native';

import { fontFaces, type FontScript, type FontWeight } from './font-faces';

/**
 * The family name a text style gives for a face on a platform. Android and the web know the
 * faces by the design's names (the font families the build embeds, the @font-face rules); iOS
 * knows an embedded file only by the names stored in it, so it gets the file's PostScript name.
 */
export function fontFamilyFor(
  script: FontScript,
  weight: FontWeight,
  platform: typeof Platform.OS = Platform.OS,
): string {
  const face = fontFaces[script][weight];
  return platform === 'ios' ? face.postScriptName : face.family;
}
