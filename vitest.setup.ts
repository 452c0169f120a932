// Every test starts with the in-memory platform installed.
import { installMemoryPlatform } from './src/platform/memory';

installMemoryPlatform();
