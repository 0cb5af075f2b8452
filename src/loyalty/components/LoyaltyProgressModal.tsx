/*
 * Wraps the progress panel in a modal card with a Close button, passing the panel's props through
 * and adding bare so that the panel draws no second frame inside the card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { LoyaltyModalCard } from './LoyaltyModalCard';
import LoyaltyProgressPanel, { type LoyaltyProgressPanelProps } from './LoyaltyProgressPanel';

type Props = Omit<LoyaltyProgressPanelProps, 'bare'> & { isOpen: boolean; onClose: () => void };

/** The progress panel on a card over the screen, opened from the climber. */
export default function LoyaltyProgressModal({ isOpen, onClose, ...panel }: Props) {
  useAppTheme();
  const { t } = useTranslation();
  const [isPressed, setIsPressed] = useState(false);
  // Hooks stay above this return, since React needs the same hooks on each render. A missing next
  // level hides the window even while isOpen is true, so the panel's top-level message is not
  // reached from here.
  if (!isOpen || !panel.nextLevel) return null;
  // The border colour appends 66, a hex alpha of about 40%, so themeColor.brand has to be a
  // six-digit hex string.
  return (
    <LoyaltyModalCard
      visible
      onClose={onClose}
      borderColor={`${themeColor.brand}66`}
      testID="loyalty-progress-modal"
    >
      <LoyaltyProgressPanel {...panel} bare />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        className="items-center justify-center rounded-full bg-line-3"
        style={{ minHeight: 46, opacity: isPressed ? 0.9 : 1 }}
      >
        <Text className="text-content uppercase" style={{ fontFamily: FONT_HEADING, fontSize: 13 }}>
          {t('close')}
        </Text>
      </Pressable>
    </LoyaltyModalCard>
  );
}
