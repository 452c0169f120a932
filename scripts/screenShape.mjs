// Lint check: every registered screen has the one screen shape. A screen `X` lives in its own
// folder `X/` of its feature (or of the shell) and holds:
//   X.tsx       `export class X extends Screen<...>`, with no styles and no connect of its own;
//   connect.ts  `export const connector = connectScreen(...)`, only when the screen reads the store;
//   styles.ts   `export const styles = StyleSheet.create(...)`, only when it has styles of its own;
//   index.ts    `export default connector(X)`, or `export { X as default } from './X'` without connect.ts.
// The feature barrel re-exports `{ default as X } from './X'`, which the app's loader takes.
// Screens are the rows of the shell's registry whose id is a screen id.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SCREEN_IDS = 'src/shell/navigation/screens.ts';
const REGISTRY = 'src/shell/navigation/screenRegistry.ts';
const LOADERS = 'src/app/featureScreens.ts';

/**
 * Gives undefined for a file that is not there, so that each caller decides whether its absence is
 * a fault. The text is read as TSX whatever the extension, so .ts files follow JSX rules too: an
 * angle-bracket cast would be taken for a tag.
 */
function parse(root, file) {
  const full = path.join(root, file);
  if (!existsSync(full)) return undefined;
  return ts.createSourceFile(
    full,
    readFileSync(full, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
}

/**
 * For the files that say which screens exist. Without them there is nothing to compare, so a
 * missing one throws instead of joining the list of faults.
 */
function mustParse(root, file) {
  const source = parse(root, file);
  if (!source) throw new Error(`${file} is missing: the screen shape check reads it`);
  return source;
}

/**
 * Reads a bare key such as CartScreen and a quoted one such as 'velna.cart.HomeScreen' alike. A
 * computed or absent name gives undefined.
 */
const textOf = (name) =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;

/**
 * Gathers matches in source order, outer before inner, and goes on below a match, so nested calls
 * and literals are found as well. visit returns nothing on purpose: forEachChild stops at the
 * first truthy result.
 */
function nodesOf(source, test) {
  const found = [];
  const visit = (node) => {
    if (test(node)) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The property names of the top-level ScreenPassProps interface are the screen ids. The check
 * reads the syntax only, so no type is resolved.
 */
function screenIds(root) {
  const source = mustParse(root, SCREEN_IDS);
  const map = source.statements.find(
    (s) => ts.isInterfaceDeclaration(s) && s.name.text === 'ScreenPassProps',
  );
  if (!map) throw new Error(`${SCREEN_IDS} declares no ScreenPassProps`);
  return new Set(map.members.map((member) => textOf(member.name)));
}

// The registry's rows: each id with its component, a feature's name (a string) or a shell identifier.
function registryRows(root) {
  const source = mustParse(root, REGISTRY);
  const rows = [];
  // Rows are known by their form, at any depth, not by the variable that holds them: an object
  // literal counts when it has a string id and a component, and others are passed over.
  for (const literal of nodesOf(source, ts.isObjectLiteralExpression)) {
    const member = (name) =>
      literal.properties.find((p) => ts.isPropertyAssignment(p) && textOf(p.name) === name)?.initializer;
    const id = member('id');
    const component = member('component');
    if (!id || !ts.isStringLiteral(id) || !component) continue;
    // The kind of the value tells the two sorts of screen apart. 'CartScreen' in quotes is looked
    // up among the loaders, while a bare LoadingScreen is traced through the registry's own
    // imports.
    if (ts.isStringLiteral(component)) rows.push({ id: id.text, name: component.text });
    else if (ts.isIdentifier(component)) rows.push({ id: id.text, name: component.text, identifier: true });
  }
  return { source, rows };
}

// The module each feature component's loader imports, by component name.
function loaderModules(root) {
  const source = mustParse(root, LOADERS);
  const modules = new Map();
  for (const property of nodesOf(source, ts.isPropertyAssignment)) {
    // Takes the first dynamic import inside the value, however deep: CartScreen: () =>
    // import('../cart').then(...) maps CartScreen to ../cart. A property without one adds nothing,
    // and its screen is later reported as having no loader.
    const [load] = nodesOf(
      property.initializer,
      (node) => ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword,
    );
    const specifier = load?.arguments[0];
    if (specifier && ts.isStringLiteral(specifier)) modules.set(textOf(property.name), specifier.text);
  }
  return modules;
}

/**
 * Paths use forward slashes on every system, because they are compared as posix paths and printed
 * in the faults.
 */
const relative = (root, full) => path.relative(root, full).split(path.sep).join('/');

/**
 * Flattens each import into its source and pairs of names. A default import counts as imported
 * 'default', and { Other as CartScreen } gives imported Other, local CartScreen. A namespace
 * import leaves the names empty.
 */
function importsOf(source) {
  return source.statements.filter(ts.isImportDeclaration).map((declaration) => {
    const clause = declaration.importClause;
    const names = [];
    if (clause?.name) names.push({ imported: 'default', local: clause.name.text });
    if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings))
      for (const element of clause.namedBindings.elements)
        names.push({ imported: (element.propertyName ?? element.name).text, local: element.name.text });
    return { from: declaration.moduleSpecifier.text, names };
  });
}

/**
 * The local name, the imported name and the source must all agree, so another class renamed to the
 * expected name does not pass.
 */
const imports = (source, local, imported, from) =>
  importsOf(source).some(
    (i) => i.from === from && i.names.some((n) => n.local === local && n.imported === imported),
  );

/**
 * Sees only declarations that carry the export keyword themselves; a name listed in a separate
 * export clause does not count.
 */
const hasExport = (source, name) =>
  source.statements.some(
    (s) =>
      (ts.isVariableStatement(s) || ts.isClassDeclaration(s) || ts.isFunctionDeclaration(s)) &&
      s.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) &&
      (ts.isVariableStatement(s)
        ? s.declarationList.declarations.some((d) => textOf(d.name) === name)
        : s.name?.text === name),
  );

// `export { default as name } from './from'`, or `export { name as default } from './from'`.
const reExports = (source, exported, local, from) =>
  source.statements.some(
    (s) =>
      ts.isExportDeclaration(s) &&
      s.moduleSpecifier?.text === from &&
      s.exportClause &&
      ts.isNamedExports(s.exportClause) &&
      s.exportClause.elements.some(
        (e) => e.name.text === exported && (e.propertyName ?? e.name).text === local,
      ),
  );

function screenFileFaults(source, name) {
  const faults = [];
  const screenClass = source.statements.find((s) => ts.isClassDeclaration(s) && s.name?.text === name);
  if (!screenClass || !screenClass.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword))
    faults.push(`${name}.tsx exports no class ${name}`);
  else {
    // Type arguments are kept apart from the expression, so extends Screen<Props> is read as
    // Screen.
    const base = screenClass.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
    const baseName = base && ts.isIdentifier(base.expression) ? base.expression.text : 'nothing';
    if (baseName !== 'Screen') faults.push(`class ${name} extends ${baseName}, not Screen`);
  }
  // Callees are compared by their full source text and gathered from the whole file, so a call
  // inside a function or a method counts too. Several matching calls still give one fault.
  const calls = nodesOf(source, ts.isCallExpression).map((call) => call.expression.getText(source));
  if (calls.includes('StyleSheet.create'))
    faults.push(`${name}.tsx makes its styles: they belong in styles.ts`);
  if (calls.some((callee) => callee === 'connector' || callee === 'connectScreen' || callee === 'connect'))
    faults.push(`${name}.tsx connects to the store: that belongs in connect.ts, applied in index.ts`);
  return faults;
}

