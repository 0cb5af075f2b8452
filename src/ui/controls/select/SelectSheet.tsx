/*
 * Draws the modal list from which one option is picked, with an optional search box above it. The
 * component keeps no state: the open flag, search text and drag arrive as props, and events go
 * back through callbacks. Options run through `filterSelectOptions` into the list, and `optionKey`
 * serves both as the list's key and as the test for the chosen row. The height comes from a value
 * shared by all select sheets, so a search that leaves few rows does not make the panel jump.
 */
import { useMemo } from 'react';
import {
  Dimensions,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Feather } from '@/ui/controls/iconFonts';
import { readingSideField } from '@/ui/layout/readingSideText';
import { useSheetBottomInset } from '@/ui/layout/useSheetBottomInset';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AnimatedView } from '../AnimatedView';
import { FONT_BODY } from '../fonts';
import { ModalBackdrop } from '../sheet/ModalBackdrop';
import { SheetTitle } from '../sheet/SheetTitle';
import { filterSelectOptions, type SelectOption } from './filterSelectOptions';
import type { SheetDrag } from './useSheetDrag';

/**
 * Lives outside the component so that the measurement outlasts any single sheet; undefined until
 * the first request.
 */
let sheetHeight: number | undefined;

/** 60 % of the window height, measured once per run of the app. */
export function getSelectSheetHeight(): number {
  // `??=` measures only while nothing is stored, so a later change of window size keeps the first
  // result. A window 667 high gives 400.2, rounded to 400.
  sheetHeight ??= Math.round(Dimensions.get('window').height * 0.6);
  return sheetHeight;
}

type SelectSheetProps = {
  isOpen: boolean;
  /**
   * Called by the backdrop and the back button. A drag that closes the sheet uses the callback
   * given to `useSheetDrag` instead, so the parent should pass the same function to both.
   */
  onClose: () => void;
  /**
   * Choosing does not close the sheet by itself; the receiver has to set `isOpen` to false.
   */
  onChoose: (option: SelectOption) => void;
  options: readonly SelectOption[];
  /**
   * The chosen value as text, in the form `optionKey` returns. Undefined marks no row, since a key
   * is a string.
   */
  selectedKey: string | undefined;
  title?: string;
  /**
   * When false, the search box is not drawn and `searchText` is ignored by the filter.
   */
  searchable: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  searchPlaceholder: string;
  emptyText: string;
  drag: SheetDrag;
};

/**
 * Values must be unique once turned into text: 12 and '12' would give two rows the same key. An
 * option without a value falls back to its position in the filtered list, which can shift as the
 * search narrows.
 */
function optionKey(option: SelectOption, index: number): string {
  return option.value === null || option.value === undefined ? String(index) : String(option.value);
}

export function SelectSheet({
  isOpen,
  onClose,
  onChoose,
  options,
  selectedKey,
  title,
  searchable,
  searchText,
  onSearchText,
  searchPlaceholder,
  emptyText,
  drag,
}: SelectSheetProps) {
  useAppTheme();
  const bottom = useSheetBottomInset();
  // The filter normalises text option by option, so it reruns only when one of its inputs changes.
  // A blank search returns the `options` array itself, not a copy.
  const shown = useMemo(
    () => filterSelectOptions(options, searchText, searchable),
    [options, searchText, searchable],
  );

  // The order of layers matters: the backdrop fills the window and the panel is drawn over it.
  // `box-none` lets taps beside the panel pass through the full-size keyboard view to the
  // backdrop. The drag gesture covers only the header, so it does not compete with the list's
  // scrolling, and `shrink` lets the panel give up height when the keyboard padding takes room.
  return (
    <Modal visible={isOpen} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ModalBackdrop testID="select-sheet-backdrop" onClose={onClose} className="bg-black/70" />
        {/* A modal is a window of its own: the app's keyboard room does not reach it. */}
        <KeyboardAvoidingView
          testID="select-sheet-keyboard-room"
          behavior="padding"
          pointerEvents="box-none"
          style={{ flex: 1, justifyContent: 'flex-end' }}
        >
          <AnimatedView
            testID="select-sheet"
            className="shrink rounded-t-3xl border-t border-line bg-surface-sunken"
            style={{ height: getSelectSheetHeight() }}
            animatedStyle={drag.dragStyle}
          >
            <GestureDetector gesture={drag.headerGesture}>
              <View collapsable={false} className="items-center px-4 pb-3 pt-2.5">
                <View className="h-1 w-10 rounded-full bg-line-4" />
                {title ? <SheetTitle>{title}</SheetTitle> : <View className="h-3" />}
              </View>
            </GestureDetector>
            {searchable ? (
              <View className="mx-4 mb-2 h-11 flex-row items-center gap-2 rounded-xl border border-line-4 bg-surface px-3">
                <Feather name="search" size={16} color={themeColor.muted2} />
                <TextInput
                  testID="select-search"
                  accessibilityLabel={searchPlaceholder}
                  value={searchText}
                  onChangeText={onSearchText}
                  placeholder={searchPlaceholder}
                  placeholderTextColor={themeColor.muted2}
                  selectionColor={themeColor.brand}
                  autoCorrect={false}
                  autoCapitalize="none"
                  className="h-full flex-1 text-sm text-content"
                  style={{ fontFamily: FONT_BODY, ...readingSideField(searchText) }}
                />
              </View>
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={optionKey}
              initialNumToRender={20}
              maxToRenderPerBatch={20}
              updateCellsBatchingPeriod={64}
              windowSize={7}
              keyboardShouldPersistTaps="handled"
              // The last option stays clear of the navigation bar the sheet draws under.
              contentContainerStyle={{ paddingBottom: bottom }}
              ListEmptyComponent={
                <Text className="py-8 text-center text-sm text-muted-2" style={{ fontFamily: FONT_BODY }}>
                  {emptyText}
                </Text>
              }
              renderItem={({ item, index }) => {
                // Text is compared with text: an item value of 12 becomes '12' and equals a
                // `selectedKey` of '12'.
                const isChosen = optionKey(item, index) === selectedKey;
                // Because the list lets its rows handle taps while the keyboard is up, the first
                // tap after a search picks the row instead of only hiding the keyboard.
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => onChoose(item)}
                    className={`flex-row items-center px-4 py-3 active:bg-surface-2 ${isChosen ? 'bg-surface-2' : ''}`}
                  >
                    <Text
                      numberOfLines={1}
                      className={`flex-1 text-sm ${isChosen ? 'text-brand' : 'text-content'}`}
                      style={{ fontFamily: FONT_BODY }}
                    >
                      {item.label}
                    </Text>
                    {isChosen ? (
                      <Feather testID="select-check" name="check" size={16} color={themeColor.brand} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </AnimatedView>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}
