/*
 * Draws the language and the currency as two halves round a slash, each half reading its own atoms
 * and loading independently. A half shows a spinner while its default loads, and a failed load
 * ends the spinner with an icon. The header and the popup both render this component, so their two
 * copies agree as long as they read the same store.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { loadable } from '@/common/loadable';
import { defaultCurrencyProvider, selectedCurrencyProvider } from '@/services/appScope/currencyProviders';
import { currentLanguageProvider, selectedLanguageProvider } from '@/services/appScope/languageProviders';

/**
 * The box is fixed, so changing between spinner, icon and label does not resize the pair or move
 * what stands round it.
 */
export const pairSize = { width: 60, height: 40 } as const;

/** The language and the currency side by side, in one colour: the header's, or the popup's. */
export function LanguageCurrencyPair({ color }: { color: string }) {
  return (
    <View style={styles.pair}>
      <LanguageButton color={color} />
      <Text style={{ color }}> / </Text>
      <CurrencyButton color={color} />
    </View>
  );
}

function LanguageButton({ color }: { color: string }) {
  const current = useAtomValue(loadable(currentLanguageProvider));
  // Loading is the one state that matters here: loaded and failed both lead to the icon, since the
  // language's name is not shown.
  if (current.state === 'loading') return <SmallProgress color={color} />;
  return <LanguageIcon color={color} />;
}

// Rebuilt with the selected language; its label belongs to the shop's languages.
function LanguageIcon({ color }: { color: string }) {
  useAtomValue(selectedLanguageProvider);
  return <MaterialGlyph codePoint={materialCodePoints.language} size={18} color={color} />;
}

function CurrencyButton({ color }: { color: string }) {
  const fallback = useAtomValue(loadable(defaultCurrencyProvider));
  const selected = useAtomValue(selectedCurrencyProvider);
  // The default is checked before the selection, so the spinner shows while it loads even if a
  // currency is already selected.
  if (fallback.state === 'loading') return <SmallProgress color={color} />;
  const defaultCurrency = fallback.state === 'hasData' ? fallback.data : null;
  // A failed default and one that loaded as null are treated alike.
  if (defaultCurrency === null) return <MaterialGlyph codePoint={materialCodePoints.currency} size={18} color={color} />;
  // With € as the default and $ selected this shows $; with nothing selected it shows €.
  return <Text style={{ color }}>{(selected ?? defaultCurrency).label}</Text>;
}

function SmallProgress({ color }: { color: string }) {
  return (
    <View style={styles.progress}>
      <ActivityIndicator size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { ...pairSize, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { width: 16, height: 16 },
});
