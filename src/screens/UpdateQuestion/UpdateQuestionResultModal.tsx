import { StatusModal } from '@/components/Dialogs';

export type UpdateQuestionResultModalProps = {
  isQuestionLoading: boolean;
  loadingMessage: string;
  isLoadSucceded: boolean;
  /** The success view's "Tamam"; receives false. */
  handleClick: (value: false) => void;
  /** The error view's "Tamam". */
  handleClose: () => void;
};

const successMessage = { header: 'Tebrikler!', text: ['Sorun başarı ile güncellenmiştir.'] };
const errorLines = ['Lütfen bilgileri kontrol edip', 'tekrar deneyin.'];

/** The editor's result dialog: busy, then the success or the error view, with fixed texts. */
export function UpdateQuestionResultModal(props: UpdateQuestionResultModalProps) {
  return (
    <StatusModal
      testID="updateQuestion-result"
      {...props}
      successMessage={successMessage}
      errorMessage="Sorunu güncelleyemedik"
      errorDescriptionMessage={errorLines}
    />
  );
}
