import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, memo, type ReactNode, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { spokenName } from '@/ui/controls/text/spokenName';
import { currentPageProps } from '@/ui/navigation/currentPage';

import { Chevron } from './Chevron';
import { LiveDot } from './LiveDot';
import { getSidebarRowLook } from './sidebarRowColors';

/** A row icon: drawn at the size and in the colour it is given. */
export type SidebarIcon = ComponentType<{ width?: number; height?: number; color?: string }>;

export type SidebarRowProps = {
  Icon?: SidebarIcon;
  leading?: ReactNode;
  label: string;
  /** The label's native id, so that a control in `right` can be named by it (`aria-labelledby`). */
  labelID?: string;
  active?: boolean;
  selected?: boolean;
  danger?: boolean;
  live?: boolean;
  showArrow?: boolean;
  /** Without it the row is plain content, its label and `right` read each on their own. */
  onPress?: () => void;
  right?: ReactNode;
  /** What `right` shows (a status, a choice, a version), heard in the row's name after the label. */
  value?: string;
  /** Present makes the row expandable: a turning chevron and the `expanded` state. */
  expanded?: boolean;
  compact?: boolean;
  indent?: boolean;
  nested?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const BAR_WIDTH = 3;

function SidebarRowView({
  Icon,
  leading,
  label,
  labelID,
  active = false,
  selected = false,
  danger = false,
  live = false,
  showArrow = false,
  onPress,
  right,
  value,
  expanded,
  compact = false,
  indent = false,
  nested = false,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: SidebarRowProps) {
  const { m, c } = useSidebarStyle();
  // Held in state: NativeWind's Pressable wrapper drops a style function.
  const [isPressed, setIsPressed] = useState(false);
  const look = getSidebarRowLook({ active, selected, danger, live }, c);
  const isExpandable = expanded !== undefined;
  const paddingLeft = indent ? m.subIndent : nested ? m.rowPadX + m.nestInset : m.rowPadX;
  const state: AccessibilityState = {
    selected: active,
    ...(isExpandable ? { expanded } : null),
    ...accessibilityState,
  };

  const rowStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: m.rowRadius,
    // A label too long for one line (beside a status chip on a narrow phone) takes a second.
    minHeight: compact ? m.subRowH : m.rowH,
    paddingVertical: 4,
    paddingLeft,
    paddingRight: m.rowPadX,
    gap: m.rowGap,
    backgroundColor: isPressed && onPress && !active ? c.pressed : 'transparent',
  };
  const pieces = (
    <>
      {look.highlighted ? (
        <>
          <LinearGradient
            testID="sidebar-row-wash"
            pointerEvents="none"
            colors={look.wash}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          <View
            testID="sidebar-row-bar"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: BAR_WIDTH,
              backgroundColor: look.bar,
            }}
          />
        </>
      ) : null}
      {Icon ? <Icon width={m.iconSize} height={m.iconSize} color={look.icon} /> : null}
      {leading}
      <Text
        nativeID={labelID}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{
          flex: 1,
          fontFamily: FONT_HEADING,
          fontSize: compact ? m.subFontSize : m.fontSize,
          color: look.label,
        }}
      >
        {label}
      </Text>
      {look.liveDot ? <LiveDot color={look.liveDot} /> : null}
      {right}
      {isExpandable ? <Chevron open={expanded} size={m.chevronSize} color={look.label} /> : null}
      {showArrow && !isExpandable ? (
        <DirectionalIcon
          testID="sidebar-row-arrow"
          name="chevron-right"
          size={m.chevronSize}
          color={c.muted}
        />
      ) : null}
    </>
  );

  // A row without an action is no button: a disabled one would be read as such and, on the phone,
  // fold its right-hand control (the theme switch) into one element that cannot be reached.
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {pieces}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={spokenName(label, value)}
      accessibilityState={state}
      // The web build reads states only from the aria props; a browser hears `aria-selected` on a
      // tab only, so there the row of the page on screen is `aria-current`.
      aria-selected={accessibilityRole === 'tab' ? state.selected : undefined}
      {...(accessibilityRole === 'button' ? currentPageProps(active) : null)}
      aria-expanded={state.expanded}
      aria-checked={state.checked}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={rowStyle}
    >
      {pieces}
    </Pressable>
  );
}

export const SidebarRow = memo(SidebarRowView);
/** The same row under the name that screens outside the drawer use. */
export const ProfileMenuRow = SidebarRow;
