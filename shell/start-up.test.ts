/*
 * Checks what the start-up task does to the stored roster and to the launch counts, without
 * rendering anything. Each test launches the modules over given storage values, calls initialize
 * and compares the stores. Where the next launch or the stored text matters, the test first waits
 * for the writes to settle.
 */
import { envelope, launchWith, settleWrites } from '@/test/restore';

/**
 * Written out here instead of being taken from the catalogue, so that a change in the catalogue's
 * order makes these tests fail.
 */
const SEEDING_ORDER = [
  'idol',
  'fan',
  'rival',
  'character4',
  'character5',
  'character6',
  'character7',
  'character8',
  'character9',
  'character10',
];

/**
 * The stored form of a roster under its storage key, as a launch would find it.
 */
function storedRoster(records: object[]) {
  return { 'norvi-characters': envelope({ characters: records, isLoading: false }, 2) };
}

describe('start-up seeding', () => {
  it('fills an empty installation with the ten catalogue records in seeding order', async () => {
    const app = await launchWith();
    // Already false once the restore is over, before initialize sets it.
    expect(app.characters.useCharacterStore.getState().isLoading).toBe(false);
    app.initialize.initialize();
    const roster = app.characters.useCharacterStore.getState().characters;
    expect(roster.map((c) => c.id)).toEqual(SEEDING_ORDER);
    // The values follow the seeding order: 60 for 'idol', 120 for 'fan', 10 for 'rival' and so on.
    expect(roster.map((c) => c.relationshipPoint)).toEqual([60, 120, 10, 0, 0, 0, 30, 50, 10, 0]);
    expect(roster.every((c) => c.currentExpression === 'smile')).toBe(true);
    expect(roster.every((c) => c.currentSentiment === 'neutral')).toBe(true);
    expect(roster[0]?.name).toBe('Luna Ashby');
    expect(app.launchStats.useAppLaunchStatsStore.getState().appLaunchStats).toEqual({
      totalLaunchCount: 1,
      currentVersionLaunchCount: 1,
      lastLaunchedVersion: '1.0.1',
    });
  });

  // Stored records keep their places and missing ones go to the end in seeding order. In the
  // second case two of the three stored ids are in the catalogue, so eight are appended and the
  // roster has eleven records, with 'custom-1' still second.
  it.each([
    {
      case: 'only the first three stored, with progress',
      stored: [
        { id: 'idol', name: 'Luna', relationshipPoint: 77, currentExpression: 'love' },
        { id: 'fan', name: 'Poppy', relationshipPoint: 3, currentSentiment: 'negative' },
        { id: 'rival', name: 'Serena', relationshipPoint: 200 },
      ],
      ids: SEEDING_ORDER,
    },
    {
      case: 'another order with an id outside the catalogue',
      stored: [
        { id: 'character9', name: 'Mei', relationshipPoint: 44 },
        { id: 'custom-1', name: 'Custom', relationshipPoint: 5 },
        { id: 'idol', name: 'Luna', relationshipPoint: 61 },
      ],
      ids: [
        'character9',
        'custom-1',
        'idol',
        'fan',
        'rival',
        'character4',
        'character5',
        'character6',
        'character7',
        'character8',
        'character10',
      ],
    },
    { case: 'an empty roster', stored: [], ids: SEEDING_ORDER },
  ])('keeps stored records and appends only missing ids: $case', async ({ stored, ids }) => {
    const app = await launchWith(storedRoster(stored));
    app.initialize.initialize();
    const roster = app.characters.useCharacterStore.getState().characters;
    expect(roster.map((c) => c.id)).toEqual(ids);
    // Compares whole records, so catalogue values must not replace or fill in stored ones: 'idol'
    // keeps 77 points, not the catalogue's 60, and 'rival' gains no expression.
    stored.forEach((record) => expect(roster.find((c) => c.id === record.id)).toEqual(record));
  });

  it('adds nothing on a later launch and counts every launch', async () => {
    const first = await launchWith();
    first.initialize.initialize();
    // The second launch starts from the first one's storage, so the seeded roster and the count of
    // 1 must have been written by then.
    await settleWrites();
    const second = await launchWith(first.storage.values);
    second.initialize.initialize();
    expect(second.characters.useCharacterStore.getState().characters).toHaveLength(10);
    expect(
      second.launchStats.useAppLaunchStatsStore.getState().appLaunchStats.totalLaunchCount,
    ).toBe(2);
  });
});

describe('launch statistics', () => {
  // The total grows by one each time. The version count goes on only when the stored version
  // equals the current '1.0.1', as in 7 to 8; an empty or different version starts it again at 1.
  it.each([
    {
      before: { totalLaunchCount: 4, currentVersionLaunchCount: 7, lastLaunchedVersion: '' },
      after: { totalLaunchCount: 5, currentVersionLaunchCount: 1 },
    },
    {
      before: { totalLaunchCount: 9, currentVersionLaunchCount: 7, lastLaunchedVersion: '1.0.0' },
      after: { totalLaunchCount: 10, currentVersionLaunchCount: 1 },
    },
    {
      before: { totalLaunchCount: 9, currentVersionLaunchCount: 7, lastLaunchedVersion: '1.0.1' },
      after: { totalLaunchCount: 10, currentVersionLaunchCount: 8 },
    },
  ])('from $before.lastLaunchedVersion counts $after', async ({ before, after }) => {
    const app = await launchWith({ 'app-launch-stats': envelope({ appLaunchStats: before }) });
    app.initialize.initialize();
    await settleWrites();
    const expected = { ...after, lastLaunchedVersion: '1.0.1' };
    expect(app.launchStats.useAppLaunchStatsStore.getState().appLaunchStats).toEqual(expected);
    // The stored copy is compared as well, because the next launch counts on from it and not from
    // memory.
    expect(
      JSON.parse(app.storage.values.get('app-launch-stats') ?? '{}').state.appLaunchStats,
    ).toEqual(expected);
  });
});
