// The mascot comes with the seasonal decorations; until its module lands the chrome draws none.
// Metro treats a require inside try as optional, so the app builds either way.
import type { ComponentType } from 'react';

const NoMascot: ComponentType = () => null;

function loadMascot(): ComponentType {
  try {
    return (require('@/ui/seasonal/PimboMascot') as { PimboMascot: ComponentType }).PimboMascot;
  } catch (error) {
    // Only a module that is not there yet falls back; one that fails while loading still fails.
    const message = (error as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && /Cannot find module|Could not locate module/.test(message)) {
      return NoMascot;
    }
    throw error;
  }
}

export const PimboMascot: ComponentType = loadMascot();
