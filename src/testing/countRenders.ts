import { memo, type NamedExoticComponent, type ReactNode } from 'react';

/** Renders of the counted components since the last `clear()`, by name. */
export const renderCounts = new Map<string, number>();

type MemoComponent<P> = NamedExoticComponent<P> & {
  type: (props: P) => ReactNode;
  compare?: ((before: P, after: P) => boolean) | null;
};

/**
 * The same memo component with its renders counted under `name`: for the `jest.mock` factory of
 * a row's module, so that a test can tell whether a row was drawn again.
 */
export function countingMemo<P extends object>(name: string, component: NamedExoticComponent<P>) {
  const { type: draw, compare } = component as MemoComponent<P>;
  function Counted(props: P) {
    renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
    return draw(props);
  }
  return memo(Counted, compare ?? undefined);
}
