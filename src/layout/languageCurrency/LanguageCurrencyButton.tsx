import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { cssColor } from '@/common/color';
import { lazyComponent } from '@/common/lazyComponent';
import type { AppTheme } from '@/config/appTheme';
import { LanguageCurrencyPair } from './LanguageCurrencyPair';
import type { WindowRect } from './popupLayout';

// Only an app whose header shows the control loads its popup, and only once it is opened.
const LanguageCurrencyPopup = lazyComponent(() =>
  import('./LanguageCurrencyPopup').then((popup) => popup.LanguageCurrencyPopup),
);

/** The header's language and currency, in place of the title; a tap opens the settings popup over it. */
export function LanguageCurrencyButton({ theme }: { theme: AppTheme }) {
  const store = useStore();
  const control = useRef<View>(null);
  const [openedAt, setOpenedAt] = useState<WindowRect | null>(null);
  const open = () =>
    control.current?.measureInWindow((x, y, width, height) => setOpenedAt({ x, y, width, height }));
  return (
    <>
      <Pressable
        ref={control}
        accessibilityRole="button"
        accessibilityLabel="Language and currency"
        testID="language-currency-control"
        onPress={open}
      >
        <LanguageCurrencyPair color={cssColor(theme.appBar.iconColor)} />
      </Pressable>
      {openedAt ? (
        <LanguageCurrencyPopup control={openedAt} store={store} theme={theme} onClosed={() => setOpenedAt(null)} />
      ) : null}
    </>
  );
}
