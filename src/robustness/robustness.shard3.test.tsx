/*
 * Declares share 3: the screens at indexes 2, 14, 26 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(3);
