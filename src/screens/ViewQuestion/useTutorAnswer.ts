import { useRef, useState } from 'react';

import {
  pickQuestionPhoto,
  uploadQuestionPhoto,
  type Id,
  type PhotoSource,
  type QuestionRecord,
} from '@/api';
import { returnQuestion, sendAnswer } from '@/api/tutorWork';
import { maxQuestionPhotos } from '@/components/QuestionImageGrid';
import { photoUploadFailedMessage } from '@/features/questionForm';
import { platform } from '@/platform';
import {
  getTutoronQueueQuestions,
  resetQuestionInputTempValues,
  selectInputTempValues,
  setQuestionInputTempValues,
  useAppDispatch,
  useAppSelector,
  useSession,
} from '@/store';

export const emptyAnswerMessage = 'Lütfen cevap açıklaması ya da resim ekleyin';
export const returnFailedMessage = 'Soru iade edilemedi. Lütfen tekrar deneyin.';
export const unreadableAnswerMessage = 'Kayıtlı cevabın okunamadı. Lütfen soruyu yeniden aç.';

type Errors = { uploaded_file: string; description: string };
const noErrors: Errors = { uploaded_file: '', description: '' };

export type SendState = 'closed' | 'loading' | 'sent' | 'failed';

/**
 * The tutor's answer: text and photos, their uploads and deletion, sending and returning. A first
 * answer (no `questionData`) lives on in the store's pending answer until it is sent.
 */
export function useTutorAnswer(questionId: Id, questionData: QuestionRecord | undefined) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const pending = useAppSelector(selectInputTempValues);
  const isFirst = questionData === undefined;
  const editable = questionData?.edit !== 'n';

  // A stored answer whose photos cannot be read is not offered for change: "Güncelle" would send
  // it without them and erase them on the server.
  const unreadable = !isFirst && questionData.tutor_files === undefined;
  const startText = unreadable ? '' : (questionData?.tutor_content ?? '');
  const [text, setText] = useState(() => (isFirst && pending.description ? pending.description : startText));
  const [photos, setPhotos] = useState<string[]>(() => {
    if (isFirst)
      return pending.uploaded_file && pending.uploaded_file.length > 0 ? [...pending.uploaded_file] : [];
    return questionData.tutor_files?.map((file) => file.link) ?? [];
  });
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The photo that "Emin misiniz ?" asks about; an upload that ends meanwhile leaves it chosen.
  const [deleteIndex, setDeleteIndex] = useState<number | null>(null);
  const [send, setSend] = useState<SendState>('closed');
  const [returnState, setReturnState] = useState<'closed' | 'asking' | 'busy'>('closed');
  const [returnError, setReturnError] = useState('');
  const [uploading, setUploading] = useState(0);

  // Callbacks that outlive a render read the photos and the uploads under way from here. `sent`
  // counts the sends that went through: an upload begun before one of them adds nothing to the
  // emptied answer.
  const live = useRef({ photos, uploading: 0, sends: 0, sent: 0 });
  // A running upload holds its place among the ten.
  const hasRoom = () => live.current.photos.length + live.current.uploading < maxQuestionPhotos;

  const changePhotos = (next: string[]) => {
    live.current.photos = next;
    setPhotos(next);
    if (isFirst) dispatch(setQuestionInputTempValues({ id: questionId, uploaded_file: next }));
  };

  const changeText = (value: string) => {
    setText(value);
    setErrors(noErrors);
    if (isFirst) dispatch(setQuestionInputTempValues({ id: questionId, description: value }));
  };

  const pressTile = (index: number) => {
    if (!editable) return;
    if (index < photos.length) setDeleteIndex(index);
    else if (hasRoom()) setSheetOpen(true);
  };

  const addPhoto = async (source: PhotoSource) => {
    const picked = await pickQuestionPhoto(source);
    if (picked === 'wrongType' || picked === null) return;
    setSheetOpen(false);
    if (!hasRoom()) return;
    const begunAfter = live.current.sent;
    live.current.uploading += 1;
    setUploading(live.current.uploading);
    const outcome = await uploadQuestionPhoto(picked, session);
    live.current.uploading -= 1;
    setUploading(live.current.uploading);
    if (live.current.sent !== begunAfter) return;
    if (outcome === 'failed') return;
    if (outcome === 'refused') {
      setErrors({ uploaded_file: photoUploadFailedMessage, description: '' });
      return;
    }
    setErrors(noErrors);
    changePhotos([...live.current.photos, outcome.url]);
  };

  const confirmDelete = () => {
    if (deleteIndex !== null && deleteIndex < live.current.photos.length) {
      changePhotos(live.current.photos.filter((_, index) => index !== deleteIndex));
    }
    setDeleteIndex(null);
  };

  const submitAnswer = async () => {
    // Sent without its stored photos, the answer would lose them on the server.
    if (unreadable) return;
    if (text.trim() === '' && photos.length === 0) {
      setErrors({ uploaded_file: emptyAnswerMessage, description: emptyAnswerMessage });
      return;
    }
    setSend('loading');
    live.current.sends += 1;
    const result = await sendAnswer(questionId, { text, photos }, session);
    if (result.kind !== 'success') {
      setSend('failed');
      return;
    }
    live.current.sent += 1;
    setSend('sent');
    void dispatch(getTutoronQueueQuestions(session));
    dispatch(resetQuestionInputTempValues());
  };

  /** After a sent answer: the panel starts over, and the picker's temporary files go. */
  const finishSent = () => {
    setSend('closed');
    setText(startText);
    live.current.photos = [];
    setPhotos([]);
    setDeleteIndex(null);
    platform.imagePicker.clean().catch(() => {});
  };

  /** Resolves true once the question is back in the pool. */
  const confirmReturn = async (): Promise<boolean> => {
    setReturnState('busy');
    setReturnError('');
    const result = await returnQuestion(questionId, session);
    setReturnState('closed');
    if (result.kind !== 'success') {
      setReturnError(returnFailedMessage);
      return false;
    }
    void dispatch(getTutoronQueueQuestions(session));
    return true;
  };

  return {
    isFirst,
    editable,
    unreadable,
    text,
    changeText,
    photos,
    uploading,
    errors,
    pressTile,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    addPhoto,
    deleteOpen: deleteIndex !== null,
    confirmDelete,
    cancelDelete: () => setDeleteIndex(null),
    send,
    submitAnswer,
    closeFailed: () => setSend('closed'),
    finishSent,
    returnState,
    askReturn: () => setReturnState('asking'),
    cancelReturn: () => setReturnState('closed'),
    confirmReturn,
    returnError,
  };
}
