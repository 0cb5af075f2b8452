import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FONT_BODY } from '../fonts';

/** The small caption over a form field. */
export function FieldLabel({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <Text className={`mb-1 text-xs text-muted ${className}`} style={{ fontFamily: FONT_BODY }}>
      {children}
    </Text>
  );
}

/** The message under a form field that failed its check. */
export function FieldError({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <Text className={`mt-1 text-xs text-negative ${className}`} style={{ fontFamily: FONT_BODY }}>
      {children}
    </Text>
  );
}
