/*
 * Draws grey placeholders shaped like the wallet screens, for the time before their data is there.
 * Small private pieces (a card with a heading, a history card, a gateway row) are combined by the
 * exported skeletons, so a change to one piece shows in each screen that uses it. Nothing here
 * loads data or keeps state; the props only set how many rows or fields are drawn and in which
 * style. Rows use their index as key, which is enough because they have no identity and hold no
 * state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SkeletonField } from '@/ui/controls/skeleton/SkeletonField';
import { SkeletonHeading } from '@/ui/controls/skeleton/SkeletonHeading';
import { SkeletonListRow } from '@/ui/controls/skeleton/SkeletonListRow';

/** A heading over a card; brings its own card style scope, so it draws outside a wallet shell too. */
function GroupSkeleton({ children, heading = true }: { children: ReactNode; heading?: boolean }) {
  // The style provider has to wrap `ProfileMenuGroup`, since a context reaches only what is below
  // it. Inside a wallet shell this nests a second provider, and the nearer one applies to the
  // card.
  return (
    <ProfileMenuProvider>
      <View testID="wallet-skeleton-group">
        {heading ? <SkeletonHeading /> : null}
        <ProfileMenuGroup>{children}</ProfileMenuGroup>
      </View>
    </ProfileMenuProvider>
  );
}

/**
 * Draws its own bordered card instead of using `GroupSkeleton`, so it has neither a heading nor a
 * style scope. Dividers belong to the row below them: `i > 0` gives 3 rows 2 lines and none above
 * the first. With 0 rows an empty card remains.
 */
function HistoryCardSkeleton({ rows }: { rows: number }) {
  return (
    <View testID="wallet-skeleton-history-card" className="rounded-2xl border border-line bg-surface px-2">
      {Array.from({ length: rows }, (_, i) => (
        <SkeletonListRow key={i} leading="circle" trailing trailingPill divider={i > 0} />
      ))}
    </View>
  );
}

function ProductHeaderSkeleton({ leading = 'tile' }: { leading?: string }) {
  return <SkeletonListRow leading={leading} />;
}

/**
 * `count` is the number of rows within one card, not the number of cards; `leading` is handed on
 * to each row to pick the shape at its start.
 */
export function WalletListSkeleton({ count = 3, leading = 'card' }: { count?: number; leading?: string }) {
  return (
    <GroupSkeleton>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonListRow key={i} leading={leading} trailing divider={i > 0} />
      ))}
    </GroupSkeleton>
  );
}

function GatewayRowSkeleton({ variant }: { variant: string }) {
  // Only 'card' goes without a frame, because those rows already sit in a card. Any other string,
  // known or not, gets the border and minimum height.
  const framed = variant !== 'card';
  return (
    <View
      testID="wallet-skeleton-gateway"
      className={`flex-row items-center gap-3 px-3 ${framed ? 'min-h-[52px] rounded-xl border border-line py-3' : 'py-2.5'}`}
    >
      <SkeletonBox className="h-8 w-8 rounded-full" />
      <SkeletonBox className="h-3 w-1/2" />
      <View className="flex-1" />
      <SkeletonBox className="h-[18px] w-[18px] rounded-full" />
    </View>
  );
}

/**
 * The gap follows the same test as the row's frame: framed rows stand 2.5 units apart, while
 * 'card' rows touch and are spaced by their own padding. Change both together.
 */
export function GatewayListSkeleton({ variant = 'web', count = 3 }: { variant?: string; count?: number }) {
  return (
    <View className={variant === 'card' ? 'gap-0' : 'gap-2.5'}>
      {Array.from({ length: count }, (_, i) => (
        <GatewayRowSkeleton key={i} variant={variant} />
      ))}
    </View>
  );
}

/**
 * Passes 'card' because the list is inside a `GroupSkeleton`; the default 'web' would draw
 * bordered boxes within the card.
 */
export function WithdrawSkeleton() {
  return (
    <View className="gap-4">
      <SkeletonBox className="h-[92px] w-full rounded-2xl" />
      <GroupSkeleton>
        <GatewayListSkeleton variant="card" count={3} />
      </GroupSkeleton>
      <SkeletonBox className="h-10 w-full rounded-xl" />
    </View>
  );
}

