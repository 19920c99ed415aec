import faces from './font-faces.json';

// The twelve faces of the typography sheets (font-faces.json, which the app config reads at build
// time too): the design's family name (the web's @font-face name and the Android font family the
// build embeds), the PostScript name stored in the file (the name iOS knows an embedded font by)
// and the file, relative to the project root. The design calls the weight-700 Inter file
// "Inter_700Black" and hyphenates the Traditional semi-bold.
export type FontWeight = '700' | '600' | '500' | '400';
export type FontScript = 'en' | 'zhHant' | 'zhHans';
export type FontFace = { family: string; postScriptName: string; file: string };

export const fontFaces: Record<FontScript, Record<FontWeight, FontFace>> = faces;
