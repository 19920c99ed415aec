// The part of opentype.js the font tests read: a file's name records by platform and language.
declare module 'opentype.js' {
  type Names = { postScriptName?: { en?: string } };
  export function parse(buffer: ArrayBuffer): {
    names: { windows?: Names; macintosh?: Names; unicode?: Names };
  };
}
