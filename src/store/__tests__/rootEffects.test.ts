/*
 * Checks that the effects root starts the expected watchers, in a fixed order and without one
 * holding up the next. The first case compares function names with a written table. The second
 * creates a store with a saga monitor, which reports each effect as it is triggered and resolved,
 * and follows the forks from their shared parent to the tasks they became.
 */
import { describe, expect, it } from '@jest/globals';
import type { SagaMonitor } from 'redux-saga';

import { createAppStoreWithEffects } from '../createAppStore';
import { watchers } from '../rootEffects';

/** The watchers in the order the effects root starts them. */
const watcherTable = [
  'menuEffects',
  'clubContactEffects',
  'textsEffects',
  'wallEffects',
  'toastEffects',
  'commentsEffects',
  'authEffects',
  'passwordResetEffects',
  'registerEffects',
  'profileEffects',
  'clubsEffects',
  'sectionsEffects',
  'cardsEffects',
  'goalsEffects',
  'partnersEffects',
  'settingsEffects',
  'korvanaEffects',
  'pushEffects',
  'notificationsEffects',
  'invitationsEffects',
  'coachEffects',
  'chatEffects',
  'shareEffects',
  'parentsEffects',
  'teamNewsEffects',
  'teamGalleriesEffects',
  'teamVideosEffects',
  'teamTableEffects',
  'gamesWatcher',
  'teamPersonnelEffects',
  'betsEffects',
  'fanClubEffects',
];

interface TriggeredEffect {
  effectId: number;
  parentEffectId: number;
  effect: { type?: string; payload?: unknown } | undefined;
}

describe('rootEffects', () => {
  it('lists the 32 watchers in table order', () => {
    // The comparison uses the functions' own names, so renaming a watcher means changing the table
    // as well.
    expect(watchers.map((watcher) => watcher.name)).toEqual(watcherTable);
  });

  it('forks every watcher side by side, in table order, when the store is created', () => {
    const triggered: TriggeredEffect[] = [];
    const resolved = new Map<number, unknown>();
    const monitor: SagaMonitor = {
      effectTriggered: (options) => triggered.push(options as TriggeredEffect),
      // Results are filed under the effect id, which lets the last loop look up what each fork
      // turned into.
      effectResolved: (effectId, result) => resolved.set(effectId, result),
    };
    createAppStoreWithEffects({ sagaMonitor: monitor });

    // One `all` effect holds the 32 forks, so they start side by side.
    const allEffects = triggered.filter((t) => t.effect?.type === 'ALL');
    expect(allEffects).toHaveLength(1);
    const combined = allEffects[0].effect!.payload as { type: string }[];
    expect(combined).toHaveLength(32);

    // Watchers fork too when they register handlers, since `takeEvery` and its relatives are forks
    // themselves. Matching on the parent id keeps only the forks made directly by the `all`
    // effect.
    const forks = triggered.filter(
      (t) => t.effect?.type === 'FORK' && t.parentEffectId === allEffects[0].effectId,
    );
    // Here the functions themselves are compared, not their names, so a different function with
    // the same name would fail.
    expect(forks.map((t) => (t.effect!.payload as { fn: unknown }).fn)).toEqual([...watchers]);
    // Each fork resolved to a started task.
    for (const fork of forks) {
      // A fork resolves at once with a task object, recognised here by two of its methods. A
      // blocking call would resolve only with the watcher's return value.
      expect(resolved.get(fork.effectId)).toEqual(
        expect.objectContaining({
          isRunning: expect.any(Function),
          toPromise: expect.any(Function),
        }),
      );
    }
  });
});
