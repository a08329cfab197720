/*
 * Declares share 9: the screens at indexes 8, 20, 32 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(9);
