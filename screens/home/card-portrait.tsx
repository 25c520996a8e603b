import { Image, type ImageSourcePropType } from 'react-native';

export interface CardPortraitProps {
  source: ImageSourcePropType;
  /** The side of the square the portrait covers. */
  size: number;
  testID?: string;
}

/** The card's portrait: a square the image covers, cropped rather than distorted. */
export function CardPortrait({ source, size, testID }: CardPortraitProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
