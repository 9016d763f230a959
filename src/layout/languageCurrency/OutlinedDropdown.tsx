import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';

export type DropdownItem = { readonly key: string; readonly label: string };

/**
 * A dropdown field in a thin black outline with rounded corners. Its list opens
 * right under the field, in the same layer: a list in a portal of its own would
 * lie under the settings popup's modal, out of reach.
 */
export function OutlinedDropdown({
  label,
  items,
  selectedKey,
  onChanged,
  textStyle,
}: {
  label: string;
  items: readonly DropdownItem[];
  selectedKey: string | null;
  onChanged: (key: string) => void;
  textStyle?: TextStyle;
}) {
  const [isOpen, setOpen] = useState(false);
  const selected = items.find((item) => item.key === selectedKey);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // Named for what it chooses, then what it shows, so its name holds the text it shows.
        accessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
        style={styles.field}
      >
        <Text style={[styles.value, textStyle]} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <View>
          <MaterialGlyph codePoint={materialCodePoints.dropdownArrow} size={24} color="#000000" />
        </View>
      </Pressable>
      {isOpen ? (
        <View role="radiogroup" aria-label={label} style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              role="radio"
              aria-checked={item.key === selectedKey}
              onPress={() => {
                setOpen(false);
                onChanged(item.key);
              }}
              style={({ pressed }) => [styles.item, (pressed || item.key === selectedKey) && styles.highlighted]}
            >
              <Text style={textStyle} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderColor: '#000000',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
  },
  value: { flex: 1 },
  list: { marginTop: 4, paddingVertical: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  highlighted: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
