/*
 * Declares share 4: the screens at indexes 3, 15, 27 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(4);
