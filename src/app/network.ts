import NetInfo from '@react-native-community/netinfo';

/**
 * True unless the network state reports a connection. A state the network has not determined yet
 * (`isConnected` null) counts as offline, as does a failure to read it.
 */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== true;
  } catch {
    return true;
  }
}
