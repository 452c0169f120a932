// The catalogue: categories, products, sizes and reactions. Built once from a fixed seed and never
// changed by requests, so every start and every reset sees the same shop.
import { colours, departments, newArrivals, sizeNames } from './categoryData';
import type { Colour, Department, Garment, SizeFamily } from './categoryData';
import { seededRandom } from './random';

export interface CatalogueSize {
  /**
   * The place in the full size family, counted from 1. Ids can have a gap at the start: a dress
   * without XS begins with S as id 2.
   */
  id: number;
  variantId: string; // EAN-13
  name: string;
  family: SizeFamily;
  orderable: boolean;
}

export interface CatalogueProduct {
  id: string;
  name: string;
  categoryId: string;
  categoryName: string;
  garment: Garment;
  price: number;
  /**
   * Present on discounted products alone; price then holds the reduced amount.
   */
  originalPrice?: number;
  colour: Colour;
  /**
   * The value of a cut; its label is found through Catalogue.cuts.
   */
  cut: string;
  description: string;
  composition: string[];
  imageCount: number;
  hasThumbnail: boolean;
  sizes: CatalogueSize[];
  /**
   * Derived from the sizes once, while building. It does not follow a later change to them.
   */
  orderable: boolean;
  associatedId?: string;
  recommendationIds: string[];
  // Reactions of the shop's other customers, by reaction id.
  baseStats: Record<string, number>;
}

export interface CatalogueCategory {
  id: string;
  name: string;
  description: string;
  displayLarge: boolean;
  /**
   * A product in the new arrivals is listed there and in its own department, while its categoryId
   * names the department.
   */
  productIds: string[];
}

export interface CatalogueReaction {
  id: string;
  name: string;
  /**
   * A disabled reaction gets no baseStats and is skipped by the seeded reactions.
   */
  enabled: boolean;
}

export interface Catalogue {
  categories: CatalogueCategory[];
  products: Map<string, CatalogueProduct>;
  // In catalogue order: the order of "recommended" listings and of searches.
  productList: CatalogueProduct[];
  /**
   * Keyed by variantId. The values hold the same objects as productList, not copies.
   */
  variants: Map<string, { product: CatalogueProduct; size: CatalogueSize }>;
  reactions: CatalogueReaction[];
  cuts: Map<string, string>; // value -> label
}

export const reactionList: CatalogueReaction[] = [
  { id: 'adore', name: "J'adore", enabled: true },
  { id: 'waouh', name: 'Waouh', enabled: true },
  { id: 'envie', name: "J'en veux", enabled: true },
  { id: 'mdr', name: 'Trop drôle', enabled: true },
  { id: 'canon', name: 'Canon', enabled: true },
  { id: 'bof', name: 'Bof', enabled: true },
  { id: 'triste', name: 'Triste', enabled: false },
];

// The department whose products are suggested with a product ("Idéal avec...").
const pairedDepartment: Record<string, string> = {
  robes: 'chaussures',
  tops: 'pantalons',
  pantalons: 'tops',
  vestes: 'maille',
  maille: 'pantalons',
  chaussures: 'accessoires',
  accessoires: 'robes',
};

/**
 * Digits weigh 1 and 3 in turn. For 302000001001 the sum is 3 + 2 + 1 + 3 * 1 = 9, so the check
 * digit is 1. The outer modulo turns 10 into 0 when the sum is a multiple of ten.
 */
