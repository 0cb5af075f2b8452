/*
 * Checks the ARIA attributes that category tabs, footer items and drawer rows put on their DOM
 * elements. Each test renders one piece, looks up its elements by test id or role through the
 * helpers below, and compares the attributes found there. Absent attributes are checked as well as
 * present ones, since a wrong extra state would be announced too.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { getFooterNavMetrics } from '@/ui/layout/footerNavMetrics';
import { SidebarRow } from '@/ui/sidebar/SidebarRow';

import { FooterItem } from './footer/FooterItem';
import { FOOTER_NAV_COLORS } from './footer/footerNavColors';
import { getFooterNavItems } from './footer/footerNavItems';

// jsdom has no matchMedia, which the animation library reads on import: the row's animated parts stay out.
jest.mock('@/ui/sidebar/Chevron', () => ({ Chevron: () => null }));
jest.mock('@/ui/sidebar/LiveDot', () => ({ LiveDot: () => null }));

// What the browser gets from the shared tabs and navigation pieces: react-native-web drops
// `accessibilityState`, and a browser ignores `aria-selected` on a button.
// Under the browser stand-in the hosts are DOM elements: a test id is their `data-testid`.
type Attributes = Record<string, unknown>;
/**
 * Only nodes with a string type are real elements. Components in the tree can carry the same
 * props, so without this filter one tab could be counted several times.
 */
const hosts = (match: (attributes: Attributes) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node.props));
/**
 * Takes the first match and throws when there is none, so a check that an attribute is undefined
 * can pass only on an element that was rendered.
 */
const attributesOf = (testID: string) => {
  const [host] = hosts((attributes) => attributes['data-testid'] === testID);
  if (!host) throw new Error(`no element ${testID}`);
  return host.props;
};
const byRole = (role: string) => hosts((attributes) => attributes.role === role);

describe('selected state in the browser', () => {
  it('a row of category tabs is a tab list whose active tab is selected', () => {
    render(
      <CategoryTabs
        tabs={[
          { id: 'all', label: 'All Categories' },
          { id: 7, label: 'Gift Cards' },
        ]}
        activeId="all"
      />,
    );
    expect(attributesOf('category-tabs').role).toBe('tablist');
    // The inactive tab has to say false outright; a missing attribute would fail here.
    expect(byRole('tab').map((tab) => tab.props['aria-selected'] as unknown)).toEqual([true, false]);
  });

  it.each([
    ['the current page', true, 'page'],
    ['another page', false, undefined],
  ])('a footer item for %s', (_name, active, current) => {
    // The key, not the label, picks the item, and it returns in the test id "footer-item-games"
    // below.
    const item = getFooterNavItems(true).find((entry) => entry.key === 'games');
    if (!item) throw new Error('no casino item');
    render(
      <FooterItem
        item={item}
        label="Casino"
        active={active}
        m={getFooterNavMetrics(390)}
        colors={FOOTER_NAV_COLORS.dark}
        onSelect={jest.fn()}
      />,
    );
    const attributes = attributesOf('footer-item-games');
    expect(attributes['aria-current']).toBe(current);
    // Holds for both cases: the current page is marked by aria-current alone.
    expect(attributes['aria-selected']).toBeUndefined();
  });

  // The const assertion keeps values such as 'radio' as literal types, so that the props can be
  // spread onto the row.
  it.each([
    ['an active page row', { active: true }, { 'aria-current': 'page', 'aria-selected': undefined }],
    ['a plain row', {}, { 'aria-current': undefined, 'aria-selected': undefined }],
    [
      'a chosen radio row',
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      { 'aria-current': undefined, 'aria-checked': true },
    ],
  ] as const)('a drawer row: %s', (_name, props, expected) => {
    render(
      <ProfileMenuProvider>
        <SidebarRow testID="row" label="Casino" onPress={jest.fn()} {...props} />
      </ProfileMenuProvider>,
    );
    const attributes = attributesOf('row');
    const states = ['aria-current', 'aria-selected', 'aria-checked'] as const;
    // Each case lists only the states it cares about, and the rest must be undefined. The radio
    // row expects aria-checked to be true and does not mention aria-selected, yet a selected state
    // on it would still fail.
    const none = Object.fromEntries(states.map((key) => [key, undefined]));
    expect(Object.fromEntries(states.map((key) => [key, attributes[key]]))).toEqual({ ...none, ...expected });
  });

  it('a row names itself with the value it shows', () => {
    render(
      <ProfileMenuProvider>
        <SidebarRow testID="row" label="Theme" value="Dark" onPress={jest.fn()} />
      </ProfileMenuProvider>,
    );
    // The shown value is joined to the label after a comma, and the next check makes sure it is
    // not given a second time as a value text.
    expect(attributesOf('row')['aria-label']).toBe('Theme, Dark');
    expect(attributesOf('row')['aria-valuetext']).toBeUndefined();
  });
});
