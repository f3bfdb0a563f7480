import { Acquisitiondiscussionreplylist } from '../../models/acquisitiondiscussionreplylist';
import { DiscussionListItem, DiscussionListResult } from '../../models/discussion';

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
  const repliesByKey = groupByDiscussion(replyList);
  const earlierByKey = new Map(earlier.map((thread) => [thread.key, thread]));

  return discussionsList.map((discussion) => {
    const key = String(discussion.discussion_id);
    const thread = { key, discussion, replies: repliesByKey.get(key) ?? [] };
    const before = earlierByKey.get(key);
    return before && JSON.stringify(before) === JSON.stringify(thread) ? before : thread;
  });
}

function groupByDiscussion(replies: readonly Acquisitiondiscussionreplylist[]) {
  const groups = new Map<string, Acquisitiondiscussionreplylist[]>();
  for (const reply of replies) {
    const key = reply.reply_for_discussion_id?.toString();
    if (key === undefined) continue;
    const group = groups.get(key) ?? [];
    group.push(reply);
    groups.set(key, group);
  }
  return groups;
}
