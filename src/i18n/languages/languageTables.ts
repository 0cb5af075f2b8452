// Offered first, in this order, whatever the server lists.
export const PINNED_LANGUAGES = ['en', 'ar'] as const;

// Each language's name in its own script; languages missing here show the server's name.
export const LANGUAGE_NATIVE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  ar: 'العربية',
  ku: 'کوردی',
  fr: 'Français',
  tr: 'Türkçe',
  es: 'Español',
  ru: 'Русский',
  de: 'Deutsch',
};
