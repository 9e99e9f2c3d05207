// The provider's own browser pages: the consent page of a social sign-in and
// the page behind a password-reset mail.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PROVIDER_NAMES: Record<string, string> = { 'google-oauth2': 'Google', apple: 'Apple' };

export const providerName = (connection: string) => PROVIDER_NAMES[connection] ?? connection;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 20px;color:#14213d}
.card{border:1px solid #dde3ec;border-radius:16px;padding:24px}button,a.button{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:12px;border-radius:999px;border:1px solid #2f80ed;font-size:16px;text-align:center;text-decoration:none}
.allow{background:#2f80ed;color:#fff}.cancel{background:#fff;color:#2f80ed}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;margin-top:8px}</style></head>
<body><div class="card">${body}</div></body></html>`;
}

export function consentPage(connection: string, account: string, query: string): string {
  const name = providerName(connection);
  return page(
    `Sign in with ${name}`,
    `<h2>Sign in with ${escapeHtml(name)}</h2>
<p>Velmor wants to sign you in as</p><p><b data-testid="provider-account">${escapeHtml(account)}</b></p>
<a class="button allow" href="/authorize/allow?${escapeHtml(query)}">Allow</a>
<a class="button cancel" href="/authorize/cancel?${escapeHtml(query)}">Cancel</a>`,
  );
}

export function resetPage(ticket: string, email: string, message = ''): string {
  return page(
    'Reset your password',
    `<h2>Reset your password</h2><p>For ${escapeHtml(email)}</p>
${message ? `<p data-testid="reset-message">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/reset-password">
<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
<label>New password<input type="password" name="password" autocomplete="new-password"></label>
<button class="allow" type="submit">Change password</button></form>`,
  );
}

export function resetDonePage(): string {
  return page(
    'Password changed',
    '<h2 data-testid="reset-done">Your password has been changed.</h2><p>You can now sign in to Velmor with it.</p>',
  );
}
