import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import { cssColor } from '@/common/color';
import { contentColumn } from '@/common/contentWidth';
import { useStateHolder } from '@/common/useStateHolder';
import type { SearchCubit, SearchState } from './searchCubit';
import type { SearchResultItem } from './searchResultItem';
import { SearchResultTile } from './SearchResultTile';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

type ResultsLayout = 'page' | 'nested';

/**
 * What a search shows in place of the page's content: nothing while idle, its failure, a spinner
 * before the first results, "No matches found", or the result list, with a
 * progress bar on top while a newer search runs. 'nested' is the dashboard's
 * form, which scrolls with the page header.
 */
export function SearchResultsView({
  cubit,
  textColor,
  layout = 'page',
}: {
  cubit: SearchCubit;
  textColor: number;
  layout?: ResultsLayout;
}) {
  const state = useStateHolder(cubit);
  return (
    <View style={styles.fill}>
      {/* A tap that no result takes puts the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} />
      <ResultsContent state={state} textColor={textColor} layout={layout} />
    </View>
  );
}

function ResultsContent({ state, textColor, layout }: { state: SearchState; textColor: number; layout: ResultsLayout }) {
  const color = cssColor(textColor);
  // Idle is what the results fade out through when the bar closes or the field is cleared.
  if (state.kind === 'idle') return null;
  if (state.kind === 'failed') return <CentredText text={searchFailedText} color={color} />;
  if (state.results.length === 0) {
    return state.busy ? (
      <View style={styles.centre} pointerEvents="none">
        <ActivityIndicator size={36} />
      </View>
    ) : (
      <CentredText text={noMatchesText} color={color} />
    );
  }
  if (layout === 'nested') {
    return (
      <View style={contentColumn}>
        {state.busy ? <ProgressBar indeterminate style={styles.thinBar} /> : null}
        {state.results.map((item, index) => (
          <SearchResultTile key={keyOf(item, index)} item={item} textColor={textColor} style={styles.nestedRow} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={state.results}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      bounces
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={state.busy ? <ProgressBar indeterminate /> : <View style={styles.emptyBarRow} />}
      renderItem={({ item }) => <SearchResultTile item={item} textColor={textColor} />}
    />
  );
}

function CentredText({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <Text style={{ color }}>{text}</Text>
    </View>
  );
}

function keyOf(item: SearchResultItem, index: number): string {
  return item.kind === 'activity' ? `page:${item.activity.routePath}` : `product:${item.product.productId}:${index}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  list: { ...contentColumn, paddingVertical: 8 },
  emptyBarRow: { height: 4 },
  thinBar: { height: 1 },
  nestedRow: { height: 80, justifyContent: 'center' },
});
