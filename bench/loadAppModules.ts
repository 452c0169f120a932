// The app's modules read their deployment settings through import.meta.env, which only Vite
// provides: the benchmark loads them through a Vite server in SSR mode, with the settings that the
// tests use.
import path from 'node:path';
import { createServer } from 'vite';
import type { LINKS } from '../src/config';
import type { Category } from '../src/state/models/Category';
import type { orm } from '../src/state/models/orm';
import type { categoryProductIdsSelector, categorySelector } from '../src/state/selectors/categorySelectors';
import type { productListRecordSelector } from '../src/state/selectors/productSelectors';

/**
 * The types come from type-only imports, which are erased at run time, so importing this file does
 * not run the app's modules outside Vite.
 */
export interface AppModules {
  Category: typeof Category;
  orm: typeof orm;
  categorySelector: typeof categorySelector;
  categoryProductIdsSelector: typeof categoryProductIdsSelector;
  productListRecordSelector: typeof productListRecordSelector;
  LINKS: typeof LINKS;
}

export async function loadAppModules(): Promise<AppModules> {
  // Middleware mode opens no port of its own, and dependency pre-bundling is off, since nothing is
  // served to a browser. Paths resolve against the working directory, so the benchmark has to
  // start from the project root.
  const server = await createServer({
    configFile: path.resolve('vite.config.ts'),
    mode: 'test',
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    // T is only asserted: an export renamed in the app comes back as undefined here, without an
    // error from the load itself.
    const load = <T>(file: string) => server.ssrLoadModule(path.resolve(file)) as Promise<T>;
    // One server loads all five, so a module that several of them import is evaluated once and
    // shared.
    const [models, entities, selectors, productSelectors, config] = await Promise.all([
      load<Pick<AppModules, 'Category'>>('src/state/models/Category.ts'),
      load<Pick<AppModules, 'orm'>>('src/state/models/orm.ts'),
      load<Pick<AppModules, 'categorySelector' | 'categoryProductIdsSelector'>>(
        'src/state/selectors/categorySelectors.ts',
      ),
      load<Pick<AppModules, 'productListRecordSelector'>>('src/state/selectors/productSelectors.ts'),
      load<Pick<AppModules, 'LINKS'>>('src/config/index.ts'),
    ]);
    return {
      Category: models.Category,
      orm: entities.orm,
      categorySelector: selectors.categorySelector,
      categoryProductIdsSelector: selectors.categoryProductIdsSelector,
      productListRecordSelector: productSelectors.productListRecordSelector,
      LINKS: config.LINKS,
    };
  } finally {
    // Runs after a failed load too, so that an open server does not keep the process alive;
    // modules already loaded stay usable.
    await server.close();
  }
}
