// The scripted SDKs of the web build stand in for the providers' own services with the local
// stand-in back end: it knows their accounts and collects their analytics hits. Its address is
// the API host of the build (the platform layer sits below the app's configuration).
export function standInUrl(path: string): string {
  const host: unknown = import.meta.env.VITE_API_HOST;
  if (typeof host !== 'string' || host === '')
    throw new Error('VITE_API_HOST is not set: the scripted SDKs have no stand-in');
  return host + path;
}

// The provider accounts the stand-in knows (the members these SDKs read).
export interface ScriptedAccount {
  provider: 'facebook' | 'google';
  token: string;
  state: string;
  profile: {
    id: string;
    name: string;
    email: string;
    first_name: string;
    last_name: string;
    // "YYYY-MM-DD"
    birthday: string;
    gender: string;
  };
}

export async function fetchAccounts(provider: ScriptedAccount['provider']): Promise<ScriptedAccount[]> {
  const response = await fetch(standInUrl('/__test/social-accounts'));
  if (!response.ok) throw new Error(`The stand-in gave no accounts (status ${response.status})`);
  const accounts = (await response.json()) as ScriptedAccount[];
  return accounts.filter((account) => account.provider === provider);
}

// What a scripted provider keeps between runs, as the real SDKs do.
export function storedSignIn<T>(key: string): { read(): T | null; write(value: T): void; clear(): void } {
  return {
    read() {
      const text = window.localStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    },
    write(value) {
      window.localStorage.setItem(key, JSON.stringify(value));
    },
    clear() {
      window.localStorage.removeItem(key);
    },
  };
}
