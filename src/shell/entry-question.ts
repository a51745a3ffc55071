/**
 * Page script of every question screen: the ad bridge, the clock (started
 * while the page loads), then the shared steps without the first-run
 * defaults and the question's own handlers.
 */
import '../engine/ad-bridge';
import { bindPageQuestionScreen, startPageClock } from '../engine/screen';
import { startInnerScreen } from './inner-screen';

startPageClock();
startInnerScreen({ firstRunDefaults: false }, bindPageQuestionScreen);
