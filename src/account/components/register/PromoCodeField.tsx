/*
 * Offers the promo code as a link that turns into a text field. The parent owns the code, while
 * this component keeps only whether the link was pressed; either one is enough to show the field.
 * The input's node is shared between an own ref, used for focusing, and the caller's optional ref.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, type TextInput } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { CustomInput } from '@/ui/controls/input/CustomInput';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AUTH_INPUT, AUTH_LABEL } from '../authStyles';

type PromoCodeFieldProps = {
  ref?: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  onSubmitEditing?: () => void;
};

/** The optional promo code: a small link until pressed, or at once when a link brought a code. */
export function PromoCodeField({ ref, value, onChange, error, onSubmitEditing }: PromoCodeFieldProps) {
  const { t } = useTranslation();
  useAppTheme();
  const [isExpanded, setIsExpanded] = useState(false);
  const ownRef = useRef<TextInput>(null);
  // After a press the field stays even when emptied. A field shown only because of its value gives
  // way to the link once that value is empty.
  const isShown = isExpanded || value !== '';

  // Focused when the player opened it, not when it shows already filled.
  useEffect(() => {
    // Effects run after the render is committed, so the input that replaced the link is already in
    // ownRef here.
    if (isExpanded) ownRef.current?.focus();
  }, [isExpanded]);

  if (!isShown) {
    return (
      <Pressable
        testID="promo-code-toggle"
        accessibilityRole="button"
        hitSlop={6}
        onPress={() => setIsExpanded(true)}
        className="flex-row items-center gap-1.5 self-start py-1"
      >
        <Feather name="plus" size={13} color={themeColor.brand} />
        <Text className="text-[11px] text-brand" style={{ fontFamily: FONT_BODY }}>
          {t('havePromoCode')}
        </Text>
      </Pressable>
    );
  }
  return (
    <CustomInput
      ref={(input) => {
        // One node has to reach two refs, and the caller's may be a function or an object, so both
        // kinds are handled. On unmount the same code hands null to both.
        ownRef.current = input;
        if (typeof ref === 'function') ref(input);
        else if (ref) ref.current = input;
      }}
      testID="promo-code-input"
      name="referralCode"
      size="sm"
      label={t('promoCodeOptional')}
      placeholder={t('enter')}
      value={value}
      onChange={onChange}
      error={error}
      autoCapitalize="characters"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      labelClassName={AUTH_LABEL}
      inputClassName={AUTH_INPUT}
    />
  );
}
