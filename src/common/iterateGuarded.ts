/**
 * Walks a list that others may append to, failing the way a changed collection
 * does when its length moves during the walk.
 */
export async function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => Promise<void> | void): Promise<void> {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    await visit(list[index] as T);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  }
}

export function forEachUnchangedSync<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    visit(list[index] as T);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  }
}
