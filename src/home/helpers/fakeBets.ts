// The fixed pool of made-up bets behind the home page's live-bets feed. Built once
// at load from a seeded generator, so every start and every device gets the same
// 400 records; none of them is a real player's bet.

export type FakeBetRecord = {
  readonly id: number;
  readonly username: string;
  readonly betAmount: number;
  readonly currency: string;
  readonly multiplier: number;
  readonly payout: number;
  readonly isLucky: boolean;
  readonly isJackpot: boolean;
};

/** Decimal places the feed shows per currency; other codes show two. */
export const FAKE_BET_CURRENCIES: Readonly<Record<string, number>> = Object.freeze({
  IQD: 0,
  AED: 2,
  SAR: 2,
  QAR: 2,
  USD: 2,
  KWD: 3,
  JOD: 3,
  EGP: 2,
  BTC: 8,
  ETH: 6,
});

const repeat = (code: string, times: number): string[] => Array.from({ length: times }, () => code);

// Drawn by index: the number of slots a code holds is its weight.
const FAKE_BET_CURRENCY_SLOTS: readonly string[] = [
  ...repeat('IQD', 8),
  ...repeat('AED', 3),
  ...repeat('SAR', 3),
  ...repeat('USD', 3),
  ...repeat('KWD', 2),
  ...repeat('QAR', 2),
  ...repeat('EGP', 2),
  'JOD',
  'BTC',
  'ETH',
];

const GULF_STAKES = [1, 1, 1, 2, 2, 2, 3, 5, 5, 10, 10, 20, 30, 50];

// Repeated values are weights; the order is part of the draw.
const FAKE_BET_STAKES: Readonly<Record<string, readonly number[]>> = {
  IQD: [250, 500, 500, 500, 1000, 1000, 1000, 1500, 1500, 2000, 2500, 3000, 5000, 5000, 10000, 15000, 20000],
  AED: GULF_STAKES,
  SAR: GULF_STAKES,
  QAR: GULF_STAKES,
  USD: [0.25, 0.25, 0.5, 0.5, 0.5, 1, 1, 1, 2, 2, 3, 5, 5, 10, 15],
  KWD: [0.1, 0.1, 0.25, 0.25, 0.5, 0.5, 1, 1, 2, 3, 4.5],
  JOD: [0.2, 0.2, 0.5, 0.5, 1, 1, 2, 3, 5, 10],
  EGP: [15, 15, 25, 25, 50, 50, 50, 100, 100, 200, 300, 500],
  BTC: [0.0000025, 0.000005, 0.000005, 0.00001, 0.00001, 0.00002, 0.00005, 0.0001],
  ETH: [0.0001, 0.0002, 0.0005, 0.0005, 0.001, 0.002, 0.005],
};

// 45 two-word Arabic names (30 men's, then 15 women's given names), then 28 Latin
// handles (20 joined by "_", 8 by ".", 8 of them with digits).
export const FAKE_BET_NAMES: readonly string[] = [
  'أحمد الجبوري',
  'محمد العبيدي',
  'علي الساعدي',
  'حسين الربيعي',
  'عمر الدليمي',
  'يوسف الزبيدي',
  'خالد الشمري',
  'سعد التميمي',
  'حيدر الموسوي',
  'مصطفى الخفاجي',
  'كريم العزاوي',
  'ياسر الكعبي',
  'زيد الحسيني',
  'طارق البياتي',
  'سامي الجنابي',
  'فراس الحلي',
  'نبيل الراوي',
  'ماجد العنزي',
  'باسم الطائي',
  'وليد الكبيسي',
  'رامي الهاشمي',
  'جاسم النعيمي',
  'عادل السامرائي',
  'منير القيسي',
  'أنس الفلاحي',
  'بلال العاني',
  'هشام الحمداني',
  'صالح المالكي',
  'قاسم البصري',
  'إياد الكرخي',
  'فاطمة الجبوري',
  'زينب العلي',
  'مريم الساعدي',
  'نور الربيعي',
  'سارة الدليمي',
  'ليلى الزبيدي',
  'هدى الشمري',
  'رنا التميمي',
  'دعاء الموسوي',
  'آية الخفاجي',
  'شهد العزاوي',
  'رقية الكعبي',
  'أسماء الحسيني',
  'ياسمين البياتي',
  'لمى الجنابي',
  'omar_vip',
  'ali_king',
  'sara_lucky',
  'yousef_pro',
  'hassan_ace',
  'noor_star',
  'karim_win',
  'ziad_bet',
  'rami_spin',
  'hadi_gold',
  'lina_queen',
  'fadi_boss',
  'maya_luck',
  'tariq_max',
  'samir_jet',
  'hamza_777',
  'adam_99',
  'jana_21',
  'faris_88',
  'basel_x7',
  'nader.iq',
  'rana.vip',
  'majed.ace',
  'dana.x9',
  'walid.king',
  'reem.gold',
  'salem.2024',
  'amir.500',
];

const SEED = 20260508;
const JACKPOT_INDEX = 237;
const JACKPOT_MULTIPLIER = 75;
const TABLE_SIZE = 400;

/** The 32-bit mulberry32 generator: numbers from 0 up to but excluding 1. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 1831565813) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Halves round up. */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function buildTable(): readonly FakeBetRecord[] {
  const next = mulberry32(SEED);
  const between = (a: number, b: number) => a + next() * (b - a);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;

  const rollMultiplier = (): number => {
    const band = next();
    if (band < 0.06) return roundTo(between(0.6, 0.95), 2);
    if (band < 0.62) return roundTo(between(1.05, 1.5), 2);
    if (band < 0.86) return roundTo(between(1.5, 1.95), 2);
    if (band < 0.96) return roundTo(between(2.0, 2.95), 2);
    return roundTo(between(3.0, 9.5), 1);
  };

  const roundPayout = (value: number, currency: string): number => {
    if (currency === 'IQD') return Math.round(value / 50) * 50;
    if (currency === 'BTC' || currency === 'ETH') return roundTo(value, 8);
    return roundTo(value, 2);
  };

  const records: FakeBetRecord[] = [];
  for (let index = 0; index < TABLE_SIZE; index += 1) {
    const currency = pick(FAKE_BET_CURRENCY_SLOTS);
    const isJackpot = index === JACKPOT_INDEX;
    const multiplier = isJackpot ? JACKPOT_MULTIPLIER : rollMultiplier();
    const betAmount = pick(FAKE_BET_STAKES[currency] ?? []);
    const payout = roundPayout(betAmount * multiplier, currency);
    const username = pick(FAKE_BET_NAMES);
    records.push(
      Object.freeze({
        id: index + 1,
        username,
        betAmount,
        currency,
        multiplier,
        payout,
        isLucky: multiplier >= 3,
        isJackpot,
      }),
    );
  }
  return Object.freeze(records);
}

export const FAKE_BETS: readonly FakeBetRecord[] = buildTable();
