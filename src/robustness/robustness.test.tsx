import { runRegisteredScreens } from './runRegisteredScreens.testSupport';

// Share 1; robustness.shard2 to 12 run the others, so jest spreads the registry over its workers.
runRegisteredScreens(1);
