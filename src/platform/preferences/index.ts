import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value preference store (device storage on a phone, localStorage in the browser). */
export type PreferenceStore = {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
};

// Values are stored as JSON so a corrupted or foreign entry reads as absent instead of throwing.
async function readJson(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

const writeJson = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

export const preferenceStore: PreferenceStore = {
  async getBool(key) {
    const value = await readJson(key);
    return typeof value === 'boolean' ? value : null;
  },
  setBool: writeJson,
  async getInt(key) {
    const value = await readJson(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  setInt: writeJson,
  async getString(key) {
    const value = await readJson(key);
    return typeof value === 'string' ? value : null;
  },
  setString: writeJson,
};

/** Opens the store; resolves once it answers, so every user waits on the same load. */
export async function loadPreferenceStore(): Promise<PreferenceStore> {
  await AsyncStorage.getItem('__open__');
  return preferenceStore;
}
