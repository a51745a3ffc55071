/**
 * The shell's page script, loaded by every inner screen before the screen's
 * own script. The screen says whether it seeds the first-run defaults with
 * <body data-defaults>. It carries the ad bridge, which the screen scripts
 * after it call.
 */
import '../engine/ad-bridge';
import { onReady } from '../platform/host';
import { runSharedSteps } from './steps';

onReady(() => runSharedSteps({ firstRunDefaults: document.body.dataset.defaults === 'true' }));
