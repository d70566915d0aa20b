/*
 * Checks the project's real ESLint config by linting small samples and comparing the problems it
 * reports. Single-file rules are tested on text given a pretended path, since the path decides
 * which zones and globals apply. Import cycles need files that can be resolved and read, so those
 * samples are written to a temporary tree. Both helpers turn each problem into "rule: message",
 * and the tests compare whole lists, so an extra problem fails a test just as a missing one does.
 * Type-aware rules are switched off unless a test passes its own options.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';

const root = path.dirname(fileURLToPath(import.meta.url));
const projectConfig = path.join(root, 'eslint.config.js');

// The files linted here are in no tsconfig, so the rules that need types are left out; the zones need none.
const withoutTypes: Linter.Config = {
  languageOptions: { parserOptions: { projectService: false } },
  rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
};

/** The rule and message of each problem the project's config finds in `code`, linted as if it stood at `file`. */
async function problemsIn(file: string, code: string, options: ESLint.Options = { overrideConfig: withoutTypes }): Promise<string[]> {
  // Nothing has to exist at `file`: ESLint lints the text and uses the path only to pick the
  // config blocks that match. With `cwd` at the project root it finds eslint.config.js by itself.
  // Passing `{}` as options drops `withoutTypes`, which turns the type-aware rules back on.
  const [result] = await new ESLint({ cwd: root, ...options }).lintText(code, { filePath: path.join(root, file) });
  // A sample that does not parse has a null ruleId, so it shows up as "null: Parsing error…" and
  // cannot pass as a sample without problems.
  return result!.messages.map((problem) => `${problem.ruleId}: ${problem.message}`);
}

