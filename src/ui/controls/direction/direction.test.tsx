/*
 * Checks that icons follow the reading direction, first in the plain name mapping and then in real
 * controls that draw arrows. The direction comes from `textDirection.isRTL`, which the cases
 * either bypass with an argument or replace with a spy. What was drawn is read from the props that
 * reach the library's own Feather component, so it is the name after any turn.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import { ListingBackButton } from '@/casino/components/listing/ListingHeader';
import { textDirection } from '@/core/platform/textDirection';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { SidebarRow } from '@/ui/sidebar/SidebarRow';

import { renderInTheme } from '../testing/renderInTheme';
import { DirectionalIcon } from './DirectionalIcon';
import { readingSideIconName } from './readingSide';

// Removes the `isRTL` spy after each case. The last case relies on this: it expects "arrow-right"
// to stay "arrow-right", which does not hold under a spy left at true.
afterEach(() => jest.restoreAllMocks());

const glyphNames = () => screen.UNSAFE_getAllByType(Feather).map((icon) => String(icon.props.name));

describe('reading side', () => {
  it.each([
    ['arrow-left', false, 'arrow-left'],
    ['arrow-left', true, 'arrow-right'],
    ['arrow-right', true, 'arrow-left'],
    ['chevron-left', true, 'chevron-right'],
    ['chevron-right', true, 'chevron-left'],
    ['chevron-right', false, 'chevron-right'],
    ['arrow-up-right', true, 'arrow-up-left'],
    // Glyphs that do not point along the line stay as they are.
    ['chevron-down', true, 'chevron-down'],
    ['search', true, 'search'],
    ['plus', true, 'plus'],
  ] as const)('draws %s with right-to-left=%s as %s', (name, isRTL, drawn) => {
    expect(readingSideIconName(name, isRTL)).toBe(drawn);
  });

  it('follows the app layout direction when none is given', () => {
    // The default argument calls `isRTL` anew on each call, so a spy set after the import still
    // takes effect.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    expect(readingSideIconName('arrow-left')).toBe('arrow-right');
  });
});

describe('directional icons on screens', () => {
  it.each([
    [false, 'arrow-left', 'chevron-left', 'chevron-right'],
    [true, 'arrow-right', 'chevron-right', 'chevron-left'],
  ])(
    'right-to-left=%s: the back header draws %s, the round back button %s, a row chevron %s',
    (isRTL, back, round, chevron) => {
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
      renderInTheme(<ScreenBackHeader title="Details" onBack={jest.fn()} />);
      // Comparing the whole list also proves that the header draws no second Feather glyph.
      expect(glyphNames()).toEqual([back]);
      screen.unmount();
      renderInTheme(<ListingBackButton onBack={jest.fn()} />);
      expect(glyphNames()).toEqual([round]);
      screen.unmount();
      renderInTheme(
        <ProfileMenuProvider>
          <SidebarRow label="Transactions" showArrow onPress={jest.fn()} />
        </ProfileMenuProvider>,
      );
      // Asks only that the chevron is among the glyphs, so another icon in the row does not fail
      // the case.
      expect(glyphNames()).toContain(chevron);
    },
  );

  it('passes every other property to the icon', () => {
    render(<DirectionalIcon testID="go" name="arrow-right" size={14} color="#fff" />);
    const [icon] = screen.UNSAFE_getAllByType(Feather);
    expect(icon?.props).toMatchObject({ name: 'arrow-right', size: 14, color: '#fff', testID: 'go' });
  });
});
