import { getPendingImage } from '@/core/platform/attachmentPicker';
import { deviceStorage } from '@/core/store/deviceStorage';

import { imageToPickedFile, type PickedFile } from './pickFiles';

/** Who opened the camera or the library (a road such as "kyc", and the step it was for). */
export type PickRoad = { road: string; detail?: string };

export const PICK_ROAD_KEY = 'attachment-pick-road';

function readRoad(): PickRoad | null {
  try {
    const stored = JSON.parse(deviceStorage.getItem(PICK_ROAD_KEY) ?? 'null') as unknown;
    if (!stored || typeof stored !== 'object') return null;
    const { road, detail } = stored as Record<string, unknown>;
    if (typeof road !== 'string' || road === '') return null;
    return typeof detail === 'string' ? { road, detail } : { road };
  } catch {
    return null;
  }
}

/**
 * Noted on the device before the camera or library opens, and cleared once it returns: Android may
 * end the app meanwhile, and the next start must know whose picture comes back.
 */
export function notePickRoad(road: PickRoad | undefined): void {
  if (road) deviceStorage.setItem(PICK_ROAD_KEY, JSON.stringify(road));
  else deviceStorage.removeItem(PICK_ROAD_KEY);
}

export function clearPickRoad(): void {
  deviceStorage.removeItem(PICK_ROAD_KEY);
}

let recovered: (PickRoad & { file: PickedFile }) | null = null;

/**
 * At start: takes the picture a killed app left with the picker and holds it for the road that
 * asked. Resolves to that road, or null when nothing came back (or nobody we know asked).
 */
export async function collectPendingPick(): Promise<PickRoad | null> {
  const road = readRoad();
  let image;
  try {
    image = await getPendingImage();
  } catch {
    image = null;
  }
  clearPickRoad();
  if (!image || !road) return null;
  recovered = { ...road, file: imageToPickedFile(image) };
  return road;
}

/** The picture recovered for `road`, handed over once. */
export function takeRecoveredPick(road: string): { detail?: string; file: PickedFile } | null {
  if (recovered?.road !== road) return null;
  const { detail, file } = recovered;
  recovered = null;
  return detail === undefined ? { file } : { detail, file };
}
