/*
 * Shows the currency setting: a labelled section that passes the loaded currencies to a dropdown.
 * The dropdown shows the selected currency or, until one is chosen, the default, and writes a
 * choice to the selected currency's atom, where the header's pair reads it too.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';

import { fontFamilyFor } from '@/common/fonts';
import { loadable } from '@/common/loadable';
import { useAppConfig } from '@/config/appConfigContext';
import { currenciesProvider, defaultCurrencyProvider, selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import type { Currency } from '@/services/appScope/shopService';
import { shopStateProvider } from '@/services/appScope/shopState';
import { OutlinedDropdown } from './OutlinedDropdown';
import { ChoicesOrRetry, SettingsSection } from './SettingsSection';

export function CurrencySection() {
  return (
    <SettingsSection label="Currency:">
      <ChoicesOrRetry source={currenciesProvider}>{(currencies) => <CurrencyDropdown currencies={currencies} />}</ChoicesOrRetry>
    </SettingsSection>
  );
}

function CurrencyDropdown({ currencies }: { currencies: readonly Currency[] }) {
  const [selected, select] = useAtom(selectedCurrencyProvider);
  const fallback = useAtomValue(loadable(defaultCurrencyProvider));
  const store = useStore();
  const { theme } = useAppConfig();
  // While the default is loading or has failed and nothing is selected, this is null and no item
  // is marked as selected.
  const shown = selected ?? (fallback.state === 'hasData' ? fallback.data : null);
  return (
    <OutlinedDropdown
      label="Currency"
      items={currencies.map((currency) => ({ key: currency.code, label: currency.label }))}
      selectedKey={shown?.code ?? null}
      textStyle={{ fontFamily: fontFamilyFor('Roboto', theme.textWeight) }}
      // The shop state must be there for a choice; the chosen currency becomes the selected one.
      onChanged={(code) => {
        // Reading through the store evaluates the atom without subscribing this component to it.
        // It comes before the selection, so if it throws, the selection stays as it was.
        store.get(shopStateProvider);
        // The dropdown reports a code, and the whole currency is stored. A code not in the list
        // stores null, which brings the default back.
        select(currencies.find((currency) => currency.code === code) ?? null);
      }}
    />
  );
}
