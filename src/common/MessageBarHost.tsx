import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { MessageBar, type MessageBarContent } from './MessageBar';
import { messageBarLift, type MessageBarHolder, type MessageBarRequest } from './messageBarHolder';
import { useStateHolder } from './useStateHolder';

const MessageBarHolderContext = createContext<MessageBarHolder | null>(null);

function colorsFor(request: MessageBarRequest, colors: MD3Theme['colors']) {
  switch (request.tone) {
    case 'error':
      return { textColor: colors.onError, backgroundColor: colors.error };
    // The success pair is the scheme's primary one, so it never reads as an error.
    case 'success':
      return { textColor: colors.onPrimary, backgroundColor: colors.primary };
    case 'plain':
      return { textColor: colors.inverseOnSurface, backgroundColor: colors.inverseSurface };
  }
}

/** Shows the holder's message bar at the bottom of its children, which reach the holder through `useMessageBar`. */
export function MessageBarHost({ holder, children }: { holder: MessageBarHolder; children: ReactNode }) {
  const { colors } = useTheme();
  const { request } = useStateHolder(holder);
  // A new bar object restarts the bar's timer: one per request.
  const bar = useMemo<MessageBarContent | null>(
    () => (request ? { ...request, ...colorsFor(request, colors) } : null),
    [request, colors],
  );
  return (
    <MessageBarHolderContext.Provider value={holder}>
      <View style={styles.fill}>
        {children}
        <MessageBar bar={bar} onDismiss={holder.onDismissed} onLaidOut={holder.onLaidOut} />
      </View>
    </MessageBarHolderContext.Provider>
  );
}

export function useMessageBar(): MessageBarHolder {
  const holder = useContext(MessageBarHolderContext);
  if (!holder) throw new Error('useMessageBar used outside a MessageBarHost');
  return holder;
}

/** How far buttons at the bottom of the host move up to stay clear of the bar shown. */
export function useMessageBarLift(): number {
  return messageBarLift(useStateHolder(useMessageBar()));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
