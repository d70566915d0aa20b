// The Android release bundle: refuses settings that would ship a release which reaches nothing or
// shows the demo payee, then builds the web bundle and copies it into the Android project.
// The app's versionName and versionCode come from package.json's version (android/app/build.gradle):
// bump it (npm version patch|minor|major) before each store upload.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { releaseSettingsProblems } from './release-settings.ts';

// The settings the build will see: the production .env files, overridden by the shell.
const problems = releaseSettingsProblems(loadEnv('production', process.cwd(), 'VITE_'));
if (problems.length > 0) {
  console.error(`No Android release bundle built; fix these settings (shell or .env.production.local):\n${problems.map((line) => `  - ${line}`).join('\n')}`);
  process.exit(1);
}

for (const command of [['npm', 'run', 'build'], ['npx', 'cap', 'sync', 'android']] as const) {
  const [program, ...args] = command;
  const { status } = spawnSync(program, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
console.log(`\nAndroid release bundle ready for version ${version}: cd android && ./gradlew bundleRelease (the store's app bundle; assembleRelease for an APK to side-load)`);
