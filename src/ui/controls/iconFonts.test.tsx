/*
 * Checks two promises of the wrapped icon sets: a glyph never becomes part of the spoken name of
 * the control around it, and a set's module loads only when it is needed. The first group draws
 * icons inside a sample button and gathers the text a screen reader would meet. The second loads
 * the wrappers afresh with mocked font modules that record when each one is required.
 */
import FeatherFont from '@expo/vector-icons/Feather';
import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DirectionalIcon } from './direction/DirectionalIcon';
import { Feather, FontAwesome5, Ionicons, MaterialCommunityIcons } from './iconFonts';

// Icon glyphs are letters of the fonts' private-use areas.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

/** What a screen reader reads of a control named by its content: the texts not hidden from it. */
function heardText(node: ReactTestInstance): string {
  // A hidden node drops its whole subtree. For `Control` the result is "Filters" plus an empty
  // string for the icon; were the icon not hidden, its glyph letter would be joined to the end.
  if (isHiddenFromAccessibility(node)) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : heardText(child))).join('');
}

/**
 * A button with no accessibility label, so its name has to come from its content. This is the
 * situation in which an exposed glyph would be read aloud.
 */
function Control({ icon }: { icon: ReactElement }) {
  return (
    <Pressable testID="control" accessibilityRole="button">
      <Text>Filters</Text>
      {icon}
    </Pressable>
  );
}

describe('icon glyphs', () => {
  // The library draws an empty text until a font has loaded, so without this wait there would be
  // no glyph to find and the "still drawn" check would fail.
  beforeAll(() =>
    Promise.all([FeatherFont, IoniconsFont, MaterialCommunityIconsFont].map((font) => font.loadFont())),
  );

  it.each([
    ['Feather', <Feather key="f" name="chevron-down" size={12} color="red" />],
    ['Ionicons', <Ionicons key="i" name="search" size={12} color="red" />],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="m" name="cards" size={12} color="red" />],
    ['a directional arrow', <DirectionalIcon key="d" name="arrow-right" size={12} color="red" />],
  ])('stay out of a content-named control’s name: %s', (_name, icon) => {
    render(<Control icon={icon} />);
    const control = screen.getByTestId('control');
    // Still drawn: the glyph is a text of the icon font, hidden from the reader.
    expect(screen.getAllByText(PRIVATE_USE, { includeHiddenElements: true })).toHaveLength(1);
    expect(heardText(control)).toBe('Filters');
    expect(heardText(control)).not.toMatch(PRIVATE_USE);
  });

  it('are hidden in the set whose glyphs load by style as well', () => {
    // This set's font is not among those loaded above, so the case checks the hiding props handed
    // to the library component instead of looking for a drawn glyph.
    render(<Control icon={<FontAwesome5 name="telegram-plane" brand size={12} color="red" />} />);
    expect(screen.UNSAFE_getByType(FontAwesome5Font as ComponentType).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('keep the font’s glyph names', () => {
    expect(Feather.glyphMap['chevron-down']).toBe(FeatherFont.glyphMap['chevron-down']);
  });
});

describe('icon sets', () => {
  it('load each its own module only when a glyph of it is first drawn', () => {
    const loaded: string[] = [];
    let sets: typeof import('./iconFonts') | undefined;
    // A fresh module registry is needed because the imports at the top have already loaded the
    // real wrappers and fonts.
    jest.isolateModules(() => {
      for (const name of ['Feather', 'Ionicons', 'FontAwesome5', 'MaterialCommunityIcons']) {
        jest.doMock(`@expo/vector-icons/${name}`, () => {
          loaded.push(name);
          return jest.requireActual<object>(`@expo/vector-icons/${name}`);
        });
      }
      // Has to come after the `doMock` calls, which are not hoisted and affect only later
      // requires.
      sets = require('./iconFonts') as typeof import('./iconFonts');
    });
    const { Feather: IsolatedFeather, MaterialCommunityIcons: IsolatedCards } = sets!;
    // Importing the wrappers alone must load no font module.
    expect(loaded).toEqual([]);
    render(<IsolatedFeather name="chevron-down" size={12} color="red" />);
    expect(loaded).toEqual(['Feather']);
    // Reading the glyph map goes through a getter that loads the module, with nothing drawn. The
    // list then grows by this one name, which shows that Ionicons and FontAwesome5 are still
    // untouched.
    expect(IsolatedCards.glyphMap.cards).toBe(MaterialCommunityIconsFont.glyphMap.cards);
    expect(loaded).toEqual(['Feather', 'MaterialCommunityIcons']);
  });
});
