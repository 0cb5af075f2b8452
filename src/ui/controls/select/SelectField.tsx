/*
 * Draws a trigger that shows the current choice and opens a bottom sheet to pick another. The
 * choice belongs to the parent: `value` comes in and `onChange` reports out, while only the open
 * flag and the search text are kept here. A press runs `open`; a picked option, the backdrop, the
 * back button and a finished drag all end in `close`. The drag is created here and lent to the
 * sheet, because it has to be reset before each opening.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslateOr } from '@/i18n/useTranslateOr';
import { Feather } from '@/ui/controls/iconFonts';
import { spokenName } from '@/ui/controls/text/spokenName';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY } from '../fonts';
import { FieldError, FieldLabel } from '../input/FieldTexts';
import { findSelectedOption, type SelectOption } from './filterSelectOptions';
import { SelectSheet } from './SelectSheet';
import { useSheetDrag } from './useSheetDrag';

export type SelectFieldProps = {
  label?: string;
  value?: string | number | null;
  onChange: (value: SelectOption['value']) => void;
  options?: readonly SelectOption[];
  placeholder?: string;
  title?: string;
  error?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  disabled?: boolean;
  emptyText?: string;
  size?: 'md' | 'sm';
  className?: string;
  labelClassName?: string;
  triggerClassName?: string;
  valueClassName?: string;
};

/**
 * One shared array keeps the reference equal across renders. A literal default in the parameter
 * list would be new each time and make the sheet's memoised filter run again.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

export function SelectField({
  label,
  value,
  onChange,
  options = NO_OPTIONS,
  placeholder,
  title,
  error,
  searchable = false,
  searchPlaceholder,
  disabled = false,
  emptyText,
  size = 'md',
  className = '',
  labelClassName = '',
  triggerClassName = '',
  valueClassName = '',
}: SelectFieldProps) {
  useAppTheme();
  const translateOr = useTranslateOr();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Matched as text, so a `value` of 12 finds an option whose value is '12'. Null, undefined or an
  // unknown value gives undefined, and the placeholder is shown.
  const selected = findSelectedOption(options, value);
  const isSmall = size === 'sm';

  // Needs a stable identity: `useSheetDrag` memoises its gestures on it and would rebuild both if
  // it changed. Clearing the search lets the next opening start with the full list.
  const close = useCallback(() => {
    setIsOpen(false);
    setSearchText('');
  }, []);
  const drag = useSheetDrag(close, 'select-sheet');

  // `||` makes an empty placeholder fall back to the translated text as well.
  const shownText = selected ? selected.label : placeholder || translateOr('select', 'Select');

  const open = () => {
    // A sheet closed by a drag was left off screen.
    drag.resetDrag();
    setIsOpen(true);
  };

  return (
    <View className={className}>
      {label ? <FieldLabel className={labelClassName}>{label}</FieldLabel> : null}
      <Pressable
        testID="select-field"
        accessibilityRole="button"
        // Named by its caption and the choice it shows.
        accessibilityLabel={label ? spokenName(label, shownText) : undefined}
        accessibilityState={{ disabled, expanded: isOpen }}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={open}
        className={`flex-row items-center rounded-xl border bg-surface px-3 ${isSmall ? 'h-10' : 'h-12'} ${error ? 'border-negative' : 'border-line-4'} ${disabled ? 'opacity-50' : 'active:opacity-80'} ${triggerClassName}`}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          className={`flex-1 ${isSmall ? 'text-[13px]' : 'text-sm'} ${selected ? 'text-content' : 'text-muted-2'} ${valueClassName}`}
          // A value without letters of the page's script ("IQD") keeps to the reading side.
          style={[{ fontFamily: FONT_BODY }, readingSideText()]}
        >
          {shownText}
        </Text>
        <Feather name="chevron-down" size={isSmall ? 15 : 18} color={themeColor.muted} />
      </Pressable>
      {error ? <FieldError>{error}</FieldError> : null}
      <SelectSheet
        isOpen={isOpen}
        onClose={close}
        onChoose={(option) => {
          // Hands back the option's own value, so '12' is reported as text even if `value` was the
          // number 12. Picking the current choice again reports it too.
          onChange(option.value);
          close();
        }}
        options={options}
        selectedKey={selected ? String(selected.value) : undefined}
        title={title}
        searchable={searchable}
        searchText={searchText}
        onSearchText={setSearchText}
        searchPlaceholder={searchPlaceholder || translateOr('search', 'Search')}
        emptyText={emptyText || translateOr('noOptionsFound', 'No options found')}
        drag={drag}
      />
    </View>
  );
}
