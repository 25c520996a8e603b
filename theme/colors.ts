/** One appearance's colours. Both appearances share this shape, so a key valid in one is valid in the other. */
export interface Palette {
  readonly text: { readonly main: string; readonly sub: string };
  readonly textInput: {
    readonly color: string;
    readonly backgroundColor: string;
    readonly placeholderColor: string;
    readonly accent: string;
  };
  readonly background: string;
  readonly lightBorder: string;
  readonly label: { readonly lightText: string };
  readonly card: { readonly background: string };
  readonly floatingButton: { readonly background: string; readonly text: string };
  readonly pillButton: {
    readonly background: string;
    readonly border: string;
    readonly text: string;
  };
  readonly settingsItemList: {
    readonly background: string;
    readonly border: string;
    readonly text: string;
    readonly descriptionText: string;
  };
  readonly sectionItemList: {
    readonly background: string;
    readonly border: string;
    readonly text: string;
  };
}

/**
 * The annotation makes a missing or misspelt key a compile error here, so a colour added to
 * Palette has to be given in both objects before the code builds.
 */
const light: Palette = {
  text: { main: '#000', sub: '#666' },
  textInput: {
    color: '#1a0b08',
    backgroundColor: '#f3f3f3',
    placeholderColor: '#6b6b6b',
    accent: '#01af99',
  },
  background: '#fafafa',
  lightBorder: '#b1b1b1',
  label: { lightText: '#666' },
  card: { background: '#fafafa' },
  floatingButton: { background: '#01af99', text: '#fff' },
  pillButton: { background: '#fafafa', border: '#b1b1b1', text: '#0a0a0a' },
  settingsItemList: {
    background: '#efefef',
    border: '#707070',
    text: '#0a0a0a',
    descriptionText: '#666666',
  },
  sectionItemList: { background: '#efefef', border: '#707070', text: '#0a0a0a' },
};

const dark: Palette = {
  text: { main: '#fff', sub: '#aaa' },
  textInput: {
    color: '#f3f3ed',
    backgroundColor: '#1f1f1f',
    placeholderColor: '#6b6b6b',
    accent: '#017e6c',
  },
  background: '#151515',
  lightBorder: '#656565',
  label: { lightText: '#aaa' },
  card: { background: '#1f1f1f' },
  floatingButton: { background: '#017e6c', text: '#fff' },
  pillButton: { background: '#151515', border: '#b1b1b1', text: '#eaeaea' },
  settingsItemList: {
    background: '#303030',
    border: '#8c8b8b',
    text: '#eaeaea',
    descriptionText: '#aaaaaa',
  },
  sectionItemList: { background: '#303030', border: '#8c8b8b', text: '#eaeaea' },
};

/**
 * Object.freeze protects only an object's own entries, so each nested group is frozen first and
 * its parent after it. The objects are frozen in place and the same tree is returned, not a copy,
 * so the light and dark constants above become read-only too. The tree must not contain a cycle,
 * or the recursion would not end.
 */
function deepFreeze<T extends object>(tree: T): T {
  for (const child of Object.values(tree)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(tree);
}

/** The two palettes, frozen so that no screen can repaint the app for everyone by accident. */
export const ThemeColors: { readonly light: Palette; readonly dark: Palette } = deepFreeze({
  light,
  dark,
});

/**
 * Builds the dotted keys by recursion: a string property ends a path, while a group puts its own
 * name before each path inside it. For label, whose one entry is lightText, that gives
 * `label.lightText` and not `label` itself. The closing index by the keys turns the mapped object
 * into a plain union of those paths.
 */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key that names a colour, e.g. `text.main` or `background`. */
export type ThemeColorKey = LeafPaths<Palette>;
