/*
 * Tests how the web payments layer loads its service code on demand and what happens to a card
 * entered before that code has arrived. A mocked service module fails a chosen number of loads,
 * and each test imports a new copy of the layer, because the pending load and the waiting card are
 * module state that would otherwise leak between tests.
 */
import type { EnteredCard } from './paymentsShared';

const CARD: EnteredCard = { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' };
const SOURCE = { card: { expMonth: 12, expYear: 2030 } };

/** The service's code, whose first `failures` loads fail as a dropped connection does. */
function serviceCodeFailing(failures: number) {
  const entered: EnteredCard[] = [];
  const service = {
    enterCard: jest.fn((card: EnteredCard) => entered.push(card)),
    forgetCard: jest.fn(() => entered.splice(0)),
    createPaymentMethod: jest.fn(async () => (entered.length ? { id: 'pm_1' } : null)),
  };
  let loads = 0;
  // `doMock` is not hoisted, so the factory can use the counter and `service` above. It throws
  // before returning a module, which makes the layer's dynamic import reject.
  jest.doMock('./paymentsWebService', () => {
    loads += 1;
    if (loads <= failures) throw new Error('Loading module paymentsWebService failed');
    return { webPaymentService: service };
  });
  return { service, loads: () => loads };
}

function freshLayer(): typeof import('./payments.web').payments {
  let layer!: typeof import('./payments.web').payments;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./payments.web')>('./payments.web').payments;
  });
  return layer;
}

/**
 * `enterCard` starts its load without returning a promise; a zero timeout lets that load finish or
 * fail first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web payments layer', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['the code loads at once', 0],
    ['the first load of the code fails', 1],
  ])('%s: the entered card is paid with once the code has loaded', async (_, failures) => {
    const { service } = serviceCodeFailing(failures);
    const payments = freshLayer();
    payments.enterCard(CARD);
    await settle();
    await expect(payments.createPaymentMethod(SOURCE)).resolves.toEqual({ id: 'pm_1' });
    expect(service.enterCard).toHaveBeenCalledTimes(1);
    expect(service.enterCard).toHaveBeenCalledWith(CARD);
  });

  // Load 1 fails in the first payment call and load 2 in `enterCard`, which keeps the card
  // waiting; load 3 succeeds and delivers it.
  it('loads the code again on the next call after a failed load, instead of failing for good', async () => {
    const code = serviceCodeFailing(2);
    const payments = freshLayer();
    await expect(payments.createPaymentMethod(SOURCE)).rejects.toThrow('failed');
    payments.enterCard(CARD);
    await settle();
    await expect(payments.createPaymentMethod(SOURCE)).resolves.toEqual({ id: 'pm_1' });
    expect(code.loads()).toBe(3);
  });

  it('a card forgotten before the code has loaded never reaches the service', async () => {
    const { service } = serviceCodeFailing(1);
    const payments = freshLayer();
    payments.enterCard(CARD);
    await settle();
    payments.forgetCard();
    await expect(payments.createPaymentMethod(SOURCE)).resolves.toBeNull();
    expect(service.enterCard).not.toHaveBeenCalled();
  });
});
