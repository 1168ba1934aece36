// Imported first by the entry module: the bridge exists before any other module runs, so the
// host can talk to the module from the start.
import { getBridge } from './platform/bridge/bridge';

getBridge();
