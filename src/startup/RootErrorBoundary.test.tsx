/*
 * Follows the boundary from a failing child through the crash report and the panel to the
 * recovered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureCrash } from '@/services/crash/captureCrash';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

describe('root error boundary', () => {
  it('reports a render failure, shows a way back, and builds the tree afresh from where onReset points', () => {
    // React logs render errors to the console even when a boundary catches them; this keeps the
    // test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('history refused the address');
    // The flag lives outside the component so that it survives the rebuild. Only onReset clears
    // it, so seeing "Dashboard" afterwards proves that onReset ran before the children were
    // rendered again.
    let isBroken = true;
    function Navigator() {
      if (isBroken) throw failure;
      return <Text>Dashboard</Text>;
    }
    const onReset = jest.fn(() => {
      isBroken = false;
    });
    render(
      <RootErrorBoundary onReset={onReset}>
        <Navigator />
      </RootErrorBoundary>,
    );

    expect(captureCrash).toHaveBeenCalledWith(failure, { componentStack: expect.any(String) });
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });
});
