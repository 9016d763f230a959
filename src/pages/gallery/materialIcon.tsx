import type { ComponentProps } from 'react';

import { MaterialIconSet } from '@/common/iconSets';

type IconName = ComponentProps<typeof MaterialIconSet>['name'];

/**
 * A Material icon for a paper button, made once at module level: paper cross-fades a button's icon
 * whenever it is handed another one, so an icon made anew on each render would spin on every update.
 */
export function materialIcon(name: IconName) {
  return function MaterialIcon({ size, color }: { size: number; color?: string }) {
    return <MaterialIconSet name={name} size={size} color={color} />;
  };
}
