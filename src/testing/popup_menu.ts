import { act, screen } from '@testing-library/react-native';

/**
 * Runs a step that closes a popup menu and lets its fold animation end on a fake clock: on a
 * loaded machine the real frames of a 300 ms animation can take seconds. Expects the menu gone.
 */
export async function closePopupMenu(step: () => void): Promise<void> {
  jest.useFakeTimers();
  try {
    step();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByTestId('popup-menu', { includeHiddenElements: true })).toBeNull();
}
