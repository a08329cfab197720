/*
 * Declares share 10: the screens at indexes 9, 21, 33 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(10);
