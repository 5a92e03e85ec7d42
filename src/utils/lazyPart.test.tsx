/*
 * Checks a component whose code is fetched on its first draw, with a fallback drawn until the code
 * comes or when the fetch fails. Promises play the part of the fetch, and the rendered tree is
 * read as JSON text to see which component was drawn. Two tests also count the loader's calls,
 * because a kept failure is fetched again only after an unmount or a change of attempt.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test-utils/async';
import { lazyPart } from './lazyPart';

type Props = { label: string };
const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Plain = ({ label }: Props) => <Text>plain {label}</Text>;

/** Draws the part and waits until it shows `text`. */
async function drawn(Part: ReturnType<typeof lazyPart<Props>>, text: string) {
  const view = render(<Part label="promo" />);
  // Even a promise that is already settled runs its handlers later, so the first draw shows the
  // fallback.
  await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain(text));
  return view;
}

function createPart(load: () => Promise<typeof Loaded>) {
  const Part = lazyPart(load, Plain);
  return <Part label="promo" />;
}

describe('lazyPart', () => {
  it('draws the loaded part once its code arrives', async () => {
    await drawn(
      lazyPart(() => Promise.resolve(Loaded), Plain),
      'loaded',
    );
  });

  it('draws the fallback with the same props while the code is on its way', async () => {
    const load = deferred<typeof Loaded>();
    const view = render(createPart(() => load.promise));
    expect(JSON.stringify(view.toJSON())).toContain('plain');
    expect(JSON.stringify(view.toJSON())).toContain('promo');
    // The awaited act lets the promise's handlers and their state update finish, so the next line
    // can read the new tree without polling.
    await act(async () => load.resolve(Loaded));
    expect(JSON.stringify(view.toJSON())).toContain('loaded');
  });

  it('draws the fallback with the same props when the code cannot be fetched, and asks again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Loaded);
    const Part = lazyPart(load, Plain);
    const first = await drawn(Part, 'plain');
    expect(JSON.stringify(first.toJSON())).toContain('promo');
    // No fetch again while the fallback is on screen.
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting runs the clean-up that forgets the kept failure; without it the next mount would
    // get the same rejected promise.
    first.unmount();
    await drawn(Part, 'loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again for code it could not fetch when its attempt changes, and keeps code it holds', async () => {
    let attempt = 0;
    // The hook reads the variable at each draw, so assigning it and rerendering is enough to start
    // a new attempt.
    const useAttempt = () => attempt;
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Loaded);
    const Part = lazyPart(load, Plain, { useAttempt });
    const view = await drawn(Part, 'plain');
    // The same attempt drawn again fetches nothing.
    view.rerender(<Part label="promo" />);
    expect(load).toHaveBeenCalledTimes(1);

    attempt = 1;
    view.rerender(<Part label="promo" />);
    await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain('loaded'));
    expect(load).toHaveBeenCalledTimes(2);

    // Forgetting does nothing once code is held, so the new attempt begins with the loaded value
    // and makes no third call.
    attempt = 2;
    view.rerender(<Part label="promo" />);
    expect(JSON.stringify(view.toJSON())).toContain('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
