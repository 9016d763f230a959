/** Fisher-Yates: every order of the list equally likely. */
export function shuffleInPlace<T>(list: T[]): void {
  for (let n = list.length; n > 1; ) {
    const p = Math.floor(Math.random() * n);
    n -= 1;
    [list[n], list[p]] = [list[p] as T, list[n] as T];
  }
}
