import { z } from 'zod';

// Backend records are read field by field: a value of an unexpected type is read as absent, so one
// odd field never costs the screen the whole record. Absent is always `undefined`: the backend's
// null and a missing key mean the same, and screens test one thing. Only the fields a screen cannot do without
// (an id, a list entry's title) are left strict, and a record without them counts as none.

/** A text the backend may add values to: the known values, or any other text kept as it is. */
export type Extensible<Known extends string> = Known | (string & {});

// Schemas never change once built, so one instance of each plain field serves every record: the
// areas declare some three hundred such fields as their modules load, each costing three schemas.
const text = z.string().optional().catch(undefined);
const finiteNumber = z.number().finite().optional().catch(undefined);
const int = z.number().int().optional().catch(undefined);
const flag = z.boolean().optional().catch(undefined);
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
  return z
    .custom<Extensible<Known[number]>>((value) => typeof value === 'string')
    .optional()
    .catch(undefined);
};

/** A nested record; one that is missing what it cannot do without reads as absent. */
export const optionalRecord = <Entry extends z.ZodType>(entry: Entry) =>
  entry.optional().catch(undefined);

/** Keeps the entries the schema accepts, in order, and drops the others. */
export function readEntries<Entry extends z.ZodType>(
  entry: Entry,
  items: readonly unknown[],
): z.output<Entry>[] {
  return items.flatMap((item) => {
    const checked = entry.safeParse(item);
    return checked.success ? [checked.data] : [];
  });
}

/** A nested list: unusable entries are dropped; a value that is not a list reads as absent. */
export const optionalList = <Entry extends z.ZodType>(entry: Entry) =>
  z
    .array(z.unknown())
    .transform((items) => readEntries(entry, items))
    .optional()
    .catch(undefined);

/** The ids the backend sends: integers. */
export const requiredId = () => id;

/** A list entry's title: text, possibly empty. */
export const requiredText = () => anyText;

/** Whether an extensible text is one of the values the app knows. */
export const isKnownValue = <const Known extends string>(
  known: readonly Known[],
  value: string | null | undefined,
): value is Known => value != null && (known as readonly string[]).includes(value);
