import { useAtomValue, useStore } from 'jotai';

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
