import * as v from 'valibot';
import { id, listOf, scalar, text } from './wire';

const announcement = v.object({
  announcement_title: text,
  announcement_desc: text,
  created_by: text,
  created_date: scalar,
});
export type Announcement = v.InferOutput<typeof announcement>;

/** Two result sets: a row with the count, then the announcements. */
export const announcementListResult = v.tuple([
  listOf(v.object({ total_count: id })),
  listOf(announcement),
]);
