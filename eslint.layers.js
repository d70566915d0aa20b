import fs from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The dependency direction as lint zones: each folder lists what it may import of ours,
// whether by `import`, `export … from` or `import()`.
const features = fs.readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const upward = { regex: '^\\.\\./', message: 'Import through the @/ alias, not a path climbing out of this folder.' };

// no-restricted-imports does not look at `import()`, so each pattern is also a selector on import calls.
function importCallSelectors({ regex, message }) {
  const literal = `/${regex.replaceAll('/', '\\/')}/`;
  return [
    { selector: `ImportExpression[source.value=${literal}]`, message },
    { selector: `TSImportType[source.value=${literal}]`, message },
  ];
}

const unwrittenPath = {
  selector: 'ImportExpression[source.type!="Literal"]',
  message: 'Write the import() path out as one plain string, so that the zones can check it.',
};

function zone(files, allowed, message, ignores = [], extra = [upward]) {
  // An entry ending in `$` names one module; any other names a folder.
  const patterns = [{ regex: `^@/(?!${allowed.map((entry) => (entry.endsWith('$') ? entry : `${entry}/`)).join('|')})`, message }, ...extra];
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...patterns.flatMap(importCallSelectors), unwrittenPath],
    },
  };
}

const testFiles = ['src/**/*.test.{ts,tsx}'];
const forTests = ['test'];

export const layerZones = [
  zone(['src/platform/**'], ['platform'], 'platform/ imports nothing of ours but its own files.', testFiles),
  zone(['src/shared/**'], ['shared', 'platform'], 'shared/ imports only shared/ and platform/.', testFiles),
  zone(['src/configs/**'], ['configs', 'shared', 'platform'], 'configs/ imports only shared/ and platform/.', testFiles),
  zone(['src/services/**'], ['services', 'shared', 'platform'], 'services/ imports only shared/ (models included) and platform/.', testFiles),
  ...features.map((feature) =>
    zone(
      [`src/features/${feature}/**`],
      [
        `features/${feature}`,
        'services',
        'shared',
        'platform',
        // The dashboard puts other features' screens together, and nothing else of them.
        ...(feature === 'dashboard' ? ['features/[^/]+/presentation/screens', 'features/[^/]+/presentation/[^/]+/[^/]+-screen$'] : []),
      ],
      `A feature imports shared/, services/ and platform/, never another feature${feature === 'dashboard' ? ' (except its screens)' : ''}.`,
      testFiles,
    ),
  ),
  // Inside a feature the data and its rules never reach up to the screens; this zone replaces the one above.
  ...features.map((feature) =>
    zone(
      [`src/features/${feature}/data/**`, `src/features/${feature}/domain/**`],
      [`features/${feature}/data`, `features/${feature}/domain`, 'services', 'shared', 'platform'],
      `A feature's data/ and domain/ import only their own feature's data/ and domain/, shared/, services/ and platform/: never presentation/.`,
      testFiles,
    ),
  ),
  // Tests may also use the test helpers, which put the app together.
  zone(testFiles, [...forTests, 'shared', 'platform', 'services', 'features', 'main', 'configs'], 'Tests import the app and its test helpers.', [], []),
];

// Type-only imports are erased from the build, so they close no cycle: a platform port lazily
// imports its Capacitor adapter, and the adapter imports only the port's types back.
export const noImportCycles = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [
      createNodeResolver({
        extensions: ['.ts', '.tsx', '.js'],
        tsconfig: { configFile: new URL('./tsconfig.app.json', import.meta.url).pathname },
      }),
    ],
  },
  rules: { 'import-x/no-cycle': 'error' },
};
