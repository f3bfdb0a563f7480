/*
 * Checks the two promises of toThreads: replies land under the right discussion in the given
 * order, and a thread that reads the same stays the same object. Both tests build their data with
 * result(), which runs short tuples through the model's schema.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { discussionListResult } from '../../models/discussion';
import { Id } from '../../models/wire';
import { toThreads } from './threads';

function result(discussions: [Id, subject?: string][], replies: [Id, text: string][]) {
  return v.parse(discussionListResult, {
    discussionsList: discussions.map(([discussion_id, subject]) => ({ discussion_id, subject })),
    replyList: replies.map(([id, text]) => ({ reply_for_discussion_id: id, reply_comments: text })),
  });
}

describe('toThreads', () => {
  it('sorts replies under their discussions by loose ids, in the order given', () => {
    // '07' joins 7 and '08' joins '8', since ids match by their number. The reply to 70 has no
    // discussion and is left out, and a null id matches nothing, not even the discussion whose id
    // is null.
    const loaded = result(
      [[9], [7], ['8'], [null]],
      [
        ['7', 'first'],
        [8, 'other'],
        [7, 'second'],
        ['07', 'third'],
        ['08', 'another text'],
        [70, 'stray'],
        [null, 'lost'],
      ],
    );
    const texts = toThreads(loaded, []).map(({ replies }) => replies.map((r) => r.reply_comments));
    expect(texts).toEqual([[], ['first', 'second', 'third'], ['other'], []]);
  });

  it.each([
    ['nothing has changed', result([[1, 'Subject']], [[1, 'a']]), true],
    ['another discussion came first', result([[2], [1, 'Subject']], [[1, 'a']]), true],
    ['its subject has changed', result([[1, 'Other']], [[1, 'a']]), false],
    ['a reply has changed', result([[1, 'Subject']], [[1, 'b']]), false],
    ['a reply has gone', result([[1, 'Subject']], []), false],
  ])('reuses a thread only if it reads the same: %s', (_case, reloaded, isReused) => {
    const earlier = toThreads(result([[1, 'Subject']], [[1, 'a']]), []);
    // The known discussion is last in every reloaded list, also where another came first. Identity
    // is compared, not content, because it is the same object that spares the row from being drawn
    // again.
    expect(toThreads(reloaded, earlier).at(-1) === earlier[0]).toBe(isReused);
  });
});
