import { Platform } from 'react-native';
import { ANDROID_PACKAGE, IOS_STORE_ID, STORE_LOOKUP_URL } from '../../core';

/** The platform's store identifier: the numeric App Store id on iOS, the package elsewhere. */
export const STORE_ID = Platform.OS === 'ios' ? IOS_STORE_ID : ANDROID_PACKAGE;

/** Whether this build asks a store at all. */
export const LOOKUP_ENABLED = STORE_ID !== '';

/** The lookup request for this platform's store record of the app. */
export function lookupAddress(): string {
  const key = Platform.OS === 'ios' ? 'id' : 'bundleId';
  const separator = STORE_LOOKUP_URL.includes('?') ? '&' : '?';
  return `${STORE_LOOKUP_URL}${separator}${key}=${encodeURIComponent(STORE_ID)}&platform=${Platform.OS}`;
}

/** The store page that "Update Now" opens. */
export function storePage(): string {
  return Platform.OS === 'ios'
    ? `itms://itunes.apple.com/app/id${encodeURIComponent(IOS_STORE_ID)}?mt=8`
    : `market://details?id=${encodeURIComponent(ANDROID_PACKAGE)}`;
}
