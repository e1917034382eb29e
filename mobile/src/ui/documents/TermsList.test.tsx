/*
 * Renders TermsList and reads the result back from the rendered tree. Small helpers find tables
 * and rows by their role prop and turn each table into a grid of strings, so a whole table can be
 * compared in one assertion. Made-up content covers paragraphs, missing cells and empty tables,
 * and the last test runs the real privacy policy through the same helpers.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { PRIVACY_POLICY_ITEMS } from '@/content/privacyPolicy';
import { TermsList } from './TermsList';
import type { TermsItem } from '@/content/TermsItem';
import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { FONT_STYLES } from '../theme/fonts';

// Table roles are for web screen readers; a View with a role is no accessibility element to the
// queries of the testing library, so they are found by their role prop.
const withRole = (root: ReactTestInstance, role: RegExp) =>
  root.findAll((node) => typeof node.type === 'string' && role.test(node.props.role ?? ''));
/**
 * Only host nodes count: the AppText component around a host text carries the same string as its
 * children, so counting both would double the text. A blank cell gives an empty string.
 */
const textOf = (node: ReactTestInstance) =>
  node
    .findAll((child) => typeof child.type === 'string' && typeof child.props.children === 'string')
    .map((child) => child.props.children)
    .join('');
// What a table reads, row by row and cell by cell, header row included.
const rowsOf = (table: ReactTestInstance) =>
  withRole(table, /^row$/).map((row) => withRole(row, /^(cell|columnheader)$/).map(textOf));
const tablesOf = () => withRole(screen.root, /^table$/);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('TermsList', () => {
  it('draws a paragraph unchanged, line breaks included, in the caption style', () => {
    render(<TermsList content={[{ type: 'text', content: '\nArticle 1 (Purpose)\nWe process.\n' }]} />);
    const paragraph = screen.getByText('\nArticle 1 (Purpose)\nWe process.\n');
    expect(styleOf(paragraph)).toMatchObject(FONT_STYLES.CAPTION_MEDIUM);
  });

  it('draws a table with the first row’s headings as columns, blank where a row lacks one', () => {
    const content: TermsItem[] = [
      { type: 'text', content: 'Before\n' },
      {
        type: 'table',
        content: [
          { Contractor: 'SMS service', Work: 'Sending PINs\nby text', Note: '' },
          { Contractor: 'Push service', Extra: 'never shown' },
        ],
      },
      { type: 'text', content: '\nAfter\n' },
    ];
    render(<TermsList content={content} />);

    const [table] = tablesOf();
    // The first row has the keys Contractor, Work and Note, so the second row gets blanks for Work
    // and Note, and its Extra key opens no fourth column.
    expect(rowsOf(table)).toEqual([
      ['Contractor', 'Work', 'Note'],
      ['SMS service', 'Sending PINs\nby text', ''],
      ['Push service', '', ''],
    ]);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(styleOf(table)).toMatchObject({ marginVertical: 10, backgroundColor: colors.background });
    const [header, ...rows] = withRole(table, /^row$/);
    expect(styleOf(header)).toMatchObject({ backgroundColor: colors.neutral20, borderBottomWidth: 1 });
    expect(styleOf(within(header).getByText('Work'))).toMatchObject(FONT_STYLES.CAPTION_SEMIBOLD);
    for (const row of rows)
      expect(styleOf(row)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.border });
  });

  it('draws nothing for a table without rows', () => {
    render(
      <TermsList
        content={[
          { type: 'text', content: 'One\n' },
          { type: 'table', content: [] },
          { type: 'text', content: 'Two\n' },
        ]}
      />,
    );
    expect(tablesOf()).toEqual([]);
    // The scroll area's content holds the two paragraphs and nothing between them.
    const [contentBox] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // Each child of the content box is mapped to its own children, so a leftover table view would
    // add a third entry, and a bare string would show up as false.
    expect(contentBox.children?.map((child) => typeof child !== 'string' && child.children)).toEqual([
      ['One\n'],
      ['Two\n'],
    ]);
  });

  it('shows the privacy policy’s three tables, the purposes with a blank note column', () => {
    render(<TermsList content={PRIVACY_POLICY_ITEMS} />);
    const tables = tablesOf().map(rowsOf);
    // One is taken off each count for the header row, which rowsOf includes.
    expect(tables.map((rows) => rows.length - 1)).toEqual([5, 1, 3]);
    const [[header, ...purposes]] = tables;
    expect(header.at(-1)).toBe('Note');
    // The five blanks prove that the note column is still drawn: its heading is in the first row,
    // although no purpose has text under it.
    expect(purposes.map((cells) => cells.at(-1))).toEqual(['', '', '', '', '']);
  });
});
