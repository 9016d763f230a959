// The kit's light theme from its own module: through the kit's index it would bring the kit's whole
// colour palette and the components the index lists.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  import type { MD3Theme } from 'react-native-paper';

  export const MD3LightTheme: MD3Theme;
}
