/*
 * Shows a pressable date box that mounts the system date picker while a local flag is set. The
 * frame draws the label and the box's face and hands both styling and face back through renderBox.
 * The chosen date isn't kept here: it goes to onChange and returns as value.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateFieldFrame } from './DateFieldFrame';

export type DateFieldProps = {
  label?: string;
  value: Date | null;
  placeholder: string;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
};

/** A date chosen in the system's date dialog, shown as DD/MM/YYYY. */
export function DateField({
  label,
  value,
  placeholder,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const pick = (event: DateTimePickerEvent, date?: Date) => {
    // Closing comes first and happens for a dismissal too, so the picker unmounts however the
    // dialog ended and the next press mounts a new one.
    setIsOpen(false);
    // A dismissal also fires this event, so only a 'set' that carries a date reaches the caller.
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <DateFieldFrame
      label={label}
      value={value}
      placeholder={placeholder}
      renderBox={(className, face) => (
        <>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setIsOpen(true)}
            className={className}
          >
            {face}
          </Pressable>
          {isOpen ? (
            <DateTimePicker
              mode="date"
              value={value ?? new Date()}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={pick}
            />
          ) : null}
        </>
      )}
    />
  );
}
