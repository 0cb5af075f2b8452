/*
 * Lays a fully transparent date input over the children, so the children give the look while the
 * input takes the press. Dates cross into the input as local year-month-day text and come back
 * through onChange, which passes on only complete dates within the limits.
 */
import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import type { DateDialogTriggerProps } from './DateDialogTrigger';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, so 5 March 2001 gives "2001-03-05".
 */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser build: a date input laid over the field opens the browser's own date picker. */
export function DateDialogTrigger({
  value,
  minimumDate,
  maximumDate,
  onPick,
  accessibilityLabel,
  testID,
  className,
  children,
}: DateDialogTriggerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared input reports an empty string, which fails the pattern and leaves the value alone.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    // The Date constructor reads years 0 to 99 as 1900 to 1999; setFullYear takes them literally,
    // so a half-typed "0019" stays year 19.
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (date < minimumDate || date > maximumDate) return;
    onPick(date);
  };
  return (
    <View className={className}>
      {children}
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={toInputValue(value)}
        min={toInputValue(minimumDate)}
        max={toInputValue(maximumDate)}
        onChange={onChange}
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
  );
}
