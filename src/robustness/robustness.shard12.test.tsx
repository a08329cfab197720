/*
 * Declares share 12, the last: the screens at indexes 11, 23, 35 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens.testSupport';

runRegisteredScreens(12);
