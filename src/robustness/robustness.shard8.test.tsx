/*
 * Declares share 8: the screens at indexes 7, 19, 31 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(8);
