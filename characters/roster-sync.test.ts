/*
 * Runs the character store in two simulated tabs and checks that their rosters come to agree. Each
 * test changes one or both tabs through the store's own methods, gives the channel time to
 * deliver, then compares what the tabs hold. Delivery is asynchronous, so changes made back to
 * back happen before either tab has heard of the other's.
 */
import { settleWrites } from '@/test/restore';
import { openTab, until, type Tab as TabOf } from '@/test/tabs';

import type { Character } from './types';

type Roster = typeof import('./character-store').useCharacterStore;
type Tab = TabOf<Roster>;

/**
 * The store is required inside the callback, so importing this file does not load it; the type
 * above refers to the module without loading it either.
 */
const openRosterTab = () => openTab<Roster>(() => require('./character-store').useCharacterStore);
const record = (tab: Tab, id: string) => tab.store.getState().getCharacterById(id);
/**
 * Reads the roster from the tab's storage rather than its memory. It throws if nothing has been
 * written under the key yet, so writes have to settle first.
 */
const written = (tab: Tab): Character[] =>
  JSON.parse(tab.storage.values.get('norvi-characters')!).state.characters;

describe('the roster in several open tabs', () => {
  it('keeps the changes of every tab, in memory and in what each tab writes', async () => {
    const first = await openRosterTab();
    const second = await openRosterTab();
    first.store.getState().updateCharacterPartially('idol', { relationshipPoint: 15 });
    second.store.getState().updateCharacterPartially('fan', { name: 'Hana', conversationCount: 3 });
    await until(
      () =>
        record(first, 'fan')?.name === 'Hana' && record(second, 'idol')?.relationshipPoint === 15,
    );
    // Agreement in memory does not mean the storage writes are done, and the loop below reads
    // both.
    await settleWrites();
    for (const tab of [first, second]) {
      for (const roster of [tab.store.getState().characters, written(tab)]) {
        const byId = Object.fromEntries(roster.map((c) => [c.id, c]));
        expect(byId.idol?.relationshipPoint).toBe(15);
        expect(byId.fan).toMatchObject({ name: 'Hana', conversationCount: 3 });
      }
    }
  });

  it('ends with the later of two settings of one field in both tabs', async () => {
    const first = await openRosterTab();
    const second = await openRosterTab();
    first.store.getState().updateCharacterPartially('rival', { relationshipPoint: 40 });
    second.store.getState().updateCharacterPartially('rival', { relationshipPoint: 25 });
    // The winner is not known beforehand, so there is no value to poll for and a fixed wait is
    // used.
    await new Promise((r) => setTimeout(r, 50));
    const points = [first, second].map((tab) => record(tab, 'rival')?.relationshipPoint);
    expect(points[0]).toBe(points[1]);
    // Stamps compare by time first and then by the tab's random id. Two settings in the same
    // millisecond may therefore end with either value, and only agreement is certain.
    expect([40, 25]).toContain(points[0]);
  });

  it('hands on a record as stored, also one whose image source carries a function', async () => {
    const first = await openRosterTab();
    const second = await openRosterTab();
    const { catalogueInSeedingOrder } = require('./catalogue');
    const last: Character = catalogueInSeedingOrder.at(-1);
    // The function stands for what a web image source carries. The record goes through JSON before
    // it is announced, which drops the function and leaves just the uri.
    const webImage = { uri: '/portrait.png', toString: () => '/portrait.png' };
    const withWebImage = { ...last, imageSrc: webImage } as unknown as Character;
    first.store.getState().addCharacter(withWebImage);
    await until(() => second.store.getState().getCharacterById(last.id) !== undefined);
    expect(second.store.getState().getCharacterById(last.id)?.imageSrc).toEqual({
      uri: '/portrait.png',
    });
  });

  it('adds a record another tab added, once even when both tabs added it', async () => {
    const first = await openRosterTab();
    const second = await openRosterTab();
    const { catalogueInSeedingOrder } = require('./catalogue');
    const [both, onlyFirst] = catalogueInSeedingOrder.slice(-2) as [Character, Character];
    // Both tabs seeding at once, before either hears of the other.
    first.store.getState().addCharacter(both);
    second.store.getState().addCharacter(both);
    first.store.getState().addCharacter(onlyFirst);
    await until(() => record(second, onlyFirst.id) !== undefined);
    // The second tab's own add changes nothing visible in the first, so there is no condition to
    // wait for; the pause lets a duplicate show up if one were appended.
    await new Promise((r) => setTimeout(r, 20));
    for (const tab of [first, second]) {
      const count = (id: string) =>
        tab.store.getState().characters.filter((c) => c.id === id).length;
      expect([count(both.id), count(onlyFirst.id)]).toEqual([1, 1]);
    }
  });
});
