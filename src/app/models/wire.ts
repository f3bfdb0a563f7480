/**
 * How outside input is read. A member that is only shown is read as absent when it has the wrong
 * type, and a list as empty. One that goes back to the server, or decides something, stays as it is.
 */
import * as v from 'valibot';

export type Scalar = string | number | boolean | null | undefined;

/** Whatever JSON can hold, or nothing. */
export type Json = Scalar | object;

/** The server sends ids as numbers or as texts, depending on the call. Any other goes back too. */
export type Id = Json;

const orAbsent = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.nullish(schema), undefined);

/** For a member that goes back to the server, or whose truth decides what does. */
export const asSent = v.optional(v.custom<Json>(() => true));

/** @alias */
export const id = asSent;

/** For the few ids without which their message is of no use. */
export const requiredId = v.union([v.number(), v.pipe(v.string(), v.regex(/\S/))]);

/** For a member that is shown only if it counts as true, which 0 does not and "0" does. */
// Not a union, which words an issue for each option that misses: that tells on a long list.
export const scalar = orAbsent(v.custom<Scalar>((value) => typeof value !== 'object'));

/** A member that is only shown or searched, so a number may as well be its digits. */
export const text = orAbsent(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));

/** Elements that do not fit are left out. */
export function listOf<Schema extends v.GenericSchema>(element: Schema) {
  const readElements = (values: unknown[]) =>
    values.map((value) => read(element, value)).filter((value) => value !== undefined);
  return v.fallback(
    v.pipe(v.custom<unknown[]>(Array.isArray), v.transform(readElements)),
    () => [],
  );
}

/** An object whose members all have a fallback. Anything but an object has none of them. */
export function objectOf<Entries extends v.ObjectEntries>(entries: Entries) {
  const object = v.object(entries);
  return v.fallback(object, () => v.parse(object, {}));
}

/** Nothing when the value does not fit. */
export function read<Schema extends v.GenericSchema>(
  schema: Schema,
  value: unknown,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** Nothing when the value is not a JSON text, or what it holds does not fit. */
export function readJson<Schema extends v.GenericSchema>(
  schema: Schema,
  json: unknown,
): v.InferOutput<Schema> | undefined {
  const parsed = v.safeParse(v.pipe(v.string(), v.parseJson()), json);
  return parsed.success ? read(schema, parsed.output) : undefined;
}

/** The loose comparison: 42 and "42" are the same id. An absent id is the same as none. */
export function sameId(a: Id, b: Id): boolean {
  if (!isComparable(a) || !isComparable(b)) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

/** Names an id, whether it came as a number or as a text. */
export function idText(id: Id): string {
  return typeof id === 'string' ? id : JSON.stringify(id ?? null);
}

/** Gives a search for the items with the same id, in their order, that does not walk the list. */
export function indexById<Item>(
  items: readonly Item[],
  idOf: (item: Item) => Id,
): (id: Id) => Item[] {
  const groups = new Map<Id, Item[]>();
  for (const item of items) {
    const key = idKey(idOf(item));
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return (id) => groups.get(idKey(id))?.filter((item) => sameId(idOf(item), id)) ?? [];
}

/** The same ids share a key. So do a few others: "42" and "042" are both 42, but not each other. */
function idKey(id: Id): Scalar {
  if (!isComparable(id)) return undefined;
  return Number.isNaN(Number(id)) ? id : Number(id);
}

function isComparable(id: Id): id is NonNullable<Scalar> {
  return id !== undefined && typeof id !== 'object';
}
