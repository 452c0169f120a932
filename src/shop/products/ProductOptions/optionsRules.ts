// The size and quantity panel's choices and ways out, apart from its view.

// A size as the panel reads it from a product's `sizes`.
// `product_id` is the size's variant id, the one a basket request names.
export interface OptionSize {
  product_id: string;
  name: string;
  orderable: boolean;
}

export type SizeId = string;

export interface ProductOptionsResult {
  size: SizeId;
  quantity: number;
}

// What the last `setOptions` was given; the basket finds its line by it.
export interface PreviousOptions {
  size: SizeId | null;
  quantity: number | null;
}

export interface OptionsChoice {
  sizes: readonly OptionSize[];
  selectedSize: SizeId | null;
  selectedQuantity: number | null;
  // A size is selected: the action is enabled.
  ready: boolean;
}

export const QUANTITIES = [1, 2, 3, 4, 5] as const;

export function initialChoice(sizes: readonly OptionSize[]): OptionsChoice {
  return { sizes, selectedSize: null, selectedQuantity: 1, ready: false };
}

export interface SetOptionsParams {
  sizes?: readonly OptionSize[];
  selectedSize?: SizeId | null;
  selectedQuantity?: number | null;
}

// The choice a `setOptions` call makes, and the record it leaves for the report.
export function choiceFromOptions(
  params: SetOptionsParams,
  sizesProperty: readonly OptionSize[],
): { choice: OptionsChoice; previous: PreviousOptions } {
  const selectedSize = params.selectedSize ?? null;
  const hasSize = selectedSize !== null;
  return {
    choice: {
      sizes: params.sizes ?? sizesProperty,
      selectedSize,
      selectedQuantity: hasSize ? (params.selectedQuantity ?? 1) : null,
      ready: hasSize,
    },
    previous: { size: selectedSize, quantity: params.selectedQuantity ?? null },
  };
}

export function pickSize(choice: OptionsChoice, size: SizeId): OptionsChoice {
  return { ...choice, selectedSize: size, selectedQuantity: choice.selectedQuantity ?? 1, ready: true };
}

export function pickQuantity(choice: OptionsChoice, quantity: number): OptionsChoice {
  return { ...choice, selectedQuantity: quantity };
}

// The state after the report: nothing selected, quantity 1, the list kept.
export function resetChoice(choice: OptionsChoice): OptionsChoice {
  return initialChoice(choice.sizes);
}

export function actionLabel(choice: OptionsChoice, modifyMode: boolean): string {
  if (choice.selectedSize === null) return 'Sélectionner votre taille';
  return modifyMode ? 'Modifier le panier' : 'Ajouter au panier';
}

// The arguments of `onClosed`: a cancellation reports false alone; a confirmation the result
// (false without a size) and what `setOptions` was given.
export type OptionsReport = [false] | [ProductOptionsResult | false, PreviousOptions];

export function closeReport(
  choice: OptionsChoice,
  cancelled: boolean,
  previous: PreviousOptions,
): OptionsReport {
  if (cancelled) return [false];
  const { selectedSize, selectedQuantity } = choice;
  const result =
    selectedSize !== null && selectedQuantity !== null
      ? { size: selectedSize, quantity: selectedQuantity }
      : false;
  return [result, previous];
}

// Every way out of the panel: the back key cancels as "Annuler" does, so leaving with it never
// adds to the basket or changes a line.
export type CloseWay = 'action' | 'cancel' | 'outside' | 'backKey';

export function closeIsCancel(way: CloseWay): boolean {
  return way !== 'action';
}
