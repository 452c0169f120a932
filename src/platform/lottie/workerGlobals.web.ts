// lottie-web is a page script: it reads `document` and `window` when it loads and when it builds
// an animation. A worker has neither; these stand-ins give what the canvas renderer asks of them
// when it draws on a context it is handed (no elements, no fonts to load, no images).
const scope = globalThis as Record<string, unknown>;

scope.window = globalThis;
scope.document = {
  readyState: 'complete',
  body: {},
  getElementsByClassName: () => [],
  getElementsByTagName: () => [],
  // Its text element measures with a canvas context made at load time.
  createElement: (type: string) => {
    if (type !== 'canvas') throw new Error(`No ${type} element in the animation worker`);
    return new OffscreenCanvas(1, 1);
  },
};
