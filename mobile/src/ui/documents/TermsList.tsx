import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import type { ThemeColors } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { DocumentScrollArea } from './DocumentScrollArea';
import type { TermsItem, TermsTableRow } from '@/content/TermsItem';
import { SPACING } from '../theme/spacing';

/** A structured document in its own scroll area: paragraphs and tables in list order. */
export function TermsList({ content }: { content: readonly TermsItem[] }) {
  const { colors } = useAppTheme();
  return (
    <DocumentScrollArea>{content.map((item, index) => renderItem(item, index, colors))}</DocumentScrollArea>
  );
}

// Paragraphs carry their own spacing in their line breaks, so nothing is added between items.
function renderItem(item: TermsItem, key: number, colors: ThemeColors) {
  if (item.type === 'text') {
    return (
      <AppText key={key} fontStyle="CAPTION_MEDIUM">
        {item.content}
      </AppText>
    );
  }
  return renderTable(item.content, key, colors);
}

function renderTable(rows: readonly TermsTableRow[], key: number, colors: ThemeColors) {
  if (rows.length === 0) return null;
  // The first row decides the columns; a heading only later rows carry is not shown.
  const headings = Object.keys(rows[0]);
  const rowLine = { borderBottomColor: colors.border };
  return (
    <View key={key} role="table" style={[styles.table, { backgroundColor: colors.background }]}>
      {renderHeader(headings, colors)}
      {rows.map((row, index) => (
        <View key={index} role="row" style={[styles.row, rowLine]}>
          {headings.map((heading) => (
            <View key={heading} role="cell" style={styles.cell}>
              <AppText fontStyle="CAPTION_MEDIUM">{row[heading] ?? ''}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function renderHeader(headings: readonly string[], colors: ThemeColors) {
  return (
    <View
      role="row"
      style={[styles.row, { backgroundColor: colors.neutral20, borderBottomColor: colors.border }]}
    >
      {headings.map((heading) => (
        <View key={heading} role="columnheader" style={styles.cell}>
          <AppText fontStyle="CAPTION_SEMIBOLD">{heading}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  // A zero basis makes every cell of a row equally wide, whatever its text.
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingHorizontal: SPACING.xxs,
    paddingVertical: SPACING.xxs,
  },
});
