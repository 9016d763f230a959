import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { useStateHolder } from '@/common/useStateHolder';
import { EngagementCubitContext, type EngagementCubit } from '@/services/engagement/engagementCubit';

// The web view, and the banner and icon with the icon's drawing library, load only once they are shown,
// so the first page's JavaScript carries none of them.
const WebPageDialog = lazyComponent(() => import('@/layout/webPage/WebPageDialog').then((dialog) => dialog.WebPageDialog));

const loadViews = () => import('./engagementViews');
const BannerView = lazyComponent(() => loadViews().then((views) => views.BannerView));
const IconView = lazyComponent(() => loadViews().then((views) => views.IconView));

/** The engagement banner or icon over a page whose route the configuration names; the top layer of the page body. */
export function EngagementView({ routePath }: { routePath: string }) {
  const cubit = useContext(EngagementCubitContext);
  return cubit ? <EngagementLayer cubit={cubit} routePath={routePath} /> : null;
}

function EngagementLayer({ cubit, routePath }: { cubit: EngagementCubit; routePath: string }) {
  const state = useStateHolder(cubit);
  const [openUrl, setOpenUrl] = useState<string | null>(null);
  // In before a configuration arrives, so a banner shows as soon as its configuration does.
  useEffect(() => {
    Promise.all([BannerView.preload(), IconView.preload()]).catch(() => {});
  }, []);
  // Hiding is app-wide; the page opens over whatever the views show next.
  const openLink = (url: string) => {
    cubit.hide();
    setOpenUrl(url);
  };
  const config = state.kind === 'configured' && state.config.activityPaths.includes(routePath) ? state.config : null;
  return (
    <>
      {config?.type === 'banner' ? (
        <View style={styles.bannerArea} pointerEvents="box-none">
          <BannerView content={config.content} onClose={() => cubit.hide()} onAction={() => openLink(config.content.url)} />
        </View>
      ) : null}
      {config?.type === 'icon' ? (
        <View style={styles.iconStrip} pointerEvents="box-none">
          <IconView content={config.content} onAction={() => openLink(config.content.url)} />
        </View>
      ) : null}
      {openUrl !== null ? (
        <WebPageDialog url={openUrl} onClosed={() => setOpenUrl(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bannerArea: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  iconStrip: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
});
