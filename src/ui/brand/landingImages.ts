import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures shared by the carousel and the landing pages (the welcome hero is drawn: `HeroHostArt`). */
const landingImages = {
  landingBgDark: require('@/assets/images/landing-bg-dark.png') as ImageSourcePropType,
  landingBgLight: require('@/assets/images/landing-bg-light.png') as ImageSourcePropType,
} as const;

export default landingImages;
