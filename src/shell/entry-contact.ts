/** Page script of the contact screen: the ad bridge and the shared steps with the first-run defaults; nothing of its own. */
import '../engine/ad-bridge';
import { startInnerScreen } from './inner-screen';

startInnerScreen({ firstRunDefaults: true });
