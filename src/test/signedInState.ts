import type { PreloadedState } from './render';

export type SignedInStateOptions = {
  type?: 'student' | 'tutor';
  token?: string;
  walletSeeds?: number | string;
  /** Store sections laid over the signed-in ones. */
  extra?: PreloadedState;
};

/** A store's starting sections for a user signed in with a session token. */
export function signedInState({
  type = 'student',
  token = 'tok-1',
  walletSeeds = 10,
  extra = {},
}: SignedInStateOptions = {}): PreloadedState {
  return {
    auth: {
      isLoggedIn: true,
      PNId: 'pn-1',
      deviceName: 'Test Phone',
      token,
      isInitialLoadCompleted: true,
      showSplash: false,
    },
    user: {
      type,
      userData: { id: '12', name: 'Ada Yılmaz', mobile: '5321234567', avatar: '', wallet_seeds: walletSeeds },
      userRegisterData: {} as never,
      isProfileDataEntered: true,
    },
    ...extra,
  };
}
