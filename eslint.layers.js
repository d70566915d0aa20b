import fs from 'node:fs';

// The dependency direction as lint zones: each folder lists what it may import of ours.
const features = fs.readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const upward = { regex: '^\\.\\./', message: 'Import through the @/ alias, not a path climbing out of this folder.' };

function zone(files, allowed, message, ignores = [], extra = [upward]) {
  const pattern = `^@/(?!${allowed.map((folder) => `${folder}/`).join('|')})`;
  return {
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: pattern, message }, ...extra] }] },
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
        ...(feature === 'dashboard' ? ['features/[^/]+/presentation/screens'] : []),
      ],
      `A feature imports shared/, services/ and platform/, never another feature${feature === 'dashboard' ? ' (except its screens)' : ''}.`,
      testFiles,
    ),
  ),
  // Tests may also use the test helpers, which put the app together.
  zone(testFiles, [...forTests, 'shared', 'platform', 'services', 'features', 'main', 'configs'], 'Tests import the app and its test helpers.', [], []),
];
