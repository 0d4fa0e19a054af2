import { useEffect, useRef, useState } from 'react';

import type { ProfileValues } from '@/features/tutorForms';
import { selectUserData, useAppDispatch, useAppSelector } from '@/store';
import {
  reloadAfterProfileSave,
  submitProfileUpdate,
  type ProfileDocumentSlot,
  type ProfileDocumentSlots,
} from '@/store/tutorProfile';
import { transcriptName } from '@/store/tutorRegistration';

type Forms = 'credentials' | 'education' | 'payout';
type PerForm = Record<Forms, boolean>;
const noForm: PerForm = { credentials: false, education: false, payout: false };

export type SaveDialog = 'hidden' | 'loading' | 'success' | 'error';

type Member = ReturnType<typeof selectUserData>;

const storedValue = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * What the page holds before any form has spoken: the stored education values, categories and
 * documents, so that a save made before the forms' lists have loaded keeps them.
 */
export function profileStart(member: Member): { values: ProfileValues; slots: ProfileDocumentSlots } {
  const documents = member.uploaded_file ?? [];
  const slots: ProfileDocumentSlots = {};
  for (const document of documents) {
    slots[document.name === transcriptName ? 'first' : 'second'] = document;
  }
  const values: ProfileValues = {
    graduation: storedValue(member.graduation),
    university: storedValue(member.university),
    major: storedValue(member.major),
    uploaded_file: documents,
  };
  if (member.quest_categories) values.quest_categories = member.quest_categories;
  return { values, slots };
}

/** State of the profile page: the values and slots the forms hand over, the validations, the save. */
export function useTutorProfilePage() {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectUserData);
  // read once: the page does not follow the member until a save has succeeded and it has left
  const [start] = useState(() => profileStart(member));
  const [values, setProfileInputValues] = useState<ProfileValues>(start.values);
  const [slots, setSlots] = useState<ProfileDocumentSlots>(start.slots);
  const [changed, setChanged] = useState<Record<ProfileDocumentSlot, boolean>>({
    first: false,
    second: false,
  });
  const [requests, setRequests] = useState<PerForm>(noForm);
  const [dialog, setDialog] = useState<SaveDialog>('hidden');
  const [press, setPress] = useState(0);
  const latestPress = useRef(0);
  const results = useRef<PerForm>(noForm);
  const latest = useRef({ values, slots, changed });
  useEffect(() => {
    latest.current = { values, slots, changed };
  }, [values, slots, changed]);

  const startSave = () => {
    setDialog('loading');
    void dispatch(submitProfileUpdate(latest.current)).then((saved) => {
      // the reload only changes the store, so it also runs for a page already gone
      if (saved) void dispatch(reloadAfterProfileSave());
      setDialog(saved ? 'success' : 'error');
    });
  };

  // The save starts when the last of the three forms has reported success for the latest press;
  // an e-mail check answering for an earlier press counts for nothing.
  const report = (form: Forms, forPress: number) => (valid: boolean) => {
    if (forPress !== latestPress.current) return;
    const next = { ...results.current, [form]: valid };
    const allValid = next.credentials && next.education && next.payout;
    results.current = allValid ? noForm : next;
    if (allValid) startSave();
  };

  // A whole record from the form is laid over the page's slots, so that a stored document the form
  // has not shown yet stays; a change given as a function is applied as it is.
  const setProfileImageData = (
    update: ProfileDocumentSlots | ((previous: ProfileDocumentSlots) => ProfileDocumentSlots),
  ) => setSlots((previous) => (typeof update === 'function' ? update(previous) : { ...previous, ...update }));

  const formProps = (form: Forms) => ({
    isProfilePage: true,
    setProfileInputValues,
    validate: requests[form],
    setValidate: (value: boolean) => setRequests((previous) => ({ ...previous, [form]: value })),
    setIsValid: report(form, press),
  });

  // Every press asks afresh, so an earlier press's results cannot start a save before this
  // press's e-mail check has answered.
  const update = () => {
    latestPress.current += 1;
    setPress(latestPress.current);
    results.current = noForm;
    setRequests({ credentials: true, education: true, payout: true });
  };

  return {
    credentialsProps: formProps('credentials'),
    educationProps: {
      ...formProps('education'),
      setProfileImageData,
      setIsFirstUpdated: () => setChanged((previous) => ({ ...previous, first: true })),
      setIsSecondUpdated: () => setChanged((previous) => ({ ...previous, second: true })),
    },
    payoutProps: formProps('payout'),
    update,
    dialog,
    closeDialog: () => setDialog('hidden'),
  };
}
