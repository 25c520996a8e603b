import { useState } from 'react';
import { Dimensions, Platform } from 'react-native';

/** On a wide browser window the app is drawn in a column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export interface WindowSize {
  width: number;
  height: number;
}

/** The window as the app's screens see it: on the web, only the phone-width column. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return {
    width: Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_MAX_WIDTH) : width,
    height,
  };
}

/** Read once when the screen is created; later rotations or resizes do not move the layout. */
export function useInitialWindowSize(): WindowSize {
  const [size] = useState(readWindowSize);
  return size;
}
