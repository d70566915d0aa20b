// Starts the shop server and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

/**
 * Both children inherit this terminal, so their output mixes here. With --strictPort Vite exits
 * when 5173 is taken, which then stops the shop server too.
 */
const children = [
  spawn('npm', ['run', 'start', '--workspace', 'shop-server'], { stdio: 'inherit', env: process.env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit', env: process.env }),
];

console.log('\nNhà Thuốc: open http://127.0.0.1:5173 (shop server on 127.0.0.1:8787 and 127.0.0.1:8788)\n');

let stopping = false;
/**
 * The guard absorbs repeat calls: a killed child raises its own exit event, which lands here
 * again, so the first caller's code is kept.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
