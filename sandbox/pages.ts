/*
 * Serves two small form flows, paying an invoice and adding a card, against the shared sandbox
 * state. Each flow starts on a page that carries its invoice id or token in a hidden field and
 * posts it to the matching complete path. That step looks the record up again, changes the state
 * and answers with a result page. The result page hands the outcome to the app's window: the
 * opener for payments, the parent frame for cards. An invoice must be awaiting payment, and a card
 * token must still be pending, for its step to succeed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bookInvoice, recordCard } from './handlers/cart';
import { readBody, send } from './http';
import type { SandboxState } from './state';

/** The sandbox's payment page and add-card page: what the organization's card processor shows. */
export const PAGE_PATHS = ['/payment/page', '/payment/complete', '/add-card/page', '/add-card/complete'];

/**
 * Turns each markup character into a numeric entity, so a double quote becomes &#34; and cannot
 * end the attribute it is written into.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px}button{min-height:44px;min-width:120px;margin:4px 8px 4px 0;font:inherit}
label{display:block;margin:8px 0}input{font:inherit;min-height:36px;width:100%;max-width:320px}</style></head><body>${body}</body></html>`;
}

/** The result page: the record for the in-app probe and, to the app's window, the same record as a message. */
function resultPage(title: string, result: Record<string, unknown>, allowedOrigins: readonly string[], to: 'opener' | 'parent'): string {
  // The JSON travels in an attribute rather than inside the script, so no value in it can close
  // the script tag; the browser decodes the entities before getAttribute returns the text to
  // JSON.parse.
  const data = escape(JSON.stringify(result));
  const origins = escape(JSON.stringify(allowedOrigins));
  return page(title, `<h1>${escape(title)}</h1><div id="result" data-result="${data}" data-origins="${origins}" data-to="${to}"></div>
<script>
// The record stays in a page variable (read by the phone shell's in-app browser) and goes to the app's window
// as a message, to each origin the app may be served from.
(function () {
  var el = document.getElementById('result');
  var result = JSON.parse(el.getAttribute('data-result'));
  var origins = JSON.parse(el.getAttribute('data-origins'));
  window.TiravoMobilePaymentData = result;
  var target = el.getAttribute('data-to') === 'parent' ? (window.parent !== window ? window.parent : null) : window.opener;
  if (!target) return;
  for (var i = 0; i < origins.length; i++) target.postMessage(JSON.stringify(result), origins[i]);
})();
</script>`);
}

function money(n: number): string {
  return `$${n.toFixed(2)}`;
}

/** GET and POST of the two pages. */
export async function handlePages(state: SandboxState, allowedOrigins: readonly string[], req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The URL constructor needs an absolute address, while req.url holds just the path and query;
  // the base host is never contacted.
  const url = new URL(req.url ?? '/', 'http://sandbox');
  // A POST takes its fields from the body and other methods from the query. A body over the limit
  // makes readBody reject, and that rejection passes on to the caller.
  const form = req.method === 'POST' ? new URLSearchParams(await readBody(req)) : url.searchParams;
  const html = (body: string) => send(res, 200, 'text/html', body);
  if (url.pathname === '/payment/page') {
    const id = form.get('invoice') ?? '';
    const invoice = state.data.invoices[id];
    if (!invoice || invoice.status !== 'awaiting-payment') {
      html(resultPage('This payment is no longer open', { source: 'ccpaymentprocessor', transactionType: 'payment', success: false }, allowedOrigins, 'opener'));
      return;
    }
    html(page('Payment', `<h1>Payment</h1><p>Total ${escape(money(invoice.TotalPrice))}</p>
<form method="post" action="/payment/complete"><input type="hidden" name="invoice" value="${escape(id)}">
<label>Card number <input name="card" value="4111 1111 1111 1111" autocomplete="off"></label>
<button name="action" value="pay">Pay now</button><button name="action" value="cancel">Cancel payment</button></form>`));
    return;
  }
  if (url.pathname === '/payment/complete' && req.method === 'POST') {
    const invoice = state.data.invoices[form.get('invoice') ?? ''];
    let success = false;
    // bookInvoice runs last, after the other conditions hold, and its return value decides whether
    // the payment counts as approved.
    if (invoice && invoice.status === 'awaiting-payment' && form.get('action') === 'pay' && !state.data.payments.decline) {
      success = bookInvoice(state, invoice);
    }
    // Cancel, a set decline flag and a failed booking all close an awaiting invoice as declined. A
    // repeated post then finds it no longer awaiting, so it books nothing, keeps the status and
    // reports success false.
    if (invoice && invoice.status === 'awaiting-payment') invoice.status = success ? 'paid' : 'declined';
    html(resultPage(success ? 'Payment approved' : 'Payment declined', { source: 'ccpaymentprocessor', transactionType: 'payment', success }, allowedOrigins, 'opener'));
    return;
  }
  if (url.pathname === '/add-card/page') {
    const token = form.get('token') ?? '';
    // Showing the form leaves the token in place, so the page can be reloaded until the form is
    // posted.
    if (!state.data.cardRequests[token]) {
      html(resultPage('This card page has expired', { source: 'ccpaymentprocessor', transactionType: 'addcard', success: false }, allowedOrigins, 'parent'));
      return;
    }
    html(page('Add card', `<h1>Add a card</h1><form method="post" action="/add-card/complete"><input type="hidden" name="token" value="${escape(token)}">
<label>Card number <input name="card" value="4111 1111 1111 1111" autocomplete="off"></label>
<button name="action" value="save">Save card</button><button name="action" value="cancel">Cancel</button></form>`));
    return;
  }
  if (url.pathname === '/add-card/complete' && req.method === 'POST') {
    const token = form.get('token') ?? '';
    const request = state.data.cardRequests[token];
    const success = request !== undefined && form.get('action') === 'save' && !state.data.payments.declineCards;
    if (request && success) {
      // Spaces and other non-digits go first, so "4111 1111 1111 1234" is stored as 1234; input
      // without a digit falls back to 1111.
      const digits = (form.get('card') ?? '').replace(/\D/g, '');
      recordCard(state, request.guestId, { id: token, AccountName: request.billingName || 'Card', CardType: 'Visa', LastFour: digits.slice(-4) || '1111' });
    }
    // The token is used up whatever the outcome, cancel included, so opening the page with it
    // again shows the expired result.
    delete state.data.cardRequests[token];
    html(resultPage(success ? 'Card saved' : 'Card not saved', { source: 'ccpaymentprocessor', transactionType: 'addcard', success }, allowedOrigins, 'parent'));
    return;
  }
  // A GET of either complete path also ends here, since those branches accept POST alone.
  send(res, 404, 'text/plain', 'Not found');
}
