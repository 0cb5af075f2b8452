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

type FieldErrorProps = {
  children: ReactNode;
  className?: string;
  /** Off where a live region that is always mounted holds the message. */
  isLive?: boolean;
};

/** The message under a form field that failed its check, announced when it appears. */
export function FieldError({ children, className = '', isLive = true }: FieldErrorProps) {
  return (
    <Text
      className={`mt-1 text-xs text-negative ${className}`}
      style={{ fontFamily: FONT_BODY }}
      accessibilityLiveRegion={isLive ? 'polite' : undefined}
      aria-live={isLive ? 'polite' : undefined}
    >
      {children}
    </Text>
  );
}
