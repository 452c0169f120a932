// Whether a server a script started answers: polls the URL until it answers with a success
// ('up'), the process ends first ('gone'), or the time runs out ('late').
export async function answers(url, ended, timeoutMs) {
  const gone = ended.then(() => 'gone');
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const attempt = fetch(url, { signal: AbortSignal.timeout(1_000) }).then(
      (response) => (response.ok ? 'up' : 'not yet'),
      () => 'not yet',
    );
    const pause = new Promise((resolve) => setTimeout(resolve, 100, 'not yet'));
    const state = await Promise.race([gone, attempt.then((result) => (result === 'up' ? result : pause))]);
    if (state !== 'not yet') return state;
  }
  return 'late';
}
