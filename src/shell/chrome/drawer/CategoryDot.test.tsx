/*
 * Checks which of two looks CategoryDot draws, the picture or the fallback icon, and when it moves
 * from one to the other. The probe icon draws nothing and records its props in a shared array, so
 * the tests can read the size and colour handed to the fallback. A broken picture is simulated by
 * firing the image's error event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { CategoryLineIconProps } from '@/casino/helpers/getCategoryHeaderIcon';
import { SIDEBAR_COLORS } from '@/ui/chrome/sidebar/sidebarColors';

import { CategoryDot } from './CategoryDot';

const c = SIDEBAR_COLORS.dark;
const drawn: CategoryLineIconProps[] = [];
function ProbeIcon(props: CategoryLineIconProps) {
  drawn.push(props);
  return null;
}

const dot = (uri?: string | null) => <CategoryDot uri={uri} Icon={ProbeIcon} size={18} c={c} />;
/**
 * Works only while the picture is shown: the lookup throws when no Image is mounted.
 */
const failPicture = () => fireEvent(screen.UNSAFE_getByType(Image), 'error');

beforeEach(() => {
  // Emptied in place because ProbeIcon pushes into this same array; leftovers would let a later
  // test read an earlier test's props.
  drawn.length = 0;
});

describe('CategoryDot', () => {
  it('shows the picture at 70 per cent in a light circle', () => {
    render(dot('https://cdn.kavello.test/slots.png'));
    expect(screen.getByTestId('category-dot-picture')).toHaveStyle({
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: c.categoryDot,
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.kavello.test/slots.png' });
    expect(image.props.style).toMatchObject({ width: 18 * 0.7, height: 18 * 0.7 });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s draws the fallback icon in a gold chip', (_name, uri) => {
    render(dot(uri));
    expect(screen.queryByTestId('category-dot-picture')).toBeNull();
    expect(screen.getByTestId('category-dot-icon')).toHaveStyle({
      backgroundColor: c.categoryChip,
      borderWidth: 1,
      borderColor: c.categoryChipBorder,
    });
    // The last recorded props belong to the latest render; 18 * 0.58 gives an icon of about 10.44
    // points.
    expect(drawn.at(-1)).toEqual({ size: 18 * 0.58, color: c.categoryIcon, strokeWidth: 2 });
  });

  it('falls back to the icon when the picture fails, and tries every new address again', () => {
    // One mounted instance is rerendered throughout, so its memory of the failed address carries
    // over from step to step.
    const { rerender } = render(dot('a.png'));
    failPicture();
    expect(screen.getByTestId('category-dot-icon')).toBeOnTheScreen();

    rerender(dot('b.png'));
    expect(screen.getByTestId('category-dot-picture')).toBeOnTheScreen();

    // Back to the address that failed before: a change of address, so it is tried again.
    rerender(dot('a.png'));
    expect(screen.getByTestId('category-dot-picture')).toBeOnTheScreen();
    failPicture();
    expect(screen.getByTestId('category-dot-icon')).toBeOnTheScreen();
  });
});
