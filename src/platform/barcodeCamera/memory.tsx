import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { barcodeCamera, type BarcodeCamera, type BarcodeCameraProps, type BarcodeRead } from './index';

export type CameraPermission = 'granted' | 'refused';

// One camera view as it was mounted: its latest properties and whether it still runs.
export interface MemoryCameraInstance {
  props: BarcodeCameraProps;
  mounted: boolean;
  // As if the lens saw a code: hands the read to the view's callback as given (the kinds are not
  // filtered here, so a test can check a screen's own guard).
  emit(read: BarcodeRead): void;
}

export type MemoryBarcodeCamera = BarcodeCamera & {
  readonly instances: MemoryCameraInstance[];
  // What the user answers to the permission request of the next views mounted.
  permission: CameraPermission;
  // The view mounted last and still mounted.
  current(): MemoryCameraInstance;
};

// Camera views that show no picture: a test emits the reads and chooses the permission's answer.
export function createMemoryBarcodeCamera(): MemoryBarcodeCamera {
  const instances: MemoryCameraInstance[] = [];

  function RecordingCamera(props: BarcodeCameraProps) {
    const instance = useRef<MemoryCameraInstance | null>(null);
    const refused = useRef(camera.permission === 'refused');
    if (instance.current === null) {
      const created: MemoryCameraInstance = {
        props,
        mounted: true,
        emit(read) {
          if (!created.mounted) throw new Error('The camera view is unmounted');
          if (refused.current) throw new Error('The camera permission is refused');
          created.props.onBarCodeRead(read);
        },
      };
      instance.current = created;
      instances.push(created);
    }
    const current = instance.current;
    current.props = props;
    useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );
    return (
      <View testID={props.testID} style={props.style}>
        {refused.current ? props.notAuthorizedView : props.children}
      </View>
    );
  }

  const camera: MemoryBarcodeCamera = Object.assign(RecordingCamera, {
    instances,
    permission: 'granted' as CameraPermission,
    current: () => {
      const instance = instances.filter((candidate) => candidate.mounted).at(-1);
      if (!instance) throw new Error('No camera view is mounted');
      return instance;
    },
  });
  return camera;
}

// The camera the test set-up installed.
export function memoryBarcodeCamera(): MemoryBarcodeCamera {
  const installed = barcodeCamera();
  if (!('instances' in installed)) throw new Error('The installed barcode camera is not the in-memory one');
  return installed as MemoryBarcodeCamera;
}
