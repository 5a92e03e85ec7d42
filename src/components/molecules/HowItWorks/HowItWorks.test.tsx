/*
 * Renders HowItWorks inside the theme and checks when its header appears and how its steps are
 * numbered.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { HowItWorks } from './HowItWorks';
import type { HowItWorksItem } from './HowItWorksSteps';

/**
 * step(2) gives ['Step title 2', 'Step text 2']: distinct for each step, and never a bare digit
 * that the number query below would pick up.
 */
const step = (n: number): HowItWorksItem => [`Step title ${n}`, `Step text ${n}`];

describe('HowItWorks', () => {
  it('draws only the box of steps without a title and a subtitle', () => {
    renderWithTheme(<HowItWorks items={[step(1)]} />);
    expect(screen.queryByTestId('how-it-works-header')).toBeNull();
    expect(screen.getByText('Step title 1')).toBeTruthy();
  });

  it('draws the title alone above the box when the subtitle is empty', () => {
    renderWithTheme(<HowItWorks title="How to" subtitle="" items={[step(1)]} />);
    const header = screen.getByTestId('how-it-works-header');
    // Counts the text elements in the header: exactly one shows that the empty subtitle leaves no
    // blank line behind.
    expect(header.findAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('How to')).toBeTruthy();
  });

  it.each([
    [0, []],
    [1, ['1']],
    [5, ['1', '2', '3', '4', '5']],
  ])('numbers %p steps from 1 in order', (count, numbers) => {
    const items = Array.from({ length: count }, (_, index) => step(index + 1));
    renderWithTheme(<HowItWorks title="T" subtitle="S" items={items} />);
    expect(screen.getByTestId('how-it-works-steps')).toBeTruthy();
    // The pattern matches texts of a single digit, so it finds the circles only, and works for
    // counts up to 9. The numbers are compared as strings because the component draws them as
    // strings.
    expect(screen.queryAllByText(/^\d$/).map((node) => node.props.children)).toEqual(numbers);
    items.forEach(([title, text]) => {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    });
  });
});
