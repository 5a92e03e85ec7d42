import { render, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

type Props = { label: string };
const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Plain = ({ label }: Props) => <Text>plain {label}</Text>;

/** Draws the part and waits until it shows `text`. */
async function drawn(Part: ReturnType<typeof lazyPart<Props>>, text: string) {
  const view = render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Part label="promo" />
    </Suspense>,
  );
  await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain(text));
  return view;
}

describe('lazyPart', () => {
  it('draws the loaded part once its code arrives', async () => {
    await drawn(
      lazyPart(() => Promise.resolve(Loaded), Plain),
      'loaded',
    );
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
    first.unmount();
    await drawn(Part, 'loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
