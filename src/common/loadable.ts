import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An asynchronous value as views see it. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const loading = { state: 'loading' } as const;
const views = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

/** Loading, error or data of an asynchronous atom; one view per atom, so readers share it. */
export function loadable<T>(source: Atom<Promise<T> | T>): Atom<Loadable<T>> {
  let view = views.get(source);
  if (!view) {
    const unwrapped = unwrap(source, () => loading);
    view = atom((get): Loadable<unknown> => {
      try {
        const data = get(unwrapped);
        return data === loading ? loading : { state: 'hasData', data };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    views.set(source, view);
  }
  return view as Atom<Loadable<T>>;
}
