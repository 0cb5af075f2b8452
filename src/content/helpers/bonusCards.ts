/*
 * Holds the static offer cards with their bundled pictures. Their slugs tie a backend offer to its
 * picture and default texts, and their order is the order in which `buildBonusSliderList` lists
 * the offers.
 */
import type { ImageSourcePropType } from 'react-native';

import img1 from '@/assets/images/bonus-card-img/bonus-card-img1.webp';
import img2 from '@/assets/images/bonus-card-img/bonus-card-img2.webp';
import img3 from '@/assets/images/bonus-card-img/bonus-card-img3.webp';
import img4 from '@/assets/images/bonus-card-img/bonus-card-img4.webp';
import img5 from '@/assets/images/bonus-card-img/bonus-card-img5.webp';

import type { BonusCardEntry } from './bonusOffers';

/**
 * Only the type changes here; the imported value passes through as it is.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The five static offer cards, shown whenever the backend gives no offer title of its own. */
const BONUS_CARDS: readonly BonusCardEntry[] = Object.freeze([
  { id: 1, image: picture(img1), title: 'JOINING', subtitle: 'BONUS', slug: 'joining' },
  { id: 2, image: picture(img2), title: 'DEPOSIT', subtitle: 'BONUS', slug: 'deposit' },
  { id: 3, image: picture(img3), title: 'DAILY', subtitle: 'BONUS', slug: 'dailyFreespin' },
  { id: 4, image: picture(img4), title: 'WEEKLY', subtitle: 'BONUS', slug: 'weeklyFreespin' },
  { id: 5, image: picture(img5), title: 'MONTHLY', subtitle: 'BONUS', slug: 'monthlyFreespin' },
]);

/**
 * The freeze covers the array, not the entries in it, so code that alters a card must copy it
 * first, as `cardFor` does.
 */
export default BONUS_CARDS;
