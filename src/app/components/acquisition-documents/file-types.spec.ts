/*
 * Checks how an extension is cut from a path and which extensions have an icon.
 */
import { expect, it } from 'vitest';
import { getFileExtension, iconOf } from './file-types';

// In 'v1.pdf/report' the last dot is in the folder's name, so the result runs on past the slash
// and matches no icon.
it.each([
  ['a/report.final.pdf', '.pdf', '\uF1C1'],
  ['a/.pptx', '.pptx', '\uF1C4'],
  ['a/report.PDF', '.PDF', undefined],
  ['archive.tar.gz', '.gz', undefined],
  ['v1.pdf/report', '.pdf/report', undefined],
  ['.pdf', '', undefined],
  ['README', '', undefined],
  [null, '', undefined],
])('reads the type of %s as "%s"', (path, extension, icon) => {
  expect(getFileExtension(path)).toBe(extension);
  expect(iconOf(extension)).toBe(icon);
});
