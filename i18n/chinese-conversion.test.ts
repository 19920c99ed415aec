/*
 * Pins how single characters are converted between the two scripts and what the underlying tables
 * hold. The first tests go through sify and tify with sample texts and with values that are not
 * text. The later ones read the two maps directly, checking sizes, rows that map to themselves and
 * how many keys share a value.
 */
import conversion, {
  sify,
  simplifiedToTraditionalTable,
  tify,
  traditionalToSimplifiedTable,
} from './chinese-conversion';

describe('sify', () => {
  it.each([
    ['健康講座', '健康讲座'],
    ['「活動」', '“活动”'],
    ['『好』', '‘好’'],
    ['後台', '后台'],
    ['后', '后'],
    ['著作', '着作'],
    ['裡裏麼', '里里么'],
    ['乾幹榦', '干干干'],
    ['瑜伽', '瑜伽'],
    ['Yoga 101 瑜伽', 'Yoga 101 瑜伽'],
    ['', ''],
    ['\ufe51', '\u3001'],
    ['\u3001', '\u3001'],
    ['\u00af\u00b7', '\u00af\u00b7'],
    ['\u2027', '\u00b7'],
    ['\ufa0c', '\u5140'],
  ])('%s gives %s', (input, output) => {
    expect(sify(input)).toBe(output);
  });

  it('passes characters beyond the basic plane and keeps the length in UTF-16 units', () => {
    // The text is six UTF-16 units long: one each for 體 and 網, two each for 𠀋 and 😀. Splitting or
    // dropping a surrogate half would change the result or its length.
    const text = '體𠀋網😀';
    const result = sify(text);
    expect(result).toBe('体𠀋网😀');
    expect(result).toHaveLength(text.length);
  });

  it('converts each unit once, even when its value is a key itself', () => {
    expect(sify(sify('後'))).toBe('后');
  });
});

describe('tify', () => {
  it.each([
    ['着', '著'],
    ['著', '著'],
    ['后', '後'],
    ['裏', '裡'],
    ['“活动”', '「活動」'],
    ['\u00b7\u00af', '\u00b7\u00af'],
    ['\ue5f1', '\u3000'],
    ['≈≤≥', '≒≦≧'],
  ])('%s gives %s', (input, output) => {
    expect(tify(input)).toBe(output);
  });
});

describe('values that are not text', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the expected errors out of the test output while still
    // recording the calls. The spy is set up anew for each test, so the check for silence does not
    // see calls from earlier cases.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    [42, 'number'],
    [{}, 'object'],
    [true, 'boolean'],
  ])('%p gives the empty text and names its type', (value, type) => {
    expect(sify(value)).toBe('');
    expect(tify(value)).toBe('');
    expect(logged).toHaveBeenCalledWith(
      'The expected text signature is undefined | null | string, but an unexpected value was passed in:',
      type,
    );
  });

  it.each([undefined, null])('%p gives the empty text silently', (value) => {
    expect(sify(value)).toBe('');
    expect(tify(value)).toBe('');
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('tables', () => {
  // The order of the tests matters: 0xfa0c and the Latin-1 range are picked out before the rest
  // falls through to symbol.
  const blockOf = (unit: number) =>
    unit >= 0x4e00 && unit <= 0x9fff
      ? 'unified'
      : unit >= 0x3400 && unit <= 0x4dbf
        ? 'extensionA'
        : unit === 0xfa0c
          ? 'compatibility'
          : unit <= 0xff
            ? 'latin1'
            : unit >= 0xe000 && unit <= 0xf8ff
              ? 'privateUse'
              : 'symbol';
  const breakDown = (table: ReadonlyMap<number, number>) => {
    const counts: Record<string, number> = {};
    for (const key of table.keys()) counts[blockOf(key)] = (counts[blockOf(key)] ?? 0) + 1;
    return counts;
  };
  const selfRows = (table: ReadonlyMap<number, number>) =>
    [...table].filter(([key, value]) => key === value).map(([key]) => String.fromCharCode(key));

  it('hold the fixed number of entries in each block', () => {
    expect(traditionalToSimplifiedTable.size).toBe(2900);
    // The blocks add up to the size above: 2845 + 11 + 1 + 42 + 1 = 2900. The Latin-1 row is
    // counted although convert skips it.
    expect(breakDown(traditionalToSimplifiedTable)).toEqual({
      unified: 2845,
      extensionA: 11,
      compatibility: 1,
      symbol: 42,
      latin1: 1,
    });
    expect(simplifiedToTraditionalTable.size).toBe(2537);
    expect(breakDown(simplifiedToTraditionalTable)).toEqual({
      unified: 2468,
      extensionA: 39,
      symbol: 28,
      privateUse: 1,
      latin1: 1,
    });
  });

  it('map one character to itself only where meant to', () => {
    // A row from a character to itself converts just as a missing row would, so it affects the
    // counts but not the output.
    expect(selfRows(traditionalToSimplifiedTable)).toEqual(['后']);
    expect(selfRows(simplifiedToTraditionalTable)).toEqual(['著']);
  });

  it('give no value to more than three keys', () => {
    for (const table of [traditionalToSimplifiedTable, simplifiedToTraditionalTable]) {
      const keysPerValue = new Map<number, number>();
      for (const value of table.values())
        keysPerValue.set(value, (keysPerValue.get(value) ?? 0) + 1);
      // Only values from 0x3400 to 0x9fff are held to the limit; symbols are left out. 乾, 幹 and 榦
      // all give 干, which already reaches three.
      const hanValues = [...keysPerValue].filter(([value]) => value >= 0x3400 && value <= 0x9fff);
      expect(Math.max(...hanValues.map(([, count]) => count))).toBeLessThanOrEqual(3);
    }
  });

  it('are offered together as the default export', () => {
    expect(conversion).toEqual({ sify, tify });
  });
});
