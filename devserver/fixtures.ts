// Files kept under fixtures/ (reaction pictures and animations, the video), read once at start.
// Requests look names up in this map: nothing from a request ever reaches the file system.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// From the module's own file name, not through the global URL (a test's DOM may replace it).
const root = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const folders = ['reactions', 'videos'];

export function loadFixtures(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const folder of folders) {
    for (const name of readdirSync(join(root, folder))) {
      files.set(`${folder}/${name}`, readFileSync(join(root, folder, name)));
    }
  }
  return files;
}
