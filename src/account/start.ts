/**
 * The start screen. Start routing runs first, while the screen loads: a
 * signed-in user goes straight to the home screen.
 */
import { replaceWithScreen } from '../platform/host';
import { webStore } from '../platform/store';
import { startRoute } from '../shell/defaults';

const target = startRoute(webStore());
if (target) replaceWithScreen(target);
