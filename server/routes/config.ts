import type { RouteFamily } from '../types';

// Read at every start of the client, before anyone is signed in.
export const configRoutes: RouteFamily = async (app) => {
  app.get('/config/copy-general', { config: { public: true } }, async () => app.state.copyTexts);

  app.get('/config/menu', { config: { public: true } }, async () => app.state.menu);
};
