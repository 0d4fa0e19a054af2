/*
 * Draws one question as a tappable row of fixed height, and supplies what a list around it needs:
 * badge colours, the row height and the function that opens a question. The row is memoised and
 * works out price, verdict icon, stars and badge colour from the record on each render, holding no
 * state itself. Price, verdict and picture are left out when their values are missing, while the
 * row keeps its height. The picture is a separate component, so the end of its loading redraws the
 * picture alone. A tap goes to the caller's handlePress; the row does not navigate by itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id, QuestionStatus, QuestionSummary, SessionUserType } from '@/api';
import { AppText } from '@/components/AppText';
import { spinnerColor, palette } from '@/components/theme';
import { Card } from '@/components/Containers';
import { centredOverlay } from '@/components/layout';
import { LabelButton } from '@/components/LabelButton';

/** Badge colour by question state. */
export const statusColors: Readonly<Record<QuestionStatus, string>> = {
  on_queue: palette.yellow,
  solved: palette.green,
  picked: palette.skyBlue,
  conflict: palette.rose,
};

/**
 * Anchored at both ends, so a text with a "T" separator, a zone suffix or fractions of a second
 * does not match. Seconds must be present but are not captured.
 */
const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):\d{2}$/;

/** "2024-05-07 09:05:00" reads "7.5.2024 9:05", taken from the text itself with no time-zone change. */
export function formatQuestionDate(datetime: string): string {
  const match = dateTimePattern.exec(datetime);
  // A text of another shape is shown as it came rather than dropped.
  if (!match) return datetime;
  const [, year, month, day, hour, minute] = match;
  // Number() strips the leading zero of day, month and hour ("05" gives 5), while the minute stays
  // text so that "05" keeps its zero.
  return `${Number(day)}.${Number(month)}.${year} ${Number(hour)}:${minute}`;
}

/**
 * Decides whether a price is shown. 12 and "12" pass; 0, "0", "abc" (NaN) and a blank text do not.
 * The typeof tests keep out values that Number() would convert to something positive, such as
 * true, which becomes 1.
 */
const amountAbove0 = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) > 0;

/**
 * Asks for just the one navigate call used here, so any object with a matching method will do, a
 * plain stub included.
 */
type OpensQuestion = {
  navigate(name: 'ViewQuestion', params: { questionId: Id; isQuestionUpdated: boolean }): void;
};

/** A row's tap: the question view of its id; a row without an id opens nothing. */
export function openQuestion(navigation: OpensQuestion, row: QuestionSummary): void {
  // The test is against undefined and not for truthiness, so a falsy id would still open its
  // question.
  if (row.id !== undefined)
    navigation.navigate('ViewQuestion', { questionId: row.id, isQuestionUpdated: false });
}

/**
 * The glyph names the icon component accepts; the verdict text from the record is cast to it
 * below.
 */
type FontAwesome5Glyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The memo compares these props shallowly. A record changed in place does not redraw its row, and
 * a handlePress created anew on each parent render redraws it every time.
 */
export type QuestionListItemProps = {
  questionData: QuestionSummary;
  /**
   * Without it the row still looks and reads as a button, but a press does nothing.
   */
  handlePress?: () => void;
  /**
   * Selects which of the record's two prices is shown; it defaults to 'student'.
   */
  userType?: SessionUserType;
  /**
   * Also the prefix for the ids of the inner parts: a record with id 7 gives "questionRow-7" and,
   * for its badge, "questionRow-7-badge".
   */
  testID?: string;
};

// Every row has the same height, whatever it shows, so that a list knows where each row lies
// without measuring it: the verdict line keeps its room when empty, and texts keep to one line.
const cardHeight = 125;
/**
 * Drawn as the card's top margin inside the slot, so it has to be counted in the row height: 20 +
 * 125 = 145.
 */
const cardGap = 20;
/** The height a row takes in a list, the gap above it included. */
export const questionRowHeight = cardGap + cardHeight;

/**
 * One question of a list: its state, price, verdict, category and date, with its preview. Rendered
 * again only when one of its inputs changes.
 */
