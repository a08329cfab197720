/*
 * Declares share 11: the screens at indexes 10, 22, 34 and so on.
 */
import { runRegisteredScreens } from './runRegisteredScreens';

runRegisteredScreens(11);
