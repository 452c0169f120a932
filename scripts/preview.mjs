// Builds for production with the development settings, then serves the build against the stand-in
// back end on the usual ports (the stand-in allows that origin).
import { spawn } from 'node:child_process';
import { buildWithDevelopmentSettings } from './productionPreview.mjs';
import { ports } from './settings.mjs';
import { serveStatic } from './staticServer.mjs';

buildWithDevelopmentSettings();

const site = await serveStatic({ '/': 'dist' }, { port: ports.web });
const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit' });

function stop(code) {
  standIn.kill('SIGTERM');
  void site.close().then(() => process.exit(code));
}
standIn.on('exit', (code) => {
  console.error(`the stand-in stopped (${code})`);
  stop(code ?? 1);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
console.log(`\nOpen ${site.origin}/ (the production build, against the stand-in)\n`);
