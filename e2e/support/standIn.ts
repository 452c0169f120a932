import type { APIRequestContext } from '@playwright/test';
import { ports } from '../../scripts/settings.mjs';
import type { CategoryPage } from '../../src/services/api/wire';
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

// The name of a category's first product, as its card shows it.
export async function firstProductName(request: APIRequestContext, category: string): Promise<string> {
  const page = (await (await request.get(`${API}/v1/categories/${category}?page=1`)).json()) as CategoryPage;
  const name = page.products[0]?.name;
  if (!name) throw new Error(`The stand-in lists no product in ${category}`);
  return name.toUpperCase();
}
