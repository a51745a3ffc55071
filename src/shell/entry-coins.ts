/** Page script of the points screen: the ad bridge, the shared steps with the first-run defaults, the total. */
import '../engine/ad-bridge';
import { showPointTotal } from './coins';
import { startInnerScreen } from './inner-screen';

startInnerScreen({ firstRunDefaults: true }, showPointTotal);
