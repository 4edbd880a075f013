/**
 * The app's platform branches: every read of `Platform.OS` and every `Platform.select` in src/ and
 * app/, with the platforms that reach it, checked against the table of the tests that run each
 * side (scripts/platform_branch_tests.ts). `npx tsx scripts/platform_branches.ts` prints the list
 * that the README's native section holds; `--write` puts it there.
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import {
  platformBranchTests,
  type BranchPlatform,
  type BranchTable,
} from './platform_branch_tests';

const allPlatforms: readonly BranchPlatform[] = ['android', 'ios', 'web'];

/** One place that asks which platform it runs on. */
export interface PlatformBranch {
  /** "file › the declaration it is in › the test", the table's key. */
  key: string;
  file: string;
  line: number;
  /** The platforms whose bundles hold the file. */
  platforms: BranchPlatform[];
}

const root = path.resolve(__dirname, '..');
const scanned = ['src', 'app'];

/** Which bundles a file goes into, by its platform suffix. */
export function platformsOfFile(file: string): BranchPlatform[] {
  if (/\.native\.tsx?$/.test(file)) return ['android', 'ios'];
  const suffix = /\.(android|ios|web)\.tsx?$/.exec(file)?.[1];
  return suffix ? [suffix as BranchPlatform] : [...allPlatforms];
}

const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('test_support');

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !isTestFile(relative) ? [relative] : [];
  });
}

const isFunction = (node: ts.Node | undefined): boolean =>
  node !== undefined && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));

/** The name a function-like declaration gives, if the node is one. */
function functionName(node: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) return node.name?.getText();
  if (ts.isVariableDeclaration(node) && isFunction(node.initializer)) return node.name.getText();
  return undefined;
}

/** The named function a node is in; outside any, the nearest variable or property it sets. */
function scopeName(node: ts.Node): string {
  let declared: string | undefined;
  for (let at = node.parent; at; at = at.parent) {
    const named = functionName(at);
    if (named !== undefined) return named;
    if ((ts.isVariableDeclaration(at) || ts.isPropertyAssignment(at)) && declared === undefined) {
      declared = at.name.getText();
    }
  }
  return declared ?? '(module)';
}

const isPlatformMember = (node: ts.Node, member: 'OS' | 'select'): boolean =>
  ts.isPropertyAccessExpression(node) &&
  node.name.text === member &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'Platform';

/** The branch a `Platform.OS` read makes: its comparison, or the read itself. */
function branchNode(read: ts.Node): ts.Node {
  const parent = read.parent;
  const compares =
    ts.isBinaryExpression(parent) &&
    [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
      parent.operatorToken.kind,
    );
  return compares ? parent : read;
}

