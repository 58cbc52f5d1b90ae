import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.zyntaro.app',
  appName: 'Zyntaro',
  webDir: 'dist',
  android: {
    // Web contents debugging only in debug builds: Capacitor's default follows the build type.
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    allowNavigation: [],
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'launcher_icon',
      iconColor: '#10AEAB',
    },
  },
};

export default config;
