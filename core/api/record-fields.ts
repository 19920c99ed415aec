import { z } from 'zod';

// Backend records are read field by field: a value of an unexpected type is read as absent, so one
// odd field never costs the screen the whole record. Absent is always `undefined`: the backend's
// null and a missing key mean the same, and screens test one thing. Only the fields a screen cannot do without
// (an id, a list entry's title) are left strict, and a record without them counts as none.

/** A text the backend may add values to: the known values, or any other text kept as it is. */
export type Extensible<Known extends string> = Known | (string & {});

// The fields below that read anything unusable as absent. Most absent fields come as null, and
// the schema would build a failure for each null only to throw it away: on a list of a thousand
// records that is half the time of reading it. `readEntries` hands those on as undefined.
const lenientFields = new WeakSet<z.ZodType>();

function lenient<Field extends z.ZodType>(field: Field): Field {
  lenientFields.add(field);
  return field;
}

const lenientKeysBySchema = new WeakMap<z.ZodType, readonly string[]>();

/** The keys of an object schema whose fields read null as absent; none for any other schema. */
function lenientKeysOf(entry: z.ZodType): readonly string[] {
  let keys = lenientKeysBySchema.get(entry);
  if (!keys) {
    const shape = entry instanceof z.ZodObject ? (entry.shape as Record<string, z.ZodType>) : {};
    keys = Object.keys(shape).filter((key) => lenientFields.has(shape[key]));
    lenientKeysBySchema.set(entry, keys);
  }
  return keys;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

// Schemas never change once built, so one instance of each plain field serves every record: the
// areas declare some three hundred such fields as their modules load, each costing three schemas.
const text = lenient(z.string().optional().catch(undefined));
const finiteNumber = lenient(z.number().finite().optional().catch(undefined));
const int = lenient(z.number().int().optional().catch(undefined));
const flag = lenient(z.boolean().optional().catch(undefined));
const id = z.number().int();
const anyText = z.string();

/** Text; null or a value of another type reads as absent. */
export const optionalText = () => text;

/** A finite number; anything else reads as absent. */
export const optionalNumber = () => finiteNumber;

/** An integer; anything else reads as absent. */
export const optionalInt = () => int;

/** A flag; anything else reads as absent, which screens treat as not set. */
export const optionalBoolean = () => flag;

/**
 * An enumerated text the backend may extend: any text passes as sent, so the screen decides what
 * an unknown value means; a value that is not text reads as absent.
 */
export const extensibleEnum = <const Known extends readonly string[]>(known: Known) => {
  void known;
  return lenient(
    z
      .custom<Extensible<Known[number]>>((value) => typeof value === 'string')
      .optional()
      .catch(undefined),
  );
};

/** A nested record; one that is missing what it cannot do without reads as absent. */
export const optionalRecord = <Entry extends z.ZodType>(entry: Entry) =>
  lenient(entry.optional().catch(undefined));

/** Keeps the entries the schema accepts, in order, and drops the others. */
export function readEntries<Entry extends z.ZodType>(
  entry: Entry,
  items: readonly unknown[],
): z.output<Entry>[] {
  const lenientKeys = lenientKeysOf(entry);
  const read: z.output<Entry>[] = [];
  for (const item of items) {
    // A lenient field reads null as absent; handed undefined instead, it gives the same without
    // a failure to build first (the key stays, as it does for a null).
    let input = item;
    if (lenientKeys.length && isPlainRecord(item)) {
      for (const key of lenientKeys) {
        if (item[key] !== null) continue;
        if (input === item) input = { ...item };
        (input as Record<string, unknown>)[key] = undefined;
      }
    }
    const checked = entry.safeParse(input);
    if (checked.success) read.push(checked.data);
  }
  return read;
}

/** A nested list: unusable entries are dropped; a value that is not a list reads as absent. */
export const optionalList = <Entry extends z.ZodType>(entry: Entry) =>
  lenient(
    z
      .array(z.unknown())
      .transform((items) => readEntries(entry, items))
      .optional()
      .catch(undefined),
  );

/** The ids the backend sends: integers. */
export const requiredId = () => id;

/** A list entry's title: text, possibly empty. */
export const requiredText = () => anyText;

/** Whether an extensible text is one of the values the app knows. */
export const isKnownValue = <const Known extends string>(
  known: readonly Known[],
  value: string | null | undefined,
): value is Known => value != null && (known as readonly string[]).includes(value);
