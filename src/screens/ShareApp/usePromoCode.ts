import { fetchPromoCode, type PromoCodeDetails } from '@/api';
import { useLoad } from '@/navigation/useLoad';
import { platform } from '@/platform';
import { useSession } from '@/store';

const noCode: PromoCodeDetails = { promocode: '', usage: 0 };

/** The code and its usage count for as long as the page is shown; fetched once per appearance. */
export function usePromoCode(): PromoCodeDetails {
  const session = useSession();
  const { data = noCode } = useLoad(
    (signal) =>
      fetchPromoCode(session, signal).catch((error: unknown) => {
        // no reply leaves the code empty and the count 0
        if (!signal.aborted) {
          platform.diagnostics.log('promoCode failed', error instanceof Error ? error.message : error);
        }
        return undefined;
      }),
    { key: session },
  );
  return data;
}
