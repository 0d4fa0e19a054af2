import { useEffect, useState } from 'react';

import { fetchPromoCode, type PromoCodeDetails, type SessionUserType } from '@/api';
import { platform } from '@/platform';

/** The code and its usage count for as long as the page is shown; fetched once per appearance. */
export function usePromoCode(type: SessionUserType, token: string): PromoCodeDetails {
  const [details, setDetails] = useState<PromoCodeDetails>({ promocode: '', usage: 0 });

  useEffect(() => {
    let current = true;
    fetchPromoCode(type, token).then(
      (reply) => {
        if (current) setDetails(reply);
      },
      (error: unknown) => {
        // no reply leaves the code empty and the count 0
        platform.diagnostics.log('promoCode failed', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      current = false;
    };
  }, [type, token]);

  return details;
}
