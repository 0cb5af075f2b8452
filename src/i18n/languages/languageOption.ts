import type { ImageSource } from 'expo-image';

import type { IconName } from '@/ui/controls/icons';

// A bundled picture (its module number) or an image address.
export type LanguageFlag = number | ImageSource;

// One row of the language picker (also reused for the theme choice, with icons).
export type LanguageOption = {
  value: string;
  label: string;
  flag?: LanguageFlag;
  icon?: IconName;
  disabled?: boolean;
};
