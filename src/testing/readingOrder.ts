import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader would meet under `root`, in order: a named view by its name, a text by its
 * words, a thin line as "line" with its thickness and indent; a subtree hidden from them is skipped.
 */
export function readingOrder(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') {
      const { props } = node;
      if (props['aria-hidden'] || props.accessibilityElementsHidden || props.importantForAccessibility === 'no-hide-descendants') return;
      const label = props.accessibilityLabel ?? props['aria-label'];
      if (label) {
        found.push(label);
        // A control is read as one element; a named group (a dialog) goes on to what it holds.
        if (props.accessible) return;
      }
      if ((node.type as string) === 'Text') {
        const words = [props.children].flat().filter((part) => typeof part === 'string').join('');
        if (words.trim()) return void found.push(words.trim());
      }
      const style = StyleSheet.flatten(props.style) ?? {};
      if (node.children.length === 0 && style.backgroundColor && typeof style.height === 'number' && style.height <= 2) {
        return void found.push(`line ${style.height} at ${Number(style.marginStart ?? 0)}`);
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}
