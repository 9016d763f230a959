import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';

/** The message bar the gallery shows over its grid, if any. */
export type GallerySnack =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'connectionRestored' };

export const hiddenSnack: GallerySnack = { kind: 'hidden' };

const messageDurationMs = 4_000;
// Long enough to notice after coming back online.
const connectionRestoredDurationMs = 20_000;

export function GallerySnackbar({
  snack,
  onDismiss,
  onRefresh,
}: {
  snack: GallerySnack;
  onDismiss: () => void;
  onRefresh: () => void;
}) {
  const theme = useTheme();
  return (
    <Portal>
      <Snackbar
        visible={snack.kind === 'message'}
        onDismiss={onDismiss}
        duration={messageDurationMs}
        style={[styles.bar, { backgroundColor: theme.colors.error }]}
      >
        <Text style={{ color: theme.colors.onError }}>{snack.kind === 'message' ? snack.text : ''}</Text>
      </Snackbar>
      <Snackbar
        visible={snack.kind === 'connectionRestored'}
        onDismiss={onDismiss}
        duration={connectionRestoredDurationMs}
        style={styles.bar}
        action={{ label: 'REFRESH', onPress: onRefresh }}
      >
        Network connection restored
      </Snackbar>
    </Portal>
  );
}

// Square corners: the bar is cut off sharply at its edges.
const styles = StyleSheet.create({ bar: { borderRadius: 0 } });
