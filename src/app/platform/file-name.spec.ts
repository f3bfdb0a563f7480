/*
 * Pins down how names from outside become file names, and how copies are numbered. Both kinds of
 * slash end a folder, and a last part that is empty or only dots gives no name.
 */
import { expect, it } from 'vitest';
import { numberedFileName, safeFileName } from './file-name';

it.each([
  ['a/b/letter.docx', 'letter.docx'],
  ['..\\..\\letter.docx', 'letter.docx'],
  ['Überblick #2 100%.pdf', 'Überblick #2 100%.pdf'],
  ['what: why?.txt', 'what_ why_.txt'],
  ['', undefined],
  ['folder/', undefined],
  ['a/.', undefined],
  ['../..', undefined],
])('saves "%s" as %s', (name, saved) => {
  expect(safeFileName(name)).toBe(saved);
});

it.each([
  ['report.final.pdf', 'report.final (2).pdf'],
  ['README', 'README (2)'],
])('numbers a copy of "%s" without changing its type', (name, copy) => {
  expect(numberedFileName(name, 2)).toBe(copy);
});
