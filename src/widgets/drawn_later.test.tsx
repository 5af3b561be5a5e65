import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { DrawnLater } from './drawn_later';
import { Text } from './text';

/** Notes each commit that puts it on screen. */
function Part({ name, commits }: { name: string; commits: string[] }) {
  useLayoutEffect(() => {
    commits.push(name);
  }, [name, commits]);
  return <Text>{name}</Text>;
}

test('the scenery comes in a pass after the figures, and both end up drawn', async () => {
  const commits: string[] = [];
  const seen: string[][] = [];
  function Page() {
    // Runs after every commit of the page: what had been committed by then.
    useLayoutEffect(() => void seen.push([...commits]));
    return (
      <>
        <Part name="figures" commits={commits} />
        <DrawnLater>
          <Part name="scenery" commits={commits} />
        </DrawnLater>
      </>
    );
  }
  render(<Page />);
  expect(await screen.findByText('scenery')).toBeOnTheScreen();
  expect(screen.getByText('figures')).toBeOnTheScreen();
  expect(seen[0]).toEqual(['figures']);
  expect(commits).toEqual(['figures', 'scenery']);
});
