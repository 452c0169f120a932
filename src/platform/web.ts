// Installs the browser implementation of every facility.
export function installWebPlatform(): void {}
