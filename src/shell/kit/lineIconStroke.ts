// The stroke of the app's line icons drawn on a 24 x 24 grid.
export const lineIconStroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
