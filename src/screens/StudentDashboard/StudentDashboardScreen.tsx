/*
 * Puts the dashboard together and owns the state its parts share. The search bar writes the text
 * and the search flag; the flag hides the banners and the waiting card, and the text goes down to
 * the category carousel as its filter. The waiting count comes from the store, which the request
 * on mount fills.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/theme';
import { Screen, ScreenScroll } from '@/components/Screen';
import { useSignOutWhenUnauthorized } from '@/navigation';
import type { TabScreenProps } from '@/navigation/routes';
import {
  getStudentonQueueQuestions,
  selectOnQueueQuestionCount,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { CategoryBoxCarousel } from './CategoryBoxCarousel';
import { CategorySearchBar } from './CategorySearchBar';
import { DashboardCarousel } from './DashboardCarousel';
import { logDashboardClick } from './dashboardEvents';
import { WaitingQuestionsCard } from './WaitingQuestionsCard';

/** The student's first tab: banners, the waiting count and the categories of solved questions. */
export function StudentDashboardScreen({ navigation, children }: TabScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken rather than selected values, so a later change of user or token
  // neither renders the screen nor repeats the request.
  const store = useStore<RootState>();
  const waitingCount = useAppSelector(selectOnQueueQuestionCount);
  const [searchToggleState, setSearchToggleState] = useState(false);
  const [text, setText] = useState('');

  // Once: other screens reload the waiting list, and the count follows the store.
  useEffect(() => {
    // Read when the effect runs, so the request uses the values current at mount.
    const { user, auth } = store.getState();
    void dispatch(getStudentonQueueQuestions({ type: user.type, token: auth.token }));
  }, [dispatch, store]);

  useSignOutWhenUnauthorized(navigation);

  // The refresh parameter goes along with the navigation, which otherwise would only switch to the
  // Inbox tab.
  const openWaiting = () => {
    logDashboardClick('waitingQuestionsClick', 'WaitingQuestionsClick');
    navigation.navigate('Inbox', { refresh: true });
  };

  // The search bar and the category carousel keep their place in the tree while the parts above
  // them come and go, so the field keeps its focus. Taps that a child handles get through with the
  // keyboard open; without "handled", the first tap on a box would only close the keyboard.
  return (
    <Screen testID="studentDashboardScreen" insets={[]}>
      {children}
      <ScreenScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {!searchToggleState && (
          <>
            <DashboardCarousel navigation={navigation} />
            <WaitingQuestionsCard numberOfOnQueueQuestions={waitingCount} handlePress={openWaiting} />
          </>
        )}
        <AppText style={styles.title}>Çözümlü Sorular</AppText>
        <CategorySearchBar
          text={text}
          setText={setText}
          searchToggleState={searchToggleState}
          setSearchToggleState={setSearchToggleState}
        />
        <CategoryBoxCarousel navigation={navigation} text={text} />
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 22, color: palette.darkGrey, marginTop: 5, marginBottom: 15 },
});
