/*
 * Lets a test choose by name how payments are answered, keeping the choice in the shared app
 * state.
 */
import { Type } from 'typebox';

import type { TestHook } from './context';

const ModeBody = Type.Object({
  mode: Type.Union(
    [
      Type.Literal('signed'),
      Type.Literal('tampered-sign'),
      Type.Literal('upper-case-sign'),
      Type.Literal('no-sign'),
      Type.Literal('return-param'),
    ],
    { errorMessage: 'Nieznany tryb operatora płatności.' },
  ),
});

// How the payment operator answers from now on, until the next reset.
export const cashbillHook: TestHook = async (app) => {
  app.post('/cashbill', { schema: { body: ModeBody } }, async (request) => {
    // A mode outside the listed literals fails the schema first, so the stored one stays
    // unchanged.
    app.state.cashbill.mode = request.body.mode;
    return { mode: request.body.mode };
  });
};
