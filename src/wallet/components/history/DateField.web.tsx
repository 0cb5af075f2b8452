/*
 * Lays a fully transparent browser date input over the field's drawn face, so a click lands on the
 * input while the user sees the app's own styling. Dates cross the boundary as YYYY-MM-DD strings
 * in both directions, always in local time.
 */
import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import type { DateFieldProps } from './DateField';
import { DateFieldFrame } from './DateFieldFrame';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because toISOString converts to UTC and could land on the neighbouring
 * day.
 */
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
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared input reports an empty string, which fails the match and leaves the current value
    // alone.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // A typed date can pass the input's min and max, so the range is checked again. The picked
    // date is local midnight: with a minimum of 5 March 14:05, picking 5 March passes only because
    // the minimum is cut to midnight too.
    if (
      (minimumDate &&
        date < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())) ||
      (maximumDate && date > maximumDate)
    )
      return;
    onChange(date);
  };
  return (
    <DateFieldFrame
      label={label}
      value={value}
      placeholder={placeholder}
      renderBox={(className, face) => (
        <View className={className}>
          {face}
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
      )}
    />
  );
}
