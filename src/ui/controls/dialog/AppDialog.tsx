/*
 * Draws a modal card with an optional icon, texts, up to two buttons and extra children. The
 * dialog's tone picks the icon circle and the primary button's colour, unless the action brings
 * its own tone. The component holds no open state: backdrop and back button merely call `onClose`,
 * and only when the dialog is dismissible. It stays visible until the caller sets `isOpen` to
 * false, so a button handler that should close it must do so itself.
 */
import type { ReactNode } from 'react';
import { Modal, Text, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { ButtonTone } from '../button/buttonTones';
import { CustomButton } from '../button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '../fonts';
import type { IconName } from '../icons';
import { ModalBackdrop } from '../sheet/ModalBackdrop';

export type DialogTone = 'gold' | 'danger' | 'success';

export type DialogAction = {
  label: string;
  onPress: () => void;
  /** Primary button only. */
  isLoading?: boolean;
  /** Primary button only: overrides the colour taken from the dialog's tone. */
  tone?: 'gold' | 'danger';
};

export type AppDialogProps = {
  isOpen: boolean;
  onClose?: () => void;
  /**
   * Defaults to true. When false, `onClose` is not called from here at all, so give the user a
   * button or child that leads out.
   */
  dismissible?: boolean;
  tone?: DialogTone | (string & {});
  icon?: IconName;
  title?: string;
  message?: string;
  primary?: DialogAction;
  secondary?: DialogAction;
  children?: ReactNode;
};

/**
 * `icon` is a function so that the theme colour is read while drawing; `button` names the
 * CustomButton tone for the primary action.
 */
const TONES: Record<DialogTone, { circle: string; icon: () => string; button: ButtonTone }> = {
  gold: { circle: 'bg-brand/15', icon: () => themeColor.brand, button: 'primary' },
  danger: { circle: 'bg-negative/15', icon: () => themeColor.negative, button: 'dangerSolid' },
  success: { circle: 'bg-positive/15', icon: () => themeColor.positive, button: 'primary' },
};

/**
 * Compares names instead of indexing `TONES` with the raw string, so undefined, 'gold' or an
 * unknown name such as 'odd' yields the gold entry.
 */
function toneOf(tone: string | undefined): (typeof TONES)[DialogTone] {
  return tone === 'danger' || tone === 'success' ? TONES[tone] : TONES.gold;
}

export function primaryButtonTone(
  dialogTone: string | undefined,
  actionTone: string | undefined,
): ButtonTone {
  // Only a missing action tone inherits from the dialog. A given one decides alone: 'gold' in a
  // 'danger' dialog gives 'primary', and 'danger' in a 'gold' dialog gives 'dangerSolid'.
  if (actionTone === undefined) return toneOf(dialogTone).button;
  return actionTone === 'danger' ? 'dangerSolid' : 'primary';
}

/** The app's one alert dialog. Buttons only call their own handlers; closing is the caller's business. */
export function AppDialog({
  isOpen,
  onClose,
  dismissible = true,
  tone,
  icon,
  title,
  message,
  primary,
  secondary,
  children,
}: AppDialogProps) {
  useAppTheme();
  const { width } = useWindowDimensions();
  const look = toneOf(tone);
  // Serves the modal's close request, which arrives even when the dialog may not be dismissed, so
  // the check has to sit inside the handler.
  const dismiss = () => {
    if (dismissible) onClose?.();
  };

  // The card takes 88 per cent of the window up to 360: a width of 400 gives 352, while 500 would
  // give 440 and is capped. The backdrop gets no handler when the dialog is not dismissible. Empty
  // texts are left out like missing ones, and the button row appears only if at least one action
  // exists, with the secondary first and both sharing the width equally.
  return (
    <Modal visible={isOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View className="flex-1 items-center justify-center">
        <ModalBackdrop
          testID="dialog-backdrop"
          onClose={dismissible ? onClose : undefined}
          className="bg-black/80"
        />
        <View
          testID="dialog-card"
          accessibilityRole="alert"
          className="items-center rounded-2xl border border-line-3 bg-app px-4 py-5"
          style={{ width: Math.min(width * 0.88, 360) }}
        >
          {icon ? (
            <View className={`mb-3 h-12 w-12 items-center justify-center rounded-full ${look.circle}`}>
              <Feather name={icon} size={21} color={look.icon()} />
            </View>
          ) : null}
          {title ? (
            <Text className="text-center text-base text-content" style={{ fontFamily: FONT_HEADING }}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text
              className="mt-1.5 text-center text-muted"
              style={{ fontFamily: FONT_BODY, fontSize: 12.5, lineHeight: 18 }}
            >
              {message}
            </Text>
          ) : null}
          {primary || secondary ? (
            <View testID="dialog-buttons" className="mt-4 w-full flex-row gap-2.5">
              {secondary ? (
                <View className="flex-1">
                  <CustomButton size="sm" tone="ghost" value={secondary.label} onPress={secondary.onPress} />
                </View>
              ) : null}
              {primary ? (
                <View className="flex-1">
                  <CustomButton
                    size="sm"
                    tone={primaryButtonTone(tone, primary.tone)}
                    value={primary.label}
                    isLoading={primary.isLoading}
                    onPress={primary.onPress}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}
