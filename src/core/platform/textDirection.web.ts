import type { TextDirectionAdapter } from './textDirection';

// The browser has no layout flag that survives a reload, so the forced direction is kept in
// localStorage and put back on the document as soon as this module loads.
const STORAGE_KEY = 'text-direction';

function readStored(): 'rtl' | 'ltr' | null {
  try {
    const value = globalThis.localStorage?.getItem(STORAGE_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

function applyToDocument(dir: 'rtl' | 'ltr'): void {
  if (typeof document !== 'undefined') document.documentElement.dir = dir;
}

const stored = readStored();
if (stored) applyToDocument(stored);

export const textDirection: TextDirectionAdapter = {
  isRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  allowRTL: () => {},
  forceRTL: (force) => {
    const dir = force ? 'rtl' : 'ltr';
    globalThis.localStorage?.setItem(STORAGE_KEY, dir);
    applyToDocument(dir);
  },
  reloadApp: async () => {
    globalThis.location.reload();
  },
};
