import { createHash } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { absoluteUrl } from '../lib/urls';
import type { CashbillOrder } from '../state';

// The payment operator, played by this server: its form takes the app's signed donation, its
// page lets the supporter pay or refuse, and it sends the browser back to the callback address
// with a signed result. Mounted at the root, not under the API's base path, like the real
// operator's own host. The key and service are the app's test defaults: a real key is only ever
// given to a release build.

export const CASHBILL_TEST_KEY = 'test-signing-key';
export const CASHBILL_SERVICE_ID = 'korvana-test';
export const CALLBACK_PATH = '/cashbill/potwierdz/mobile';
export const PAYMENT_PATH = '/cashbill/platnosc';

export const CASHBILL_MESSAGES = {
  missing: 'Formularz płatności jest niepełny.',
  badSign: 'Nieprawidłowy podpis płatności.',
  foreignService: 'Nieznany serwis płatności.',
  badAmount: 'Nieprawidłowa kwota płatności.',
  unknownOrder: 'Nie ma takiej płatności.',
  decided: 'Ta płatność została już zakończona.',
} as const;

const FORM_FIELDS = ['service', 'amount', 'desc', 'userdata', 'sign'] as const;

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The signature of the donation form: 18 items joined by "|", the key last. */
export function formSignature(
  fields: { service: string; amount: string; desc: string; userdata: string },
  key = CASHBILL_TEST_KEY,
): string {
  const items = new Array<string>(18).fill('');
  [items[0], items[1], items[3], items[5], items[17]] = [
    fields.service,
    fields.amount,
    fields.desc,
    fields.userdata,
    key,
  ];
  return md5(items.join('|'));
}

/** The signature of the return: the five values and the key, run together. */
export function returnSignature(
  fields: { service: string; orderid: string; amount: string; userdata: string; status: string },
  key = CASHBILL_TEST_KEY,
): string {
  return md5(
    fields.service + fields.orderid + fields.amount + fields.userdata + fields.status + key,
  );
}

