/*
 * Provides a picker sheet and the form field that goes with it, without linking the two. The
 * caller holds the open flag and the selected value, opens the sheet from the field's onPress and
 * passes the picked label back to the field. A press on an option reports its value and then asks
 * for the sheet to close. Neither part keeps state, so nothing changes on screen until the caller
 * updates its props.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { FieldError } from '@/ui/controls/input/FieldTexts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import WalletSheetFrame from './WalletSheetFrame';

/** One choice; its value is compared as text, extra keys ride along untouched. */
export type WalletPickerOption = { value: string | number; label: string; [field: string]: unknown };

type WalletPickerSheetProps = {
  open: boolean;
  /**
   * Called on every pick as well as by the sheet's frame, so it should do no more than close.
   */
  onClose: () => void;
  title?: string;
  options?: readonly WalletPickerOption[];
  /**
   * Null and undefined both mean that nothing is marked; 0 and an empty string count as real
   * values.
   */
  selected?: string | number | null;
  /**
   * Receives the option's value in its own type, not the text used for comparing.
   */
  onSelect: (value: WalletPickerOption['value']) => void;
  emptyText?: string;
};

/** A sheet of wallet, currency or method choices; the caller keeps what is marked. */
export default function WalletPickerSheet({
  open,
  onClose,
  title,
  options = [],
  selected,
  onSelect,
  emptyText = 'No options available',
}: WalletPickerSheetProps) {
  useAppTheme();
  // Turned into text once so that a number matches its written form: a selected '5' marks the
  // option with value 5. Absent values stay null instead of becoming the word 'null', which could
  // equal a real option.
  const marked = selected === undefined || selected === null ? null : String(selected);

  // An empty list shows the message in place of the scroll area. The list scrolls beyond a height
  // of 400, and its keyboardShouldPersistTaps setting lets the first tap choose an option while a
  // keyboard is open, where it would otherwise only dismiss the keyboard.
  return (
    <WalletSheetFrame open={open} onClose={onClose} title={title} testID="wallet-picker-sheet">
      {options.length === 0 ? (
        <Text className="px-5 py-6 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
          {emptyText}
        </Text>
      ) : (
        <ScrollView
          style={{ maxHeight: 400 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {options.map((option) => {
            const isMarked = marked !== null && String(option.value) === marked;
            // The key and test id use the value as text, so values have to differ as text too: 1
            // and '1' in one list would collide.
            return (
              <Pressable
                key={String(option.value)}
                testID={`wallet-picker-option-${String(option.value)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isMarked }}
                aria-selected={isMarked}
                onPress={() => {
                  // The choice is reported before closing, so the caller's handler runs while its
                  // open flag is still set.
                  onSelect(option.value);
                  onClose();
                }}
                className={`flex-row items-center gap-3 rounded-xl px-3 py-3 ${isMarked ? 'bg-surface-2' : 'active:bg-surface'}`}
              >
                <Text
                  numberOfLines={2}
                  className={`flex-1 text-sm ${isMarked ? 'text-brand' : 'text-content'}`}
                  style={{ fontFamily: FONT_BODY }}
                >
                  {option.label}
                </Text>
                {isMarked ? <Feather name="check" size={16} color={themeColor.brand} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </WalletSheetFrame>
  );
}

/**
 * Describes a field that is only a button; no text can be typed into it.
 */
type WalletSelectFieldProps = {
  label?: string;
  /**
   * The text to display, normally the option's label, not the option's value. An empty string
   * counts as no value and gives the muted placeholder.
   */
  value?: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * One text drives both signs of an error: the border colour and the message under the field. An
   * empty string shows neither.
   */
  error?: string;
};

/** The field that shows a picked option's label; the caller opens the sheet. */
export function WalletSelectField({
  label,
  value,
  placeholder,
  onPress,
  disabled = false,
  error,
}: WalletSelectFieldProps) {
  useAppTheme();
  // The label is drawn only when given, so a field without one takes no extra space above. The
  // disabled flag is passed both to the press handling and to the accessibility state, so that
  // what is announced matches what a press does.
  return (
    <View>
      {label ? (
        <Text className="mb-1 text-[11px] text-muted" style={{ fontFamily: FONT_BODY }}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID="wallet-select-field"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        className={`h-10 flex-row items-center rounded-xl border bg-surface-2 px-3 ${error ? 'border-negative' : 'border-line-4'} ${disabled ? 'opacity-50' : 'active:opacity-80'}`}
      >
        <Text
          numberOfLines={1}
          className={`flex-1 text-[13px] ${value ? 'text-content' : 'text-muted'}`}
          // A value without letters of the page's script ("IQD") keeps to the reading side.
          style={[{ fontFamily: FONT_BODY }, readingSideText()]}
        >
          {value || placeholder}
        </Text>
        <Feather name="chevron-down" size={15} color={themeColor.muted} />
      </Pressable>
      {error ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
