// The amount of a shop price text ("12.50 €" gives 12.5); not a number when it holds none
// (" - €", the text of a missing price). A comma ends the amount.
export function parsePrice(text = ''): number {
  const amount = /^(\d+\.?\d*|\.\d+)/.exec(text.replace(/[^\d.,]/g, ''));
  return amount ? Number(amount[1]) : Number.NaN;
}
