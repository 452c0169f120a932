// The web shop's page frame: plain, readable on a phone; its one script, the web-view bridge, is
// added by the routes.
export function escapeHtml(text: string): string {
  // The ampersand goes first: were it replaced last, the "&" of the entities made by the other
  // steps would be escaped again, and "<" would end up as "&amp;lt;". Both kinds of quote are
  // replaced, so the result also fits inside a quoted attribute value.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Takes an amount in euros, not cents: 4.9 gives "4,90 €", with the comma and the trailing symbol
 * of the French locale.
 */
export const euros = (amount: number) =>
  amount.toLocaleString('fr-FR', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 });

const style = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    font-size: 16px; line-height: 1.5; color: #222; background: #fafafa; }
  header { background: #111; color: #fff; padding: 14px 16px; letter-spacing: 4px; font-weight: 600; }
  main { max-width: 640px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  section, .card { background: #fff; border-radius: 10px; padding: 12px 16px; margin-bottom: 12px;
    box-shadow: 0 1px 3px rgba(0,0,0,0.08); }
  table { width: 100%; border-collapse: collapse; }
  td { padding: 6px 0; vertical-align: top; }
  td.amount { text-align: right; white-space: nowrap; padding-left: 12px; }
  tr.total td { font-weight: 700; border-top: 1px solid #ddd; padding-top: 10px; }
  .muted { color: #666; font-size: 14px; }
  .line { display: flex; gap: 12px; padding: 8px 0; border-bottom: 1px solid #eee; }
  .line img { width: 72px; height: 90px; object-fit: cover; border-radius: 6px; background: #eee; }
  .line .info { flex: 1; }
  .line .amount { white-space: nowrap; font-weight: 600; }
  section h2:first-child { margin-top: 4px; }
  button { width: 100%; min-height: 52px; border: 0; border-radius: 10px; background: #ff5555; color: #fff;
    font-size: 17px; font-weight: 600; letter-spacing: 1px; text-transform: uppercase; }
  .notice { background: #eaf6ee; border-left: 4px solid #5fa978; }
  .warning { background: #fdeeee; border-left: 4px solid #e63429; }
`;

/**
 * The title is escaped here, in both places it appears, so callers pass it raw. The body goes in
 * as it stands because it is already markup: whoever builds it must escape each text in it first.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Velna</title>
<style>${style}</style>
</head>
<body>
<header>VELNA</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

// A page of plain articles: [heading, paragraphs].
export function articles(title: string, intro: string, items: [string, string[]][]): string {
  // Texts are escaped one by one before the tags are put around them; escaping the joined string
  // would destroy the tags. An empty list leaves a page with the intro alone.
  const sections = items
    .map(
      ([heading, paragraphs]) =>
        `<section><h2>${escapeHtml(heading)}</h2>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</section>`,
    )
    .join('\n');
  // The title stays raw here because page() escapes it; doing it twice would show entities to the
  // reader.
  return page(title, `<p class="muted">${escapeHtml(intro)}</p>\n${sections}`);
}
