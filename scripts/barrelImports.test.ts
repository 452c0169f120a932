// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseSync } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pointBarrelImports } from './barrelImports.mjs';

// A small app: a pure barrel over three modules (one through a nested re-export), a barrel that
// runs code of its own, and a feature barrel over a screen folder's index.
const files: Record<string, string> = {
  'src/state/index.ts': [
    `export { useAppDispatch, connectScreen as connect } from './hooks';`,
    `export * from './actions';`,
    `export type { Action } from './Action';`,
    `export { rename } from './again';`,
  ].join('\n'),
  'src/state/hooks.ts': `export function useAppDispatch() {}\nexport const connectScreen = 1;\nexport type Hidden = 1;`,
  'src/state/actions.ts': `export const signIn = () => 1;\nexport class Queue {}\nexport { helper as assist } from './helper';`,
  'src/state/helper.ts': `export const helper = 2;`,
  'src/state/again.ts': `export { helper as rename } from './helper';`,
  'src/state/Action.ts': `export type Action = { type: string };`,
  'src/shell/index.ts': `import { setUp } from './setUp';\nsetUp();\nexport { setUp };`,
  'src/shell/setUp.ts': `export function setUp() {}`,
  'src/cart/index.ts': `export { default as CartScreen } from './CartScreen';`,
  'src/cart/CartScreen/index.ts': `import { connector } from './connect';\nimport { CartScreen } from './CartScreen';\nexport default connector(CartScreen);`,
};

let root: string;
/**
 * Joins onto `root` at call time, so it works only once `beforeAll` has made the folder; called
 * while the tests are still being collected, it would find `root` unset.
 */
const file = (name: string) => path.join(root, name);

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'velna-barrels-'));
  for (const [name, text] of Object.entries(files)) {
    // Several of the files share a folder such as src/state; `recursive` makes the missing parents
    // and accepts a folder that is already there.
    mkdirSync(path.dirname(file(name)), { recursive: true });
    writeFileSync(file(name), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A function for the same reason as `file`. The form itself is never written to disk: only its
 * folder counts, from which '../state' leads to src/state.
 */
const importer = () => file('src/onboarding/SignInForm.tsx');
/**
 * Stands in for the bundler's resolver. '../state' from src/onboarding becomes src/state, which is
 * found as src/state/index.ts; a package name or a path that is not in `files` gives null.
 */
async function resolve(source: string, from = importer()): Promise<string | null> {
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), source);
  // Tries the path as written, then as a .ts file, then as a folder's index. So './CartScreen'
  // from src/cart/index.ts finds src/cart/CartScreen/index.ts.
  const found = Object.keys(files).find((name) =>
    [base, `${base}.ts`, `${base}/index.ts`].includes(file(name)),
  );
  return found ? file(found) : null;
}
/**
 * The .tsx name makes the parser accept TypeScript and JSX. The text goes in beside its syntax
 * tree, and both must come from the same `code` for positions in the tree to fit the text.
 */
const pointed = (code: string) =>
  pointBarrelImports(code, parseSync('SignInForm.tsx', code).program, resolve);

describe('imports of a barrel pointed at the declaring modules', () => {
  it('follows named re-exports, re-exports of everything and nested ones, keeping unknown names', async () => {
    const code = `import { useAppDispatch, connect as link, signIn, Queue, assist, rename, Unknown } from '../state';\nrun();`;
    // Names are grouped by declaring module, in the order the modules are first met. `connect as
    // link` keeps its local name but asks for `connectScreen`. `assist` (through actions.ts) and
    // `rename` (through again.ts) both end at `helper`, so they share one import. The statements
    // are joined by spaces, which leaves `run()` on its second line.
    expect(await pointed(code)).toBe(
      [
        `import { useAppDispatch, connectScreen as link } from ${JSON.stringify(file('src/state/hooks.ts'))};`,
        `import { signIn, Queue } from ${JSON.stringify(file('src/state/actions.ts'))};`,
        `import { helper as assist, helper as rename } from ${JSON.stringify(file('src/state/helper.ts'))};`,
        `import { Unknown } from "../state";`,
      ].join(' ') + '\nrun();',
    );
  });

  it('points a loader of one barrel member at its module, read under its name there, and leaves other loaders', async () => {
    const code = [
      `const one = () => import('../state').then((feature) => feature.signIn);`,
      `const renamed = () => import('../state').then((feature) => feature.connect);`,
      `const screen = () => import('../cart').then((feature) => feature.CartScreen);`,
      `const unknown = () => import('../state').then((feature) => feature.Unknown);`,
      `const whole = () => import('../state');`,
    ].join('\n');
    // Only the specifier and the member read change: `connect` becomes `connectScreen`, and
    // `CartScreen` becomes `default`, since the cart barrel re-exports a default. That path stops
    // at CartScreen/index.ts, which runs `connector(...)` and so is no barrel to look through. The
    // last two loaders must come out character for character.
    expect(await pointed(code)).toBe(
      code
        .replace(
          `import('../state').then((feature) => feature.signIn)`,
          `import(${JSON.stringify(file('src/state/actions.ts'))}).then((feature) => feature.signIn)`,
        )
        .replace(
          `import('../state').then((feature) => feature.connect)`,
          `import(${JSON.stringify(file('src/state/hooks.ts'))}).then((feature) => feature.connectScreen)`,
        )
        .replace(
          `import('../cart').then((feature) => feature.CartScreen)`,
          `import(${JSON.stringify(file('src/cart/CartScreen/index.ts'))}).then((feature) => feature.default)`,
        ),
    );
  });

  it('keeps the lines of an import over several lines', async () => {
    const code = `import {\n  signIn,\n} from '../state';\nrun();`;
    expect(await pointed(code)).toBe(
      `import { signIn } from ${JSON.stringify(file('src/state/actions.ts'))};\n\n\nrun();`,
    );
  });

  // Shell's index calls `setUp()` when loaded, and an import pointed past it would skip that call.
  // A namespace import needs the whole barrel, helper.ts declares its own export, and `resolve`
  // gives null for the package.
  it.each([
    ['a barrel that runs code of its own', `import { setUp } from '../shell';`],
    ['a namespace import', `import * as state from '../state';`],
    ['a module that is no barrel', `import { helper } from '../state/helper';`],
    ['a package', `import { View } from 'react-native';`],
  ])('leaves %s alone', async (_case, code) => {
    // Null, not the unchanged text, is the answer when there is nothing to rewrite.
    expect(await pointed(code)).toBeNull();
  });
});
