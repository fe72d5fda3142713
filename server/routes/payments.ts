import type { RouteFamily } from '../types';

// The premium-SMS options of the programme, the same for everyone signed in.
export const paymentRoutes: RouteFamily = async (app) => {
  app.get('/payment/sms', async () => ({ items: app.state.premiumSms }));
};
