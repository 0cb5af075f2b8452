/*
 * Draws a modal bottom sheet with one radio row per option and reports the value of the row
 * pressed. The parent owns both the open state and the selection; the sheet keeps neither. A press
 * runs from LanguageRow through pick to onSelect and then onClose, while the backdrop, the system
 * back button and a drag lead to onClose alone. The drag offset outlives a close, so it is reset
 * when the sheet opens.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useSheetDrag } from '@/ui/controls/select/useSheetDrag';
import { ModalBackdrop } from '@/ui/controls/sheet/ModalBackdrop';
import { useWindowInsets } from '@/ui/layout/useWindowInsets';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { languageFlagStyle } from './languageFlags';
import type { LanguageOption } from './languageOption';

/**
 * A row is marked when its value strictly equals selected; null, undefined or a value not in
 * options marks none. Option values also serve as React keys, so they must be unique within the
 * list.
 */
export type LanguagePickerSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  options: readonly LanguageOption[];
  selected?: string | null;
  onSelect: (value: string) => void;
};

// Inside the sheet a flag keeps its size but loses the right margin; the row spaces its parts.
const { marginRight: _flagMargin, ...sheetFlagStyle } = languageFlagStyle;

// A controlled bottom sheet that only reports the pick: the caller stores it and closes nothing itself.
export function LanguagePickerSheet({
  open,
  onClose,
  title,
  options,
  selected,
  onSelect,
}: LanguagePickerSheetProps) {
  useAppTheme();
  // The window height caps the panel at 60 percent: a height of 800 gives at most 480, and a
  // longer list scrolls inside. The hook renders again when the window size changes.
  const { height } = useWindowDimensions();
  // With a bottom inset of 48 the panel is padded by 48; with 20 it keeps the minimum of 32.
  const insets = useWindowInsets();
  // The handle and the title each get a gesture of their own. The list has none, so scrolling the
  // options does not drag the sheet.
  const { resetDrag, dragStyle, handleGesture, headerGesture } = useSheetDrag(onClose, 'language-picker');

  // A sheet closed by a drag was left off-screen; every opening starts at rest.
  useEffect(() => {
    // Nothing is reset on closing, so a sheet that was dragged away does not jump back into view
    // while the modal goes.
    if (open) resetDrag();
  }, [open, resetDrag]);

  // The value is reported before the close, and without comparing it with the selection, so
  // pressing the current row reports it again. A promise returned by onSelect is not awaited.
  const pick = (value: string) => {
    onSelect(value);
    onClose();
  };

  // The modal's content sits outside the app's own view tree on Android, so gestures need a
  // GestureHandlerRootView inside it. The views under the detectors set collapsable to false,
  // since Android could otherwise flatten them away and leave the gesture nothing to attach to.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ModalBackdrop testID="language-picker-backdrop" onClose={onClose} className="bg-black/50" />
        <AnimatedView
          testID="language-picker-sheet"
          className="absolute bottom-0 left-0 right-0 rounded-t-3xl border-t border-line-3 bg-app px-3"
          style={{
            maxHeight: Math.round(height * 0.6),
            // The last language stays clear of the navigation bar the modal draws under.
            paddingBottom: Math.max(insets.bottom, 32),
          }}
          animatedStyle={dragStyle}
        >
          <GestureDetector gesture={handleGesture}>
            <View collapsable={false} className="items-center py-3">
              <View className="h-1 w-10 rounded-full bg-line-4" />
            </View>
          </GestureDetector>
          <GestureDetector gesture={headerGesture}>
            <View collapsable={false} className="mb-3">
              <Text
                accessibilityRole="header"
                className="text-left text-content"
                style={{ fontFamily: FONT_HEADING, fontSize: 16, fontWeight: 'bold' }}
              >
                {title}
              </Text>
            </View>
          </GestureDetector>
          <ScrollView showsVerticalScrollIndicator={false}>
            {options.map((option) => (
              <LanguageRow
                key={option.value}
                option={option}
                isSelected={option.value === selected}
                onPick={pick}
              />
            ))}
          </ScrollView>
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}

type LanguageRowProps = { option: LanguageOption; isSelected: boolean; onPick: (value: string) => void };

/**
 * Holds no state: selection comes in as a prop and the pressed state from Pressable. The highlight
 * is drawn first so that the bar, flag, icon and label lie above it, and the row clips both
 * highlight and bar to its rounded corners.
 */
function LanguageRow({ option, isSelected, onPick }: LanguageRowProps) {
  // The default turns a missing disabled into false, so the accessibility state gets a plain
  // boolean.
  const { value, label, flag, icon, disabled = false } = option;
  // Shared by the icon and the label, so the two cannot differ in colour.
  const tint = isSelected ? themeColor.brand : themeColor.content;
  return (
    <Pressable
      testID={`language-option-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => onPick(value)}
      className={`mb-1 flex-row items-center gap-3 overflow-hidden rounded-xl p-3 ${isSelected ? 'bg-brand/15' : ''} ${disabled ? 'opacity-40' : ''}`}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View testID="language-option-pressed" className="absolute inset-0 bg-surface-2" />
          ) : null}
          {isSelected ? (
            <View testID="language-option-bar" className="absolute bottom-0 left-0 top-0 w-[3px] bg-brand" />
          ) : null}
          {flag !== undefined ? (
            <Image
              testID={`language-flag-${value}`}
              source={flag}
              contentFit="cover"
              style={sheetFlagStyle}
            />
          ) : null}
          {icon ? <Feather testID={`language-icon-${value}`} name={icon} size={18} color={tint} /> : null}
          <Text
            className="flex-1"
            style={{ fontFamily: FONT_BODY, fontSize: 14, color: tint }}
            numberOfLines={1}
          >
            {label}
          </Text>
          {isSelected ? (
            <Feather testID="language-option-check" name="check" size={16} color={themeColor.brand} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
