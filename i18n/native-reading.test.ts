import { tables } from './tables';

type Tree = { [key: string]: string | Tree };
const texts = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));

// Rules a native reader held the tables to; each names a slip that once shipped.
describe('the tables as a native reader reads them', () => {
  it('Korean never calls the user 당신, which reads as cold or as a couple quarrelling', () => {
    expect(texts(tables.ko as Tree).filter((text) => text.includes('당신'))).toEqual([]);
  });

  it.each([
    ['ja', '森'],
    ['ko', '모리 '],
  ] as const)('%s writes Hana Mori family name first', (code, familyName) => {
    expect(tables[code].characters.character4.name.startsWith(familyName)).toBe(true);
  });

  it('Russian spells Rosa as the flower, not as dew', () => {
    expect(tables.ru.characters.character10.name).toMatch(/^Роза /);
  });

  it('Brazilian Portuguese: the lowest band is no first date', () => {
    expect(tables.pt.relation.firstMeeting).not.toMatch(/encontro/i);
  });

  // Turkish and Indonesian double words on purpose ("sık sık"), so they are left out.
  it.each(['vi', 'es', 'pt', 'it', 'de'] as const)('%s doubles no word by accident', (code) => {
    const doubled = texts(tables[code] as Tree).filter((text) =>
      /(^|[\s,.])([\p{L}]+) \2(?=[\s,.!?]|$)/u.test(text),
    );
    expect(doubled).toEqual([]);
  });
});
