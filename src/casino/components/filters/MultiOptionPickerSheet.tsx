/*
 * Lets the user tick several rows in a bottom sheet and hands the chosen ids to the caller only
 * when Apply is pressed. The working choice lives in `pending`, seeded from `selectedIds`, and the
 * search text in `search`; both start afresh on opening. `listedPickerRows` decides which rows
 * show, and `togglePickerId` works out the next `pending` on each tick. Closing by the sheet frame
 * leaves the caller's ids untouched, while both footer buttons report through their callback first
 * and then close.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { PickerRow } from '@/casino/helpers/casinoPayloads';
import { ltrIsolate } from '@/i18n/i18n';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { BottomSheetFrame } from '@/ui/controls/sheet/BottomSheetFrame';
import { readingSideField } from '@/ui/layout/readingSideText';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { ProviderLogoBadge } from '../providers/ProviderLogoBadge';
import { CategoryIconBadge } from './CategoryIconBadge';
import { listedPickerRows, togglePickerId } from './pickerSelection';

/**
 * The caller owns both `open` and the applied ids. The sheet asks for changes through callbacks
 * and keeps just a draft of its own.
 */
type MultiOptionPickerSheetProps = {
  open: boolean;
  onClose: () => void;
  heading: string;
  rows: readonly PickerRow[];
  /**
   * Compared by identity, not by content: passing a new array while the sheet is open discards the
   * user's unsaved ticks, even when the ids are the same. Keep the array stable between renders.
   */
  selectedIds?: readonly string[];
  /**
   * Receives the ids in the order they were ticked, not in row order. From ['a', 'b'], unticking
   * 'a' and ticking it again gives ['b', 'a'].
   */
  onApply: (ids: string[]) => void;
  /**
   * Blocks ticking, clearing, resetting and applying. The search field and the frame's own
   * `onClose` are not held back by it.
   */
  busy?: boolean;
  onReset?: () => void;
  resetLabel?: string;
  applyLabel?: string;
  /**
   * Doubles as the switch for the search field: when it is absent or empty, no field is drawn and
   * `search` stays ''.
   */
  searchPlaceholder?: string;
};

/**
 * One shared array, so an omitted `selectedIds` keeps the same identity on every render. A literal
 * [] as the default would differ from `seen.selectedIds` each time and set state during render
 * without end.
 */
const NO_IDS: readonly string[] = [];

/**
 * Takes the first badge the row can supply: logo, then icon, then the first two characters of the
 * label shown in capitals, so "Slots" becomes "SL".
 */
function RowBadge({ row }: { row: PickerRow }) {
  if (row.logoUri) return <ProviderLogoBadge uri={row.logoUri} label={row.label} />;
  if (row.icon) return <CategoryIconBadge Icon={row.icon} size={28} />;
  return (
    <View className="items-center justify-center rounded-lg bg-brand/15" style={{ width: 28, height: 28 }}>
      <Text className="text-brand" style={{ fontSize: 9, textTransform: 'uppercase' }}>
        {row.label.slice(0, 2)}
      </Text>
    </View>
  );
}

