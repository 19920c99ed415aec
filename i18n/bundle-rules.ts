/**
 * Facts about individual texts that the bundle tests check. Each area adds its rows.
 */

/** The only texts that hold numbered markup ("<0>…</0>"), by namespace. */
export const keysWithMarkup: Readonly<Record<string, readonly string[]>> = {};

/**
 * Keys whose three texts do not share one set of placeholders (a language that writes a
 * value out instead of using it), by namespace.
 */
export const keysWithUnevenPlaceholders: Readonly<Record<string, readonly string[]>> = {};

/** A fixed sample of exact texts: namespace, key, then en, zh and zh-Hans. */
export const sampleTexts: readonly [string, string, string, string, string][] = [
  ['error-dialog', 'Error!', 'Error', '錯誤', '错误'],
  ['error-dialog', 'OK', 'OK', '確定', '确定'],
  ['my-bookings', 'Upcoming', 'Upcoming', '即將推出', '即将推出'],
  ['input-date', 'Confirm', 'Confirm', '確認', '确认'],
  ['input-gender', 'Others', 'Others', '其他', '其他'],
  ['home-page', 'News', 'News', '訊息', '信息'],
];
