import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar, Text } from 'react-native-paper';

import { useAppConfig } from '../../../app/appConfigContext';
import { cssColor } from '../../../common/color';

export type MessageBarTone = 'error' | 'success';
export type MessageBar = { readonly message: string; readonly tone: MessageBarTone };

type ShowMessageBar = (bar: MessageBar) => void;

const MessageBarContext = createContext<ShowMessageBar | null>(null);

/** The viewer's messenger: shows one message bar at a time, the newest replacing the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const scheme = useAppConfig().theme.colorScheme;
  const [shown, setShown] = useState<{ readonly bar: MessageBar; readonly id: number } | null>(null);
  const [isVisible, setVisible] = useState(false);
  const show = useCallback<ShowMessageBar>((bar) => {
    setShown((previous) => ({ bar, id: (previous?.id ?? 0) + 1 }));
    setVisible(true);
  }, []);
  const dismiss = useCallback(() => setVisible(false), []);
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(12)
        .onEnd((event) => {
          if (event.translationY > 24) dismiss();
        }),
    [dismiss],
  );
  // The success pair is the scheme's primary one, so it never reads as an error.
  const colours =
    shown?.bar.tone === 'error'
      ? { background: cssColor(scheme.error), text: cssColor(scheme.onError) }
      : { background: cssColor(scheme.primary), text: cssColor(scheme.onPrimary) };
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View pointerEvents="box-none" style={styles.bottom}>
          <GestureDetector gesture={swipeDown}>
            <View pointerEvents="box-none">
              <Snackbar
                key={shown?.id}
                visible={isVisible}
                onDismiss={dismiss}
                duration={4000}
                wrapperStyle={styles.wrapper}
                style={{ backgroundColor: colours.background }}
              >
                <Text style={{ color: colours.text }}>{shown?.bar.message ?? ''}</Text>
              </Snackbar>
            </View>
          </GestureDetector>
        </View>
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

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  wrapper: { position: 'relative' },
});
