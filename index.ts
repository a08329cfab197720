import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Some libraries read performance.now(); give them the wall clock where the platform has no such clock.
const globalScope = globalThis as { performance?: { now?: () => number } };
if (!globalScope.performance || typeof globalScope.performance.now !== 'function') {
  globalScope.performance = { ...(globalScope.performance ?? {}), now: () => Date.now() };
}

registerRootComponent(App);