/**
 * connected says only that connect.ts exists, not that it is right. A connect.ts with a wrong
 * export therefore gives its own fault, and the index is still held to the connected form.
 */
function indexFaults(source, name, connected) {
  if (!connected)
    return reExports(source, 'default', name, `./${name}`)
      ? []
      : [`index.ts does not re-export the screen: "export { ${name} as default } from './${name}'"`];
  const exported = source.statements.find((s) => ts.isExportAssignment(s))?.expression;
  // The text connector(X) alone proves little, since either name could be bound to something else,
  // so both imports are checked against the folder's own files.
  const wired =
    exported &&
    ts.isCallExpression(exported) &&
    exported.expression.getText(source) === 'connector' &&
    exported.arguments.length === 1 &&
    exported.arguments[0].getText(source) === name &&
    imports(source, 'connector', 'connector', './connect') &&
    imports(source, name, name, `./${name}`);
  return wired
    ? []
    : [`index.ts does not export the connected screen: "export default connector(${name})", both imported`];
}

// The faults of one screen folder, each saying what is missing.
function folderFaults(root, folder, name) {
  const at = (file) => path.join(root, folder, file);
  // Stops here, so that a missing folder is one fault and not one for each file it should hold.
  if (!existsSync(path.join(root, folder)) || !statSync(path.join(root, folder)).isDirectory())
    return [`no folder ${name}/ for the screen`];
  const faults = [];
  const screen = parse(root, `${folder}/${name}.tsx`);
  if (screen) faults.push(...screenFileFaults(screen, name));
  else faults.push(`no ${name}.tsx holding the screen's class`);
  // connect.ts and styles.ts may be absent without fault; they are checked only when they exist.
  const connect = parse(root, `${folder}/connect.ts`);
  if (connect && !hasExport(connect, 'connector')) faults.push('connect.ts exports no "connector"');
  const styles = parse(root, `${folder}/styles.ts`);
  if (styles && !hasExport(styles, 'styles')) faults.push('styles.ts exports no "styles"');
  const index = parse(root, `${folder}/index.ts`);
  if (index) faults.push(...indexFaults(index, name, Boolean(connect)));
  else
    faults.push(
      existsSync(at('index.tsx')) ? 'index.tsx should be index.ts' : 'no index.ts exporting the screen',
    );
  return faults;
}

