import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';

export type PictureLoadStatus = 'loading' | 'shown' | 'failed';

// Paper draws its ring a tenth of its size wide: a stroke of 4.
const spinnerSize = 40;

/** Over a picture (named `label`): a spinner while it loads, the error icon when it cannot, nothing once it shows. */
export function PictureLoadStatusView({
  status,
  label,
  errorTestID,
}: {
  status: PictureLoadStatus;
  label: string;
  errorTestID: string;
}) {
  const theme = useTheme();
  switch (status) {
    case 'loading':
      return (
        <ActivityIndicator size={spinnerSize} style={styles.centre} pointerEvents="none" accessibilityLabel={`Loading ${label}`} />
      );
    case 'failed':
      return (
        <View style={styles.centre} testID={errorTestID} pointerEvents="none">
          <MaterialGlyph codePoint={materialCodePoints.error} size={24} color={theme.colors.error} />
        </View>
      );
    case 'shown':
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
