import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import type { AppTheme } from '@/config/appTheme';
import { cssColor, withOpacity } from '@/common/color';
import { fontFamilyFor } from '@/common/fonts';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { useStateHolder } from '@/common/useStateHolder';
import { useLayoutDirection } from '@/common/layoutDirection';
import { textInputCapabilities } from '@/platform/textInput';
import type { SearchBarBloc } from './searchBarBloc';
import type { QueryHandler } from './searchQuery';

/**
 * The search text field: every change goes to the query handler. Whenever the
 * bar closes, by whichever control, the text is cleared and the empty query
 * sent, so the page shows its own content again.
 */
export function SearchField({ bar, onQuery, theme }: { bar: SearchBarBloc; onQuery: QueryHandler; theme: AppTheme }) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { kind } = useStateHolder(bar);
  const wasOpen = useRef(kind === 'open');
  useEffect(() => {
    if (kind === 'closed' && wasOpen.current) {
      setText('');
      onQuery('');
    }
    wasOpen.current = kind === 'open';
  }, [kind, onQuery]);
  useEffect(() => {
    bar.focusNode.attach(input.current);
    return () => bar.focusNode.attach(null);
  }, [bar]);

  const iconColor = cssColor(theme.iconColor);
  const isMirrored = useLayoutDirection() === 'rtl';
  const fontFamily = fontFamilyFor(theme.textFamily, theme.textWeight);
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
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onQuery(next);
        }}
        placeholder="Search"
        placeholderTextColor={searchHintColor(theme)}
        accessibilityLabel="Search"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.field,
          noFocusRingStyle,
          { backgroundColor: cssColor(theme.colorScheme.background), color: cssColor(theme.textColor), fontFamily },
        ]}
      />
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

// A focus ring would draw the border line the filled field has none of.
const noFocusRingStyle = textInputCapabilities.drawsFocusRing
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 40, borderRadius: 4, borderWidth: 0, paddingHorizontal: 12, fontSize: 16 },
});
