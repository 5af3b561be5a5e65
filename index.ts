/*
 * Holds the launch screen, then registers Main as the app's root.
 */
import { registerRootComponent } from 'expo';

import { Main } from './src/main';
import { LaunchScreen } from './src/platform/launch_screen';

LaunchScreen.hold();

registerRootComponent(Main);
