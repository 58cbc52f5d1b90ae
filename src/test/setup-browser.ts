import { registerScreens } from '../screens';

// Screens open one another by name; every test starts with the app's table.
registerScreens();
