/*
 * Takes one web modal from hidden to shown and back to hidden, checking when it is in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedModal } from './AnimatedModal.web';

describe('the web modal, loaded on first show', () => {
  it('draws nothing until first shown, then stays mounted so that it can animate out', async () => {
    const { rerender, toJSON } = render(
      <AnimatedModal isVisible={false}>
        <Text>sheet</Text>
      </AnimatedModal>,
    );
    expect(toJSON()).toBeNull();

    rerender(
      <AnimatedModal isVisible>
        <Text>sheet</Text>
      </AnimatedModal>,
    );
    // The library arrives through a dynamic import, so the content has to be awaited even though
    // the modal is visible.
    expect(await screen.findByText('sheet')).toBeTruthy();

    rerender(
      <AnimatedModal isVisible={false}>
        <Text>sheet</Text>
      </AnimatedModal>,
    );
    expect(toJSON()).not.toBeNull();
  });
});
