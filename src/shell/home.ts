/** The home screen's own logic, after the shared steps. */
import { onReady } from '../platform/host';

onReady(() => {});
