/*
 * Checks the QR screen's size and its screen view in a single case, because the first render fixes
 * the side for the whole module and a second case would inherit it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryWindowMetrics } from '../../platform/windowMetrics/memory';
import { Tracker } from '../../services/tracker';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { QRCodeScreen } from './QRCodeScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('QRCodeScreen', () => {
  it('draws a code 0.8 times the window width, kept when the window changes, and sends its screen view', () => {
    // Set before the first render, which reads the width: 0.8 × 400 gives 320.
    memoryWindowMetrics().set({ width: 400 });
    const track = vi.spyOn(Tracker, 'trackScreenView');
    render(<QRCodeScreen navigator={recordingNavigator()} value="camille.martin@example.com" />);
    const code = screen.getByTestId('qr-code-screen').querySelector('svg');
    expect(code?.getAttribute('width')).toBe('320');
    expect(code?.getAttribute('height')).toBe('320');
    expect(track).toHaveBeenCalledExactlyOnceWith('QRCode');
    cleanup();

    // A fresh reading would give 0.8 × 300 = 240, so 320 shows that even a newly mounted screen
    // reuses the first side.
    memoryWindowMetrics().set({ width: 300 });
    render(<QRCodeScreen navigator={recordingNavigator()} value="camille.martin@example.com" />);
    expect(screen.getByTestId('qr-code-screen').querySelector('svg')?.getAttribute('width')).toBe('320');
  });
});
