/*
 * Holds the student form's state and turns a save into a server update followed by navigation.
 * Typed edits go to both the display and submitted maps, while a picker puts a name in one and an
 * id in the other. Saving validates the submitted map and sends it; success refreshes the stored
 * member and leaves the screen after a short pause, and a refusal may become an e-mail error. Two
 * refs back this up: one blocks overlapping saves, the other tells late callbacks whether the
 * screen is still mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BackPressHandler } from '@/components/BackPressHandler';
import { updateMember } from '@/api';
import type { MainScreenProps } from '@/navigation';
import { platform } from '@/platform';
import {
  getMember,
  selectToken,
  selectUserData,
  selectUserType,
  setIsProfileDataEntered,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { setEmailChar } from '@/utils';
import {
  emailMessageFor,
  formFields,
  initialFormValues,
  memberUpdateBody,
  pickerDisplayNames,
  validateStudentForm,
  type FieldMap,
  type FieldValue,
  type PickerField,
  type PickerLists,
  type StudentField,
} from './studentForm';
import { useStudentLists } from './useStudentLists';

export const savePauseMs = 100;

const doNothing = () => {};

type Navigation = MainScreenProps<'StudentRegister' | 'StudentProfile'>['navigation'];

/** State and actions of the student form, in register or in profile mode. */
export function useStudentForm(isProfile: boolean, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const type = useAppSelector(selectUserType);
  const member = useAppSelector(selectUserData);

  // The initialiser runs on the first render only, so a later refresh of the member in the store
  // does not overwrite what the user has typed.
  const [initial] = useState(() => initialFormValues(isProfile, member));
  const [display, setDisplay] = useState<FieldMap<FieldValue>>(initial.display);
  const [submitted, setSubmitted] = useState<FieldMap<FieldValue>>(initial.submitted);
  const [errors, setErrors] = useState<FieldMap<string>>({});
  const [touched, setTouched] = useState<FieldMap<boolean>>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state is seen only after the next render; two quick
  // taps could both read false from the state.
  const busyRef = useRef(false);
  const shown = useRef(true);

  // Profile mode: the pickers show the names of their ids once every list has entries.
  const submittedNow = useRef(submitted);
  // Mirrors the latest ids into a ref so that showPickerNames can read them without depending on
  // submitted, which would give it a new identity after every edit.
  useEffect(() => {
    submittedNow.current = submitted;
  }, [submitted]);
  const showPickerNames = useCallback(
    (pickerLists: PickerLists) => {
      if (!isProfile) return;
      const names = pickerDisplayNames(submittedNow.current, pickerLists);
      setDisplay((old) => ({ ...old, ...names }));
    },
    [isProfile],
  );
  const lists = useStudentLists({ display, submitted, errors, touched }, showPickerNames);

  // Set to true here as well as at creation: when React runs an effect's cleanup and then the
  // effect again, as Strict Mode does in development, the flag would otherwise stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Android's back key does nothing while the form is in front; elsewhere back works as on any screen.
  useFocusEffect(
    useCallback(() => (platform.os === 'android' ? BackPressHandler(doNothing) : undefined), []),
  );

  const setBoth = (changes: FieldMap<FieldValue>) => {
    setDisplay((old) => ({ ...old, ...changes }));
    setSubmitted((old) => ({ ...old, ...changes }));
  };

  const handleFieldChange = (field: StudentField, value: FieldValue) => {
    setTouched((old) => ({ ...old, [field]: true }));
    setBoth({ [field]: field === 'email' && typeof value === 'string' ? setEmailChar(value) : value });
  };

  // Choosing a parent empties its dependant in both maps, because the old district or major
  // belongs to the previous parent. For example, province with id 6 stores 6 in submitted, its
  // name in display, and "" for district in both.
  const choose = (field: PickerField, id: FieldValue, name: string) => {
    if (field === 'province' || field === 'university') {
      const dependant = field === 'province' ? 'district' : 'major';
      setDisplay((old) => ({ ...old, [field]: name, [dependant]: '' }));
      setSubmitted((old) => ({ ...old, [field]: id, [dependant]: '' }));
      if (field === 'university') setErrors((old) => ({ ...old, university: '' }));
      return;
    }
    setDisplay((old) => ({ ...old, [field]: name }));
    setSubmitted((old) => ({ ...old, [field]: id }));
    if (field === 'major') setErrors((old) => ({ ...old, major: '' }));
  };

  const chooseAvatar = (url: string) => setSubmitted((old) => ({ ...old, avatar: url }));

  // The ref is released even after unmounting; the state is set only while mounted.
  const endBusy = () => {
    busyRef.current = false;
    if (shown.current) setBusy(false);
  };

  // Returns the values to send, or undefined after a failure. A failure replaces the whole error
  // map, so messages of fields corrected since then disappear.
  const validate = () => {
    setTouched(Object.fromEntries(formFields(isProfile).map((field) => [field, true])));
    const outcome = validateStudentForm(isProfile, submitted);
    if (outcome.valid) return outcome.values;
    setErrors(outcome.errors);
    return undefined;
  };

  const save = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const values = validate();
    if (!values) {
      endBusy();
      return;
    }
    // Busy stays set throughout the request and, on success, through the pause as well.
    const reply = await updateMember(memberUpdateBody(values, { token, type, isProfile }), true);
    if (reply?.saved) {
      // Not awaited: leaving the screen does not depend on the refreshed member having arrived.
      void dispatch(getMember({ type, token }));
      dispatch(setIsProfileDataEntered(true));
      setTimeout(() => {
        endBusy();
        if (shown.current) setErrors({});
        if (isProfile) {
          navigation.popTo('TabContainer');
          return;
        }
        platform.socialEvents.logStandardEvent('CompletedRegistration', {
          ContentID: reply.id,
          ContentType: type,
          RegistrationMethod: 'phone',
          Currency: 'TRY',
        });
        // Swallows a rejection so that failed analytics neither surface as an unhandled rejection
        // nor hold up the navigation below.
        void platform.analytics.logEvent('studentRegister').catch(() => undefined);
        // The welcome page has no way back: the finished form does not stay below it.
        navigation.reset({ index: 0, routes: [{ name: 'Welcome', params: reply.reply }] });
      }, savePauseMs);
      return;
    }
    // Only the first message is looked up. An unknown reason gives undefined and leaves the errors
    // as they are; a known one is merged in beside them.
    const message = emailMessageFor(reply?.reply.messages?.[0]);
    if (message !== undefined && shown.current) setErrors((old) => ({ ...old, email: message }));
    endBusy();
  };

  return {
    display,
    submitted,
    errors,
    touched,
    busy,
    lists,
    handleFieldChange,
    choose,
    chooseAvatar,
    save,
  };
}

export type StudentForm = ReturnType<typeof useStudentForm>;
