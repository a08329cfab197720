/*
 * Declares share 6: the screens at indexes 5, 17, 29 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(6);
