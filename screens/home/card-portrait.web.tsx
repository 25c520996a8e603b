import { Asset } from 'expo-asset';

import type { CardPortraitProps } from './card-portrait';

export type { CardPortraitProps };

// A plain <img> rather than react-native-web's Image: that one draws nothing on its first
// render, then draws twice more as it starts and finishes its own load, so ten cards cost
// the home two extra passes over the page before its first frame. The browser loads and
// crops an <img> by itself.
export function CardPortrait({ source, size, testID }: CardPortraitProps) {
  const uri = Asset.fromModule(source as number).uri;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
    />
  );
}
