import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  approveAnswer,
  fetchQuestionDetails,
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
import {
  getStudentonQueueQuestions,
  selectToken,
  selectUserType,
  useAppDispatch,
  useAppSelector,
} from '@/store';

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
  const token = useAppSelector(selectToken);
  const type = useAppSelector(selectUserType);
  const [question, setQuestion] = useState<QuestionRecord | null>(null);
  const [favouriteAtLoad, setFavouriteAtLoad] = useState(false);
  const [activeTab, setActiveTab] = useState<QuestionTab>(0);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const [ratingOpen, setRatingOpen] = useState(false);
  const [objectionOpen, setObjectionOpen] = useState(false);
  const [verdictError, setVerdictError] = useState('');
  const mounted = useRef(true);
  const latestLoad = useRef(0);
  const busy = useRef({ favourite: false, verdict: false });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const load = (latestLoad.current += 1);
      fetchQuestionDetails(questionId, { type, token }).then(
        (record) => {
          // Only the newest load counts; a reply after the screen is gone changes nothing.
          if (!mounted.current || load !== latestLoad.current || record === null) return;
          setQuestion(record);
          if (record.favorite === 'y') setFavouriteAtLoad(true);
        },
        () => undefined,
      );
      // The waiting list is the student's: a tutor's own list is not overwritten with it.
      if (type === 'student') void dispatch(getStudentonQueueQuestions({ type, token }));
    }, [dispatch, questionId, token, type]),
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
      const flag = await toggleQuestionFavourite(shown, { type, token });
      if (flag !== null && mounted.current) {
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
    try {
      const outcome = await send();
      if (!mounted.current) return;
      if (outcome === 'success') {
        setRatingOpen(false);
        setObjectionOpen(false);
        onVerdict();
        return;
      }
      const load = (latestLoad.current += 1);
      const record = await fetchQuestionDetails(questionId, { type, token }).catch(() => null);
      if (!mounted.current) return;
      if (record !== null && load === latestLoad.current && !awaitsVerdict(record)) {
        setQuestion(record);
        setRatingOpen(false);
        setObjectionOpen(false);
      } else {
        setVerdictError(verdictFailureMessage);
      }
    } finally {
      busy.current.verdict = false;
    }
  };

  const handleRating = (score: number) =>
    sendVerdict(() => approveAnswer(questionId, score, { type, token }));
  const handleReject = (objection: Objection) =>
    sendVerdict(() => rejectAnswer(questionId, objection, { type, token }));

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
