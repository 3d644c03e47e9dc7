/*
 * Renders the flight and its layer with the phone build of React Native and checks what is drawn
 * and which controller the layer provides. The flight test replaces Animated.timing, so that no
 * time passes: it reads the drawn box before the animation, ends the animation by hand, then
 * renders again and reads the box once more. The layer tests fetch the controller through a probe
 * component and ask it for its departure.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as reducedMotion from '../../../platform/reduced_motion';
import type { Rect } from '../flight_controller';
import { FlightView, HeroLayer, useHeroController } from '../flight_views';
import { cardBox, drawnBox, expectCloseBoxes, frameBox, type HostStyle } from './drawn_box';

describe('the flight on a phone', () => {
  function flight(onEnd: () => void) {
    return { id: 1, from: cardBox, to: frameBox, fromRadius: 14, toRadius: 0, content: null, sourceView: null, onEnd };
  }

  /** Every style key of the flight's animated views whose value is animated. */
  function animatedKeys(root: ReturnType<typeof render>['UNSAFE_root']): string[] {
    const keys: string[] = [];
    // Every animated node, value or interpolation, answers its current value.
    const isAnimated = (value: unknown) =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { __getValue?: unknown }).__getValue === 'function';
    for (const view of root.findAll((node) => node.type === Animated.View)) {
      const style = StyleSheet.flatten(view.props.style) as Record<string, unknown>;
      for (const [key, value] of Object.entries(style)) {
        // A transform is a list of steps, so its animated values sit one level deeper and are
        // reported under names such as transform.translateX.
        if (key === 'transform' && Array.isArray(value)) {
          for (const step of value)
            for (const [name, v] of Object.entries(step)) if (isAnimated(v)) keys.push(`transform.${name}`);
        } else if (isAnimated(value)) keys.push(key);
      }
    }
    return keys;
  }

  const boxOf = (host: ReactTestInstance): Rect => drawnBox(StyleSheet.flatten(host.props.style) as HostStyle);

  test('moves by its transform alone, on the native driver, from the measured card to the measured frame, and lands', () => {
    expect(Platform.OS).not.toBe('web');
    // Stands in for the native thread, which the test runs to the end itself.
    const configs: Animated.TimingAnimationConfig[] = [];
    // Does nothing until start is called, which swaps in a function that ends the animation.
    let finish = () => undefined as void;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      configs.push(config);
      return {
        start: (done?: Parameters<Animated.CompositeAnimation['start']>[0]) => {
          finish = () => {
            // Setting the value to its end stands for the whole run; without it the later render
            // would still draw the card's box.
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          };
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    try {
      const landed = jest.fn();
      const flying = flight(landed);
      const view = render(<FlightView flight={flying} />);
      // The flight is hidden from screen readers.
      const flightView = () => view.getByTestId('hero-flight', { includeHiddenElements: true });
      const drawn = () => boxOf(flightView());
      const keys = animatedKeys(view.UNSAFE_root);
      // Without this the filter below would pass on an empty list, with nothing animated at all.
      expect(keys.length).toBeGreaterThan(0);
      // The native driver cannot animate layout keys such as width or left, so only transform
      // steps and opacity may carry animated values.
      expect(keys.filter((key) => !key.startsWith('transform.') && key !== 'opacity')).toEqual([]);
      expect(configs.map((config) => config.useNativeDriver)).toEqual([true]);
      // Measured boxes count from the left: the flight's offsets must too, in a right-to-left app.
      const layer = view.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
      // The first host element is the outermost one, the layer that fills its parent, not the
      // moving view inside it.
      expect(layer).not.toBe(flightView());
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        direction: 'ltr',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      });
      expectCloseBoxes(drawn(), cardBox);

      act(() => finish());
      expect(landed).toHaveBeenCalledTimes(1);
      // The native driver moves the drawn view without a render; a render shows where it is.
      view.rerender(<FlightView flight={flying} />);
      expectCloseBoxes(drawn(), frameBox);
    } finally {
      timing.mockRestore();
    }
  });
});

describe('HeroLayer', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The controller the layer hands to what it wraps. */
  function layerController() {
    // Filled in while the probe renders; render is synchronous here, so it can be read straight
    // after.
    let found: ReturnType<typeof useHeroController> = null;
    function Probe() {
      found = useHeroController();
      return null;
    }
    render(
      <HeroLayer stackKeys={() => ['home']}>
        <Probe />
      </HeroLayer>,
    );
    if (found === null) throw new Error('no controller under the layer');
    return found as NonNullable<ReturnType<typeof useHeroController>>;
  }

  test.each([
    [true, null],
    [false, 'recipe-photo-kabsa'],
  ])('follows the reduced-motion setting (%s) at each push', (reduced, source) => {
    jest.spyOn(reducedMotion, 'prefersReducedMotion').mockReturnValue(reduced);
    const controller = layerController();
    // With reduced motion the named source is dropped to null; without it the tag comes back.
    // Neither case lifts a photo, as no hero is registered under the layer.
    controller.willPushFrom('recipe-photo-kabsa');
    expect(controller.departure()).toEqual({ source, lifted: false });
  });
});
