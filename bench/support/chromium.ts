import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

export interface PhoneOptions {
  // Chromium's CPU slow-down (4: a mid-range phone); none by default.
  cpuThrottle?: number;
}

// A fresh profile (nothing in storage) on a touch phone of 360 x 740.
export async function phonePage(browser: Browser, { cpuThrottle }: PhoneOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  if (cpuThrottle) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  return page;
}
