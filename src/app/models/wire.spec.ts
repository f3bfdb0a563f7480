/*
 * Checks that misshapen input is read without an exception, and that ids compare loosely both
 * directly and through an index.
 */
import * as v from 'valibot';
import { expect, it } from 'vitest';
import { id, indexById, listOf, objectOf, read, readJson, sameId, text } from './wire';

const reply = objectOf({ rows: listOf(v.object({ id, name: text })) });

it.each([
  [undefined, []],
  ['refused', []],
  [{ rows: { id: 1 } }, []],
  [{ rows: [null, 7, { id: '1', name: 2 }] }, [{ id: '1', name: '2' }]],
  [{ rows: [{ id: 1, name: { html: '<b>' } }] }, [{ id: 1 }]],
  [{ rows: [{ id: true }, { id: { key: 1 } }] }, [{ id: true }, { id: { key: 1 } }]],
])('reads %j without failing', (value, rows) => {
  // toEqual overlooks undefined members, so a name that was read as absent still matches the
  // expected { id: 1 }.
  expect(read(reply, value)).toEqual({ rows });
});

it('reads a text that is not JSON as nothing', () => {
  expect(readJson(reply, '{"rows":')).toBeUndefined();
});

it.each([
  [42, '42', true],
  ['42', '42', true],
  ['042', '42', false],
  ['042', 42, true],
  ['a7', 'a7', true],
  ['9007199254740992', '9007199254740993', false],
  [42, 43, false],
  [undefined, undefined, false],
  [null, 0, false],
  [[], 0, false],
])('compares and finds the ids %j and %j', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
  // The index must agree with sameId. "042" and "42" share the key 42, and only the filter in the
  // search keeps them apart.
  expect(indexById([a], (item) => item)(b)).toEqual(same ? [a] : []);
});
