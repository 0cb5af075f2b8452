import type { ImageSourcePropType } from 'react-native';

import bonuses from '@/assets/images/bonus-card-img/bonus-card-img2.webp';
import tournaments from '@/assets/images/bonus-card-img/bonus-card-img4.webp';
import loyalty from '@/assets/images/bonus-card-img/bonus-card-img5.webp';

/** Pictures of the coming-soon panel, from the bonus-card picture set. */
export const COMING_SOON_ART: Readonly<Record<'bonuses' | 'tournaments' | 'loyalty', ImageSourcePropType>> =
  Object.freeze({ bonuses, tournaments, loyalty });
