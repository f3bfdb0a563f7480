/*
 * Checks which connection reports count as changes, using marble diagrams in virtual time.
 */
import { TestScheduler } from 'rxjs/testing';
import { expect, it } from 'vitest';
import { ConnectionType } from '../connectivity';
import { realChanges } from './real-changes';

const TYPES: Record<string, ConnectionType> = { w: 'wifi', m: 'cellular', n: 'none' };

it.each([
  ['repeated reports', 'w-w-w', '-'],
  ['a handover', 'w-n-m', '----m'],
  ['a blink', 'w-n-w', '----w'],
  ['a loss', 'w-n-n 2s w', '-- 1s n 1002ms w'],
  ['a start without a connection', 'n-n-w', '----w'],
])('settles %s', (_, reported, changes) => {
  // One character lasts a millisecond. In "a loss", "none" comes at 2 ms and is passed on 1000 ms
  // later, at 1002; Wi-Fi follows at 2005.
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
    ({ cold, expectObservable }) => {
      expectObservable(realChanges(cold(reported, TYPES))).toBe(changes, TYPES);
    },
  );
});
