/**
 * How an inner screen's page script starts. Each kind of inner screen has
 * one page script after the host layers (src/shell/entry-*.ts): the ad
 * bridge, whose load-time step runs as the script runs, then, once the
 * screen is ready, the shell's shared steps and the screen's own logic.
 */
import { onReady } from '../platform/host';
import { runSharedSteps, type SharedStepsOptions } from './steps';

export function startInnerScreen(options: SharedStepsOptions, ownLogic?: () => void): void {
  // Two handlers, as two scripts had: a fault in one leaves the other to run.
  onReady(() => runSharedSteps(options));
  if (ownLogic) onReady(ownLogic);
}
