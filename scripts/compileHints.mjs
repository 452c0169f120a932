// V8 compiles a function the first time it is called, on the main thread, unless its file asks for
// all of its functions at load; a module's are then compiled off the main thread as it streams in.
// The tab root's code loads ahead, while the customer is still on the welcome or login screen (or
// while a kept sign-in is renewed): compiled then, the tab root's first render no longer stops to
// compile its functions one by one. The start-up chunks keep the default, eager compilation of what
// the welcome screen never calls would weigh on the start, but for the app's own chunk, most of
// whose code the start runs, and which streams in beside the page's entry.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The chunk whose facade module's id ends with `module`.
export function facadeChunk(chunks, module) {
  return chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
}

// The file names of `roots` and of every chunk they import statically, transitively.
export function staticClosure(chunks, roots) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const imported of chunks.find((chunk) => chunk.fileName === file)?.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root.fileName);
  return files;
}

// Puts the hint at the top of the chunks of `bundle` that `hinted` (module ids' endings) reach,
// except those the page's entry or `start` reach, and of the chunks of `eagerAtStart`; their source
// maps are shifted by the added line. Returns their names.
export function addCompileHints(bundle, { hinted, start, eagerAtStart = [] }) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const facades = (modules) =>
    modules.map((module) => {
      const chunk = facadeChunk(chunks, module);
      if (!chunk) throw new Error(`No chunk is built for ${module}: update the compile hints' modules`);
      return chunk;
    });
  const startFiles = staticClosure(chunks, [...chunks.filter((chunk) => chunk.isEntry), ...facades(start)]);
  const hintedFiles = [
    ...[...staticClosure(chunks, facades(hinted))].filter((file) => !startFiles.has(file)),
    ...facades(eagerAtStart).map((chunk) => chunk.fileName),
  ];
  for (const file of hintedFiles) {
    const chunk = bundle[file];
    chunk.code = COMPILE_HINT + chunk.code;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const map = bundle[`${file}.map`];
    if (map?.type === 'asset') {
      const parsed = JSON.parse(String(map.source));
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
  return hintedFiles;
}

// `page`: the module that starts the app's page; builds of other pages (the benchmark's empty page)
// are left as they are.
export function compileHints({ page, ...modules }) {
  return {
    name: 'velna:compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ofPage = Object.values(bundle).some(
        (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(page)),
      );
      if (ofPage) addCompileHints(bundle, modules);
    },
  };
}
