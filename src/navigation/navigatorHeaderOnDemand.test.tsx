/*
 * Renders the on-demand header and back button inside a real stack, whose own header is switched
 * off, so the title found can come only from the page's `Header`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header, HeaderBackButton } from './navigatorHeaderOnDemand';

const Stack = createNativeStackNavigator();

function Page() {
  return (
    <>
      <Header title="Wallpapers" />
      <HeaderBackButton accessibilityLabel="Back to the dashboard" onPress={() => {}} />
      <Text>body</Text>
    </>
  );
}

describe('the navigator header loaded on demand', () => {
  it('draws the library header and back button once their code is in', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The body must be there right after the first render, while the header parts arrive through a
    // dynamic import and so are awaited with `findBy` queries.
    expect(screen.getByText('body')).toBeTruthy();
    expect(await screen.findByText('Wallpapers')).toBeTruthy();
    expect(await screen.findByLabelText('Back to the dashboard')).toBeTruthy();
  });
});
