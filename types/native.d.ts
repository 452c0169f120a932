// What React Native gives the Android build in place of Vite's and the DOM's declarations.
declare module '*.png' {
  // Metro's asset id, which Image takes as its source.
  const asset: number;
  export default asset;
}

// Hermes has it; the ES library declarations do not.
declare class TextEncoder {
  encode(input?: string): Uint8Array;
}

// Hermes has Base64's two globals too.
declare function atob(data: string): string;
declare function btoa(data: string): string;

// React Native's timers module installs the idle callbacks.
declare function requestIdleCallback(
  callback: (deadline: { didTimeout: boolean; timeRemaining(): number }) => void,
  options?: { timeout?: number },
): number;
declare function cancelIdleCallback(handle: number): void;
