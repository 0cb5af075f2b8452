import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import * as Font from 'expo-font';

/** The two faces the app's texts name; the family names are what styles refer to. */
export const APP_FONT_FACES = {
  Lexend_400Regular,
  Lexend_600SemiBold,
} as const;

export type AppFontFamily = keyof typeof APP_FONT_FACES;

export type FontsAdapter = {
  /** Whether every one of the app's faces is registered already. */
  areLoaded: () => boolean;
  /** Registers the app's faces; rejects when one cannot be loaded. */
  load: () => Promise<void>;
};

const FAMILIES = Object.keys(APP_FONT_FACES) as AppFontFamily[];

export const fonts: FontsAdapter = {
  areLoaded: () => FAMILIES.every((family) => Font.isLoaded(family)),
  load: () => Font.loadAsync(APP_FONT_FACES),
};
