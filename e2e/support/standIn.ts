import type { APIRequestContext } from '@playwright/test';
import { ports } from '../../scripts/settings.mjs';
import { CAMILLE } from './customerRoad';

export const API = `http://127.0.0.1:${ports.api}`;

// The customer's own bearer at the stand-in, to read or arrange what a test needs beside the app.
export async function bearerOf(
  request: APIRequestContext,
  account = CAMILLE,
): Promise<{ Authorization: string }> {
  const basic = Buffer.from(`${account.email}:${account.password}`).toString('base64');
  const login = await request.post(`${API}/v1/auth/login`, { headers: { Authorization: `Basic ${basic}` } });
  return { Authorization: login.headers()['authorization'] ?? '' };
}