// A form field keeps its first value, as the operator reads it.
function readForm(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/media/pages/style.css">
<style>
/* Not the club's blue: the operator's page is another site inside the app. */
header.bar{background:#3c4250}article{border-top-color:#3c4250}
.amount{font-size:34px;font-weight:700;color:#1c396e;margin:6px 0 2px}
.row{display:flex;gap:12px;margin-top:18px}.row form{flex:1;margin:0}
.row button{width:100%;border:0;border-radius:26px;padding:14px;font-size:16px;font-weight:600;color:#fff;background:#1c396e}
.row button.refuse{background:#8a93a3}
</style>
</head>
<body>
<header class="bar"><strong>Operator płatności</strong></header>
<main><article>${content}</article></main>
<footer>Operator płatności serwera testowego programu Korvana</footer>
</body>
</html>`;
}

function sendPage(reply: FastifyReply, status: number, title: string, content: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(page(title, content));
}

function errorPage(reply: FastifyReply, status: number, message: string) {
  return sendPage(
    reply,
    status,
    'Błąd płatności',
    `<h1>Błąd płatności</h1><p>${escapeHtml(message)}</p>`,
  );
}

function paymentPage(orderid: string, order: CashbillOrder): string {
  const action = `${PAYMENT_PATH}/${encodeURIComponent(orderid)}`;
  const decision = (value: 'ok' | 'err', label: string, style = '') =>
    `<form method="post" action="${action}"><input type="hidden" name="decision" value="${value}">` +
    `<button type="submit"${style}>${label}</button></form>`;
  return (
    `<h1>Płatność za zamówienie ${escapeHtml(orderid)}</h1>` +
    `<p class="meta">Odbiorca</p><p class="lead" data-testid="operator-desc">${escapeHtml(order.desc)}</p>` +
    `<p class="meta">Kwota</p><p class="amount" data-testid="operator-amount">${escapeHtml(order.amount)} zł</p>` +
    `<div class="row">${decision('ok', 'Zapłać')}${decision('err', 'Odrzuć', ' class="refuse"')}</div>`
  );
}

// Where the browser goes back to, signed as the test asks.
function returnAddress(
  request: FastifyRequest,
  orderid: string,
  order: CashbillOrder,
  status: string,
) {
  const amount = Number(order.amount).toFixed(2);
  const fields = { service: order.service, orderid, amount, userdata: order.userdata, status };
  const sign = returnSignature(fields);
  const query = new URLSearchParams(fields);
  const { mode } = request.server.state.cashbill;
  if (mode === 'tampered-sign')
    query.set('sign', sign.slice(0, -1) + (sign.endsWith('0') ? '1' : '0'));
  else if (mode === 'upper-case-sign') query.set('sign', sign.toUpperCase());
  else if (mode !== 'no-sign') query.set('sign', sign);
  return `${absoluteUrl(request, CALLBACK_PATH)}?${query.toString()}`;
}

const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

export const cashbillPages: FastifyPluginAsync = async (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, readForm(body as string)),
  );

  // The donation form: checked field by field, then the order's page (after a redirect, so that
  // reloading the page posts nothing again).
  app.post('/cashbill/form', async (request, reply) => {
    const form = (request.body ?? {}) as Record<string, string>;
    if (FORM_FIELDS.some((field) => form[field] === undefined)) {
      return errorPage(reply, 400, CASHBILL_MESSAGES.missing);
    }
    const { service, amount, desc, userdata, sign } = form;
    if (sign !== formSignature({ service, amount, desc, userdata })) {
      return errorPage(reply, 400, CASHBILL_MESSAGES.badSign);
    }
    if (service !== CASHBILL_SERVICE_ID)
      return errorPage(reply, 400, CASHBILL_MESSAGES.foreignService);
    if (!AMOUNT.test(amount) || !(Number(amount) > 0)) {
      return errorPage(reply, 400, CASHBILL_MESSAGES.badAmount);
    }
    const cashbill = app.state.cashbill;
    const orderid = `ORD${cashbill.nextOrder++}`;
    cashbill.orders[orderid] = { service, amount, desc, userdata, decided: false };
    let address = `${PAYMENT_PATH}/${orderid}`;
    // An operator page whose own address names the callback, as some operators' do.
    if (cashbill.mode === 'return-param')
      address += `?return=${absoluteUrl(request, CALLBACK_PATH)}`;
    return reply.redirect(address, 303);
  });

  app.get<{ Params: { orderid: string } }>(`${PAYMENT_PATH}/:orderid`, async (request, reply) => {
    const order = app.state.cashbill.orders[request.params.orderid];
    if (!order) return errorPage(reply, 404, CASHBILL_MESSAGES.unknownOrder);
    if (order.decided) return errorPage(reply, 409, CASHBILL_MESSAGES.decided);
    return sendPage(reply, 200, 'Płatność', paymentPage(request.params.orderid, order));
  });

  // "Zapłać" or "Odrzuć": the order ends, and the browser goes back to the callback.
  app.post<{ Params: { orderid: string } }>(`${PAYMENT_PATH}/:orderid`, async (request, reply) => {
    const { orderid } = request.params;
    const order = app.state.cashbill.orders[orderid];
    if (!order) return errorPage(reply, 404, CASHBILL_MESSAGES.unknownOrder);
    if (order.decided) return errorPage(reply, 409, CASHBILL_MESSAGES.decided);
    order.decided = true;
    const { decision } = (request.body ?? {}) as Record<string, string>;
    return reply.redirect(
      returnAddress(request, orderid, order, decision === 'ok' ? 'ok' : 'err'),
      303,
    );
  });

  // The programme's own page behind the callback address; the app never shows it.
  app.get(CALLBACK_PATH, async (_request, reply) =>
    sendPage(
      reply,
      200,
      'Powrót do aplikacji',
      '<h1>Dziękujemy</h1><p>Możesz wrócić do aplikacji.</p>',
    ),
  );
};
