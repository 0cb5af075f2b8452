/** Fixed sizes of the drawer menu and the card menus; nothing here scales with the screen. */
export const SIDEBAR_METRICS = Object.freeze({
  drawerPad: 20,
  groupGap: 20,
  headSize: 11,
  headGap: 8,
  headPadX: 4,
  cardRadius: 12,
  cardPad: 4,
  rowH: 40,
  rowPadX: 10,
  rowRadius: 10,
  rowGap: 10,
  fontSize: 16,
  iconSize: 18,
  subRowH: 40,
  subFontSize: 12,
  subIndent: 38,
  nestInset: 12,
  chevronSize: 12,
  valueSize: 12,
  themeButton: 32,
  themeButtonRadius: 6,
  themeIcon: 16,
});

export type SidebarMetrics = typeof SIDEBAR_METRICS;

export function getSidebarMetrics(): SidebarMetrics {
  return SIDEBAR_METRICS;
}
