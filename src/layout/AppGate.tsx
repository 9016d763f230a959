import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { useHolderListener } from '@/common/useHolderListener';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { exitApp } from '@/platform/appExit';
import { interceptBackPress } from '@/platform/backPress';
import { AppGateCubit, type AppGateDialog } from '@/services/appGate/appGateCubit';
import { AppDialog } from './AppDialog';

export const AppGateCubitContext = createContext<AppGateCubit | null>(null);

type OpenDialog = AppGateDialog & { readonly id: number; readonly onClosedUnanswered: () => void };

let nextDialogId = 1;

/**
 * The gate around every page: the page shows at once, and the gate's asking
 * or blocking states open a dialog over it, one more for every such state.
 */
export function AppGate({
  children,
  createCubit = () => new AppGateCubit(),
}: {
  children: ReactNode;
  createCubit?: () => AppGateCubit;
}) {
  const cubit = useOwnedHolder(createCubit);
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  useHolderListener(cubit, (state) => {
    if (state.kind !== 'AppGateAsking' && state.kind !== 'AppGateBlocking') return;
    const onClosedUnanswered = state.kind === 'AppGateAsking' ? () => void cubit.followUp() : exitApp;
    const dialog = { id: nextDialogId++, title: state.title, message: state.message, onClosedUnanswered };
    setDialogs((open) => [...open, dialog]);
  });
  const close = (dialog: OpenDialog, isAnswered: boolean) => {
    setDialogs((open) => open.filter((other) => other.id !== dialog.id));
    if (!isAnswered) dialog.onClosedUnanswered();
  };
  const newest = dialogs.at(-1);
  return (
    <AppGateCubitContext.Provider value={cubit}>
      {children}
      {newest ? <BackClosesDialog key={newest.id} onBack={() => close(newest, false)} /> : null}
      {dialogs.map((dialog) => (
        <AppDialog key={dialog.id} isVisible label={dialog.title} isDismissable={false}>
          <Dialog.Title>{dialog.title}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{dialog.message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => close(dialog, true)}>OK</Button>
          </Dialog.Actions>
        </AppDialog>
      ))}
    </AppGateCubitContext.Provider>
  );
}

/** Back (or Escape) closes the newest dialog without an answer; a tap beside it does not. */
function BackClosesDialog({ onBack }: { onBack: () => void }) {
  useEffect(
    () =>
      interceptBackPress(() => {
        onBack();
        return true;
      }),
    // One interception per dialog: the key remounts this for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return null;
}
