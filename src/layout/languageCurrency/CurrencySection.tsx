import { useAtomValue, useSetAtom, useStore } from 'jotai';

import { CentredProgress } from '@/common/CentredProgress';
import { fontFamilyFor } from '@/common/fonts';
import { loadable } from '@/common/loadable';
import { useAppConfig } from '@/config/appConfigContext';
import { currenciesProvider, defaultCurrencyProvider, selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import type { Currency } from '@/services/appScope/shopService';
import { shopStateProvider } from '@/services/appScope/shopState';
import { SettingsSection, TryLoadAgain } from './LanguageSection';
import { OutlinedDropdown } from './OutlinedDropdown';

export function CurrencySection() {
  return (
    <SettingsSection label="Currency:">
      <CurrencyDropdown />
    </SettingsSection>
  );
}

/** The currencies: a spinner while they load, "Try load again" when they failed, else the dropdown. */
function CurrencyDropdown() {
  const currencies = useAtomValue(loadable(currenciesProvider));
  const refresh = useSetAtom(currenciesProvider);
  if (currencies.state === 'loading') return <CentredProgress />;
  if (currencies.state === 'hasError') return <TryLoadAgain onPress={refresh} />;
  return <CurrencyChoice currencies={currencies.data} />;
}

function CurrencyChoice({ currencies }: { currencies: readonly Currency[] }) {
  const selected = useAtomValue(selectedCurrencyProvider);
  const fallback = useAtomValue(loadable(defaultCurrencyProvider));
  const store = useStore();
  const { theme } = useAppConfig();
  const shown = selected ?? (fallback.state === 'hasData' ? fallback.data : null);
  return (
    <OutlinedDropdown
      label="Currency"
      items={currencies.map((currency) => ({ key: currency.code, label: currency.label }))}
      selectedKey={shown?.code ?? null}
      textStyle={{ fontFamily: fontFamilyFor('Roboto', theme.textWeight) }}
      // What a choice changes belongs to the shop service; the shop state must be there for it.
      onChanged={() => store.get(shopStateProvider)}
    />
  );
}
