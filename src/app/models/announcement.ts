import * as v from 'valibot';
import { listOf, scalar } from './wire';

const announcement = v.object({
  announcement_title: scalar,
  announcement_desc: scalar,
  created_by: scalar,
  created_date: scalar,
});
export type Announcement = v.InferOutput<typeof announcement>;

/** Two result sets: a row with the count, then the announcements. */
export const announcementListResult = v.tuple([
  listOf(v.object({ total_count: scalar })),
  listOf(announcement),
]);
