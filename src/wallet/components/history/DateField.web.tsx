import Feather from '@expo/vector-icons/Feather';
import type { ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { formatFullDate } from '../../helpers/historyGrouping';
import type { DateFieldProps } from './DateField';

const pad = (n: number) => String(n).padStart(2, '0');
const toInput = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser build: a date input over the field opens the browser's own date picker. */
export function DateField({
  label,
  value,
  placeholder,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: DateFieldProps) {
  useAppTheme();
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (
      (minimumDate &&
        date < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())) ||
      (maximumDate && date > maximumDate)
    )
      return;
    onChange(date);
  };
  return (
    <View className="flex-1 gap-1">
      {label ? (
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {label}
        </Text>
      ) : null}
      <View className="h-10 flex-row items-center justify-between rounded-xl border border-line-3 bg-field px-3">
        <Text
          className={`text-sm ${value ? 'text-content' : 'text-muted'}`}
          style={{ fontFamily: FONT_BODY }}
        >
          {value ? formatFullDate(value) : placeholder}
        </Text>
        <Feather name="calendar" size={13} color={themeColor.muted} />
        <input
          type="date"
          data-testid={testID}
          aria-label={label}
          value={value ? toInput(value) : ''}
          min={minimumDate ? toInput(minimumDate) : undefined}
          max={maximumDate ? toInput(maximumDate) : undefined}
          onChange={change}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            cursor: 'pointer',
            border: 0,
          }}
        />
      </View>
    </View>
  );
}
