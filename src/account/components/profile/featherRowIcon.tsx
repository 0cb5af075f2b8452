import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import type { SidebarIcon } from '@/ui/sidebar/SidebarRow';

const cache = new Map<IconName, SidebarIcon>();

/** A menu row icon of the outline set, drawn at the row's size and colour. */
export function featherRowIcon(name: IconName): SidebarIcon {
  const known = cache.get(name);
  if (known) return known;
  const Icon: SidebarIcon = ({ width = 18, color }) => <Feather name={name} size={width} color={color} />;
  Icon.displayName = `RowIcon(${name})`;
  cache.set(name, Icon);
  return Icon;
}
