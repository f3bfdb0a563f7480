import { Acquisitiondiscussionreplylist } from '../../models/acquisitiondiscussionreplylist';
import { DiscussionListItem, DiscussionListResult } from '../../models/discussion';
import { idText, indexById } from '../../models/wire';

/** A discussion with its own replies. */
export interface Thread {
  /** The same for an id that comes as a number and as a text. */
  key: string;
  discussion: DiscussionListItem;
  replies: Acquisitiondiscussionreplylist[];
}

/**
 * Sorts the replies under their discussions, both in the server's order. A thread that reads as it
 * did before is the earlier object, so that its row is not drawn again.
 */
export function toThreads(
  { discussionsList, replyList }: DiscussionListResult,
  earlier: readonly Thread[],
): Thread[] {
  const repliesTo = indexById(replyList, (reply) => reply.reply_for_discussion_id);
  const earlierByKey = new Map(earlier.map((thread) => [thread.key, thread]));

  return discussionsList.map((discussion) => {
    const key = idText(discussion.discussion_id);
    const thread = { key, discussion, replies: repliesTo(discussion.discussion_id) };
    const before = earlierByKey.get(key);
    return before && JSON.stringify(before) === JSON.stringify(thread) ? before : thread;
  });
}
