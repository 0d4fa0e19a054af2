/*
 * Lists the objections found in a question's report, each as a reason with its description, and
 * draws nothing when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/listConversion';
import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';

export type ConflictReportListProps = {
  /** A question whose `report` lists the objections. */
  data: { report?: unknown };
  testID?: string;
};

/**
 * Fields arrive untyped; anything but text becomes an empty line instead of being rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The objections of a question under review, in list order. */
export function ConflictReportList({ data, testID = 'conflictReports' }: ConflictReportListProps) {
  // A report that is not a list counts as empty, and entries that are not records are dropped, so
  // the indexes in the test ids count only the kept entries.
  const entries = Array.isArray(data.report) ? data.report.filter(isRecord) : [];
  if (entries.length === 0) return null;
  return (
    <View testID={testID}>
      {entries.map((entry, index) => (
        <View key={index} testID={`${testID}-${index}`} style={styles.entry}>
          <AppText style={styles.reason}>{text(entry.report_reason)}</AppText>
          <AppText weight="regular" style={styles.description}>
            {text(entry.report_description)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 10 },
  reason: { fontSize: 14, color: palette.brick },
  description: { fontSize: 14, color: palette.grey },
});
