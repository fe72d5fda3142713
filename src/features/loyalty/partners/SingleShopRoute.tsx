import { useState } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import type { ServerId } from '@/store/types';

import { PARTNER_TYPE } from './partnersTypes';
import { SingleShopLoader } from './SingleShopLoader';
import { SingleShopScreen } from './SingleShopScreen';

type SingleShopProps = ScreenProps<'SingleShops' | 'SingleOnlineShops'>;

/**
 * The shop's kind on the screen: the one it was opened with, else online on
 * `SingleOnlineShops` and stationary on `SingleShops`.
 */
export function shopTypeOf(routeName: string, partnerType: ServerId | undefined): number {
  if (partnerType !== undefined && partnerType !== null && partnerType !== '') {
    return Number(partnerType);
  }
  return routeName === 'SingleOnlineShops' ? PARTNER_TYPE.online : PARTNER_TYPE.stationary;
}

/** An `id` that names no shop: absent, empty or 0. */
function noShop(id: ServerId | undefined): boolean {
  return id === undefined || id === null || id === '' || Number(id) === 0;
}

/**
 * `SingleShops` and `SingleOnlineShops`: the shop of `id`, asked for by the screen itself;
 * without one, the loading state over the single partner the catalogue holds.
 */
export default function SingleShopRoute({ navigation, route }: SingleShopProps) {
  // Fixed when the screen is created.
  const [partnerType] = useState(() => shopTypeOf(route.name, route.params?.partnerType));
  const held = useAppSelector((state) => state.partners.partner);
  const id = route.params?.id;
  if (noShop(id)) {
    return (
      <SingleShopScreen navigation={navigation} partnerType={partnerType} shop={held} loading />
    );
  }
  return <SingleShopLoader id={id as ServerId} partnerType={partnerType} navigation={navigation} />;
}
