/*
 * Supplies the parts crypto forms share: a card that sets the fields between an introduction and a
 * warning box, and a wallet picker with its wording filled in. Both only lay things out; values,
 * errors and changes stay with the form.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { SelectField, type SelectFieldProps } from '@/ui/controls/select/SelectField';

/** A crypto form's frame: its title and lead, the fields, then the warning. */
export function CryptoFormFrame({
  title,
  intro,
  warning,
  children,
}: {
  /**
   * Shown as given, like `intro` and `warning`, so the caller passes text that is already
   * translated. Only the heading of the warning box is looked up here.
   */
  title: string;
  intro: string;
  warning: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ProfileMenuGroup title={title}>
      {/* The card's own padding suits menu rows; free text and fields need more. */}
      <View className="gap-3 p-2">
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {intro}
        </Text>
        {children}
        <View className="rounded-xl bg-negative/10 px-3 py-2.5">
          <Text className="text-xs text-negative" style={{ fontFamily: FONT_HEADING }}>
            {t('warning')}
          </Text>
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {warning}
          </Text>
        </View>
      </View>
    </ProfileMenuGroup>
  );
}

/**
 * The `Pick` limits callers to data and events. That matters because `props` is spread last and
 * would otherwise override the fixed label, titles and size.
 */
export function CryptoWalletSelect(
  props: Pick<SelectFieldProps, 'options' | 'value' | 'error' | 'emptyText' | 'onChange'>,
) {
  const { t } = useTranslation();
  return (
    <SelectField
      size="sm"
      label={t('wallet')}
      placeholder={t('selectCryptoWallet')}
      title={t('selectCryptoWallet')}
      searchable
      {...props}
    />
  );
}
