import { boot } from './src/startup/boot';

boot();
