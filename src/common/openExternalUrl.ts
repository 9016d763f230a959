import { Linking } from 'react-native';

// The configured links are web pages, the store's developer page among them; nothing else is handed out.
const openableSchemes = new Set(['http:', 'https:']);

function isOpenable(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a link in an outside application; fails with "Could not launch " and the link when it cannot. */
export async function openExternalUrl(url: string): Promise<void> {
  if (!isOpenable(url) || !(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
}
