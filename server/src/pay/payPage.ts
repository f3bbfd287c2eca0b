import type { Lang } from '../i18n/translate';

/** What the payment page tells the app: `payment` and, after a successful payment, `order_id`. */
export interface PaymentResult {
  payment: boolean;
  order_id?: number;
  message?: string;
}

export interface CheckoutLine {
  name: string;
  qty: number;
  amount: string;
}

const TEXTS = {
  en: {
    title: 'Secure payment',
    total: 'Total to pay',
    pay: 'Pay',
    cancel: 'Cancel',
    note: 'Test payment page of the local ordering server. No card is charged.',
    paid: 'Payment received. Thank you!',
    cancelled: 'The payment was cancelled.',
    currency: 'KD',
  },
  ar: {
    title: 'دفع آمن',
    total: 'المبلغ المطلوب',
    pay: 'ادفع',
    cancel: 'إلغاء',
    note: 'صفحة دفع تجريبية من خادم الطلبات المحلي. لن يتم خصم أي مبلغ.',
    paid: 'تم استلام الدفع. شكراً لك!',
    cancelled: 'تم إلغاء الدفع.',
    currency: 'د.ك',
  },
} as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function shell(lang: Lang, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TEXTS[lang].title}</title>
<style>
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Tahoma,sans-serif;background:#f3f5f9;color:#1d2433}
main{max-width:420px;margin:24px auto;background:#fff;border-radius:14px;padding:24px;box-shadow:0 4px 18px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 16px}
table{width:100%;border-collapse:collapse;font-size:14px}
td{padding:6px 0;border-bottom:1px solid #eef0f4}
td.amount{text-align:end;white-space:nowrap}
.total{display:flex;justify-content:space-between;font-weight:700;font-size:18px;margin:18px 0}
.buttons{display:flex;gap:12px}
button{flex:1;font-size:17px;padding:14px;border-radius:10px;border:0;cursor:pointer}
.pay{background:#0a7d4f;color:#fff}
.cancel{background:#e6e8ee;color:#1d2433}
.note{font-size:12px;color:#6b7385;margin-top:16px}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The page with the order's lines and the "Pay" and "Cancel" buttons. */
export function checkoutPage(
  lang: Lang,
  token: string,
  lines: CheckoutLine[],
  total: string,
): string {
  const t = TEXTS[lang];
  const rows = lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.name)} × ${l.qty}</td><td class="amount">${l.amount} ${t.currency}</td></tr>`,
    )
    .join('');
  const action = (step: string) => `${encodeURIComponent(token)}/${step}?lang=${lang}`;
  return shell(
    lang,
    `<h1>${t.title}</h1>
<table>${rows}</table>
<div class="total"><span>${t.total}</span><span id="total">${total} ${t.currency}</span></div>
<div class="buttons">
<form method="post" action="${action('complete')}" style="flex:1;display:flex"><button class="pay" type="submit">${t.pay}</button></form>
<form method="post" action="${action('cancel')}" style="flex:1;display:flex"><button class="cancel" type="submit">${t.cancel}</button></form>
</div>
<p class="note">${t.note}</p>`,
  );
}

/**
 * The page after a choice: it shows the outcome and posts it to the app, to the React Native
 * web view when there is one, else to the page that holds it in a frame (the web app).
 */
export function resultPage(lang: Lang, result: PaymentResult, text?: string): string {
  const t = TEXTS[lang];
  const shown = text ?? (result.payment ? t.paid : t.cancelled);
  const payload = JSON.stringify(result).replace(/</g, '\\u003c');
  return shell(
    lang,
    `<h1>${escapeHtml(shown)}</h1>
<script type="application/json" id="payment-result">${payload}</script>
<script>
(function () {
  var message = document.getElementById('payment-result').textContent;
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent) {
    window.parent.postMessage(message, '*');
  }
})();
</script>`,
  );
}

/** A page that only tells something: it posts nothing to the app, whose payment is still open. */
export function noticePage(lang: Lang, text: string): string {
  return shell(lang, `<h1>${escapeHtml(text)}</h1>`);
}
