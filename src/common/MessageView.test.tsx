/*
 * Checks the panel shown in place of content that failed to load: which texts it draws with and
 * without a message, and that its button calls back on each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/AppTestProviders';

import { MessageView } from './MessageView';

describe('MessageView', () => {
  it('without a message shows the title and the button only', () => {
    renderWithApp(<MessageView title="There was an error." onRetry={() => {}} />);
    expect(screen.getByText('There was an error.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The pattern matches any text with a character in it, so two matches mean the title and the
    // button's label, with nothing drawn for the missing message.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  it('runs the retry once per press and stays on the screen', () => {
    const onRetry = jest.fn();
    renderWithApp(
      <MessageView title="Network error" message="Failed to download pictures. Is the device online?" onRetry={onRetry} />,
    );
    expect(screen.getByText('Failed to download pictures. Is the device online?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Two presses give two calls, so the button isn't disabled after the first, and the panel
    // leaves its own removal to the caller.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
  });
});
