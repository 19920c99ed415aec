/*
 * Shows a full-area error message with a retry button. ZavoErrorView picks the connection view or
 * the general one from the type of the error, and both fill the same ErrorViewBase layout with
 * translated text. Nothing here keeps state: pressing Retry only calls the owner, which must
 * change or remove the view itself.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { NetworkError } from '@/core/for-ui';
import { useZavoTranslation } from '@/i18n';
import { Icon } from '@/ui/kit/icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { ZavoPrimaryButton } from './buttons';

export type ErrorViewBaseProps = {
  icon?: ReactNode;
  title?: string;
  content?: string;
  actions?: ReactNode;
};

/**
 * The slots are optional, but the title and content elements are rendered even when their text is
 * missing.
 */
export function ErrorViewBase({ icon, title, content, actions }: ErrorViewBaseProps) {
  const typography = useTypography();
  return (
    <View style={styles.column}>
      <View style={styles.upper}>
        {icon ?? null}
        <Text role="heading" style={[typography.Header4, styles.text]}>
          {title}
        </Text>
        <Text style={[typography.Subtitle3, styles.text]}>{content}</Text>
      </View>
      <View style={styles.actions}>{actions ?? null}</View>
    </View>
  );
}

type RetryProps = { onRetry: () => void };

function RetryButton({ onRetry }: RetryProps) {
  const { t } = useZavoTranslation('validation');
  // The wrapper keeps the button from passing any press argument on to onRetry.
  return <ZavoPrimaryButton title={t('Retry')} onPress={() => onRetry()} />;
}

export function NetworkErrorView({ onRetry }: RetryProps) {
  const { t } = useZavoTranslation('validation');
  return (
    <ErrorViewBase
      icon={
        <View style={styles.iconBox}>
          <Icon
            name="info"
            size={52}
            color={palette.primary.DarkGrey}
            testID="error-view-info-icon"
          />
        </View>
      }
      title={t('Unable to connect to the internet')}
      content={t(
        'You don’t seem to have a stable internet connection. Check your connection and try again.',
      )}
      actions={<RetryButton onRetry={onRetry} />}
    />
  );
}

/**
 * Passes no icon, so the heading comes first in the column.
 */
export function UnexpectedErrorView({ onRetry }: RetryProps) {
  const { t } = useZavoTranslation('validation');
  return (
    <ErrorViewBase
      title={t('Oops!')}
      content={t('Sorry, something went wrong. We cannot complete the action.')}
      actions={<RetryButton onRetry={onRetry} />}
    />
  );
}

/** A network failure gets the connection view; anything else is logged and gets "Oops!". */
export function ZavoErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const isNetwork = error instanceof NetworkError;
  // Runs when the error value changes, so a re-render with the same object logs nothing more,
  // while a new error with the same message is logged again. Null or undefined shows the general
  // view without a log entry. A thrown string is logged as "a thrown string", without its text.
  useEffect(() => {
    if (error !== undefined && error !== null && !(error instanceof NetworkError)) {
      // Name and message only: a whole error object can carry a request or a record.
      const described =
        error instanceof Error ? `${error.name}: ${error.message}` : `a thrown ${typeof error}`;
      console.error('Unexpected error shown to the user:', described);
    }
  }, [error]);
  return isNetwork ? (
    <NetworkErrorView onRetry={onRetry} />
  ) : (
    <UnexpectedErrorView onRetry={onRetry} />
  );
}

/**
 * The column's flex of 1 fills the parent, which is what lets the message sit in the vertical
 * centre.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: 16, gap: 24 },
  upper: { alignItems: 'center', gap: 8 },
  text: { textAlign: 'center', color: palette.primary.DarkGrey },
  iconBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  actions: { gap: 8 },
});
