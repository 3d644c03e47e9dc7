/*
 * Renders the web photo in the test renderer and reads the props of the img element it draws.
 * Nothing is loaded there, so the tests call onLoad and onError themselves to play the browser's
 * part. They follow one picture from hidden to shown, then through changes of source, where an
 * address that has arrived before is shown at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Photo } from '../photo.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn((id: number) => ({ uri: `/assets/photo-${id}.jpg` })) },
}));

/**
 * Looks the element up afresh on each call, so the props are those of the latest render. The cast
 * is there because the query is typed for components, while 'img' is a host element's name.
 */
const picture = () => screen.UNSAFE_getByType('img' as unknown as React.ComponentType) as ReactTestInstance;

describe('Photo on the web', () => {
  test.each([
    [7, '/assets/photo-7.jpg'],
    [{ uri: '/assets/kabsa.jpg' }, '/assets/kabsa.jpg'],
  ])('the source %j is drawn from %j', (source, uri) => {
    render(<Photo testID="recipe-image" source={source} onError={() => undefined} />);
    expect(picture().props.src).toBe(uri);
    expect(picture().props.alt).toBe('');
  });

  test('covers its box, centred, and the box fills its parent and clips', () => {
    render(<Photo testID="recipe-image" source={{ uri: '/a.jpg' }} onError={() => undefined} />);
    expect(picture().props.style).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      objectPosition: '50% 50%',
    });
    expect(screen.getByTestId('recipe-image')).toHaveStyle({ flex: 1, alignSelf: 'stretch', overflow: 'hidden' });
  });

  test('stays hidden until its picture has arrived whole, then shows it', () => {
    // No other test here uses this address, so no earlier load can have marked it as arrived.
    render(<Photo testID="recipe-image" source={{ uri: '/slow.jpg' }} onError={() => undefined} />);
    expect(picture().props.style.visibility).toBe('hidden');
    act(() => picture().props.onLoad());
    // Shown means that visibility is left out of the style, not set to 'visible'.
    expect(picture().props.style.visibility).toBeUndefined();
  });

  test('given a new source it hides until that one arrives, and a picture that arrived before shows at once', () => {
    const photo = (uri: string) => <Photo testID="recipe-image" source={{ uri }} onError={() => undefined} />;
    const { rerender } = render(photo('/first.jpg'));
    act(() => picture().props.onLoad());
    rerender(photo('/second.jpg'));
    expect(picture().props.src).toBe('/second.jpg');
    expect(picture().props.style.visibility).toBe('hidden');
    rerender(photo('/first.jpg'));
    // onLoad was not called again for the first address, so its earlier arrival must have been
    // remembered.
    expect(picture().props.style.visibility).toBeUndefined();
  });

  test('a picture shown at once is not drawn again when it loads', () => {
    const commits = jest.fn();
    const photo = (uri: string) => (
      <Profiler id="photo" onRender={commits}>
        <Photo testID="recipe-image" source={{ uri }} onError={() => undefined} />
      </Profiler>
    );
    // Two pictures that have arrived, taking turns in one card as a scrolling grid gives it recipes.
    const { rerender } = render(photo('/shown.jpg'));
    act(() => picture().props.onLoad());
    rerender(photo('/other.jpg'));
    act(() => picture().props.onLoad());
    rerender(photo('/shown.jpg'));
    // Clears the commits of the renders above, so that only what the next onLoad causes is
    // counted.
    commits.mockClear();
    act(() => picture().props.onLoad());
    // The picture is already visible, so its load event has nothing to change and must not cost a
    // render.
    expect(commits).not.toHaveBeenCalled();
    expect(picture().props.style.visibility).toBeUndefined();
  });

  test('reports a photograph that cannot be drawn', () => {
    const onError = jest.fn();
    render(<Photo testID="recipe-image" source={{ uri: '/broken.jpg' }} onError={onError} />);
    picture().props.onError();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
