/*
 * Shows one product from the surrounding product scope. Reading its atom through `loadable` turns
 * the pending and failed states into plain values, so this view draws them itself.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CentredProgress } from '@/common/CentredProgress';
import { loadable } from '@/common/loadable';
import { MessageView } from '@/common/MessageView';
import { useProductScope } from './ProductScope';

/** The product for the page's id: a spinner while it loads, the failure with a retry, or the product. */
export function ProductLoaderView({ productId }: { productId: string }) {
  const entry = useProductScope().productByIdProvider(productId);
  const product = useAtomValue(loadable(entry));
  // Writing to the bare atom without a value is the retry; the view follows the outcome through
  // the `loadable` read above.
  const refresh = useSetAtom(entry);
  if (product.state === 'loading') return <CentredProgress />;
  if (product.state === 'hasError') {
    return <MessageView title="There was an error." message={errorText(product.error)} onRetry={() => refresh()} />;
  }
  return (
    <View style={styles.body}>
      <Text variant="headlineSmall">{product.data.title}</Text>
    </View>
  );
}

/**
 * A rejected promise can carry something other than an `Error`, which is then shown in its string
 * form.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 16 } });
