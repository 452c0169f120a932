/*
 * Shows the device's camera and reports the codes found in its picture. One effect asks for the
 * stream and, once it is given, starts a loop that draws the current frame on a canvas, turns it
 * grey, decodes it and hands a result to the newest callback. The state chooses between the
 * permission text, the picture, the refusal view and the missing-camera notice. A change of camera
 * side or code kinds runs the effect's cleanup, which ends the loop and the stream, and then opens
 * the camera again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FrameDecoder, greyOf } from './decodeFrame';
import type { BarcodeCamera, BarcodeCameraProps, CameraPosition } from './index';
import { log } from '../logger';
import { AskingPermission, cameraStyles, NoCamera } from './notices';

// Time between two looks at the picture, and the widest frame looked at.
const READ_INTERVAL_MS = 150;
const MAX_FRAME_WIDTH = 640;

/**
 * `refused` also covers failures to open that are neither a refusal nor a missing camera.
 */
type CameraState = 'asking' | 'showing' | 'refused' | 'missing';

const facing: Record<CameraPosition, string> = { back: 'environment', front: 'user' };

/**
 * Decides only whether a warning is logged: an error that fails this test still ends in the
 * `refused` state.
 */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

// The browser found no camera, or none that films at all.
function isMissingCamera(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'OverconstrainedError')
  );
}

/**
 * Stopping the tracks is what releases the camera; letting go of the stream object alone could
 * leave it running.
 */
function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

// The picture of the device's camera in a video element, looked at for codes a few times a second.
// Autofocus and flash are the browser's own. While the browser asks for the permission the view shows
// the app's own title and message for it.
function WebBarcodeCamera({
  type = 'back',
  barCodeTypes,
  onBarCodeRead,
  permissionDialogTitle,
  permissionDialogMessage,
  notAuthorizedView,
  style,
  children,
  testID,
}: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<CameraState>('asking');
  // The loop calls through this ref, so a parent that passes a new function at each render does
  // not make the effect reopen the camera.
  const onRead = useRef(onBarCodeRead);
  useLayoutEffect(() => {
    onRead.current = onBarCodeRead;
  });
  // A list written inline is a new array at each render, while the joined text compares by
  // content: `['ean13']` gives `ean13` every time and the effect stays as it is. A different order
  // of the same kinds does restart it.
  const kinds = barCodeTypes.join(',');

  useEffect(() => {
    const element = video.current;
    const media = globalThis.navigator?.mediaDevices;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Promises under way cannot be cancelled, so their handlers check this flag, set by the
    // cleanup, before they act.
    let stopped = false;
    // The decoder's code (a large library) loads with the first camera; frames before it are not read.
    let decode: { frame: FrameDecoder; grey: typeof greyOf } | undefined;
    // Not waited for, so the camera request goes out at the same time. If the load fails, `decode`
    // stays undefined and the picture shows without being read.
    import('./decodeFrame')
      .then((reader) => {
        // Splitting an empty text gives one empty item, so without the filter an empty list of
        // kinds would reach the decoder as one blank kind.
        const types = kinds.split(',').filter(Boolean) as BarcodeCameraProps['barCodeTypes'];
        decode = { frame: reader.createFrameDecoder(types), grey: reader.greyOf };
      })
      .catch((error: unknown) => log.warn('The code reader cannot be loaded', error));
    let canvas: HTMLCanvasElement | null = null;

    // Sets its next timer only when the current look is done, so a slow decode delays the next
    // look instead of piling up behind it.
    const look = () => {
      if (stopped) return;
      canvas ??= document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // `videoWidth` is 0 until the video knows its size; such a look reads nothing and just waits
      // for the next one.
      if (decode && element && context && element.videoWidth > 0) {
        // Only ever shrinks: a 1920x1080 picture gets scale 1/3 and is read at 640x360, while one
        // 480 wide keeps its size.
        const scale = Math.min(1, MAX_FRAME_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        const read = decode.frame(decode.grey(data, width, height), width, height);
        if (read) onRead.current(read);
      }
      timer = setTimeout(look, READ_INTERVAL_MS);
    };

    // Browsers leave `mediaDevices` out on pages served without a secure context, so this is a
    // normal case and not an error to log.
    if (!media?.getUserMedia || !element) {
      setState('missing');
      return;
    }
    // `ideal` is a wish and not a demand: a device without a camera on that side can still open
    // the one it has.
    media
      .getUserMedia({ video: { facingMode: { ideal: facing[type] } }, audio: false })
      .then((opened) => {
        // The cleanup ran while `stream` was still null and could not stop this one, so it must be
        // stopped here or the camera would stay on.
        if (stopped) {
          stopTracks(opened);
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch((error: unknown) => {
          // `AbortError` means playing was interrupted, as happens when the source is taken away
          // during unmount, so it is not worth a warning.
          if (!(error instanceof DOMException && error.name === 'AbortError'))
            log.warn('The camera picture cannot be played', error);
        });
        setState('showing');
        look();
      })
      .catch((error: unknown) => {
        if (stopped) return;
        if (isMissingCamera(error)) {
          setState('missing');
          return;
        }
        if (!isRefusal(error)) log.warn('The camera cannot be opened', error);
        setState('refused');
      });
    return () => {
      // The flag does what `clearTimeout` cannot: it turns away a stream or an error that arrives
      // after this point.
      stopped = true;
      clearTimeout(timer);
      if (stream) stopTracks(stream);
      element.srcObject = null;
    };
  }, [type, kinds]);

  // The video element stays mounted in every state and is only hidden, because the effect takes it
  // from the ref before any stream exists.
  return (
    <View testID={testID} style={[cameraStyles.camera, style]}>
      <video
        ref={video}
        muted
        playsInline
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: state === 'showing' ? 'block' : 'none',
        }}
      />
      {state === 'refused' && notAuthorizedView}
      {state === 'missing' && <NoCamera />}
      {state === 'asking' && (
        <AskingPermission title={permissionDialogTitle} message={permissionDialogMessage} />
      )}
      {(state === 'asking' || state === 'showing') && children}
    </View>
  );
}

/**
 * Each call returns the same component, so React sees one type however often this is called.
 */
export function createWebBarcodeCamera(): BarcodeCamera {
  return WebBarcodeCamera;
}
