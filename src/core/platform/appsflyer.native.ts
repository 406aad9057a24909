import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './appsflyer.types';

// The app's store identifiers: the App Store id on iOS, the package name on Android.
const IOS_APP_ID = 'id5820391746';
const ANDROID_APP_ID = 'com.vorn.app';

export const startAttribution: AttributionService['startAttribution'] = (options) =>
  appsFlyer.initSdk({ ...options, appId: Platform.OS === 'ios' ? IOS_APP_ID : ANDROID_APP_ID });
