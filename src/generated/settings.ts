import Constants from 'expo-constants';

import { readBuilderSettings } from './builderSettings';

/** This build's builder-assigned identifiers and keys. */
export const builderSettings = readBuilderSettings(Constants.expoConfig?.extra?.builder);
