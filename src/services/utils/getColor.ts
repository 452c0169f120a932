const COLORS = new Map(
  Object.entries({
    grey: '#5e5e5e',
    blue: '#342ef0',
    green: '#5fa978',
    red: '#e63429',
    orange: '#f4b340',
    pink: '#eebfc4',
    purple: '#60273e',
    yellow: '#f5f786',
    brown: '#58472b',
    coral: '#ee5752',
  }),
);

// The hex code of a colour name; any other value is given back as it is.
export function getColor(name: string): string {
  return COLORS.get(name) ?? name;
}
