/*
 * Holds the sign-in form's model and reads the sign-in reply, a pair of a user record and a tenant
 * record.
 */
import * as v from 'valibot';
import { requiredId, text } from './wire';

/** The sign-in form's model. */
export interface User {
  email: string;
  password: string;
}

/**
 * A missing or empty token fails this schema and, through the spread entries, the whole sign-in
 * record.
 */
export const bearer = v.object({ user_access_token: v.pipe(v.string(), v.nonEmpty()) });

const userRecord = v.object({ ...bearer.entries, user_id: requiredId, user_name: text });
const tenantRecord = v.object({ tenant_db_id: requiredId });

/** The sign-in record. */
export const userInformation = v.tuple([userRecord, tenantRecord]);
export type UserInformation = v.InferOutput<typeof userInformation>;
