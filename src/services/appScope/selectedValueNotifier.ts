import { atom, type Atom, type WritableAtom } from 'jotai';
import { loadable } from '@/common/loadable';

const noValue = Symbol('noValue');

/**
 * A choice that starts null and takes the source's value once it has one. It
 * is made again, from null, only when the source starts or stops holding a
 * value: a source that fails again after a retry keeps the choice made.
 */
export function selectedValueNotifier<T>(source: Atom<Promise<T>>): WritableAtom<T | null, [T | null], void> {
  const sourceValue = atom((get) => {
    const current = get(loadable(source));
    return current.state === 'hasData' ? current : noValue;
  });
  const notifier = atom((get) => {
    const value = get(sourceValue);
    return atom<T | null>(value === noValue ? null : value.data);
  });
  return atom(
    (get) => get(get(notifier)),
    (get, set, next: T | null) => set(get(notifier), next),
  );
}
