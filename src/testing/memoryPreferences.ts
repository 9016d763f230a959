/*
 * Keeps preferences in one Map that the getters, the setters and the test share, so a seeded value
 * is readable at once.
 */
import type { PreferenceStore } from '@/platform/preferences';

/** An in-memory preference store whose values the test can read and seed. */
export function memoryPreferences(
  seed: Record<string, unknown> = {},
): PreferenceStore & { readonly values: Map<string, unknown> } {
  const values = new Map<string, unknown>(Object.entries(seed));
  // Builds a getter that gives null for a missing key or a value of another kind: a stored 1.5 is
  // null to getInt.
  const reader =
    <T>(isKind: (value: unknown) => value is T) =>
    async (key: string): Promise<T | null> => {
      const value = values.get(key);
      return isKind(value) ? value : null;
    };
  const write = async (key: string, value: unknown) => void values.set(key, value);
  return {
    values,
    getBool: reader((value): value is boolean => typeof value === 'boolean'),
    getInt: reader((value): value is number => Number.isInteger(value)),
    getString: reader((value): value is string => typeof value === 'string'),
    setBool: write,
    setInt: write,
    setString: write,
  };
}
