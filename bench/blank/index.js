import { registerRootComponent } from 'expo';

// The bench builds two floors from this folder. The switch is inlined at build time, so the
// blank build holds no list code and the list build no blank screen.
const App = process.env.EXPO_PUBLIC_BENCH_SCREEN === 'list' ? require('./ListApp').default : require('./App').default;

registerRootComponent(App);
