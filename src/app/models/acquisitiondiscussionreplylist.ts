/*
 * Describes one reply to a discussion; the schema and its type differ in name by the capital
 * alone.
 */
import * as v from 'valibot';
import { id, scalar, text } from './wire';

export const acquisitiondiscussionreplylist = v.object({
  reply_for_discussion_id: id,
  reply_comments: text,
  replied_by: text,
  replied_date: scalar,
});

/** One reply. */
export type Acquisitiondiscussionreplylist = v.InferOutput<typeof acquisitiondiscussionreplylist>;
