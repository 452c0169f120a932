// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImport } from './eslint-layers.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The check works on path text alone, so the files named in the tables need not exist.
 */
const at = (file: string) => path.join(root, file);

// The two tables are read together: some pairs stand in both and differ in one condition. A
// screen's test may import ApiClient while the screen may not, and src/app may load src/shop by
// import() but not statically.
describe('layer rule', () => {
  // Where the third entry is left out, `how` is undefined and `checkImport` falls back to
  // `static`.
  it.each<[string, string, ('static' | 'dynamic' | 'type')?]>([
    ['src/state/store.ts', 'src/services/api/ApiClient'],
    ['src/shop/ProductScreen.tsx', 'src/shell/Screen'],
    ['src/shop/ProductScreen.tsx', 'src/shop/components/Card'],
    ['src/cart/CartScreen.tsx', 'src/shop/index'],
    ['src/cart/CartScreen.tsx', 'src/shop'],
    ['src/shop/ProductScreen.tsx', 'src/forms'],
    ['src/account/AccountScreen.tsx', 'src/cart/index'],
    ['src/onboarding/LoginScreen.tsx', 'src/forms/index.ts'],
    ['src/shop/ProductScreen.tsx', 'src/state/index'],
    ['src/shop/ProductScreen.tsx', 'src/state'],
    ['src/shop/ProductScreen.tsx', 'src/services/api/wire'],
    ['src/shop/ProductScreen.test.tsx', 'src/state/testing/signIn'],
    ['src/shop/ProductScreen.test.tsx', 'src/services/api/ApiClient'],
    ['src/app/featureScreens.ts', 'src/shop/index', 'dynamic'],
    ['src/app/featureScreens.ts', 'src/shop', 'type'],
    ['src/app/bootstrap.ts', 'src/platform/navigation/web'],
    // Development pages show features alone and are not part of the app's build.
    ['web/dev/CardsPage.tsx', 'src/shop'],
    ['src/state/store.ts', 'src/platform/kvStorage/index'],
    ['src/state/sagas/x.test.ts', 'src/platform/kvStorage/memory'],
    ['devserver/routes.ts', 'src/services/api/wire'],
  ])('%s may import %s (%s)', (from, target, how) => {
    // Null is the only sign of an allowed import; a string would be the reason for refusing it.
    expect(checkImport(at(from), at(target), how)).toBeNull();
  });

  // Each row names a piece of the message, so it proves which rule refused the import and not just
  // that one did. That matters because the checks run in order and the first match answers:
  // web/main.tsx has no layer, yet is stopped by the on-demand rule before layers are looked at.
  it.each([
    ['src/state/store.ts', 'src/shell/NavigationController', /down the layers/],
    ['src/services/api/ApiClient.ts', 'src/state/actions', /down the layers/],
    ['src/platform/kvStorage/web.ts', 'src/config/index', /down the layers/],
    ['src/cart/CartScreen.tsx', 'src/shop/ProductOptions', /barrels/],
    ['src/shop/ProductScreen.tsx', 'src/cart/index', /lower ones only: forms < shop < newsfeed/],
    ['src/cart/CartScreen.tsx', 'src/wishlist', /lower ones only/],
    ['src/forms/Field.tsx', 'src/shop', /lower ones only/],
    ['src/onboarding/WelcomeScreen.tsx', 'src/account/index', /lower ones only/],
    ['src/shop/ProductScreen.tsx', 'src/services/api/ApiClient', /only the wire types/],
    ['src/shop/ProductScreen.tsx', 'src/services/api', /only the wire types/],
    ['src/shop/ProductScreen.tsx', 'src/state/selectors/productSelectors', /through its barrel/],
    ['src/shop/ProductScreen.tsx', 'src/state/hooks', /through its barrel/],
    ['src/app/featureScreens.ts', 'src/shop/index', /on demand/],
    ['web/main.tsx', 'src/onboarding', /on demand/],
    ['src/shell/kit/Button.tsx', 'src/platform/navigation/model', /through its index/],
    ['devserver/routes.ts', 'src/state/store', /wire types/],
    ['src/services/api/ApiClient.ts', 'devserver/server', /never imports the stand-in/],
  ])('%s may not import %s', (from, target, message) => {
    // No third argument is passed, so every row is judged as a static import. An allowed import
    // would give null, which fails the match.
    expect(checkImport(at(from), at(target))).toMatch(message);
  });
});
