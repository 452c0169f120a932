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

// `import('./barrel').then((module) => module.Name)`: the import and the one name it reads.
function loaderOf(node) {
  const { callee, arguments: [reader] = [] } = node;
  if (
    node.type !== 'CallExpression' ||
    callee?.type !== 'MemberExpression' ||
    callee.property?.name !== 'then'
  )
    return null;
  const loaded = callee.object;
  if (loaded?.type !== 'ImportExpression' || typeof loaded.source.value !== 'string') return null;
  if (reader?.type !== 'ArrowFunctionExpression' || reader.params.length !== 1) return null;
  const [parameter] = reader.params;
  const { body } = reader;
  if (parameter.type !== 'Identifier' || body.type !== 'MemberExpression' || body.computed) return null;
  if (body.object.type !== 'Identifier' || body.object.name !== parameter.name) return null;
  return { source: loaded.source, name: body.property.name, property: body.property };
}

function loadersIn(node, found = []) {
  if (!node || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    for (const item of node) loadersIn(item, found);
    return found;
  }
  const loader = typeof node.type === 'string' && loaderOf(node);
  if (loader) found.push(loader);
  for (const [key, value] of Object.entries(node)) if (key !== 'type') loadersIn(value, found);
  return found;
}

// The module's text with its named imports of barrels, and its loaders of one barrel member,
// pointed at the declaring modules; null when there are none. Lines stay where they were.
export async function pointBarrelImports(code, program, resolve) {
  const exportsOfBarrel = async (source) => {
    const barrel = await resolve(source);
    if (!barrel || !BARREL.test(barrel)) return null;
    return barrelExports(barrel, (from, importer) => resolve(from, importer));
  };
  const edits = [];
  for (const { source, name, property } of loadersIn(program)) {
    const origin = (await exportsOfBarrel(source.value))?.get(name);
    if (!origin) continue;
    edits.push({ start: source.start, end: source.end, text: JSON.stringify(origin.file) });
    // The member is read under its module's own name for it: `default` for a screen folder's index.
    if (origin.name !== name) edits.push({ start: property.start, end: property.end, text: origin.name });
  }
  for (const declaration of program.body.filter((statement) => statement.type === 'ImportDeclaration')) {
    const names = await exportsOfBarrel(declaration.source.value);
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
      const text = (specifier) => code.slice(specifier.start, specifier.end);
      const named = kept.filter((specifier) => specifier.type === 'ImportSpecifier');
      const parts = kept.filter((specifier) => specifier.type !== 'ImportSpecifier').map(text);
      if (named.length > 0) parts.push(`{ ${named.map(text).join(', ')} }`);
      statements.push(`import ${parts.join(', ')} from ${JSON.stringify(declaration.source.value)};`);
    }
    const lineBreaks = '\n'.repeat(code.slice(declaration.start, declaration.end).split('\n').length - 1);
    edits.push({ start: declaration.start, end: declaration.end, text: statements.join(' ') + lineBreaks });
  }
  if (edits.length === 0) return null;
  // From the end, so that the positions of the earlier edits stay right.
  let changed = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    changed = changed.slice(0, start) + text + changed.slice(end);
  }
  return changed;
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
