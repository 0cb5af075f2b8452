import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { FieldError } from '@/ui/controls/input/FieldTexts';
import { useSheetDrag } from '@/ui/controls/select/useSheetDrag';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One choice; its value is compared as text, extra keys ride along untouched. */
export type WalletPickerOption = { value: string | number; label: string; [field: string]: unknown };

type WalletPickerSheetProps = {
  open: boolean;
  onClose: () => void;
  title?: string;
  options?: readonly WalletPickerOption[];
  selected?: string | number | null;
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
  const drag = useSheetDrag(onClose, 'wallet-picker-sheet');
  const { resetDrag } = drag;
  useEffect(() => {
    if (open) resetDrag();
  }, [open, resetDrag]);
  const marked = selected === undefined || selected === null ? null : String(selected);

  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Pressable
          testID="wallet-picker-backdrop"
          accessibilityRole="button"
          onPress={onClose}
          className="absolute inset-0 bg-black/60"
        />
        <AnimatedView
          testID="wallet-picker-sheet"
          className="absolute bottom-0 left-0 right-0 max-h-[60%] rounded-t-3xl border-t border-line bg-surface-sunken pb-6"
          animatedStyle={drag.dragStyle}
        >
          <GestureDetector gesture={drag.headerGesture}>
            <View collapsable={false} className="items-center px-4 pb-3 pt-2.5">
              <View className="h-1 w-10 rounded-full bg-line-4" />
              {title ? (
                <Text className="mt-3 text-base text-content" style={{ fontFamily: FONT_HEADING }}>
                  {title}
                </Text>
              ) : null}
            </View>
          </GestureDetector>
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
                return (
                  <Pressable
                    key={String(option.value)}
                    testID={`wallet-picker-option-${String(option.value)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isMarked }}
                    aria-selected={isMarked}
                    onPress={() => {
                      onSelect(option.value);
                      onClose();
                    }}
                    className={`mx-3 flex-row items-center gap-3 rounded-xl px-3 py-3 ${isMarked ? 'bg-surface-2' : 'active:bg-surface'}`}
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
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}

type WalletSelectFieldProps = {
  label?: string;
  value?: string;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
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
          style={{ fontFamily: FONT_BODY }}
        >
          {value || placeholder}
        </Text>
        <Feather name="chevron-down" size={15} color={themeColor.muted} />
      </Pressable>
      {error ? <FieldError>{error}</FieldError> : null}
    </View>
  );
}
