import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, PermissionsAndroid, StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
  type Code,
  type CodeType,
} from 'react-native-vision-camera';
import { log } from '../logger';
import type { BarcodeCamera, BarcodeCameraProps, BarcodeType } from './index';
import { AskingPermission, cameraStyles, NoCamera } from './notices';

// The code kinds of VisionCamera's scanner (ML Kit on Android) and ours.
const codeTypes: Record<BarcodeType, CodeType> = {
  ean13: 'ean-13',
  ean8: 'ean-8',
  upc_a: 'upc-a',
  code128: 'code-128',
  qr: 'qr',
};
const barcodeTypes = new Map<string, BarcodeType>(
  Object.entries(codeTypes).map(([ours, theirs]) => [theirs, ours as BarcodeType]),
);

type CameraState = 'asking' | 'showing' | 'refused';

// Asks for the camera with the app's rationale (Android shows it after a first refusal); the
// answer is the system's, so a refusal for good stays a refusal.
async function askCameraPermission(title: string, message: string): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission, { title, message, buttonPositive: 'OK' });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

// VisionCamera's preview with its code scanner. The camera runs only while the view is mounted
// and the app in the foreground. Autofocus is the camera's own, continuous; the picture has no
// automatic torch, so "auto" leaves it off and "on" lights it.
function NativeBarcodeCamera({
  type = 'back',
  flashMode = 'auto',
  barCodeTypes,
  onBarCodeRead,
  permissionDialogTitle,
  permissionDialogMessage,
  notAuthorizedView,
  style,
  children,
  testID,
}: BarcodeCameraProps) {
  const device = useCameraDevice(type);
  const active = useAppActive();
  const [state, setState] = useState<CameraState>('asking');
  const onRead = useRef(onBarCodeRead);
  useLayoutEffect(() => {
    onRead.current = onBarCodeRead;
  });
  const hasDevice = device !== undefined;

  useEffect(() => {
    if (!hasDevice) return;
    let stopped = false;
    askCameraPermission(permissionDialogTitle, permissionDialogMessage).then(
      (granted) => {
        if (!stopped) setState(granted ? 'showing' : 'refused');
      },
      (error: unknown) => {
        log.warn('The camera permission cannot be asked for', error);
        if (!stopped) setState('refused');
      },
    );
    return () => {
      stopped = true;
    };
  }, [hasDevice, permissionDialogTitle, permissionDialogMessage]);

  const codeScanner = useCodeScanner({
    codeTypes: barCodeTypes.map((kind) => codeTypes[kind]),
    onCodeScanned: (codes: Code[]) => {
      for (const code of codes) {
        const kind = barcodeTypes.get(code.type);
        if (kind && barCodeTypes.includes(kind))
          onRead.current({ type: kind, ...(code.value != null && { data: code.value }) });
      }
    },
  });

  if (!device) {
    return (
      <View testID={testID} style={[cameraStyles.camera, style]}>
        <NoCamera />
      </View>
    );
  }
  return (
    <View testID={testID} style={[cameraStyles.camera, style]}>
      {state === 'showing' && (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={active}
          codeScanner={codeScanner}
          torch={flashMode === 'on' ? 'on' : 'off'}
        />
      )}
      {state === 'refused' && notAuthorizedView}
      {state === 'asking' && (
        <AskingPermission title={permissionDialogTitle} message={permissionDialogMessage} />
      )}
      {state !== 'refused' && children}
    </View>
  );
}

export function createNativeBarcodeCamera(): BarcodeCamera {
  return NativeBarcodeCamera;
}
