// The Android release bundle: refuses settings that would ship a release which reaches nothing or
// shows the demo payee, then builds the web bundle and copies it into the Android project.
import { spawnSync } from 'node:child_process';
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
console.log('\nAndroid release bundle ready: cd android && ./gradlew assembleRelease');
