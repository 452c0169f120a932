// ESLint rule: imports point down the layers, features meet only through barrels and only
// downwards in the feature order, the app loads features only on demand, and platform facilities
// are reached only through their index.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
// A feature may import the barrels of lower tiers only, so feature barrels cannot form loops.
const featureTiers = [['forms'], ['shop'], ['newsfeed', 'wishlist', 'cart'], ['account', 'onboarding']];
/**
 * Turns the tiers into a lookup by name: forms is 0, shop is 1, cart is 2 and account is 3.
 */
const featureTier = Object.fromEntries(
  featureTiers.flatMap((tier, index) => tier.map((name) => [name, index])),
);
const featureOrder = featureTiers.map((tier) => tier.join(', ')).join(' < ');
const features = Object.keys(featureTier);
/**
 * A file may import from its own rank or a lower one. All features share rank 5, so the tiers
 * above settle the order among them.
 */
const rank = { platform: 0, config: 1, services: 2, state: 3, shell: 4, feature: 5, app: 6 };

/**
 * Splits a path into the parts the checks compare: src/cart/CartScreen.tsx gives layer `feature`,
 * area `cart` and rest `['CartScreen.tsx']`. Outside src/, or in a folder of src/ that is neither
 * a feature nor ranked, the layer is null and the layer order is not applied.
 */
function place(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] === 'src' && rel.length >= 2) {
    const area = rel[1];
    if (features.includes(area)) return { top: 'src', layer: 'feature', area, rest: rel.slice(2) };
    if (area in rank) return { top: 'src', layer: area, area, rest: rel.slice(2) };
  }
  return { top: rel[0], layer: null, area: null, rest: rel.slice(1) };
}

function isTest(file) {
  return /\.(test|bench)\.tsx?$/.test(file) || /(^|\/)testing\//.test(file);
}

/**
 * An empty rest is an import of the folder itself, such as src/shop, which resolves to its index.
 */
const isBarrel = (rest) => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

// What a feature may take from the lower layers besides shell/, config/ and platform/ facilities.
function featureProblem(fromFile, to) {
  if (isTest(fromFile)) return null;
  // For src/services/api/wire the second part is `wire` and passes; a bare src/services/api has no
  // second part and is refused.
  if (to.layer === 'services' && to.rest[0] === 'api' && !/^wire(\.ts)?$/.test(to.rest[1] ?? '')) {
    return 'features take only the wire types from services/api: screens never call the API';
  }
  if (to.layer === 'state' && !isBarrel(to.rest)) {
    return `features import state/ through its barrel (state/index), not ${to.rest.join('/')}`;
  }
  return null;
}

// `how`: 'static' for import and export declarations, 'dynamic' for import(), 'type' for type-only ones.
export function checkImport(fromFile, target, how = 'static') {
  const from = place(fromFile);
  const to = place(target);
  // Stands before the checks on layers because web/ has none and would otherwise return early.
  // Type-only and dynamic imports pass, as do the pages in web/dev.
  if (
    ((from.top === 'web' && from.rest[0] !== 'dev') || from.layer === 'app') &&
    to.layer === 'feature' &&
    how === 'static' &&
    !isTest(fromFile)
  ) {
    return `the app loads features on demand: import(${to.area}) instead of a static import`;
  }
  if (
    from.top === 'devserver' &&
    to.top === 'src' &&
    !target.includes(`${path.sep}services${path.sep}api${path.sep}wire`)
  ) {
    return 'the stand-in back end shares only the wire types with the app';
  }
  if (from.top === 'src' && to.top === 'devserver' && !isTest(fromFile)) {
    return 'the app never imports the stand-in back end';
  }
  // From here on both ends have a known layer, which the rank comparison relies on.
  if (from.top !== 'src' || to.top !== 'src' || !from.layer || !to.layer) return null;
  // Compares areas rather than layers, since two different features share a layer and still have
  // to be checked.
  if (from.area === to.area) return null;
  if (rank[to.layer] > rank[from.layer])
    return `${from.area}/ may not import ${to.area}/ (imports point down the layers)`;
  if (from.layer === 'feature' && to.layer === 'feature') {
    if (!isBarrel(to.rest)) {
      return `features meet through barrels: import ${to.area}/index, not ${to.rest.join('/')}`;
    }
    // Equal tiers are refused too: cart and wishlist are both 2, so neither may import the other.
    if (featureTier[to.area] >= featureTier[from.area]) {
      return `${from.area}/ may not import ${to.area}/ (features import lower ones only: ${featureOrder})`;
    }
  }
  if (from.layer === 'feature') {
    const problem = featureProblem(fromFile, to);
    if (problem) return problem;
  }
  // The first part of the rest names the facility. For kvStorage/index what remains is `index`,
  // which passes; for navigation/model it is `model`, which is refused.
  if (to.layer === 'platform' && from.layer !== 'app' && !isTest(fromFile)) {
    const facilityRest = to.rest.slice(1);
    if (to.rest.length > 1 && !isBarrel(facilityRest)) {
      return `use the platform facility through its index, not ${to.rest.join('/')}`;
    }
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node, how) => {
      const source = node.source?.value;
      // Skips exports without a source, computed import() arguments and package names; only
      // relative paths are resolved and checked.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const problem = checkImport(context.filename, target, how);
      if (problem) context.report({ node: node.source, message: problem });
    };
    // An `import type` or `export type` declaration counts as type-only; `type` on a single name
    // inside the braces does not change the declaration's kind.
    const declaration = (node) =>
      check(node, node.importKind === 'type' || node.exportKind === 'type' ? 'type' : 'static');
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      ImportExpression: (node) => check(node, 'dynamic'),
    };
  },
};

export default { rules: { layers: rule } };
