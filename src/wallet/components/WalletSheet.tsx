/*
 * Draws the wallet chooser as a modal sheet: an optional bonus row, then one row for each cash
 * wallet. It holds no choice of its own; the parent passes in the wallets, what is selected and
 * whether a switch is running, and hears of presses through callbacks. Pressing a row only calls
 * its callback, so the sheet stays up until the parent sets `isOpen` to false. Two pieces of state
 * are renewed at each opening: the drag position and the measurements that scroll the selected
 * cash row to the middle. Those measurements arrive through layout events, in whichever order the
 * platform sends them.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { useSheetDrag } from '@/ui/controls/select/useSheetDrag';
import { ModalBackdrop } from '@/ui/controls/sheet/ModalBackdrop';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';
import { useWindowInsets } from '@/ui/layout/useWindowInsets';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { formatWalletAmount, getWalletCurrency, type WalletRecord } from '../helpers/walletModel';
import { formatWalletRow, walletBadge, walletCodeLine } from '../helpers/walletRows';

/**
 * Caps the scrolling list alone; the panel around it has its own cap of 60 % of the window. On a
 * window 600 high the panel stops at 360, so there the panel's cap is reached before this one.
 */
const LIST_MAX_HEIGHT = 400;

export type WalletSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  cashWallets: readonly WalletRecord[];
  /**
   * Should hold for one cash wallet at most: each selected row reports its position for centring,
   * and a second one would overwrite or compete with the first.
   */
  isRowSelected: (wallet: WalletRecord) => boolean;
  bonusWallet: WalletRecord | null;
  /**
   * Decides alone whether the bonus row is drawn. With `bonusWallet` null the section still shows,
   * using the translated fallback name.
   */
  showBonusSection: boolean;
  isBonusSelected: boolean;
  /**
   * Disables the cash rows while it is true. The bonus row, the close button and the backdrop do
   * not read it.
   */
  isBusy: boolean;
  onChooseBonus: () => void;
  /**
   * Receives `wallet.id` exactly as the record holds it, which may be undefined or null, hence
   * `unknown`; the parent has to check it before use.
   */
  onChooseCash: (walletId: unknown) => void;
};

/** Centres the chosen cash row once per opening, as soon as the list and the row are measured. */
function useCentring(isOpen: boolean) {
  // Attached to the ScrollView by the component; it is null until that view is mounted, which is
  // why the scroll call uses `?.`.
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because layout events write to it and nothing drawn depends on it, so no render
  // is needed. `rowTop` starts at -1, as 0 is a real position: the first cash row sits there when
  // the bonus section is hidden.
  const record = useRef({ listHeight: 0, rowTop: -1, rowHeight: 0, centred: false });
  // Without this reset `centred` would stay true after the first opening, and later openings would
  // leave the list at the top.
  useEffect(() => {
    if (isOpen) record.current = { listHeight: 0, rowTop: -1, rowHeight: 0, centred: false };
  }, [isOpen]);
  const tryCentre = () => {
    const r = record.current;
    // Runs after every measurement, and the call that completes the pair does the scroll. Once
    // `centred` is set, later layout events are ignored, so a row selected while the sheet is open
    // does not make the list jump.
    if (r.centred || r.listHeight <= 0 || r.rowTop < 0) return;
    r.centred = true;
    // Puts the row's middle at the list's middle. With a list 400 high and a row 60 high at 500, y
    // is 500 - (400 - 60) / 2 = 330. A row at 100 gives -70, which `Math.max` raises to 0, the top
    // of the list.
    scrollRef.current?.scrollTo({
      y: Math.max(0, r.rowTop - (r.listHeight - r.rowHeight) / 2),
      animated: false,
    });
  };
  return {
    scrollRef,
    // Takes the visible height of the ScrollView, not the height of its content; the centring sum
    // needs the former.
    onListHeight: (height: number) => {
      record.current.listHeight = height;
      tryCentre();
    },
    // `top` must be measured from the start of the scroll content. The rows meet this because they
    // are direct children of the ScrollView's content; wrapping them in another View would make
    // their y relative to that wrapper.
    onSelectedRow: (top: number, height: number) => {
      record.current.rowTop = top;
      record.current.rowHeight = height;
      tryCentre();
    },
  };
}

