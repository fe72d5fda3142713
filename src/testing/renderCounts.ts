import { memo, type FunctionComponent, type MemoExoticComponent } from 'react';

type MemoInternals<P> = MemoExoticComponent<FunctionComponent<P>> & {
  type: FunctionComponent<P>;
  compare?: ((before: P, after: P) => boolean) | null;
};

/** A memoised component whose body runs are counted, by a key of its inputs, in `counts`. */
export type CountingComponent<P extends object> = MemoExoticComponent<FunctionComponent<P>> & {
  counts: Map<string, number>;
};

/**
 * The component with the same body and comparison, counting every run of its body: for tests
 * and benchmarks of which rows redraw. Use it in a `jest.mock` factory in place of the
 * module's export, and read the counts from `jest.requireMock(...)`.
 */
export function countingMemo<P extends object>(
  component: MemoExoticComponent<FunctionComponent<P>>,
  keyOf: (props: P) => string,
): CountingComponent<P> {
  const { type: body, compare } = component as MemoInternals<P>;
  const counts = new Map<string, number>();
  function Counted(props: P) {
    const key = keyOf(props);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return body(props);
  }
  return Object.assign(memo(Counted, compare ?? undefined), { counts });
}

/** The keys counted since `before` (a copy of the counts taken earlier). */
export function countedSince(counts: Map<string, number>, before: Map<string, number>): string[] {
  return [...counts].filter(([key, n]) => n > (before.get(key) ?? 0)).map(([key]) => key);
}
