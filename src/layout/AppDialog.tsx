import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { trapFocus } from '@/platform/focusTrap';

/**
 * A modal dialog of the app: Paper's dialog in a portal, named for assistive
 * technology, holding the keyboard focus while it is open and giving it back
 * when it closes. Every dialog of the app is one of these.
 */
export function AppDialog({
  isVisible,
  label,
  onDismiss,
  isDismissable = true,
  style,
  contentStyle,
  children,
}: {
  isVisible: boolean;
  label: string;
  onDismiss?: () => void;
  isDismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The content's box, which Paper starts 24 below the dialog's top. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onDismiss} dismissable={isDismissable} style={[styles.fitted, style]}>
        <FocusScope label={label} style={contentStyle}>
          {children}
        </FocusScope>
      </Dialog>
    </Portal>
  );
}

/** Paper mounts a dialog's content only while it shows, so the trap lasts exactly as long. */
function FocusScope({ label, style, children }: { label: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const scope = useRef<View>(null);
  useEffect(() => trapFocus(scope.current), []);
  // Paper gives its first child the dialog's top spacing: `style` carries it here.
  return (
    <View ref={scope} role="dialog" aria-modal accessibilityLabel={label} style={[styles.fitted, style]}>
      {children}
    </View>
  );
}

// A dialog taller than the window shrinks to it, and so does its content, for a scroll view inside to take up the cut.
const styles = StyleSheet.create({ fitted: { flexShrink: 1 } });
