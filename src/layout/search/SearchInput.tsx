import { useEffect, useRef } from 'react';
import { TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textInputCapabilities } from '@/platform/textInput';
import type { SearchBarBloc } from './searchBarBloc';

export type SearchInputProps = {
  bar: SearchBarBloc;
  value: string;
  onChangeText: (text: string) => void;
  placeholderTextColor: string;
  /** The field's box, which its place shares while the input's code loads. */
  style: StyleProp<ViewStyle & TextStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** The search bar's text input, which takes the keyboard focus through the bar's focus node. */
export function SearchInput({ bar, value, onChangeText, placeholderTextColor, style, textStyle }: SearchInputProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    bar.focusNode.attach(input.current);
    return () => bar.focusNode.attach(null);
  }, [bar]);
  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel="Search"
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      style={[style, textStyle, noFocusRingStyle]}
    />
  );
}

// A focus ring would draw the border line the filled field has none of.
const noFocusRingStyle = textInputCapabilities.drawsFocusRing
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : null;
