import type { TextFontFiles } from './types';

// Downloaded before the first frame: the faces cut to the Latin scripts, as WOFF2 (`npm run fonts`).
const Roboto_300Light: number = require('../../../assets/fonts/Roboto_300Light.woff2');
const Lato_700Bold: number = require('../../../assets/fonts/Lato_700Bold.woff2');

export const textFontFiles = { Roboto_300Light, Lato_700Bold } satisfies TextFontFiles;
