/**
 * The app's platform branches: every read of `Platform.OS` and every `Platform.select` in src/ and
 * app/, with the platforms that reach it, checked against the table of the tests that run each
 * side (scripts/platform_branch_tests.ts). `npx tsx scripts/platform_branches.ts` prints the list
 * that the README's native section holds; `--write` puts it there.
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type BranchPlatform = 'android' | 'ios' | 'web';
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

/** A test that runs the branch on that platform, or why none can. */
export type BranchCover = { test: string } | { cannot: string };
export type BranchTable = Readonly<Record<string, Partial<Record<BranchPlatform, BranchCover>>>>;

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
    /^e2e\/.*\.e2e\.ts$/.test(test) ||
    /\.web\.test\.tsx?$/.test(test) ||
    /^(src|scripts)\/.*\.test\.ts$/.test(test),
};

/** What is wrong between the branches found and the table: nothing when every side is run. */
export function tableFaults(
  branches: readonly PlatformBranch[],
  table: BranchTable,
  exists: (file: string) => boolean = (file) => existsSync(path.join(root, file)),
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
      } else if (!exists(cover.test)) {
        faults.push(`${branch.key}: ${platform} names ${cover.test}, which does not exist`);
      } else if (!runsOn[platform](cover.test)) {
        faults.push(
          `${branch.key}: ${platform} names ${cover.test}, which does not run on ${platform}`,
        );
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

async function printList(): Promise<void> {
  const { platformBranchTests } = await import('./platform_branch_tests');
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

if (require.main === module) void printList();
