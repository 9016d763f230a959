import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/config/appTheme';
import { cssColor, withOpacity } from '@/common/color';
import { fontFamilyFor } from '@/common/fonts';
import { lazyComponent } from '@/common/lazyComponent';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { useStateHolder } from '@/common/useStateHolder';
import { useLayoutDirection } from '@/common/layoutDirection';
import { usePreloadWhenIdle } from '@/layout/usePreloadWhenIdle';
import type { SearchBarBloc, SearchBarState } from './searchBarBloc';
import type { SearchInputProps } from './SearchInput';
import type { QueryHandler } from './searchQuery';

// The text input, with the platform's text input code, is not on the first page: it loads once the
// page is idle, or when the bar first opens. Until it is in its place stays empty, while the buttons
// and Back work and the focus node keeps the bar's focus request for it. Where it cannot be
// downloaded, opening the bar again tries afresh.
const SearchInput = lazyComponent(() => import('./SearchInput').then((input) => input.SearchInput), {
  fallback: ({ style }) => <View style={style} />,
  failure: (retry, { bar, style }) => <MissingInput bar={bar} onReopened={retry} style={style} />,
});

/**
 * The search text field: every change goes to the query handler. Whenever the
 * bar closes, by whichever control, the text is cleared and the empty query
 * sent, so the page shows its own content again.
 */
export function SearchField({ bar, onQuery, theme }: { bar: SearchBarBloc; onQuery: QueryHandler; theme: AppTheme }) {
  const [text, setText] = useState('');
  useOnBarTurn(bar, 'closed', () => {
    setText('');
    onQuery('');
  });
  const hasOpened = useHasOpened(bar);
  usePreloadWhenIdle(SearchInput);

  const iconColor = cssColor(theme.iconColor);
  const isMirrored = useLayoutDirection() === 'rtl';
  const fontFamily = fontFamilyFor(theme.textFamily, theme.textWeight);
  const fieldStyle = [styles.field, { backgroundColor: cssColor(theme.colorScheme.background) }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        style={styles.button}
        onPress={() => {
          setText('');
          onQuery('');
          bar.closeSearchBar();
        }}
      >
        <MaterialGlyph codePoint={materialCodePoints.closeSearch} size={24} color={iconColor} isMirrored={isMirrored} />
      </Pressable>
      {hasOpened ? (
        <SearchInput
          bar={bar}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onQuery(next);
          }}
          placeholderTextColor={searchHintColor(theme)}
          style={fieldStyle}
          textStyle={[styles.text, { color: cssColor(theme.textColor), fontFamily }]}
        />
      ) : (
        <View style={fieldStyle} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search and close"
        style={styles.button}
        onPress={() => {
          onQuery(text);
          bar.closeSearchBar();
        }}
      >
        <MaterialGlyph codePoint={materialCodePoints.search} size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

/** The field's hint colour, which the strip's bottom line shares. */
export function searchHintColor(theme: AppTheme): string {
  return cssColor(withOpacity(theme.textColor, 0.7));
}

/** The empty place of an input whose code could not be downloaded. */
function MissingInput({ bar, onReopened, style }: Pick<SearchInputProps, 'bar' | 'style'> & { onReopened: () => void }) {
  useOnBarTurn(bar, 'open', onReopened);
  return <View style={style} />;
}

/** Whether the bar has been open since the field was drawn: the input is drawn, and its code loaded, from then on. */
function useHasOpened(bar: SearchBarBloc): boolean {
  const isOpen = useStateHolder(bar).kind === 'open';
  const [hasOpened, setOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setOpened(true);
  return hasOpened || isOpen;
}

/** Runs `onTurn` each time the bar turns to `kind` from the other state (not for the state it is in when drawn). */
function useOnBarTurn(bar: SearchBarBloc, kind: SearchBarState['kind'], onTurn: () => void): void {
  const current = useStateHolder(bar).kind;
  const previous = useRef(current);
  useEffect(() => {
    if (current === kind && previous.current !== kind) onTurn();
    previous.current = current;
  }, [current, kind, onTurn]);
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 40, borderRadius: 4, borderWidth: 0, paddingHorizontal: 12 },
  text: { fontSize: 16 },
});
