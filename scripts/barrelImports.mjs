// A named import from one of the app's barrels (an index.ts that only re-exports) ties every module
// behind that barrel to the importer's chunk: a selector that only the shop uses would load at
// start-up because the sign-in form imports the state barrel. In the production build each named
// import points at the module that declares it instead. Names it cannot follow keep the barrel.
import { readFileSync } from 'node:fs';
import { parseSync } from 'vite';

const BARREL = /\/src\/(?:.+\/)?index\.ts$/;

// The names a module exports, each with the module that declares it and its name there; null when
// the module is a barrel of another kind (it runs code of its own).
async function exportsOf(file, resolve, barrel) {
  const { program } = parseSync(file, readFileSync(file, 'utf8'));
  const names = new Map();
  for (const statement of program.body) {
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported || statement.exportKind === 'type') continue;
      const target = await resolve(statement.source.value, file);
      if (!target) return null;
      for (const [name, origin] of (await declaredExports(target, resolve)) ?? []) names.set(name, origin);
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      if (statement.exportKind === 'type') continue;
      const target = await resolve(statement.source.value, file);
      if (!target) return null;
      const inner = (await declaredExports(target, resolve)) ?? new Map();
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const local = specifier.local.name ?? specifier.local.value;
        names.set(
          specifier.exported.name ?? specifier.exported.value,
          inner.get(local) ?? { file: target, name: local },
        );
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') {
      continue;
    } else if (barrel) {
      return null;
    } else if (statement.type === 'ExportNamedDeclaration') {
      for (const name of declaredNames(statement)) names.set(name, { file, name });
    }
  }
  return names;
}

function declaredNames(statement) {
  const { declaration, specifiers } = statement;
  if (!declaration) {
    return specifiers
      .filter((specifier) => specifier.exportKind !== 'type')
      .map((specifier) => specifier.exported.name ?? specifier.exported.value);
  }
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations
      .filter((item) => item.id.type === 'Identifier')
      .map((item) => item.id.name);
  }
  if (declaration.declare || !declaration.id) return [];
  return ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(declaration.type)
    ? [declaration.id.name]
    : [];
}

const cache = new Map();
function declaredExports(file, resolve) {
  if (!cache.has(file)) cache.set(file, exportsOf(file, resolve, false));
  return cache.get(file);
}
function barrelExports(file, resolve) {
  const key = `barrel:${file}`;
  if (!cache.has(key)) cache.set(key, exportsOf(file, resolve, true));
  return cache.get(key);
}

// The module's text with its named imports of barrels pointed at the declaring modules, or null
// when nothing changed. Lines stay where they were.
export async function pointBarrelImports(code, program, resolve) {
  let changed = code;
  const declarations = program.body.filter((statement) => statement.type === 'ImportDeclaration');
  for (const declaration of declarations.reverse()) {
    const barrel = await resolve(declaration.source.value);
    if (!barrel || !BARREL.test(barrel)) continue;
    const names = await barrelExports(barrel, (source, importer) => resolve(source, importer));
    if (!names) continue;
    const direct = new Map();
    const kept = [];
    for (const specifier of declaration.specifiers) {
      const origin =
        specifier.type === 'ImportSpecifier' &&
        names.get(specifier.imported.name ?? specifier.imported.value);
      if (!origin) {
        kept.push(specifier);
        continue;
      }
      const binding =
        origin.name === specifier.local.name ? origin.name : `${origin.name} as ${specifier.local.name}`;
      direct.set(origin.file, [...(direct.get(origin.file) ?? []), binding]);
    }
    if (direct.size === 0) continue;
    const statements = [...direct].map(
      ([file, bindings]) => `import { ${bindings.join(', ')} } from ${JSON.stringify(file)};`,
    );
    if (kept.length > 0) {
      const named = kept.filter((specifier) => specifier.type === 'ImportSpecifier');
      const parts = kept
        .filter((specifier) => specifier.type !== 'ImportSpecifier')
        .map((specifier) => code.slice(specifier.start, specifier.end));
      if (named.length > 0)
        parts.push(`{ ${named.map((specifier) => code.slice(specifier.start, specifier.end)).join(', ')} }`);
      statements.push(`import ${parts.join(', ')} from ${JSON.stringify(declaration.source.value)};`);
    }
    const original = code.slice(declaration.start, declaration.end);
    const lineBreaks = '\n'.repeat(original.split('\n').length - 1);
    changed =
      changed.slice(0, declaration.start) +
      statements.join(' ') +
      lineBreaks +
      changed.slice(declaration.end);
  }
  return changed === code ? null : changed;
}

export function barrelImports() {
  return {
    name: 'velna:barrel-imports',
    apply: 'build',
    buildStart() {
      cache.clear();
    },
    async transform(code, id) {
      if (!/\/(src|web)\/.*\.tsx?$/.test(id) || BARREL.test(id)) return null;
      const { program } = parseSync(id, code);
      const resolve = async (source, importer = id) => (await this.resolve(source, importer))?.id ?? null;
      const pointed = await pointBarrelImports(code, program, resolve);
      return pointed === null ? null : { code: pointed, map: null };
    },
  };
}
