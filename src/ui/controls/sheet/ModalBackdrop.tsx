import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

type ModalBackdropProps = {
  testID?: string;
  /** Left out when a tap beside the panel does nothing (a dialog that must be answered). */
  onClose?: () => void;
  /** The shade (`bg-black/70`); `absolute inset-0` is its own. */
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The shade behind a sheet, card or dialog. A tap on it closes the panel, so a screen reader meets it
 * as a "Close" button; a shade that closes nothing is no control and stays out of the reader's way.
 */
export function ModalBackdrop({ testID, onClose, className = '', style }: ModalBackdropProps) {
  const { t } = useTranslation();
  const classes = `absolute inset-0 ${className}`;
  if (!onClose) {
    return (
      <View
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        className={classes}
        style={style}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onClose}
      className={classes}
      style={style}
    />
  );
}
