import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A Material icon for a paper button, made once at module level: paper cross-fades a button's icon
 * whenever it is handed another one, so an icon made anew on each render would spin on every update.
 */
export function materialIcon(name: IconName) {
  return function MaterialIcon({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}
