export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// One figure as `name: value unit`, with its target when it has one.
export function print(name: string, value: number, unit: string, target?: string): void {
  const shown = unit === 'x' ? value.toFixed(2) : unit === '%' ? value.toFixed(1) : String(Math.round(value));
  console.log(`${name}: ${shown} ${unit}${target ? ` (target ${target})` : ''}`);
}
