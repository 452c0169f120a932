/*
 * Runs the Android jar over a mocked cookie manager that keeps only names and values in a map. The
 * attributes in an answer can therefore come only from the jar's own record or its defaults. The
 * map and the mocks are shared by the cases and emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the rest of the module, so what its factory uses has to be hoisted as
 * well.
 */
const manager = vi.hoisted(() => {
  const jar = new Map<string, string>();
  return {
    jar,
    default: {
      clearAll: vi.fn(async () => {
        jar.clear();
        return true;
      }),
      setFromResponse: vi.fn(async (_url: string, text: string) => {
        // Everything after the first semicolon is dropped, so the attributes are lost on this
        // side.
        const [pair = ''] = text.split(';');
        const [name = '', value = ''] = pair.split('=');
        jar.set(name.trim(), value.trim());
        return true;
      }),
      // Android's cookie manager answers with names and values only.
      get: vi.fn(async () => Object.fromEntries([...jar].map(([name, value]) => [name, { name, value }]))),
    },
  };
});
vi.mock('@react-native-cookies/cookies', () => ({ default: manager.default }));

/**
 * Imported once the mock is registered, so the jar gets the mocked manager.
 */
const { createNativeCookieJar } = await import('./native');

describe('the Android cookie jar', () => {
  beforeEach(() => {
    manager.jar.clear();
    // Clears the recorded calls but keeps the implementations given above; a case below relies on
    // a call count of zero.
    vi.clearAllMocks();
  });

  it('hands the whole Set-Cookie text on and reads the cookie back with its attributes', async () => {
    const jar = createNativeCookieJar();
    const text = 'JSESSIONID=abc; Path=/; Secure; HttpOnly';
    expect(await jar.setFromResponse('https://shop.example/login', text)).toBe(true);
    expect(manager.default.setFromResponse).toHaveBeenCalledWith('https://shop.example/login', text);
    expect((await jar.get('https://shop.example/'))['JSESSIONID']).toMatchObject({
      value: 'abc',
      domain: 'shop.example',
      secure: true,
      httpOnly: true,
    });
  });

  it('refuses what a jar refuses without handing it on', async () => {
    const jar = createNativeCookieJar();
    // The jar's own record refuses the foreign Domain first, and that answer ends the call before
    // the manager is asked.
    expect(await jar.setFromResponse('https://shop.example/', 'a=1; Domain=other.example')).toBe(false);
    expect(manager.default.setFromResponse).not.toHaveBeenCalled();
  });

  it('reads a cookie a page set itself as a session cookie of its host, and clears both', async () => {
    const jar = createNativeCookieJar();
    // Written straight into the manager, as a page would do it: the jar has no attributes for this
    // name and must fill in the defaults.
    manager.jar.set('page', '1');
    expect((await jar.get('https://shop.example/a'))['page']).toEqual({
      name: 'page',
      value: '1',
      domain: 'shop.example',
      path: '/',
      hostOnly: true,
      expires: null,
      secure: false,
      httpOnly: false,
    });
    await jar.setFromResponse('https://shop.example/', 'b=2');
    // By now the manager holds both `page` and `b`, only one of which was set through the jar.
    await jar.clearAll();
    expect(await jar.get('https://shop.example/')).toEqual({});
  });
});
