import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslatedDocument } from './useTranslatedDocument';
import type { TranslatedDocumentSource } from '@/content/DocumentTranslations';
import { useT } from '@/i18n';
import { AppText } from '../components/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { SPACING } from '../theme/spacing';

type Props<T> = { source: TranslatedDocumentSource<T>; children: (content: T) => ReactNode };

/**
 * A document in the chosen language. A translation opens with the line that it is one and that
 * the English text prevails; a translation that cannot be loaded gives way to the English text,
 * with a line that says so.
 */
export function TranslatedDocument<T>({ source, children }: Props<T>) {
  const t = useT();
  const { colors } = useAppTheme();
  const shown = useTranslatedDocument(source);
  if (!shown) {
    return <ActivityIndicator accessibilityLabel={t('ui.documents.loading')} color={colors.primary} />;
  }
  const note =
    shown.translation === 'shown'
      ? t('ui.documents.convenienceTranslation')
      : shown.translation === 'failed'
        ? t('ui.documents.translationFailed')
        : undefined;
  return (
    <>
      {note !== undefined && (
        <AppText fontStyle="CAPTION_SEMIBOLD" style={styles.note}>
          {note}
        </AppText>
      )}
      {children(shown.content)}
    </>
  );
}

const styles = StyleSheet.create({ note: { marginBottom: SPACING.xs } });
