/*
 * Maps names that arrive at run time to pictures bundled with the app, one table for coins and one
 * for payment gateways. The images are static imports, so a picture needs both an import and a row
 * here before a code can show it. The coin table is private and read through a lookup that folds
 * case. The gateway table is exported as it is, so its reader has to bring the lower-case key
 * itself.
 */
import type { ImageSourcePropType } from 'react-native';

import gpay from '@/assets/images/payments/gpay-img.webp';
import tokenAda from '@/assets/images/payments/token-ada-img.webp';
import tokenApe from '@/assets/images/payments/token-ape-img.webp';
import tokenAvax from '@/assets/images/payments/token-avax-img.webp';
import tokenBnb from '@/assets/images/payments/token-bnb-img.webp';
import tokenBonk from '@/assets/images/payments/token-bonk-img.webp';
import tokenBtc from '@/assets/images/payments/token-btc-img.webp';
import tokenDai from '@/assets/images/payments/token-dai-img.webp';
import tokenDoge from '@/assets/images/payments/token-dog-img.webp';
import tokenEth from '@/assets/images/payments/token-eth-img.webp';
import tokenLtc from '@/assets/images/payments/token-ltc-img.webp';
import tokenMatic from '@/assets/images/payments/token-matic-img.webp';
import tokenPepe from '@/assets/images/payments/token-pepe-img.webp';
import tokenRay from '@/assets/images/payments/token-ray-img.webp';
import tokenRdnt from '@/assets/images/payments/token-rdnt-img.webp';
import tokenShib from '@/assets/images/payments/token-shib-img.webp';
import tokenSol from '@/assets/images/payments/token-sol-img.webp';
import tokenSui from '@/assets/images/payments/token-sui-img.webp';
import tokenUsdt from '@/assets/images/payments/token-usdt-img.webp';
import visa from '@/assets/images/payments/visa-img.webp';

/** The coin pictures shipped with the app, by upper-case coin code. */
const COIN_ICONS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  BTC: tokenBtc,
  ETH: tokenEth,
  USDT: tokenUsdt,
  SOL: tokenSol,
  LTC: tokenLtc,
  ADA: tokenAda,
  BNB: tokenBnb,
  AVAX: tokenAvax,
  DAI: tokenDai,
  MATIC: tokenMatic,
  SHIB: tokenShib,
  PEPE: tokenPepe,
  DOGE: tokenDoge,
  BONK: tokenBonk,
  SUI: tokenSui,
  APE: tokenApe,
  RAY: tokenRay,
  RDNT: tokenRdnt,
});

/**
 * Takes `unknown`, so the caller need not check the type first: anything but a string gives null,
 * and so does a string without a row.
 */
export function getCoinIcon(code: unknown): ImageSourcePropType | null {
  // Upper-casing lets "btc" find BTC. Spaces are not trimmed, so " btc" gives null.
  return typeof code === 'string' ? (COIN_ICONS[code.toUpperCase()] ?? null) : null;
}

/** The app's own logo of each known gateway kind, by lower-case aggregator. */
export const GATEWAY_LOGOS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  dararer: tokenBtc,
  kavellopay: gpay,
  cardamko: visa,
});
