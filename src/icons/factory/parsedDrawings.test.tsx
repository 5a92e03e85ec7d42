/*
 * Checks the cache behind the icons by counting calls to the SVG parser and to the error log while
 * components render. The cache lives as long as the module, so results carry over from one test to
 * the next.
 */
import { render } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { AppLogger } from '@/utils/logger';
import { getIconComponentFromXml } from './getIconComponentFromXml';

jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // Wraps the real parser, so texts are still parsed while the calls are counted.
  return { ...actual, parse: jest.fn(actual.parse) };
});

/**
 * The fill makes a text distinct. A fill used in an earlier test would already be cached, and its
 * parse count would be 0.
 */
const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`;

describe('icons drawn from SVG text', () => {
  // Resets the call count only; cached drawings stay.
  beforeEach(() => jest.mocked(parse).mockClear());

  it('read each text once, however many icons draw it and however often', () => {
    const First = getIconComponentFromXml(square('#000001'));
    const Second = getIconComponentFromXml(square('#000001'));
    const view = render(
      <>
        <First width={10} />
        <Second width={20} />
      </>,
    );
    view.rerender(
      <>
        <First width={12} />
        <Second width={20} />
      </>,
    );
    expect(parse).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toHaveLength(2);
  });

  it('read a text again when the props give another one', () => {
    const Icon = getIconComponentFromXml(({ color }) => square(String(color)));
    render(<Icon color="#000002" />);
    render(<Icon color="#000003" />);
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('draw nothing for a text that does not parse, and report it once', () => {
    const recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const Broken = getIconComponentFromXml('<svg><rect></svg>');
    expect(render(<Broken />).toJSON()).toBeNull();
    // The failed text is cached with a null tree, so this second render neither parses nor reports
    // again.
    expect(render(<Broken />).toJSON()).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'icons/parse');
  });
});
