import { BackHandler } from 'react-native';

import type { ExitApp } from './types';

// Android closes the app's task; iOS lets no app close itself, and the call does nothing there.
export const exitApp: ExitApp = () => BackHandler.exitApp();
