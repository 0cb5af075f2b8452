/** A single-colour chrome picture; a passed width and height replace its default size. */
export type ChromeIconProps = { width?: number; height?: number; color?: string };

export const DEFAULT_ICON_COLOR = '#ffffff';
