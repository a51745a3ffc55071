/** Page script of the home screen: the ad bridge, the shared steps with the first-run defaults, the topic search. */
import '../engine/ad-bridge';
import { bindTopicSearch } from './home';
import { startInnerScreen } from './inner-screen';

startInnerScreen({ firstRunDefaults: true }, bindTopicSearch);
