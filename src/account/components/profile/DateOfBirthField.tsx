/*
 * Shows a date of birth as a field that opens a date dialog when pressed. The text in `value`
 * belongs to the owner: it is turned into the dialog's starting date, and a picked date goes back
 * through `onChange` as display text. Nothing is stored here, so the field changes only when the
 * owner passes the new value.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getDobLimits, getDobStartDate, toDobDisplay } from '@/account/helpers/dateOfBirth';
import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { DateDialogTrigger } from './date/DateDialogTrigger';

type DateOfBirthFieldProps = {
  label?: string;
  placeholder?: string;
  value: string;
  onChange: (display: string) => void;
  size?: 'md' | 'sm';
  maximumDate?: Date;
  minimumDate?: Date;
  className?: string;
  inputContainerClassName?: string;
  labelClassName?: string;
};

const SIZES = {
  md: { box: 'h-12', text: 16, chevron: 18 },
  sm: { box: 'h-10', text: 13, chevron: 15 },
} as const;

/** A date of birth, chosen only in the system's date dialog, for players 18 to 120 years old. */
export function DateOfBirthField({
  label,
  placeholder = 'DD/MM/YYYY',
  value,
  onChange,
  size = 'md',
  maximumDate,
  minimumDate,
  className = '',
  inputContainerClassName = '',
  labelClassName = '',
}: DateOfBirthFieldProps) {
  const { t } = useTranslation();
  useAppTheme();
  const look = SIZES[size];
  // The limits are reduced to milliseconds because an owner may build a new `Date` on each render.
  // Equal times compare as equal numbers, while equal dates are still different objects and would
  // make the memo below run every time.
  const maxTime = maximumDate?.getTime();
  const minTime = minimumDate?.getTime();
  // Worked out when first shown, and again when the owner passes other limits.
  const limits = useMemo(() => {
    // Each limit falls back by itself, so an owner can pass just one. The test is for undefined,
    // as a time of 0 is a real date, 1 January 1970.
    const defaults = getDobLimits();
    return {
      defaultDate: defaults.defaultDate,
      maximumDate: maxTime !== undefined ? new Date(maxTime) : defaults.maximumDate,
      minimumDate: minTime !== undefined ? new Date(minTime) : defaults.minimumDate,
    };
  }, [maxTime, minTime]);
  // Only a missing label gets the translated default. An empty string is kept and hides the label
  // line, and the dialog trigger then takes the placeholder as its accessibility label.
  const shownLabel = label ?? t('dateOfBirth');
  // An empty value shows the placeholder in a paler colour.
  const hasValue = value !== '';

  return (
    <View className={className}>
      {shownLabel ? (
        <Text className={`mb-1 text-xs text-muted ${labelClassName}`} style={{ fontFamily: FONT_BODY }}>
          {shownLabel}
        </Text>
      ) : null}
      <DateDialogTrigger
        testID="date-of-birth-field"
        accessibilityLabel={shownLabel || placeholder}
        value={getDobStartDate(value, limits)}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onPick={(date) => onChange(toDobDisplay(date))}
        className={`${look.box} flex-row items-center gap-2 rounded-xl border border-line-3 bg-surface-2 px-3 ${inputContainerClassName}`}
      >
        <Text
          testID="date-of-birth-value"
          numberOfLines={1}
          className={`flex-1 ${hasValue ? 'text-content' : 'text-muted-3'}`}
          style={{ fontFamily: FONT_BODY, fontSize: look.text, ...readingSideText() }}
        >
          {hasValue ? value : placeholder}
        </Text>
        <Feather name="chevron-down" size={look.chevron} color={themeColor.content2} />
      </DateDialogTrigger>
    </View>
  );
}
