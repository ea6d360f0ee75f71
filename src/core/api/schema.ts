// Server records are checked at the door: each feature declares a schema per
// record (zod's mini build, small enough for the first bundle) beside its type,
// and passes it to `Api` with the call. A reply that does not parse is a failed
// reply, never a half-read record that crashes a screen later.
import * as z from './zodMini';

export { z };

/** Any schema a reply can be checked against. */
export type ReplySchema = z.ZodMiniType;
export type Parsed<S extends ReplySchema> = z.output<S>;

/** An optional field the server may also send as null. Unknown fields always pass. */
export const maybe = <S extends ReplySchema>(schema: S) => z.optional(z.nullable(schema));

/** A text or number id, as the server's ids come in either form. */
export const id = z.union([z.string(), z.number()]);

/**
 * A field that takes one of a few known texts, which the server may add to
 * later (a status, a kind, an access level). A text outside `values` reads as
 * `fallback`, so the field degrades and the record holding it stands; an absent
 * one stays absent, and anything but a text still fails as a malformed record.
 * Choose the fallback by what the field decides: an access level falls back to
 * what grants nothing, a status to `undefined` (no status the app would act
 * on). In a list of such values use `lenientList(z.enum(values))`, which leaves
 * the unknown entry out.
 */
export function lenientEnum<const T extends readonly [string, ...string[]], const F>(values: T, fallback: F) {
  const known: readonly string[] = values;
  return z.optional(
    z.pipe(
      z.string(),
      z.transform((value: string): T[number] | F => (known.includes(value) ? (value as T[number]) : fallback)),
    ),
  );
}

let dropped = 0;

/**
 * A list whose entries are checked one by one: an entry that does not parse is
 * left out (and counted, so the client says so once per reply) rather than
 * failing the whole page. Anything other than a list still fails.
 */
export function lenientList<S extends ReplySchema>(item: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]): z.output<S>[] => {
      const kept: z.output<S>[] = [];
      for (const entry of entries) {
        const result = item.safeParse(entry);
        if (result.success) kept.push(result.data as z.output<S>);
        else dropped += 1;
      }
      return kept;
    }),
  );
}

export type CheckResult<T> = { ok: true; value: T; dropped: number } | { ok: false; dropped: number };

/** Checks a reply; `dropped` counts the list entries left out on the way. */
export function checkReply<S extends ReplySchema>(schema: S, data: unknown): CheckResult<z.output<S>> {
  dropped = 0;
  try {
    const result = schema.safeParse(data);
    return result.success ? { ok: true, value: result.data as z.output<S>, dropped } : { ok: false, dropped };
  } finally {
    dropped = 0;
  }
}
