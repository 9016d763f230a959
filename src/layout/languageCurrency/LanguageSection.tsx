/*
 * Shows the language setting as a labelled section, with a dropdown once the shop's languages have
 * loaded. The dropdown offers them by name, marks the selected language or else the current one,
 * and stores a choice in the selected language's atom.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';

import { loadable } from '@/common/loadable';
import { currentLanguageProvider, languagesProvider, selectedLanguageProvider } from '@/services/appScope/languageProviders';
import type { AppLanguage } from '@/services/appScope/shopService';
import { shopStateProvider } from '@/services/appScope/shopState';
import { OutlinedDropdown } from './OutlinedDropdown';
import { ChoicesOrRetry, SettingsSection } from './SettingsSection';

export function LanguageSection() {
  return (
    <SettingsSection label="Language:">
      <ChoicesOrRetry source={languagesProvider}>{(languages) => <LanguageDropdown languages={languages} />}</ChoicesOrRetry>
    </SettingsSection>
  );
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const [selected, select] = useAtom(selectedLanguageProvider);
  const current = useAtomValue(loadable(currentLanguageProvider));
  const store = useStore();
  // A selection wins over the shop's current language. With neither at hand, as when the current
  // language fails to load, the dropdown gets a null key.
  const shown = selected ?? (current.state === 'hasData' ? current.data : null);
  return (
    <OutlinedDropdown
      label="Language"
      items={languages.map((language) => ({ key: language.code, label: language.name }))}
      selectedKey={shown?.code ?? null}
      // The shop state must be there for a choice; the chosen language becomes the selected one.
      onChanged={(code) => {
        // Must stay ahead of the selection: if reading the shop state throws, no language is
        // stored.
        store.get(shopStateProvider);
        // An unknown code clears the selection, and the current language is shown again.
        select(languages.find((language) => language.code === code) ?? null);
      }}
    />
  );
}
