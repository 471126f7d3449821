// The type check and the lint side by side: each keeps one core busy for about a minute and
// neither needs the other. Each one's output is printed whole once it ends; the exit code is
// that of the first that failed.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(script) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { cwd: root, shell: process.platform === 'win32' });
    const output = [];
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', (e) => {
      output.push(Buffer.from(`${script}: ${e.message}\n`));
      resolve(1);
    });
    child.on('close', (code) => {
      process.stdout.write(Buffer.concat(output));
      resolve(code ?? 1);
    });
  });
}

const codes = await Promise.all(['typecheck', 'lint'].map(run));
process.exit(codes.find((c) => c !== 0) ?? 0);
