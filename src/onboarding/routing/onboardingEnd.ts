// Onboarding never ends sooner than this after a Facebook success on the welcome screen.
const FACEBOOK_DELAY_MS = 1_000;

// How long to wait before ending onboarding, now, after a Facebook success at `facebookAt` (if any).
export function onboardingEndDelay(facebookAt: number | undefined, now: number): number {
  if (facebookAt === undefined) return 0;
  return Math.max(0, FACEBOOK_DELAY_MS - (now - facebookAt));
}
