/*
 * Checks the character store by launching the app over given stored values, acting on the store
 * and looking at the roster that results. Tests that look at storage, or pass it on to a second
 * launch, first await settleWrites. Between them they cover plain roster changes, repair of older
 * data, partly bad rosters and a stored text that cannot be parsed.
 */
import { envelope, launchWith, settleWrites } from '@/test/restore';

/**
 * jest.doMock is not hoisted and affects only modules required after it, so call this before
 * launchWith.
 */
function mockDeviceLanguage(languageCode: string) {
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
}

// Without this the language chosen by one test would carry over into the next.
afterEach(() => jest.dontMock('expo-localization'));

describe('roster operations', () => {
  it('updates only the given fields of every record with the id', async () => {
    const { characters } = await launchWith();
    const store = characters.useCharacterStore;
    const before = store.getState().characters;
    store.getState().updateCharacterPartially('fan', { relationshipPoint: 121 });
    const after = store.getState().characters;
    expect(after[1]).toEqual({ ...before[1], relationshipPoint: 121 });
    // toBe asks for the same object, not an equal one: a change to fan must leave its neighbours'
    // references alone, or code that compares by reference would see them as changed.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
  });

  it('leaves the roster unchanged for an unknown id', async () => {
    const { characters } = await launchWith();
    const store = characters.useCharacterStore;
    const before = store.getState().characters;
    store.getState().updateCharacterPartially('nobody', { relationshipPoint: 5 });
    // The array itself must be the old one; an equal copy would still count as a change to
    // subscribers.
    expect(store.getState().characters).toBe(before);
  });

  it('appends duplicates as given and finds the first record with an id', async () => {
    const { characters, catalogue } = await launchWith();
    const store = characters.useCharacterStore;
    store.getState().addCharacter({ ...catalogue.idol, relationshipPoint: 1 });
    expect(store.getState().characters.map((c) => c.id)).toEqual(['idol', 'fan', 'rival', 'idol']);
    // The idol from the start of the roster has 60 points and the appended one has 1, so 60 shows
    // that the earlier record wins.
    expect(store.getState().getCharacterById('idol')?.relationshipPoint).toBe(60);
  });
});

