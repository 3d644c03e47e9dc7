import { boot } from './src/platform/boot';

boot();
