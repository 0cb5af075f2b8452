import { batteryOptimization } from '@/core/platform/batteryOptimization';

/** Makers whose systems are known to stop background work; matched as parts of the maker's name. */
export const BATTERY_PROMPT_MAKERS = [
  'xiaomi',
  'redmi',
  'poco',
  'vivo',
  'iqoo',
  'oppo',
  'realme',
  'oneplus',
  'huawei',
  'honor',
  'samsung',
  'meizu',
  'asus',
  'letv',
] as const;

/** True when the device maker is one of the listed makers. */
export function needsPrompt(maker: string | null = batteryOptimization.getDeviceMaker()): boolean {
  if (!maker) return false;
  const name = maker.trim().toLowerCase();
  return BATTERY_PROMPT_MAKERS.some((entry) => name.includes(entry));
}
