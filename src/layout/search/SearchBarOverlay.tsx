import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/config/appTheme';
import { useStateHolder } from '@/common/useStateHolder';
import { interceptBackPress } from '@/platform/backPress';
import type { SearchBarBloc } from './searchBarBloc';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField, searchHintColor } from './SearchField';
import { preloadSearch } from './searchOnDemand';
import type { QueryHandler } from './searchQuery';

/**
 * The white search strip laid over a page header, revealed while the bar is
 * open. While it is open, Back closes the bar and keeps the page.
 */
export function SearchBarOverlay({
  bar,
  onQuery,
  height,
  theme,
}: {
  bar: SearchBarBloc;
  onQuery: QueryHandler;
  height: number;
  theme: AppTheme;
}) {
  const isOpen = useStateHolder(bar).kind !== 'closed';
  useCloseOnBack(bar, isOpen);
  useEffect(() => {
    if (isOpen) preloadSearch();
  }, [isOpen]);
  return (
    <View style={[styles.overlay, { height }]} pointerEvents="box-none">
      <SearchBarReveal isOpen={isOpen}>
        <View style={[styles.strip, { borderBottomColor: searchHintColor(theme) }]} testID="search-strip">
          <SearchField bar={bar} onQuery={onQuery} theme={theme} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

function useCloseOnBack(bar: SearchBarBloc, isOpen: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!isOpen) return;
    // The page stays mounted under a page opened from its results; Back there belongs to that page.
    const release = interceptBackPress(() => {
      if (!navigation.isFocused()) return false;
      bar.closeSearchBar();
      return true;
    });
    // A pop of the page itself (a swipe back) also only closes the bar.
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      bar.closeSearchBar();
    });
    return () => {
      removeListener();
      release();
    };
  }, [bar, isOpen, navigation]);
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { flex: 1, backgroundColor: '#ffffff', borderBottomWidth: 0.3, justifyContent: 'flex-end' },
});
