/** A stand-in for the map's REST calls, made inside a test's `jest.mock` factory. */

export type MapApiMock = {
  apiExecuteMapSearch: jest.Mock;
  apiExecuteMapSearchAll: jest.Mock;
  apiExecuteMapCarouselSearch: jest.Mock;
  fetchMapTransportLinks: jest.Mock;
  fetchMapPropertiesCount: jest.Mock;
};

/** The map's REST calls, each answered by the test. */
export function createMapApiMock(): MapApiMock {
  return {
    apiExecuteMapSearch: jest.fn(),
    apiExecuteMapSearchAll: jest.fn(),
    apiExecuteMapCarouselSearch: jest.fn(),
    fetchMapTransportLinks: jest.fn(),
    fetchMapPropertiesCount: jest.fn(),
  };
}
