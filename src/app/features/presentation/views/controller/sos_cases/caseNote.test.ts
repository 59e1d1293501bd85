/*
 * Ties the length limit of a case note to the size of the POST request line, with characters that
 * take one to four bytes in UTF-8.
 */
import { expect, test } from 'vitest';
import { EndPoints } from '../../../../../common/api/EndPoints';
import { baseUrl } from '../../../../../common/shared/AppSettings';
import { CASE_NOTE_MAX, caseNoteLength } from './SosDetailsSection';

test.each([
  ['Latin', 'a'],
  ['Arabic', 'ب'],
  ['three-byte', '€'],
  ['four-byte', '😀'],
])('the longest %s note allowed still fits a request line of 8 KB', (_kind, character) => {
  const note = character.repeat(CASE_NOTE_MAX);
  // The emoji takes two units of String.length, so this pins that caseNoteLength counts it as one.
  expect(caseNoteLength(note)).toBe(CASE_NOTE_MAX);
  expect(caseNoteLength(note + character)).toBe(CASE_NOTE_MAX + 1);
  const url = `${baseUrl()}${EndPoints.actionOnCaseWithNote({ caseId: 2147483647, note, actionId: 9 })}`;
  expect(`POST ${url} HTTP/1.1`.length).toBeLessThanOrEqual(8192);
});
