/*
 * Checks which acquisition id is taken from an event message and from a push message, and that
 * unusable input gives undefined instead of an exception.
 */
import { expect, it } from 'vitest';
import { readNotice, readPushedAcquisitionId } from './notice';

/**
 * The two ids differ, so a result shows which member was read: 57 for "statusUpdate", "12" for
 * "discussion".
 */
const bothIds = { data: { acquisition_id: 57, acquisitionId: '12' } };

it.each([
  ['statusUpdate', bothIds, 57],
  ['discussion', bothIds, '12'],
  ['discussion', { data: { acquisition_id: 57 } }, undefined],
  ['discussion', { data: { acquisitionId: ' ' } }, undefined],
  ['discussion', { data: { acquisitionId: [12] } }, undefined],
  ['discussion', { data: null }, undefined],
  ['discussion', 'text', undefined],
] as const)('finds the acquisition of %s in %j', (event, payload, id) => {
  expect(readNotice(event, payload)?.acquisitionId).toBe(id);
});

it.each([
  [{ acquisition: '{"acquisition_id":42}' }, 42],
  [{ acquisition: 'null' }, undefined],
  [{ acquisition: '{' }, undefined],
  [{ acquisition: { acquisition_id: 42 } }, undefined],
  [undefined, undefined],
])('finds the acquisition of a push message in %j', (data, id) => {
  // The acquisition must be JSON text: the same object, already parsed, gives undefined.
  expect(readPushedAcquisitionId(data)).toBe(id);
});
