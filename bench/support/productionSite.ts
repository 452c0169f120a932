// The production build (made as `npm run preview` makes it) served as a host would, beside the
// stand-in back end, on the ports of VELNA_WEB_PORT and VELNA_API_PORT. The start-up baseline, an
// empty react-native-web page built the same way, is served from the same origin under EMPTY_PAGE.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStandIn } from '../../devserver/server';
import { buildWithDevelopmentSettings } from '../../scripts/productionPreview.mjs';
import { ports } from '../../scripts/settings.mjs';
import { serveStatic } from '../../scripts/staticServer.mjs';

export const EMPTY_PAGE = '/empty-page/';

export interface ProductionSite {
  origin: string;
  api: string;
  // Where the build's files are.
  dist: string;
  close(): Promise<void>;
}

export async function startProductionSite({ emptyPage = false } = {}): Promise<ProductionSite> {
  const dist = mkdtempSync(path.join(tmpdir(), 'velna-bench-'));
  buildWithDevelopmentSettings({ outDir: dist, extra: ['--logLevel', 'warn'] });
  if (emptyPage) {
    buildWithDevelopmentSettings({
      root: 'bench/emptyPage',
      outDir: path.join(dist, EMPTY_PAGE),
      extra: ['--base', EMPTY_PAGE, '--logLevel', 'warn'],
    });
  }
  const site = await serveStatic({ '/': dist }, { port: ports.web });
  const standIn = await createStandIn({ allowedOrigins: [site.origin] });
  await standIn.listen({ host: '127.0.0.1', port: ports.api });
  return {
    origin: site.origin,
    api: `http://127.0.0.1:${ports.api}`,
    dist,
    async close() {
      await standIn.close();
      await site.close();
      rmSync(dist, { recursive: true, force: true });
    },
  };
}
