/*
 * Shows a generated deposit address as a QR code and as selectable text with a copy button, or a
 * hint to generate one while there is none. The deposit is handed in by the parent, and addressOf
 * reduces its loosely typed data to a string whose emptiness picks between the two panels. Nothing
 * is fetched or stored here.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { handleShowToast } from '@/core/toast/handleShowToast';
import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { DararerDeposit } from './DararerDepositForm';

/**
 * The reply's data is an untyped record, so the address is narrowed here: 12345 becomes "12345",
 * while null, an object or a missing field becomes "", which means no address.
 */
const addressOf = (deposit: DararerDeposit | null | undefined): string => {
  const value = deposit?.data?.address;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export function DararerDepositDetails({ deposit }: { deposit?: DararerDeposit | null }) {
  useAppTheme();
  const { t } = useTranslation();
  const address = addressOf(deposit);
  // The success toast waits for the clipboard promise, so a rejected write skips it and lands in
  // the catch with the error toast instead.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(address);
      handleShowToast({ title: t('addressCopied'), action: 'success' });
    } catch {
      handleShowToast({ title: t('failedToCopyAddress'), action: 'error' });
    }
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // an address arrives later.
  if (!address) {
    return (
      <ProfileMenuGroup title={t('depositAddress')}>
        <View testID="deposit-address-empty" className="min-h-[180px] items-center justify-center gap-3 px-4">
          <View className="h-16 w-16 items-center justify-center rounded-full bg-brand/15">
            <Feather name="credit-card" size={26} color={themeColor.brand} />
          </View>
          <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
            {`${t('depositInstructionsPrefix')} `}
            <Text className="text-brand">{t('generateDepositAddress')}</Text>
            {`. ${t('depositInstructionsSuffix')}`}
          </Text>
        </View>
      </ProfileMenuGroup>
    );
  }
  // The QR code holds the bare address, without coin or amount, so the label beside the heading
  // has to name the kind. That label comes from the deposit itself, not from the form's present
  // choice; a deposit without a kind leaves it blank.
  return (
    <ProfileMenuGroup title={t('depositDetails')}>
      <View className="items-center gap-3 p-2">
        <View testID="deposit-qr" className="rounded-xl bg-white p-3">
          <QRCode value={address} size={176} ecl="M" quietZone={8} />
        </View>
        <Text className="text-center text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('scanQrInstruction')}
        </Text>
        <View className="w-full gap-1">
          <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
            {`${t('depositAddress')} · ${deposit?.kind?.label ?? ''}`}
          </Text>
          <View className="rounded-xl border border-line-3 bg-surface-2 px-3 py-2.5 pe-10">
            <Text
              testID="deposit-address"
              selectable
              className="text-sm text-content"
              style={{ fontFamily: FONT_BODY }}
            >
              {address}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('copyAddress')}
              onPress={() => void copy()}
              hitSlop={8}
              className="absolute end-2 top-2"
            >
              <Feather name="copy" size={18} color={themeColor.muted} />
            </Pressable>
          </View>
        </View>
      </View>
    </ProfileMenuGroup>
  );
}
