import { setLogSink } from '../core/helper/logger';
import { registerScreens } from '../screens';

// Tests that read the log route it to a recorder of their own.
setLogSink(null);
// Screens open one another by name; every test starts with the app's table.
registerScreens();
