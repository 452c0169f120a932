// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { screenShapeFaults } from './screenShape.mjs';

// A small app in the one shape: a connected screen with styles, a plain one, and a shell screen
// the registry imports itself; a title bar row that is no screen.
const registry = [
  `import LoadingScreen from '../LoadingScreen';`,
  `import { SimpleTitle } from '../navBar/SimpleTitle';`,
  `const registry = [`,
  `  { id: 'velna.components.TitleBar', way: 'bare', component: SimpleTitle },`,
  `  { id: 'velna.common.LoadingScreen', way: 'store, theme', component: LoadingScreen },`,
  `  { id: 'velna.cart.HomeScreen', way: 'store, theme', component: 'CartScreen' },`,
  `  { id: 'velna.cart.CheckoutScreen', way: 'store, theme', component: 'CheckoutScreen', staticStyle: () => ({}) },`,
  `] as const;`,
].join('\n');

/**
 * The texts are only parsed, never run or type-checked, so names such as Screen, View and getLines
 * need no import here. The id velna.cart.HomeScreen belongs to the component CartScreen on
 * purpose: folders and loaders are found by the component's name, not by the last part of the id.
 * CheckoutScreen has neither connect.ts nor styles.ts, which covers the optional files.
 */
const shaped: Record<string, string> = {
  'src/shell/navigation/screens.ts': [
    `export interface ScreenPassProps {`,
    `  'velna.common.LoadingScreen': NoProps;`,
    `  'velna.cart.HomeScreen': NoProps;`,
    `  'velna.cart.CheckoutScreen': { url: string };`,
    `}`,
  ].join('\n'),
  'src/shell/navigation/screenRegistry.ts': registry,
  'src/app/featureScreens.ts': [
    `provideScreens({`,
    `  CartScreen: () => import('../cart').then((feature) => feature.CartScreen),`,
    `  CheckoutScreen: () => import('../cart').then((feature) => feature.CheckoutScreen),`,
    `});`,
  ].join('\n'),
  'src/shell/LoadingScreen/LoadingScreen.tsx': `export class LoadingScreen extends Screen<Props> {}`,
  'src/shell/LoadingScreen/index.ts': `export { LoadingScreen as default } from './LoadingScreen';`,
  'src/cart/index.ts': [
    `export { default as CheckoutScreen } from './CheckoutScreen';`,
    `export { default as CartScreen } from './CartScreen';`,
  ].join('\n'),
  'src/cart/CartScreen/CartScreen.tsx': [
    `import { styles } from './styles';`,
    `export class CartScreen extends Screen<Props, State> {`,
    `  render() { return <View style={styles.screen} />; }`,
    `}`,
  ].join('\n'),
  'src/cart/CartScreen/connect.ts': `export const connector = connectScreen((state) => ({ lines: getLines(state) }));`,
  'src/cart/CartScreen/styles.ts': `export const styles = StyleSheet.create({ screen: { flex: 1 } });`,
  'src/cart/CartScreen/index.ts': [
    `import { connector } from './connect';`,
    `import { CartScreen } from './CartScreen';`,
    `export default connector(CartScreen);`,
  ].join('\n'),
  'src/cart/CheckoutScreen/CheckoutScreen.tsx': `export class CheckoutScreen extends Screen<Props> {}`,
  'src/cart/CheckoutScreen/index.ts': `export { CheckoutScreen as default } from './CheckoutScreen';`,
};

/**
 * Temporary folders made by the running test, kept until afterEach removes them.
 */
const roots: string[] = [];
// splice(0) empties the list while handing over its folders, so the next test starts with none and
// no folder is removed twice.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

