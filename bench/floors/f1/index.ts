/*
 * Registers FloorApp as the root component that Expo mounts at startup.
 */
import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
