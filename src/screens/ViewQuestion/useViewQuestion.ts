import { useCallback, useMemo, useRef, useState } from 'react';

import {
  approveAnswer,
  fetchQuestionDetailsOutcome,
  rejectAnswer,
  toggleQuestionFavourite,
  type ActionOutcome,
  type Id,
  type QuestionRecord,
  type QuestionStatus,
} from '@/api';
import type { Objection } from '@/features/questionView/ObjectionForm';
import { viewerImages } from '@/features/questionView/viewerImages';
import type { ViewerImage } from '@/components/ImageViewer';
import { useLoad, useScreenSignal } from '@/navigation/useLoad';
import { getStudentonQueueQuestions, useAppDispatch, useSession } from '@/store';

export type QuestionTab = 0 | 1;

export const verdictFailureMessage = 'İşleminizi tamamlayamadık. Lütfen tekrar deneyin.';

const isAnswered = (status: QuestionStatus | undefined) => status === 'solved' || status === 'conflict';

/** A solved answer the student has neither approved nor objected to. */
export const awaitsVerdict = (question: QuestionRecord) =>
  question.status === 'solved' && question.status_thumbs === 'no-thumbs';

/**
 * State and procedures of the question view: the question reloaded on every focus, the tab, the
 * favourite flag, the photo viewer and the two verdict dialogs. `onVerdict` runs after a verdict
 * the server took. A verdict that failed may still have been recorded (its reply lost): the question
 * is read again, and when it no longer awaits a verdict it is shown as it now stands.
 */
export function useViewQuestion(questionId: Id, onVerdict: () => void) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const { type } = session;
  const [question, setQuestion] = useState<QuestionRecord | null>(null);
  const [favouriteAtLoad, setFavouriteAtLoad] = useState(false);
  const [activeTab, setActiveTab] = useState<QuestionTab>(0);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const [ratingOpen, setRatingOpen] = useState(false);
  const [objectionOpen, setObjectionOpen] = useState(false);
  const [verdictError, setVerdictError] = useState('');
  const busy = useRef({ favourite: false, verdict: false });
  const screenSignal = useScreenSignal();

  // A reply that is no question shows the failure notice while nothing is shown yet.
  const [unusable, setUnusable] = useState(false);
  const details = useLoad(
    async (signal) => {
      const outcome = fetchQuestionDetailsOutcome(questionId, session, signal);
      // The waiting list is the student's: a tutor's own list is not overwritten with it.
      if (session.type === 'student') void dispatch(getStudentonQueueQuestions(session));
      const settled = await outcome;
      return settled.kind === 'noReply' ? undefined : settled;
    },
    {
      on: 'focus',
      key: questionId,
      onData: (outcome) => {
        setUnusable(outcome.kind === 'unusable');
        if (outcome.kind !== 'question') return;
        setQuestion(outcome.record);
        if (outcome.record.favorite === 'y') setFavouriteAtLoad(true);
      },
    },
  );

  const questionPhotos = useMemo(() => viewerImages(question?.student_files), [question?.student_files]);
  const answerPhotos = useMemo<ViewerImage[]>(
    () => (isAnswered(question?.status) ? viewerImages(question?.tutor_files) : []),
    [question?.status, question?.tutor_files],
  );

  const openImageViewer = useCallback((index?: number) => {
    setViewer(index === undefined ? { open: false, index: 0 } : { open: true, index });
  }, []);
  const closeImageViewer = useCallback(() => openImageViewer(), [openImageViewer]);

  const toggleFavourite = async (shown: QuestionRecord) => {
    if (shown.id === undefined || shown.favorite === undefined || busy.current.favourite) return;
    busy.current.favourite = true;
    try {
      const flag = await toggleQuestionFavourite(shown, session);
      if (flag !== null) {
        setQuestion((current) =>
          current && current.id === shown.id ? { ...current, favorite: flag } : current,
        );
      }
    } finally {
      busy.current.favourite = false;
    }
  };

  const sendVerdict = async (send: () => Promise<ActionOutcome>) => {
    if (busy.current.verdict) return;
    busy.current.verdict = true;
    setVerdictError('');
    const left = screenSignal();
    try {
      const outcome = await send();
      // the verdict stands, but a screen that has gone is not navigated from
      if (left.aborted) return;
      if (outcome === 'success') {
        setRatingOpen(false);
        setObjectionOpen(false);
        onVerdict();
        return;
      }
      // Read again as the newest load; a focus load begun later answers for it.
      const reloaded = await details.reload();
      if (left.aborted) return;
      const record = reloaded?.kind === 'question' ? reloaded.record : undefined;
      if (record !== undefined && !awaitsVerdict(record)) {
        setRatingOpen(false);
        setObjectionOpen(false);
      } else {
        setVerdictError(verdictFailureMessage);
      }
    } finally {
      busy.current.verdict = false;
    }
  };

  const handleRating = (score: number) => sendVerdict(() => approveAnswer(questionId, score, session));
  const handleReject = (objection: Objection) =>
    sendVerdict(() => rejectAnswer(questionId, objection, session));

  const openRating = () => {
    setVerdictError('');
    setRatingOpen(true);
  };
  const openObjection = () => {
    setVerdictError('');
    setObjectionOpen(true);
  };
  const closeDialogs = () => {
    setRatingOpen(false);
    setObjectionOpen(false);
    setVerdictError('');
  };

  return {
    type,
    question,
    unusable: question === null && unusable,
    favouriteAtLoad,
    activeTab,
    setActiveTab,
    questionPhotos,
    answerPhotos,
    viewer,
    openImageViewer,
    closeImageViewer,
    toggleFavourite,
    ratingOpen,
    objectionOpen,
    verdictError,
    openRating,
    openObjection,
    closeDialogs,
    handleRating,
    handleReject,
  };
}
