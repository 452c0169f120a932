/*
 * Answers as `handOverCheck` does but opens nothing: it records what it was asked, and tests reach
 * those records through the installed instance.
 */
import { handOverCheck, urlOpener, type OpenUrlResult, type UrlOpener } from './index';

// Keeps every address handed over and the answer given.
class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly answers: { url: string; result: OpenUrlResult }[] = [];

  async open(url: string): Promise<OpenUrlResult> {
    const result = handOverCheck(url);
    // A refused address, such as `tel:+33100000000`, goes into `answers` only; an accepted one
    // goes into both lists.
    if ('opened' in result) this.opened.push(url);
    this.answers.push({ url, result });
    return result;
  }
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  return new MemoryUrlOpener();
}

// The instance the test set-up installed.
export function memoryUrlOpener(): MemoryUrlOpener {
  const installed = urlOpener();
  if (!(installed instanceof MemoryUrlOpener))
    throw new Error('The installed URL opener is not the in-memory one');
  return installed;
}
