/*
 * Lists an acquisition's discussions, starts new ones and adds replies. New discussions go to the
 * front of the list and replies to the end of theirs, and the listing relies on both. A change is
 * stored first and then announced to the office; a new discussion may also make a simulated
 * colleague act on the documents.
 */
import * as v from 'valibot';
import { comment, findById, integer, page, pageOf, type Api } from '../api.ts';
import { answerAsColleague } from '../colleague.ts';
import type { Post, User } from '../office.ts';

const postBy = (user: User, comments: string): Post => ({
  author: user.name,
  comments,
  date: new Date().toISOString(),
});

export function discussionCalls(api: Api): void {
  // Replies travel in a flat list beside the discussions, tied to them by discussion id, and only
  // for the discussions on the requested page.
  api.forAcquisition('/acquisition/discussionlist', page, (acquisition, body) => {
    const discussions = pageOf(acquisition.discussions, body);
    return {
      discussionsList: discussions.map((discussion) => {
        // Replies are appended, so the last is the newest. Without replies the discussion itself
        // serves, since it has an author and a date too.
        const latest = discussion.replies.at(-1) ?? discussion;
        return {
          discussion_id: discussion.id,
          subject: discussion.subject,
          comments: discussion.comments,
          document_name: discussion.documentName,
          last_modified_user_name: latest.author,
          last_modified_date: latest.date,
          replies_count: discussion.replies.length,
        };
      }),
      replyList: discussions.flatMap(({ id, replies }) =>
        replies.map((reply) => ({
          reply_for_discussion_id: id,
          reply_comments: reply.comments,
          replied_by: reply.author,
          replied_date: reply.date,
        })),
      ),
    };
  });

  api.forAcquisition(
    '/acquisition/discussioncreate',
    {
      subject: v.pipe(comment, v.maxLength(50)),
      comments: comment,
      documentId: v.optional(integer),
    },
    (acquisition, { subject, comments, documentId }, user) => {
      // The document is looked up before anything is stored, so a failed lookup leaves no
      // half-made discussion behind.
      const document =
        documentId === undefined
          ? undefined
          : findById(acquisition.documents, documentId, 'document');
      // At the front, so that the first page shows the newest discussions.
      acquisition.discussions.unshift({
        ...postBy(user, comments),
        id: api.office.nextId(),
        subject,
        documentName: document?.name ?? '',
        replies: [],
      });
      api.announce('discussion', acquisition, `${user.name} started a discussion: ${subject}`);
      // Comes after the announcement, so listeners hear of the discussion before the colleague's
      // answer to it. The document is passed as the stored object, because the colleague may
      // change its status in place.
      answerAsColleague(api, acquisition, document);
      return 'Discussion created';
    },
  );

  api.forAcquisition(
    '/acquisition/discussionreply',
    { discussionId: integer, comments: comment },
    (acquisition, { discussionId, comments }, user) => {
      const discussion = findById(acquisition.discussions, discussionId, 'discussion');
      discussion.replies.push(postBy(user, comments));
      api.announce('discussion', acquisition, `${user.name} replied to: ${discussion.subject}`);
      return 'Reply added';
    },
  );
}
