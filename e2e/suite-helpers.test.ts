/*
 * Feeds the browser suite's helpers with inputs whose right answers are known, both those they
 * have to accept and those they have to refuse. No browser or service is started: the typing check
 * and the relationship rules are called as plain functions, and the search for Chromium gets a
 * temporary directory with one executable and one plain file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeTyping } from './support/app-page';
import { ChromiumMissingError, findChromium } from './support/find-chromium';
import {
  adIsDue,
  englishLabelFor,
  pointsAfter,
  pointsToNextLevel,
} from './support/relationship-oracle';

// The walk's verdicts rest on these helpers; a helper that always agrees would let every
// screen pass.

describe('describeTyping', () => {
  // The emoji takes two UTF-16 units, so the line is 11 units long and grows by two in one step.
  const line = 'Hi 😊 there';
  test.each([
    ['typed from the first character', ['H', 'Hi', 'Hi ', 'Hi 😊', line], line],
    ['opening with a character outside the BMP', ['😊', '😊!'], '😊!'],
  ])('accepts a line %s', (_, texts, typed) => {
    expect(describeTyping(texts, typed)).toEqual([]);
  });

  // Each pattern names the problem its texts must raise. The third state 'H' after 'Hi', for
  // example, has length 1 against 2 and counts as shrinking.
  test.each([
    ['shown whole at once', [line], /started with/],
    ['never finished', ['H', 'Hi'], /ended as/],
    ['another text in between', ['H', 'Hx', line], /not a start/],
    ['stalled or shrinking', ['H', 'Hi', 'H', line], /shrank/],
    ['never shown', [], /never showed/],
  ])('refuses a line %s', (_, texts, problem) => {
    expect(describeTyping(texts, line).join('; ')).toMatch(problem);
  });
});

describe('relationship oracle', () => {
  // The rows sit on both sides of a limit: 9 points are one short, 10 already belong to the next
  // band. From 200 on there is no further level, so the distance stays 0.
  test.each([
    [0, 'First Meeting', 10],
    [9, 'First Meeting', 1],
    [10, 'Getting Closer', 10],
    [60, 'Special Someone', 10],
    [195, 'Soulmates', 5],
    [199, 'Soulmates', 1],
    [200, 'Game Clear', 0],
    [350, 'Game Clear', 0],
  ])('%i points: "%s", %i to the next level', (points, label, distance) => {
    expect(englishLabelFor(points)).toBe(label);
    expect(pointsToNextLevel(points)).toBe(distance);
  });

  // A loss stops at zero: 60 minus 80 gives 0, not -20. Neutral and unknown sentiments leave the
  // score alone, whatever points they carry.
  test.each([
    [60, { sentiment: 'positive', points: 5 }, 65],
    [60, { sentiment: 'negative', points: 80 }, 0],
    [60, { sentiment: 'neutral', points: 5 }, 60],
    [60, { sentiment: 'curious', points: 5 }, 60],
  ])('%i points after %o: %i', (before, evaluation, after) => {
    expect(pointsAfter(before, evaluation)).toBe(after);
  });

  test('an ad with every third message', () => {
    expect([1, 2, 3, 4, 5, 6, 7].filter(adIsDue)).toEqual([3, 6]);
  });
});

describe('findChromium', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-find-chromium-'));
    // The modes make the difference: 0o755 sets the execute bit, 0o644 leaves it out.
    fs.writeFileSync(path.join(dir, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
    fs.writeFileSync(path.join(dir, 'not-executable'), '', { mode: 0o644 });
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('takes CHROMIUM_PATH first, then PATH', () => {
    const onPath = path.join(dir, 'chromium');
    // The first directory holds no browser, so the search has to go on to the second.
    expect(findChromium({ PATH: `/nowhere${path.delimiter}${dir}` })).toBe(onPath);
    expect(findChromium({ CHROMIUM_PATH: onPath, PATH: '' })).toBe(onPath);
  });

  // The environments are functions because this table is built before beforeAll has set `dir`.
  test.each([
    ['nothing on PATH', () => ({ PATH: '/nowhere' }), /No chromium.*found on PATH/],
    [
      'a setting that is not executable',
      () => ({ CHROMIUM_PATH: path.join(dir, 'not-executable') }),
      /not an executable/,
    ],
  ])('fails with a clear message for %s', (_, env, message) => {
    // Two calls, since toThrow checks either the class or the message.
    expect(() => findChromium(env())).toThrow(ChromiumMissingError);
    expect(() => findChromium(env())).toThrow(message);
  });
});
