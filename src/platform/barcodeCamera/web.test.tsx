/*
 * Renders the web camera view against a stubbed `getUserMedia` and checks what stands on the
 * screen and whether the camera's tracks get stopped. Each case puts its stub in place before
 * rendering, because the view asks for the camera in its mount effect. An async `act` then lets
 * the pending promises settle before the screen is looked at.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordLogs } from '../logger/memory';
import { noCameraText } from './notices';
import { createWebBarcodeCamera } from './web';

const WebCamera = createWebBarcodeCamera();

function stubCamera(getUserMedia: () => Promise<MediaStream>) {
  // The stub is wrapped in `vi.fn` and read back from the global, so a case can check which
  // constraints the view asked with.
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: vi.fn(getUserMedia) } });
  return (navigator.mediaDevices as unknown as { getUserMedia: ReturnType<typeof vi.fn> }).getUserMedia;
}

function show() {
  return render(
    <WebCamera
      barCodeTypes={['ean13']}
      onBarCodeRead={() => {}}
      permissionDialogTitle="Scanner un article"
      permissionDialogMessage="Nous avons besoin d'accéder à la caméra"
      notAuthorizedView={<Text>refusé</Text>}
    >
      <Text>panneaux</Text>
    </WebCamera>,
  );
}

afterEach(() => {
  // Unmounting comes first: it ends the view's timer while the canvas and media spies still stand,
  // so no later look reaches the real prototypes.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the web barcode camera', () => {
  it('asks for the back camera with the permission texts shown, and stops it when unmounted', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    // The promise's executor runs as soon as `getUserMedia` is called, so after `show()` this
    // holds the real resolver and the case decides when permission is given.
    let grant: (stream: MediaStream) => void = () => {};
    const getUserMedia = stubCamera(() => new Promise((resolve) => (grant = resolve)));
    // The view calls `.catch` on what `play` returns, so the spy has to return a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    // jsdom draws no pictures: the view looks at none.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const shown = show();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(screen.getByTestId('barcodeCamera.permission').textContent).toContain('Scanner un article');
    expect(screen.getByText('panneaux')).toBeTruthy();

    await act(async () => grant(stream));
    expect(screen.queryByTestId('barcodeCamera.permission')).toBeNull();
    shown.unmount();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('shows the refusal view in place of the picture when the user refuses', async () => {
    const logs = recordLogs();
    // Registered at once, so recording ends even when an expectation below fails.
    onTestFinished(logs.stop);
    stubCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    show();
    // Nothing to trigger here: the empty `act` only gives the rejection time to reach the view's
    // catch handler.
    await act(async () => {});
    expect(screen.getByText('refusé')).toBeTruthy();
    expect(screen.queryByText('panneaux')).toBeNull();
    // A refusal is an ordinary answer from the user, so it must leave no warning.
    expect(logs.messages('warn')).toEqual([]);
  });

  // The two rows reach the same notice by different ways: a rejected request, and the early exit
  // taken when there is no `mediaDevices` to ask.
  it.each([
    ['no camera is found', () => stubCamera(() => Promise.reject(new DOMException('none', 'NotFoundError')))],
    [
      'the browser has no camera access',
      () => vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined }),
    ],
  ])('says there is no camera, not that it was refused, when %s', async (_name, stub) => {
    stub();
    show();
    await act(async () => {});
    expect(screen.getByText(noCameraText)).toBeTruthy();
    expect(screen.queryByText('refusé')).toBeNull();
    expect(screen.queryByText('panneaux')).toBeNull();
  });

  it('stops a camera that opens only after the view has gone', async () => {
    const stop = vi.fn();
    let grant: (stream: MediaStream) => void = () => {};
    stubCamera(() => new Promise((resolve) => (grant = resolve)));
    // At unmount the stream is still unknown to the effect's cleanup, so only the late grant below
    // can stop the track.
    show().unmount();
    await act(async () => grant({ getTracks: () => [{ stop }] } as unknown as MediaStream));
    expect(stop).toHaveBeenCalledOnce();
  });
});