export function screenShapeFaults(root) {
  const ids = screenIds(root);
  const { source: registry, rows } = registryRows(root);
  const loaders = loaderModules(root);
  const faults = [];
  const report = (where, what) => faults.push(`${where}: ${what}`);
  // Rows whose id is not in ScreenPassProps, such as a title bar, are dropped before any check.
  for (const { id, name, identifier } of rows.filter((row) => ids.has(row.id))) {
    if (identifier) {
      const from = importsOf(registry).find((i) => i.names.some((n) => n.local === name));
      // The import path is resolved from the registry's folder: '../LoadingScreen' in
      // src/shell/navigation becomes src/shell/LoadingScreen, whose last part must equal the
      // component's name.
      const folder = from && relative(root, path.resolve(path.dirname(path.join(root, REGISTRY)), from.from));
      if (!folder || path.posix.basename(folder) !== name || !imports(registry, name, 'default', from.from)) {
        report(REGISTRY, `${name} (${id}) is not the default import of its screen folder's index`);
        // Without a proper import the folder is not known for certain, so its files are not
        // checked.
        continue;
      }
      for (const fault of folderFaults(root, folder, name)) report(folder, fault);
      continue;
    }
    const feature = loaders.get(name);
    if (!feature) {
      report(LOADERS, `no loader for ${name} (${id})`);
      continue;
    }
    // The loader's '../cart', seen from src/app, becomes src/cart, and the screen's folder is then
    // src/cart/CartScreen.
    const area = relative(root, path.resolve(path.dirname(path.join(root, LOADERS)), feature));
    const folder = `${area}/${name}`;
    const barrel = parse(root, `${area}/index.ts`);
    // A fault in the feature's barrel does not end the checks of this screen, because the folder
    // is already known.
    if (!barrel || !reExports(barrel, name, 'default', `./${name}`))
      report(
        `${area}/index.ts`,
        `does not re-export ${name}: "export { default as ${name} } from './${name}'"`,
      );
    for (const fault of folderFaults(root, folder, name)) report(folder, fault);
  }
  return faults;
}

// Runs only when node is given this file directly; the tests import the function without setting
// off the check or the exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = screenShapeFaults(path.resolve(import.meta.dirname, '..'));
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`${faults.length} screen shape faults: see the header of scripts/screenShape.mjs`);
    // The status makes the lint step fail, after every fault has been printed.
    process.exit(1);
  }
}