/** The platform branches of one file's text. */
export function branchesOf(file: string, text: string): PlatformBranch[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: PlatformBranch[] = [];
  const seen = new Map<string, number>();
  const visit = (node: ts.Node): void => {
    const branch = isPlatformMember(node, 'OS')
      ? branchNode(node)
      : isPlatformMember(node, 'select')
        ? node
        : null;
    if (branch) {
      const base = `${file} › ${scopeName(branch)} › ${branch.getText().replace(/\s+/g, ' ')}`;
      const count = (seen.get(base) ?? 0) + 1;
      seen.set(base, count);
      found.push({
        key: count === 1 ? base : `${base} #${count}`,
        file,
        line: source.getLineAndCharacterOfPosition(branch.getStart()).line + 1,
        platforms: platformsOfFile(file),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every platform branch of the app's code. */
export function findPlatformBranches(): PlatformBranch[] {
  return scanned
    .flatMap(sourceFiles)
    .flatMap((file) => branchesOf(file, readFileSync(path.join(root, file), 'utf8')));
}

// A journey runs the web export, which holds every file of the web bundle.
const isJourney = (test: string) => /^e2e\/.*\.e2e\.ts$/.test(test);

/** The kinds of test that run on each platform, by the project that picks them up. */
const runsOn: Readonly<Record<BranchPlatform, (test: string) => boolean>> = {
  android: (test) => /\.(android|phones)\.test\.tsx$/.test(test),
  // jest-expo's default preset, the views project's, is iOS's.
  ios: (test) =>
    /\.(ios|phones)\.test\.tsx$/.test(test) ||
    (/^(src|app)\/.*\.test\.tsx$/.test(test) && !/\.(android|web)\.test\.tsx$/.test(test)),
  // The browser journeys, the views tests drawn with react-native-web, and the Node tests,
  // which resolve platform pairs to their web side.
  web: (test) =>
    isJourney(test) ||
    /\.web\.test\.tsx?$/.test(test) ||
    /^(src|scripts)\/.*\.test\.ts$/.test(test),
};

/** Where the tests live and what each loads: the checkout's own files by default. */
export interface TestFiles {
  exists(file: string): boolean;
  /** Whether the test, resolved as `platform` resolves, loads `file` through its imports. */
  reaches(test: string, file: string, platform: BranchPlatform): boolean;
}

// Each platform's module suffixes, in the order its resolver tries them.
const suffixes: Readonly<Record<BranchPlatform, readonly string[]>> = {
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
  web: ['.web', ''],
};
const extensions = ['.ts', '.tsx', '.js', '.jsx'];

/** The project files a source names: its imports and requires, and a route tree it renders. */
export function specifiersOf(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const named: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      ts.isExportDeclaration(node)
    ) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        named.push(node.moduleSpecifier.text);
      }
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const callee = node.expression.getText();
      if (first && ts.isStringLiteral(first)) {
        // A jest.mock path is what stands in for a module, not a load of it.
        if (/(^|\.)(require|requireActual)$/.test(callee) || callee === 'import') {
          named.push(first.text);
        } else if (/(^|\.)renderRouter$/.test(callee)) {
          // expo-router's testing library loads every route of the folder, from the root.
          named.push(`/${first.text}/*`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return named.filter((name) => name.startsWith('.') || name.startsWith('/'));
}

function checkoutFiles(): TestFiles {
  const specifiers = new Map<string, string[]>();
  const exists = (file: string) => existsSync(path.join(root, file));
  const namedBy = (file: string): string[] => {
    let named = specifiers.get(file);
    if (!named) {
      named = specifiersOf(file, readFileSync(path.join(root, file), 'utf8'));
      specifiers.set(file, named);
    }
    return named;
  };
  const resolve = (from: string, name: string, platform: BranchPlatform): string[] => {
    if (name.endsWith('/*')) {
      const dir = name.slice(1, -2);
      return readdirSync(path.join(root, dir))
        .filter((entry) => /\.tsx?$/.test(entry))
        .map((entry) => `${dir}/${entry}`);
    }
    const base = path.posix.join(path.posix.dirname(from), name);
    for (const stem of [base, `${base}/index`]) {
      for (const suffix of suffixes[platform]) {
        const found = extensions.map((ext) => `${stem}${suffix}${ext}`).find(exists);
        if (found) return [found];
      }
    }
    return [];
  };
  return {
    exists,
    reaches(test, file, platform) {
      const seen = new Set([test]);
      const waiting = [test];
      for (let at = waiting.pop(); at !== undefined; at = waiting.pop()) {
        if (at === file) return true;
        for (const name of namedBy(at)) {
          for (const next of resolve(at, name, platform)) {
            if (!seen.has(next)) {
              seen.add(next);
              waiting.push(next);
            }
          }
        }
      }
      return false;
    },
  };
}

/** What is wrong between the branches found and the table: nothing when every side is run. */
export function tableFaults(
  branches: readonly PlatformBranch[],
  table: BranchTable,
  files: TestFiles = checkoutFiles(),
): string[] {
  const faults: string[] = [];
  const keys = new Set(branches.map((branch) => branch.key));
  for (const branch of branches) {
    const covers = table[branch.key];
    if (!covers) {
      faults.push(`${branch.key} (line ${branch.line}): no entry`);
      continue;
    }
    for (const platform of allPlatforms) {
      const cover = covers[platform];
      const reaches = branch.platforms.includes(platform);
      if (!reaches) {
        if (cover)
          faults.push(
            `${branch.key}: ${platform} names a cover, but no ${platform} bundle holds the file`,
          );
        continue;
      }
      if (!cover) faults.push(`${branch.key}: nothing runs it on ${platform}`);
      else if ('cannot' in cover) {
        if (cover.cannot.trim() === '') faults.push(`${branch.key}: ${platform} says no reason`);
      } else if (!files.exists(cover.test)) {
        faults.push(`${branch.key}: ${platform} names ${cover.test}, which does not exist`);
      } else if (!runsOn[platform](cover.test)) {
        faults.push(
          `${branch.key}: ${platform} names ${cover.test}, which does not run on ${platform}`,
        );
      } else if (!isJourney(cover.test) && !files.reaches(cover.test, branch.file, platform)) {
        faults.push(`${branch.key}: ${platform} names ${cover.test}, which does not load the file`);
      }
    }
  }
  for (const key of Object.keys(table)) {
    if (!keys.has(key)) faults.push(`${key}: an entry for a branch that is no longer there`);
  }
  return faults;
}

const platformNames: Readonly<Record<BranchPlatform, string>> = {
  android: 'Android',
  ios: 'iOS',
  web: 'web',
};

/** The README's list: each branch, and on each platform the test that runs it or why none can. */
export function branchList(branches: readonly PlatformBranch[], table: BranchTable): string[] {
  return branches.map((branch) => {
    const covers = table[branch.key] ?? {};
    const sides = branch.platforms.map((platform) => {
      const cover = covers[platform];
      const said = !cover
        ? 'nothing'
        : 'test' in cover
          ? `\`${cover.test}\``
          : `not run (${cover.cannot})`;
      return `${platformNames[platform]} ${said}`;
    });
    const [file, scope, test] = branch.key.split(' › ');
    return `- \`${file}\` ${scope} \`${test}\`: ${sides.join('; ')}.`;
  });
}

export const listStart = '<!-- platform branches: npx tsx scripts/platform_branches.ts --write -->';
export const listEnd = '<!-- end of platform branches -->';

/** The README with the list between its markers. */
export function readmeWithList(readme: string, list: readonly string[]): string {
  const start = readme.indexOf(listStart);
  const end = readme.indexOf(listEnd);
  if (start < 0 || end < start) throw new Error('the README has no place for the branch list');
  return `${readme.slice(0, start + listStart.length)}\n\n${list.join('\n')}\n\n${readme.slice(end)}`;
}

function printList(): void {
  const branches = findPlatformBranches();
  const list = branchList(branches, platformBranchTests);
  if (process.argv.includes('--write')) {
    const readme = path.join(root, 'README.md');
    writeFileSync(readme, readmeWithList(readFileSync(readme, 'utf8'), list));
  } else {
    console.log(list.join('\n'));
  }
  const faults = tableFaults(branches, platformBranchTests);
  for (const fault of faults) console.error(fault);
  process.exitCode = faults.length > 0 ? 1 : 0;
}

if (require.main === module) printList();
