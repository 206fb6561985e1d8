import type { IconComponent } from './IconProps';

export type IconGroup = { icon: IconComponent; keys: string[] };

/** The distinct icons of a category table, in table order, each with the keys that show it. */
export function groupKeysByIcon(
  table: Readonly<Record<string, { readonly icon: IconComponent }>>,
): IconGroup[] {
  const groups = new Map<IconComponent, string[]>();
  for (const [key, { icon }] of Object.entries(table)) {
    const keys = groups.get(icon);
    if (keys) {
      keys.push(key);
    } else {
      groups.set(icon, [key]);
    }
  }
  return [...groups].map(([icon, keys]) => ({ icon, keys }));
}
