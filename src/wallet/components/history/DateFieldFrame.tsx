import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { formatFullDate } from '../../helpers/historyGrouping';

type DateFieldFrameProps = {
  label?: string;
  value: Date | null;
  placeholder: string;
  /** The box that shows the date: each platform's own way of opening its date picker around `face`. */
  renderBox: (className: string, face: ReactNode) => ReactNode;
};

/** A date field's label and box, the date shown as DD/MM/YYYY. */
export function DateFieldFrame({ label, value, placeholder, renderBox }: DateFieldFrameProps) {
  useAppTheme();
  return (
    <View className="flex-1 gap-1">
      {label ? (
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {label}
        </Text>
      ) : null}
      {renderBox(
        'h-10 flex-row items-center justify-between rounded-xl border border-line-3 bg-field px-3',
        <>
          <Text
            className={`text-sm ${value ? 'text-content' : 'text-muted'}`}
            style={{ fontFamily: FONT_BODY }}
          >
            {value ? formatFullDate(value) : placeholder}
          </Text>
          <Feather name="calendar" size={13} color={themeColor.muted} />
        </>,
      )}
    </View>
  );
}
