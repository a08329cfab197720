import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(12);
