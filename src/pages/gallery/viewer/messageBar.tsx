import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/config/appConfigContext';
import { cssColor } from '@/common/color';
import { MessageBar, type MessageBarContent } from '@/common/MessageBar';

export type MessageBarTone = 'error' | 'success';
export type ViewerMessage = { readonly message: string; readonly tone: MessageBarTone };

type ShowMessageBar = (message: ViewerMessage) => void;

const MessageBarContext = createContext<ShowMessageBar | null>(null);

/** The viewer's messenger: shows one message bar at a time over its children, the newest replacing the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const scheme = useAppConfig().theme.colorScheme;
  const [bar, setBar] = useState<MessageBarContent | null>(null);
  const show = useCallback<ShowMessageBar>(
    ({ message, tone }) =>
      // The success pair is the scheme's primary one, so it never reads as an error.
      setBar(
        tone === 'error'
          ? { message, backgroundColor: cssColor(scheme.error), textColor: cssColor(scheme.onError) }
          : { message, backgroundColor: cssColor(scheme.primary), textColor: cssColor(scheme.onPrimary) },
      ),
    [scheme],
  );
  const dismiss = useCallback(() => setBar(null), []);
  return (
    <MessageBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        <MessageBar bar={bar} onDismiss={dismiss} />
      </View>
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): ShowMessageBar {
  const show = useContext(MessageBarContext);
  if (!show) throw new Error('useMessageBar used outside a MessageBarHost');
  return show;
}

/** The error message bar: the message in the on-error colour on the error colour, for 4 seconds. */
export function showErrorMessage(show: ShowMessageBar, message: string): void {
  show({ message, tone: 'error' });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
