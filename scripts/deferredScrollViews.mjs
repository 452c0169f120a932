// react-native-web's Animated object carries Animated.ScrollView, Animated.FlatList and
// Animated.SectionList, whose modules import the scroll view and the virtualized lists: anything
// that animates would bring their code into start-up. Here the three animated components take the
// component they wrap at render, from a table that the wrapped modules fill as they load, so that
// code loads with the screens that scroll.
const TABLE = 'virtual:velna-loaded-scroll-views';
const RESOLVED_TABLE = `\0${TABLE}`;

const tableModule = `const loaded = new Map();
export function provideScrollView(name, component) {
  loaded.set(name, component);
}
export function loadedScrollView(name) {
  const component = loaded.get(name);
  if (!component) {
    throw new Error("Animated." + name + " is drawn before " + name + " has loaded: import " + name + " from 'react-native' in the module that draws it");
  }
  return component;
}
`;

// Each wrapped component, with the local name its module gives its default export.
const WRAPPED = [
  ['ScrollView', 'ForwardedScrollView'],
  ['FlatList', 'FlatList_default'],
  ['SectionList', 'SectionList_default'],
];

const DIST = '/node_modules/react-native-web/dist/';
const animatedFile = (name) => `${DIST}vendor/react-native/Animated/components/Animated${name}.js`;
const exportFile = (name) => `${DIST}exports/${name}/index.js`;

function replaceOnce(code, from, to, id) {
  if (!code.includes(from)) {
    throw new Error(`${id} no longer holds ${JSON.stringify(from)}: update scripts/deferredScrollViews.mjs`);
  }
  return code.replace(from, to);
}

// The module's new text, or null when it is none of the six.
export function deferScrollViewImports(code, id) {
  const file = id.split('?')[0] ?? id;
  for (const [name, local] of WRAPPED) {
    if (file.endsWith(animatedFile(name))) {
      const imported = replaceOnce(
        code,
        `import ${local} from "../../../../exports/${name}/index.js";`,
        `import { loadedScrollView } from "${TABLE}";`,
        id,
      );
      return replaceOnce(imported, `jsx(${local}, {`, `jsx(loadedScrollView("${name}"), {`, id);
    }
    if (file.endsWith(exportFile(name))) {
      const exported = `export { ${local} as default };`;
      return replaceOnce(
        code,
        exported,
        `import { provideScrollView } from "${TABLE}";\nprovideScrollView("${name}", ${local});\n${exported}`,
        id,
      );
    }
  }
  return null;
}

export function deferredScrollViews() {
  return {
    name: 'velna:deferred-scroll-views',
    enforce: 'pre',
    resolveId(source) {
      return source === TABLE ? RESOLVED_TABLE : null;
    },
    load(id) {
      return id === RESOLVED_TABLE ? tableModule : null;
    },
    transform(code, id) {
      const deferred = deferScrollViewImports(code, id);
      return deferred === null ? null : { code: deferred, map: null };
    },
  };
}
