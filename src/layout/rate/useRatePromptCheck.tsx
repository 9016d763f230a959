import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';

import { RatePromptServiceContext, type RateAnswer } from '@/services/rate/ratePromptService';
import { RateDialog } from './RateDialog';

const noSubscription = () => () => {};

type ShownDialog = { readonly message: string; readonly close: (answer: RateAnswer | null) => void };

/**
 * Asks the rate prompt after every frame of the page whether it is due, and returns the dialog
 * to place over the page while it is shown.
 */
export function useRatePromptCheck(): ReactElement | null {
  const service = useContext(RatePromptServiceContext);
  // The page is built again once the prompt has read its stored values.
  useSyncExternalStore(service?.subscribe ?? noSubscription, () => service?.ready ?? false);
  const [shown, setShown] = useState<ShownDialog | null>(null);
  const open = useRef<ShownDialog | null>(null);
  useEffect(() => {
    service
      ?.maybeShowRatePrompt(
        (message) =>
          new Promise((resolve) => {
            const dialog: ShownDialog = {
              message,
              close: (answer) => {
                open.current = null;
                setShown(null);
                resolve(answer);
              },
            };
            open.current = dialog;
            setShown(dialog);
          }),
      )
      .catch((error: unknown) => console.warn('Rate prompt failed', error));
  });
  // A page that goes away with the dialog open has dismissed it, so the prompt can come back.
  useEffect(() => () => open.current?.close(null), []);
  return shown && <RateDialog message={shown.message} onClosed={shown.close} />;
}
