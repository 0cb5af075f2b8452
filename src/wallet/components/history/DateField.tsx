import Feather from '@expo/vector-icons/Feather';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { formatFullDate } from '../../helpers/historyGrouping';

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
  useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  const pick = (event: DateTimePickerEvent, date?: Date) => {
    setIsOpen(false);
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <View className="flex-1 gap-1">
      {label ? (
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setIsOpen(true)}
        className="h-10 flex-row items-center justify-between rounded-xl border border-line-3 bg-field px-3"
      >
        <Text
          className={`text-sm ${value ? 'text-content' : 'text-muted'}`}
          style={{ fontFamily: FONT_BODY }}
        >
          {value ? formatFullDate(value) : placeholder}
        </Text>
        <Feather name="calendar" size={13} color={themeColor.muted} />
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
    </View>
  );
}
