import type { ExpoConfig } from 'expo/config';

// Build settings. Each can be overridden by an environment variable of the same
// name when the app is built; the defaults are the organisation's production values.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Tarnwick',
  slug: 'tarnwick',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: env('EXPO_PUBLIC_AUTH_SCHEME', 'tarnwick'),
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.tarnwick.app'),
    infoPlist: {
      CFBundleDisplayName: 'Tarnwick',
      NSCameraUsageDescription: 'Tarnwick uses the camera to attach photos and videos to your work items.',
      NSPhotoLibraryUsageDescription: 'Tarnwick attaches pictures from your library to your work items.',
      NSMicrophoneUsageDescription: 'Tarnwick listens for spoken commands while you hold the microphone.',
      NSSpeechRecognitionUsageDescription: 'Tarnwick turns your spoken commands into actions.',
    },
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.tarnwick.app'),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tarnwick',
    shortName: 'Tarnwick',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
};

export default config;
