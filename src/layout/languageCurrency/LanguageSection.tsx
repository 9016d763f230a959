import { useAtomValue, useSetAtom, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CentredProgress } from '@/common/CentredProgress';
import { loadable } from '@/common/loadable';
import { currentLanguageProvider, languagesProvider, selectedLanguageProvider } from '@/services/appScope/languageProviders';
import type { AppLanguage } from '@/services/appScope/shopService';
import { shopStateProvider } from '@/services/appScope/shopState';
import { OutlinedDropdown } from './OutlinedDropdown';

/** A section of the settings popup: its label over its choice. */
export function SettingsSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="bodyMedium">{label}</Text>
      {children}
    </View>
  );
}

export function LanguageSection() {
  return (
    <SettingsSection label="Language:">
      <LanguageListView />
    </SettingsSection>
  );
}

/** The languages: a spinner while they load, "Try load again" when they failed, else the dropdown. */
function LanguageListView() {
  const languages = useAtomValue(loadable(languagesProvider));
  const refresh = useSetAtom(languagesProvider);
  if (languages.state === 'loading') return <CentredProgress />;
  if (languages.state === 'hasError') return <TryLoadAgain onPress={refresh} />;
  return <LanguageDropdown languages={languages.data} />;
}

export function TryLoadAgain({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <Button mode="text" onPress={() => onPress()}>
        Try load again
      </Button>
    </View>
  );
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(loadable(currentLanguageProvider));
  const store = useStore();
  const shown = selected ?? (current.state === 'hasData' ? current.data : null);
  return (
    <OutlinedDropdown
      label="Language"
      items={languages.map((language) => ({ key: language.code, label: language.name }))}
      selectedKey={shown?.code ?? null}
      // What a choice changes belongs to the shop service; the shop state must be there for it.
      onChanged={() => store.get(shopStateProvider)}
    />
  );
}

const styles = StyleSheet.create({
  // 16 above the section, then 8 above its label.
  section: { paddingStart: 16, paddingEnd: 16, paddingTop: 16 + 8, alignItems: 'stretch', gap: 8 },
  centre: { alignItems: 'center' },
});
