import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PhotoViewerParams } from './photoViewerRoute';

export function PhotoViewerScreen({ route }: NativeStackScreenProps<Record<string, PhotoViewerParams>>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`Picture ${route.params.index + 1}`}</Text>
    </View>
  );
}
