/*
 * Checks that the home cards cope with Russian and Thai. homeIn registers the hooks that open the
 * app in a locale and returns a getter for it. The Russian tests measure through fits whether
 * captions are cut or wrapped, and check keyboard access by role and name. The Thai test asks the
 * browser which fonts drew the text and compares them with the fonts that the system lists for
 * Thai.
 */
import { execFileSync } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

import { CATALOGUE_IDS } from '../contract/catalogue';
import { ru } from '../i18n/locales/ru';
import { th } from '../i18n/locales/th';

import { closeCoachMark, openApp, textOf, waitForHome, type OpenApp } from './support/app-page';
import { launchChromium } from './support/browser';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

interface Fit {
  id: string;
  /** Lines the element's text is drawn on. */
  lines: number;
  /** Whether the element hides part of its text (an ellipsis, a clamp). */
  cut: boolean;
}

/** How each card draws its text `selector`, where `{id}` stands for the character's id. */
function fits(page: Page, selector: string): Promise<Fit[]> {
  return page.evaluate(
    (wanted) =>
      wanted.ids.map((id) => {
        // The last match: a button's icon is a text of its own, drawn before the caption.
        const matches = document.querySelectorAll(wanted.selector.replace('{id}', id));
        // When nothing matches, node is undefined and selectNodeContents throws, so a wrong
        // selector fails the test instead of passing unnoticed.
        const node = matches[matches.length - 1] as HTMLElement;
        // A range around the contents reports rectangles for the drawn text line by line, whereas
        // the element's own box would be a single rectangle.
        const range = document.createRange();
        range.selectNodeContents(node);
        // Rounded so that tiny differences within a line don't count as another line.
        const tops = Array.from(range.getClientRects()).map((rect) => Math.round(rect.top));
        // Lines are the distinct tops: [100, 100, 118] gives 2. For cut, one pixel of overflow is
        // tolerated because the scroll and client sizes are rounded to whole numbers.
        return {
          id,
          lines: tops.filter((top, index) => tops.indexOf(top) === index).length,
          cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        };
      }),
    { ids: [...CATALOGUE_IDS], selector },
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The home in `locale`, opened once for the enclosing tests, its first-launch tip closed. */
function homeIn(locale: string): () => OpenApp {
  // Assigned only when beforeAll runs, after the describe body has been evaluated. That is why a
  // getter is returned: reading the app in the describe body would give undefined.
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser, readSuiteEnvironment().baseUrl, { locale });
    await waitForHome(app.page);
    await closeCoachMark(app.page);
  });
  afterAll(() => app.context.close());
  afterEach(() => expect(app.pageErrors).toEqual([]));
  return () => app;
}

/**
 * Built from the same Russian texts as the app's locale, so a changed translation needs no change
 * here.
 */
const talkLabel = (id: (typeof CATALOGUE_IDS)[number]) =>
  ru.homeScreen.characterCard.talkToCharacter.replace('{{characterName}}', ru.characters[id].name);

describe('the home cards in Russian, at 390 × 844', () => {
  const opened = homeIn('ru-RU');

  test('every "Talk to" button shows the whole name', async () => {
    const talk = await fits(opened().page, '[data-testid="talk-button-{id}"] div[dir="auto"]');
    // Comparing the filtered list with [] makes a failure print the ids and measurements of the
    // cards concerned.
    expect(talk.filter((fit) => fit.cut)).toEqual([]);
    for (const id of CATALOGUE_IDS) {
      expect(await textOf(opened().page, `talk-button-${id}`)).toBe(talkLabel(id));
    }
  });

  test('a card is no keyboard stop of its own; its Talk button is, named by its words', async () => {
    const card = opened().page.getByTestId(`character-card-${CATALOGUE_IDS[0]}`);
    expect(await card.getAttribute('tabindex')).toBe('-1');
    expect(await card.getAttribute('role')).toBeNull();
    // exact requires the button's whole accessible name to match, not just a part of it.
    const talk = card.getByRole('button', { name: talkLabel(CATALOGUE_IDS[0]), exact: true });
    expect(await talk.getAttribute('tabindex')).toBe('0');
  });

  test('the relationship chip keeps to one line', async () => {
    const chips = await fits(opened().page, '[data-testid="relationship-label-{id}"]');
    // Both conditions are needed: a label could stay on one line and still end in an ellipsis.
    expect(chips.filter((fit) => fit.lines !== 1 || fit.cut)).toEqual([]);
    await opened().page.getByTestId('character-card-character8').scrollIntoViewIfNeeded();
    await saveScreen(opened().page, 'home-ru-card', 'light');
  });
});

describe('the home screen in Thai', () => {
  const opened = homeIn('th-TH');

  test('draws Thai with a font that has Thai letters, not empty boxes', async () => {
    const introduction = opened().page.getByText(th.homeScreen.introduction);
    // Waits for the Thai introduction, so the fonts are not inspected before the translated screen
    // is drawn.
    await introduction.waitFor();
    // The fonts the browser really drew the text with, as its own inspector reports them.
    const session = await opened().context.newCDPSession(opened().page);
    // The CSS domain of the DevTools protocol needs the DOM domain enabled first.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    // Supplies the root node id that the query below starts from; depth 0 leaves out the children.
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await session.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-testid^="card-name-"], [data-testid^="talk-text-"]',
    });
    const drawn = new Set<string>();
    // The first four matches are enough as a sample, and they save a round trip for each remaining
    // node.
    for (const nodeId of nodeIds.slice(0, 4)) {
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
      fonts.filter((font) => font.glyphCount > 0).forEach((font) => drawn.add(font.familyName));
    }
    // fc-list can print several names for one family, separated by commas. A line "A,B" becomes
    // two entries, so either name can match what the browser reports.
    const thaiFonts = execFileSync('fc-list', [':lang=th', 'family'], { encoding: 'utf8' })
      .split('\n')
      .flatMap((line) => line.split(','))
      .map((family) => family.trim())
      .filter(Boolean);
    // Shows a machine without Thai fonts as its own failure, separate from the app picking the
    // wrong font.
    expect(thaiFonts.length).toBeGreaterThan(0);
    // One Thai family among the drawn fonts is enough, since a text may mix in glyphs from other
    // fonts.
    expect([...drawn].filter((family) => thaiFonts.includes(family))).not.toEqual([]);
    await saveScreen(opened().page, 'home-th', 'light');
  });
});
