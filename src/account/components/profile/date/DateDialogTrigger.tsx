import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

export type DateDialogTriggerProps = {
  /** The date the dialog opens at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the chosen date; a dismissed dialog calls nothing. */
  onPick: (date: Date) => void;
  accessibilityLabel?: string;
  testID?: string;
  className?: string;
  children: ReactNode;
};

/** A press target that opens the system's calendar dialog in date mode. */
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
  const [isOpen, setIsOpen] = useState(false);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // The dialog closes itself; it is hidden again whatever it reports.
    setIsOpen(false);
    if (event.type === 'set' && date) onPick(date);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsOpen(true)}
        className={className}
      >
        {children}
      </Pressable>
      {isOpen ? (
        <DateTimePicker
          testID={testID ? `${testID}-dialog` : undefined}
          mode="date"
          display="calendar"
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
