import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { PageOverlayContext } from '@/common/navigation/appNavigation';
import { useLayoutDirection } from '@/common/layoutDirection';
import type { AppDrawer } from '@/config/appDrawer';
import type { AppTheme } from '@/config/appTheme';
import { InertView } from '@/platform/inertView';
import { NavigationDrawer } from './NavigationDrawer';
import { PageDrawerContext } from './pageDrawerContext';

const drawerWidth = 304;

/** The page with the app's drawer at its side, opened by the header's leading button or a swipe. */
export function PageDrawer({ drawer, theme, children }: { drawer: AppDrawer; theme: AppTheme; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <PageDrawerContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={control.open}
        onClose={control.close}
        direction={useLayoutDirection()}
        drawerStyle={{ width: drawerWidth }}
        renderDrawerContent={() => (
          <PageOverlayContext.Provider value={control.close}>
            <InertView isInert={!isOpen} style={styles.fill}>
              <NavigationDrawer drawer={drawer} theme={theme} />
            </InertView>
          </PageOverlayContext.Provider>
        )}
      >
        {/* Only one of the two is reachable at a time: the closed drawer lies off screen, the open one over the page. */}
        <InertView isInert={isOpen} style={styles.fill}>
          {children}
        </InertView>
      </Drawer>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
