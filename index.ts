/*
 * Starts the app by calling boot once at load.
 */
import { boot } from './src/boot';

boot();
