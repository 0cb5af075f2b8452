/*
 * Checks the sidebar row from the bare choice of colours, through the drawn row and its chevron,
 * to the width of the drawer. Most drawn cases go through showRow, which writes a theme preference
 * to the app store, mounts one row inside the provider and hands back the label node with the last
 * colour the icon was given. The store and the reduce-motion mock outlive a test, so a hook puts
 * both back after each one. The chevron case builds its own tree because it has to redraw the same
 * row with another state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { useAppStore } from '@/core/store/appStore';
import { groupingAncestor } from '@/test/accessibility';
import { SIDEBAR_COLORS } from '@/ui/chrome/sidebar/sidebarColors';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { getDrawerWidth } from './drawerWidth';
import { ProfileMenuRow, SidebarRow, type SidebarRowProps } from './SidebarRow';
import { getSidebarRowLook } from './sidebarRowColors';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

// Both are module-level state: a return value set on the mock stays until it is replaced, and the
// store is shared by the whole file. Without the reset a light or reduced-motion case would leak
// into the next one.
afterEach(() => {
  useAppStore.setState({ themePreference: 'system' });
  jest.mocked(useReduceMotion).mockReturnValue(false);
});

const iconColors: string[] = [];
/**
 * Draws nothing, so its colour is read from the list instead of the tree. A missing colour is
 * recorded too; otherwise the last entry could be mistaken for that of an earlier draw.
 */
function ProbeIcon({ color }: { color?: string }) {
  iconColors.push(color ?? '');
  return null;
}

/**
 * The preference is stored before the render, so the first draw already has the scheme. The list
 * is emptied in place, so its last entry can only come from this call. Props are spread last and
 * may override the defaults, but the label has to stay "Row" for the lookup at the end.
 */
function showRow(props: Partial<SidebarRowProps>, scheme: 'dark' | 'light' = 'dark') {
  useAppStore.setState({ themePreference: scheme });
  iconColors.length = 0;
  render(
    <ProfileMenuProvider>
      <SidebarRow testID="row" label="Row" Icon={ProbeIcon} {...props} />
    </ProfileMenuProvider>,
  );
  return { label: screen.getByText('Row'), icon: iconColors.at(-1) };
}

describe('row colours', () => {
  const dark = SIDEBAR_COLORS.dark;
  const light = SIDEBAR_COLORS.light;
  // Label and icon are chosen separately: the icon takes the live icon colour if there is one and
  // copies the label otherwise. The dark live colours bring no text of their own, so a live label
  // falls through to the plain "#f0eeee", or to the active "#ecc551", while the icon is "#ff3b3b"
  // in both cases. Danger recolours the label of a live row but leaves its icon live.
  it.each([
    ['plain', {}, dark, dark.text, dark.text],
    ['active', { active: true }, dark, dark.activeText, dark.activeText],
    ['selected', { selected: true }, dark, dark.activeText, dark.activeText],
    ['live, dark', { live: true }, dark, '#f0eeee', '#ff3b3b'],
    ['live and active, dark', { live: true, active: true }, dark, '#ecc551', '#ff3b3b'],
    ['live, light', { live: true }, light, '#b3141a', '#b3141a'],
    [
      'danger over live, active and selected',
      { danger: true, live: true, active: true, selected: true },
      dark,
      dark.danger,
      '#ff3b3b',
    ],
    ['danger, light', { danger: true }, light, light.danger, light.danger],
  ])('%s', (_name, flags, colors, label, icon) => {
    const look = getSidebarRowLook(flags, colors);
    expect(look.label).toBe(label);
    expect(look.icon).toBe(icon);
  });

  it('draws the label and icon in those colours', () => {
    const { label, icon } = showRow({ live: true }, 'light');
    expect(label).toHaveStyle({ color: '#b3141a', fontFamily: 'Lexend_600SemiBold', fontSize: 16 });
    expect(icon).toBe('#b3141a');
  });
});

