/*
 * Holds the pictures of every catalogue character and picks one for a character id and an
 * expression. The lookup takes two steps: the id selects a set, then the expression selects a
 * picture within it. Both arguments are plain text that may match nothing, so each step has its
 * own default, the idol's set for the id and the set's fallback for the expression. The function
 * therefore returns a picture for every input and callers need no check of their own. The table is
 * built once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CatalogueId, ExpressionName } from './types';

/**
 * Requires a picture for every expression name plus a fallback, so adding a name to the shared
 * expression list stops this table from compiling until each character has a picture for it.
 */
type PortraitSet = Record<ExpressionName | 'fallback', ImageSourcePropType>;

/**
 * Each path is written out as a literal because the React Native bundler collects images from
 * static require calls; a path assembled from the id and expression at run time would not be
 * resolved. File names do not follow the keys everywhere: love is love.png for the idol but
 * heart-shaped-pupils.png for the fan and the rival. Those three also have an expressionless face
 * as fallback, while character4 to character10 reuse smile.jpg, so their fallback cannot be told
 * apart from a smile.
 */
const portraits: Record<CatalogueId, PortraitSet> = {
  idol: {
    smile: require('../ui/images/characters/idol/smile.png'),
    angry: require('../ui/images/characters/idol/angry.png'),
    crying: require('../ui/images/characters/idol/crying.png'),
    laughing: require('../ui/images/characters/idol/laughing.png'),
    love: require('../ui/images/characters/idol/love.png'),
    sad: require('../ui/images/characters/idol/sad.png'),
    surprised: require('../ui/images/characters/idol/surprised.png'),
    fallback: require('../ui/images/characters/idol/expressionless.png'),
  },
  fan: {
    smile: require('../ui/images/characters/fan/smile.png'),
    angry: require('../ui/images/characters/fan/angry.png'),
    crying: require('../ui/images/characters/fan/crying.png'),
    laughing: require('../ui/images/characters/fan/laughing.png'),
    love: require('../ui/images/characters/fan/heart-shaped-pupils.png'),
    sad: require('../ui/images/characters/fan/sad.png'),
    surprised: require('../ui/images/characters/fan/surprised.png'),
    fallback: require('../ui/images/characters/fan/expressionless.png'),
  },
  rival: {
    smile: require('../ui/images/characters/rival/smile.png'),
    angry: require('../ui/images/characters/rival/angry.png'),
    crying: require('../ui/images/characters/rival/crying.png'),
    laughing: require('../ui/images/characters/rival/laughing.png'),
    love: require('../ui/images/characters/rival/heart-shaped-pupils.png'),
    sad: require('../ui/images/characters/rival/sad.png'),
    surprised: require('../ui/images/characters/rival/surprised.png'),
    fallback: require('../ui/images/characters/rival/expressionless.png'),
  },
  character4: {
    smile: require('../ui/images/characters/character4/smile.jpg'),
    angry: require('../ui/images/characters/character4/angry.jpg'),
    crying: require('../ui/images/characters/character4/crying.jpg'),
    laughing: require('../ui/images/characters/character4/laughing.jpg'),
    love: require('../ui/images/characters/character4/love.jpg'),
    sad: require('../ui/images/characters/character4/sad.jpg'),
    surprised: require('../ui/images/characters/character4/surprised.jpg'),
    fallback: require('../ui/images/characters/character4/smile.jpg'),
  },
  character5: {
    smile: require('../ui/images/characters/character5/smile.jpg'),
    angry: require('../ui/images/characters/character5/angry.jpg'),
    crying: require('../ui/images/characters/character5/crying.jpg'),
    laughing: require('../ui/images/characters/character5/laughing.jpg'),
    love: require('../ui/images/characters/character5/love.jpg'),
    sad: require('../ui/images/characters/character5/sad.jpg'),
    surprised: require('../ui/images/characters/character5/surprised.jpg'),
    fallback: require('../ui/images/characters/character5/smile.jpg'),
  },
  character6: {
    smile: require('../ui/images/characters/character6/smile.jpg'),
    angry: require('../ui/images/characters/character6/angry.jpg'),
    crying: require('../ui/images/characters/character6/crying.jpg'),
    laughing: require('../ui/images/characters/character6/laughing.jpg'),
    love: require('../ui/images/characters/character6/love.jpg'),
    sad: require('../ui/images/characters/character6/sad.jpg'),
    surprised: require('../ui/images/characters/character6/surprised.jpg'),
    fallback: require('../ui/images/characters/character6/smile.jpg'),
  },
  character7: {
    smile: require('../ui/images/characters/character7/smile.jpg'),
    angry: require('../ui/images/characters/character7/angry.jpg'),
    crying: require('../ui/images/characters/character7/crying.jpg'),
    laughing: require('../ui/images/characters/character7/laughing.jpg'),
    love: require('../ui/images/characters/character7/love.jpg'),
    sad: require('../ui/images/characters/character7/sad.jpg'),
    surprised: require('../ui/images/characters/character7/surprised.jpg'),
    fallback: require('../ui/images/characters/character7/smile.jpg'),
  },
  character8: {
    smile: require('../ui/images/characters/character8/smile.jpg'),
    angry: require('../ui/images/characters/character8/angry.jpg'),
    crying: require('../ui/images/characters/character8/crying.jpg'),
    laughing: require('../ui/images/characters/character8/laughing.jpg'),
    love: require('../ui/images/characters/character8/love.jpg'),
    sad: require('../ui/images/characters/character8/sad.jpg'),
    surprised: require('../ui/images/characters/character8/surprised.jpg'),
    fallback: require('../ui/images/characters/character8/smile.jpg'),
  },
  character9: {
    smile: require('../ui/images/characters/character9/smile.jpg'),
    angry: require('../ui/images/characters/character9/angry.jpg'),
    crying: require('../ui/images/characters/character9/crying.jpg'),
    laughing: require('../ui/images/characters/character9/laughing.jpg'),
    love: require('../ui/images/characters/character9/love.jpg'),
    sad: require('../ui/images/characters/character9/sad.jpg'),
    surprised: require('../ui/images/characters/character9/surprised.jpg'),
    fallback: require('../ui/images/characters/character9/smile.jpg'),
  },
  character10: {
    smile: require('../ui/images/characters/character10/smile.jpg'),
    angry: require('../ui/images/characters/character10/angry.jpg'),
    crying: require('../ui/images/characters/character10/crying.jpg'),
    laughing: require('../ui/images/characters/character10/laughing.jpg'),
    love: require('../ui/images/characters/character10/love.jpg'),
    sad: require('../ui/images/characters/character10/sad.jpg'),
    surprised: require('../ui/images/characters/character10/surprised.jpg'),
    fallback: require('../ui/images/characters/character10/smile.jpg'),
  },
};

/**
 * Looks only at the table's own keys and narrows the key's type for the index that follows. A
 * plain index or the in operator would also find inherited names, so an id or expression such as
 * "constructor" would yield a function instead of a picture.
 */
function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The portrait of a character for an expression; unknown expressions show the fallback face. */
export function getCharacterExpressionV2(
  id: string,
  expression: string | null | undefined,
): ImageSourcePropType {
  // Ids outside the catalogue have no pictures of their own; they borrow the idol's set.
  const set = hasOwn(portraits, id) ? portraits[id] : portraits.idol;
  // A null or undefined expression becomes a string here, so the next line can treat it like any
  // other unmatched text.
  const key = expression ?? '';
  // The word "fallback" is a key of every set without being an expression, so it is handled like
  // an unknown one. For the rival, "angry" gives angry.png and "bored" gives expressionless.png;
  // character4 with "bored" gives smile.jpg; an id outside the catalogue with "sad" gives the
  // idol's sad.png.
  return key !== 'fallback' && hasOwn(set, key) ? set[key] : set.fallback;
}

/**
 * This is the same object the lookup reads, not a copy, so changing an entry through it would
 * change what the lookup returns.
 */
export const portraitTable = portraits;
