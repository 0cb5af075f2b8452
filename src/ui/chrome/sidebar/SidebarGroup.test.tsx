/*
 * Draws a titled card inside its style provider and checks what depends on the reading direction,
 * the colour scheme and the title. The scheme is set through the app store and reaches the card by
 * way of the provider. The last cases cover a card without a provider and a scheme name that has
 * no colours.
 */
import '../../../../global.css';

import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { useAppStore } from '@/core/store/appStore';

import { getSidebarColors, SIDEBAR_COLORS } from './sidebarColors';
import { ProfileMenuGroup } from './SidebarGroup';
import { ProfileMenuProvider } from './SidebarStyleContext';

// The store outlives a single test, so the preference is put back before the next one draws.
afterEach(() => useAppStore.setState({ themePreference: 'system' }));

function showGroup(title?: string) {
  render(
    <ProfileMenuProvider>
      <ProfileMenuGroup title={title}>
        <Text>row</Text>
      </ProfileMenuGroup>
    </ProfileMenuProvider>,
  );
}

describe('ProfileMenuGroup', () => {
  // The sign-up form's "ACCOUNT" and "YOUR DETAILS" dividers are these titles.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with right-to-left=%s the title rule is brightest beside the title (starts at x=%s)',
    (isRTL, startX) => {
      // The spy must be in place before the group is drawn, because the gradient's direction is
      // worked out during the draw.
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
      showGroup('Account');
      const [rule] = screen.UNSAFE_getAllByType(LinearGradient);
      // The first colour is the stronger one. Right to left gives start x 1 and end x 0, so the
      // strong end lies at the right, where the title then stands.
      expect(rule!.props.start).toEqual({ x: startX, y: 0.5 });
      expect(rule!.props.end).toEqual({ x: 1 - startX, y: 0.5 });
      jest.restoreAllMocks();
    },
  );

  it('draws a title row and a card with the dark sheen', () => {
    useAppStore.setState({ themePreference: 'dark' });
    showGroup('Account');
    expect(screen.getByText('Account')).toHaveStyle({
      color: SIDEBAR_COLORS.dark.head,
      textTransform: 'uppercase',
    });
    expect(screen.getByTestId('sidebar-group-sheen')).toBeOnTheScreen();
  });

  it('has no sheen in the light scheme', () => {
    useAppStore.setState({ themePreference: 'light' });
    showGroup('Account');
    expect(screen.queryByTestId('sidebar-group-sheen')).toBeNull();
    expect(screen.getByTestId('sidebar-group-card')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  // Both values are falsy, so an empty string drops the whole title row, rule included.
  it.each([undefined, ''])('with title %j shows only the card', (title) => {
    showGroup(title);
    expect(screen.queryByTestId('sidebar-group-title')).toBeNull();
    expect(screen.getByText('row')).toBeOnTheScreen();
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names the drawer's content, although here ProfileMenuProvider is what would
    // supply the style.
    expect(() => render(<ProfileMenuGroup title="x" />)).toThrow(
      'useSidebarStyle must be used within AppSidebarDrawerContent',
    );
    jest.restoreAllMocks();
  });

  it('draws an unknown scheme with the dark colours', () => {
    expect(getSidebarColors('sepia')).toBe(SIDEBAR_COLORS.dark);
  });
});
