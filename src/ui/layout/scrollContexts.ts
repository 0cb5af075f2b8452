import { createContext } from 'react';

/** Turns the home page's vertical scrolling off (true) or on (false). None outside the home page. */
export type ScrollLock = (locked: boolean) => void;

export const ScrollLockContext = createContext<ScrollLock | null>(null);

/** The lowest visible bottom edge seen so far, in the page content's coordinates. None outside the home page. */
export const ScrollViewportContext = createContext<number | null>(null);
