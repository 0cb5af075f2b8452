/** Wait after the last "wallet" event before the loyalty figures are re-read. */
export const LOYALTY_REFRESH_DELAY_MS = 1500;
