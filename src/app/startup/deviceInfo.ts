import * as Device from 'expo-device';

/** The device's name as its owner set it, else its model. */
export async function deviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? 'unknown device';
}

/** The build tags of the system ("release-keys" ...), from the build fingerprint where there is one. */
export async function buildTags(): Promise<string> {
  const fingerprint = Device.osBuildFingerprint;
  if (fingerprint) {
    const tags = fingerprint.split('/').pop();
    if (tags) return tags;
  }
  return Device.osBuildId ?? Device.osVersion ?? 'unknown';
}