/** A bottom sheet of check-box rows; the choice is reported only when applied. */
function MultiOptionPickerSheetView({
  open,
  onClose,
  heading,
  rows,
  selectedIds = NO_IDS,
  onApply,
  busy = false,
  onReset,
  resetLabel = 'Reset',
  applyLabel = 'Apply',
  searchPlaceholder,
}: MultiOptionPickerSheetProps) {
  const { colors } = useAppTheme();
  // Copied, because the prop is read-only while the draft is typed as a mutable array that
  // `onApply` later receives.
  const [pending, setPending] = useState<string[]>([...selectedIds]);
  const [search, setSearch] = useState('');
  // Each opening, and each new selection while open, starts again from the caller's ids.
  const [seen, setSeen] = useState({ open, selectedIds });
  // State is set during render rather than in an effect, so React runs the component again before
  // showing anything and the previous draft doesn't flash up. `setSeen` must stay inside this
  // condition, as it makes the condition false on the second run. On closing, `seen` alone
  // changes; the draft stays as it was until the next opening replaces it.
  if (seen.open !== open || seen.selectedIds !== selectedIds) {
    setSeen({ open, selectedIds });
    if (open) {
      setPending([...selectedIds]);
      setSearch('');
    }
  }
  // The search narrows what is drawn, not what is chosen. With 'a' and 'b' ticked and a search
  // that lists just 'b', the button still counts 2 and Apply sends both.
  const listed = listedPickerRows(rows, search);

  // Goes past the header's clear link: it also tells the caller through `onReset` and closes.
  // `onApply` is not called, so a caller that wants the reset to take effect has to handle
  // `onReset`.
  const reset = () => {
    if (busy) return;
    setPending([]);
    onReset?.();
    onClose();
  };
  // An empty draft is applied too, as [], so the caller must accept an empty choice.
  const apply = () => {
    if (busy) return;
    onApply(pending);
    onClose();
  };

  // The link here empties the draft and leaves the sheet open, so nothing reaches the caller until
  // Apply. It shows only while something is ticked.
  const header = (
    <View className="mt-3 flex-row items-center justify-between self-stretch">
      <Text
        numberOfLines={1}
        className="shrink text-content"
        style={{ fontFamily: FONT_HEADING, fontSize: 16 }}
      >
        {heading}
      </Text>
      {pending.length > 0 ? (
        <Pressable accessibilityRole="button" hitSlop={6} onPress={() => !busy && setPending([])}>
          <Text className="text-brand" style={{ fontSize: 12 }}>
            {resetLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The panel is capped at 60% of the window height, so a window 800 high gives 480, and the list
  // scrolls within its own limit of 380. The "handled" setting lets a tap on a row count while the
  // keyboard is up, instead of being spent on dismissing it.
  return (
    <BottomSheetFrame
      open={open}
      onClose={onClose}
      testID="multi-option"
      panelTestID="multi-option-sheet"
      backdropClassName="bg-black/70"
      panelClassName="px-4"
      minBottomPadding={24}
      panelStyle={{ maxHeight: Math.round(Dimensions.get('window').height * 0.6) }}
      headerClassName="items-center pb-3 pt-2.5"
      header={header}
    >
      {searchPlaceholder ? (
        <View
          className="mb-2 flex-row items-center rounded-xl border border-line-4 bg-surface px-3"
          style={{ height: 40, gap: 8 }}
        >
          <Feather name="search" size={14} color={colors.muted} />
          <TextInput
            testID="multi-option-search"
            accessibilityLabel={searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.muted}
            autoCorrect={false}
            autoCapitalize="none"
            className="flex-1 text-content"
            style={{ fontSize: 13, paddingVertical: 0, ...readingSideField(search) }}
          />
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: 380 }} keyboardShouldPersistTaps="handled">
        {listed.map((row, index) => {
          // Read from the draft, so the tick follows the press at once, before the caller knows of
          // it.
          const ticked = pending.includes(row.id);
          return (
            <Pressable
              key={row.key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              onPress={() => !busy && setPending((current) => togglePickerId(current, row.id))}
              className={`flex-row items-center py-2.5 ${index > 0 ? 'border-t border-line' : ''}`}
              style={{ gap: 10 }}
            >
              <RowBadge row={row} />
              <Text
                numberOfLines={1}
                className={`flex-1 ${ticked ? 'text-brand' : 'text-content'}`}
                style={{ fontSize: 13 }}
              >
                {row.label}
              </Text>
              {row.count ? (
                <Text className="text-muted" style={{ fontSize: 11 }}>
                  {ltrIsolate(row.count)}
                </Text>
              ) : null}
              <View
                className={`items-center justify-center ${ticked ? 'bg-brand' : 'border-line-4'}`}
                style={{ width: 18, height: 18, borderRadius: 5, borderWidth: ticked ? 0 : 1.5 }}
              >
                {ticked ? <Feather name="check" size={12} color="#000000" /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View className="mt-3 flex-row" style={{ gap: 10 }}>
        <View style={{ flex: 1 }}>
          <CustomButton value={resetLabel} tone="ghost" size="sm" onPress={reset} />
        </View>
        <View style={{ flex: 2 }}>
          <CustomButton
            value={pending.length > 0 ? `${applyLabel} (${ltrIsolate(pending.length)})` : applyLabel}
            size="sm"
            onPress={apply}
          />
        </View>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The shallow prop comparison helps only when the caller keeps its callbacks, `rows` and
 * `selectedIds` stable.
 */
export const MultiOptionPickerSheet = memo(MultiOptionPickerSheetView);
