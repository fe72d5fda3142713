import { countingMemo, type CountingComponent } from './renderCounts';

const SHOP_ITEM = '@/features/loyalty/partners/ShopItem';

/**
 * The shop card's module with its card counted by `idx`, for a `jest.mock` factory:
 *   jest.mock('../ShopItem', () => jest.requireActual('@/testing/countedShopItem').countedShopItem());
 */
export function countedShopItem() {
  const actual = jest.requireActual(SHOP_ITEM);
  return {
    ...actual,
    ShopItem: countingMemo(actual.ShopItem, (props: { idx: unknown }) => String(props.idx)),
  };
}

/** How often each mocked card has drawn, by `idx`. */
export function shopCardDraws(): Map<string, number> {
  return (jest.requireMock(SHOP_ITEM) as { ShopItem: CountingComponent<object> }).ShopItem.counts;
}
