import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

// Paper draws its ring a tenth of its size wide: a stroke of 4.
const ringSize = 40;

/** A circular progress ring of stroke 4 in the middle of the space it is given. */
export function CentredProgress({ color }: { color?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={ringSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 } });