describe('SidebarRow', () => {
  it('without onPress is no button: its right-hand control is reached on its own', () => {
    const onChoose = jest.fn();
    showRow({
      right: (
        <Pressable
          testID="row-choice"
          accessibilityRole="radio"
          accessibilityLabel="Light"
          onPress={onChoose}
        />
      ),
    });
    const row = screen.getByTestId('row');
    expect(screen.queryByRole('button')).toBeNull();
    expect(row).not.toBeDisabled();
    expect(row).toHaveStyle({ backgroundColor: 'transparent' });
    // On the phone an accessible ancestor folds everything under it into one element.
    const choice = screen.getByRole('radio', { name: 'Light' });
    expect(groupingAncestor(choice)).toBeNull();
    expect(screen.getByText('Row')).toBeOnTheScreen();
    // The row has no handler here, so the press can only be answered by the control itself.
    fireEvent.press(choice);
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  // The pressed background needs three things: a press, an onPress and a row that is not active.
  // An active row already shows its wash, so its background stays transparent.
  it.each([
    ['a plain row', false, SIDEBAR_COLORS.dark.pressed],
    ['an active row', true, 'transparent'],
  ])('%s while pressed', (_name, active, background) => {
    showRow({ active, onPress: jest.fn() });
    const row = screen.getByTestId('row');
    // Runs the row's onPressIn, which sets state; the background is read from the redraw that
    // follows.
    fireEvent(row, 'pressIn');
    expect(row).toHaveStyle({ backgroundColor: background });
    fireEvent(row, 'pressOut');
    expect(row).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    showRow({ onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an active row shows wash and bar and is selected for accessibility', () => {
    showRow({ active: true, onPress: jest.fn() });
    expect(screen.getByTestId('sidebar-row-wash')).toBeOnTheScreen();
    expect(screen.getByTestId('sidebar-row-bar')).toHaveStyle({
      width: 3,
      backgroundColor: SIDEBAR_COLORS.dark.activeBar,
    });
    expect(screen.getByTestId('row')).toBeSelected();
    // Active alone gives wash and bar; the dot's colour is null unless the row is live.
    expect(screen.queryByTestId('sidebar-live-dot')).toBeNull();
  });

  it.each(['dark', 'light'] as const)(
    'a live row shows wash, bar and dot even when not active (%s)',
    (scheme) => {
      showRow({ live: true }, scheme);
      expect(screen.getByTestId('sidebar-row-wash')).toBeOnTheScreen();
      expect(screen.getByTestId('sidebar-row-bar')).toHaveStyle({
        backgroundColor: SIDEBAR_COLORS[scheme].live.bar,
      });
      expect(screen.getByTestId('sidebar-live-dot')).toBeOnTheScreen();
    },
  );

  it('an expandable row with showArrow shows the chevron only and carries expanded', () => {
    // False is not the same as absent: a row is expandable as soon as expanded is defined, and
    // that suppresses the arrow even though showArrow asks for it.
    showRow({ expanded: false, showArrow: true, onPress: jest.fn() });
    expect(screen.getByTestId('sidebar-chevron')).toBeOnTheScreen();
    // Hidden elements are included, or an arrow hidden from accessibility would pass as absent.
    expect(screen.queryByTestId('sidebar-row-arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('row')).toBeCollapsed();
  });

  // TalkBack and the browser read a labelled row by its name alone: what its right end shows is in it.
  it.each([
    ['a value', { value: 'Dark' }, 'Row, Dark'],
    ['a blank value', { value: ' ' }, 'Row'],
    ['no value', {}, 'Row'],
  ])('is named by its label and %s', (_name, props, name) => {
    showRow({ ...props, onPress: jest.fn() });
    // A value of one space counts as none, so the name stays "Row" with no trailing comma.
    expect(screen.getByTestId('row')).toHaveAccessibleName(name);
    expect(screen.getByTestId('row').props.accessibilityValue?.text).toBeUndefined();
  });

  it('shows the arrow on a plain row that asks for it', () => {
    showRow({ showArrow: true });
    expect(screen.getByTestId('sidebar-row-arrow', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The left padding tries indent first (38), then nested, which adds an inset of 12 to the row's
  // own 10 (22), then the plain 10. Compact switches to the sub-row metrics: the height happens to
  // stay 40, the font drops from 16 to 12.
  it.each([
    ['plain', {}, 10, 40, 16],
    ['indented', { indent: true }, 38, 40, 16],
    ['nested, compact', { nested: true, compact: true }, 22, 40, 12],
  ])('%s row padding and sizes', (_name, props, paddingLeft, minHeight, fontSize) => {
    const { label } = showRow(props);
    expect(screen.getByTestId('row')).toHaveStyle({
      paddingLeft,
      paddingRight: 10,
      minHeight,
      borderRadius: 10,
    });
    expect(label).toHaveStyle({ fontSize });
  });

  it('with reduce motion the live dot is a still core without halo', () => {
    jest.mocked(useReduceMotion).mockReturnValue(true);
    showRow({ live: true });
    expect(screen.queryByTestId('sidebar-live-halo')).toBeNull();
    expect(screen.getByTestId('sidebar-live-core')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: '#ff3b3b',
    });
  });

  it('fails outside a provider, under both names', () => {
    // React logs an error thrown while drawing; the empty spy keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ProfileMenuRow label="x" />)).toThrow(
      'useSidebarStyle must be used within AppSidebarDrawerContent',
    );
    jest.restoreAllMocks();
  });
});

describe('Chevron', () => {
  it('starts where it is and turns over 240 ms when toggled', () => {
    // Has to come before the render, so that the animation runs on the clock the test advances.
    jest.useFakeTimers();
    useAppStore.setState({ themePreference: 'dark' });
    // Both calls return the same structure, so rerender updates the mounted chevron and it turns
    // instead of being mounted anew.
    const tree = (expanded: boolean) => (
      <ProfileMenuProvider>
        <SidebarRow label="Casino" expanded={expanded} onPress={jest.fn()} />
      </ProfileMenuProvider>
    );
    const { rerender } = render(tree(true));
    // No time has passed yet: a row mounted open must already stand at 180 degrees.
    expect(screen.getByTestId('sidebar-chevron')).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
    rerender(tree(false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('sidebar-chevron')).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
    jest.useRealTimers();
  });
});

describe('getDrawerWidth', () => {
  // 311 * 0.8 = 248.8 rounds to 249, and 311.875 * 0.8 = 249.5 shows that a half goes up to 250.
  // 390 would give 312 and is capped at 250.
  it.each([
    [300, 240],
    [311, 249],
    [311.875, 250],
    [390, 250],
    [430, 250],
  ])('layout width %d gives %d', (layoutWidth, width) => {
    expect(getDrawerWidth(layoutWidth)).toBe(width);
  });
});
