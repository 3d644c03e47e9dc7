/*
 * Renders the empty state with different sets of optional props and checks which parts appear and
 * how they look. The title and badge need nothing more than the title, while the message and the
 * button each depend on a prop of their own. The table covers those combinations, and the last two
 * tests cover what the button does with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '../../theme/app_theme';
import { EmptyState, type EmptyStateProps } from '../empty_state';

const title = 'لا توجد نتائج';

describe('EmptyState', () => {
  test('shows a sand star badge with the search-off icon over a terracotta title', () => {
    render(<EmptyState title={title} />);
    expect(screen.getByTestId('star-badge')).toHaveStyle({ width: 112, height: 112 });
    const icon = screen.getByTestId('icon-searchOffRounded', { includeHiddenElements: true });
    expect(icon.props.width).toBe(46);
    expect(screen.getByRole('header', { name: title })).toHaveStyle({
      color: palette.terracotta,
      fontSize: 22,
      fontWeight: '800',
      textAlign: 'center',
      marginTop: 18,
    });
    expect(screen.getByTestId('empty-state')).toHaveStyle({
      padding: 32,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // Being given is what counts, not being non-empty: message '' still shows a message element, and
  // actionLabel '' still shows a button. Only a prop left out hides its part, and neither part
  // depends on the other.
  test.each<[string, boolean, boolean, Omit<EmptyStateProps, 'title'>]>([
    ['title only', false, false, {}],
    ['an empty message', true, false, { message: '' }],
    ['a message', true, false, { message: 'جرّب كلمة أخرى' }],
    ['an empty action label', false, true, { actionLabel: '' }],
    ['a button and no message', false, true, { actionLabel: 'مسح البحث', onAction: () => undefined }],
    ['both', true, true, { message: 'جرّب', actionLabel: 'مسح البحث', onAction: () => undefined }],
  ])('with %s: message shown %s, button shown %s', (_, hasMessage, hasButton, props) => {
    render(<EmptyState title={title} {...props} />);
    const message = screen.queryByTestId('empty-state-message');
    expect(message !== null).toBe(hasMessage);
    // The rows without a message stop at the null check above, so the style is checked only where
    // there is an element.
    if (message !== null) {
      expect(message).toHaveTextContent(props.message ?? '');
      expect(message).toHaveStyle({ marginTop: 6, color: palette.muted, fontSize: 14, textAlign: 'center' });
    }
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(hasButton);
    // The gap of 18 above the button is the same with or without a message before it.
    if (button !== null) expect(button).toHaveStyle({ marginTop: 18 });
  });

  test('an action label without onAction gives a disabled button', () => {
    // The label decides that there is a button, the handler whether it can be pressed.
    render(<EmptyState title={title} actionLabel="مسح البحث" />);
    const button = screen.getByRole('button', { name: 'مسح البحث' });
    expect(button).toBeDisabled();
  });

  test('pressing the button runs onAction once', () => {
    const onAction = jest.fn();
    // The empty message is passed on purpose: it must not get in the way of the button.
    render(<EmptyState title={title} message="" actionLabel="مسح البحث" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-close', { includeHiddenElements: true })).toBeTruthy();
  });
});
