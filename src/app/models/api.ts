import * as v from 'valibot';
import { objectOf, scalar, text } from './wire';

/** The office that this app serves. Every acquisition call names it. */
export const TENANT_DB_ID = '2';

export const apiResponse = objectOf({ result: v.optional(v.unknown()) });

export const apiErrorBody = objectOf({
  status_code: scalar,
  message: text,
  result: objectOf({
    // An object only when a new password is refused.
    error_message: v.optional(v.union([v.object({ password: text }), text])),
  }),
});
export type ApiErrorBody = v.InferOutput<typeof apiErrorBody>;
