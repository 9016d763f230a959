import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Surface, Text } from 'react-native-paper';

/** Stands in for content that failed to load: a panel shaped like an alert dialog, with one "Try again" action. */
export function MessageView({ title, message, onRetry }: { title: string; message?: string; onRetry: () => void }) {
  return (
    <View style={styles.frame}>
      <Surface elevation={3} style={styles.panel}>
        <Dialog.Title>{title}</Dialog.Title>
        {message === undefined ? null : (
          <Dialog.Content>
            <Text variant="bodyMedium">{message}</Text>
          </Dialog.Content>
        )}
        <Dialog.Actions>
          <Button onPress={onRetry}>Try again</Button>
        </Dialog.Actions>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 28 },
});
