/*
 * Finds the retry button by its role and accessible name, then expects the same words as its
 * visible label and one onRetry call per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RetryButton } from '../retry_button';

test('the load-failure button is a named button that retries when pressed', () => {
  const onRetry = jest.fn();
  render(<RetryButton onRetry={onRetry} />);
  const button = screen.getByRole('button', { name: 'إعادة المحاولة' });
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  fireEvent.press(button);
  expect(onRetry).toHaveBeenCalledTimes(1);
});
