/**
 * True unless the network state reports a connection. A state the network has not determined yet
 * (`isConnected` null) counts as offline, as does a failure to read it. The network module is
 * loaded with the first question (it is asked only once a load has failed).
 */
export async function isOffline(): Promise<boolean> {
  try {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    const state = await NetInfo.fetch();
    return state.isConnected !== true;
  } catch {
    return true;
  }
}
