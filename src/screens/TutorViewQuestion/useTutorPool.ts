import { useRef, useState } from 'react';

import { type QuestionRecord } from '@/api';
import {
  fetchPoolQuestion,
  pickupPoolQuestion,
  reportPoolQuestion,
  skipPoolQuestion,
  type PoolFilter,
  type PoolOutcome,
  type PoolReport,
} from '@/api/tutorWork';
import type { ViewerImage } from '@/components/ImageViewer';
import { viewerImages } from '@/features/questionView/viewerImages';
import { useLoad } from '@/navigation/useLoad';
import { useAppDispatch, useSession } from '@/store';
import { isTakenByTutor } from '@/store/questionRoad';

export const noMatchingQuestion = 'Seçtiğin kategoriye uygun soru şu an için bulunmamakta';
export const answerFirstText =
  'Henüz daha önce aldığın soruları cevaplamadığın için şu anda yeni soru alamazsın';
export const requestFailedText = 'İşlem tamamlanamadı. Lütfen tekrar deneyin.';

/** The take dialog: loading, taken, or failed without a reply (then "Tamam" closes it). */
export type TakeState = 'closed' | 'loading' | 'taken' | 'failed';

const photosOf = (question: QuestionRecord | null): ViewerImage[] => viewerImages(question?.student_files);

/** One pool question at a time: its load, skip, report and take. */
export function useTutorPool(filter: PoolFilter) {
  const session = useSession();
  const dispatch = useAppDispatch();
  const [question, setQuestion] = useState<QuestionRecord | null>(null);
  const [busy, setBusy] = useState(true);
  const [noQuestionText, setNoQuestionText] = useState(noMatchingQuestion);
  const [error, setError] = useState('');
  const [take, setTake] = useState<TakeState>('closed');
  const [lost, setLost] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // One skip or report at a time: a second press while one is under way sends nothing.
  const working = useRef(false);

  // The filter the screen was opened with; a later one changes nothing.
  const [shownFilter] = useState(filter);

  const show = (next: QuestionRecord | null) => {
    setQuestion(next);
    setViewer({ open: false, index: 0 });
  };

  useLoad((signal) => fetchPoolQuestion(shownFilter, session, signal), {
    onData: (outcome) => {
      if (outcome.kind === 'question') show(outcome.question);
      else if (outcome.kind === 'refused' && outcome.reason === 'no question available')
        setNoQuestionText(noMatchingQuestion);
      else if (outcome.kind === 'refused' && outcome.reason === 'answer questions first')
        setNoQuestionText(answerFirstText);
      setBusy(false);
    },
  });

  /** A skip's or a report's reply: the next question, or none; no reply keeps the shown one. */
  const applyNext = (outcome: PoolOutcome) => {
    if (outcome.kind === 'question') show(outcome.question);
    else if (outcome.kind === 'refused') {
      show(null);
      setNoQuestionText(noMatchingQuestion);
    } else setError(requestFailedText);
    setBusy(false);
  };

  const skip = async () => {
    if (!question?.id || working.current) return;
    working.current = true;
    setBusy(true);
    setError('');
    const outcome = await skipPoolQuestion(question.id, shownFilter, session);
    working.current = false;
    applyNext(outcome);
  };

  const report = async (form: PoolReport) => {
    if (!question?.id || working.current) return;
    working.current = true;
    setBusy(true);
    setError('');
    const outcome = await reportPoolQuestion(question.id, form, shownFilter, session);
    working.current = false;
    // without a reply the form stays open with what was typed, for another try
    if (outcome.kind !== 'failed') setReportOpen(false);
    applyNext(outcome);
  };

  const pickUp = async () => {
    if (!question?.id) return;
    setTake('loading');
    const result = await pickupPoolQuestion(question.id, session);
    if (result.kind === 'success') setTake('taken');
    // Without a readable answer the take may have been made all the same: the taken list tells.
    else if (result.kind === 'failed')
      setTake((await dispatch(isTakenByTutor(question.id))) ? 'taken' : 'failed');
    else {
      setTake('closed');
      if (result.reason === 'question not on_queue') setLost(true);
    }
  };

  return {
    question,
    busy,
    noQuestionText,
    error,
    photos: photosOf(question),
    viewer,
    openViewer: (index?: number) =>
      setViewer((now) => (index === undefined ? { ...now, open: false } : { open: !now.open, index })),
    closeViewer: () => setViewer((now) => ({ ...now, open: false })),
    skip,
    report,
    reportOpen,
    setReportOpen,
    take,
    pickUp,
    closeTake: () => setTake('closed'),
    lost,
    closeLost: () => setLost(false),
  };
}
