// Installs the in-memory implementation of every facility (tests and demos).
export function installMemoryPlatform(): void {}
