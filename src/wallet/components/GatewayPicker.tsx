/*
 * Lists the payment providers that suit a deposit or a withdrawal, lets the user pick one and
 * routes to its screen. The provider query feeds a filter chosen by mode, and each remaining
 * provider becomes a radio row. The picker holds only the chosen id, not the provider, so Continue
 * looks the provider up again in the current list before it asks for a route. A missing provider
 * or route ends in an error toast; otherwise onNavigate runs, the choice is cleared and the route
 * is pushed.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { type ComponentType, memo, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { readIdText } from '@/core/http/replyReaders';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY } from '@/ui/controls/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { PaymentProvider } from '@/wallet/api/paymentTypes';
import {
  filterDepositPaymentProviders,
  filterWithdrawPaymentProviders,
  getDepositRouteForAggregator,
  getPaymentMethodLabel,
  getWithdrawRouteForAggregator,
} from '@/wallet/helpers/paymentHelpers';
import { usePaymentProvidersQuery } from '@/wallet/queries/paymentQueries';

import ExtraBonusBadge from './ExtraBonusBadge';
import PaymentAggregatorGlyph from './PaymentAggregatorGlyph';
import { GATEWAY_LOGOS } from './paymentArt';
import { GatewayListSkeleton } from './WalletSkeletons';

/**
 * Class names for one look: row applies to each row, followed by either selected or other, and
 * list goes on the container that spaces the rows.
 */
type RowLook = { row: string; selected: string; other: string; list: string };

/** The two looks of the picker's rows; any other variant takes "web". */
const GATEWAY_ROW_STYLES: Readonly<Record<'web' | 'card', RowLook>> = {
  web: {
    row: 'min-h-[52px] rounded-xl border px-3 py-2.5',
    selected: 'border-brand/45 bg-brand/15',
    other: 'border-line-3 bg-surface active:bg-brand/10',
    list: 'gap-2',
  },
  card: {
    row: 'rounded-lg px-2.5 py-2',
    selected: 'border border-brand/40 bg-brand/15',
    other: 'active:bg-brand/10',
    list: 'gap-1',
  },
};

function GatewayLogo({ provider, name }: { provider: PaymentProvider; name: string }) {
  // Remembers that the provider's own image could not be loaded, so the glyph replaces it instead
  // of an empty circle.
  const [failed, setFailed] = useState(false);
  // Keys are matched in lower case, so the aggregator's letter case does not matter, but a new
  // GATEWAY_LOGOS key must be lower case to be found.
  const own = GATEWAY_LOGOS[String(provider.aggregator ?? '').toLowerCase()];
  const image = typeof provider.image === 'string' && provider.image ? provider.image : null;
  // Order of choice: the GATEWAY_LOGOS entry, then the provider's image address until it fails,
  // then the glyph drawn for a null source.
  const source = own ?? (image && !failed ? { uri: image } : null);
  return (
    <View className="h-8 w-8 items-center justify-center overflow-hidden rounded-full border border-line-3 bg-surface-2">
      {source ? (
        <Image
          source={source}
          style={{ width: 22, height: 22 }}
          contentFit="contain"
          accessibilityLabel={name}
          onError={() => setFailed(true)}
        />
      ) : (
        <PaymentAggregatorGlyph aggregator={provider.aggregator} size={15} />
      )}
    </View>
  );
}

/**
 * name comes in already localized, and selected is worked out by the picker, so a row keeps no
 * choice of its own.
 */
type GatewayRowProps = {
  provider: PaymentProvider;
  name: string;
  selected: boolean;
  showBonus: boolean;
  styles: RowLook;
  onPress: () => void;
};

