// Syncs android/ for the app that APP names (Brakka Sounds without it).
import { root } from './loadTs.mjs';
import { syncAndroid } from './syncProject.mjs';

await syncAndroid(root);
