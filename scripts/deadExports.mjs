// Lint check: every export of src/ is imported somewhere (app code, tests, benchmarks, the stand-in
// or the scripts). Both programs are read, the web one and the native one, as each resolves its
// own files. A name is kept unused only when it stands in `kept` with its reason.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

// Exports kept although nothing imports them, each with why.
const named = 'named so by the flows the app implements, though no screen dispatches or reads it yet';
export const kept = new Map([
  ['saveInfo', named],
  ['authenticateSuccess', named],
  ['authenticateFail', named],
  ['fetchNextNewsfeed', named],
  ['fetchWishlistyNext', named],
  ['getAuthState', named],
]);

// The web build resolves `x.web.ts` before `x.ts`, as Vite is told to.
function program(configFile, options = {}) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, configFile), options, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  return ts.createProgram({ rootNames: config.fileNames, options: config.options });
}

const isTestFile = (rel) => /\.(test|bench)\.tsx?$/.test(rel) || /(^|\/)testing\//.test(rel);

const isChecked = (file) => {
  const rel = path.relative(root, file.fileName);
  return rel.startsWith(`src${path.sep}`) && !file.isDeclarationFile && !isTestFile(rel);
};

const key = (declaration) =>
  `${path.relative(root, declaration.getSourceFile().fileName)}:${declaration.getStart()}`;

// The declarations some file imports, and the modules taken whole (namespace and dynamic imports).
function usesOf(prog, used, wholeModules) {
  const checker = prog.getTypeChecker();
  const resolve = (symbol) => {
    let target = symbol;
    while (target && target.flags & ts.SymbolFlags.Alias) target = checker.getImmediateAliasedSymbol(target);
    return target;
  };
  const markSymbol = (symbol) => {
    for (const declaration of resolve(symbol)?.declarations ?? []) used.add(key(declaration));
  };
  const markModule = (specifier) => {
    const moduleSymbol = checker.getSymbolAtLocation(specifier);
    const file = moduleSymbol?.valueDeclaration?.getSourceFile();
    if (file) wholeModules.add(path.relative(root, file.fileName));
  };
  for (const file of prog.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('node_modules')) continue;
    const visit = (node) => {
      if (ts.isImportSpecifier(node) || ts.isExportSpecifier(node)) {
        const symbol = checker.getSymbolAtLocation(node.name);
        // A local `export { a }` of the file's own name is not a use.
        if (symbol && (ts.isImportSpecifier(node) || node.parent.parent.moduleSpecifier)) markSymbol(symbol);
      } else if (ts.isImportClause(node) && node.name) {
        const symbol = checker.getSymbolAtLocation(node.name);
        if (symbol) markSymbol(symbol);
      } else if (ts.isNamespaceImport(node) || ts.isNamespaceExport(node)) {
        markModule(node.parent.parent.moduleSpecifier);
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [specifier] = node.arguments;
        if (specifier && ts.isStringLiteral(specifier)) markModule(specifier);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        markModule(node.argument.literal);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
}

function exportsOf(prog) {
  const checker = prog.getTypeChecker();
  const found = [];
  for (const file of prog.getSourceFiles().filter(isChecked)) {
    const moduleSymbol = checker.getSymbolAtLocation(file);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // Re-exports are judged where they are declared; types cost nothing at run time.
      if (symbol.flags & ts.SymbolFlags.Alias || !(symbol.flags & ts.SymbolFlags.Value)) continue;
      const declaration = symbol.declarations?.find((candidate) => candidate.getSourceFile() === file);
      if (!declaration) continue;
      found.push({ name: symbol.name, file: path.relative(root, file.fileName), key: key(declaration) });
    }
  }
  return found;
}

export function deadExports() {
  const used = new Set();
  const wholeModules = new Set();
  const programs = [
    program('tsconfig.json', { moduleSuffixes: ['.web', ''] }),
    program('tsconfig.native.json'),
  ];
  for (const prog of programs) usesOf(prog, used, wholeModules);
  const dead = new Map();
  for (const prog of programs) {
    for (const entry of exportsOf(prog)) {
      if (used.has(entry.key) || wholeModules.has(entry.file) || kept.has(entry.name)) continue;
      dead.set(entry.key, entry);
    }
  }
  return [...dead.values()].sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dead = deadExports();
  for (const { file, name } of dead) console.error(`${file}: "${name}" is exported but nothing imports it`);
  if (dead.length > 0) {
    console.error(
      `${dead.length} unused exports: remove them, or keep one in scripts/deadExports.mjs with why`,
    );
    process.exit(1);
  }
}
