/*
 * Draws one search result as a pressable row. Its texts come from resultTexts and resultTitle,
 * take the caller's colour and are written in the app's layout direction. A press hands the item
 * and the page's navigation to openSearchResult, which picks the route. The image, when the result
 * has one, keeps its own loading state beside the texts, so a slow or broken picture never holds
 * back the row.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { cssColor } from '@/common/color';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { useLayoutDirection } from '@/common/layoutDirection';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { openSearchResult } from './openSearchResult';
import { resultTexts, resultTitle, type SearchResultItem } from './searchResultItem';

/**
 * One result: a tap opens the page through the route guards, or a product on
 * the product page. `style` sizes the pressable row itself.
 */
export function SearchResultTile({
  item,
  textColor,
  style,
}: {
  item: SearchResultItem;
  textColor: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  const { title, subtitle, imageUrl } = resultTexts(item);
  // A browser aligns each text by its own script; the texts follow the app's direction instead.
  const textStyle = { color: cssColor(textColor), writingDirection: useLayoutDirection() };
  return (
    <List.Item
      title={resultTitle(title)}
      description={subtitle ?? undefined}
      titleStyle={textStyle}
      descriptionStyle={textStyle}
      style={style}
      accessibilityRole="button"
      left={imageUrl ? () => <ResultImage url={imageUrl} /> : undefined}
      onPress={() => openSearchResult(item, navigation)}
    />
  );
}

function ResultImage({ url }: { url: string }) {
  // Starts at 'loading' with the spinner over the picture. onLoad takes the spinner away, while
  // onError swaps the whole box for the error glyph, which also unmounts the Image.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The glyph is as large as the 50 by 50 image box, so the texts beside it stay in place when a
  // load fails.
  if (status === 'failed') return <MaterialGlyph codePoint={materialCodePoints.error} size={50} color="#757575" />;
  return (
    <View style={styles.imageBox}>
      <Image
        source={{ uri: url }}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} size={24} /> : null}
    </View>
  );
}

/**
 * The box has a fixed size before the picture arrives, so the row does not shift on load; the
 * 48-wide image centred in it leaves 1 on each side.
 */
const styles = StyleSheet.create({
  imageBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48 },
});
