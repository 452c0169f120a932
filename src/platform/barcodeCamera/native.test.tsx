/*
 * Renders the native barcode camera with the camera library, the permission dialog and the app
 * state replaced by fakes. A shared device object sets which cameras exist and how the permission
 * is answered, and it records the props of each camera render. Tests show the view, let the
 * permission promise settle, then inspect the last props or call the scanner callback by hand.
 * Reads collect in one list that is emptied before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeRead } from './index';
import { noCameraText } from './notices';

interface ScannedCode {
  type: string;
  value?: string;
}
interface CameraProps {
  device: { position: string };
  isActive: boolean;
  codeScanner: { codeTypes: string[]; onCodeScanned: (codes: ScannedCode[]) => void };
}

/**
 * Hoisted so that the mock factories can use it. The tests change its fields in place or by
 * assignment, and the fakes look them up at call time.
 */
const device = vi.hoisted(() => ({
  devices: [{ id: '0', position: 'back' }] as { id: string; position: string }[],
  cameras: [] as CameraProps[],
  mounted: 0,
  answer: 'granted' as string,
  stateListeners: new Set<(state: string) => void>(),
}));

vi.mock('react-native-vision-camera', async () => {
  const { useEffect } = await import('react');
  return {
    Camera: (props: CameraProps) => {
      // Recorded on every render, not once per mount, so the list holds old props too and only its
      // last entry is current.
      device.cameras.push(props);
      useEffect(() => {
        // Counts mounts separately from renders, which tells a paused camera from one that was
        // removed.
        device.mounted += 1;
        return () => {
          device.mounted -= 1;
        };
      }, []);
      return null;
    },
    // Gives undefined when no listed device has that position, which is how the view learns that
    // there is no camera.
    useCameraDevice: (position: string) => device.devices.find((camera) => camera.position === position),
    // Returns the scanner settings untouched, so a test can reach onCodeScanned through the
    // camera's props.
    useCodeScanner: (scanner: CameraProps['codeScanner']) => scanner,
  };
});

/**
 * check answers false by default, so the view has to go on to request, whose answer each test
 * picks through device.answer.
 */
const permissions = vi.hoisted(() => ({
  PERMISSIONS: { CAMERA: 'android.permission.CAMERA' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: vi.fn(async () => false),
  request: vi.fn(async () => device.answer),
}));

// Keeps the rest of the module real, as the view still needs View, Text and StyleSheet to render.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PermissionsAndroid: permissions,
  AppState: {
    currentState: 'active',
    addEventListener: (_event: string, listener: (state: string) => void) => {
      device.stateListeners.add(listener);
      return { remove: () => device.stateListeners.delete(listener) };
    },
  },
}));

const { createNativeBarcodeCamera } = await import('./native');
const NativeCamera = createNativeBarcodeCamera();

const reads: BarcodeRead[] = [];

function show() {
  return render(
    <NativeCamera
      barCodeTypes={['ean13']}
      onBarCodeRead={(read) => reads.push(read)}
      permissionDialogTitle="Scanner un article"
      permissionDialogMessage="Nous avons besoin d'accéder à la caméra pour scanner un produit"
      notAuthorizedView={<Text>refusé</Text>}
    >
      <Text>panneaux</Text>
    </NativeCamera>,
  );
}

const lastCamera = () => device.cameras.at(-1);
/**
 * Wrapped in act so that the state change is rendered before the test looks at the camera's props.
 */
const goTo = (state: string) => act(() => device.stateListeners.forEach((listener) => listener(state)));

// device.mounted and the state listeners are not reset here; they return to zero because cleanup
// unmounts the view after each test.
beforeEach(() => {
  device.devices = [{ id: '0', position: 'back' }];
  device.cameras = [];
  device.answer = 'granted';
  // Emptied in place: the callback in show() pushes to this same constant array.
  reads.length = 0;
  // Clears the recorded calls but keeps the implementations, so check and request go on answering.
  vi.clearAllMocks();
});
afterEach(cleanup);

describe('the Android barcode camera', () => {
  it('asks for the camera with the app’s title and message, then films with the back camera', async () => {
    show();
    // Looked at before any promise settles, while the view is still asking.
    expect(screen.getByTestId('barcodeCamera.permission').textContent).toContain('Scanner un article');
    // The answer arrives through promises; an empty async act lets them finish and applies the
    // state update that follows.
    await act(async () => {});
    expect(permissions.request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Scanner un article',
      message: "Nous avons besoin d'accéder à la caméra pour scanner un produit",
      buttonPositive: 'OK',
    });
    expect(lastCamera()).toMatchObject({ device: { position: 'back' }, isActive: true });
    // The app's 'ean13' is translated to the scanner's own spelling.
    expect(lastCamera()?.codeScanner.codeTypes).toEqual(['ean-13']);
    expect(screen.queryByTestId('barcodeCamera.permission')).toBeNull();
    expect(screen.getByText('panneaux')).toBeTruthy();
  });

  it('hands on the EAN-13 codes it reads, and only those', async () => {
    show();
    await act(async () => {});
    lastCamera()?.codeScanner.onCodeScanned([
      { type: 'qr', value: 'https://example.com' },
      { type: 'ean-13', value: '3020000010028' },
      { type: 'ean-13' },
    ]);
    // The QR code is dropped because the view asked only for 'ean13'. The last code has no value,
    // yet it is still reported, without a data text.
    expect(reads).toEqual([{ type: 'ean13', data: '3020000010028' }, { type: 'ean13' }]);
  });

  it('stops filming in the background and when the view goes', async () => {
    const shown = show();
    await act(async () => {});
    goTo('background');
    expect(lastCamera()?.isActive).toBe(false);
    goTo('active');
    expect(lastCamera()?.isActive).toBe(true);
    // Going to the background only turned isActive off: the same camera stayed mounted, so the
    // count is still 1.
    expect(device.mounted).toBe(1);
    shown.unmount();
    expect(device.mounted).toBe(0);
    // A listener left behind would go on setting state on a view that no longer exists.
    expect(device.stateListeners.size).toBe(0);
  });

  it.each(['denied', 'never_ask_again'])(
    'shows the refusal content in place of the picture when the answer is %s',
    async (answer) => {
      device.answer = answer;
      show();
      await act(async () => {});
      expect(screen.getByText('refusé')).toBeTruthy();
      expect(screen.queryByText('panneaux')).toBeNull();
      // No camera was rendered at any point, not even briefly before the refusal.
      expect(device.cameras).toEqual([]);
    },
  );

  it('says there is no camera, without asking for one, on a device without a back camera', async () => {
    // Only a front camera is listed, while the view looks for a back one by default.
    device.devices = [{ id: '1', position: 'front' }];
    show();
    await act(async () => {});
    expect(screen.getByText(noCameraText)).toBeTruthy();
    // Nothing was refused here, so the caller's refusal content must not appear in place of the
    // notice.
    expect(screen.queryByText('refusé')).toBeNull();
    // The permission effect returns early without a device, so the user is not asked for a camera
    // that cannot be used.
    expect(permissions.request).not.toHaveBeenCalled();
  });
});
