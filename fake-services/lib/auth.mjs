// Who is asking: the student-records token header names one account of the fixture students.
export function accountFor(req, ctx) {
  const token = String(req.headers.token ?? "");
  if (!token) return null;
  const s = ctx.state.session;
  if (!s || s.revoked.includes(token)) return null;
  for (const u of s.users) {
    const a = u.accounts.find((acc) => acc.token === token);
    if (a) return { user: u, account: a };
  }
  return null;
}

export const unauthorized = { status: 401, text: "Unauthorized" };

/**
 * A route only a signed-in student reaches: a missing, unknown or revoked token is answered here,
 * once for every route; the handler gets the account the token names.
 */
export function signedIn(handler) {
  return (req, ctx) => {
    const who = accountFor(req, ctx);
    return who ? handler(req, ctx, who) : unauthorized;
  };
}
