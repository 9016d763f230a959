import { cssColor } from '@/common/color';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import type { AppTheme } from '@/config/appTheme';
import { aboutRoutePath } from '@/config/routeNames';
import { DrawerTile } from './DrawerActivityItem';
import { usePageDrawer } from './pageDrawerContext';

/** "About" at the drawer's foot: closes the drawer and opens the about page by its path, past the guards. */
export function AboutDrawerTile({ theme }: { theme: AppTheme }) {
  const navigation = useAppNavigation();
  const drawer = usePageDrawer();
  return (
    <DrawerTile
      title="About"
      iconSize={theme.iconSize}
      textColor={cssColor(theme.textColor)}
      icon={<MaterialGlyph codePoint={materialCodePoints.info} size={theme.iconSize} color={cssColor(theme.iconColor)} />}
      onPress={() => {
        drawer?.close();
        navigation.pushPage(aboutRoutePath);
      }}
    />
  );
}
