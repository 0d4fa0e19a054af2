import {
  sendImages,
  updateMember,
  type Credentials,
  type DocumentLink,
  type FileLink,
  type UploadImageEntry,
} from '@/api';
import { platform } from '@/platform';
import { selectToken } from './authSlice';
import type { AppDispatch, RootState } from './store';
import { certificateName, transcriptName } from './tutorRegistration';
import { getMember, setQuestCategories } from './userSlice';

export type ProfileDocumentSlot = 'first' | 'second';

/** A newly picked picture (`image_name`, `path`...) or a stored document (`name`, `link`). */
export type ProfileDocumentEntry = UploadImageEntry & { name?: string; link?: string };

export type ProfileDocumentSlots = Partial<Record<ProfileDocumentSlot, ProfileDocumentEntry>>;

export type ProfileSaveInput = {
  /** What the three forms handed over; the body of the save. */
  values: Record<string, unknown>;
  slots: ProfileDocumentSlots;
  changed: Record<ProfileDocumentSlot, boolean>;
};

const slotOrder: readonly ProfileDocumentSlot[] = ['first', 'second'];
const documentNames: Record<ProfileDocumentSlot, string> = { first: transcriptName, second: certificateName };

const tutorCredentials = (state: RootState): Credentials => ({ type: 'tutor', token: selectToken(state) });

// One slot's place in the saved list: a stored document keeps its link; a new picture goes up on
// its own. Undefined for an empty slot; null when the upload gave no link.
async function slotDocument(
  slot: ProfileDocumentSlot,
  entry: ProfileDocumentEntry | undefined,
  changed: boolean,
  credentials: Credentials,
): Promise<DocumentLink | null | undefined> {
  if (!entry) return undefined;
  const name = documentNames[slot];
  if (entry.link) return { name, link: entry.link };
  if (!changed) return undefined;
  let uploaded: FileLink | null;
  try {
    uploaded = await sendImages(entry, credentials, false, slot);
  } catch {
    return null;
  }
  return uploaded?.link ? { name, link: uploaded.link } : null;
}

/**
 * Saves the tutor's profile: uploads the new document pictures one after the other, transcript
 * first, then sends the values with the document list. True only for a save the server confirmed.
 */
export function submitProfileUpdate({ values, slots, changed }: ProfileSaveInput) {
  return async (_dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const credentials = tutorCredentials(getState());
    const documents: DocumentLink[] = [];
    for (const slot of slotOrder) {
      const document = await slotDocument(slot, slots[slot], changed[slot], credentials);
      if (document === null) return false;
      if (document) documents.push(document);
    }
    const saved = await updateMember({
      ...values,
      uploaded_file: documents,
      ...credentials,
      isProfile: true,
    });
    return saved?.saved === true;
  };
}

/** After a save: the member again, its categories, and the update logged. */
export function reloadAfterProfileSave() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const reload = await dispatch(getMember(tutorCredentials(getState())));
    if (!getMember.fulfilled.match(reload)) return;
    const categories = reload.payload?.quest_categories;
    if (!categories) return;
    dispatch(setQuestCategories({ ...categories }));
    platform.analytics.logEvent('profileUpdateButton').catch(() => undefined);
    platform.socialEvents.logCustomEvent('ProfileUpdateButton', {
      Description: 'androidCustomLogClick',
      Currency: 'TRY',
    });
  };
}