const GatewayRow = memo(function GatewayRow({
  provider,
  name,
  selected,
  showBonus,
  styles,
  onPress,
}: GatewayRowProps) {
  useAppTheme();
  // The checked state is given both as accessibilityState and as aria-checked. The brand bar is
  // pinned to the start edge, so it changes side in right-to-left layouts, and overflow-hidden
  // clips it to the row's rounded corners. The cast on extraDepositBonus checks nothing at run
  // time; ExtraBonusBadge parses the value itself and renders nothing when it is unusable.
  return (
    <Pressable
      testID={`gateway-row-${readIdText(provider.id) ?? ''}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      className={`relative flex-row items-center gap-3 overflow-hidden ${styles.row} ${selected ? styles.selected : styles.other}`}
    >
      {selected ? <View className="absolute bottom-0 start-0 top-0 w-[3px] bg-brand" /> : null}
      <GatewayLogo provider={provider} name={name} />
      <View className="flex-1 gap-0.5">
        <Text
          numberOfLines={1}
          className={`text-sm ${selected ? 'text-brand' : 'text-content'}`}
          style={{ fontFamily: FONT_BODY }}
        >
          {name}
        </Text>
        {showBonus ? (
          <ExtraBonusBadge percentage={provider.extraDepositBonus as number} variant="line" />
        ) : null}
      </View>
      <View
        className={`h-[18px] w-[18px] items-center justify-center rounded-full border-2 ${selected ? 'border-brand' : 'border-muted'}`}
      >
        {selected ? <View className="h-2.5 w-2.5 rounded-full bg-brand" /> : null}
      </View>
    </Pressable>
  );
});

function PlainWrapper({ children }: { children: ReactNode }) {
  // Declared at module level so that its identity stays the same between renders. A ListWrapper
  // created during a render would be a new component type each time, and React would remount the
  // whole list.
  return <View>{children}</View>;
}

/**
 * onNavigate is called only when a route was found, just before the push. enabled is handed to the
 * provider query.
 */
type GatewayPickerProps = {
  mode?: 'deposit' | 'withdraw';
  variant?: string;
  enabled?: boolean;
  onNavigate?: () => void;
  ListWrapper?: ComponentType<{ children: ReactNode }>;
};

/** A radio list of the gateways of a mode and a Continue button to the chosen one's screen. */
export function GatewayPicker({
  mode = 'deposit',
  variant = 'web',
  enabled = true,
  onNavigate,
  ListWrapper = PlainWrapper,
}: GatewayPickerProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const language = useAppStore((s) => s.language);
  // Null means that nothing is chosen, which keeps Continue disabled.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const query = usePaymentProvidersQuery({ enabled });
  const styles = variant === 'card' ? GATEWAY_ROW_STYLES.card : GATEWAY_ROW_STYLES.web;
  const isWithdraw = mode === 'withdraw';
  // Any mode other than "withdraw" is handled as a deposit, here and in the choice of route.
  const providers = isWithdraw
    ? filterWithdrawPaymentProviders(query.data)
    : filterDepositPaymentProviders(query.data);
  const isLoading = query.isLoading;

  const onContinue = () => {
    // The list may have changed since the press, for example after a refetch, so the chosen id can
    // match nothing; that case falls into the toast below.
    const provider = providers.find((p) => readIdText(p.id) === selectedId);
    const route = provider
      ? isWithdraw
        ? getWithdrawRouteForAggregator(provider.aggregator, provider.id)
        : getDepositRouteForAggregator(provider.aggregator, provider.id)
      : null;
    // Returning here leaves the selection in place and skips onNavigate, so the host stays as it
    // was and the user can pick another row.
    if (!provider || !route) {
      handleShowToast({
        title: translateOr(
          'paymentProviderUnavailable',
          'This payment method is not available. Please select another option.',
        ),
        action: 'error',
      });
      return;
    }
    onNavigate?.();
    // Cleared before leaving, because a pushed screen leaves this one mounted and the old choice
    // would still be marked on return.
    setSelectedId(null);
    router.push(route);
  };

  return (
    <View className="gap-3">
      <ListWrapper>
        {isLoading ? (
          <GatewayListSkeleton variant={variant} />
        ) : providers.length === 0 ? (
          <Text className="py-6 text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
            {translateOr('noPaymentProvidersAvailable', 'No payment methods are available at the moment.')}
          </Text>
        ) : (
          <View className={styles.list}>
            {providers.map((provider, index) => {
              // Can be null for a provider without a readable id. Such a row takes its index as
              // key, and pressing it clears the choice. The null check on selected matters:
              // without it, these rows would look chosen whenever selectedId is null.
              const id = readIdText(provider.id);
              return (
                <GatewayRow
                  key={id ?? `provider-${index}`}
                  provider={provider}
                  name={getPaymentMethodLabel(provider, language, t)}
                  selected={id !== null && id === selectedId}
                  showBonus={!isWithdraw}
                  styles={styles}
                  onPress={() => setSelectedId(id)}
                />
              );
            })}
          </View>
        )}
      </ListWrapper>
      <CustomButton
        size="sm"
        value={translateOr('continue', 'Continue')}
        isDisabled={isLoading || providers.length === 0 || selectedId === null}
        onPress={onContinue}
      />
    </View>
  );
}