/**
 * `fields` counts the inputs only. The button-shaped bar after them is always drawn, so the
 * default of 2 gives three blocks in the first card; the second card stands for lines of text.
 */
export function WalletFormSkeleton({ fields = 2, tabs = false }: { fields?: number; tabs?: boolean }) {
  return (
    <View className="gap-4">
      {tabs ? (
        <View testID="wallet-skeleton-tabs">
          <SkeletonBox className="h-10 w-full rounded-full" />
        </View>
      ) : null}
      <GroupSkeleton>
        <View className="gap-3">
          {Array.from({ length: fields }, (_, i) => (
            <SkeletonField key={i} />
          ))}
          <SkeletonBox className="h-10 w-full rounded-xl" />
        </View>
      </GroupSkeleton>
      <GroupSkeleton>
        <View className="gap-2">
          <SkeletonBox className="h-2.5 w-full" />
          <SkeletonBox className="h-2.5 w-full" />
          <SkeletonBox className="h-2.5 w-full" />
        </View>
      </GroupSkeleton>
    </View>
  );
}

/**
 * The 5 in the loop and the 4 in the border test belong together: rows 0 to 3 get a line below and
 * the last one does not. Changing the row count means changing both.
 */
export function PaymentAccountSkeleton() {
  return (
    <View className="gap-4">
      <ProductHeaderSkeleton />
      <GroupSkeleton>
        {Array.from({ length: 5 }, (_, i) => (
          <View
            key={i}
            testID="wallet-skeleton-detail"
            className={`flex-row items-center gap-3 py-2.5 ${i < 4 ? 'border-b border-line' : ''}`}
          >
            <SkeletonBox className="h-7 w-7 rounded-lg" />
            <View className="flex-1 gap-1.5">
              <SkeletonBox className="h-2.5 w-1/4" />
              <SkeletonBox className="h-3 w-1/2" />
            </View>
          </View>
        ))}
      </GroupSkeleton>
      <GroupSkeleton>
        <View className="gap-3">
          <SkeletonBox className="h-10 w-full rounded-xl" />
          <SkeletonField />
          <SkeletonField />
        </View>
      </GroupSkeleton>
    </View>
  );
}

/**
 * Chips are 31.5 % wide, so three take 94.5 % and `justify-between` shares the remaining 5.5 %
 * between them as two gaps. A fourth would need 126 % and wraps, which sets the 6 chips in two
 * rows of three.
 */
export function GiftCardSkeleton() {
  return (
    <View className="gap-4">
      <ProductHeaderSkeleton leading="card" />
      <GroupSkeleton>
        <View className="flex-row flex-wrap justify-between gap-y-2">
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} testID="wallet-skeleton-chip" className="w-[31.5%]">
              <SkeletonBox className="h-9 w-full rounded-xl" />
            </View>
          ))}
        </View>
        <View className="mt-3 flex-row items-center justify-between">
          <SkeletonBox className="h-3 w-1/4" />
          <SkeletonBox className="h-9 w-24 rounded-full" />
        </View>
      </GroupSkeleton>
      <GroupSkeleton>
        <View className="gap-3">
          <SkeletonField />
          <SkeletonField />
        </View>
      </GroupSkeleton>
    </View>
  );
}

/**
 * Each number is one day with that many rows, so the default draws two days with 3 and 4 rows. An
 * empty array leaves just the outer View.
 */
export function WalletHistorySkeleton({ groups = [3, 4] }: { groups?: readonly number[] }) {
  return (
    <View className="gap-4">
      {groups.map((rows, i) => (
        <View key={i} className="gap-2">
          <View testID="wallet-skeleton-day" className="flex-row items-center gap-2 px-1">
            <SkeletonBox className="h-2.5 w-16" />
            <View className="h-px flex-1 bg-line" />
          </View>
          <HistoryCardSkeleton rows={rows} />
        </View>
      ))}
    </View>
  );
}

/**
 * Has no day line above it, so it can follow entries that are already on screen.
 */
export function WalletHistoryMoreSkeleton() {
  return <HistoryCardSkeleton rows={2} />;
}
