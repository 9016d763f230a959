// The engagement banner, icon and web page dialog with the built-in sample documents, outside the
// product build, for the browser tests to look at. The view comes from the address's query:
// ?view=banner, icon-left, icon-right or dialog (showing the sample's page, or the one in &url=); ?view=ticker counts the ticks of the browser's tick
// worker at a 100 ms rate.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EngagementView } from '../../src/layout/engagement/EngagementView';
import { startTickWorker } from '../../src/platform/tickWorker';
import { WebPageDialog } from '../../src/layout/webPage/WebPageDialog';
import { EngagementCubit, EngagementCubitContext } from '../../src/services/engagement/engagementCubit';
import { parseGamificationConfig } from '../../src/services/engagement/parseGamificationConfig';
import { bannerSample, iconSample } from '../../src/services/engagement/sampleGamificationResponses';

const routePath = '/preview';
const query = new URLSearchParams(window.location.search);
const view = query.get('view') ?? 'banner';
const dialogUrl = query.get('url') ?? bannerSample.url;
const documents: Record<string, object> = {
  banner: bannerSample,
  'icon-left': { ...iconSample, location: 'left' },
  'icon-right': { ...iconSample, location: 'right' },
};

function TickCount() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => startTickWorker(100, () => setTicks((count) => count + 1)).terminate, []);
  return <Text>{`${ticks} ticks`}</Text>;
}

function Preview() {
  const [cubit] = useState(() => {
    const config = parseGamificationConfig({ ...(documents[view] ?? bannerSample), activityPaths: [routePath] });
    const holder = new EngagementCubit({ getConfig: async () => config }, () => undefined);
    void holder.tick();
    return holder;
  });
  const [isDialogOpen, setDialogOpen] = useState(view === 'dialog');
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <EngagementCubitContext.Provider value={cubit}>
          <View style={styles.page} role="main" aria-label="Preview page">
            {view === 'ticker' ? <TickCount /> : null}
            {view === 'dialog' || view === 'ticker' ? null : <EngagementView routePath={routePath} />}
            {isDialogOpen ? <WebPageDialog url={dialogUrl} onClosed={() => setDialogOpen(false)} /> : null}
          </View>
        </EngagementCubitContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#e8eef5' } });

registerRootComponent(Preview);
