// The drawing worker: the page's animations are drawn here, on canvases it hands over, so that
// their frames cost the page's main thread nothing.
import './workerGlobals.web';
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { createWorkerAnimations } from './workerAnimations.web';
import type { FromWorker, ToWorker } from './workerMessages.web';

const receive = createWorkerAnimations(lottie, (message: FromWorker) => postMessage(message));

addEventListener('message', (event: MessageEvent<ToWorker>) => receive(event.data));
