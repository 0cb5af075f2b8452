import heroWoman from '@/assets/images/landing/hero-woman.svg';

/** The landing pictures; the welcome screen shows the hero. */
export const landingImages = { heroWoman } as const;
