/*
 * Declares share 5: the screens at indexes 4, 16, 28 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(5);
