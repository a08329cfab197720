/*
 * Declares share 7: the screens at indexes 6, 18, 30 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(7);
