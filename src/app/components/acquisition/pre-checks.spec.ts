/*
 * Checks which message, if any, holds back a change of status, for combinations of target status,
 * URLs and documents.
 */
import { expect, it } from 'vitest';
import { preCheckError } from './pre-checks';

const URLS = 'Please verify OCIO Clearance URL & Conference Request URL';
const urls = (ocio: string | null, conference: string | null) => ({
  ocio_clearance_url: ocio,
  conference_request_url: conference,
});

// One URL is enough, and null is not the empty text, so both pass for status 3. Documents count
// for status 4 alone: there 2 and '1' together fail because of the '1', while status 5 ignores a
// 1.
it.each([
  [3, urls('', ''), [], URLS],
  ['3', undefined, [], URLS],
  [3, urls('', 'x'), [], ''],
  [3, urls(null, null), [], ''],
  [3, urls(' ', ' '), [1], ''],
  [4, urls('', ''), [], 'Please add atleast one document'],
  ['4', urls('', ''), [2, '1'], 'Please verify document status action before approving'],
  [4, urls('', ''), [2, 0], ''],
  [5, urls('', ''), [1], ''],
])('checks status %j with %j and documents %j', (statusId, urlList, statuses, error) => {
  const acqdocumentsList = statuses.map((status) => ({ status }));
  expect(preCheckError({ acquistion: {}, statusId, urlList, acqdocumentsList })).toBe(error);
});
