/** Module stand-ins for the map hook tests, made inside their `jest.mock` factories. */
export { createMapApiMock, type MapApiMock } from '@/models/map/testing/apiMock';
