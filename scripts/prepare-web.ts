// Copies the files the web build serves from its own origin (no CDN) into public/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const files: [string, string][] = [
  [
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    'dotlottie-player.wasm',
  ],
];

for (const [from, name] of files) {
  const to = join(root, 'public', name);
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}