describe('restoring the roster', () => {
  // It has no characterPersonality, which is the gap the migration fills. The other values differ
  // from a new record's, so a test can tell that they were kept.
  const oldIdol = { id: 'idol', name: 'Luna', relationshipPoint: 33, currentExpression: 'sad' };

  // French has default texts of its own, while German has to fall back to the English ones.
  it.each([
    { language: 'fr', english: false },
    { language: 'de', english: true },
  ])(
    'repairs a missing personality of an older schema in the device language ($language)',
    async ({ language, english }) => {
      mockDeviceLanguage(language);
      const { characters, storage } = await launchWith({
        'norvi-characters': envelope({ characters: [oldIdol], isLoading: true }, 1),
      });
      const { getDefaultCharacterPersonality } = require('@/characters/default-personality');
      const idol = characters.useCharacterStore.getState().characters[0];
      // The repair adds a field and must keep the stored ones, such as the 33 points and the sad
      // expression.
      expect(idol).toMatchObject(oldIdol);
      expect(idol?.characterPersonality).toBe(
        getDefaultCharacterPersonality('idol', english ? 'en' : language),
      );
      const { enDefaultPersonalities } = require('@/characters/default-personalities/en');
      // The check above gets its expected text from the same lookup as the store, so a wrong
      // language could match on both sides. Comparing with the English text itself settles which
      // language was used.
      expect(idol?.characterPersonality === enDefaultPersonalities.idol).toBe(english);
      await settleWrites();
      // The repaired data are written back under the current schema.
      expect(JSON.parse(storage.values.get('norvi-characters') ?? '').version).toBe(2);
    },
  );

  it.each([
    { case: 'not a record', state: 'garbage' },
    { case: 'null', state: null },
    { case: 'a list', state: [1, 2] },
  ])('turns older data that are $case into an empty roster, seeded with ten', async ({ state }) => {
    const app = await launchWith({ 'norvi-characters': envelope(state, 1) });
    // The empty roster replaces the three characters a new store begins with, so none of them
    // shows up here.
    expect(app.characters.useCharacterStore.getState().characters).toEqual([]);
    expect(app.characters.useCharacterStore.getState().isLoading).toBe(false);
    app.initialize.initialize();
    // With nothing on the roster, start-up appends the whole catalogue.
    expect(app.characters.useCharacterStore.getState().characters).toHaveLength(10);
  });

  it.each([
    { case: 'null', characters: null },
    { case: 'a text', characters: 'x' },
    { case: 'a list holding null', characters: [null] },
  ])(
    'restores older data whose roster is $case, keeps a copy and seeds ten',
    async ({ characters }) => {
      // Keeps warnings about the bad data out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const raw = envelope({ characters, isLoading: true }, 1);
      const app = await launchWith({ 'norvi-characters': raw });
      const roster = app.characters.useCharacterStore;
      expect(roster.getState().characters).toEqual([]);
      expect(() => app.initialize.initialize()).not.toThrow();
      expect(roster.getState().characters).toHaveLength(10);
      expect(roster.getState().getCharacterById('idol')).toMatchObject({ id: 'idol' });
      await settleWrites();
      const copies = [...app.storage.values.keys()].filter((key) =>
        key.startsWith('norvi-characters.unreadable-'),
      );
      // One restore must leave exactly one copy, filed under a key that extends the store's own.
      expect(copies).toHaveLength(1);
      // The copy holds a list in each case: null becomes [null] and 'x' becomes ['x'], while
      // [null] is already a list and stays as it is.
      expect(JSON.parse(app.storage.values.get(copies[0]!)!).setAside).toEqual({
        characters: Array.isArray(characters) ? characters : [characters],
      });
    },
  );

  it('keeps the good records of a roster with one bad record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = { characters: [oldIdol, { name: 'no id' }, 7], isLoading: false };
    // Version 1 data go through the migration and version 2 data do not, so both paths have to
    // drop the record without an id and the number 7.
    for (const version of [1, 2]) {
      const app = await launchWith({ 'norvi-characters': envelope(stored, version) });
      expect(app.characters.useCharacterStore.getState().characters.map((c) => c.id)).toEqual([
        'idol',
      ]);
    }
  });

  // The blank case matters because two spaces are a truthy string; only trimming reveals that
  // there is no text.
  it.each([
    { case: 'empty', personality: '' },
    { case: 'blank', personality: '  ' },
  ])('repairs an $case personality of an older schema', async ({ personality }) => {
    const { characters } = await launchWith({
      'norvi-characters': envelope(
        { characters: [{ ...oldIdol, characterPersonality: personality }] },
        1,
      ),
    });
    const { getDefaultCharacterPersonality } = require('@/characters/default-personality');
    expect(characters.useCharacterStore.getState().characters[0]?.characterPersonality).toBe(
      getDefaultCharacterPersonality('idol', 'en'),
    );
  });

  it('keeps the names a roster was seeded with after the device language changes', async () => {
    const first = await launchWith();
    first.initialize.initialize();
    first.characters.useCharacterStore
      .getState()
      .updateCharacterPartially('idol', { name: 'ルナ・アシュビー' });
    // The new name has to be in storage before the second launch starts from those values.
    await settleWrites();
    mockDeviceLanguage('en');
    const second = await launchWith(first.storage.values);
    // Seeding runs again here, under another language, and must not replace the idol already on
    // the roster.
    second.initialize.initialize();
    expect(second.characters.useCharacterStore.getState().getCharacterById('idol')?.name).toBe(
      'ルナ・アシュビー',
    );
  });

  it('leaves the loading flag set when the stored roster is unreadable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The JSON stops after the colon, so parsing fails and the restore reports an error instead of
    // data.
    const app = await launchWith({ 'norvi-characters': '{"state":' });
    expect(app.characters.useCharacterStore.getState().isLoading).toBe(true);
    expect(app.characters.useCharacterStore.getState().characters.map((c) => c.id)).toEqual([
      'idol',
      'fan',
      'rival',
    ]);
    // Start-up clears the flag that the failed restore left set, so the app does not stay in its
    // loading state.
    app.initialize.initialize();
    expect(app.characters.useCharacterStore.getState().isLoading).toBe(false);
  });
});
