import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Canvas, Path } from './vector';

import { focusRingShown, keyProps } from '../platform/semantics';
import type { ButtonStyle, StateOverlays } from '../theme/app_theme';
import { MIN_TAP_TARGET } from '../theme/button_shape';
import { useAppTheme } from '../theme/theme_context';
import { AppText } from './app_text';
import type { IconProps } from './icons';

export { MIN_TAP_TARGET };

/** react-native-web adds hover and focus to the press state. */
type InteractionState = PressableStateCallbackType & { readonly hovered?: boolean; readonly focused?: boolean };

/**
 * The overlay a control shows for its state: pressed or focused first, then hovered. Focus shows
 * only where the platform would draw its focus ring: a tap that leaves focus behind leaves no
 * overlay.
 */
export function overlayColor(overlays: StateOverlays, state: InteractionState): string | undefined {
  if (state.pressed) return overlays.pressed;
  if (state.focused && focusRingShown()) return overlays.focused;
  if (state.hovered) return overlays.hovered;
  return undefined;
}

interface ButtonProps {
  readonly label: string;
  readonly icon?: ComponentType<IconProps>;
  /** Without a handler the button is disabled. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function ThemedButton({
  label,
  icon: Icon,
  onPress,
  style,
  testID,
  look,
}: ButtonProps & { readonly look: ButtonStyle }) {
  const disabled = onPress === undefined;
  const background = disabled ? look.disabledBackgroundColor : look.backgroundColor;
  const foreground = disabled ? look.disabledForegroundColor : look.foregroundColor;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      // The web reads only the aria props; native folds them into the accessibility state.
      aria-disabled={disabled}
      style={[
        buttonStyles.button,
        {
          backgroundColor: background,
          borderRadius: look.borderRadius,
          borderWidth: look.borderWidth,
          paddingHorizontal: look.paddingHorizontal,
          paddingVertical: look.paddingVertical,
          minWidth: look.minWidth,
          // The design system's 40 is the drawn height; the target a finger meets is never less than 44.
          minHeight: Math.max(look.minHeight, MIN_TAP_TARGET),
          gap: look.iconGap,
        },
        style,
      ]}
    >
      {(state: InteractionState) => {
        const overlay = disabled ? undefined : overlayColor(look.overlays, state);
        return (
          <>
            {overlay !== undefined && (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
            )}
            {Icon !== undefined && <Icon size={look.iconSize} color={foreground} />}
            <AppText
              role="labelLarge"
              size={look.textStyle.fontSize}
              weight={look.textStyle.fontWeight}
              color={foreground}
              numberOfLines={1}
            >
              {label}
            </AppText>
          </>
        );
      }}
    </Pressable>
  );
}

export interface FilledButtonProps extends ButtonProps {
  /** The theme draws the tonal variant exactly like the filled one: terracotta with white. */
  readonly tonal?: boolean;
}

export function FilledButton({ tonal: _tonal, ...props }: FilledButtonProps) {
  return <ThemedButton {...props} look={useAppTheme().filledButton} />;
}

export function TextButton(props: ButtonProps) {
  return <ThemedButton {...props} look={useAppTheme().textButton} />;
}

/** Space toggles a checkbox, as it does the browser's own; Enter already presses it. */
export function checkboxKeys(toggle: () => void) {
  return keyProps({ ' ': toggle });
}

export interface AppCheckboxProps {
  readonly checked: boolean;
  /**
   * Receives the new value. Without it the box is drawn only, hidden from screen readers,
   * for a row that is itself the checkbox.
   */
  readonly onValueChange?: (checked: boolean) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// The check mark of an 18 box, as the design system strokes it.
const CHECK_MARK = 'M3.6 9.4 L7.2 13 L14.4 5.4';

export function AppCheckbox({ checked, onValueChange, accessibilityLabel, testID }: AppCheckboxProps) {
  const theme = useAppTheme();
  const look = theme.checkbox;
  const fill = look.fillColor(checked);
  const box = (
    <View
      style={[
        checkboxStyles.box,
        {
          width: look.size,
          height: look.size,
          borderRadius: look.borderRadius,
          // A ticked box is all fill: no border is drawn.
          borderWidth: checked ? 0 : look.borderWidth,
          borderColor: look.borderColor,
          backgroundColor: fill ?? theme.palette.transparent,
        },
      ]}
    >
      {checked && (
        <Canvas width={look.size} height={look.size} viewBox="0 0 18 18">
          <Path d={CHECK_MARK} stroke={look.checkColor} strokeWidth={2} fill="none" />
        </Canvas>
      )}
    </View>
  );
  if (onValueChange === undefined) {
    return (
      <View testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={() => onValueChange(!checked)}
      {...checkboxKeys(() => onValueChange(!checked))}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={11}
      style={checkboxStyles.target}
    >
      {box}
    </Pressable>
  );
}

export interface LinearProgressProps {
  /** 0 to 1; values outside are clamped. */
  readonly value: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A determinate bar that fills from the start side (the right, in this app). */
export function LinearProgress({
  value,
  height = 6,
  borderRadius = 6,
  accessibilityLabel,
  testID,
}: LinearProgressProps) {
  const { progress } = useAppTheme();
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = Math.round(fraction * 100);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // react-native-web ignores accessibilityValue and reads these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[progressStyles.track, { height, borderRadius, backgroundColor: progress.trackColor }]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-bar`}
        style={[progressStyles.bar, { width: `${fraction * 100}%`, backgroundColor: progress.color }]}
      />
    </View>
  );
}

/** The indeterminate spinner a page shows while its data loads, centred in the page. */
export function Spinner() {
  const { progress } = useAppTheme();
  return (
    <View style={spinnerStyles.centre}>
      <ActivityIndicator testID="spinner" size="large" color={progress.color} accessibilityRole="progressbar" />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const buttonStyles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

const checkboxStyles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

const progressStyles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  bar: { height: '100%' },
});
