import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

/** Covers the viewer while a picture is being shared; the user cannot dismiss it. */
export function ShareProgressDialog({ isVisible }: { isVisible: boolean }) {
  return (
    <Portal>
      <Dialog visible={isVisible} dismissable={false} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content>
          <View style={styles.content}>
            {/* Paper draws its ring a tenth of its size wide: a stroke of 4. */}
            <ActivityIndicator size={40} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
