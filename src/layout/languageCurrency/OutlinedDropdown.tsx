import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';

export type DropdownItem = { readonly key: string; readonly label: string };

/** A dropdown field in a thin black outline with rounded corners; its menu lists the items. */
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
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.field}>
          <Text style={[styles.value, textStyle]} numberOfLines={1}>
            {selected?.label ?? ''}
          </Text>
          <View>
            <MaterialGlyph codePoint={materialCodePoints.dropdownArrow} size={24} color="#000000" />
          </View>
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.key}
          title={item.label}
          onPress={() => {
            setOpen(false);
            onChanged(item.key);
          }}
        />
      ))}
    </Menu>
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
});
