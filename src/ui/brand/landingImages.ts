import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures shared by the carousel, the banners and the welcome screen. */
const landingImages = {
  landingBgDark: require('@/assets/images/landing-bg-dark.png') as ImageSourcePropType,
  landingBgLight: require('@/assets/images/landing-bg-light.png') as ImageSourcePropType,
  heroWoman: require('@/assets/images/hero-woman.png') as ImageSourcePropType,
} as const;

export default landingImages;