// The app with some files replaced (a text) or taken away (null).
function faultsWith(changes: Record<string, string | null>): string[] {
  const root = mkdtempSync(path.join(tmpdir(), 'velna-screens-'));
  // Noted before any file is written, so the folder is cleared away even when a write throws.
  roots.push(root);
  // The changes are spread last, so a path given in both takes the changed text, and a new path
  // adds a file.
  for (const [name, text] of Object.entries({ ...shaped, ...changes })) {
    // A file taken away is skipped before its folder is made. When all the files of a folder are
    // null, as in the case of the screen without its folder, the folder itself never comes to
    // exist.
    if (text === null) continue;
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return screenShapeFaults(root);
}

/**
 * These paths serve twice: as the start of the keys in the changes, and as the place named at the
 * start of the expected faults.
 */
const cart = 'src/cart/CartScreen';
const checkout = 'src/cart/CheckoutScreen';

describe('screenShapeFaults', () => {
  // The unchanged app has to give an empty list, or the cases below, which expect exactly one
  // fault each, would prove nothing about their change.
  it('finds nothing in an app of the one shape, nor in a screen without connect or styles', () => {
    expect(faultsWith({})).toEqual([]);
  });

  // Each row holds a title, the files that differ from the sound app, and the one fault they
  // should cause. For example, the index that connects another class still reads
  // connector(CartScreen), but its CartScreen is Other imported from './Other', so only the check
  // of the imports can tell. In the same way the shell screen imported from inside its folder has
  // a path that still ends in LoadingScreen, and it fails because the import is named and not
  // default.
  it.each<[string, Record<string, string | null>, string]>([
    [
      'another base',
      { [`${checkout}/CheckoutScreen.tsx`]: `export class CheckoutScreen extends DeepComponent<Props> {}` },
      `${checkout}: class CheckoutScreen extends DeepComponent, not Screen`,
    ],
    [
      'a class under another name',
      { [`${checkout}/CheckoutScreen.tsx`]: `export class Checkout extends Screen<Props> {}` },
      `${checkout}: CheckoutScreen.tsx exports no class CheckoutScreen`,
    ],
    [
      'a class kept private',
      { [`${checkout}/CheckoutScreen.tsx`]: `class CheckoutScreen extends Screen<Props> {}` },
      `${checkout}: CheckoutScreen.tsx exports no class CheckoutScreen`,
    ],
    [
      'no screen file',
      { [`${checkout}/CheckoutScreen.tsx`]: null },
      `${checkout}: no CheckoutScreen.tsx holding the screen's class`,
    ],
    [
      'styles made in the screen file',
      {
        [`${checkout}/CheckoutScreen.tsx`]: `export class CheckoutScreen extends Screen<Props> {}\nconst styles = StyleSheet.create({});`,
      },
      `${checkout}: CheckoutScreen.tsx makes its styles: they belong in styles.ts`,
    ],
    [
      'a connect in the screen file',
      {
        [`${checkout}/CheckoutScreen.tsx`]: `export class CheckoutScreen extends Screen<Props> {}\nexport const Connected = connector(CheckoutScreen);`,
      },
      `${checkout}: CheckoutScreen.tsx connects to the store: that belongs in connect.ts, applied in index.ts`,
    ],
    ['no index', { [`${checkout}/index.ts`]: null }, `${checkout}: no index.ts exporting the screen`],
    [
      'an index of a plain screen that exports a name',
      { [`${checkout}/index.ts`]: `export { CheckoutScreen } from './CheckoutScreen';` },
      `${checkout}: index.ts does not re-export the screen: "export { CheckoutScreen as default } from './CheckoutScreen'"`,
    ],
    [
      'an index that leaves the screen unconnected beside a connect.ts',
      { [`${cart}/index.ts`]: `export { CartScreen as default } from './CartScreen';` },
      `${cart}: index.ts does not export the connected screen: "export default connector(CartScreen)", both imported`,
    ],
    [
      'an index that connects another class',
      {
        [`${cart}/index.ts`]: `import { connector } from './connect';\nimport { Other as CartScreen } from './Other';\nexport default connector(CartScreen);`,
      },
      `${cart}: index.ts does not export the connected screen: "export default connector(CartScreen)", both imported`,
    ],
    [
      'a connect module without the connector',
      { [`${cart}/connect.ts`]: `export const connectCart = connectScreen(() => ({}));` },
      `${cart}: connect.ts exports no "connector"`,
    ],
    [
      'a styles module under another name',
      { [`${cart}/styles.ts`]: `export const cartStyles = StyleSheet.create({});` },
      `${cart}: styles.ts exports no "styles"`,
    ],
    [
      'a barrel that reaches into the folder',
      {
        'src/cart/index.ts': `export { CheckoutScreen } from './CheckoutScreen/CheckoutScreen';\nexport { default as CartScreen } from './CartScreen';`,
      },
      `src/cart/index.ts: does not re-export CheckoutScreen: "export { default as CheckoutScreen } from './CheckoutScreen'"`,
    ],
    [
      'a registered screen without its folder',
      { [`${checkout}/CheckoutScreen.tsx`]: null, [`${checkout}/index.ts`]: null },
      `${checkout}: no folder CheckoutScreen/ for the screen`,
    ],
    [
      'a registered screen without a loader',
      {
        'src/app/featureScreens.ts': `provideScreens({ CartScreen: () => import('../cart').then((f) => f.CartScreen) });`,
      },
      `src/app/featureScreens.ts: no loader for CheckoutScreen (velna.cart.CheckoutScreen)`,
    ],
    [
      'a shell screen imported from inside its folder',
      {
        'src/shell/navigation/screenRegistry.ts': registry.replace(
          `import LoadingScreen from '../LoadingScreen';`,
          `import { LoadingScreen } from '../LoadingScreen/LoadingScreen';`,
        ),
      },
      `src/shell/navigation/screenRegistry.ts: LoadingScreen (velna.common.LoadingScreen) is not the default import of its screen folder's index`,
    ],
    [
      'a shell screen of another base',
      {
        'src/shell/LoadingScreen/LoadingScreen.tsx': `export class LoadingScreen extends Component<Props> {}`,
      },
      `src/shell/LoadingScreen: class LoadingScreen extends Component, not Screen`,
    ],
  ])('names the folder and what is missing: %s', (_case, changes, fault) => {
    // The whole list is compared, so a change that sets off a second fault fails as well. That
    // holds the checks apart: a connect.ts without its connector must not also bring a complaint
    // about the index, which is still written correctly.
    expect(faultsWith(changes)).toEqual([fault]);
  });

  // The screen file has two faults and the index is gone, which shows that neither the first fault
  // in a file nor a faulty file ends the checks of the folder.
  it('reports every fault of a folder, not only the first', () => {
    const faults = faultsWith({
      [`${checkout}/CheckoutScreen.tsx`]: `export class CheckoutScreen extends Component<Props> {}\nconst s = StyleSheet.create({});`,
      [`${checkout}/index.ts`]: null,
    });
    // The order is part of the expectation and follows the checks: the class's base, then the
    // calls in the screen file, then the index. The constant is called s, since the fault comes
    // from the StyleSheet.create call and not from the variable's name.
    expect(faults).toEqual([
      `${checkout}: class CheckoutScreen extends Component, not Screen`,
      `${checkout}: CheckoutScreen.tsx makes its styles: they belong in styles.ts`,
      `${checkout}: no index.ts exporting the screen`,
    ]);
  });
});
