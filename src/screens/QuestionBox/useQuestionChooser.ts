/*
 * Holds the state behind the question form: the exam status, the offered categories, the chosen
 * category and the two language ticks. Store data flows through offeredCategories into a local
 * list that outlives inputs with nothing to offer. While the exam status is 'n', gaining focus
 * re-reads the member and writes a changed status back to the store, which in turn opens the gate.
 */
import { useEffect, useState } from 'react';

import { type CategoryRecord, type Id } from '@/api';
import { fetchMemberRecord } from '@/api/tutorWork';
import { useSignOutWhenUnauthorized, type SignOutNavigation } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';
import { platform } from '@/platform';
import {
  askTutorCategoriesIfNone,
  selectQuestCategories,
  selectTutorCategories,
  selectTutorExamStatus,
  sessionVerdict,
  setExamStatus,
  useAppDispatch,
  useAppSelector,
  useSession,
} from '@/store';
import { languageOf, offeredCategories, type LanguageTicks } from './questionBoxRules';

export type CategoryChoice = { id: Id; name: string };

const customEventParams = { Description: 'androidCustomLogClick', Currency: 'TRY' };

/**
 * Takes the ticks after a change. Both or neither give '' and log nothing, so clearing one of two
 * ticks logs the language left over.
 */
function logSingleLanguage(ticks: LanguageTicks) {
  const code = languageOf(ticks);
  if (code === 'tr') {
    void platform.analytics.logEvent('solveTurkish');
    platform.socialEvents.logCustomEvent('SolveTurkish', customEventParams);
  } else if (code === 'en') {
    void platform.analytics.logEvent('solveEnglish');
    platform.socialEvents.logCustomEvent('SolveEnglish', customEventParams);
  }
}

/** The exam gate's re-read on focus, then the sign-out check. */
function useExamRecheck(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const exam = useAppSelector(selectTutorExamStatus);

  // Each focus reads the state as it is then, not as it was when the screen was first shown.
  useLoad((signal) => fetchMemberRecord(session, signal), {
    on: 'focus',
    enabled: exam === 'n',
    onData: (reply) => {
      // A reply without a valid session verdict, or whose exam is not text, leaves the stored
      // status alone.
      if (sessionVerdict(reply) !== 'valid' || typeof reply.exam !== 'string') return;
      if (reply.exam !== exam) dispatch(setExamStatus(reply.exam));
    },
  });
  useSignOutWhenUnauthorized(navigation);
  return exam;
}

export function useQuestionChooser(navigation: SignOutNavigation) {
  const dispatch = useAppDispatch();
  const questCategories = useAppSelector(selectQuestCategories);
  const tutorCategories = useAppSelector(selectTutorCategories);
  const exam = useExamRecheck(navigation);

  // The offered list follows its two inputs; inputs that offer nothing keep the last list.
  const [offer, setOffer] = useState(() => ({
    questCategories,
    tutorCategories,
    list: offeredCategories(questCategories, tutorCategories) ?? ([] as CategoryRecord[]),
  }));
  // State is set during render, so React renders again with the new list at once. The new offer
  // must record both inputs, or this comparison would stay true and the render would loop.
  if (offer.questCategories !== questCategories || offer.tutorCategories !== tutorCategories) {
    const list = offeredCategories(questCategories, tutorCategories) ?? offer.list;
    setOffer({ questCategories, tutorCategories, list });
  }
  const [choice, setChoice] = useState<CategoryChoice | null>(null);
  const [ticks, setTicks] = useState<LanguageTicks>({ turkish: false, english: false });

  // only when the screen is first shown
  useEffect(() => {
    dispatch(askTutorCategoriesIfNone());
  }, [dispatch]);

  const toggle = (which: keyof LanguageTicks) => {
    // The next ticks are built first because the state variable keeps its old value until the next
    // render, and the log needs the new pair.
    const next = { ...ticks, [which]: !ticks[which] };
    setTicks(next);
    logSingleLanguage(next);
  };

  return {
    examApproved: exam === 'y',
    categories: offer.list,
    choice,
    choose: (id: Id | undefined, name: string | undefined) => {
      // A selection lacking its id or name is ignored and the earlier choice stands.
      if (id === undefined || name === undefined) return;
      setChoice({ id, name });
    },
    ticks,
    language: languageOf(ticks),
    toggle,
  };
}
