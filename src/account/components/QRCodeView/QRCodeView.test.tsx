/*
 * Renders the QR code view both at once and after idle, and tells the two stages apart by the
 * `svg` element and the `qrCode.pending` placeholder.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QRCodeView } from './QRCodeView';

const drawnCode = (container: HTMLElement) => container.querySelector('svg');

describe('QRCodeView', () => {
  it('draws the code at once when asked to, with its side', () => {
    const { container } = render(<QRCodeView value="camille.martin@example.com" size={64} />);
    expect(drawnCode(container)?.getAttribute('width')).toBe('64');
    expect(screen.queryByTestId('qrCode.pending')).toBeNull();
  });

  it('after idle, keeps its square empty until the main thread is idle, then draws the code', async () => {
    const { container } = render(<QRCodeView value="camille.martin@example.com" size={64} afterIdle />);
    // With `afterIdle` the view starts not ready, so the first render holds the placeholder alone.
    expect(drawnCode(container)).toBeNull();
    expect(getComputedStyle(screen.getByTestId('qrCode.pending')).width).toBe('64px');
    // The idle callback changes the state after `render` has returned, hence the wait.
    await waitFor(() => expect(drawnCode(container)?.getAttribute('width')).toBe('64'));
    expect(screen.queryByTestId('qrCode.pending')).toBeNull();
  });
});
