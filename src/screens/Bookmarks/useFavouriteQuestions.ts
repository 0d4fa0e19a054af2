import { getFavouriteQuestions, type QuestionSummary } from '@/api';
import { useSignOutWhenUnauthorized, type SignOutNavigation } from '@/navigation';
import { useLoad } from '@/navigation/useLoad';
import { useSession } from '@/store';

const noRows: QuestionSummary[] = [];

/** The favourites, fetched on each focus; an unauthorized session is signed out on focus. */
export function useFavouriteQuestions(navigation: SignOutNavigation) {
  useSignOutWhenUnauthorized(navigation);
  const session = useSession();
  // A reply after the screen lost focus is dropped; the next focus asks again.
  const { data = noRows } = useLoad(
    async (signal) => (await getFavouriteQuestions(session, signal)) ?? undefined,
    { on: 'focus' },
  );
  return data;
}
