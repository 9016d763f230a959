import { StyleSheet, View } from 'react-native';

import { CurrencySection } from './CurrencySection';
import { LanguageSection } from './LanguageSection';

/** The settings popup's body: the language section, then the currency section. */
export function SettingsPopupBody() {
  return (
    <View style={styles.body}>
      <LanguageSection />
      <CurrencySection />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 32, alignItems: 'stretch', justifyContent: 'center' } });
