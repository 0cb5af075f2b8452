import flagAr from '@/assets/images/flags/flag-ar.png';
import flagDe from '@/assets/images/flags/flag-de.png';
import flagEn from '@/assets/images/flags/flag-en.png';
import flagEs from '@/assets/images/flags/flag-es.png';
import flagFr from '@/assets/images/flags/flag-fr.png';
import flagKu from '@/assets/images/flags/flag-ku.png';
import flagRu from '@/assets/images/flags/flag-ru.png';
import flagTr from '@/assets/images/flags/flag-tr.png';

import type { LanguageFlag } from './languageOption';

// Only these languages have a flag; the others show their label alone.
export const LANGUAGE_FLAGS: Readonly<Record<string, LanguageFlag>> = {
  en: flagEn,
  fr: flagFr,
  ar: flagAr,
  ku: flagKu,
  ru: flagRu,
  es: flagEs,
  de: flagDe,
  tr: flagTr,
};

// Size of a flag wherever one is drawn; the picker sheet drops the right margin.
export const languageFlagStyle = { width: 22, height: 16, borderRadius: 3, marginRight: 10 } as const;
