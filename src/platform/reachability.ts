import NetInfo from '@react-native-community/netinfo';

// The app asks only whether there is a network at all, never whether the internet answers: no
// probe requests (in a browser they would go to the page's own origin every few seconds).
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the device reports no network at all. */
export async function hasNoNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'none';
}
