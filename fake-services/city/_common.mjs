// What the city route modules share: who is asking (by the city token) and a small document.

/**
 * The person whose city token is in the `token` header, or null. Every route that needs a token
 * asks here, and only a token the existence check issued counts: a person created but never
 * checked, or a made-up token, gets nothing.
 */
export function personFor(req, ctx) {
  const token = String(req.headers.token ?? "");
  const account = ctx.state.account;
  if (!token || !account.issuedTokens.includes(token)) return null;
  return account.persons.find((p) => p.token === token) ?? null;
}

/** The check hands a person's token out; from then on it opens the token routes. */
export function issueToken(ctx, person) {
  const issued = ctx.state.account.issuedTokens;
  if (!issued.includes(person.token)) issued.push(person.token);
  return person.token;
}

export const unauthorized = { status: 401, json: { message: "Unauthorized" } };

/** The JSON body as an object ({} for anything else). */
export function params(req) {
  return req.body && typeof req.body === "object" && !Array.isArray(req.body) ? req.body : {};
}

/** A one-page PDF, enough for a viewer to recognise. */
export const samplePdf = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
  "latin1",
);

/** The parts of an upload as the fake keeps them: never the bytes. */
export function partsSummary(req) {
  return (req.parts ?? [])
    .filter((p) => p.filename !== undefined)
    .map((p) => ({ name: p.name, filename: p.filename, type: p.type, size: p.size }));
}

export default null;
