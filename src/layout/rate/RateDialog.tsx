/*
 * Draws the rating request and turns each way out of it into a call of onClosed: a button passes
 * its own answer, while Back and a tap outside pass null. It keeps no open state, as isVisible is
 * fixed to true, so the dialog stays up until the parent stops rendering it in answer to onClosed.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppDialog } from '@/layout/AppDialog';
import { interceptBackPress } from '@/platform/backPress';
import type { RateAnswer } from '@/services/rate/ratePromptService';

const buttons: readonly { readonly label: string; readonly answer: RateAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'MAYBE LATER', answer: 'later' },
  { label: 'NO THANKS', answer: 'no' },
];

/** Asks for a store rating; a tap outside or Back answers null. */
export function RateDialog({ message, onClosed }: { message: string; onClosed: (answer: RateAnswer | null) => void }) {
  // Calls the onClosed of the latest render, so the effect below can keep an empty dependency list
  // and register the Back handler once per mount.
  const dismiss = useEffectEvent(() => onClosed(null));
  useEffect(
    () =>
      interceptBackPress(() => {
        dismiss();
        return true;
      }),
    [],
  );
  return (
    <AppDialog isVisible label="Rate app" onDismiss={() => onClosed(null)}>
      <View style={styles.content}>
        <Text variant="titleLarge" role="heading">
          Rate app
        </Text>
        <ScrollView style={styles.message}>
          <Text variant="bodyMedium">{message}</Text>
        </ScrollView>
      </View>
      <View style={styles.actions}>
        {buttons.map((button) => (
          <Button key={button.answer} onPress={() => onClosed(button.answer)}>
            {button.label}
          </Button>
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, flexShrink: 1 },
  message: { marginTop: 16, flexGrow: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
});
