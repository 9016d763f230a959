import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

import { AppDialog } from '@/layout/AppDialog';

/** Covers the viewer while a picture is being shared; the user cannot dismiss it. */
export function ShareProgressDialog({ isVisible }: { isVisible: boolean }) {
  return (
    <AppDialog isVisible={isVisible} label="Sharing" isDismissable={false} style={styles.dialog}>
      <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
      <Dialog.Content>
        <View style={styles.content}>
          {/* Paper draws its ring a tenth of its size wide: a stroke of 4. */}
          <ActivityIndicator size={40} />
        </View>
      </Dialog.Content>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
