import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { ModalBackdrop } from '@/ui/controls/sheet/ModalBackdrop';

/** The widest a loyalty card grows; the level card and the progress card share it. */
const LOYALTY_CARD_MAX_WIDTH = 380;

type LoyaltyModalCardProps = {
  visible: boolean;
  onClose: () => void;
  /** Outline colour of the card. */
  borderColor: string;
  backgroundClassName?: string;
  testID?: string;
  children: ReactNode;
};

/** A centred card that fades in over a dark backdrop; a tap beside it or the back action closes it. */
export function LoyaltyModalCard({
  visible,
  onClose,
  borderColor,
  backgroundClassName = 'bg-surface',
  testID,
  children,
}: LoyaltyModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View className="flex-1 items-center justify-center px-4">
        <ModalBackdrop
          testID={testID ? `${testID}-backdrop` : undefined}
          onClose={onClose}
          style={{ backgroundColor: 'rgba(0, 0, 0, 0.7)' }}
        />
        <View
          testID={testID}
          className={`w-full gap-3 p-5 ${backgroundClassName}`}
          style={{ maxWidth: LOYALTY_CARD_MAX_WIDTH, borderRadius: 28, borderWidth: 1, borderColor }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
