import ts from 'typescript';

/** The parts of a source map this reads. */
export interface BundleSourceMap {
  sources: string[];
  mappings: string;
}

/** One module of a Metro bundle: where it came from, its minified size and what it needs. */
export interface BundleModule {
  id: number;
  source: string;
  bytes: number;
  /** Modules it requires as it runs. */
  requires: number[];
  /** Modules it reaches through import() alone. */
  imports: number[];
}

export interface BundleGraph {
  modules: Map<number, BundleModule>;
  /** The modules the bundle runs at its end (`__r`), in order. */
  runs: number[];
  /** The bytes outside any module: the prelude and the polyfills. */
  outsideBytes: number;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first segment (undefined for a line without one). */
export function firstSourceByLine(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      // Source indexes are relative to the previous segment's, across lines.
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The source named for a module that the map does not list. */
export const unknownSource = '(unknown source)';

const numberOf = (node: ts.Node | undefined): number | undefined =>
  node && ts.isNumericLiteral(node) ? Number(node.text) : undefined;

/** `d[k]`, with d the factory's dependency map: k. */
function dependencyIndex(node: ts.Node | undefined, map: string): number | undefined {
  if (!node || !ts.isElementAccessExpression(node)) return undefined;
  if (!ts.isIdentifier(node.expression) || node.expression.text !== map) return undefined;
  return numberOf(node.argumentExpression);
}

/** The dependency indexes a factory requires, and those it only hands to import(). */
function factoryUses(factory: ts.FunctionExpression): {
  required: Set<number>;
  imported: Set<number>;
} {
  // Metro's factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
  const names = factory.parameters.map((parameter) => parameter.name.getText());
  const requireNames = new Set(names.slice(1, 4));
  const map = names[6];
  const required = new Set<number>();
  const imported = new Set<number>();
  if (map === undefined) return { required, imported };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const [first, second] = node.arguments;
      const index = dependencyIndex(first, map);
      if (index !== undefined) {
        // import() becomes asyncRequire(d[k], d.paths).
        const paths =
          second &&
          ts.isPropertyAccessExpression(second) &&
          second.name.text === 'paths' &&
          second.expression.getText() === map;
        if (paths) imported.add(index);
        else if (ts.isIdentifier(node.expression) && requireNames.has(node.expression.text)) {
          required.add(index);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(factory.body);
  return { required, imported };
}

/** Reads a production Metro bundle (plain JavaScript) and its source map into its module graph. */
export function readBundleGraph(bundle: string, map: BundleSourceMap): BundleGraph {
  const file = ts.createSourceFile(
    'bundle.js',
    bundle,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.JS,
  );
  const sourceOfLine = firstSourceByLine(map.mappings);
  const found: (BundleModule & { mapped: string | undefined })[] = [];
  const runs: number[] = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression))
      continue;
    const call = statement.expression;
    const callee = call.expression.getText();
    if (callee === '__r') {
      const id = numberOf(call.arguments[0]);
      if (id !== undefined) runs.push(id);
      continue;
    }
    const [factory, idNode, depsNode] = call.arguments;
    const id = numberOf(idNode);
    if (callee !== '__d' || !factory || !ts.isFunctionExpression(factory) || id === undefined) {
      continue;
    }
    if (!depsNode || !ts.isArrayLiteralExpression(depsNode)) {
      throw new Error(`module ${id} has no dependency list`);
    }
    const deps = depsNode.elements.map((element) => {
      const dep = numberOf(element);
      if (dep === undefined) throw new Error(`module ${id} names a dependency that is not an id`);
      return dep;
    });
    const { required, imported } = factoryUses(factory);
    const sourceIndex = sourceOfLine[file.getLineAndCharacterOfPosition(factory.getStart()).line];
    // A dependency used in any other way than handed to import() is taken as required.
    const onlyImported = (index: number) => imported.has(index) && !required.has(index);
    found.push({
      id,
      source: '',
      mapped: sourceIndex === undefined ? undefined : map.sources[sourceIndex],
      bytes: Buffer.byteLength(statement.getFullText()),
      requires: deps.filter((_, index) => !onlyImported(index)),
      imports: deps.filter((_, index) => onlyImported(index)),
    });
  }
  if (runs.length === 0) throw new Error('the bundle runs no module');
  // The map lists its sources in the bundle's order, the prelude and polyfills first; a module
  // with no mapped line (a JSON file, a licence comment first) is named by its place.
  const first = map.sources.length - found.length;
  const modules = new Map<number, BundleModule>();
  found.forEach(({ mapped, ...module }, index) => {
    const placed = map.sources[first + index];
    if (mapped !== undefined && mapped !== placed) {
      throw new Error(`module ${module.id} maps to ${mapped} but stands where ${placed} does`);
    }
    modules.set(module.id, { ...module, source: placed ?? unknownSource });
  });
  const moduleBytes = found.reduce((total, module) => total + module.bytes, 0);
  return { modules, runs, outsideBytes: Buffer.byteLength(bundle) - moduleBytes };
}

/** The modules that run before any import() does: those the run modules require, and theirs. */
export function startUpModules(graph: BundleGraph): Set<number> {
  const reached = new Set<number>();
  const waiting = [...graph.runs];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    const module = graph.modules.get(id);
    if (!module) throw new Error(`the bundle names module ${id} but does not define it`);
    reached.add(id);
    waiting.push(...module.requires);
  }
  return reached;
}

/** The package a module's source belongs to ("app" for the project's own files). */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('/') ? 'app' : 'bundler';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}
