import { StyleSheet, View } from 'react-native';

import { headingProps } from '../platform/semantics';
import { useAppTheme } from '../theme/theme_context';
import { AppText } from './app_text';
import { FilledButton } from './controls';
import { CloseIcon, SearchOffRoundedIcon } from './icons';
import { StarBadge } from './star_pattern';

export interface EmptyStateProps {
  readonly title: string;
  /** Shown whenever present, even empty: presence is the test, not content. */
  readonly message?: string;
  /** The button exists only when this is present. */
  readonly actionLabel?: string;
  /** Without it the button is shown disabled. */
  readonly onAction?: () => void;
  /** 1 where the panel is all the page shows; otherwise it heads a section of the page. */
  readonly titleLevel?: 1 | 2;
}

/** The panel shown in place of missing content, centred in whatever space it is given. */
export function EmptyState({ title, message, actionLabel, onAction, titleLevel = 2 }: EmptyStateProps) {
  const { palette } = useAppTheme();
  return (
    <View testID="empty-state" style={styles.panel}>
      <View style={styles.column}>
        <StarBadge size={112} color={palette.sand}>
          <SearchOffRoundedIcon size={46} color={palette.terracotta} />
        </StarBadge>
        <AppText role="titleLarge" align="center" {...headingProps(titleLevel)} style={styles.title}>
          {title}
        </AppText>
        {message !== undefined && (
          <AppText
            testID="empty-state-message"
            role="bodyMedium"
            color={palette.muted}
            align="center"
            style={styles.message}
          >
            {message}
          </AppText>
        )}
        {actionLabel !== undefined && (
          <FilledButton
            testID="empty-state-action"
            tonal
            icon={CloseIcon}
            label={actionLabel}
            onPress={onAction}
            style={styles.action}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { alignItems: 'center', maxWidth: '100%' },
  title: { marginTop: 18 },
  message: { marginTop: 6 },
  action: { marginTop: 18 },
});