/** The problems per file when the project's config lints a small tree of files written to disk. */
async function problemsInTree(files: Record<string, string>): Promise<Record<string, string[]>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-tree-'));
  try {
    for (const [file, code] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), code);
    }
    const results = await new ESLint({ cwd: dir, overrideConfigFile: projectConfig, overrideConfig: withoutTypes }).lintFiles(Object.keys(files));
    // Results carry absolute paths; making them relative to the tree gives back the keys the
    // caller passed in, so the expected object can be written with the same names.
    return Object.fromEntries(
      results.map((result) => [
        path.relative(dir, result.filePath),
        result.messages.map((problem) => `${problem.ruleId}: ${problem.message}`),
      ]),
    );
  } finally {
    // Runs even when linting throws, so no failed test leaves its tree behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * These texts repeat the messages in eslint.layers.js word for word and must change with them. The
 * prefix is no-restricted-syntax because `import()` and type imports are caught by syntax
 * selectors, not by no-restricted-imports.
 */
const outsideShared = 'no-restricted-syntax: shared/ imports only shared/ and platform/.';
const outsideServices = 'no-restricted-syntax: services/ imports only shared/ (models included) and platform/.';
/**
 * Without a rule prefix, unlike the two above; the row that uses it adds one.
 */
const screensFromData =
  "A feature's data/ and domain/ import only their own feature's data/ and domain/, shared/, services/ and platform/: never presentation/.";

describe('lint zones', () => {
  // Each row gives a title, the pretended path, the code and the full list of expected problems.
  // Rows with `import()` compare exact text; rows with static imports use a pattern, because
  // no-restricted-imports puts its own wording before the zone's message. For example, in
  // `src/services/escape.ts` the zone's pattern refuses any `@/` path that does not go on with
  // `services/`, `shared/` or `platform/`, so `@/features/cart/…` is reported once.
  it.each([
    [
      'a feature loaded by import() from services/',
      'src/services/escape.ts',
      "export const load = () => import('@/features/cart/presentation/screens/cart-screen');",
      [outsideServices],
    ],
    [
      'a feature loaded by import() from shared/',
      'src/shared/widgets/escape.tsx',
      "export const load = () => import('@/features/home/presentation/home-page/home-screen');",
      [outsideShared],
    ],
    [
      'a feature named in a type import() from shared/',
      'src/shared/escape.ts',
      "export type Screen = typeof import('@/features/cart/presentation/screens/cart-screen');",
      [outsideShared],
    ],
    [
      'an import() path built at run time',
      'src/shared/escape.ts',
      'export const load = (name: string) => import(`@/features/${name}`);',
      ['no-restricted-syntax: Write the import() path out as one plain string, so that the zones can check it.'],
    ],
    [
      'an import() climbing out of its folder',
      'src/features/cart/presentation/escape.ts',
      "export const load = () => import('../../home/presentation/screens/home-screen');",
      ['no-restricted-syntax: Import through the @/ alias, not a path climbing out of this folder.'],
    ],
    [
      "a feature's data/ importing its own presentation/",
      'src/features/home/data/repositories/escape.ts',
      "export { HomeScreen } from '@/features/home/presentation/home-page/home-screen';",
      [expect.stringMatching(/^no-restricted-imports: .*never presentation\/\.$/)],
    ],
    [
      "a feature's domain/ importing its own presentation/",
      'src/features/payment/domain/usecases/escape.ts',
      "import type { Cubit } from '@/features/payment/presentation/cubits/payment-cubit';\nexport type Seen = Cubit;",
      [expect.stringMatching(/^no-restricted-imports: .*never presentation\/\.$/)],
    ],
    [
      "a feature's domain/ loading its own presentation/ by import()",
      'src/features/payment/domain/usecases/escape.ts',
      "export const load = () => import('@/features/payment/presentation/screens/payment-methods-screen');",
      [`no-restricted-syntax: ${screensFromData}`],
    ],
    [
      "a feature's data/ importing another feature's data/",
      'src/features/home/data/repositories/escape.ts',
      "export { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';",
      [expect.stringMatching(/^no-restricted-imports: .*never presentation\/\.$/)],
    ],
    [
      "the dashboard importing a screen's widget, not the screen",
      'src/features/dashboard/presentation/screens/escape.tsx',
      "export { HomeSidebar } from '@/features/home/presentation/home-page/widgets/home-sidebar';",
      [expect.stringMatching(/^no-restricted-imports: .*never another feature \(except its screens\)\.$/)],
    ],
    [
      'a static import of a feature from shared/, as before',
      'src/shared/escape.ts',
      "export { CartScreen } from '@/features/cart/presentation/screens/cart-screen';",
      [expect.stringMatching(/^no-restricted-imports: .*shared\/ imports only shared\/ and platform\/\.$/)],
    ],
  ])('refuses %s', async (_, file, code, expected) => {
    expect(await problemsIn(file, code)).toEqual(expected);
  });

  // The counterparts of the refused imports, so that a zone drawn too tightly fails here. The
  // dashboard may load `@/features/home/presentation/home-page/home-screen` because the path ends
  // in `-screen` one folder below presentation/. The file in `src/main` passes because no zone
  // covers that folder, and `./capacitor-status-bar` because the patterns look only at paths
  // starting with `@/` or `../`.
  it.each([
    ["a feature's data/ importing its domain/", 'src/features/home/data/repositories/fine.ts', "export type { ProductRepository } from '@/features/home/domain/repositories/product-repository';"],
    ["a feature's domain/ importing its data/", 'src/features/home/domain/usecases/fine.ts', "export type { ProductModel } from '@/features/home/data/models/product-model';"],
    ["a feature's presentation/ importing its data/", 'src/features/home/presentation/cubits/fine.ts', "export type { ProductModel } from '@/features/home/data/models/product-model';"],
    ["the dashboard loading another feature's screen", 'src/features/dashboard/presentation/screens/fine.tsx', "export const load = () => import('@/features/cart/presentation/screens/cart-screen');"],
    ["the dashboard importing a screen from its screen's own folder", 'src/features/dashboard/presentation/screens/fine.tsx', "export { HomeScreen } from '@/features/home/presentation/home-page/home-screen';"],
    ['main/ loading a screen by import()', 'src/main/fine.tsx', "export const load = () => import('@/features/home/presentation/home-page/home-screen');"],
    ['a platform port loading its adapter by import()', 'src/platform/fine.ts', "export const load = () => import('./capacitor-status-bar');"],
    ['shared/ loading shared/ by import()', 'src/shared/fine.ts', "export const load = () => import('@/shared/utils/log-sink');"],
  ])('allows %s', async (_, file, code) => {
    expect(await problemsIn(file, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  // The rule words a direct cycle and a longer one differently, "detected" or "via" with the
  // route, and this accepts both.
  const cycle = /^import-x\/no-cycle: Dependency cycle (detected|via )/;

  // The last row shows that a lazy `import()` counts as a link too: with a value imported back, it
  // closes the cycle.
  it.each([
    [
      'two files importing each other',
      {
        'src/shared/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/shared/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
    ],
    [
      'a ring of three files',
      {
        'src/shared/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/shared/b.ts': "import { c } from './c';\nexport const b = () => c;\n",
        'src/shared/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
      },
    ],
    [
      'a lazily loaded adapter importing a value back from its port',
      {
        'src/platform/port.ts': "export const helper = () => 1;\nexport const load = () => import('./adapter');\n",
        'src/platform/adapter.ts': "import { helper } from './port';\nexport const adapter = () => helper();\n",
      },
    ],
  ])('refuses %s, in each of its files', async (_, files) => {
    // Every file of the ring must report exactly one problem, whichever file the cycle is entered
    // from.
    const eachFileInTheCycle = Object.fromEntries(Object.keys(files).map((file) => [file, [expect.stringMatching(cycle)]]));
    expect(await problemsInTree(files)).toEqual(eachFileInTheCycle);
  });

  // The same shape as the refused adapter above, except that the import back is `import type`,
  // which is the one difference that opens the cycle.
  it('allows a lazily loaded adapter that imports only types from its port', async () => {
    const problems = await problemsInTree({
      'src/platform/port.ts': "export interface Port { run(): void }\nexport const load = () => import('./adapter');\n",
      'src/platform/adapter.ts': "import type { Port } from './port';\nexport const adapter: Port = { run() {} };\n",
    });
    // Both files are listed with empty arrays, so the test also fails if one of them was not
    // linted.
    expect(problems).toEqual({ 'src/platform/port.ts': [], 'src/platform/adapter.ts': [] });
  });
});

describe('promises and globals', () => {
  // Files of the app's and the server's projects, whose text stands in for theirs.
  const appFile = 'src/shared/config/origins.ts';
  const serverFile = 'server/phone.ts';
  // Rule names without their plugin prefix, which the pattern in the test below adds.
  const floating = 'no-floating-promises';
  const misused = 'no-misused-promises';

  // A bare `run();` drops the promise, which is floating. Handing `run` to forEach, which ignores
  // what its callback returns, or testing `run()` as a condition, which is true for any promise,
  // is misuse. App and server each get both kinds, since each belongs to a project of its own.
  it.each([
    [appFile, 'export function start(run: () => Promise<void>) {\n  run();\n}\n', floating],
    [serverFile, 'export function start(run: () => Promise<void>) {\n  run();\n}\n', floating],
    [appFile, 'export function start(run: () => Promise<void>) {\n  [1].forEach(run);\n}\n', misused],
    [serverFile, 'export const start = (run: () => Promise<void>) => (run() ? 1 : 2);\n', misused],
  ])('finds a promise left unhandled in %s: %j', async (file, code, rule) => {
    // The empty options keep the type-aware rules on; with the default ones these samples would
    // report nothing.
    expect(await problemsIn(file, code, {})).toEqual([expect.stringMatching(new RegExp(`^@typescript-eslint/${rule}: `))]);
  });

  it('lets a promise through that is awaited or marked as left to run', async () => {
    // `await` handles the first promise, and `void` marks the second as deliberately left to run.
    const code = 'export async function start(run: () => Promise<void>) {\n  await run();\n  void run();\n}\n';
    expect([await problemsIn(appFile, code, {}), await problemsIn(serverFile, code, {})]).toEqual([[], []]);
  });

  // `process` is among Node's globals but not the browser's, so app code may not use it. The test
  // file under src/ matches the app's glob as well, but the restriction ignores the Node files, so
  // its list is empty like those of server/, scripts/ and tests/.
  it.each([
    ['src/shared/escape.ts', [expect.stringMatching(/^no-restricted-globals: Unexpected use of 'process'. It is Node’s/)]],
    ['src/features/home/presentation/escape.tsx', [expect.stringMatching(/^no-restricted-globals: Unexpected use of 'process'. It is Node’s/)]],
    ['src/shared/escape.test.ts', []],
    ['server/escape.ts', []],
    ['scripts/escape.ts', []],
    ['tests/e2e/escape.e2e.ts', []],
  ])("keeps Node's own names to Node's files: %s", async (file, expected) => {
    expect(await problemsIn(file, 'export const mode = process.env.MODE;\n')).toEqual(expected);
  });
});
