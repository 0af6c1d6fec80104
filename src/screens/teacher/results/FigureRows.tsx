/*
 * Draws the overall figures of a term result as two rows of three bordered cells. The table of
 * captions and field names decides what is shown and where, and one loop draws every cell from it.
 * Only the grade's cell differs, with a colour and a test id of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { TermResultDto } from '../../../generated/models/TermResultDto';

const { PrimaryRed, PrimaryGreen, PrimaryBorderColor, PrimaryGrey } = lightTheme.colors;

/**
 * Partial and possibly undefined, so a result that lacks some figures, or is absent, still draws
 * all the cells.
 */
type Figures = Partial<TermResultDto['result']> | undefined;

/**
 * Captions serve as keys, and a row takes the key of its first cell, so captions must stay unique.
 */
const ROWS: { caption: string; value: keyof NonNullable<Figures> }[][] = [
  [
    { caption: 'No. Of Students', value: 'out_of' },
    { caption: 'Class Average', value: 'average_score' },
    { caption: 'Highest Average', value: 'highest_score' },
  ],
  [
    { caption: 'Lowest Average', value: 'lowest_score' },
    { caption: 'Final Average', value: 'final_average' },
    { caption: 'Grade', value: 'grade' },
  ],
];

/** The student's overall figures as the server sends them; a grade "F" in red, any other in green. */
export function FigureRows({ result }: { result: Figures }) {
  // Only null or undefined gives an empty cell; a figure of 0 is drawn as "0". An absent grade
  // draws no text, though its style is still the green one.
  return (
    <View style={styles.figures} testID="result-figures">
      {ROWS.map((row) => (
        <View key={row[0].caption} style={styles.row}>
          {row.map(({ caption, value }) => (
            <View key={caption} style={styles.cell}>
              <Text style={styles.caption}>{caption}</Text>
              <Text
                h2
                testID={value === 'grade' ? 'result-grade' : undefined}
                style={
                  value === 'grade' ? { color: result?.grade === 'F' ? PrimaryRed : PrimaryGreen } : undefined
                }
              >
                {String(result?.[value] ?? '')}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: PrimaryBorderColor,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 4,
  },
  caption: { fontSize: 10, color: PrimaryGrey, marginBottom: 4 },
});
