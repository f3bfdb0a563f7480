/**
 * How outside input is read. Nothing here fails on a wrong shape: a member of the wrong type is
 * read as absent, and a list as empty. Values keep the type that the server gave them.
 */
import * as v from 'valibot';

/** The server sends ids as numbers or as texts, depending on the call. */
export type Id = number | string | null | undefined;

export type Scalar = string | number | boolean | null | undefined;

const orAbsent = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.nullish(schema), undefined);

export const id = orAbsent(v.union([v.number(), v.string()]));

/** For the few ids without which their message is of no use. */
export const requiredId = v.union([v.number(), v.pipe(v.string(), v.regex(/\S/))]);

export const scalar = orAbsent(v.union([v.string(), v.number(), v.boolean()]));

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
export function sameId(a: Scalar, b: Scalar): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}
