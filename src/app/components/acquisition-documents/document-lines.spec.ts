/*
 * Checks which lines documentLines gives for a document and how it words the status.
 */
import * as v from 'valibot';
import { expect, it } from 'vitest';
import { acquisitionDocument } from '../../models/acquisitiondocument';
import { documentLines } from './document-lines';

// The number 0 and the empty text count as no status and give no line, but the text '0' is a
// status and reads as completed. An assigned user of 0 is dropped too.
it.each([
  [{ status: 1 }, ['Status : In progress']],
  [{ status: '1' }, ['Status : In progress']],
  [{ status: 2 }, ['Status : Completed - Ready for KOV']],
  [{ status: '0' }, ['Status : Completed - Ready for KOV']],
  [{ status: 0, modified_date: '', assigned_to_user_name: '' }, []],
  [{ status: true, assigned_to_user_name: 0 }, ['Status : In progress']],
  [{ status: '', created_date: '2018-03-05' }, ['Created : March 5th 2018']],
])('describes %j', (members, expected) => {
  const lines = documentLines(v.parse(acquisitionDocument, members));
  expect(lines.map(({ label, value }) => label + String(value))).toEqual(expected);
});
