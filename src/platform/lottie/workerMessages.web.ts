// What the page and the drawing worker tell each other about the animations drawn there.
export type ToWorker =
  | {
      type: 'load';
      id: number;
      canvas: OffscreenCanvas;
      // The animation file, parsed in the worker.
      text: string;
      loop: boolean;
      preserveAspectRatio: string;
    }
  | { type: 'play'; id: number; from?: number; to?: number }
  | { type: 'reset' | 'pause' | 'resume' | 'destroy'; id: number }
  | { type: 'loop'; id: number; loop: boolean };

export type FromWorker = { type: 'ready'; id: number } | { type: 'failed'; id: number; message: string };
