import type { ImageSourcePropType } from 'react-native';

import trophy from '@/assets/images/loyalty-trophy.png';

/** The picture of a level without an icon of its own, or whose icon fails to load. */
export const LOYALTY_TROPHY: ImageSourcePropType = trophy;
