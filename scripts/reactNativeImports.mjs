// `import { View } from 'react-native'` names react-native-web's barrel, and the bundler ties every
// module behind that barrel which any chunk uses to the chunks that import the barrel: a component
// that only a lazily loaded screen draws would load at start-up. In the production build each
// named import points at the module that defines it instead, as react-native-web's own Babel plugin
// does; names the barrel does not hold keep importing it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseSync } from 'vite';

const PACKAGE = 'react-native-web';

// The barrel's export names, each with the module (under the package) whose default export it is.
export function barrelModules(barrelCode) {
  const modules = new Map();
  const locals = new Map();
  const { program } = parseSync('index.js', barrelCode);
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const [specifier, ...others] = statement.specifiers;
      if (specifier?.type !== 'ImportDefaultSpecifier' || others.length > 0) {
        throw new Error(`${PACKAGE}'s barrel imports ${statement.source.value} in an unknown way`);
      }
      locals.set(specifier.local.name, `${PACKAGE}/dist/${statement.source.value.replace(/^\.\//, '')}`);
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source && !statement.declaration) {
      for (const { local, exported } of statement.specifiers) {
        const module = locals.get(local.name);
        if (!module) throw new Error(`${PACKAGE}'s barrel exports ${local.name}, which it does not import`);
        modules.set(exported.name, module);
      }
    } else {
      throw new Error(`${PACKAGE}'s barrel holds a ${statement.type}: update scripts/reactNativeImports.mjs`);
    }
  }
  return modules;
}

// The module's text with its named imports of 'react-native' pointed at their modules, or null when
// there are none. Lines stay where they were.
export function pointReactNativeImports(code, program, modules) {
  let changed = code;
  const declarations = program.body.filter(
    (statement) => statement.type === 'ImportDeclaration' && statement.source.value === 'react-native',
  );
  for (const declaration of declarations.reverse()) {
    const direct = [];
    const kept = [];
    for (const specifier of declaration.specifiers) {
      const module = specifier.type === 'ImportSpecifier' && modules.get(specifier.imported.name);
      if (module) direct.push(`import ${specifier.local.name} from ${JSON.stringify(module)};`);
      else kept.push(specifier);
    }
    if (direct.length === 0) continue;
    const rest = [];
    const named = kept.filter((specifier) => specifier.type === 'ImportSpecifier');
    for (const specifier of kept) {
      if (specifier.type !== 'ImportSpecifier') rest.push(code.slice(specifier.start, specifier.end));
    }
    if (named.length > 0)
      rest.push(`{ ${named.map((specifier) => code.slice(specifier.start, specifier.end)).join(', ')} }`);
    if (rest.length > 0) direct.push(`import ${rest.join(', ')} from 'react-native';`);
    const original = code.slice(declaration.start, declaration.end);
    const lineBreaks = '\n'.repeat(original.split('\n').length - 1);
    changed =
      changed.slice(0, declaration.start) + direct.join(' ') + lineBreaks + changed.slice(declaration.end);
  }
  return changed === code ? null : changed;
}

export function reactNativeImports() {
  const require = createRequire(import.meta.url);
  const barrel = require.resolve(`${PACKAGE}/dist/index.js`);
  const modules = barrelModules(readFileSync(barrel, 'utf8'));
  return {
    name: 'velna:react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes(`/node_modules/${PACKAGE}/`)) return null;
      const { program } = parseSync(id, code);
      const pointed = pointReactNativeImports(code, program, modules);
      return pointed === null ? null : { code: pointed, map: null };
    },
  };
}
