import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeSyntheticEvent, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { toAsciiDigits } from '@/core/text/asciiDigits';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type OtpInputProps = {
  length?: number;
  onChange?: (code: string) => void;
  autoFocus?: boolean;
  /** A new value empties every box and focuses the first; `onChange` is not called for it. */
  resetKey?: number | string;
};

const empty = (length: number) => Array.from({ length }, () => '');
// An Arabic keyboard's digits count as the digits they are.
const digitsOf = (text: string) => toAsciiDigits(text).replace(/[^0-9]/g, '');

/** Spreads `digits` from the first box on; the rest are emptied. */
function fillBoxes(length: number, digits: string): string[] {
  const boxes = empty(length);
  for (let i = 0; i < Math.min(length, digits.length); i += 1) boxes[i] = digits.charAt(i);
  return boxes;
}

/** One-digit boxes for a mailed code: typing moves on, a paste or autofill spreads over all boxes. */
export function OtpInput({ length = 6, onChange, autoFocus = true, resetKey }: OtpInputProps) {
  const { t } = useTranslation();
  useAppTheme();
  const [boxes, setBoxes] = useState(() => empty(length));
  const inputs = useRef<(TextInput | null)[]>([]);
  const isFirstShow = useRef(true);

  // A new reset key or length starts over: the boxes empty during this render…
  const startKey = `${String(resetKey)}|${length}`;
  const [shownKey, setShownKey] = useState(startKey);
  if (shownKey !== startKey) {
    setShownKey(startKey);
    setBoxes(empty(length));
  }

  // …and the first box takes the focus (on the first show only when asked to).
  useEffect(() => {
    const shouldFocus = !isFirstShow.current || autoFocus;
    isFirstShow.current = false;
    if (shouldFocus) inputs.current[0]?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startKey]);

  const report = (next: string[]) => {
    setBoxes(next);
    onChange?.(next.join(''));
  };

  const handleText = (index: number, text: string) => {
    const digits = digitsOf(text);
    if (digits.length <= 1) {
      const next = [...boxes];
      next[index] = digits;
      report(next);
      if (digits && index < length - 1) inputs.current[index + 1]?.focus();
      return;
    }
    const placed = Math.min(length, digits.length);
    report(fillBoxes(length, digits));
    inputs.current[placed - 1]?.focus();
  };

  const handleKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || boxes[index] !== '' || index === 0) return;
    const next = [...boxes];
    next[index - 1] = '';
    report(next);
    inputs.current[index - 1]?.focus();
  };

  return (
    // A code reads left to right in every language.
    <View testID="otp-input" className="flex-row justify-between gap-2" style={{ direction: 'ltr' }}>
      {boxes.map((digit, index) => (
        <TextInput
          // The boxes never reorder; their place is their identity.

          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={`${t('otp')} ${index + 1}`}
          value={digit}
          onChangeText={(text) => handleText(index, text)}
          onKeyPress={(event) => handleKey(index, event)}
          keyboardType="number-pad"
          maxLength={length}
          selectTextOnFocus
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus={autoFocus && index === 0}
          selectionColor={themeColor.brand}
          className={`h-12 flex-1 rounded-xl border bg-surface-2 text-center text-lg text-content ${digit ? 'border-brand' : 'border-line-4'}`}
          // Without a zero minimum a web input keeps its default width and the row overflows.
          style={{ fontFamily: FONT_HEADING, minWidth: 0 }}
        />
      ))}
    </View>
  );
}
