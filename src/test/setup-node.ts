import { setLogSink } from '../core/helper/logger';

// Tests that read the log route it to a recorder of their own.
setLogSink(null);
