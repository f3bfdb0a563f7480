/*
 * Reads an acquisition's discussions and their replies as two separate lists. A result that is not
 * an object gives two empty lists, and a discussion that is not an object is left out without
 * losing the others.
 */
import * as v from 'valibot';
import { acquisitiondiscussionreplylist } from './acquisitiondiscussionreplylist';
import { id, listOf, objectOf, scalar, text } from './wire';

const discussionListItem = v.object({
  discussion_id: id,
  subject: text,
  comments: text,
  document_name: scalar,
  last_modified_user_name: text,
  last_modified_date: scalar,
  replies_count: text,
});
export type DiscussionListItem = v.InferOutput<typeof discussionListItem>;

export const discussionListResult = objectOf({
  discussionsList: listOf(discussionListItem),
  replyList: listOf(acquisitiondiscussionreplylist),
});
export type DiscussionListResult = v.InferOutput<typeof discussionListResult>;
