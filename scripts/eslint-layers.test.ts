// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkImport } from './eslint-layers.mjs';

const root = path.resolve(import.meta.dirname, '..');
const at = (file: string) => path.join(root, file);

describe('layer rule', () => {
  it.each([
    ['src/state/store.ts', 'src/services/api/ApiClient', null],
    ['src/shop/ProductScreen.tsx', 'src/shell/Screen', null],
    ['src/shop/ProductScreen.tsx', 'src/shop/components/Card', null],
    ['src/cart/CartScreen.tsx', 'src/shop/index', null],
    ['src/cart/CartScreen.tsx', 'src/shop', null],
    ['src/app/bootstrap.ts', 'src/shop/index', null],
    ['src/app/bootstrap.ts', 'src/platform/navigation/web', null],
    ['src/state/store.ts', 'src/platform/kvStorage/index', null],
    ['src/state/sagas/x.test.ts', 'src/platform/kvStorage/memory', null],
    ['devserver/routes.ts', 'src/services/api/wire', null],
  ])('%s may import %s', (from, target, expected) => {
    expect(checkImport(at(from), at(target))).toBe(expected);
  });

  it.each([
    ['src/state/store.ts', 'src/shell/NavigationController', /down the layers/],
    ['src/services/api/ApiClient.ts', 'src/state/actions', /down the layers/],
    ['src/platform/kvStorage/web.ts', 'src/config/index', /down the layers/],
    ['src/cart/CartScreen.tsx', 'src/shop/ProductOptions', /barrels/],
    ['src/shell/kit/Button.tsx', 'src/platform/navigation/model', /through its index/],
    ['devserver/routes.ts', 'src/state/store', /wire types/],
    ['src/services/api/ApiClient.ts', 'devserver/server', /never imports the stand-in/],
  ])('%s may not import %s', (from, target, message) => {
    expect(checkImport(at(from), at(target))).toMatch(message);
  });
});
