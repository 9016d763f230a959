import { useAtomValue, useSetAtom, type WritableAtom } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CentredProgress } from '@/common/CentredProgress';
import { loadable } from '@/common/loadable';

/** A section of the settings popup: its label over its choice. */
export function SettingsSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="bodyMedium">{label}</Text>
      {children}
    </View>
  );
}

/** What a choice offers: a spinner while it loads, "Try load again" when it failed, else the choice. */
export function ChoicesOrRetry<T>({
  source,
  children,
}: {
  source: WritableAtom<Promise<T>, [], void>;
  children: (choices: T) => ReactNode;
}) {
  const choices = useAtomValue(loadable(source));
  const refresh = useSetAtom(source);
  if (choices.state === 'loading') return <CentredProgress />;
  if (choices.state === 'hasError') {
    return (
      <View style={styles.centre}>
        <Button mode="text" onPress={() => refresh()}>
          Try load again
        </Button>
      </View>
    );
  }
  return children(choices.data);
}

const styles = StyleSheet.create({
  // 16 above the section, then 8 above its label.
  section: { paddingStart: 16, paddingEnd: 16, paddingTop: 16 + 8, alignItems: 'stretch', gap: 8 },
  centre: { alignItems: 'center' },
});