export const QuestionListItem = memo(function QuestionListItem({
  questionData,
  handlePress,
  userType = 'student',
  testID = `questionRow-${String(questionData.id)}`,
}: QuestionListItemProps) {
  const { status, status_thumbs: thumbs, status_note: note, score } = questionData;
  // Students and tutors have separate prices for the same question. For any other user type seeds
  // stays undefined, which amountAbove0 turns down, so no price appears.
  const seeds =
    userType === 'student'
      ? questionData.student_seeds
      : userType === 'tutor'
        ? questionData.tutor_seeds
        : undefined;
  // The verdict text doubles as the icon name, so the empty text and 'no-thumbs' must be kept away
  // from the icon. 'thumbs-up' is drawn in teal and any other name in brick.
  const hasThumbs = typeof thumbs === 'string' && thumbs !== '' && thumbs !== 'no-thumbs';
  // Stars belong to solved questions with a positive score; 0 hides the whole set. A score of "3"
  // gives three full stars and two outlines, 3.5 gives the same because star k is full when k <=
  // score, and a missing score becomes NaN, which fails the test.
  const stars = status === 'solved' && Number(score) > 0 ? Number(score) : 0;
  // Without a status no colour is passed on, and the badge keeps the look it has from its other
  // styles.
  const badgeColor = status === undefined ? undefined : statusColors[status];

  // The press fades the row only while the question is on the queue; for the other states an
  // activeOpacity of 1 shows no change. The date line appears unless show_date is exactly 'n', so
  // a record lacking that field shows it, and its clock icon is drawn even when there is no
  // datetime text.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${questionData.status_name ?? ''} ${questionData.category_name ?? ''}`.trim()}
      activeOpacity={status === 'on_queue' ? 0.2 : 1}
      onPress={() => handlePress?.()}
      style={styles.slot}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.badgeLine}>
              <LabelButton
                testID={`${testID}-badge`}
                text={questionData.status_name}
                buttonStyle={[styles.badge, badgeColor !== undefined && { backgroundColor: badgeColor }]}
                buttonTextStyle={styles.small}
              />
              {amountAbove0(seeds) && (
                <View testID={`${testID}-seeds`} style={styles.seeds}>
                  <FontAwesome5 name="seedling" size={20} color={palette.grey} />
                  <AppText style={[styles.small, styles.seedAmount]}>{String(seeds)}</AppText>
                </View>
              )}
            </View>
            <View style={styles.verdictLine}>
              {hasThumbs && (
                <FontAwesome5
                  testID={`${testID}-thumbs`}
                  name={thumbs as FontAwesome5Glyph}
                  size={20}
                  color={thumbs === 'thumbs-up' ? palette.teal : palette.brick}
                />
              )}
              {stars > 0 &&
                [1, 2, 3, 4, 5].map((k) => (
                  <FontAwesome
                    key={k}
                    testID={`${testID}-star-${k <= stars ? 'full' : 'empty'}`}
                    name={k <= stars ? 'star' : 'star-o'}
                    size={20}
                    color={k <= stars ? palette.gold : palette.grey}
                  />
                ))}
              {typeof note === 'string' && note !== '' && (
                <AppText testID={`${testID}-note`} numberOfLines={1} style={styles.note}>
                  {note}
                </AppText>
              )}
            </View>
            <AppText testID={`${testID}-category`} numberOfLines={1} style={styles.category}>
              {`${questionData.category_name ?? ''} > ${questionData.subcategory_name ?? ''}`}
            </AppText>
            {questionData.show_date !== 'n' && (
              <View testID={`${testID}-dateLine`} style={styles.dateLine}>
                <FontAwesome5 name="user-clock" size={16} color={palette.grey} />
                {typeof questionData.datetime === 'string' && (
                  <AppText testID={`${testID}-date`} style={styles.date}>
                    {formatQuestionDate(questionData.datetime)}
                  </AppText>
                )}
              </View>
            )}
          </View>
          <View style={styles.right}>
            {typeof questionData.preview === 'string' && questionData.preview !== '' && (
              <Preview uri={questionData.preview} testID={`${testID}-preview`} />
            )}
          </View>
        </View>
      </Card>
    </TouchableOpacity>
  );
});

/**
 * A picture with a spinner over it until loading ends. The overlay takes no touches, so a tap on
 * it still reaches the row.
 */
function Preview({ uri, testID }: { uri: string; testID: string }) {
  // Starts as true because the picture has not arrived at mount. Success and failure both clear
  // it, so a broken address does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.preview}>
      <Image
        testID={testID}
        source={{ uri }}
        style={styles.preview}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && (
        <View pointerEvents="none" style={centredOverlay}>
          <ActivityIndicator testID={`${testID}-loading`} size="small" color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

/**
 * The slot's height must stay equal to questionRowHeight, or a list that computes positions from
 * that constant would place rows wrongly. The verdict line is 20 high, the size of its icons, and
 * takes that room even when nothing is in it.
 */
const styles = StyleSheet.create({
  slot: { height: questionRowHeight },
  card: {
    overflow: 'hidden',
    marginTop: cardGap,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  row: { flexDirection: 'row' },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'flex-end' },
  badgeLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: '50%', minHeight: 25 },
  small: { fontSize: 14 },
  seeds: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  seedAmount: { marginLeft: 5, color: palette.black },
  verdictLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    overflow: 'hidden',
    marginTop: 5,
    marginBottom: 5,
  },
  note: { flexShrink: 1, color: palette.brick, fontSize: 14, marginLeft: 5 },
  category: { fontSize: 14, color: palette.black },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    paddingTop: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.black,
  },
  date: { color: palette.grey, fontSize: 14, marginLeft: 5 },
  preview: { minWidth: 90, minHeight: 90, width: 90, height: 90, borderRadius: 10 },
});
