// ESLint rule: imports point down the layers, features meet only through barrels, and
// platform facilities are reached only through their index.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const features = ['shop', 'newsfeed', 'wishlist', 'onboarding', 'account', 'forms', 'cart'];
const rank = { platform: 0, config: 1, services: 2, state: 3, shell: 4, feature: 5, app: 6 };

function place(file) {
  const rel = path.relative(root, file).split(path.sep);
  if (rel[0] === 'src' && rel.length > 2) {
    const area = rel[1];
    if (features.includes(area)) return { top: 'src', layer: 'feature', area, rest: rel.slice(2) };
    if (area in rank) return { top: 'src', layer: area, area, rest: rel.slice(2) };
  }
  return { top: rel[0], layer: null, area: null, rest: rel.slice(1) };
}

function isTest(file) {
  return /\.(test|bench)\.tsx?$/.test(file) || /(^|\/)testing\//.test(file);
}

const isBarrel = (rest) => rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

export function checkImport(fromFile, target) {
  const from = place(fromFile);
  const to = place(target);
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
  if (from.top !== 'src' || to.top !== 'src' || !from.layer || !to.layer) return null;
  if (from.area === to.area) return null;
  if (rank[to.layer] > rank[from.layer])
    return `${from.area}/ may not import ${to.area}/ (imports point down the layers)`;
  if (from.layer === 'feature' && to.layer === 'feature' && !isBarrel(to.rest)) {
    return `features meet through barrels: import ${to.area}/index, not ${to.rest.join('/')}`;
  }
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
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const problem = checkImport(context.filename, target);
      if (problem) context.report({ node: node.source, message: problem });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { layers: rule } };
