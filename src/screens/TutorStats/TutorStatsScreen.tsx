/*
 * Shows a tutor's earnings and answer figures for a chosen period. The hook owns the period and
 * the last received record and does the loading; the screen only reads them and turns each figure
 * into text through the shared formatter. Choosing a period in the picker goes back to the hook,
 * whose changed key starts a new load. The member's name comes from the store, which the same load
 * refreshes.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { InputButton } from '@/components/InputButton';
import { windowWidth } from '@/components/layout';
import { openPicker, type TabScreenProps } from '@/navigation';
import { selectUserData, useAppSelector } from '@/store';
import { formatStatValue, periods, statRows } from './statFormat';
import { useTutorStats } from './useTutorStats';
import { Screen, ScreenScroll } from '@/components/Screen';

const cardPicture = require('./images/statistics.png');

/**
 * The children are placed before the scroll area, so they do not move with the figures.
 */
export function TutorStatsScreen({ navigation, children }: TabScreenProps) {
  const member = useAppSelector(selectUserData);
  // The record starts empty, so the total and all rows read '0' until the first reply.
  const { period, choosePeriod, statistics } = useTutorStats(navigation);

  // The picker hands back the id and the name of the chosen entry. The button text changes at
  // once, while the figures stay those of the earlier period until the new reply is in.
  const openPeriods = () =>
    openPicker(navigation, { listData: periods, placeholder: 'Ara', type: 'text', onSelect: choosePeriod });

  // The total is followed by a fixed ' TL' because the formatter returns it without a unit; the
  // 'earned' row has its unit from the formatter, so none may be added there. An empty member name
  // drops its line but leaves the 'Tutor' line. The 'answer' row is the fifth and carries the
  // wider gap, which therefore moves along if the rows are reordered.
  return (
    <Screen testID="tutorStatsScreen" insets={[]}>
      {children}
      <ScreenScroll contentContainerStyle={styles.content}>
        <ImageBackground source={cardPicture} resizeMode="stretch" style={styles.card}>
          <AppText style={styles.cardTitle}>Toplam Kazancınız</AppText>
          <AppText style={styles.total}>
            <AppText testID="stats-total" weight="bold" style={styles.totalAmount}>
              {formatStatValue('total_earned', statistics)}
            </AppText>
            {' TL'}
          </AppText>
          <View style={styles.owner}>
            {member.name ? (
              <AppText testID="stats-name" style={styles.ownerName}>
                {member.name}
              </AppText>
            ) : null}
            <AppText weight="bold" style={styles.ownerName}>
              Tutor
            </AppText>
          </View>
        </ImageBackground>
        <InputButton
          testID="stats-periodPicker"
          text={period.name}
          isValueSet
          accessibilityLabel={`Dönem seç: ${period.name}`}
          handlePress={openPeriods}
          inputButtonStyle={styles.periodButton}
          inputButtonTextStyle={styles.periodText}
        />
        {statRows.map(({ field, label }) => (
          <View key={field} style={[styles.row, field === 'answer' && styles.groupEnd]}>
            <AppText weight="regular" style={styles.rowText}>
              {label}
            </AppText>
            <AppText testID={`stats-${field}`} weight="regular" style={styles.rowText}>
              {formatStatValue(field, statistics)}
            </AppText>
          </View>
        ))}
      </ScreenScroll>
    </Screen>
  );
}

/**
 * Card and rows leave 30 on each side of the window: at a width of 390 they are 330 wide, and the
 * card is 191.1 high. The period button leaves the centring of the content, so its own left margin
 * of 30 lines it up with them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  card: {
    width: windowWidth - 60,
    height: windowWidth * 0.49,
    marginVertical: 20,
    padding: 20,
    justifyContent: 'space-between',
  },
  cardTitle: { color: palette.white, fontSize: 16 },
  total: { color: palette.white, fontSize: 18 },
  totalAmount: { color: palette.white, fontSize: 32 },
  owner: { gap: 2 },
  ownerName: { color: palette.black, fontSize: 14 },
  periodButton: {
    alignSelf: 'flex-start',
    marginLeft: 30,
    marginBottom: 16,
    width: windowWidth / 2 - 40,
    borderColor: palette.silver,
    borderRadius: 15,
  },
  periodText: { color: palette.black, fontSize: 22 },
  row: {
    width: windowWidth - 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  groupEnd: { marginBottom: 28 },
  rowText: { fontSize: 20 },
});
