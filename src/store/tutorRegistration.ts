import {
  isRecord,
  sendImages,
  updateMember,
  type DocumentLink,
  type FileLink,
  type UploadEntries,
  type UploadImageEntry,
} from '@/api';
import { platform } from '@/platform';
import { selectToken } from './authSlice';
import type { AppDispatch, RootState } from './store';
import {
  getMember,
  selectImages,
  selectUserRegisterData,
  selectUserType,
  setIsProfileDataEntered,
  setQuestCategories,
} from './userSlice';

export const transcriptName = 'Not Dökümü';
export const certificateName = 'Öğrenim Belgesi';
export const profileSavePauseMs = 100;

/** The values of the address and payout step, as the form stores them. */
export type TutorExtraDetails = {
  address: string;
  province: string | number;
  district: string | number;
  tckn: string;
  bank: string | number;
  bank_branch: string;
  iban: string;
};

export type TutorRegistrationOutcome =
  { completed: true; promo_message: string } | { completed: false; profileMarkedComplete: boolean };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The filled document slots of the registration data. */
export function documentSlots(slots: unknown): UploadEntries {
  const entries: UploadEntries = {};
  if (!isRecord(slots)) return entries;
  for (const slot of ['first', 'second'] as const) {
    if (isRecord(slots[slot])) entries[slot] = slots[slot] as UploadImageEntry;
  }
  return entries;
}

/** The transcript first, then the certificate with the last link (its only one without a transcript). */
export function documentList(slots: UploadEntries, links: FileLink[]): DocumentLink[] {
  const list: DocumentLink[] = [];
  if (slots.first) list.push({ name: transcriptName, link: links[0].link });
  if (slots.second) list.push({ name: certificateName, link: links[links.length - 1].link });
  return list;
}

/**
 * Sends the whole tutor registration: uploads the documents chosen at step 2, saves the data of the
 * three steps, reloads the member, marks the profile complete and logs the registration. Resolves
 * `completed` once the caller may open the welcome page.
 */
export function submitTutorRegistration(extra: TutorExtraDetails) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<TutorRegistrationOutcome> => {
    const state = getState();
    const token = selectToken(state);
    const type = selectUserType(state);
    const slots = documentSlots(selectImages(state));
    const notDone = { completed: false, profileMarkedComplete: false } as const;

    let links: FileLink[];
    try {
      links = await sendImages(slots, { token, type }, true);
    } catch {
      return notDone;
    }
    if (links.length < Object.keys(slots).length) return notDone;

    // The consent flag of step 1 stays on the device.
    const { agree: _agree, uploaded_file: _slots, ...registerData } = selectUserRegisterData(getState());
    const saved = await updateMember({
      ...registerData,
      ...extra,
      uploaded_file: documentList(slots, links),
      token,
      type,
      isProfile: false,
    });
    if (!saved?.saved) return notDone;

    const reload = await dispatch(getMember({ type, token }));
    dispatch(setIsProfileDataEntered(true));
    const member = getMember.fulfilled.match(reload) ? reload.payload : undefined;
    const categories = member?.quest_categories;
    if (!member || !categories) return { completed: false, profileMarkedComplete: true };
    dispatch(setQuestCategories({ ...categories }));

    await pause(profileSavePauseMs);
    platform.socialEvents.logStandardEvent('CompletedRegistration', {
      ContentID: member.id === undefined ? undefined : String(member.id),
      ContentType: type,
      RegistrationMethod: 'phone',
      Currency: 'TRY',
    });
    void platform.analytics.logEvent('tutorRegister').catch(() => {});
    return { completed: true, promo_message: saved.promo_message };
  };
}
