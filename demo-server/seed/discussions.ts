/*
 * Makes the two sample discussions that a started acquisition begins with, dated back from today
 * and with new ids from the office's counter.
 */
import type { Discussion, Post } from '../office.ts';
import { daysFromNow } from './dates.ts';
import { nameOf } from './people.ts';

const post = (authorId: number, daysAgo: number, comments: string): Post => ({
  author: nameOf(authorId),
  comments,
  date: daysFromNow(-daysAgo),
});

export function seedDiscussions(nextId: () => number): Discussion[] {
  // Keeps the order that the calls rely on: discussions newest first, 6 and then 11 days old, and
  // replies oldest first, so the last one is the latest.
  return [
    {
      id: nextId(),
      subject: 'Period of performance',
      documentName: 'Statement of work',
      ...post(3, 6, 'Section 4 says twelve months, but the estimate assumes eighteen.'),
      replies: [
        post(2, 5, 'Twelve is right, with one option year. I will correct the estimate.'),
        post(3, 4, 'Thank you, that settles it.'),
      ],
    },
    {
      id: nextId(),
      subject: 'Small business set-aside',
      documentName: '',
      ...post(4, 11, 'Did the market research find two or more capable small businesses?'),
      replies: [],
    },
  ];
}
