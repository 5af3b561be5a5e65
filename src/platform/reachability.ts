import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports no network at all. */
export async function hasNoNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'none';
}
