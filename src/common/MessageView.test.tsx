import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { MessageView } from './MessageView';

describe('MessageView', () => {
  it('without a message shows the title and the button only', () => {
    render(
      <PaperProvider>
        <MessageView title="There was an error." onRetry={() => {}} />
      </PaperProvider>,
    );
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  it('runs the retry once per press and stays on the screen', () => {
    const onRetry = jest.fn();
    render(
      <PaperProvider>
        <MessageView title="Network error" message="Failed to download pictures. Is the device online?" onRetry={onRetry} />
      </PaperProvider>,
    );
    expect(screen.getByText('Failed to download pictures. Is the device online?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
  });
});
