/*
 * Checks how a small handwritten Metro bundle and its source map become a module graph, which
 * modules the walk from the run calls reaches, how map lines decode and which package a source
 * belongs to. The first group shares one graph, read once; cases that need another bundle or map
 * derive a changed copy from the same two constants. Bundle and mappings correspond line by line,
 * so moving a module in one means moving its line in the other.
 */
import {
  firstSourceByLine,
  packageOf,
  readBundleGraph,
  startUpModules,
  type BundleSourceMap,
} from './native_bundle_graph';

// A production bundle as Metro writes it: the prelude, one module a line, then the modules it runs.
// 0 requires 1 and the async loader 3, and hands 2 to import(); 2 requires 4; 4, a JSON file, has
// no mapped line; 5 is required by no one.
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){var t=i(d[0]);m.exports=()=>r(d[2])(d[1],d.paths).then(t)},0,[1,2,3]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=1},1,[]);',
  '__d(function(g,r,i,a,m,_e,d){m.exports=r(d[0])},2,[4]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=(id)=>Promise.resolve(r(id))},3,[]);',
  '__d(function(e,_,a,t,o,r,i){o.exports={"glyph":61440}},4,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=2},5,[]);',
  '__r(0);',
].join('\n');
/**
 * Seven sources for six modules, so the modules begin at source 1, after the prelude. The empty
 * line is module 4's; the segment after it steps by two, from source 4 to 6, to pass over the JSON
 * file.
 */
const map: BundleSourceMap = {
  sources: [
    '__prelude__',
    '/src/main.ts',
    '/node_modules/react/index.js',
    '/node_modules/@firebase/firestore/dist/index.js',
    '/node_modules/expo/async-require.js',
    '/node_modules/@expo/vector-icons/glyphmaps/FontAwesome.json',
    '/src/unused.ts',
  ],
  // Each mapped line's first segment steps to the next source.
  mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA;;AEAA;',
};

describe('a Metro bundle read into its modules', () => {
  const graph = readBundleGraph(bundle, map);

  test('each module by its source, mapped or named by its place when the map has no line', () => {
    expect([...graph.modules.values()].map((module) => [module.id, module.source])).toEqual([
      [0, '/src/main.ts'],
      [1, '/node_modules/react/index.js'],
      [2, '/node_modules/@firebase/firestore/dist/index.js'],
      [3, '/node_modules/expo/async-require.js'],
      [4, '/node_modules/@expo/vector-icons/glyphmaps/FontAwesome.json'],
      [5, '/src/unused.ts'],
    ]);
    expect(graph.runs).toEqual([0]);
    // A module's bytes take in the newline before it, so only the newline ahead of the run call is
    // left outside.
    expect(graph.outsideBytes).toBe('var __BUNDLE_START_TIME__=0;\n__r(0);'.length);
  });

  test('a dependency handed to import() alone is kept apart from those required', () => {
    // Module 0 passes d[1] together with d.paths, which marks an import, and d[0] and d[2] to its
    // require functions. Looked up in [1,2,3], these indexes give ids 2, then 1 and 3.
    expect(graph.modules.get(0)).toMatchObject({ requires: [1, 3], imports: [2] });
    expect(graph.modules.get(2)).toMatchObject({ requires: [4], imports: [] });
  });

  test('start-up runs what the entry requires and theirs, not what import() or no one reaches', () => {
    expect([...startUpModules(graph)].sort()).toEqual([0, 1, 3]);
  });

  test('a dependency both required and imported runs at start-up', () => {
    // The added require stays on module 0's line, so the map still fits. Being required outweighs
    // being imported: 2 now runs and brings 4 with it.
    const both = bundle.replace('var t=i(d[0])', 'var t=i(d[0]),u=r(d[1])');
    expect([...startUpModules(readBundleGraph(both, map))].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  test('a map whose sources stand in another order than the modules is refused', () => {
    // The first module's line now steps by two, to source 2, while its place after the prelude is
    // source 1.
    const swapped = { ...map, mappings: 'AAAA;AEAA;ADAA;ACAA;ACAA;;AEAA;' };
    expect(() => readBundleGraph(bundle, swapped)).toThrow(
      'module 0 maps to /node_modules/react/index.js but stands where /src/main.ts does',
    );
  });

  test('a module the bundle runs but does not define is a fault, not a smaller start-up', () => {
    // Reading accepts a run id that has no definition; the walk from it is what throws.
    const missing = readBundleGraph(bundle.replace('__r(0);', '__r(9);'), map);
    expect(() => startUpModules(missing)).toThrow('the bundle names module 9');
  });
});

describe('source map lines', () => {
  // Source steps add up over all segments. In the third case the second segment moves on to source
  // 1, so the next line's step of -1 lands on 0, not -1.
  test.each<[string, string, (number | undefined)[]]>([
    ['one segment a line', 'AAAA;ACAA;ACAA', [0, 1, 2]],
    ['a line without segments', 'AAAA;;ACAA', [0, undefined, 1]],
    ['later segments of a line move the source on', 'AAAA,ICAA;ADAA', [0, 0]],
    ['a segment with a generated column only', 'A;ACAA', [undefined, 1]],
  ])('%s', (_, mappings, firsts) => {
    expect(firstSourceByLine(mappings)).toEqual(firsts);
  });
});

describe('the package of a source', () => {
  // The last node_modules in the path decides, and a scoped name takes two path parts. Without
  // node_modules, a leading slash tells the app's files from the bundler's.
  test.each([
    ['/node_modules/react-native/index.js', 'react-native'],
    ['/node_modules/@firebase/auth/dist/rn/index.js', '@firebase/auth'],
    ['/../../node_modules/expo-router/build/index.js', 'expo-router'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/src/pages/events_page.tsx', 'app'],
    ['\0polyfill:environment-variables', 'bundler'],
  ])('%s: %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
