/*
 * Reports coaches' positions from the shared state, swapping the user ids that key them for
 * e-mails and leaving out ids that match no user.
 */
import { findUserById } from '../state';
import type { TestHook } from './context';

export const coachingHook: TestHook = async (app) => {
  // The position each coach reported last, by e-mail.
  app.get('/coach-positions', async () => {
    const positions: Record<string, unknown> = {};
    for (const [userId, position] of Object.entries(app.state.coaching.positions)) {
      const user = findUserById(app.state, Number(userId));
      if (user) positions[user.email] = position;
    }
    return { positions };
  });
};
