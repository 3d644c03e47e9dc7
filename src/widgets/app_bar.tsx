import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/app_navigator';
import { PageStatusBar } from '../navigation/page_status_bar';
import { headingProps } from '../platform/semantics';
import { elevationShadow, type AppThemeData } from '../theme/app_theme';
import { themedStyles, useAppTheme } from '../theme/theme_context';
import { AppText } from './app_text';
import { overlayColor } from './controls';
import { ArrowBackIcon } from './icons';

export const BACK_LABEL = 'رجوع';

export const TOOLBAR_HEIGHT = 56;
/** The leading slot; the 48 target sits centred in it. */
const LEADING_WIDTH = 56;
const BACK_TARGET = 48;
const BACK_ICON_SIZE = 24;
/** Space between the title and the bar's sides when nothing sits beside it. */
const TITLE_SPACING = 16;

export interface AppBarProps {
  /** A text is set in the bar's title style; an element is drawn as given. */
  readonly title: string | ReactElement;
  /** Defaults to the theme's (0): the shadow shows only on a bar a page raises itself. */
  readonly elevation?: number;
  readonly testID?: string;
}

/**
 * The top bar of a page. Its colour runs under the status bar; a back button appears at the
 * start side whenever the page holding it can be popped.
 */
export function AppBar({ title, elevation, testID = 'app-bar' }: AppBarProps) {
  const styles = useStyles();
  const look = useAppTheme().appBar;
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  const raised = elevation ?? look.elevation;
  const canPop = navigator.canPop();
  // The title stays centred on the bar, so it keeps clear of the back button on both sides.
  const titleInset = canPop ? LEADING_WIDTH : TITLE_SPACING;

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: insets.top, height: TOOLBAR_HEIGHT + insets.top },
        raised > 0 && [styles.raised, { boxShadow: elevationShadow(raised, look.shadowColor) }],
      ]}
    >
      <PageStatusBar icons={look.statusBarStyle} />
      <View style={styles.toolbar}>
        {/* First, so the keys meet it before the title, in reading order. */}
        {canPop && <BackButton onPress={() => navigator.pop()} />}
        <View pointerEvents="box-none" style={[styles.titleArea, { paddingHorizontal: titleInset }]}>
          {typeof title === 'string' ? <BarTitle text={title} /> : title}
        </View>
      </View>
    </View>
  );
}

/** The back button in the bar's leading slot. */
function BackButton({ onPress }: { readonly onPress: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.leading}>
      <Pressable
        testID="app-bar-back"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        android_ripple={{ color: theme.surfaceOverlays.pressed, borderless: true, radius: BACK_TARGET / 2 }}
        style={styles.back}
      >
        {(state: PressableStateCallbackType) => {
          const overlay = overlayColor(theme.surfaceOverlays, state);
          return (
            <>
              {overlay !== undefined && (
                <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
              )}
              {/* The glyph points left; mirrored it points to the start side of this right-to-left app. */}
              <ArrowBackIcon size={BACK_ICON_SIZE} color={theme.appBar.foregroundColor} mirrored />
            </>
          );
        }}
      </Pressable>
    </View>
  );
}

/** A text title in the bar's title style, on one line. */
function BarTitle({ text }: { readonly text: string }) {
  const { titleStyle } = useAppTheme().appBar;
  return (
    <AppText
      role="titleLarge"
      size={titleStyle.fontSize}
      weight={titleStyle.fontWeight}
      color={titleStyle.color}
      align="center"
      numberOfLines={1}
      ellipsizeMode="tail"
      {...headingProps(1)}
    >
      {text}
    </AppText>
  );
}

const useStyles = themedStyles(({ appBar }) =>
  StyleSheet.create({
    bar: { alignSelf: 'stretch', backgroundColor: appBar.backgroundColor },
    // Above the page body, so the shadow falls on it rather than under it.
    raised: { zIndex: 1 },
    toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    titleArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    leading: { width: LEADING_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    back: {
      width: BACK_TARGET,
      height: BACK_TARGET,
      borderRadius: BACK_TARGET / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** Builds the bar's styles ahead of the first page that shows one. */
export const prepareAppBar = (theme: AppThemeData): void => useStyles.prepare(theme);
