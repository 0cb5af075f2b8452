/*
 * A controlled text field with a caption, a bordered box and an error line under it. The text
 * lives with the caller: `value` comes in and each edit goes out through `onChange`, while the
 * component itself remembers only whether it is focused and whether a password is revealed. Those
 * two flags and `error` decide the border, the hiding of the text and the toggle's icon.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type BlurEvent,
  type FocusEvent,
  Pressable,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { FONT_BODY } from '../fonts';
import { FieldError, FieldLabel } from './FieldTexts';

/**
 * The props left out here are declared again below or handled by the field itself. All others go
 * to the text entry, but they are spread before most of the field's own settings, so a caller's
 * `style` or `selectionColor` is replaced. `accessibilityLabel` is set before the spread, so a
 * caller can override that one.
 */
export type CustomInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'placeholder'
  | 'secureTextEntry'
  | 'className'
> & {
  ref?: Ref<TextInput>;
  value?: string;
  /**
   * Receives the new text, not an event: it is wired to the entry's `onChangeText`.
   */
  onChange?: (text: string) => void;
  /**
   * Serves as the caption and as the spoken name of the entry and the password toggle. An empty
   * string counts as no label.
   */
  label?: string;
  placeholder?: string;
  isPassword?: boolean;
  /**
   * Any non-empty text turns the border red and appears under the field; an empty string means no
   * error.
   */
  error?: string;
  /** Accepted for form libraries and ignored. */
  touched?: unknown;
  /** Accepted for form libraries and ignored. */
  name?: string;
  size?: 'md' | 'sm';
  placeholderTextColor?: string;
  leftElement?: ReactNode;
  /**
   * Not drawn when `isPassword` is set, because the reveal toggle takes its place.
   */
  rightElement?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  className?: string;
  inputClassName?: string;
  inputContainerClassName?: string;
  labelClassName?: string;
  errorClassName?: string;
};

/**
 * An error outranks focus: with both true the result is "border-negative", so a failed field stays
 * red while it is being corrected.
 */
export function inputBorderClass(hasError: boolean, isFocused: boolean): string {
  if (hasError) return 'border-negative';
  return isFocused ? 'border-brand' : 'border-line-3';
}

export function CustomInput({
  ref,
  value,
  onChange,
  label,
  placeholder,
  isPassword = false,
  error,
  touched: _touched,
  name: _name,
  size = 'md',
  placeholderTextColor,
  leftElement,
  rightElement,
  onFocus,
  onBlur,
  className = '',
  inputClassName = '',
  inputContainerClassName = '',
  labelClassName = '',
  errorClassName = '',
  ...textInputProps
}: CustomInputProps) {
  useAppTheme();
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  // Starts hidden: for a password, `isPassword && !isRevealed` is true at first and false after
  // one press of the toggle. For a plain field it is false whatever this flag holds.
  const [isRevealed, setIsRevealed] = useState(false);
  const hasError = Boolean(error);
  const isSmall = size === 'sm';

  return (
    <View className={className}>
      {label ? <FieldLabel className={labelClassName}>{label}</FieldLabel> : null}
      <View
        testID="input-box"
        className={`flex-row items-center rounded-xl border bg-surface-2 px-3 ${isSmall ? 'h-10' : 'h-12'} ${inputBorderClass(hasError, isFocused)} ${inputContainerClassName}`}
      >
        {leftElement ? <View className="me-2">{leftElement}</View> : null}
        <TextInput
          ref={ref}
          // The caption names the field (the placeholder stays its hint, which the phone reads after).
          accessibilityLabel={label || undefined}
          {...textInputProps}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? themeColor.muted2}
          selectionColor={themeColor.brand}
          secureTextEntry={isPassword && !isRevealed}
          onFocus={(event) => {
            // Own state first, then the caller. The handler must stay on the entry even when the
            // caller passes none, or the border would not follow focus.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          className={`h-full flex-1 text-content ${isSmall ? 'text-[13px]' : 'text-sm'} ${inputClassName}`}
          // Typed text and placeholder start at the reading side, whatever script they are in; no
          // minimum width, so an element beside it (a status pill) stays inside the box.
          style={{ fontFamily: FONT_BODY, ...readingSideText(), minWidth: 0 }}
        />
        {isPassword ? (
          <Pressable
            testID="password-toggle"
            // A switch named after the field: on while the password is shown.
            accessibilityRole="switch"
            accessibilityLabel={label || t('password')}
            accessibilityState={{ checked: isRevealed }}
            aria-checked={isRevealed}
            hitSlop={8}
            onPress={() => setIsRevealed((shown) => !shown)}
            className="ms-2"
          >
            <Feather name={isRevealed ? 'eye-off' : 'eye'} size={18} color={themeColor.content2} />
          </Pressable>
        ) : rightElement ? (
          <View className="ms-2">{rightElement}</View>
        ) : null}
      </View>
      {/* Always mounted, so the message is announced when it appears. */}
      <View testID="input-error-region" accessibilityLiveRegion="polite" aria-live="polite">
        {hasError ? (
          <FieldError className={errorClassName} isLive={false}>
            {error}
          </FieldError>
        ) : null}
      </View>
    </View>
  );
}

CustomInput.displayName = 'CustomInput';
