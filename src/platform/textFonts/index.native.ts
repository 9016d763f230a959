import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import type { TextFontFiles } from './types';

// Installed with the app, so the faces keep every script they come with.
export const textFontFiles = { Roboto_300Light, Lato_700Bold } satisfies TextFontFiles;
