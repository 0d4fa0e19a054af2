import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';

import type { SessionUserType } from '@/api';
import { AntDesignIcon } from '@/components/icons';
import { palette } from '@/components/theme';

/** Entries that open a route of the signed-in stacks by their own name. */
export type MenuRouteId =
  'TutorProfilePage' | 'ShareApp' | 'FAQ' | 'ClarificationText' | 'UserAgreement' | 'Support';

/** The route an entry opens ("Bookmarks" is the student's tab of that name), or "Quit". */
export type ProfileMenuEntryId = MenuRouteId | 'StudentProfile' | 'Bookmarks' | 'Tutorial' | 'Quit';

/** One entry of the profile menu. */
export type ProfileMenuEntry = {
  id: ProfileMenuEntryId;
  type: 'screen' | 'modal';
  name: string;
  icon: ReactElement;
};

const iconColor = palette.lightGrey;
const iconSize = 20;

const solidGlyph = (name: string) => <FontAwesome5 name={name} solid size={iconSize} color={iconColor} />;

const screenEntry = (
  id: Exclude<ProfileMenuEntryId, 'Quit'>,
  name: string,
  icon: ReactElement,
): ProfileMenuEntry => ({
  id,
  type: 'screen',
  name,
  icon,
});

// Everything after the first entry is the same for both user types.
const sharedEntries: readonly ProfileMenuEntry[] = [
  screenEntry('Tutorial', 'Nasıl Calışır?', solidGlyph('cogs')),
  screenEntry('ShareApp', 'Uygulamayı Paylaş', solidGlyph('share-alt')),
  screenEntry('FAQ', 'Sıkça Sorulan Sorular', solidGlyph('file-medical')),
  screenEntry('ClarificationText', 'Aydınlatma Metni', solidGlyph('file-alt')),
  screenEntry('UserAgreement', 'Kullanıcı Sözleşmesi', solidGlyph('file-invoice')),
  screenEntry(
    'Support',
    'Destek ve Yardım',
    <AntDesignIcon name="customerservice" size={iconSize} color={iconColor} />,
  ),
  { id: 'Quit', type: 'modal', name: 'Çıkış', icon: solidGlyph('sign-out-alt') },
];

export const studentMenuEntries: readonly ProfileMenuEntry[] = [
  screenEntry('StudentProfile', 'Kişisel Bilgilerim', solidGlyph('user')),
  screenEntry('Bookmarks', 'Favori Sorularım', solidGlyph('bookmark')),
  ...sharedEntries,
];

export const tutorMenuEntries: readonly ProfileMenuEntry[] = [
  screenEntry('TutorProfilePage', 'Kişisel Bilgilerim', solidGlyph('user')),
  ...sharedEntries,
];

/** The menu of a user type; other types get no entries. */
export function profileMenuEntries(userType: SessionUserType): readonly ProfileMenuEntry[] {
  if (userType === 'student') return studentMenuEntries;
  if (userType === 'tutor') return tutorMenuEntries;
  return [];
}
