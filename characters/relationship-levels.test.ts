/*
 * Checks label and distance together for scores around the band edges, below zero and past the
 * last band.
 */
import { getNextLevelPointV2, getRelationshipTypeV2 } from './relationship-levels';

describe('relationship levels', () => {
  // Bounds are exclusive: 9 is one short of 10, while 10 already belongs to the band ending at 20.
  it.each([
    [-5, 'First Meeting', 15],
    [0, 'First Meeting', 10],
    [9, 'First Meeting', 1],
    [10, 'Getting Closer', 10],
    [12.5, 'Getting Closer', 7.5],
    [59, 'Slightly Interested', 1],
    [60, 'Special Someone', 10],
    [100, 'New Couple', 10],
    [145, 'Serious Relationship', 5],
    [195, 'Soulmates', 5],
    [199, 'Soulmates', 1],
    [200, 'Game Clear', 0],
    [350, 'Game Clear', 0],
  ])('%p points: "%s", %p to the next level', (points, label, distance) => {
    expect(getRelationshipTypeV2(points)).toBe(label);
    expect(getNextLevelPointV2(points)).toBe(distance);
  });
});
