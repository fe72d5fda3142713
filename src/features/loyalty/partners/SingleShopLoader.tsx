import { useEffect, useState } from 'react';

import { Api } from '@/api/Api';
import { show } from '@/app/toast/show';
import { answerBody } from '@/store/request';
import type { ServerId } from '@/store/types';
import type { HeaderNavigation } from '@/ui/headerTypes';

import { PARTNER_FAILED_TEXT } from './partnersEffects';
import { isPartner } from './partnersReaders';
import type { Partner } from './partnersTypes';
import { SingleShopScreen } from './SingleShopScreen';

interface SingleShopLoaderProps {
  id: ServerId;
  partnerType: number;
  navigation: HeaderNavigation;
}

/**
 * Asks for the shop of `id` (again whenever `id` changes) and shows it. A failure, a 401
 * included, says so and leaves the screen empty below its header.
 */
export function SingleShopLoader({ id, partnerType, navigation }: SingleShopLoaderProps) {
  const [shop, setShop] = useState<Partial<Partner>>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Only the answer for the newest `id` counts.
    let current = true;
    // The position is not sent (0, 0): the distance is the server's own.
    Api.fetchPartner({ partner_id: id })
      .then((response) => {
        const record = answerBody(response, isPartner);
        if (!current || !record) return;
        setShop(record);
        setLoading(false);
      })
      .catch(() => {
        if (current) show({ text: PARTNER_FAILED_TEXT, duration: 3000 });
      });
    return () => {
      current = false;
    };
  }, [id]);

  return (
    <SingleShopScreen
      navigation={navigation}
      partnerType={partnerType}
      shop={shop}
      loading={loading}
    />
  );
}