function eanCheckDigit(first12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

/**
 * Needs a nine-digit product id, which the three-digit size id fills up to twelve: 302000001 with
 * size 1 gives 3020000010011.
 */
export function ean13(productId: string, sizeId: number): string {
  const first12 = `${productId}${String(sizeId).padStart(3, '0')}`;
  return `${first12}${eanCheckDigit(first12)}`;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function buildProducts(): CatalogueProduct[] {
  // All draws come from this one generator, so their order is part of the data: one draw added,
  // removed or moved changes everything drawn after it.
  const random = seededRandom(20240611);
  const products: CatalogueProduct[] = [];
  departments.forEach((department: Department, index) => {
    department.products.forEach((name, serial) => {
      // Built from positions: the first product of the first department is 302000001, the first of
      // the second is 303000001.
      const id = `3${String(index + 2).padStart(2, '0')}${String(serial + 1).padStart(6, '0')}`;
      const [low, high] = department.priceRange;
      const listPrice = random.int(low, high) + random.pick([0.99, 0.9, 0, 0.5]);
      const discount = random.chance(0.15) ? random.pick([0.2, 0.3, 0.4, 0.5]) : 0;
      const colour = random.pick(colours);
      // Drawn even when the name decides the cut, so renaming a product does not shift the later
      // draws.
      const randomCut = random.pick(department.cuts);
      // The first cut whose label occurs in the name wins: "Robe midi fleurie" gets midi, while
      // "Robe à pois" names none and takes the random one.
      const cut =
        department.cuts.find((c) => name.toLowerCase().includes(c.label.toLowerCase())) ?? randomCut;
      const names = sizeNames[department.sizeFamily];
      const sizes: CatalogueSize[] = [];
      names.forEach((sizeName, position) => {
        const edge = position === 0 || position === names.length - 1;
        // Leaves out the smallest or largest size now and then. Middle sizes always stay, and the
        // length test keeps the single size of the unique family, so no product ends up without
        // sizes.
        if (names.length > 1 && edge && random.chance(0.2)) return;
        const sizeId = position + 1;
        sizes.push({
          id: sizeId,
          variantId: ean13(id, sizeId),
          name: sizeName,
          family: department.sizeFamily,
          orderable: !random.chance(0.15),
        });
      });
      // A few products are sold out in every size.
      if (products.length % 23 === 11) for (const size of sizes) size.orderable = false;
      // The push must follow the sold-out test above, which reads products.length as this
      // product's own zero-based index: 11, 34, 57 and so on.
      products.push({
        id,
        name,
        categoryId: department.id,
        categoryName: department.name,
        garment: department.garment,
        price: discount ? round2(listPrice * (1 - discount)) : listPrice,
        ...(discount ? { originalPrice: listPrice } : {}),
        colour,
        cut: cut.value,
        description: `${name}, coloris ${colour.label.toLowerCase()}. ${random.pick(department.blurbs)} Lavage en machine à 30 °C, retourné.`,
        composition: random.pick(department.compositions),
        imageCount: random.int(2, 5),
        hasThumbnail: !random.chance(0.08),
        sizes,
        orderable: sizes.some((size) => size.orderable),
        recommendationIds: [],
        baseStats: {},
      });
    });
  });

  // A second pass, because the links point to products that come later in the list and need whole
  // departments.
  const byDepartment = new Map<string, CatalogueProduct[]>();
  for (const product of products) {
    const list = byDepartment.get(product.categoryId) ?? [];
    list.push(product);
    byDepartment.set(product.categoryId, list);
  }
  products.forEach((product) => {
    const own = byDepartment.get(product.categoryId) ?? [];
    const position = own.indexOf(product);
    // The next four of the same department, wrapping at its end: the last of the 22 dresses gets
    // the first four. With fewer than five products in a department, the list would repeat ids or
    // name the product itself.
    product.recommendationIds = [1, 2, 3, 4].map(
      (step) => own[(position + step) % own.length]?.id ?? product.id,
    );
    const paired = byDepartment.get(pairedDepartment[product.categoryId] ?? '') ?? [];
    // Pairs by position: the dress at position 14 meets 14 shoes, so it gets the first one. When
    // chance misses, associatedId stays absent.
    if (paired.length > 0 && random.chance(0.75)) product.associatedId = paired[position % paired.length]?.id;
    if (!random.chance(0.1)) {
      for (const reaction of reactionList) {
        if (reaction.enabled && !random.chance(0.35)) product.baseStats[reaction.id] = random.int(1, 40);
      }
    }
  });
  return products;
}

function buildCatalogue(): Catalogue {
  const productList = buildProducts();
  const products = new Map(productList.map((product) => [product.id, product]));
  const variants = new Map<string, { product: CatalogueProduct; size: CatalogueSize }>();
  for (const product of productList) {
    for (const size of product.sizes) variants.set(size.variantId, { product, size });
  }
  // New arrivals take indexes 1, 5, 9 and so on, a quarter of the list drawn from all departments.
  // They come first; the departments follow in their own order.
  const categories: CatalogueCategory[] = [
    { ...newArrivals, productIds: productList.filter((_, index) => index % 4 === 1).map((p) => p.id) },
    ...departments.map((department) => ({
      id: department.id,
      name: department.name,
      description: department.description,
      displayLarge: department.displayLarge,
      productIds: productList.filter((p) => p.categoryId === department.id).map((p) => p.id),
    })),
  ];
  // Departments may share a cut value, as dresses and coats do with courte and longue. The later
  // label replaces the earlier, so shared values need the same label.
  const cuts = new Map(
    departments.flatMap((department) => department.cuts.map((cut) => [cut.value, cut.label])),
  );
  return { categories, products, productList, variants, reactions: reactionList, cuts };
}

/**
 * Built when the module is first loaded. Every importer shares these objects, so none may change
 * them.
 */
export const catalogue: Catalogue = buildCatalogue();
