/*
 * Plays scripted scanning sessions against ScanGate, with the clock passed in as plain numbers, so
 * no real time or fake timer is involved. A "see" step calls admit and compares its answer with
 * the expected one, while an "end" step only calls settle, whose effect shows in the answers of
 * later "see" steps. The order of steps within a case therefore matters.
 */
import { describe, expect, test } from 'vitest';
import { LEFT_VIEW_MS, ScanGate, type ScanVerdict } from './ScanGate';

// One step of a session: a capture of `text` at `at` ms (expecting whether it is read), or the end of the read under way.
type Step = readonly ['see', string | null, number, boolean] | readonly ['end', string | null, number, ScanVerdict | undefined];

describe('ScanGate', () => {
  // In the left-view case the sighting at 1249 comes 999 ms after the one at 250, so the code is
  // still held and its last-seen time moves to 1249; only at 2249, a full 1000 ms later, is it
  // read again.
  const cases: [string, Step[]][] = [
    [
      'one read at a time: captures during a read are passed over',
      [
        ['see', 'A', 0, true],
        ['see', 'A', 50, false],
        ['see', 'B', 100, false],
        ['end', 'A', 300, 'accepted'],
        ['see', 'B', 350, true],
      ],
    ],
    [
      'a refused code held in view is not read again, however long it stays',
      [
        ['see', 'X', 0, true],
        ['end', 'X', 200, 'refused'],
        ...Array.from({ length: 200 }, (_, i): Step => ['see', 'X', 250 + i * 50, false]),
      ],
    ],
    [
      'a refused code is read again once it has left the view',
      [
        ['see', 'X', 0, true],
        ['end', 'X', 200, 'refused'],
        ['see', 'X', 250, false],
        ['see', 'X', 250 + LEFT_VIEW_MS - 1, false],
        ['see', 'X', 250 + LEFT_VIEW_MS - 1 + LEFT_VIEW_MS, true],
      ],
    ],
    [
      'another code is read while a refused one is held; two refused codes alternating are each read once',
      [
        ['see', 'X', 0, true],
        ['end', 'X', 100, 'refused'],
        ['see', 'Y', 150, true],
        ['see', 'X', 200, false],
        ['end', 'Y', 300, 'refused'],
        ['see', 'X', 350, false],
        ['see', 'Y', 400, false],
        ['see', 'X', 450, false],
        ['see', 'Y', 500, false],
      ],
    ],
    [
      'an accepted code, or a read with no verdict, is not held back',
      [
        ['see', 'A', 0, true],
        ['end', 'A', 100, 'accepted'],
        ['see', 'A', 150, true],
        ['end', 'A', 200, undefined],
        ['see', 'A', 250, true],
      ],
    ],
    [
      'a code without text is read one at a time and never held back',
      [
        ['see', null, 0, true],
        ['see', null, 10, false],
        ['end', null, 20, 'refused'],
        ['see', null, 30, true],
      ],
    ],
  ];
  test.each(cases)('%s', (_name, steps) => {
    // A new gate for each case, since it remembers refused codes and a running read.
    const gate = new ScanGate();
    steps.forEach((step, i) => {
      // The tuple keeps the time before the verdict but settle takes the verdict first, hence
      // step[3] before step[2].
      if (step[0] === 'see') expect(gate.admit(step[1], step[2]), `step ${i}`).toBe(step[3]);
      else gate.settle(step[1], step[3], step[2]);
    });
  });
});