/**
 * The ring keeps its size when unselected, so the amounts beside it stay in line from row to row.
 */
function CheckCircle({ isSelected }: { isSelected: boolean }) {
  return (
    <View
      className={`h-5 w-5 items-center justify-center rounded-full border ${isSelected ? 'border-brand bg-brand' : 'border-line-4'}`}
    >
      {isSelected ? <Feather name="check" size={12} color={themeColor.brandInk} /> : null}
    </View>
  );
}

export function WalletSheet({
  isOpen,
  onClose,
  cashWallets,
  isRowSelected,
  bonusWallet,
  showBonusSection,
  isBonusSelected,
  isBusy,
  onChooseBonus,
  onChooseCash,
}: WalletSheetProps) {
  useAppTheme();
  const { t } = useTranslation();
  const drag = useSheetDrag(onClose, 'wallet-sheet');
  const insets = useWindowInsets();
  const { scrollRef, onListHeight, onSelectedRow } = useCentring(isOpen);
  // Taken out of `drag` so that the effect below depends on this function alone, not on the whole
  // object the hook returns.
  const { resetDrag } = drag;
  // `Modal` is hidden through `visible` while this component can stay mounted, so an offset left
  // by dragging the sheet away would otherwise still apply at the next opening.
  useEffect(() => {
    if (isOpen) resetDrag();
  }, [isOpen, resetDrag]);

  const bonusCurrency = getWalletCurrency(bonusWallet);
  // The type check is needed because the currency's `name` is not sure to be a string. A missing,
  // non-string or empty name gives the translated word for bonus.
  const bonusName =
    typeof bonusCurrency.name === 'string' && bonusCurrency.name ? bonusCurrency.name : t('bonus');

  // The modal's content is outside the app's own view tree on Android, so gestures need a
  // `GestureHandlerRootView` inside it. Only the header carries the drag gesture, which leaves
  // vertical moves on the list to scrolling, and `collapsable={false}` keeps a native view there
  // for the detector to attach to. A window 844 high gives a panel of at most 506.
  return (
    <Modal visible={isOpen} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ModalBackdrop testID="wallet-sheet-backdrop" onClose={onClose} className="bg-black/60" />
        <AnimatedView
          testID="wallet-sheet"
          className="absolute bottom-0 left-0 right-0 rounded-t-3xl border-t border-line bg-surface-sunken"
          style={{
            maxHeight: Math.round(Dimensions.get('window').height * 0.6),
            // The last wallet stays clear of the navigation bar the modal draws under.
            paddingBottom: Math.max(insets.bottom, 24),
          }}
          animatedStyle={drag.dragStyle}
        >
          <GestureDetector gesture={drag.headerGesture}>
            <View collapsable={false} className="px-4 pb-3 pt-2.5">
              <View className="h-1 w-10 self-center rounded-full bg-line-4" />
              <View className="mt-3 flex-row items-center justify-center">
                <Text className="text-sm uppercase text-content" style={{ fontFamily: FONT_HEADING }}>
                  {t('selectWallet')}
                </Text>
                <Pressable
                  testID="wallet-sheet-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  hitSlop={10}
                  onPress={onClose}
                  className="absolute end-0"
                >
                  <Feather name="x" size={18} color={themeColor.muted} />
                </Pressable>
              </View>
            </View>
          </GestureDetector>
          <ScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            style={{ maxHeight: LIST_MAX_HEIGHT }}
            contentContainerClassName="gap-2 px-4"
            onLayout={(e) => onListHeight(e.nativeEvent.layout.height)}
          >
            {showBonusSection ? (
              <>
                <Text className="text-xs uppercase text-muted" style={{ fontFamily: FONT_HEADING }}>
                  {t('walletSectionBonus')}
                </Text>
                <Text className="text-xs text-muted-2" style={{ fontFamily: FONT_BODY }}>
                  {t('walletSectionBonusHint')}
                </Text>
                <Pressable
                  testID="wallet-row-bonus"
                  accessibilityRole="button"
                  accessibilityState={{ selected: isBonusSelected }}
                  aria-selected={isBonusSelected}
                  onPress={onChooseBonus}
                  className={`flex-row items-center gap-3 rounded-2xl border p-3 ${isBonusSelected ? 'border-brand bg-brand/10' : 'border-line-3 bg-surface'}`}
                >
                  <View className="h-9 w-9 items-center justify-center rounded-full bg-brand/20">
                    <Text className="text-xs text-brand" style={{ fontFamily: FONT_HEADING }}>
                      B$
                    </Text>
                  </View>
                  <Text
                    numberOfLines={1}
                    className="flex-1 text-sm text-content"
                    style={{ fontFamily: FONT_HEADING }}
                  >
                    {bonusName}
                  </Text>
                  <Text
                    className={`text-sm ${isBonusSelected ? 'text-brand' : 'text-content'}`}
                    style={{ fontFamily: FONT_HEADING }}
                  >
                    {moneyLabel('B$', formatWalletAmount(bonusWallet?.amount, 'fiat'))}
                  </Text>
                  <CheckCircle isSelected={isBonusSelected} />
                </Pressable>
                <Text className="mt-2 text-xs uppercase text-muted" style={{ fontFamily: FONT_HEADING }}>
                  {t('walletSectionCash')}
                </Text>
              </>
            ) : null}
            {cashWallets.map((wallet, index) => {
              const row = formatWalletRow(wallet);
              const isSelected = isRowSelected(wallet);
              // Serves as React key and as the end of the test id: id 5001 gives
              // `wallet-row-5001`, and a wallet without an id at index 2 gives `wallet-row-row-2`.
              // The check is for undefined and null rather than falsiness, so an id of 0 is kept.
              // Ids must be unique within the list.
              const key = wallet.id === undefined || wallet.id === null ? `row-${index}` : String(wallet.id);
              // Only the selected row gets an `onLayout` handler, which is how the centring learns
              // which row to use. The press passes on the raw `wallet.id`, never the key made up
              // for a row without one. An empty `row.name` falls back to the code.
              return (
                <Pressable
                  key={key}
                  testID={`wallet-row-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected, disabled: isBusy }}
                  aria-selected={isSelected}
                  disabled={isBusy}
                  onPress={() => onChooseCash(wallet.id)}
                  onLayout={
                    isSelected
                      ? (e) => onSelectedRow(e.nativeEvent.layout.y, e.nativeEvent.layout.height)
                      : undefined
                  }
                  className={`flex-row items-center gap-3 rounded-2xl border p-3 ${isSelected ? 'border-brand bg-brand/10' : 'border-line-3 bg-surface'}`}
                >
                  <View className="h-9 w-9 items-center justify-center rounded-full bg-brand">
                    <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                      {walletBadge(row)}
                    </Text>
                  </View>
                  <Text
                    numberOfLines={1}
                    className="flex-1 text-sm text-content"
                    style={{ fontFamily: FONT_HEADING }}
                  >
                    {row.name || row.code}
                  </Text>
                  <View className="items-end">
                    <Text
                      className={`text-sm ${isSelected ? 'text-brand' : 'text-content'}`}
                      style={{ fontFamily: FONT_HEADING }}
                    >
                      {moneyLabel(row.symbol, row.amount)}
                    </Text>
                    <Text className="text-[10px] uppercase text-muted" style={{ fontFamily: FONT_BODY }}>
                      {walletCodeLine(row, t('bonus'))}
                    </Text>
                  </View>
                  <CheckCircle isSelected={isSelected} />
                </Pressable>
              );
            })}
          </ScrollView>
        </AnimatedView>
      </GestureHandlerRootView>
    </Modal>
  );
}
