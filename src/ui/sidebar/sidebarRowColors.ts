import type { ColorPair, SidebarColors } from '@/ui/chrome/sidebar/sidebarColors';

export type SidebarRowFlags = {
  active?: boolean;
  selected?: boolean;
  danger?: boolean;
  live?: boolean;
};

export type SidebarRowLook = {
  label: string;
  icon: string;
  /** Wash and left bar are drawn. */
  highlighted: boolean;
  wash: ColorPair;
  bar: string;
  /** The pulsing dot's colour, for live rows only. */
  liveDot: string | null;
};

/** Colours of a row: danger wins, then the live text, then active or selected, then plain. */
export function getSidebarRowLook(
  { active = false, selected = false, danger = false, live = false }: SidebarRowFlags,
  c: SidebarColors,
): SidebarRowLook {
  const liveColors = live ? c.live : null;
  let label = c.text;
  if (danger) label = c.danger;
  else if (liveColors?.text) label = liveColors.text;
  else if (active || selected) label = c.activeText;
  return {
    label,
    icon: liveColors?.icon ?? label,
    highlighted: active || live,
    wash: liveColors ? liveColors.wash : c.activeWash,
    bar: liveColors ? liveColors.bar : c.activeBar,
    liveDot: liveColors ? liveColors.bar : null,
  };
}
