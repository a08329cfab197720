/*
 * Declares share 2: the screens at indexes 1, 13, 25 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(2);
