import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { escapeHtml, money } from '../domain/text';
import { sendHtml } from '../http';

// The payment gateway: appota/send-payment-request opens a transaction and hands out the
// address of its page; the page's "Pay" and "Fail" buttons settle it and send the browser
// back to the request's return address, where the app asks appota/payment-return-ipn
// whether the payment went through.

export type TransactionStatus = 'pending' | 'paid' | 'failed';

export interface PaymentOutcome {
  order_id: string;
  period: number;
  paid_amount: number;
  prepay: number;
  transaction_id: string;
  paid_at: string;
}

export interface GatewayTransaction {
  id: string;
  /** The user who asked for it, the owner of the order: the only one it is handed to. */
  user_id: number;
  /** The order, or the order and period after a ".", as the app sent it. */
  reference: string;
  /** The period charged, as "order.period" whatever way the reference was written. */
  periodKey: string;
  amount: number;
  orderInfo: string;
  redirectUrl: string;
  clientIp: string;
  status: TransactionStatus;
  created_at: string;
  completed_at: string | null;
  /** Set once the back end has recorded the payment on the order. */
  outcome: PaymentOutcome | null;
}

/** The app's payment link when the settings name none: this path on the server's own origin. */
const PAYMENT_PATH = '/payment-result';

function urlOf(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The browser may only be sent back to the app's own payment link, with any query: the
 * configured `VELONTA_PAYMENT_LINK`, or its path on this server's own origin (its public
 * origin, or a loopback name at the port it listens on). Any other page, of another site or
 * of another port of this machine, is refused: the gateway must not send a payer anywhere.
 */
export function isReturnAddress(address: unknown, request: FastifyRequest): address is string {
  const url = urlOf(address);
  if (!url) return false;
  const configured = request.server.settings.VELONTA_PAYMENT_LINK;
  const link = configured ? urlOf(configured) : null;
  if (url.pathname !== (link?.pathname ?? PAYMENT_PATH)) return false;
  return url.origin === link?.origin || request.server.origin.isOwn(url);
}

export class Gateway {
  private transactions = new Map<string, GatewayTransaction>();

  constructor(private readonly now: () => Date) {}

  open(
    details: Pick<
      GatewayTransaction,
      'user_id' | 'reference' | 'periodKey' | 'amount' | 'orderInfo' | 'redirectUrl' | 'clientIp'
    >,
  ): GatewayTransaction {
    const transaction: GatewayTransaction = {
      ...details,
      id: randomUUID(),
      status: 'pending',
      created_at: this.now().toISOString(),
      completed_at: null,
      outcome: null,
    };
    this.transactions.set(transaction.id, transaction);
    return transaction;
  }

  get(id: string): GatewayTransaction | undefined {
    return this.transactions.get(id);
  }

  /** Settles a pending transaction; a period paid by another transaction is not paid again. */
  settle(id: string, status: 'paid' | 'failed'): GatewayTransaction | undefined {
    const transaction = this.transactions.get(id);
    if (!transaction || transaction.status !== 'pending') return transaction;
    transaction.status =
      status === 'paid' && this.paidFor(transaction.periodKey) ? 'failed' : status;
    transaction.completed_at = this.now().toISOString();
    return transaction;
  }

  /** The user's transaction of the period still waiting at the gateway, if any. */
  pendingFor(periodKey: string, userId: number): GatewayTransaction | undefined {
    for (const transaction of this.transactions.values())
      if (
        transaction.periodKey === periodKey &&
        transaction.user_id === userId &&
        transaction.status === 'pending'
      )
        return transaction;
    return undefined;
  }

  /** The transaction that paid the period, if any. */
  paidFor(periodKey: string): GatewayTransaction | undefined {
    for (const transaction of this.transactions.values())
      if (transaction.periodKey === periodKey && transaction.status === 'paid') return transaction;
    return undefined;
  }

  /**
   * The user's transaction a return for this reference settles: the one that paid, when one
   * did (a page opened again later, still waiting, must not hide it), else the newest.
   */
  returnFor(reference: string, userId: number): GatewayTransaction | undefined {
    let latest: GatewayTransaction | undefined;
    for (const transaction of this.transactions.values()) {
      if (transaction.reference !== reference || transaction.user_id !== userId) continue;
      if (transaction.status === 'paid') return transaction;
      latest = transaction;
    }
    return latest;
  }

  list(): GatewayTransaction[] {
    return [...this.transactions.values()];
  }

  reset(): void {
    this.transactions.clear();
  }
}

function page(transaction: GatewayTransaction): string {
  const settled =
    transaction.status === 'pending'
      ? `<form method="post" action="/gateway/pay/${transaction.id}/pay"><button class="pay" type="submit">Pay</button></form>
         <form method="post" action="/gateway/pay/${transaction.id}/fail"><button class="fail" type="submit">Fail</button></form>`
      : `<p class="done">${transaction.status === 'paid' ? 'Giao dịch đã được thanh toán.' : 'Giao dịch không thành công.'}</p>`;
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cổng thanh toán thử nghiệm</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f1fb;color:#1d1b20}
.card{background:#fff;border-radius:16px;padding:24px;max-width:420px;margin:0 auto;box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 16px}.amount{font-size:28px;font-weight:700;color:#6c2bd9;margin:8px 0 16px}
form{display:inline-block;margin:8px 8px 0 0}button{font-size:16px;padding:12px 28px;border:0;border-radius:8px;color:#fff}
.pay{background:#6c2bd9}.fail{background:#c62828}.muted{color:#6b6b6b;font-size:14px}
</style></head>
<body><div class="card">
<h1>Cổng thanh toán (thử nghiệm)</h1>
<div class="muted">${escapeHtml(transaction.orderInfo)}</div>
<div class="amount">${escapeHtml(money(transaction.amount))}</div>
<div class="muted">Mã giao dịch: ${escapeHtml(transaction.id)}</div>
${settled}
</div></body></html>`;
}

export const gatewayPages: FastifyPluginAsync<{ backend: { readonly gateway: Gateway } }> = async (
  app,
  { backend },
) => {
  // The page's buttons post plain forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get('/gateway/pay/:id', async (request, reply) => {
    const transaction = backend.gateway.get((request.params as { id: string }).id);
    if (!transaction)
      return sendHtml(reply, 404, '<!doctype html><p>Không tìm thấy giao dịch.</p>');
    return sendHtml(reply, 200, page(transaction));
  });

  for (const [action, status] of [
    ['pay', 'paid'],
    ['fail', 'failed'],
  ] as const) {
    app.post(`/gateway/pay/:id/${action}`, async (request, reply) => {
      const transaction = backend.gateway.settle((request.params as { id: string }).id, status);
      if (!transaction)
        return sendHtml(reply, 404, '<!doctype html><p>Không tìm thấy giao dịch.</p>');
      return reply.redirect(transaction.redirectUrl, 303);
    });
  }
};
